import { createFakeBackOffice, type FakeBackOffice } from '../../test-server';

/**
 * Starts the fake back office on a free port and points the API address at it. The app's
 * configuration is read when its modules load, so require them after this resolves.
 */
export async function startBackOffice(): Promise<{ server: FakeBackOffice; url: string }> {
  const server = createFakeBackOffice();
  const { url } = await server.start();
  process.env.EXPO_PUBLIC_API_URL = url;
  jest.resetModules();
  return { server, url };
}
