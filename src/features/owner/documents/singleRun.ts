import { useCallback, useRef, useState } from 'react';

export type SingleRun = {
  /** A task runs now. */
  running: boolean;
  /** Starts the task unless one is running; a second tap meanwhile does nothing. */
  run: (task: () => Promise<void>) => void;
};

/**
 * One export or download at a time. The guard is a ref, not state, so two taps in the same
 * frame (before a redraw could disable the button) still start one task.
 */
export function useSingleRun(): SingleRun {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void task()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, []);
  return { running, run };
}
