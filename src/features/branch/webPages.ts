import { absoluteUrl, API_URL } from '@/api/config';
import { openWebPage } from '@/platform/browser';

/**
 * Opens a back-office page (a path under the site root) in the system browser. Fails, without
 * opening anything, when no API address is configured or the address is not a web address.
 */
export async function openBackOfficePage(path: string): Promise<void> {
  // Read at each call: the address is a build setting, but tests point it at a live server.
  const base = API_URL;
  if (!base) throw new Error('The back office address is not configured.');
  const address = absoluteUrl(path, base);
  if (!address || !/^https?:\/\//i.test(address)) throw new Error('Not a web address.');
  await openWebPage(address);
}
