import { Platform } from 'react-native';

/**
 * The name of a press target that shows several texts, which must hold all it shows. On the
 * web it takes none of its own: the page names it by its content, read apart, whereas a name
 * given to it would be compared with its texts run together. The phones read the texts joined.
 * Only for texts drawn inside the target: a field's label drawn above its button is no part of
 * the button's content, so that button keeps a name of its own.
 */
export function shownName(parts: readonly (string | number | null | undefined | false)[]): { accessibilityLabel?: string } {
  if (Platform.OS === 'web') return {};
  return {
    accessibilityLabel: parts.filter((part) => part !== null && part !== undefined && part !== false && part !== '').join(', '),
  };
}
