import { cacheFileName } from './files.web';

export type ShareOptions = { mimeType: string; UTI?: string; dialogTitle?: string };

// In a browser "sharing" a file means saving it: a download is always possible.
export async function isSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

export async function shareFile(uri: string, _options: ShareOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = cacheFileName(uri) ?? 'download';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
