// The start-up waits behind the splash screen for what it reads from storage: a read that never
// answers must not keep it up.
export const STARTUP_READ_TIMEOUT_MS = 3000;

/** The read's value; `fallback` when the read fails or has not answered within `ms`. */
export function boundedRead<T>(read: () => Promise<T>, fallback: T, ms: number = STARTUP_READ_TIMEOUT_MS): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const settle = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      read().then(settle, () => settle(fallback));
    } catch {
      settle(fallback);
    }
  });
}
