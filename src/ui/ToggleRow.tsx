import { Platform, Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { choiceProps } from './choice';
import { Switch } from './Switch';
import { palette } from './theme';

export type ToggleRowProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/**
 * A setting that is on or off: its label, which wraps, and a switch at the end of a filled row.
 * The whole row is the one switch, named by its label, so a press anywhere on it turns it; the
 * drawn switch only shows the state (on the web it takes no focus of its own).
 */
export function ToggleRow({ label, value, onChange }: ToggleRowProps) {
  return (
    <Pressable
      {...choiceProps('switch', value)}
      accessibilityLabel={label}
      onPress={() => onChange(!value)}
      className="min-h-[52px] flex-row items-center gap-3 rounded-[12px] bg-canvas px-3.5 py-2 active:opacity-80"
    >
      <AppText variant="body" className="flex-1">
        {label}
      </AppText>
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch
          value={value}
          disabled={Platform.OS === 'web'}
          trackColor={{ true: palette.primary, false: palette.line }}
          thumbColor="#FFFFFF"
          // The web's switch takes the thumb of the on state apart.
          {...({ activeThumbColor: '#FFFFFF' } as object)}
        />
      </View>
    </Pressable>
  );
}
