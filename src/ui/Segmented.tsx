/*
 * Draws a row of equally wide segments and reports the value of the one pressed. It keeps no
 * selection of its own: the highlight follows the caller's `value`, so a press changes nothing on
 * screen until the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { choiceProps } from './choice';
import { cn } from './cn';

export type SegmentOption<V extends string | number = string | number> = { value: V; label: string };

export type SegmentedProps<V extends string | number> = {
  /**
   * Values must also differ as text, since each key is `String(value)`: 7 and "7" in one list
   * would share a key.
   */
  options: readonly SegmentOption<V>[];
  /**
   * Null or undefined matches no option, leaving every segment unselected.
   */
  value: V | null | undefined;
  /**
   * Also called when the selected segment is pressed again.
   */
  onChange: (value: V) => void;
  className?: string;
};

/**
 * Picks one of a few options; compares values strictly, so 7 never selects "7". Segments are
 * tabs of a tab list: a plain button's selected state is announced by nothing.
 */
export function Segmented<V extends string | number>({ options, value, onChange, className }: SegmentedProps<V>) {
  return (
    <View accessibilityRole="tablist" className={cn('flex-row gap-1 rounded-[12px] bg-primary-soft p-1', className)}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            {...choiceProps('tab', selected)}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            className={cn(
              'min-h-[44px] flex-1 items-center justify-center rounded-[8px] px-2 active:opacity-70',
              selected && 'bg-surface',
            )}
          >
            <AppText variant="caption" className={cn('text-center', selected ? 'font-semibold text-primary' : 'text-ink-muted')}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
