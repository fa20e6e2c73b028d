import { ApiError } from '@/api/client';
import { isSharingAvailable, shareFile, type ShareOptions } from '@/platform/sharing';

export const PDF_SHARE: ShareOptions = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };

/**
 * Downloads a document into the cache directory, then hands it to the share sheet. Without a
 * share sheet it fails with the caller's message after the download (the file stays cached).
 * Failures of the download or the share sheet pass up unchanged.
 */
export async function downloadAndShare(
  download: () => Promise<string>,
  options: ShareOptions,
  unavailableMessage: string,
): Promise<void> {
  const uri = await download();
  if (!(await isSharingAvailable())) throw new Error(unavailableMessage);
  await shareFile(uri, options);
}

/** The text an action's failure alert shows: the failure's own message, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiError) return error.message || fallback;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
