// Texts as the formatters write them, for tests that look for a figure on screen.

/** The left-to-right mark that keeps a currency symbol and its number together in any direction. */
export const LRM = '\u200E';

/** A figure kept whole and left to right in a line of either direction, as the formatters write it. */
export const figure = (text: string): string => `\u2066${text}\u2069`;

/** An amount as `formatMoney` shows it: the symbol between two marks, then the number. */
export const money = (symbol: string, number: string): string => figure(`${LRM}${symbol}${LRM}${number}`);
export const usd = (number: string): string => money('$', number);
export const afs = (number: string): string => money('\u060B', number);

/** A sign before a figure, inside its run, as `signed` writes it. */
export const signedFigure = (sign: string, text: string): string =>
  text.startsWith('\u2066') ? `\u2066${sign}${text.slice(1)}` : figure(`${sign}${text}`);
