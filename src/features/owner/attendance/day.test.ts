/**
 * @jest-environment ./src/lib/format/timeZoneTestEnvironment.js
 */
import { stepDay } from './day';

declare const setTestTimeZone: (zone: string) => void;

// Santiago moves its clocks at midnight, so a local midnight of the change day does not exist.
describe.each(['UTC', 'America/Los_Angeles', 'America/Santiago', 'Asia/Kabul'])('in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));

  test.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2024-03-10', 1, '2024-03-11'],
    ['2024-11-03', -1, '2024-11-02'],
    ['2024-09-07', 1, '2024-09-08'],
    ['2024-09-08', -1, '2024-09-07'],
    ['2024-04-06', 1, '2024-04-07'],
    ['not a day', 1, 'not a day'],
  ])('%s by %i is %s', (day, by, next) => {
    expect(stepDay(day, by)).toBe(next);
  });
});
