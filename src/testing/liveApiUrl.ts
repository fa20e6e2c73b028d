/**
 * For screen tests over real HTTP: the API configuration with an address read at each request,
 * set by the test once the fake back office listens. The build inlines `process.env.EXPO_PUBLIC_*`
 * and the real module reads it once, so the address travels on a global instead. Use as
 *
 *   jest.mock('@/api/config', () => require('@/testing/liveApiUrl').liveConfig());
 */
type Holder = { __ownerApiUrl?: string };

export function setLiveApiUrl(url: string): void {
  (globalThis as Holder).__ownerApiUrl = url;
}

export function liveConfig(): object {
  const actual = jest.requireActual('@/api/config') as object;
  return Object.defineProperty({ ...actual }, 'API_URL', {
    enumerable: true,
    get: () => (globalThis as Holder).__ownerApiUrl ?? '',
  });
}
