// Phones: the platform's own layout-direction control (I18nManager) needs nothing here.
export {};
