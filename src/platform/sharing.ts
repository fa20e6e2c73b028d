/*
 * Hands availability checks and file shares straight to expo-sharing, with the caller's URI and
 * options passed on unchanged.
 */
import * as Sharing from 'expo-sharing';

export type ShareOptions = { mimeType: string; UTI?: string; dialogTitle?: string };

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export function shareFile(uri: string, options: ShareOptions): Promise<void> {
  return Sharing.shareAsync(uri, options);
}
