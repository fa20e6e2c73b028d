import { useCallback, useRef, useState } from 'react';

export type SubmitOnce = {
  /** A task runs now. */
  running: boolean;
  /**
   * Runs the task unless one runs; a press meanwhile gives undefined and starts nothing. The
   * outcome, or the failure, is the task's own.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
};

/**
 * One task at a time, for a submit, an export or a write. The guard is a ref, not state, so two
 * presses in the same frame (before a redraw could disable the button) still start one task.
 */
export function useSubmitOnce(): SubmitOnce {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(<T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return Promise.resolve(undefined);
    busy.current = true;
    setRunning(true);
    let started: Promise<T>;
    try {
      // Started at once, in the press's own turn, like a plain handler.
      started = task();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.finally(() => {
      busy.current = false;
      setRunning(false);
    });
  }, []);
  return { running, run };
}
