import { I18nManager } from 'react-native';

import { isRtlLanguage } from './languages';

// The direction this run has already asked the platform to force at the next
// start (null: none yet). Without it, Dari then English in one run would leave
// the earlier right-to-left request standing.
let requestedRtl: boolean | null = null;

// Read through getConstants: the web build's I18nManager has no isRTL field.
function layoutIsRtl(): boolean {
  return Boolean(I18nManager.getConstants().isRTL);
}

/** True when the layout in force (fixed for the run) does not match the language. */
export function directionPending(code: unknown): boolean {
  return layoutIsRtl() !== isRtlLanguage(code);
}

/**
 * Asks the platform for the language's direction from the next start. English
 * also stops allowing right to left, so a phone set to a right-to-left language
 * does not force it on English.
 */
export function applyDirection(code: unknown): void {
  const rtl = isRtlLanguage(code);
  I18nManager.allowRTL(rtl);
  const differsFromRequest = requestedRtl !== null && requestedRtl !== rtl;
  if (layoutIsRtl() !== rtl || differsFromRequest) {
    I18nManager.forceRTL(rtl);
    requestedRtl = rtl;
  }
}
