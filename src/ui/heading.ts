import type { TextProps } from 'react-native';

/**
 * The props of a heading text: the screen's title is level 1, its section titles level 2. The
 * web build renders the level (h1, h2); without one every heading would be a top-level one.
 */
export function heading(level: 1 | 2): TextProps {
  // React Native's types lack `aria-level`; react-native-web reads it.
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as TextProps) };
}
