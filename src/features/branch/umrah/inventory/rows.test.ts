/*
 * Pins the helpers that turn inventory records into screen text, totals and dates. They are plain
 * functions tested on literal rows, and none depends on an earlier call. The captions and labels
 * are compared as full English texts, so they rest on the language the shared i18n instance runs
 * in.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n';

import { occupancyTotals, roomStateLabel, rowCaption, rowStatus, searchRows, stepDay } from './rows';

/**
 * The bind keeps `this` on the i18n instance when `t` is passed on as a bare function.
 */
const t = i18n.t.bind(i18n) as TFunction;

describe('stepping the calendar a day', () => {
  test.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    // The European and American clock changes: no day skipped or repeated.
    ['2027-03-28', 1, '2027-03-29'],
    ['2027-11-07', -1, '2027-11-06'],
  ] as const)('%s by %d is %s', (day, by, next) => {
    expect(stepDay(day, by)).toBe(next);
  });
});

describe('rows', () => {
  test('a search finds text in fields the row does not show, never in numbers', () => {
    const rows = [
      { id: 1, name: 'Hilton Makkah', saudi_name: 'Hilton Suites', star_rating: 5 },
      { id: 2, name: 'Pullman', saudi_name: 'Zamzam Towers', star_rating: 4 },
    ];
    expect(searchRows(rows, ' zamzam ').map((r) => r.id)).toEqual([2]);
    // A star rating of 5 is a number, and only string values are searched, so nothing matches.
    expect(searchRows(rows, '5')).toEqual([]);
    // `toBe` asks for the very same array: a blank search hands back its input, not a copy.
    expect(searchRows(rows, '  ')).toBe(rows);
  });

  test('an occupancy row sums every part of the hotel', () => {
    // Quad has no `reserved` count, which adds 0, so reserved stays 1 + 0 = 1.
    expect(
      occupancyTotals({
        id: 1,
        occupancy: {
          Double: { available: 2, reserved: 1, occupied: 0, blocked: 0 },
          Quad: { available: 3, occupied: 2, blocked: 1 },
        },
      }),
    ).toEqual({ available: 5, reserved: 1, occupied: 2, blocked: 1 });
    expect(occupancyTotals({ id: 2, occupancy: {} })).toEqual({ available: 0, reserved: 0, occupied: 0, blocked: 0 });
  });

  // The text '0' is truthy in JavaScript, so the flag has to pass through `Number` first. In the
  // last row a null flag counts as 0 and the 'active' status is not consulted.
  test.each([
    [{ id: 1, is_active: '0' }, 'inactive'],
    [{ id: 1, is_active: 1 }, 'active'],
    [{ id: 1, is_active: null, status: 'active' }, 'inactive'],
  ])('a service is active by its flag: %j', (row, status) => {
    expect(rowStatus('service', row)).toBe(status);
  });

  test('a vehicle named by its vehicle name shows the name once; figures follow the texts', () => {
    const caption = rowCaption(
      { id: 1, name: 'Coaster bus', vehicle_name: 'Coaster bus', plate: 'KSA 4471', capacity: 28 },
      t,
      false,
    );
    expect(caption).toBe('\u2068KSA 4471\u2069 · Seats 28');
    const trip = rowCaption(
      { id: 2, name: 'Walk-ins', vehicle_name: 'Hiace van', leg_date: '2027-01-03', valid_from: '2027-01-01' },
      t,
      false,
    );
    // The leg date takes the place of the validity range, so `valid_from` does not appear.
    expect(trip).toBe('\u2068Hiace van\u2069 · Jan 03, 2027');
  });

  test.each([
    ['A', 'Available'],
    ['R', 'Reserved'],
    ['O', 'Occupied'],
    ['B', 'Blocked'],
    ['I', 'Inactive'],
    ['X', 'X'],
  ])('the room state %s reads %s', (letter, label) => {
    expect(roomStateLabel(t, letter)).toBe(label);
  });
});
