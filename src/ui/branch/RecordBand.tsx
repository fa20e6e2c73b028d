import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../AppText';
import type { IconName } from '../icons';
import { palette } from '../theme';

export type RecordBandProps = { icon: IconName; reference: string; right?: ReactNode };

/** The band across the top of a record card: icon, reference, and a badge at its end. */
export function RecordBand({ icon, reference, right }: RecordBandProps) {
  return (
    <View className="flex-row flex-wrap items-center gap-2 border-b border-line bg-primary-soft px-4 py-2.5">
      <Ionicons name={icon} size={16} color={palette.primary} aria-hidden />
      {/* At least a third of the band, so the reference never shrinks to nothing beside a badge. */}
      <AppText variant="caption" className="min-w-[32%] flex-1 font-bold text-primary">
        {reference}
      </AppText>
      {right}
    </View>
  );
}
