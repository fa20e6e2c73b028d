import { useCallback, useEffect, useState } from 'react';

/** How long typing must rest before a search is applied. */
export const SEARCH_PAUSE_MS = 350;

export type PausedSearch = {
  /** What the field shows. */
  text: string;
  setText: (text: string) => void;
  /** The trimmed text, taken over once typing has paused. */
  applied: string;
  /** Empties the field and the applied search at once, without waiting for the pause. */
  clear: () => void;
};

/**
 * A search field's text and the search it applies: every change restarts the pause, and when it
 * runs out the trimmed text is applied. The same applied text does not change state, so it does
 * not start a new request; leaving the screen drops a pending pause.
 */
export function usePausedSearch(pauseMs: number = SEARCH_PAUSE_MS): PausedSearch {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setApplied(text.trim()), pauseMs);
    return () => clearTimeout(timer);
  }, [text, pauseMs]);
  const clear = useCallback(() => {
    setText('');
    setApplied('');
  }, []);
  return { text, setText, applied, clear };
}
