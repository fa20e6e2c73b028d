/*
 * Renders a label, a bordered box with an optional icon, the text field and an optional reveal
 * toggle, then one line for the error or the hint. The text itself belongs to the caller; the
 * component keeps just whether the field is focused and whether a secure text is revealed. Focus
 * colours the border and icon, while an error overrides the border colour alone. Remaining props
 * go to the inner text field, where their place among the others decides which side wins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';
import { textDirection, type IconName } from './icons';
import { palette } from './theme';

// Read-only is the kit's own prop: on the web any `aria-readonly`, false included, makes the
// field refuse typing, so features never pass it (nor `editable`) themselves.
export type InputProps = Omit<TextInputProps, 'editable' | 'readOnly' | 'aria-readonly'> & {
  readOnly?: boolean;
  /**
   * Also the inner field's accessibility name, unless the caller passes its own
   * accessibilityLabel.
   */
  label?: string;
  /**
   * Takes the hint's place while set; an empty string counts as no error, so the hint shows.
   */
  error?: string;
  hint?: string;
  /**
   * Hides the text and adds the reveal toggle; a caller's secureTextEntry has no effect, as this
   * decides it.
   */
  secure?: boolean;
  icon?: IconName;
  ref?: Ref<TextInput>;
};

/** The labelled text field of every form. */
export function Input({
  label,
  error,
  hint,
  secure = false,
  readOnly = false,
  icon,
  style,
  className,
  onFocus,
  onBlur,
  ref,
  ...rest
}: InputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Starts hidden on each mount and matters just while `secure` is set.
  const [revealed, setRevealed] = useState(false);
  const hasError = !!error;

  // Props written before the `rest` spread are defaults a caller can replace (capitals,
  // correction, placeholder colour); those after it, such as editable and secureTextEntry, cannot
  // be replaced through it.
  return (
    <View className="gap-1.5">
      {label ? <AppText variant="bodyStrong">{label}</AppText> : null}
      <View
        className={cn(
          'min-h-[52px] flex-row items-center gap-2.5 rounded-[12px] border bg-surface px-3.5',
          hasError ? 'border-danger' : focused ? 'border-primary' : 'border-line',
        )}
      >
        {icon ? <Ionicons name={icon} size={19} color={focused ? palette.primary : palette.muted} /> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={palette.muted}
          {...rest}
          editable={!readOnly}
          {...(readOnly ? { 'aria-readonly': true } : null)}
          secureTextEntry={secure && !revealed}
          onFocus={(event) => {
            // Own state first, then the caller's handler, which would otherwise be lost because
            // this one takes its place.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          className={cn('min-h-[50px] min-w-0 flex-1 py-3 font-sans outline-none text-[15px] text-ink', className)}
          // The layout's direction, also while empty: the placeholder starts at the start side.
          style={[{ writingDirection: textDirection() }, style]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? t('auth.hidePassword') : t('auth.showPassword')}
            onPress={() => setRevealed((shown) => !shown)}
            className="h-[44px] w-[44px] items-center justify-center active:opacity-70"
          >
            <Ionicons name={revealed ? 'eye-off-outline' : 'eye-outline'} size={20} color={palette.muted} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <AppText variant="caption" accessibilityLiveRegion="polite" aria-live="polite" className="text-danger">
          {error}
        </AppText>
      ) : hint ? (
        <AppText variant="caption">{hint}</AppText>
      ) : null}
    </View>
  );
}
