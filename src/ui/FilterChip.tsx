import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';

export type FilterChipProps = {
  label: string;
  count?: number;
  selected: boolean;
  onPress: () => void;
  /**
   * `radio`: one choice of a group; `checkbox`: one of several chosen together; `button`: an
   * action drawn as a chip (it adds something), with no chosen state.
   */
  role?: 'radio' | 'checkbox' | 'button';
};

/**
 * A filter choice in a row of chips (a radio group, checkboxes or chip-shaped actions by `role`), with the count of its records when known.
 * The press area is 44 tall around the 36 drawn; its margins keep the row's layout as drawn.
 */
export function FilterChip({ label, count, selected, onPress, role = 'radio' }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={count === undefined ? label : `${label}, ${count}`}
      accessibilityState={role === 'button' ? undefined : { checked: selected }}
      aria-checked={role === 'button' ? undefined : selected}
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
