/*
 * Checks the volume bars, the type text and the queue sum as plain functions, with no screen
 * drawn.
 */
import { inQueue, typeText, volumeBars } from './volume';

/**
 * Builds one entry per value, dated from 1 December on: [3, 7] gives 2026-12-01 and 2026-12-02.
 * The padding keeps the day at two digits.
 */
const days = (values: number[]) => values.map((total, i) => ({ stat_date: `2026-12-${String(i + 1).padStart(2, '0')}`, total }));

describe('daily volume bars', () => {
  test('0, 5 and 10 (scale 10) give 4%, 50% and 100%', () => {
    expect(volumeBars(days([0, 5, 10]), (d) => d.total).map((b) => b.percent)).toEqual([4, 50, 100]);
  });

  test('fourteen days show the last ten, scaled by all fourteen', () => {
    // The 40 is among the four days cut off, yet it sets the scale: 30 of 40 is 75 percent and 20
    // of 40 is 50.
    const bars = volumeBars(days([40, 1, 1, 1, 20, 10, 10, 10, 10, 10, 10, 10, 10, 30]), (d) => d.total);
    expect(bars.map((b) => b.label)).toEqual([
      '12-05',
      '12-06',
      '12-07',
      '12-08',
      '12-09',
      '12-10',
      '12-11',
      '12-12',
      '12-13',
      '12-14',
    ]);
    expect(Math.max(...bars.map((b) => b.percent))).toBe(75);
    expect(bars[0].percent).toBe(50);
  });

  // With every day 0 the scale is 1, so nothing is divided by zero and the minimum of 4 applies. 1
  // of 8 is 12.5 percent, rounded to 13.
  test.each([
    ['every day 0', [0, 0, 0], [4, 4, 4]],
    ['halves round up', [1, 8], [13, 100]],
    ['no days', [], []],
  ])('%s', (_name, values, percents) => {
    expect(volumeBars(days(values), (d) => d.total).map((b) => b.percent)).toEqual(percents);
  });

  test('a missing list gives no bars', () => {
    expect(volumeBars(null, () => 0)).toEqual([]);
  });
});

test.each([
  ['ticket_confirmation', 'ticket confirmation'],
  ['Payment__Receipt', 'Payment  Receipt'],
  [null, ''],
])('the type %p shows as %p', (type, text) => {
  expect(typeText(type)).toBe(text);
});

test('in queue adds pending and processing as numbers', () => {
  expect(inQueue({ pending: 4, processing: 1 })).toBe(5);
  // A count sent as text must be added, not joined as a string.
  expect(inQueue({ pending: '4' as unknown as number, processing: null })).toBe(4);
  expect(inQueue(null)).toBe(0);
});
