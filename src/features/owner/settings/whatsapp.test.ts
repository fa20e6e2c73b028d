/*
 * Checks the pure helpers behind the messaging screen: how stored settings become form text and
 * then a request body, and how providers, branches and pairing codes are shown.
 */
import { branchText, connectionBody, connectionValues, providerLabel, qrImageSource } from './whatsapp';

/**
 * The padded phone id shows the trimming; the two switches left out must come back as false.
 */
const SETTINGS = {
  provider: 'openwa',
  default_provider: 'meta',
  status: 'active',
  phone_number_id: ' 1098 ',
  webhook_url: '',
  max_messages_per_hour: 120,
  retry_attempts: 3,
  auto_notifications: true,
};

describe('the connection limits', () => {
  // The rate must be a whole number from 1 and the retries from 0 to 10, so 10 passes and 11 does
  // not. Blank reads as 0, which suits the retries but refuses the rate. Persian digits are
  // accepted, exponent notation is not.
  test.each([
    ['120', '', { max_messages_per_hour: 120, retry_attempts: 0 }],
    ['', '3', null],
    [' 60 ', '10', { max_messages_per_hour: 60, retry_attempts: 10 }],
    ['60', '11', null],
    ['1.5', '3', null],
    ['0', '3', null],
    ['60', '-1', null],
    ['۶۰', '۲', { max_messages_per_hour: 60, retry_attempts: 2 }],
    ['1e2', '3', null],
  ])('%p per hour and %p retries: %p', (maxPerHour, retryAttempts, sent) => {
    const body = connectionBody({ ...connectionValues(SETTINGS), maxPerHour, retryAttempts });
    if (sent === null) expect(body).toBeNull();
    else expect(body).toMatchObject(sent);
  });
});

test('blank tokens are left out, typed ones go trimmed; the ids are trimmed and always sent', () => {
  const values = connectionValues(SETTINGS);
  expect(connectionBody(values)).toEqual({
    provider: 'openwa',
    default_provider: 'meta',
    status: 'active',
    phone_number_id: '1098',
    webhook_url: '',
    max_messages_per_hour: 120,
    retry_attempts: 3,
    auto_notifications: true,
    real_time_notifications: false,
    allow_branch_fallback: false,
  });
  expect(connectionBody({ ...values, apiToken: '  tok  ', verifyToken: '   ' })).toMatchObject({ api_token: 'tok' });
  // As it goes out: the blank token is no member of the JSON.
  expect(JSON.stringify(connectionBody({ ...values, verifyToken: '   ' }))).not.toContain('webhook_verify_token');
});

// "constructor" exists on every plain object's prototype, so a bare lookup would return a
// function; the own-key check makes it show as itself.
test.each([
  ['meta', 'Meta Cloud'],
  ['openwa', 'OpenWA'],
  ['twilio', 'twilio'],
  ['constructor', 'constructor'],
])('provider %p shows as %p', (code, label) => expect(providerLabel(code)).toBe(label));

// Branch 9 is not in the overview, so its id stands in for the name.
test.each([
  [null, 'All branches'],
  [2, 'Herat'],
  [9, '#9'],
])('an account of branch %p is named %p', (branchId, text) => {
  const overview = { branches: [{ id: 2, name: 'Herat' }] };
  expect(branchText({ id: 1, branch_id: branchId }, overview, 'All branches')).toBe(text);
});

// The prefix match is case-sensitive: uppercase "DATA:" is treated as bare base64 and gets the PNG
// prefix.
test.each([
  ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
  ['https://api.test/qr.png', 'https://api.test/qr.png'],
  ['DATA:image/png;base64,AA', 'data:image/png;base64,DATA:image/png;base64,AA'],
])('a QR text %p shows from %p', (qr, source) => expect(qrImageSource(qr)).toBe(source));
