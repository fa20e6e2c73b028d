import { View } from 'react-native';

import { AppText } from './AppText';

export type DetailRowProps = { label: string; value: string };

/** One label and value line of a record's details; the value wraps onto as many lines as it needs. */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <View className="flex-row gap-3">
      <AppText variant="caption" className="w-[84px]">
        {label}
      </AppText>
      <AppText variant="caption" className="flex-1 text-ink">
        {value}
      </AppText>
    </View>
  );
}
