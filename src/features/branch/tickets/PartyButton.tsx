import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { AppText, forwardChevron, palette } from '@/ui';

/** A form's choice of a supplier or a client: its label over the chosen party, pressed to pick one. */
export function PartyButton({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      onPress={onPress}
      className="min-h-[56px] flex-row items-center gap-3 rounded-[12px] border border-line px-3.5 py-2 active:opacity-70"
    >
      <View className="min-w-0 flex-1">
        <AppText variant="label">{label}</AppText>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {value}
        </AppText>
      </View>
      <Ionicons name={forwardChevron()} size={18} color={palette.muted} />
    </Pressable>
  );
}
