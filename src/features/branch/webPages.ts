import { absoluteUrl, API_URL, isApiConfigured } from '@/api/config';
import { openWebPage } from '@/platform/browser';

/**
 * Opens a back-office page (a path under the site root) in the system browser. Fails, without
 * opening anything, when no API address is configured or the address is not a web address.
 */
export async function openBackOfficePage(path: string): Promise<void> {
  if (!isApiConfigured) throw new Error('The back office address is not configured.');
  // The address is passed in, read at each call: tests point it at a live server.
  const address = absoluteUrl(path, API_URL);
  if (!address || !/^https?:\/\//i.test(address)) throw new Error('Not a web address.');
  await openWebPage(address);
}
