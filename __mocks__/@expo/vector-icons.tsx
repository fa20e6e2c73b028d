// Icon fonts load asynchronously and draw glyphs that tests cannot read. This stand-in draws
// nothing visible, but carries the icon's name and colour, found by the test id "icon:NAME".
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };

function iconSet(family: string) {
  function Icon({ name, size, color, ...rest }: IconProps) {
    return (
      <Text {...rest} testID={`icon:${name}`} accessible={false} {...{ iconName: name, iconSize: size, iconColor: color }} />
    );
  }
  Icon.displayName = family;
  Icon.glyphMap = {} as Record<string, number>;
  return Icon;
}

export const Ionicons = iconSet('Ionicons');
export const MaterialIcons = iconSet('MaterialIcons');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const Feather = iconSet('Feather');
export const FontAwesome = iconSet('FontAwesome');
