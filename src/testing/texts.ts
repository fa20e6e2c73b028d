// Texts as the formatters write them, for tests that look for a figure on screen.

/** The left-to-right mark that keeps a currency symbol and its number together in any direction. */
export const LRM = '\u200E';

/** An amount as `formatMoney` shows it: the symbol between two marks, then the number. */
export const money = (symbol: string, number: string): string => `${LRM}${symbol}${LRM}${number}`;
export const usd = (number: string): string => money('$', number);
export const afs = (number: string): string => money('\u060B', number);
