/*
 * Drives the sign-in screen through its labels and buttons, with a mocked login placed in the real
 * auth store, and checks validation, failure texts, repeated submits, remember-me and the language
 * choice. Before each test the store goes back to signed out without a notice. Controls are looked
 * up by their English labels, so the language tests, which really switch the texts, must return to
 * English afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/api/client';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';

import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces changeLanguage alone and keeps the module's other exports. The modules are required
// inside the factory because jest hoists it above the imports.
jest.mock('@/i18n/setup', () => {
  const actual = jest.requireActual('@/i18n/setup');
  // Switches the texts as the real one does, without storage or the platform's direction.
  const changeLanguage = jest.fn(async (code: string) => {
    await jest.requireActual('@/i18n/service').i18n.changeLanguage(code);
    // The answer asks for a restart, the case whose alert the language tests wait for.
    return { restartRequired: true };
  });
  return { ...actual, changeLanguage };
});

const login = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but not implementations set with mockImplementation, so a test that
  // depends on login's answer has to queue its own.
  jest.clearAllMocks();
  // The screen selects login from the store, so it picks up the mock. clearNotice really empties
  // the notice; a bare mock would leave the expiry banner standing in the test that waits for it
  // to go.
  useAuthStore.setState({ status: 'signedOut', notice: null, login, clearNotice: () => useAuthStore.setState({ notice: null }) });
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('validation', () => {
  test('both fields empty: "This field is required." under both and nothing sent', async () => {
    render(<LoginScreen />);
    submit();
    // Two matches mean one message under each field.
    expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
    expect(login).not.toHaveBeenCalled();
  });

  test('an identifier of blanks is refused; a password of blanks is sent as typed', async () => {
    render(<LoginScreen />);
    type('Username', '   ');
    type('Password', '   ');
    submit();
    // One match: the identifier '   ' trims to nothing and is refused, while the password counts
    // its three blanks and passes.
    expect(await screen.findAllByText('This field is required.')).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
    type('Username', '  owner ');
    submit();
    // The identifier '  owner ' arrives trimmed as 'owner', the password with its blanks intact.
    await waitFor(() => expect(login).toHaveBeenCalledWith('owner', '   ', { remember: true }));
  });

  test('after a refused submit each field is checked again as it is edited, the other keeps its message', async () => {
    render(<LoginScreen />);
    submit();
    expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
    type('Username', 'owner');
    // The refused submit turned on checking at each edit, so the identifier's message goes at once
    // while the untouched password keeps its own.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    type('Username', ' ');
    // A single blank trims to nothing, so the identifier's message returns and the count goes from
    // 1 back to 2 without another submit.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  // Each row gives a name, the error login rejects with and the text expected on screen. The first
  // two show the error's own message; the other three show the app's wording, so neither
  // 'identifier: required' nor 'no tokens' reaches the user.
  test.each([
    [
      'the server message',
      new ApiError(401, 'INVALID_CREDENTIALS', 'The identifier or password is incorrect.'),
      'The identifier or password is incorrect.',
    ],
    [
      'an unreachable server',
      new ApiError(0, 'NETWORK', 'Cannot reach the Kestrova server. Check your connection.'),
      'Cannot reach the Kestrova server. Check your connection.',
    ],
    ['a validation failure', new ApiError(422, 'VALIDATION_ERROR', 'identifier: required'), 'This field is required.'],
    ['an account without a workspace', new ApiError(403, 'UNSUPPORTED_ROLE', 'x'), 'This account has no mobile workspace.'],
    ['a fault that is no ApiError', new TypeError('no tokens'), 'Check your connection and try again.'],
  ])('a failure shows %s and keeps the fields', async (_name, failure, text) => {
    login.mockRejectedValueOnce(failure);
    render(<LoginScreen />);
    type('Username', 'owner');
    type('Password', 'pw');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('owner');
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
  });

  test('a submit clears the expiry notice before the answer comes, and a second submit meanwhile is ignored', async () => {
    useAuthStore.setState({ notice: 'expired' });
    // The promise's resolver is kept here, so the test decides when login answers and can act
    // while the sign-in is still running.
    let answer!: (value: string) => void;
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<LoginScreen />);
    expect(screen.getByText('Your session expired. Please sign in again.')).toBeTruthy();
    type('Username', 'owner');
    type('Password', 'pw');
    submit();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Your session expired. Please sign in again.')).toBeNull();
    // Tries both ways of submitting, the keyboard's go key and the button, before the first login
    // has been answered.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    submit();
    await act(async () => answer('totp'));
    // Checked after the answer, so a second call that had merely been held back until then would
    // show up too.
    expect(login).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/totp');
  });

  test('remember-me starts ticked and its choice is passed on', async () => {
    login.mockResolvedValueOnce('signedIn');
    render(<LoginScreen />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    // Both checks of the box matter: the state it starts in, and that one press is passed to login
    // as remember: false.
    expect(box.props.accessibilityState.checked).toBe(true);
    fireEvent.press(box);
    type('Username', 'owner');
    type('Password', 'pw');
    submit();
    await waitFor(() => expect(login).toHaveBeenCalledWith('owner', 'pw', { remember: false }));
  });
});

describe('languages', () => {
  // Puts English back, as the next test finds its buttons by English labels.
  afterEach(() => i18n.changeLanguage('en'));
  const { changeLanguage } = jest.requireMock('@/i18n/setup');

  test.each([
    [
      'fa',
      'دری',
      'راه‌اندازی دوباره لازم است',
      'زبان جدید ذخیره شد. برای اعمال چیدمان راست به چپ، برنامه را ببندید و دوباره باز کنید.',
    ],
    ['ps', 'پښتو', 'بیا پیلول اړین دي', 'نوې ژبه خوندي شوه. اپلیکېشن وتړئ او بیا یې پرانیزئ تر څو له ښي نه کيڼ ته ترتیب پلي شي.'],
  ])('the language in force does nothing; %s gives the restart alert in the new language', async (code, name, title, message) => {
    render(<LoginScreen />);
    // English is in force here, so this press must stop before changeLanguage is reached.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(changeLanguage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name }));
    // The expected title and message are in the chosen language, which holds only if the texts are
    // switched before the alert is composed.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message));
    expect(changeLanguage).toHaveBeenCalledWith(code);
  });
});
