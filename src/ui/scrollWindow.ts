import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type ScrollWindowState = {
  /** How far the screen is scrolled. */
  offset: number;
  /** The height of the scrolling area on screen; 0 before its first layout. */
  viewport: number;
  /** Bumped when the content's height changes, so lists below a growing part measure again. */
  content: number;
};

/** The scroll position of a screen's scroll view, for the windowed lists inside it. */
export type ScrollWindow = {
  get: () => ScrollWindowState;
  subscribe: (listener: () => void) => () => void;
  update: (change: Partial<ScrollWindowState>) => void;
};

export function createScrollWindow(): ScrollWindow {
  let state: ScrollWindowState = { offset: 0, viewport: 0, content: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

export const ScrollWindowContext = createContext<ScrollWindow | null>(null);
/** The scrolled content, which the lists measure themselves against. */
export const ScrollContentContext = createContext<RefObject<View | null> | null>(null);

export function useScrollWindow(): ScrollWindow | null {
  return useContext(ScrollWindowContext);
}
