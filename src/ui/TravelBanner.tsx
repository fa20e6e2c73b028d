/*
 * Draws a rounded card with a gradient behind an eyebrow, a title and the caller's children.
 * `tall` chooses between two layouts: a photograph above the text with the logo beside the
 * eyebrow, or a narrow column with a dashed rule and a tilted airplane after the text. The
 * photograph and the airplane column are hidden from screen readers, so the text has to carry the
 * meaning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AppText } from './AppText';
import { BrandLogo } from './BrandLogo';
import { DashedRule } from './DashedRule';
import { GradientFill } from './GradientFill';
import { heading } from './heading';
import { brandSurface, palette } from './theme';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const APRON = require('../../assets/images/departure-apron.jpg');

export type TravelBannerProps = {
  eyebrow: string;
  title: string;
  /**
   * The photograph's box is three times as wide as it is high, so on a card 360 wide it adds 120
   * to the height.
   */
  tall?: boolean;
  /** The title is the screen's top heading. */
  titleIsHeading?: boolean;
  /**
   * Placed in the text column under the title, sharing its padding and gap.
   */
  children?: ReactNode;
};

/** The branded headline card. */
export function TravelBanner({ eyebrow, title, tall = false, titleIsHeading = false, children }: TravelBannerProps) {
  // Later siblings paint over earlier ones, so the gradient stays first. The fallback colour
  // belongs to the card itself and shows wherever the gradient does not paint.
  return (
    <View className="overflow-hidden rounded-card" style={{ backgroundColor: brandSurface.fallback }}>
      <GradientFill gradient={brandSurface} />
      {tall ? (
        // The area sets the proportion and the photograph fills it: on the web an image's own
        // size would otherwise win over its aspect ratio.
        <View
          testID="banner-photo"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{ width: '100%', aspectRatio: 3 }}
        >
          <Image source={APRON} resizeMode="cover" accessible={false} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
      <View className="flex-row">
        <View className="flex-1 justify-center gap-1 p-5">
          <View className="flex-row items-center gap-2">
            {tall ? <BrandLogo size={24} plate /> : null}
            <AppText variant="label" adjustsFontSizeToFit numberOfLines={1} className="shrink font-semibold text-ink">
              {eyebrow}
            </AppText>
          </View>
          <AppText variant="display" {...(titleIsHeading ? heading(1) : null)}>
            {title}
          </AppText>
          {children}
        </View>
        {tall ? null : (
          <View
            testID="banner-airplane"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            className="my-3 w-[48px] flex-row"
          >
            <DashedRule />
            <View className="flex-1 items-center justify-center">
              <Ionicons name="airplane" size={19} color={palette.ink} style={{ transform: [{ rotate: '-35deg' }] }} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
