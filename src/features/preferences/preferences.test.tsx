/*
 * Drives language choice, sign-out and the version text through the feature's public index. The
 * language cases fix the layout direction of the run, switch the language and then compare the
 * alert, the note and the summary line. `showAlert` is a mock shared by the language and sign-out
 * cases, so its calls are cleared after each test; the sign-out cases press dialog buttons by
 * calling the handlers it was given.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useState } from 'react';
import { I18nManager } from 'react-native';

import { i18n } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { waitForGone } from '@/testing/waits';
import { AppText } from '@/ui';

import { appVersion, confirmSignOut, LanguageSheet, RestartNote, useCurrentLanguage } from '.';

// No dialog opens in a test; the recorded arguments are what the cases read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The layout direction in force is fixed for a run; each case picks the run's.
function startedIn(rtl: boolean) {
  // The spread runs while the new spy still passes through, so the other constants stay real and
  // only `isRTL` is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
  // Both setters do nothing, so a switch of language cannot change the direction the case has
  // picked.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
}

// `expoConfig` starts without a version; the version cases write one into this same object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'app', slug: 'app' } } }));

/**
 * Holds the sheet's open state as a screen would, so that choosing a language really takes the
 * sheet away.
 */
function Preferences() {
  const [open, setOpen] = useState(true);
  const { summary } = useCurrentLanguage();
  return (
    <>
      <RestartNote />
      <LanguageSheet visible={open} onClose={() => setOpen(false)} />
      {/* What a screen shows under its language row's title. */}
      <AppText testID="summary">{summary}</AppText>
    </>
  );
}

const NOTES = [
  'The new language is saved. Close and reopen the app to apply the left-to-right layout.',
  'زبان جدید ذخیره شد. برای اعمال چیدمان راست به چپ، برنامه را ببندید و دوباره باز کنید.',
];
/**
 * Looks for the note in both languages, so one left in the old language would show up as a wrong
 * entry.
 */
const shownNotes = () => NOTES.filter((note) => screen.queryByText(note) !== null);

afterEach(async () => {
  // Goes back to English while the `I18nManager` stubs are still in place; restoring them first
  // would let this switch reach the real setters.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
});

describe('choosing a language', () => {
  test.each([
    {
      name: 'English run, Dari chosen',
      rtl: false,
      start: 'en',
      pick: 'دری',
      code: 'fa',
      alert: [
        'راه‌اندازی دوباره لازم است',
        'زبان جدید ذخیره شد. برای اعمال چیدمان راست به چپ، برنامه را ببندید و دوباره باز کنید.',
      ],
      note: true,
    },
    {
      name: 'Dari run, English chosen',
      rtl: true,
      start: 'fa',
      pick: 'English',
      code: 'en',
      alert: ['Restart required', 'The new language is saved. Close and reopen the app to apply the left-to-right layout.'],
      note: true,
    },
    { name: 'Dari run, Pashto chosen', rtl: true, start: 'fa', pick: 'پښتو', code: 'ps', alert: null, note: false },
    { name: 'English run, English again', rtl: false, start: 'en', pick: 'English', code: 'en', alert: null, note: false },
  ])('$name', async ({ rtl, start, pick, code, alert, note }) => {
    startedIn(rtl);
    await act(() => i18n.changeLanguage(start));
    render(<Preferences />);
    fireEvent.press(screen.getByRole('radio', { name: pick }));
    // The sheet closes at once; the texts follow the choice.
    await waitForGone(() => screen.queryByRole('radio', { name: pick }));
    // The press does not wait for `applyLanguage`, so the switch and its alert arrive later and
    // have to be polled for.
    await waitFor(() => expect(i18n.language).toBe(code));
    if (alert) await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
    // The count catches what the check above cannot: a second alert, or one in a case that expects
    // none, such as Dari to Pashto, where both are right-to-left.
    expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    // The note is in the chosen language and names that language's direction.
    expect(shownNotes()).toEqual(note ? [alert?.[1]] : []);
  });

  test('the language row names the language in force and its direction', async () => {
    startedIn(false);
    await act(() => i18n.changeLanguage('ps'));
    render(<Preferences />);
    expect(screen.getByTestId('summary')).toHaveTextContent('پښتو · له ښي نه کيڼ ته');
  });

  test('an unknown language code reads as English', async () => {
    startedIn(false);
    // 'de' has no entry of its own. The note works from the fallback entry's code, and English in
    // a left-to-right run has no direction waiting.
    await act(() => i18n.changeLanguage('de'));
    render(<Preferences />);
    expect(screen.getByTestId('summary')).toHaveTextContent('English · left-to-right');
    expect(shownNotes()).toEqual([]);
  });
});

describe('signing out', () => {
  function dialogButton(text: string): AlertButton {
    // The buttons are the third argument of the latest `showAlert` call.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    return button;
  }

  test.each([
    ['Cancel', 0],
    ['Sign out', 1],
  ])('%s in the dialog', (choice, signOuts) => {
    const signOut = jest.fn(async () => undefined);
    // The dialog reads `signOut` from the store when its button is pressed, so replacing it in the
    // state is enough.
    useAuthStore.setState({ signOut });
    confirmSignOut();
    expect(showAlert).toHaveBeenCalledWith('Sign out?', 'You will need your password to sign in again.', expect.any(Array));
    expect(dialogButton('Cancel').style).toBe('cancel');
    expect(dialogButton('Sign out').style).toBe('destructive');
    // 'Cancel' carries no `onPress`, hence the optional call and the expected count of 0.
    dialogButton(choice).onPress?.();
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });
});

describe('the version', () => {
  test.each([
    ['2.4.1', '2.4.1'],
    [undefined, '1.0.0'],
    ['  ', '1.0.0'],
  ])('%p reads %p', (version, shown) => {
    // `appVersion` reads the configuration at each call, so changing the object works without
    // loading the module again. The blank version trims to an empty string and falls back like a
    // missing one.
    Object.assign(Constants.expoConfig ?? {}, { version });
    expect(appVersion()).toBe(shown);
  });
});
