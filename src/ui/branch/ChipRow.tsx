import { ScrollView, View } from 'react-native';

import { FilterChip } from '../FilterChip';

export type ChipRowProps = {
  /** The option texts, each once. */
  options: readonly string[];
  /** The selected option; a value that is no option selects none. */
  value: string;
  onChange: (option: string) => void;
  /** The text shown for an option; the option itself when not given. */
  label?: (option: string) => string;
  /** One line that scrolls sideways, for a filter above a list, instead of wrapping. */
  scroll?: boolean;
  /** The chip's look: `soft` for the record forms, `solid` for the dashboard's choices. */
  look?: 'soft' | 'solid';
};

/**
 * A row of option chips that wraps onto further lines (or scrolls sideways), read as a radio
 * group. It keeps no state: a tap reports its option, the selected one too, and the caller
 * stores the value.
 */
export function ChipRow({ scroll = false, ...chips }: ChipRowProps) {
  if (!scroll) return <Chips {...chips} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <Chips {...chips} />
    </ScrollView>
  );
}

function Chips({ options, value, onChange, label, look = 'soft' }: Omit<ChipRowProps, 'scroll'>) {
  return (
    <View accessibilityRole="radiogroup" className="flex-row flex-wrap gap-2">
      {options.map((option) => (
        <FilterChip
          key={option}
          look={look}
          label={label ? label(option) : option}
          selected={option === value}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}
