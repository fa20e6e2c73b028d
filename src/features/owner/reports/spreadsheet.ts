import { isSharingAvailable, shareFile } from '@/platform/sharing';

export const XLSX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const XLSX_UTI = 'org.openxmlformats.spreadsheetml.sheet';

/** The failure of a device without a share sheet, told apart from failures to write or share. */
export class SharingUnavailableError extends Error {}

/**
 * Downloads the spreadsheet, then opens the share sheet on it. The download comes first, so a
 * device without a share sheet still fetches the file before failing with `unavailableMessage`.
 */
export async function shareSpreadsheet(download: () => Promise<string>, unavailableMessage: string): Promise<void> {
  const uri = await download();
  if (!(await isSharingAvailable())) throw new SharingUnavailableError(unavailableMessage);
  await shareFile(uri, { mimeType: XLSX_MIME_TYPE, UTI: XLSX_UTI });
}
