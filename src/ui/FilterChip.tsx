import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';

export type FilterChipProps = { label: string; count?: number; selected: boolean; onPress: () => void };

/**
 * A filter choice in a row of chips (a radio group), with the count of its records when known.
 * The press area is 44 tall around the 36 drawn; its margins keep the row's layout as drawn.
 */
export function FilterChip({ label, count, selected, onPress }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={count === undefined ? label : `${label}, ${count}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      className="-my-1 min-h-[44px] justify-center active:opacity-70"
    >
      <View
        className={cn(
          'min-h-[36px] flex-row items-center gap-1.5 rounded-pill border px-3',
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
      </View>
    </Pressable>
  );
}
