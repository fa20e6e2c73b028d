/*
 * Checks how the API base address is worked out from build settings, how server paths become full
 * addresses and when a build counts as configured. The first two groups pass every input to plain
 * functions. The last one must set the environment and load the module afresh, because its
 * constants are computed once at load.
 */
import { absoluteUrl, resolveApiUrl } from '@/api/config';

describe('resolveApiUrl', () => {
  test.each([
    ['trims blanks and trailing slashes', { baseUrl: '  https://x.test/api/v1// ', isDev: false }, 'https://x.test/api/v1'],
    [
      'a development build falls back to the dev host',
      { baseUrl: '', devHost: '192.168.1.5:8081', isDev: true },
      'http://192.168.1.5/kestrova/api/v1',
    ],
    [
      'with its own path, given a leading slash',
      { devHost: 'laptop:8081', devApiPath: ' api/v2 ', isDev: true },
      'http://laptop/api/v2',
    ],
    ['a release build never falls back', { baseUrl: ' ', devHost: '192.168.1.5:8081', isDev: false }, ''],
    ['no host, no address', { devHost: '', isDev: true }, ''],
    [
      'a development build takes a plain-http address',
      { baseUrl: 'http://192.168.1.5/api/v1', isDev: true },
      'http://192.168.1.5/api/v1',
    ],
    ['a release build refuses plain http to another host', { baseUrl: 'http://bo.example.test/api/v1', isDev: false }, ''],
    ['in any case of the scheme', { baseUrl: 'HTTP://bo.example.test/api/v1', isDev: false }, ''],
    ['with a loopback name as its user', { baseUrl: 'http://localhost@bo.example.test/api/v1', isDev: false }, ''],
    ['with a host that only begins like loopback', { baseUrl: 'http://127.0.0.1.example.test/api/v1', isDev: false }, ''],
    [
      'a release build takes plain http to 127.0.0.1',
      { baseUrl: 'http://127.0.0.1:4010/api/v1/', isDev: false },
      'http://127.0.0.1:4010/api/v1',
    ],
    ['to localhost', { baseUrl: 'http://LocalHost:4010/api/v1', isDev: false }, 'http://LocalHost:4010/api/v1'],
    ['to ::1', { baseUrl: 'http://[::1]:4010/api/v1', isDev: false }, 'http://[::1]:4010/api/v1'],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveApiUrl(inputs)).toBe(expected);
  });
});

describe('absoluteUrl', () => {
  const api = 'https://bo.test/kestrova/api/v1';
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['//uploads/logo.png', 'https://bo.test/kestrova/uploads/logo.png'],
    ['uploads/logo.png', 'https://bo.test/kestrova/uploads/logo.png'],
  ])('%p gives %p', (path, expected) => {
    expect(absoluteUrl(path, api)).toBe(expected);
  });

  test('removes the version segment in any case, with or without a trailing slash', () => {
    expect(absoluteUrl('x', 'https://bo.test/API/V2/')).toBe('https://bo.test/x');
  });
});

describe('isApiConfigured', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = saved;
  });

  test.each([
    ['an HTTPS address', 'https://bo.test/api/v1', true],
    ['only blanks', '   ', false],
  ])('%s (%p) is configured: %p', (_name, setting, configured) => {
    process.env.EXPO_PUBLIC_API_URL = setting;
    // A separate module registry makes the module run again and read the setting just made; the
    // copy imported above was computed before it.
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof import('@/api/config')>('@/api/config');
      expect(config.isApiConfigured).toBe(configured);
      // Both constants are checked so that the flag cannot drift from the address it describes.
      expect(config.API_URL !== '').toBe(configured);
    });
  });
});
