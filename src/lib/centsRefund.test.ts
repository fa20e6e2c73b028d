/*
 * Pins down how typed amounts are rounded to cents and how a refund follows from them. The first
 * table feeds texts to typedCentsHalfUp, which must round half cents up by their decimal digits
 * and give null for text that is no plain number. The later tables call centsRefund, first in
 * partial mode, where both rounded penalties come off the price, then in full mode, where a stored
 * amount wins over the price. In both modes a null amount means the refund is refused.
 */
import { centsRefund, typedCentsHalfUp } from './money';

describe('typedCentsHalfUp', () => {
  test.each<[string, number | null]>([
    ['12,345', 12.35],
    ['0.125', 0.13],
    // Float arithmetic gets these wrong: 1.005 × 100 is 100.49999…, 0.285 × 100 is 28.499999…
    ['1.005', 1.01],
    ['0.285', 0.29],
    ['8.325', 8.33],
    ['1.004', 1],
    ['', 0],
    ['۱۲٫۵', 12.5],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
  ])('%j is %p', (text, expected) => {
    expect(typedCentsHalfUp(text)).toBe(expected);
  });
});

describe('centsRefund', () => {
  const partial = (sold: unknown, supplier: string, service: string) =>
    centsRefund({ sold, supplierPenalty: supplier, servicePenalty: service, full: false });

  // Each penalty is rounded on its own before the subtraction: 1.005 becomes 1.01 and 0.285
  // becomes 0.29, so 10.00 leaves 8.70, while rounding their sum 1.29 would leave 8.71.
  test.each<[string, unknown, string, string, number | null]>([
    ['both penalties off the price', 1500, '200.25', '99.75', 1200],
    ['penalties equal to the price leave 0', 1500, '1000', '500', 0],
    ['one cent more is refused', 1500, '1000', '500.01', null],
    ['an empty penalty is 0', 300, '', '', 300],
    ['half cents round up before subtracting', '10.00', '1.005', '0.285', 8.7],
    ['0.3 less 0.1 and 0.2 is exactly 0', '0.3', '0.1', '0.2', 0],
    ['a penalty at the limit is taken', 100000000, '99999999.994', '0', 0.01],
    ['a penalty rounding past the limit is refused', 200000000, '99999999.995', '0', null],
    ['a negative penalty is refused', 100, '-1', '0', null],
    ['letters are refused', 100, 'ten', '0', null],
    ['a price that is no number is refused', 'n/a', '0', '0', null],
  ])('%s', (_case, sold, supplier, service, expected) => {
    // toBe allows no tolerance: plain float arithmetic leaves about -2.8e-17 for 0.3 - 0.1 - 0.2,
    // which would fail against 0.
    expect(partial(sold, supplier, service).amount).toBe(expected);
  });

  test('a partial refund hands the penalties over rounded to cents', () => {
    expect(partial(1500, '12,345', '0.125')).toMatchObject({ supplierPenalty: 12.35, servicePenalty: 0.13 });
  });

  test.each<[string, Parameters<typeof centsRefund>[0], number | null]>([
    [
      'a new full refund is the price in cents',
      { sold: '1234.567', supplierPenalty: '5', servicePenalty: '0', full: true },
      1234.57,
    ],
    [
      'penalties do not move a full refund',
      { sold: 900, supplierPenalty: '50', servicePenalty: '20', full: true, storedAmount: 800 },
      800,
    ],
    [
      'a stored amount as text reads as a number',
      { sold: 900, supplierPenalty: '0', servicePenalty: '0', full: true, storedAmount: '800' },
      800,
    ],
    [
      'without a stored amount the price serves',
      { sold: 900, supplierPenalty: '0', servicePenalty: '0', full: true, storedAmount: null },
      900,
    ],
    ['penalties are checked in full mode too', { sold: 900, supplierPenalty: '-1', servicePenalty: '0', full: true }, null],
    [
      'a price that is no number is refused in full mode',
      { sold: 'x', supplierPenalty: '0', servicePenalty: '0', full: true, storedAmount: 800 },
      null,
    ],
  ])('%s', (_case, input, expected) => {
    expect(centsRefund(input).amount).toBe(expected);
  });
});
