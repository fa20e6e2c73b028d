import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { choiceProps, type ChoiceRole } from './choice';
import { cn } from './cn';

export type FilterChipProps = {
  label: string;
  count?: number;
  selected: boolean;
  onPress: () => void;
  /**
   * `radio`: one choice of a group; `checkbox`: one of several chosen together; `switch`: a
   * filter that is on or off; `button`: an action drawn as a chip (it adds something), with no
   * chosen state.
   */
  role?: Exclude<ChoiceRole, 'tab'> | 'button';
  /** `solid`: filled in primary when chosen (filters above a list); `soft`: the record forms' option chip. */
  look?: 'solid' | 'soft';
};

const LOOKS = {
  // The press area is 44 tall around the 36 drawn; its margins keep the row's layout as drawn.
  solid: {
    press: '-my-1',
    chip: 'min-h-[36px] px-3',
    on: 'border-primary bg-primary',
    text: 'font-semibold text-white',
    count: 'bg-white/25',
  },
  soft: {
    press: '',
    chip: 'min-h-[44px] px-3.5',
    on: 'border-primary bg-primary-soft',
    text: 'font-semibold text-primary',
    count: 'bg-surface',
  },
} as const;

/**
 * A choice in a row of chips (a radio group, checkboxes, a switch or chip-shaped actions by
 * `role`), with the count of its records when known. Never narrower or lower than 44.
 */
export function FilterChip({ label, count, selected, onPress, role = 'radio', look = 'solid' }: FilterChipProps) {
  const style = LOOKS[look];
  return (
    <Pressable
      {...(role === 'button' ? { accessibilityRole: 'button' as const } : choiceProps(role, selected))}
      accessibilityLabel={count === undefined ? label : `${label}, ${count}`}
      onPress={onPress}
      className={cn('min-h-[44px] min-w-[44px] justify-center active:opacity-70', style.press)}
    >
      <View
        className={cn(
          'flex-row items-center justify-center gap-1.5 rounded-pill border',
          style.chip,
          selected ? style.on : 'border-line bg-surface',
        )}
      >
        <AppText variant="caption" className={selected ? style.text : 'text-ink-muted'}>
          {label}
        </AppText>
        {count !== undefined ? (
          <View className={cn('rounded-pill px-1.5', selected ? style.count : 'bg-canvas')}>
            <AppText variant="caption" className={selected ? style.text : 'text-ink-muted'}>
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
