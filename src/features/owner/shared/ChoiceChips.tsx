import { ScrollView, View } from 'react-native';

import { AppText, FilterChip } from '@/ui';

export type Choice<V> = { value: V; label: string };

export type ChoiceChipsProps<V> = {
  label: string;
  options: readonly Choice<V>[];
  /** The chosen value; one that is not among the options marks no chip. */
  value: V;
  onChange: (value: V) => void;
  /** Chips beyond this height scroll, so every choice stays reachable. */
  maxHeight?: number;
};

/** One choice of a form as a wrapping row of chips. */
export function ChoiceChips<V>({ label, options, value, onChange, maxHeight }: ChoiceChipsProps<V>) {
  const chips = (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} className="flex-row flex-wrap gap-2 py-1">
      {options.map((option) => (
        <FilterChip
          key={String(option.value)}
          label={option.label}
          selected={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
  return (
    <View className="gap-1.5">
      <AppText variant="bodyStrong">{label}</AppText>
      {maxHeight === undefined ? (
        chips
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {chips}
        </ScrollView>
      )}
    </View>
  );
}
