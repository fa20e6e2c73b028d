import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../AppText';
import { cn } from '../cn';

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
};

/**
 * A row of option chips that wraps onto further lines (or scrolls sideways). It keeps no state:
 * a tap reports its option, the selected one too, and the caller stores the value.
 */
export function ChipRow({ scroll = false, ...chips }: ChipRowProps) {
  if (!scroll) return <Chips {...chips} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <Chips {...chips} />
    </ScrollView>
  );
}

function Chips({ options, value, onChange, label }: Omit<ChipRowProps, 'scroll'>) {
  return (
    <View className="flex-row flex-wrap gap-2">
      {options.map((option) => {
        const selected = option === value;
        const text = label ? label(option) : option;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(option)}
            className={cn(
              'min-h-[44px] justify-center rounded-pill border px-3.5 active:opacity-70',
              selected ? 'border-primary bg-primary-soft' : 'border-line bg-surface',
            )}
          >
            <AppText variant="caption" className={selected ? 'font-semibold text-primary' : 'text-ink-muted'}>
              {text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
