import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { isRtlLayout } from './icons';

export type { SwitchProps };

/**
 * The platform's switch. The web's places the knob of an on switch by a physical margin and a
 * logical offset, which disagree in right to left and draw the knob outside its track; there it
 * is laid out left to right and mirrored, so the knob stays inside and moves to the end side.
 */
export function Switch({ style, ...rest }: SwitchProps) {
  const mirrored = Platform.OS === 'web' && isRtlLayout();
  return <PlatformSwitch {...rest} style={mirrored ? [{ direction: 'ltr', transform: [{ scaleX: -1 }] }, style] : style} />;
}
