import { ApiError } from '@/api/client';
import { isSharingAvailable, shareFile, type ShareOptions } from '@/platform/sharing';

export const PDF_SHARE: ShareOptions = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
export const XLSX_SHARE: ShareOptions = {
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  UTI: 'org.openxmlformats.spreadsheetml.sheet',
};

/** A device without a share sheet, told apart from failures to download, write or share. */
export class SharingUnavailableError extends Error {}

/**
 * The one road of a server document to the share sheet: download it into the cache directory,
 * then share it. Without a share sheet it fails with the caller's message after the download
 * (the file stays cached); other failures pass up unchanged.
 */
export async function downloadAndShare(
  download: () => Promise<string>,
  options: ShareOptions,
  unavailableMessage: string,
): Promise<void> {
  const uri = await download();
  if (!(await isSharingAvailable())) throw new SharingUnavailableError(unavailableMessage);
  await shareFile(uri, options);
}

/**
 * The text of a failed export: the server's or the download's message, the lack of a share
 * sheet, else the screen's own fallback (a failed write or share sheet says nothing useful).
 */
export function exportFailureMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiError) return error.message || fallback;
  if (error instanceof SharingUnavailableError) return error.message;
  return fallback;
}
