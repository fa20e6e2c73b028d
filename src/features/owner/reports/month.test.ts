/*
 * Pins the month arithmetic behind the reports' month picker and the filter that drops idle
 * services, with year ends, leap years and null input as the edge cases.
 */
import { activeServices, canStepForward, monthRange, stepMonth } from './month';

describe('month stepping', () => {
  // Fifteen months back from 2026-03 is index 24314 - 15 = 24299, which divides into year 2024 and
  // remainder 11, so December.
  test.each([
    ['2027-01', -1, '2026-12'],
    ['2026-12', 1, '2027-01'],
    ['2026-05', -1, '2026-04'],
    ['2026-10', 1, '2026-11'],
    ['2026-03', -15, '2024-12'],
  ])('%s by %i is %s', (month, by, next) => {
    expect(stepMonth(month, by)).toBe(next);
  });

  test.each([
    ['2026-05', '2026-05', false],
    ['2026-04', '2026-05', true],
    ['2025-12', '2026-01', true],
    ['2026-06', '2026-05', false],
  ])('forward from %s with %s as the current month: %s', (month, current, allowed) => {
    expect(canStepForward(month, current)).toBe(allowed);
  });

  test.each([
    ['2028-02', '2028-02-29'],
    ['2027-02', '2027-02-28'],
    ['2026-04', '2026-04-30'],
    ['2026-12', '2026-12-31'],
    ['2000-02', '2000-02-29'],
  ])('%s runs to %s', (month, last) => {
    expect(monthRange(month)).toEqual({ from: `${month}-01`, to: last });
  });
});

// Each figure counts on its own and must be above 0, so the -5 of "c" does not list it and the
// nulls of "e" pass for nothing.
test('a service is listed when any of count, USD and AFS is above 0', () => {
  const services = [
    { key: 'a', count: 0, usd: 0, afs: 0 },
    { key: 'b', count: 2, usd: 0, afs: 0 },
    { key: 'c', count: 0, usd: -5, afs: 0 },
    { key: 'd', count: 0, usd: 0, afs: 0.5 },
    { key: 'e', count: null, usd: null, afs: null },
  ];
  expect(activeServices(services).map((s) => s.key)).toEqual(['b', 'd']);
  expect(activeServices(null)).toEqual([]);
});
