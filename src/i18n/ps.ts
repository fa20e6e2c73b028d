import type { PartialTranslation } from './types';

// Pashto. Texts not yet here show in English through the fallback.
export const ps: PartialTranslation = {};
