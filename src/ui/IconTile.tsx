/*
 * Draws an icon centred in a circle, taking the circle's fill and the icon's colour from one table
 * entry chosen by tone, so the two change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from './icons';
import { palette, tints } from './theme';

const TONE_TILES = {
  success: { tile: tints.successSoft, icon: palette.success },
  danger: { tile: tints.dangerSoft, icon: palette.danger },
} as const;

export type IconTileProps = { icon: IconName; tone: 'success' | 'danger'; size?: number };

/** The round icon at the start of a money row, on the tone of its direction. */
export function IconTile({ icon, tone, size = 40 }: IconTileProps) {
  const look = TONE_TILES[tone];
  // The icon is 45% of the circle, rounded: size 40 gives 18, size 24 gives 11 (10.8).
  return (
    <View
      testID={`tone-icon-${tone}`}
      className="items-center justify-center rounded-pill"
      style={{ width: size, height: size, backgroundColor: look.tile }}
    >
      <Ionicons name={icon} size={Math.round(size * 0.45)} color={look.icon} />
    </View>
  );
}
