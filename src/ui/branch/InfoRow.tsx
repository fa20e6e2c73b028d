/*
 * Lays out a label beside its value and puts a dash where there is no value worth showing.
 */
import { View } from 'react-native';

import { DASH } from '@/lib/format';

import { AppText } from '../AppText';

export type InfoRowProps = { label: string; value?: string | number | null };

/** One label and value line; a missing, empty or zero value shows "—". */
export function InfoRow({ label, value }: InfoRowProps) {
  // The comparisons are strict, so only the number 0 becomes a dash; the text "0" and a text such
  // as "0093 700" are shown as they are.
  const shown = value === undefined || value === null || value === '' || value === 0 ? DASH : String(value);
  return (
    <View className="flex-row items-start gap-3 py-1">
      <AppText variant="caption" className="flex-1">
        {label}
      </AppText>
      <AppText variant="bodyStrong" className="max-w-[63%] text-end font-bold">
        {shown}
      </AppText>
    </View>
  );
}
