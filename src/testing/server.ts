import { setLiveApiUrl } from './liveApiUrl';
import { createFakeBackOffice, type FakeBackOffice } from '../../test-server';

/**
 * Starts the fake back office on a free port and points the API address at it: the mocked
 * configuration reads it at each request, and the build setting is set for modules that read it
 * when they load.
 */
export async function listen(options: { now?: () => number } = {}): Promise<{ server: FakeBackOffice; url: string }> {
  const server = createFakeBackOffice({ now: options.now ?? (() => Date.now()) });
  const { url } = await server.start();
  process.env.EXPO_PUBLIC_API_URL = url;
  setLiveApiUrl(url);
  return { server, url };
}

/**
 * For tests of the client and the sign-in state with the real configuration: starts the server,
 * then drops the loaded modules, so that the test requires the app's modules afresh and they
 * read the address.
 */
export async function startBackOffice(options: { now?: () => number } = {}): Promise<{ server: FakeBackOffice; url: string }> {
  const started = await listen(options);
  jest.resetModules();
  return started;
}
