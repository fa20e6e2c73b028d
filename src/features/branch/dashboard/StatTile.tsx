import { Platform, View } from 'react-native';

import { AppText, palette, tints } from '@/ui';

export const VIOLET = { color: '#8654DE', soft: '#F5EFFF' };

const TONES = {
  success: { color: palette.success, soft: tints.successSoft },
  danger: { color: palette.danger, soft: tints.dangerSoft },
  warning: { color: palette.warning, soft: tints.warningSoft },
  primary: { color: palette.primary, soft: palette.primarySoft },
  // The violet of the bars reads at 4.3:1 on its tint as text: a darker violet passes 4.5:1.
  violet: { color: '#7A48D4', soft: VIOLET.soft },
  neutral: { color: palette.ink, soft: palette.canvas },
} as const;

export type StatTileTone = keyof typeof TONES;

export type StatTileProps = {
  value: string;
  caption: string;
  tone?: StatTileTone;
  captionOneLine?: boolean;
  /** A date or a word rather than a count: smaller, and free to take a second line. */
  textValue?: boolean;
};

/** A figure over its caption, tinted by what it counts. */
export function StatTile({ value, caption, tone = 'neutral', captionOneLine = false, textValue = false }: StatTileProps) {
  const look = TONES[tone];
  return (
    <View className="flex-1 gap-0.5 rounded-[14px] px-3 py-2.5" style={{ backgroundColor: look.soft }}>
      <AppText
        variant={textValue ? 'bodyStrong' : 'amount'}
        numberOfLines={textValue ? 2 : 1}
        adjustsFontSizeToFit={!textValue}
        style={{ color: look.color }}
      >
        {value}
      </AppText>
      {/* The web cannot shrink a text to fit: there the caption takes a second line instead. */}
      <AppText
        variant="caption"
        numberOfLines={captionOneLine && Platform.OS !== 'web' ? 1 : 2}
        adjustsFontSizeToFit={captionOneLine}
      >
        {caption}
      </AppText>
    </View>
  );
}
