// The polyfill installs itself when imported; it has no exports we use.
declare module 'intl-pluralrules';
