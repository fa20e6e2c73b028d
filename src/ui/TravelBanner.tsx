import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppText } from './AppText';
import { BrandLogo } from './BrandLogo';
import { brandSurface, palette } from './theme';

const APRON = require('../../assets/images/departure-apron.jpg');

export type TravelBannerProps = {
  eyebrow: string;
  title: string;
  tall?: boolean;
  children?: ReactNode;
};

/** The branded headline card. */
export function TravelBanner({ eyebrow, title, tall = false, children }: TravelBannerProps) {
  return (
    <View className="overflow-hidden rounded-card" style={{ backgroundColor: brandSurface.fallback }}>
      <LinearGradient
        pointerEvents="none"
        colors={brandSurface.colors}
        locations={brandSurface.locations}
        start={brandSurface.start}
        end={brandSurface.end}
        style={StyleSheet.absoluteFill}
      />
      {tall ? (
        <Image
          testID="banner-photo"
          source={APRON}
          resizeMode="cover"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{ width: '100%', aspectRatio: 3 }}
        />
      ) : null}
      <View className="flex-row">
        <View className="flex-1 justify-center gap-1 p-5">
          <View className="flex-row items-center gap-2">
            {tall ? <BrandLogo size={24} plate /> : null}
            <AppText variant="label" adjustsFontSizeToFit numberOfLines={1} className="shrink font-semibold text-ink">
              {eyebrow}
            </AppText>
          </View>
          <AppText variant="display">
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
            {/* A dashed rule drawn as a vector: dashed borders on one side only are unreliable. */}
            <Svg width={1} height="100%">
              <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={palette.ink} strokeOpacity={0.3} strokeWidth={1} strokeDasharray="4 4" />
            </Svg>
            <View className="flex-1 items-center justify-center">
              <Ionicons name="airplane" size={19} color={palette.ink} style={{ transform: [{ rotate: '-35deg' }] }} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
