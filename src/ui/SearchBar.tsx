import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { cn } from './cn';
import { textDirection } from './icons';
import { palette } from './theme';

export type SearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  className?: string;
};

/**
 * The search field above a list. It reports every change at once: callers wait for a
 * pause in typing and trim the text before they search.
 */
export function SearchBar({ value, onChange, placeholder, className }: SearchBarProps) {
  const { t } = useTranslation();
  const hint = placeholder ?? t('common.search');
  const [focused, setFocused] = useState(false);
  return (
    <View
      className={cn(
        'min-h-[48px] flex-row items-center gap-2 rounded-[12px] border bg-surface pe-1 ps-3.5',
        focused ? 'border-primary' : 'border-line',
        className,
      )}
    >
      <Ionicons name="search-outline" size={18} color={palette.muted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={palette.muted}
        accessibilityLabel={hint}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        // The layout's direction, also while empty: the placeholder starts beside the icon.
        style={{ writingDirection: textDirection() }}
        // The rounded frame shows focus; the browser's own ring would draw a rectangle inside it.
        className="min-h-[46px] min-w-0 flex-1 py-2.5 font-sans outline-none text-[15px] text-ink"
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.clearSearch')}
          onPress={() => onChange('')}
          className="h-[44px] w-[44px] items-center justify-center active:opacity-70"
        >
          <Ionicons name="close-circle" size={18} color={palette.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}
