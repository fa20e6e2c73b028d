/*
 * Draws the logo as a square image, alone or centred on a white rounded plate whose side and
 * corner radius are derived from the image size through shared tokens.
 */
import { Image, View } from 'react-native';

import { cn } from './cn';
import { logoPlate, plateSide } from './tokens';

const LOGO = require('../../assets/images/kestrova-logo.png');

export { logoPlate, plateSide };

export type BrandLogoProps = { size?: number; plate?: boolean; className?: string };

export function BrandLogo({ size = 56, plate = false, className }: BrandLogoProps) {
  const image = (
    <Image
      source={LOGO}
      accessibilityRole="image"
      accessibilityLabel="Kestrova"
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
  // The bare image has no wrapper, so className applies to the plate alone.
  if (!plate) return image;
  const side = plateSide(size);
  return (
    <View
      className={cn('items-center justify-center bg-white', className)}
      style={{ width: side, height: side, borderRadius: side * logoPlate.cornerRatio }}
    >
      {image}
    </View>
  );
}
