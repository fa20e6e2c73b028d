import 'i18next';

import type { en } from './en';

// `t()` takes only keys of the English dictionary, the source every other language follows.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    nsSeparator: false;
    keySeparator: '.';
    returnNull: false;
    returnObjects: false;
  }
}
