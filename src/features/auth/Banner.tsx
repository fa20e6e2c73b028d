/*
 * Draws an icon and a text in one row, coloured by tone. A live banner is also marked as a polite
 * live region, so screen readers announce it without interrupting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { AppText, palette, tints } from '@/ui';

/**
 * The keys are the tones a caller may pass, so a new tone needs just an entry here.
 */
const TONES = {
  warning: { fill: tints.warningSoft, ink: palette.warning },
  danger: { fill: tints.dangerSoft, ink: palette.danger },
} as const;

/** A line of warning or failure on the sign-in screens. */
export function Banner({ tone, text, live = false }: { tone: keyof typeof TONES; text: string; live?: boolean }) {
  const colors = TONES[tone];
  return (
    <View
      accessibilityLiveRegion={live ? 'polite' : undefined}
      aria-live={live ? 'polite' : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, backgroundColor: colors.fill }}
    >
      <Ionicons name="alert-circle-outline" size={20} color={colors.ink} />
      <AppText variant="bodyStrong" style={{ flex: 1, color: colors.ink }}>
        {text}
      </AppText>
    </View>
  );
}
