import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * `tab`: one view of a tab list; `radio`: one choice of a group; `checkbox`: one of several
 * chosen together; `switch`: a setting that is on or off.
 */
export type ChoiceRole = 'tab' | 'radio' | 'checkbox' | 'switch';

export type ChoiceProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
};

/**
 * The role and chosen state of a choice control. Tabs are selected, the others checked: a
 * state that its role does not have is announced by nothing. The web reads only the aria
 * props, the phones the accessibility state, so both are set.
 */
export function choiceProps(role: ChoiceRole, chosen: boolean, disabled?: boolean): ChoiceProps {
  const off = disabled === undefined ? {} : { disabled };
  if (role === 'tab')
    return { accessibilityRole: role, accessibilityState: { selected: chosen, ...off }, 'aria-selected': chosen };
  return { accessibilityRole: role, accessibilityState: { checked: chosen, ...off }, 'aria-checked': chosen };
}
