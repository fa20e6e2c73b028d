import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { AppText, palette, Segmented, type SegmentOption } from '@/ui';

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
      />
    </View>
  );
}

export type SegmentFieldProps<V extends string> = {
  label: string;
  options: readonly SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** A labelled choice of a few options as segments. */
export function SegmentField<V extends string>({ label, ...segments }: SegmentFieldProps<V>): ReactNode {
  return (
    <View className="gap-1.5">
      <AppText variant="bodyStrong">{label}</AppText>
      <Segmented {...segments} />
    </View>
  );
}
