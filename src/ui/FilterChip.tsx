import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';

export type FilterChipProps = { label: string; count?: number; selected: boolean; onPress: () => void };

/** A filter choice in a row of chips, with the count of its records when known. */
export function FilterChip({ label, count, selected, onPress }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      className={cn(
        'min-h-[36px] flex-row items-center gap-1.5 rounded-pill border px-3 active:opacity-70',
        selected ? 'border-primary bg-primary' : 'border-line bg-surface',
      )}
    >
      <AppText variant="caption" className={selected ? 'font-semibold text-white' : 'text-ink-muted'}>
        {label}
      </AppText>
      {count !== undefined ? (
        <View className={cn('rounded-pill px-1.5', selected ? 'bg-white/25' : 'bg-canvas')}>
          <AppText variant="caption" className={selected ? 'font-semibold text-white' : 'text-ink-muted'}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}
