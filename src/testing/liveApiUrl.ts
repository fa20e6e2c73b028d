/**
 * The API address of screen tests over real HTTP, set once the fake back office listens. The
 * build inlines `process.env.EXPO_PUBLIC_*` and the real configuration reads it once, so the
 * mocked configuration (`src/api/__mocks__/config.ts`) reads it here at each request.
 */
type Holder = { __liveApiUrl?: string };

export function setLiveApiUrl(url: string): void {
  (globalThis as Holder).__liveApiUrl = url;
}

export function liveApiUrl(): string {
  return (globalThis as Holder).__liveApiUrl ?? '';
}
