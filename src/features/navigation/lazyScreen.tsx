import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { palette } from '@/ui';

export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Fetches and evaluates the screen's module once; later calls share it. */
  preload: () => Promise<unknown>;
};

/**
 * A route's screen whose module is fetched (its own chunk on the web) and evaluated when the
 * route opens or when `preloadScreens` gets to it, not at start. No suspense boundary: the route
 * draws the bare canvas until the module is there, then the screen, with no throttle.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again the next time the route opens.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Route(props: P) {
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      preload().then(
        () => shown && arrived((n) => n + 1),
        (error: unknown) => shown && setFailure(error),
      );
      return () => {
        shown = false;
      };
    }, []);
    // The route's error boundary offers the retry.
    if (failure) throw failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <View style={{ flex: 1, backgroundColor: palette.canvas }} />;
  }

  return Object.assign(Route, { preload });
}

type Idle = (callback: () => void) => unknown;
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback, { timeout: 2000 })
    : (callback) => setTimeout(callback, 50);

/**
 * Loads the given screens one at a time while the app is idle, after `delayMs`, so the screen
 * on view draws and fetches first. Returns a cancel for the screens not started yet.
 */
export function preloadScreens(screens: readonly { preload: () => Promise<unknown> }[], delayMs = 1000): () => void {
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= screens.length) return;
    whenIdle(() => {
      if (cancelled) return;
      screens[index]
        .preload()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  const timer = setTimeout(() => next(0), delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
