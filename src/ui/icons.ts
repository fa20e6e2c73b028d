import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Icons that point along the reading direction follow the layout direction in force
 * (fixed at start), not the language just chosen.
 */
export function isRtlLayout(): boolean {
  return I18nManager.isRTL;
}

export function forwardChevron(): IconName {
  return isRtlLayout() ? 'chevron-back' : 'chevron-forward';
}

export function backChevron(): IconName {
  return isRtlLayout() ? 'chevron-forward' : 'chevron-back';
}
