import { absoluteUrl, resolveApiUrl } from '@/api/config';

describe('resolveApiUrl', () => {
  test.each([
    ['trims blanks and trailing slashes', { baseUrl: '  https://x.test/api/v1// ', isDev: false }, 'https://x.test/api/v1'],
    ['a development build falls back to the dev host', { baseUrl: '', devHost: '192.168.1.5:8081', isDev: true }, 'http://192.168.1.5/kestrova/api/v1'],
    ['with its own path, given a leading slash', { devHost: 'laptop:8081', devApiPath: ' api/v2 ', isDev: true }, 'http://laptop/api/v2'],
    ['a release build never falls back', { baseUrl: ' ', devHost: '192.168.1.5:8081', isDev: false }, ''],
    ['no host, no address', { devHost: '', isDev: true }, ''],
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
