import type { PartialTranslation } from './types';

// Dari. Texts not yet here show in English through the fallback.
export const fa: PartialTranslation = {};
