/*
 * Checks which addresses openWebPage hands to the system, with Linking.openURL replaced by a spy
 * so that no real page opens.
 */
import { Linking } from 'react-native';

import { openWebPage } from './browser';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openWebPage', () => {
  test.each(['https://agency.example/admin/accounts.php?party=4', 'HTTP://agency.example/x', '  https://agency.example/  '])(
    'opens %p',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openWebPage(address);
      // The blanks are trimmed before both the check and the opening; the scheme's case is ignored
      // and passed on unchanged.
      expect(open).toHaveBeenCalledWith(address.trim());
    },
  );

  test.each(['javascript:alert(1)', 'tel:+93700000000', 'mailto:a@b.c', 'agency.example/admin', '', 'file:///etc/passwd'])(
    'refuses %p without asking the system',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openWebPage(address)).rejects.toThrow();
      // A rejection alone could also come from openURL, so this proves the refusal came first.
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('fails when the system cannot open the page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openWebPage('https://agency.example/')).rejects.toThrow('no browser');
  });
});
