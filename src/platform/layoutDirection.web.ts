import { I18nManager } from 'react-native';

// Browsers have no layout-direction control of their own: the direction asked for is kept in
// local storage and applied to the document when the app next loads, as a phone applies it at
// its next start. The rest of the app reads it through I18nManager as on a phone.
const KEY = 'kestrova.direction.v1';

function read(): boolean {
  try {
    return window.localStorage.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rtl = typeof window !== 'undefined' && read();
if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';

const manager = I18nManager as unknown as Record<string, unknown>;
manager.isRTL = rtl;
manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true, localeIdentifier: null });
manager.allowRTL = () => undefined;
manager.forceRTL = (force: boolean) => {
  try {
    window.localStorage.setItem(KEY, force ? 'rtl' : 'ltr');
  } catch {
    // The direction then stays as it is.
  }
};
