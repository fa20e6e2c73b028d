/*
 * Runs the same raw values through both identifier readers side by side, so each row shows where
 * the lenient owner reading and the strict branch reading part.
 */
import { readRecordId, readRouteId, readRouteText } from './routeParams';

describe('route identifiers', () => {
  test.each<[string | string[] | undefined, number | null, number | null]>([
    // value, owner reading, branch reading
    ['11', 11, 11],
    [['12', '13'], 12, 12],
    [' 7 ', 7, 7],
    ['2147483647', 2147483647, 2147483647],
    ['2147483648', 2147483648, null],
    ['1.5', 1.5, null],
    ['1e3', 1000, null],
    ['0x10', 16, null],
    ['0', null, null],
    ['-4', null, null],
    ['abc', null, null],
    ['Infinity', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%j reads as %j for the owner and %j for a branch record', (value, owner, branch) => {
    expect(readRouteId(value)).toBe(owner);
    // "2147483648" is one past MAX_RECORD_ID, while "1.5", "1e3" and "0x10" satisfy Number() but
    // not the digits-only pattern, so only the owner reading takes them.
    expect(readRecordId(value)).toBe(branch);
  });

  test.each<[string | string[] | undefined, string]>([
    ['Zarif & Sons', 'Zarif & Sons'],
    [['a', 'b'], 'a'],
    [undefined, ''],
  ])('the text %j reads as %j', (value, text) => {
    expect(readRouteText(value)).toBe(text);
  });
});
