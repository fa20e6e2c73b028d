/*
 * Renders the branch account screen for a seeded admin and checks the texts it shows, the
 * fallbacks for missing profile fields, the language sheet and the sign-out dialog. A test changes
 * the profile in the auth store before it renders, so the first render already has the change. The
 * alert module is mocked: a dialog is answered by running the button handler found in the recorded
 * call, and the store and the request log then show what followed.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { setUpBackOffice } from '@/testing/backOffice';

import { BranchAccountScreen } from './BranchAccountScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });

/**
 * Merges over the current profile, so a case names just the fields it changes. It needs a
 * signed-in profile, which the set-up above provides.
 */
function withProfile(change: Record<string, unknown>) {
  const profile = useAuthStore.getState().profile!;
  useAuthStore.setState({ profile: { ...profile, ...change } });
}

/** Presses a button of the last dialog. */
function pressInDialog(text: string) {
  // The buttons are the third argument of the alert call. With no call recorded the list is empty,
  // and the throw below names the missing button.
  const buttons: AlertButton[] = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

// Forgets recorded calls, so the last dialog read by a test cannot be one from an earlier test.
beforeEach(() => jest.clearAllMocks());

test('shows the user, the working branch with the agency number, the access and the role', () => {
  fx.render(<BranchAccountScreen />);
  expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByText('Omid Rahimi')).toBeOnTheScreen();
  expect(screen.getByText('OR')).toBeOnTheScreen();
  expect(screen.getByText('admin@kestrova.test')).toBeOnTheScreen();
  expect(screen.getByText('Kabul Main')).toBeOnTheScreen();
  expect(screen.getByText('#1')).toBeOnTheScreen();
  // Counted from the seeded profile, so the expected text follows the seed.
  const count = useAuthStore.getState().profile!.permissions!.length;
  expect(screen.getByText(`${count} permissions`)).toBeOnTheScreen();
  expect(screen.getByText('Admin')).toBeOnTheScreen();
  expect(screen.getByText('English · left-to-right')).toBeOnTheScreen();
  expect(screen.getByText('Kestrova · Version 1.0.0', { exact: false })).toBeOnTheScreen();
});

// Each row holds a title, the profile change and the texts expected. A dash stands for the name in
// the first row and for the role in the fourth.
test.each([
  ['no name, email or phone', { name: '', email: null, phone: '' }, ['—', 'Kestrova Owner']],
  ['no email, a phone', { email: '' }, ['+93 700 300 300']],
  ['a branch not in the list, no agency', { branch_id: 9, tenant_id: null }, ['All branches']],
  ['one permission, no role', { permissions: ['tickets.view'], role: '' }, ['1 permissions', '—']],
  ['no permission list', { permissions: null }, ['0 permissions']],
])('%s', (_name, change, texts) => {
  withProfile(change);
  fx.render(<BranchAccountScreen />);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Tests for the key and not its value, because the row that clears the agency sets it to null.
  if ('tenant_id' in change) expect(screen.queryByText(/^#/)).toBeNull();
});

test('the language row opens the language sheet', () => {
  fx.render(<BranchAccountScreen />);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  expect(screen.getByRole('radio', { name: 'دری' })).toBeOnTheScreen();
});

describe('signing out', () => {
  test('asks first; cancelling stays signed in', () => {
    fx.render(<BranchAccountScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(showAlert).toHaveBeenCalledWith('Sign out?', 'You will need your password to sign in again.', expect.any(Array));
    pressInDialog('Cancel');
    expect(useAuthStore.getState().status).toBe('signedIn');
    expect(fx.requests('/auth/logout')).toEqual([]);
  });

  test('confirming tells the server and leaves the signed-in state', async () => {
    fx.render(<BranchAccountScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    pressInDialog('Sign out');
    // Signing out finishes later than the press, so the profile and the request are read once the
    // status has changed.
    await waitFor(() => expect(useAuthStore.getState().status).toBe('signedOut'));
    expect(useAuthStore.getState().profile).toBeNull();
    expect(fx.requests('/auth/logout', 'POST')).toHaveLength(1);
  });
});
