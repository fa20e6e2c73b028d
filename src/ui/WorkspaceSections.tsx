/*
 * Draws a row of equal-width tabs and reports the value of the one pressed. It holds no selection
 * itself: the caller passes the current value in and has to store what onChange hands back before
 * the underline moves.
 */
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { choiceProps } from './choice';
import { cn } from './cn';

/**
 * The value identifies the section: it is the React key, the thing compared for selection and the
 * argument of onChange, so it must be unique among the options.
 */
export type WorkspaceSection = { value: string; label: string };

export type WorkspaceSectionsProps = {
  options: readonly WorkspaceSection[];
  value: string | null | undefined;
  onChange: (value: string) => void;
};

/** Underlined tabs between the sections of a dashboard; nothing with fewer than two. */
export function WorkspaceSections({ options, value, onChange }: WorkspaceSectionsProps) {
  // A lone section leaves nothing to choose, so no empty bordered row is drawn either.
  if (options.length < 2) return null;
  return (
    <View accessibilityRole="tablist" className="flex-row border-b border-line">
      {options.map((option) => {
        // A null, undefined or unknown value matches no option, so no tab is marked. Pressing the
        // selected tab still calls onChange.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            {...choiceProps('tab', selected)}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            className="min-h-[48px] flex-1 items-center justify-center active:opacity-70"
          >
            <AppText variant="bodyStrong" className={cn('px-2 text-center', selected ? 'text-primary' : 'text-ink-muted')}>
              {option.label}
            </AppText>
            <View
              testID="section-underline"
              className={cn('absolute bottom-0 left-0 right-0 h-[2px]', selected ? 'bg-primary' : 'bg-transparent')}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
