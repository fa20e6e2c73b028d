/*
 * Checks which failures speak for themselves: an `ApiError` with a message and a
 * `SharingUnavailableError` show their own text. An empty message, a plain `Error` or a thrown
 * string gives the fallback, which keeps device text such as a cache path off the screen.
 */
import { ApiError } from '@/api/client';

import { exportFailureMessage, SharingUnavailableError } from './share';

const UNAVAILABLE = 'Sharing is not available on this device.';
const FALLBACK = 'Check your connection and try again.';

test.each([
  [
    'a refused download',
    new ApiError(500, 'HTTP_500', 'The document could not be downloaded.'),
    'The document could not be downloaded.',
  ],
  ['an unreachable server', new ApiError(0, 'NETWORK', 'Cannot reach the server.'), 'Cannot reach the server.'],
  ['no share sheet', new SharingUnavailableError(UNAVAILABLE), UNAVAILABLE],
  ['a refusal without a message', new ApiError(500, 'HTTP_500', ''), FALLBACK],
  ['a failed write, whose text is the device’s own', new Error('ENOSPC: no space left on /data/user/0/cache'), FALLBACK],
  ['something that is no error', 'boom', FALLBACK],
])('%s', (_name, error, message) => {
  expect(exportFailureMessage(error, FALLBACK)).toBe(message);
});
