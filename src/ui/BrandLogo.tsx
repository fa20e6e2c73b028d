import { Image, View } from 'react-native';

import { cn } from './cn';

const LOGO = require('../../assets/images/kestrova-logo.png');

/** The side of the white plate: 1.4 times the logo, to the nearest whole point (halves up). */
export function plateSide(size: number): number {
  return Math.floor(size * 1.4 + 0.5);
}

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
  if (!plate) return image;
  const side = plateSide(size);
  return (
    <View
      className={cn('items-center justify-center bg-white', className)}
      style={{ width: side, height: side, borderRadius: side * 0.26 }}
    >
      {image}
    </View>
  );
}
