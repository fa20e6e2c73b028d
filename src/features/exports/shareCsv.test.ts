/*
 * Runs `shareCsv` against in-memory doubles of the file system and the share sheet, then checks
 * the bytes written, the cache file's name and what the share sheet receives. The tests share the
 * doubles, so they rely on the reset in `beforeEach` and override only the answer they need.
 */
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { CSV_MIME_TYPE, CSV_UTI, shareCsv } from './shareCsv';

// The in-memory cache directory of the expo-file-system test double.
const { __files: files } = FileSystem as unknown as { __files: Map<string, Uint8Array | string> };
const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

/**
 * The UTF-8 byte order mark. It is compared as raw bytes, since decoding the file to text could
 * drop it unnoticed.
 */
const BOM = [0xef, 0xbb, 0xbf];
const bytesOf = (uri: string) => Array.from(files.get(uri) as Uint8Array);

// `mockClear` forgets calls but keeps answers, so the defaults are set again; otherwise one test's
// `false` or rejection would leak into the next.
beforeEach(() => {
  files.clear();
  isAvailable.mockClear().mockResolvedValue(true);
  share.mockClear().mockResolvedValue(undefined);
});

test('writes the CSV file with its byte order mark and opens the share sheet with it', async () => {
  await shareCsv(
    'main-accounts-2024-05-31.csv',
    [
      ['Name', 'USD'],
      ['Cash', 12.5],
    ],
    'No sharing',
  );

  const uri = 'file:///cache/main-accounts-2024-05-31.csv';
  // CRLF stands between the rows only, with none after the last.
  expect(bytesOf(uri)).toEqual([...BOM, ...Buffer.from('Name,USD\r\nCash,12.5')]);
  expect(share).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledWith(uri, { mimeType: CSV_MIME_TYPE, UTI: CSV_UTI });
  expect(CSV_MIME_TYPE).toBe('text/csv');
  expect(CSV_UTI).toBe('public.comma-separated-values-text');
});

test('a second export of the same name replaces the first file', async () => {
  await shareCsv('report-2024-05-01-2024-05-31.csv', [['first']], 'No sharing');
  await shareCsv('report-2024-05-01-2024-05-31.csv', [['second']], 'No sharing');

  expect([...files.keys()]).toEqual(['file:///cache/report-2024-05-01-2024-05-31.csv']);
  expect(bytesOf('file:///cache/report-2024-05-01-2024-05-31.csv')).toEqual([...BOM, ...Buffer.from('second')]);
});

test('without a share sheet it writes nothing and fails with the caller’s message', async () => {
  // Availability is asked before the write, so the cache must stay empty here.
  isAvailable.mockResolvedValue(false);

  await expect(shareCsv('x.csv', [['a']], 'Sharing is not available on this device.')).rejects.toThrow(
    new Error('Sharing is not available on this device.'),
  );
  expect(files.size).toBe(0);
  expect(share).not.toHaveBeenCalled();
});

test('a failure of the share sheet passes up unchanged', async () => {
  const failure = new Error('share sheet broke');
  share.mockRejectedValue(failure);

  // `toBe` checks identity: a wrapped or copied error would fail.
  await expect(shareCsv('x.csv', [['a']], 'No sharing')).rejects.toBe(failure);
});

test('a name with path parts stays a bare name in the cache directory', async () => {
  await shareCsv('../reports/x y.csv', [['a']], 'No sharing');

  // The slashes and the blank go, the dots stay; without a separator the leading dots cannot lead
  // out of the directory.
  expect([...files.keys()]).toEqual(['file:///cache/..reportsxy.csv']);
});
