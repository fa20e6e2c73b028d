/*
 * Checks the addresses built for the Umrah web pages and how the openers behave when one cannot be
 * opened. The path functions are tested directly for what they refuse, and the openers through a
 * spy on `Linking.openURL`, so no browser starts. Every test begins with a working API address,
 * which the failure cases then replace.
 */
import { Linking } from 'react-native';

import { setLiveApiUrl } from '@/testing/liveApiUrl';

import {
  openUmrahInventoryWorkspace,
  openUmrahManagementPage,
  openUmrahWorkspace,
  umrahInventoryPath,
  umrahManagementPath,
  umrahWorkspacePath,
} from './webPages';

jest.mock('@/api/config');

const SITE = 'https://agency.example/kestrova';

let open: jest.SpyInstance;

beforeEach(() => {
  // The API address ends in `/api/v1`, while the expected pages sit directly under the site, with
  // its `/kestrova` folder kept.
  setLiveApiUrl(`${SITE}/api/v1`);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Umrah web pages', () => {
  test.each([
    ['a view and a group', () => openUmrahWorkspace('families', 12), `${SITE}/admin/umrah.php?filter=families&group_id=12`],
    ['group 0 counts as none', () => openUmrahWorkspace('families', 0), `${SITE}/admin/umrah.php?filter=families`],
    ['no group', () => openUmrahWorkspace('members'), `${SITE}/admin/umrah.php?filter=members`],
    ['an inventory workspace', () => openUmrahInventoryWorkspace('hotels'), `${SITE}/admin/umrah_hotels.php`],
    ['the finance page', () => openUmrahManagementPage('umrah_finance'), `${SITE}/admin/umrah_finance.php`],
    [
      'a document settings page',
      () => openUmrahManagementPage('umrah_group_ticket_settings'),
      `${SITE}/admin/umrah_group_ticket_settings.php`,
    ],
  ])('%s opens on the site of the API', async (_name, call, address) => {
    await call();
    expect(open).toHaveBeenCalledWith(address);
  });

  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // built.
  test.each([
    ['a view outside the list', () => umrahWorkspacePath('groups&admin=1')],
    ['a view that climbs out of the page', () => umrahWorkspacePath('../../logout')],
    ['a workspace outside the list', () => umrahInventoryPath('hotels.php?x=')],
    ['a page outside the list', () => umrahManagementPath('users')],
  ])('%s makes no address', (_name, path) => {
    expect(path()).toBeUndefined();
  });

  // 2147483648 is one more than the largest signed 32-bit integer, 2147483647.
  test.each([
    ['a fraction', 1.5],
    ['a negative id', -3],
    ['text that smuggles a parameter', '4&filter=members'],
    ['an id past the largest record', 2147483648],
    ['text with a fraction', '12.0'],
  ])('a group id that is %s stays out of the address', (_name, group) => {
    // A bad group id costs only its own parameter; the view still gets its address.
    expect(umrahWorkspacePath('families', group)).toBe('/admin/umrah.php?filter=families');
  });

  test.each([
    ['no API address', '', () => openUmrahWorkspace('groups')],
    ['an address that is no web address', 'ftp://agency.example/api/v1', () => openUmrahManagementPage('umrah_finance')],
  ])('with %s every opener fails and no browser opens', async (_name, apiUrl, call) => {
    setLiveApiUrl(apiUrl);
    await expect(call()).rejects.toThrow('The Umrah web workspace is unavailable.');
    // The failure must come before the system is asked to open anything.
    expect(open).not.toHaveBeenCalled();
  });

  test('a refusal by the system fails with the same message', async () => {
    // Replaces the success set in `beforeEach` for this test, so the address is good and only the
    // opening fails.
    open.mockRejectedValue(new Error('no browser'));
    await expect(openUmrahInventoryWorkspace('transport')).rejects.toThrow('The Umrah web workspace is unavailable.');
  });
});
