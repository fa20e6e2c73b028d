import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Gradient } from './theme';

export type GradientFillProps = {
  gradient: Gradient & { readonly locations?: readonly [number, number, ...number[]]; readonly fallback?: string };
};

/**
 * A gradient behind the content of its parent, filling it edge to edge; the parent clips it
 * (`overflow-hidden`) to its own corners. Where no gradient can be drawn, the fallback colour
 * (the last stop without one) shows instead.
 */
export function GradientFill({ gradient }: GradientFillProps) {
  const fallback = gradient.fallback ?? gradient.colors[gradient.colors.length - 1];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start}
      end={gradient.end}
      style={[StyleSheet.absoluteFill, { backgroundColor: fallback }]}
    />
  );
}
