/*
 * Checks the readers and rounding of amounts. Typed text goes through typedDecimalText, which
 * accepts eastern digits and a decimal comma; server values go through toAmount, which does not.
 * The rounding tables use values whose binary form lies just off a half, to hold the code to
 * working on decimal digits.
 */
import {
  exactCents,
  parseNumber,
  parsePlainDecimal,
  roundCents,
  roundDecimal,
  sumAmounts,
  toAmount,
  typedDecimalText,
} from './money';

describe('parseNumber (typed amounts)', () => {
  // "1e999" has a valid form but overflows to Infinity, so it counts as 0 like other unreadable
  // text. A caller cannot tell 0 typed from 0 for an error; parsePlainDecimal gives null for that.
  test.each<[string | null | undefined, number]>([
    ['12,5', 12.5],
    [' 7 ', 7],
    ['-5', -5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    // The first comma is the point, so a grouping comma leaves two points: no number.
    ['1,234.50', 0],
    ['1,2,3', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e999', 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads as %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});

// The two rules differ on blanks, signs and a bare point at either end. The 400 nines match both
// patterns and are refused only by the final check for a finite number.
describe('parsePlainDecimal (fields that refuse anything but a plain decimal)', () => {
  // text, the 'plain' reading (penalties, settings), the 'digits' reading (Umrah amounts, fees, rates)
  test.each<[string | null, number | null, number | null]>([
    ['1', 1, 1],
    ['12,5', 12.5, 12.5],
    [' 7.25 ', 7.25, 7.25],
    ['۱۲٫۵', 12.5, 12.5],
    ['١٢٥', 125, 125],
    ['', 0, null],
    ['   ', 0, null],
    [null, 0, null],
    ['-2.5', -2.5, null],
    ['+3', 3, null],
    ['.5', 0.5, null],
    ['5.', 5, null],
    ['1,2.3', null, null],
    ['1,234.5', null, null],
    ['1.2.3', null, null],
    ['1e3', null, null],
    ['0x10', null, null],
    ['Infinity', null, null],
    ['abc', null, null],
    ['12a', null, null],
    ['1 000', null, null],
    ['9'.repeat(400), null, null],
  ])('%p reads as %p, and as %p with digits only', (text, plain, digits) => {
    expect(parsePlainDecimal(text)).toBe(plain);
    expect(parsePlainDecimal(text, 'digits')).toBe(digits);
  });

  // This step rewrites but does not validate: "1,2,3" comes out as "1.2,3", and the closing zero
  // of "12.50" survives because the result stays text.
  test.each([
    [' 12,50 ', '12.50'],
    ['۰٫۰۱۲', '0.012'],
    ['1,2,3', '1.2,3'],
    ['', ''],
  ])('%p is sent as %p', (text, sent) => {
    expect(typedDecimalText(text)).toBe(sent);
  });
});

// Both parsers share typedDecimalText, so one table serves them; parsePlainDecimal runs with its
// default 'plain' rule, which lets -300 through.
describe.each([
  ['parseNumber', parseNumber],
  ['parsePlainDecimal', parsePlainDecimal],
] as const)('%s reads what a Dari or Pashto keyboard types', (_name, parse) => {
  test.each<[string, number]>([
    ['۱۲۵', 125],
    ['١٢٥', 125],
    ['۱۲٫۵', 12.5],
    ['۱۲,۵', 12.5],
    ['-۳۰۰', -300],
    ['۰٫۰۵', 0.05],
    [' ۱2۳ ', 123],
    ['٩٨٧٦٥٤٣٢١٠', 9876543210],
    ['۹۸۷۶۵۴۳۲۱۰', 9876543210],
  ])('%p reads as %p', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

// A comma is never a decimal point here: "1,250" is 0, where parseNumber would read 1.25.
describe('toAmount (server amounts)', () => {
  test.each<[unknown, number]>([
    [12, 12],
    ['1250.50', 1250.5],
    [' 3 ', 3],
    ['-250.00', -250],
    ['1,250', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p is %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});

// A carry may lengthen the number: 0.995 keeps the digits 099, the next 5 raises them to 100, and
// the last two are the fraction, giving 1.00.
describe('roundCents', () => {
  // Each of these goes wrong with Math.round(x * 100) / 100 on the binary value.
  test.each<[unknown, number]>([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.255, 1.26],
    [0.125, 0.13],
    [-0.125, -0.13],
    [-1.005, -1.01],
    [0.995, 1],
    [999.995, 1000],
    [1.004, 1],
    ['12.345', 12.35],
    [1e21, 1e21],
    [1.5e-7, 0],
    ['abc', 0],
    [null, 0],
  ])('%p gives %p', (value, expected) => {
    expect(roundCents(value)).toBe(expected);
  });

  // roundParts clears the sign once no digit other than zero is left.
  test('a negative amount that rounds to nothing is 0, not -0', () => {
    expect(Object.is(roundCents(-0.004), 0)).toBe(true);
    expect(Object.is(roundCents(-0), 0)).toBe(true);
  });

  test('rounding to other places works on the decimal value too', () => {
    expect(roundDecimal(1.5e-7, 7)).toBe(2e-7);
    expect(roundDecimal(-2.25, 1, 'up')).toBe(-2.2);
    expect(roundDecimal(-2.25, 1)).toBe(-2.3);
    expect(roundDecimal(1234.5, 0)).toBe(1235);
  });
});

// Terms are added as floats and only the total is rounded: 0.1 + 0.2 gives 0.30000000000000004,
// then 0.3. Null and "x" add 0.
describe('sumAmounts', () => {
  test.each<[unknown[], number]>([
    [[0.1, 0.2], 0.3],
    [['10.10', 20.2, null, 'x'], 30.3],
    [['1.005'], 1.01],
    [['-5', 2.5], -2.5],
    [[], 0],
  ])('%p sums to %p', (values, expected) => {
    expect(sumAmounts(values)).toBe(expected);
  });
});

describe('exactCents', () => {
  test.each<[string, number[], number]>([
    ['terms that floating point cannot subtract to nothing', [0.3, -0.1, -0.2], 0],
    ['a cent left over', [100, -60, -39.99], 0.01],
    ['a half cent rounds away from zero', [1.005, 0], 1.01],
    ['below zero', [10, -12.5], -2.5],
    ['a negative half cent', [-0.005], -0.01],
    ['large figures keep their cents', [99999999.99, 0.01], 100000000],
    ['a term that is not finite counts as nothing', [5, NaN, Infinity], 5],
  ])('%s', (_, terms, cents) => {
    expect(exactCents(terms)).toBe(cents);
  });
});
