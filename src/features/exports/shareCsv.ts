import { csvFileBytes, type CsvRow } from '@/lib/csv';
import { safeFileName } from '@/lib/fileName';
import { writeCacheFile } from '@/platform/files';
import { isSharingAvailable, shareFile } from '@/platform/sharing';

import { SharingUnavailableError } from './share';

export const CSV_MIME_TYPE = 'text/csv';
export const CSV_UTI = 'public.comma-separated-values-text';

/**
 * Writes the rows as a CSV file into the cache directory (replacing a file of that name) and
 * opens the share sheet with it. Without a share sheet it writes nothing and fails with the
 * caller's message; failures to write or share pass up unchanged.
 */
export async function shareCsv(fileName: string, rows: readonly CsvRow[], unavailableMessage: string): Promise<void> {
  if (!(await isSharingAvailable())) throw new SharingUnavailableError(unavailableMessage);
  const uri = await writeCacheFile(safeFileName(fileName, 'export.csv'), csvFileBytes(rows));
  await shareFile(uri, { mimeType: CSV_MIME_TYPE, UTI: CSV_UTI });
}
