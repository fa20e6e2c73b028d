/*
 * Checks how titleCase turns separators into spaces and capitalises words, including its
 * ASCII-only word rule.
 */
import { titleCase } from './text';

// A leading run of separators becomes a space that is not trimmed, hence " X". A digit counts as
// part of the word, so "2nd" stays.
test.each([
  ['hotel_manager', 'Hotel Manager'],
  ['date--changed', 'Date Changed'],
  ['QR_required', 'QR Required'],
  ['in transit', 'In Transit'],
  ['withdrawn', 'Withdrawn'],
  ['super_admin', 'Super Admin'],
  ['_-_x', ' X'],
  ['2nd_try', '2nd Try'],
  ['a.b/c', 'A.B/C'],
  // Nothing is lower-cased, and letters outside ASCII neither change nor begin words.
  ['ÉTAT_civil', 'ÉTAT Civil'],
  ['éa', 'éA'],
  ['ärger', 'äRger'],
  ['', ''],
])('%p gives %p', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

test('none gives the empty text', () => {
  expect(titleCase(null)).toBe('');
  expect(titleCase(undefined)).toBe('');
});
