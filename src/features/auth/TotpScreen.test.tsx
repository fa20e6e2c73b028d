/*
 * Exercises the two-step screen with a challenge and a mocked verifyTotp seeded in the auth store:
 * blank codes, capitals, failures, a missing challenge and repeated submits. The mocks that fail
 * after acceptance or stay pending stand for moments the screen must survive in the middle of a
 * run. The last table also renders the sign-in screen and compares the side padding of both.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/api/client';
import { useAuthStore } from '@/state/auth';
import { flat, withKitStyles } from '@/testing/kit';

import { LoginScreen } from './LoginScreen';
import { TotpScreen } from './TotpScreen';

withKitStyles();

const verifyTotp = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({
    status: 'signedOut',
    pendingChallenge: 'ch-1',
    verifyTotp,
    // Really empties the challenge, as the way back to sign-in calls it before navigating.
    cancelChallenge: () => useAuthStore.setState({ pendingChallenge: null }),
  });
});

/**
 * The field has no visible label and is found by its accessibility label, which is the same text
 * as the screen's title.
 */
const field = () => screen.getByLabelText('Two-step verification');
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify & continue' }));

test.each(['', '   '])('a code of %p sends nothing and shows no error', (code) => {
  render(<TotpScreen />);
  fireEvent.changeText(field(), code);
  verify();
  expect(verifyTotp).not.toHaveBeenCalled();
});

test('a recovery code is shown and sent in capitals, and at most 19 characters are taken', async () => {
  verifyTotp.mockResolvedValueOnce(undefined);
  render(<TotpScreen />);
  // The limit is read from the prop, because changeText hands over its text without applying
  // maxLength.
  expect(field().props.maxLength).toBe(19);
  fireEvent.changeText(field(), 'recover-0001');
  // The capitals must be in the field itself, not just in what is sent: 'recover-0001' is shown as
  // 'RECOVER-0001'.
  expect(field().props.value).toBe('RECOVER-0001');
  verify();
  await waitFor(() => expect(verifyTotp).toHaveBeenCalledWith('RECOVER-0001'));
});

test('a wrong code shows the server message and empties the field; the challenge stays', async () => {
  verifyTotp.mockRejectedValueOnce(new ApiError(422, 'TOTP_INVALID', 'The verification code is incorrect.'));
  render(<TotpScreen />);
  fireEvent.changeText(field(), '111111');
  verify();
  expect(await screen.findByText('The verification code is incorrect.')).toBeTruthy();
  // The field can be found at all only because the challenge is still there and keeps the form on
  // screen.
  expect(field().props.value).toBe('');
});

test('a failure after the code was accepted turns into the expired card with its message', async () => {
  // Drops the challenge before throwing, so the form is already due to give way to the other card
  // when the error arrives. The error's message must then appear there in place of the usual
  // expiry text.
  verifyTotp.mockImplementationOnce(async () => {
    useAuthStore.setState({ pendingChallenge: null, notice: 'unsupported_role' });
    throw new ApiError(403, 'UNSUPPORTED_ROLE', 'This account has no mobile workspace.');
  });
  render(<TotpScreen />);
  fireEvent.changeText(field(), '123456');
  // The async act lets the rejected call and its state updates finish before the screen is read.
  await act(async () => verify());
  expect(await screen.findByText('This account has no mobile workspace.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Verify & continue' })).toBeNull();
});

test('without a challenge it explains and leads back to the sign-in screen', () => {
  useAuthStore.setState({ pendingChallenge: null });
  render(<TotpScreen />);
  expect(screen.getByText('The verification request expired. Sign in again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Use a different account' }));
  expect(router.replace).toHaveBeenCalledWith('/login');
});

test('a second verify while one runs is ignored', async () => {
  // Keeps the promise's resolver, so the first verify stays unanswered until settle is called.
  let settle!: () => void;
  verifyTotp.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
  render(<TotpScreen />);
  fireEvent.changeText(field(), '123456');
  verify();
  // The keyboard's done key is the second way into the same verify.
  fireEvent(field(), 'submitEditing');
  await act(async () => settle());
  expect(verifyTotp).toHaveBeenCalledTimes(1);
});

// Without the frame's side padding the title, the back button and the card touch the screen's edges.
test.each([
  ['the two-step screen', () => <TotpScreen />, 'Two-step verification'],
  ['the sign-in screen', () => <LoginScreen />, 'Sign in to your account'],
])('%s keeps its content off the screen edges', (_name, screenOf, title) => {
  render(screenOf());
  // Starts at the title and climbs towards the root, stopping at the nearest ancestor that sets a
  // side padding. Without one, padding stays null and the final check fails.
  let node = screen.getByRole('header', { name: title }).parent;
  let padding: Record<string, unknown> | null = null;
  while (node && !padding) {
    // Host elements have a string as their type; component wrappers count as unstyled, so just
    // what is really drawn is measured.
    const style = typeof node.type === 'string' ? flat(node) : {};
    if (style.paddingHorizontal !== undefined || style.paddingLeft !== undefined) padding = style;
    node = node.parent;
  }
  // The frame's px-5 is 5 steps of 4, hence 20 on either side.
  expect(padding).toMatchObject({ paddingLeft: 20, paddingRight: 20 });
});
