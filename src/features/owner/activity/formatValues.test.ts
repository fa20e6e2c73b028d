/*
 * Pins down how audit values turn into text and which key names count as secret. The first table
 * covers the dash, JSON and plain text; the rest covers masking by key, at any depth and in both
 * input forms.
 */
import { MASK, formatValues, isSecretKey } from './formatValues';

describe('formatValues', () => {
  // The dash is decided before any parsing, so the text `null` stays "null" while the value null
  // becomes "—". A JSON text of a text keeps its quotes.
  test.each([
    ['null', null, '—'],
    ['absent', undefined, '—'],
    ['the empty text', '', '—'],
    ['0', 0, '—'],
    ['false', false, '—'],
    ['a plain text', 'n/a', 'n/a'],
    ['a text that is almost JSON', '{status: paid}', '{status: paid}'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['an object', { status: 'paid' }, '{\n "status": "paid"\n}'],
    ['the same object as JSON text', '{"status":"paid"}', '{\n "status": "paid"\n}'],
    ['a nested object', { a: { b: [1, 2] } }, '{\n "a": {\n  "b": [\n   1,\n   2\n  ]\n }\n}'],
    ['a JSON text of a number', '12', '12'],
    ['a JSON text of a text', '"done"', '"done"'],
    ['a JSON text of null', 'null', 'null'],
  ])('%s', (_name, value, text) => {
    expect(formatValues(value)).toBe(text);
  });
});

describe('secrets are masked at any depth', () => {
  test('in an object, in JSON text and inside lists', () => {
    const value = {
      status: 'approved',
      password: 'old-secret',
      user: { name: 'Farid', api_key: 'k-123', sessions: [{ refresh_token: 'r-1', device: 'phone' }] },
      totp: null,
    };
    // Keys keep their order, and `totp` is masked although its value is null: the key alone
    // decides.
    const expected = JSON.stringify(
      {
        status: 'approved',
        password: MASK,
        user: { name: 'Farid', api_key: MASK, sessions: [{ refresh_token: MASK, device: 'phone' }] },
        totp: MASK,
      },
      null,
      1,
    );
    expect(formatValues(value)).toBe(expected);
    // The same value as JSON text must give the same result, so secrets inside text are found too.
    expect(formatValues(JSON.stringify(value))).toBe(expected);
    for (const secret of ['old-secret', 'k-123', 'r-1']) expect(formatValues(value)).not.toContain(secret);
  });

  test.each([
    ['password', true],
    ['new_password', true],
    ['Password', true],
    ['client_secret', true],
    ['totpSecret', true],
    ['access_token', true],
    ['apiKey', true],
    ['x-api-key', true],
    ['API Key', true],
    ['otp', true],
    ['otp_code', true],
    ['TOTP', true],
    ['status', false],
    ['hotpot', false],
    ['footprint', false],
    ['api', false],
    ['key', false],
  ])('%s names a secret: %s', (key, secret) => {
    // `hotpot` and `footprint` contain the letters "otp" but not as a word, so they pass.
    // `x-api-key` matches once its words are joined to "xapikey", while `api` or `key` alone does
    // not.
    expect(isSecretKey(key)).toBe(secret);
  });
});
