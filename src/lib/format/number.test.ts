/*
 * Fixes the exact strings of the number formatters, with the expected text built by the helpers
 * figure, money and usd. Amounts round halves away from zero, while formatDelta and formatPercent
 * round them up, so negative halves differ between the tables. The last block switches the shared
 * i18n language and expects the same figures in each.
 */
import { i18n } from '@/i18n';
import { figure, money, usd } from '@/testing/texts';

import { currencySymbol, formatAmount, formatDelta, formatMoney, formatPercent } from './number';

// The number of decimals is chosen from the value before rounding: 999.995 is below 1,000, so it
// keeps two places and becomes "1,000.00", while 1234.5 gets none. Missing or blank input is a
// real zero, "0.00"; unreadable input returns early as a bare "0". The compact threshold also
// looks at the unrounded value, so 9999.5 gives "10,000" and not "10K". For 999950 the K step
// rounds 999.950 to 1000.0, four whole digits, so it moves on to "1M"; T is the last unit, hence
// "1,500T".
describe('formatMoney', () => {
  test.each<[number | string | null | undefined, string | null | undefined, object | undefined, string]>([
    [1234.5, undefined, undefined, usd('1,235')],
    [999.5, undefined, undefined, usd('999.50')],
    [0.5, undefined, undefined, usd('0.50')],
    [-2500, undefined, undefined, usd('-2,500')],
    [1234567.891, undefined, undefined, usd('1,234,568')],
    [1e21, undefined, undefined, usd('1,000,000,000,000,000,000,000')],
    // Halves away from zero on the decimal value, and a carry across the 1,000 boundary.
    [1.005, undefined, undefined, usd('1.01')],
    [-0.005, undefined, undefined, usd('-0.01')],
    [999.995, undefined, undefined, usd('1,000.00')],
    [-1999.5, undefined, undefined, usd('-2,000')],
    // Negative zero never shows its sign.
    [-0.004, undefined, undefined, usd('0.00')],
    [-0, undefined, undefined, usd('0.00')],
    [-0.4, undefined, { compact: false, decimals: false }, usd('-0.40')],
    // Text, missing and unreadable values.
    ['12.5', 'afs', undefined, money('\u060B', '12.50')],
    [' 12 ', undefined, undefined, usd('12.00')],
    ['', undefined, undefined, usd('0.00')],
    [null, undefined, undefined, usd('0.00')],
    [undefined, undefined, undefined, usd('0.00')],
    ['abc', undefined, undefined, usd('0')],
    ['1,234', undefined, undefined, usd('0')],
    [NaN, undefined, undefined, usd('0')],
    // Currencies.
    [10, 'DARHAM', undefined, money('DARHAM', '10.00')],
    [10, 'eur', undefined, money('\u20AC', '10.00')],
    [10, 'AED', undefined, money('\u062F.\u0625', '10.00')],
    [10, 'SAR', undefined, money('\uFDFC', '10.00')],
    [10, 'AFN', undefined, money('\u060B', '10.00')],
    [10, null, undefined, usd('10.00')],
    // Options.
    [5000, 'USD', { decimals: true }, usd('5,000.00')],
    [9999, 'USD', { compact: true }, usd('9,999')],
    [12345, 'USD', { compact: true }, usd('12.3K')],
    [12350, 'USD', { compact: true }, usd('12.4K')],
    [10000, 'USD', { compact: true }, usd('10K')],
    [-12345, 'USD', { compact: true }, usd('-12.3K')],
    [999949, 'USD', { compact: true }, usd('999.9K')],
    [999950, 'USD', { compact: true }, usd('1M')],
    [1250000, 'USD', { compact: true }, usd('1.3M')],
    [999950000, 'USD', { compact: true }, usd('1B')],
    [2.5e12, 'USD', { compact: true }, usd('2.5T')],
    [1.5e15, 'USD', { compact: true }, usd('1,500T')],
    ['12345', 'USD', { compact: true }, usd('12.3K')],
    [12345, 'USD', { decimals: true, compact: true }, usd('12.3K')],
    [9999.5, 'USD', { decimals: true, compact: true }, usd('9,999.50')],
    [9999.5, 'USD', { compact: true }, usd('10,000')],
  ])('formatMoney(%p, %p, %p) is %p', (value, currency, options, expected) => {
    // The cast only satisfies the parameter type: an undefined currency or options still reaches
    // the call and triggers the defaults, "USD" and no options.
    expect(formatMoney(value, currency as string | null, options)).toBe(expected);
  });

  test('an unknown code stands for itself in upper case', () => {
    expect(currencySymbol('darham')).toBe('DARHAM');
    expect(currencySymbol(undefined)).toBe('$');
  });

  // No isolate or direction marks are expected here; formatMoney adds those around this text.
  test('formatAmount is the number without the currency', () => {
    expect(formatAmount(-1234.5)).toBe('-1,235');
    expect(formatAmount(12345, { compact: true })).toBe('12.3K');
    expect(formatAmount('x')).toBe('0');
  });
});

// A half goes towards positive infinity, so -2.25 becomes -2.2 and -0.05 becomes zero, which loses
// its sign. Trailing zeros are dropped before the test for a plus sign; that is why 0 reads as "0"
// there and gets none. The digits are not grouped: 1234.56 gives "+1234.6%".
describe('formatDelta', () => {
  test.each<[number | null | undefined, string]>([
    [3.46, '+3.5%'],
    [-2.25, '-2.2%'],
    [12, '+12%'],
    [0, '0%'],
    [-0.04, '0%'],
    [-0.05, '0%'],
    [0.05, '+0.1%'],
    [-0.06, '-0.1%'],
    // 1.15 × 10 is 11.499… in floating point; the decimal value rounds up.
    [1.15, '+1.2%'],
    [1234.56, '+1234.6%'],
    [null, '\u2014'],
    [undefined, '\u2014'],
    [NaN, '\u2014'],
  ])('%p gives %p', (value, expected) => {
    // The dash for a missing value is returned bare, outside any left-to-right run, so it is
    // compared without the figure helper.
    expect(formatDelta(value)).toBe(expected === '\u2014' ? expected : figure(expected));
  });
});

// Unlike formatDelta, a missing value is "0%" and not a dash. With no decimals kept, -1.5 has
// exactly a half left over and goes up to -1, while -1.6 is past the half and goes to -2.
describe('formatPercent', () => {
  test.each<[number | string | null | undefined, string]>([
    [66.5, '67%'],
    ['12.4', '12%'],
    [null, '0%'],
    [undefined, '0%'],
    [100, '100%'],
    [-0.4, '0%'],
    [-0.5, '0%'],
    [-1.5, '-1%'],
    [-1.6, '-2%'],
    ['abc', '0%'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercent(value)).toBe(figure(expected));
  });
});

// The figures are the same in every interface language: en-US digits and grouping, one
// left-to-right run with its sign inside, whatever the language in use.
describe('figures in the three languages', () => {
  // The language belongs to the shared i18n instance, so it is put back to English once the block
  // is done.
  afterAll(() => i18n.changeLanguage('en'));

  test.each(['en', 'fa', 'ps'])('%s', async (language) => {
    // Awaited so that the figures below are formatted with the new language already in use.
    await i18n.changeLanguage(language);
    expect([
      formatMoney(845000, 'AFS'),
      formatMoney(0, 'SAR'),
      formatMoney(-15, 'USD'),
      formatPercent(-42.857),
      formatDelta(36.8),
    ]).toEqual([money('\u060B', '845,000'), money('\uFDFC', '0.00'), usd('-15.00'), figure('-43%'), figure('+36.8%')]);
  });
});
