/*
 * Checks the address that reaches the system browser when back-office pages are opened, through
 * the accounts and finance helpers and through openBackOfficePage itself. The browser module is
 * replaced by a double that records the address, and each test starts from the same API address
 * unless it sets its own.
 */
import { openWebPage } from '@/platform/browser';
import { setLiveApiUrl } from '@/testing/liveApiUrl';

import { openAccountsPage } from './accounts/data';
import { openFinancePage } from './finance-records/views';
import { openBackOfficePage } from './webPages';

jest.mock('@/api/config');
// The double resolves by default, since openBackOfficePage awaits it before it returns.
jest.mock('@/platform/browser', () => ({ openWebPage: jest.fn(async () => undefined) }));

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the resolving double; without it the "nothing opens"
  // rows would see addresses from tests before them.
  jest.clearAllMocks();
  setLiveApiUrl('https://agency.example/api/v1');
});

describe('back-office pages', () => {
  test.each<[string, unknown, string]>([
    ['without a party', undefined, 'https://agency.example/admin/accounts.php'],
    ['with a party', 502, 'https://agency.example/admin/accounts.php?party_history=502'],
    ['with a party id as digits', '77', 'https://agency.example/admin/accounts.php?party_history=77'],
    // Only a whole number enters the address; anything else opens the page without it.
    ['with a party id that is no whole number', '5&x=1', 'https://agency.example/admin/accounts.php'],
    ['with a fractional id', 2.5, 'https://agency.example/admin/accounts.php'],
    ['with a zero id', 0, 'https://agency.example/admin/accounts.php'],
  ])('the accounts page %s', async (_name, party, address) => {
    await openAccountsPage(party);
    expect(openWebPage).toHaveBeenCalledWith(address);
  });

  test('the API address with a trailing slash still gives the site root', async () => {
    setLiveApiUrl('https://agency.example/kestrova/api/v2/');
    await openFinancePage('debtors.php?id=4');
    expect(openWebPage).toHaveBeenCalledWith('https://agency.example/kestrova/admin/debtors.php?id=4');
  });

  test.each(['', 'ftp://agency.example/api/v1'])('with the API address %p nothing opens', async (url) => {
    setLiveApiUrl(url);
    // The expected error has no message, so either of the two refusals in openBackOfficePage
    // satisfies the row.
    await expect(openBackOfficePage('/admin/accounts.php')).rejects.toThrow();
    expect(openWebPage).not.toHaveBeenCalled();
  });

  test('a refusal of the system is passed on', async () => {
    // The rejection holds for one call only, so later tests get the resolving double back.
    jest.mocked(openWebPage).mockRejectedValueOnce(new Error('no browser'));
    await expect(openAccountsPage()).rejects.toThrow('no browser');
  });
});
