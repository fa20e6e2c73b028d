/*
 * Sets a bold label above a segmented control; every prop but the label goes on to the control, so
 * the caller holds the value and updates it in `onChange`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, Segmented, type SegmentOption } from '@/ui';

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
