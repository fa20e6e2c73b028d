// Texts as the formatters write them, for tests that look for a figure on screen.

import { i18n } from '@/i18n';

/** The left-to-right mark that keeps a currency symbol and its number together in any direction. */
export const LRM = '\u200E';

/** A figure kept whole and left to right in a line of either direction, as the formatters write it. */
export const figure = (text: string): string => `\u2066${text}\u2069`;

/** An amount as `formatMoney` shows it: the symbol between two marks, then the number. */
export const money = (symbol: string, number: string): string => figure(`${LRM}${symbol}${LRM}${number}`);
export const usd = (number: string): string => money('$', number);
export const afs = (number: string): string => money('\u060B', number);

/**
 * `i18n.t` without the key check, for tests that look up keys from a table or
 * from a fixture bundle outside the dictionary.
 */
export const lookUp = i18n.t.bind(i18n) as unknown as (key: string, options?: object) => string;

/** A sign before a figure, inside its run, as `signed` writes it. */
export const signedFigure = (sign: string, text: string): string =>
  text.startsWith('\u2066') ? `\u2066${sign}${text.slice(1)}` : figure(`${sign}${text}`);
