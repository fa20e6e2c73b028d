/*
 * Draws a round gradient button with a plus icon and passes presses to the caller. The icon
 * carries no text, so `label` is what a screen reader announces.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { brandSurface, GradientFill, palette } from '@/ui';

/** The circular primary "+" at a header's end that opens an empty form. */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The pressable is 48 px and the circle 44 px, which leaves 2 px of touch area on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-[48px] w-[48px] items-center justify-center active:opacity-80"
    >
      <View className="h-[44px] w-[44px] items-center justify-center overflow-hidden rounded-pill">
        <GradientFill gradient={brandSurface} />
        <Ionicons name="add" size={24} color={palette.ink} />
      </View>
    </Pressable>
  );
}
