import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Icons that point along the reading direction follow the layout direction in force
 * (fixed at start), not the language just chosen.
 */
export function isRtlLayout(): boolean {
  // The web build's I18nManager has no isRTL field, only getConstants.
  return Boolean(I18nManager.isRTL ?? I18nManager.getConstants().isRTL);
}

/**
 * The writing direction every text and field takes: the layout's. Left to the text itself
 * (the web's `dir="auto"`), a line that starts with a Latin name, code, amount or date would
 * align and order its parts left to right in a right-to-left layout.
 */
export function textDirection(): 'ltr' | 'rtl' {
  return isRtlLayout() ? 'rtl' : 'ltr';
}

export function forwardChevron(): IconName {
  return isRtlLayout() ? 'chevron-back' : 'chevron-forward';
}

export function backChevron(): IconName {
  return isRtlLayout() ? 'chevron-forward' : 'chevron-back';
}
