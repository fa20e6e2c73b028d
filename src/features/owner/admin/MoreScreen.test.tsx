/*
 * Checks the owner's menu screen: the profile card, the rows and their routes, the language switch
 * with its restart note, and signing out. The language cases hinge on the layout direction the run
 * started in, which startedIn() fixes before rendering; the note depends on whether the chosen
 * language matches it. Profile, session status and scope are read from or set in the shared
 * stores, while the language lives in the shared i18n instance and is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { I18nManager } from 'react-native';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { pressInAlert, shownAlerts } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { waitForGone } from '@/testing/waits';

import { MoreScreen } from './MoreScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();

// The layout direction in force is fixed for a run; each case picks the run's.
function startedIn(rtl: boolean) {
  // While the spread is evaluated the spy still calls through to the real method, so the other
  // constants keep their real values and isRTL alone is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
  // The two setters do nothing here, so a language change cannot alter the direction picked for
  // the run.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
}

afterEach(async () => {
  // The i18n instance is shared by the whole file, so a test ending in Dari would break the
  // English labels of the next. It is reset while the layout stubs are still in place; the spies
  // are restored afterwards.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

const DARI_NOTE = 'زبان جدید ذخیره شد. برای اعمال چیدمان راست به چپ، برنامه را ببندید و دوباره باز کنید.';
const ENGLISH_NOTE = 'The new language is saved. Close and reopen the app to apply the left-to-right layout.';

test("the card follows the owner's profile; without name and e-mail it shows dashes and KV", () => {
  fx.render(<MoreScreen />);
  expect(screen.getByText('Farid Ahmadi')).toBeOnTheScreen();
  expect(screen.getByText('owner@kestrova.test')).toBeOnTheScreen();
  expect(screen.getByText('FA')).toBeOnTheScreen();
  // The new profile has a null name and no e-mail field at all. Each gives one dash, hence the two
  // expected below, and the initials fall back to "KV".
  act(() => useAuthStore.setState({ profile: { id: 1, role: 'tenant_super_admin', name: null } }));
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.getByText('KV')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'All branches' })).toBeOnTheScreen();
  expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
  expect(screen.getByText('Kestrova Owner · Agency owner')).toBeOnTheScreen();
});

// A row's accessible name is its title and subtitle joined by a comma. A plain string must match
// in full, so each case pins both texts as well as the route.
test.each([
  ['Team members, Team', '/users'],
  ['Clients, Ledger', '/clients'],
  ['Branches & team, Active branches', '/branches'],
  ['Activity log, Recent activity', '/activity'],
  ['Communication analytics, WhatsApp and email delivery insights', '/analytics'],
  ['WhatsApp, Connection, accounts and message queue', '/whatsapp-settings'],
  ['Receipt numbering, Per-branch receipt sequence settings', '/receipt-settings'],
  ['Settings, Agency profile', '/settings'],
])('the row %p opens %p', (name, path) => {
  fx.render(<MoreScreen />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(router.push).toHaveBeenCalledWith(path);
});

test('choosing Dari in an English run switches the texts at once, alerts and notes the restart; English again hides the note', async () => {
  startedIn(false);
  fx.render(<MoreScreen />);
  expect(screen.queryByText(ENGLISH_NOTE)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Language, English · left-to-right' }));
  fireEvent.press(screen.getByRole('radio', { name: 'دری' }));
  expect(await screen.findByText(DARI_NOTE)).toBeOnTheScreen();
  // The choice is gone because picking a language also closes the sheet.
  expect(screen.queryByRole('radio', { name: 'دری' })).toBeNull();
  expect(screen.getByRole('button', { name: /^زبان, دری · راست به چپ$/ })).toBeOnTheScreen();
  expect(shownAlerts()).toEqual([['راه‌اندازی دوباره لازم است', DARI_NOTE]]);
  // The row now has to be found by its Dari title, as the screen has already changed language.
  fireEvent.press(screen.getByRole('button', { name: /^زبان, / }));
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  await waitForGone(() => screen.queryByText(DARI_NOTE));
  expect(screen.queryByText(ENGLISH_NOTE)).toBeNull();
  // Going back to English matches the direction the run started in, so no second alert is raised.
  expect(shownAlerts()).toHaveLength(1);
});

test('started right to left and switched to English, the note names the left-to-right layout', async () => {
  startedIn(true);
  // Dari is set before rendering, so this run begins with language and layout in agreement; the
  // switch to English is what parts them.
  await act(() => i18n.changeLanguage('fa'));
  fx.render(<MoreScreen />);
  fireEvent.press(screen.getByRole('button', { name: /^زبان, / }));
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(await screen.findByText(ENGLISH_NOTE)).toBeOnTheScreen();
});

describe('signing out', () => {
  test('cancelling the confirmation leaves the owner signed in', () => {
    fx.render(<MoreScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Sign out?',
      'You will need your password to sign in again.',
    ]);
    pressInAlert('Cancel');
    expect(useAuthStore.getState().status).toBe('signedIn');
    // Cancelling leaves no request behind, not merely an unchanged status.
    expect(fx.requests('/auth/logout')).toEqual([]);
  });

  test('confirming tells the server and signs out; the scope and the language stay', async () => {
    // A scope chosen beforehand makes it visible that signing out does not clear it.
    useFiltersStore.setState({ branchId: 2 });
    fx.render(<MoreScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    pressInAlert('Sign out');
    await waitFor(() => expect(useAuthStore.getState().status).toBe('signedOut'));
    expect(fx.requests('/auth/logout', 'POST')).toHaveLength(1);
    expect(useFiltersStore.getState().branchId).toBe(2);
    expect(i18n.language).toBe('en');
  });
});
