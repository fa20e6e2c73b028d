import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a back-office page in the system browser. Only web addresses are
 * opened: a server-given link must not start a call, a mail or another app.
 * Rejects when the address is refused or the system cannot open it.
 */
export async function openWebPage(address: string): Promise<void> {
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) throw new Error('Not a web address');
  await Linking.openURL(trimmed);
}
