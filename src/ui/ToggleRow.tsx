import { View } from 'react-native';

import { AppText } from './AppText';
import { Switch } from './Switch';
import { palette } from './theme';

export type ToggleRowProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/** A setting that is on or off: its label, which wraps, and a switch at the end of a filled row. */
export function ToggleRow({ label, value, onChange }: ToggleRowProps) {
  return (
    <View className="min-h-[52px] flex-row items-center gap-3 rounded-[12px] bg-canvas px-3.5 py-2">
      <AppText variant="body" className="flex-1">
        {label}
      </AppText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: palette.primary, false: palette.line }}
        thumbColor="#FFFFFF"
        // The web's switch takes the thumb of the on state apart.
        {...({ activeThumbColor: '#FFFFFF' } as object)}
      />
    </View>
  );
}
