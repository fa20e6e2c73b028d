/**
 * The alerts a screen showed, for test files that mock the platform's alert:
 *
 *   jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
 */
import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

/** Title and message of every alert shown since the case began, in order. */
export function shownAlerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a button of the last alert, as the user would. */
export function pressInAlert(text: string): void {
  const buttons: AlertButton[] = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}".`);
  act(() => button.onPress?.());
}

afterEach(() => jest.mocked(showAlert).mockClear?.());
