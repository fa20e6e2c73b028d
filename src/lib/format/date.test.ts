/**
 * @jest-environment ./src/lib/format/timeZoneTestEnvironment.js
 */
import { daysAgo, formatDate, formatRelative, formatShortDate, formatTime, toIsoDate, todayIso } from './date';

/**
 * Gives the global a type only; the function itself must exist at run time. It switches the zone
 * that local Date methods use.
 */
declare const setTestTimeZone: (zone: string) => void;

// Both sides of UTC, the extremes, a half-hour offset and one with daylight saving.
const ZONES = ['Pacific/Pago_Pago', 'America/Los_Angeles', 'UTC', 'Asia/Kabul', 'Pacific/Kiritimati'];

// Fake timers freeze the clock for the whole file, so each test must hand back the real one.
afterEach(() => jest.useRealTimers());

// The instant of a local wall-clock time in the zone in force.
const localInstant = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe.each(ZONES)('in %s', (zone) => {
  // The zone is set in a hook because Jest collects every describe block before running a test;
  // set directly in the block, the last zone would apply to all.
  beforeAll(() => setTestTimeZone(zone));

  test.each<[string, { withYear?: boolean } | undefined, string]>([
    // A bare date is that calendar date (a UTC parse moves it a day back west of UTC).
    ['2024-05-01', undefined, 'May 01, 2024'],
    ['2024-01-01', undefined, 'Jan 01, 2024'],
    ['2024-02-29', undefined, 'Feb 29, 2024'],
    ['2024-05-01', { withYear: true }, 'May 01, 2024'],
    // A date and time without a zone is local time.
    ['2024-05-01 14:30:00', { withYear: false }, 'May 01'],
    ['2024-12-31T23:59:59', undefined, 'Dec 31, 2024'],
    ['2024-01-01 00:00', undefined, 'Jan 01, 2024'],
  ])('formatDate(%p, %p) is %p', (text, options, expected) => {
    expect(formatDate(text, options)).toBe(expected);
  });

  test.each([
    ['2024-05-01', 'May 1'],
    ['2024-12-31 23:59:00', 'Dec 31'],
  ])('formatShortDate(%p) is %p', (text, expected) => {
    expect(formatShortDate(text)).toBe(expected);
  });

  // Hours 0 and 12 both show as 12, and seconds are dropped rather than rounded, so 11:59:59.999
  // stays 11:59.
  test.each([
    ['2024-05-01 14:05:00', '02:05 PM'],
    ['2024-05-01T00:00:00', '12:00 AM'],
    ['2024-05-01T00:59', '12:59 AM'],
    ['2024-05-01T11:59:59.999', '11:59 AM'],
    ['2024-05-01T12:00', '12:00 PM'],
    ['2024-05-01T23:59', '11:59 PM'],
  ])('formatTime(%p) is %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  // Times five minutes from midnight expose any use of the UTC date, which often differs from the
  // local one there. Day numbers below 1 roll back through the months: 3 March less 6 is day -3 of
  // March, which is 26 February in a leap year.
  test.each<[[number, number, number, number, number], number, string]>([
    [[2024, 5, 31, 0, 5], 29, '2024-05-02'],
    [[2024, 5, 31, 23, 55], 0, '2024-05-31'],
    [[2024, 1, 1, 0, 5], 1, '2023-12-31'],
    [[2024, 3, 3, 12, 0], 6, '2024-02-26'],
    [[2024, 3, 1, 23, 55], 1, '2024-02-29'],
    [[2024, 12, 31, 12, 0], -1, '2025-01-01'],
  ])('on %p, daysAgo(%p) is %p', ([y, m, d, h, min], n, expected) => {
    // The instant is computed inside the test, after the zone is set; computed in the table it
    // would belong to another zone.
    jest.useFakeTimers({ now: localInstant(y, m, d, h, min) });
    expect(daysAgo(n)).toBe(expected);
    expect(todayIso()).toBe(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
  });

  // Both ends of the year are used because a UTC date would slip into December 2023 east of UTC
  // and into January 2025 west of it.
  test('toIsoDate gives the local calendar date', () => {
    expect(toIsoDate(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
    expect(toIsoDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
    expect(toIsoDate(new Date(NaN))).toBe('');
  });
});

describe('instants with a zone are shown on the local clock', () => {
  // For example, 10:00 at +04:30 is 05:30 UTC, and Los Angeles is 7 hours behind in May, so it
  // shows 10:30 PM on 30 April.
  test.each([
    ['Asia/Kabul', '2024-05-01T23:30:00Z', 'May 02, 2024', '04:00 AM'],
    ['America/Los_Angeles', '2024-05-01T23:30:00Z', 'May 01, 2024', '04:30 PM'],
    ['UTC', '2024-05-01T23:30:00Z', 'May 01, 2024', '11:30 PM'],
    ['America/Los_Angeles', '2024-05-01T10:00:00+04:30', 'Apr 30, 2024', '10:30 PM'],
    ['Asia/Kabul', '2024-05-01 02:00:00-05:00', 'May 01, 2024', '11:30 AM'],
    ['Pacific/Kiritimati', '2024-05-01T12:00:00.250Z', 'May 02, 2024', '02:00 AM'],
  ])('in %s, %p is %p at %p', (zone, text, date, time) => {
    // Each row sets its own zone and nothing restores it, so a later test that depends on the zone
    // must set one itself.
    setTestTimeZone(zone);
    expect(formatDate(text)).toBe(date);
    expect(formatTime(text)).toBe(time);
  });
});

describe('daylight-saving days are counted by the calendar', () => {
  test.each([
    // 2024-03-10 has 23 hours in Los Angeles: 24 hours before 00:30 on the 11th is the 9th.
    ['America/Los_Angeles', [2024, 3, 11, 0, 30], 1, '2024-03-10'],
    ['America/Los_Angeles', [2024, 11, 4, 23, 30], 1, '2024-11-03'],
    // 2018-11-04 began at 01:00 in São Paulo (no midnight at all).
    ['America/Sao_Paulo', [2018, 11, 5, 0, 30], 1, '2018-11-04'],
    ['America/Sao_Paulo', [2018, 11, 5, 0, 30], 30, '2018-10-06'],
  ] as const)('in %s on %p, daysAgo(%p) is %p', (zone, [y, m, d, h, min], n, expected) => {
    setTestTimeZone(zone);
    jest.useFakeTimers({ now: localInstant(y, m, d, h, min) });
    expect(daysAgo(n)).toBe(expected);
  });

  // A text without a zone is shown from its own fields, with no Date built from it, so the missing
  // midnight cannot move it.
  test('a bare date on a day without a midnight is still that date', () => {
    setTestTimeZone('America/Sao_Paulo');
    expect(formatDate('2018-11-04')).toBe('Nov 04, 2018');
    expect(formatShortDate('2018-11-04')).toBe('Nov 4');
  });
});

describe('unreadable and missing texts', () => {
  // Unreadable text falls back to fixed slices: the first 10 characters, everything from index 5,
  // and indexes 11 to 15. That is why "pending" gives "ng" as a short date and a leading blank
  // shifts every piece by one.
  test.each<[string | null | undefined, string, string, string]>([
    // text, formatDate, formatShortDate, formatTime
    [null, '\u2014', '', '\u2014'],
    [undefined, '\u2014', '', '\u2014'],
    ['', '\u2014', '', '\u2014'],
    ['pending', 'pending', 'ng', ''],
    ['2024-13-45', '2024-13-45', '13-45', ''],
    ['2024-02-30', '2024-02-30', '02-30', ''],
    ['2023-02-29', '2023-02-29', '02-29', ''],
    ['2024-05-01 25:61:00', '2024-05-01', '05-01 25:61:00', '25:61'],
    ['2024-05-01T14:30:00+0430', '2024-05-01', '05-01T14:30:00+0430', '14:30'],
    [' 2024-05-01', ' 2024-05-0', '-05-01', ''],
  ])('%p', (text, date, shortDate, time) => {
    expect(formatDate(text)).toBe(date);
    expect(formatShortDate(text)).toBe(shortDate);
    expect(formatTime(text)).toBe(time);
  });
});

describe('formatRelative', () => {
  // Date.UTC counts months from 0, so 4 is May: noon on 10 May 2024.
  const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // The frozen clock makes ages exact to the millisecond, and UTC fixes the calendar date shown
  // from 7 days on.
  beforeEach(() => {
    setTestTimeZone('UTC');
    jest.useFakeTimers({ now: NOW });
  });

  // Each unit is rounded down, so 59 minutes 59 seconds is still "59m ago". A time in the future
  // gives negative minutes and counts as "just now".
  test.each([
    [-HOUR, 'just now'],
    [0, 'just now'],
    [59 * SECOND, 'just now'],
    [MINUTE, '1m ago'],
    [5 * MINUTE, '5m ago'],
    [59 * MINUTE + 59 * SECOND, '59m ago'],
    [HOUR, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [DAY, '1d ago'],
    [6 * DAY + 23 * HOUR, '6d ago'],
    [7 * DAY, 'May 03, 2024'],
    [40 * DAY, 'Mar 31, 2024'],
  ])('%p ms ago gives %p', (age, expected) => {
    expect(formatRelative(ago(age))).toBe(expected);
  });

  test('a text without a zone is local time', () => {
    // Replaces the UTC set by beforeEach for this test only; the hook sets UTC again before the
    // next one.
    setTestTimeZone('Asia/Kabul');
    // 16:25 in Kabul is 11:55 UTC.
    expect(formatRelative('2024-05-10 16:25:00')).toBe('5m ago');
  });

  // The unreadable text is cut at 10 characters, so its result keeps the trailing blank.
  test.each<[string | null | undefined, string]>([
    [null, '\u2014'],
    ['', '\u2014'],
    ['yesterday afternoon', 'yesterday '],
  ])('%p gives %p', (text, expected) => {
    expect(formatRelative(text)).toBe(expected);
  });
});
