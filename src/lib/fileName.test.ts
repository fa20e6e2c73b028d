/*
 * Checks that whatever text comes in, a usable bare file name comes out. Both functions try the
 * cleaned name, then the cleaned fallback, then "file", and the tables walk through each of these
 * steps. The length cases cover safeFileName, which also cuts its result to 120 characters.
 */
import { safeFileName, safeNamePart } from './fileName';

describe('safeFileName', () => {
  // The dot check comes after the removal, so "./" shrinks to "." and is refused like a plain ".".
  // With " / " and the fallback ".." both clean to nothing, which leaves "file".
  test.each<[string | number | null | undefined, string | number | undefined, string]>([
    ['main-accounts-2024-05-31.csv', 'export.csv', 'main-accounts-2024-05-31.csv'],
    ['report-2024-05-01-2024-05-31.csv', 'export.csv', 'report-2024-05-01-2024-05-31.csv'],
    ['a b/c\\d.csv', 'x.csv', 'abcd.csv'],
    // No path separators survive, so a name cannot leave the cache directory.
    ['../../etc/passwd', 'x', '....etcpasswd'],
    ['..', 'statement-7.pdf', 'statement-7.pdf'],
    ['.', 'statement-7.pdf', 'statement-7.pdf'],
    ['./', 'statement-7.pdf', 'statement-7.pdf'],
    ['', 'statement-7.pdf', 'statement-7.pdf'],
    [null, 42, '42'],
    ['ñandú.pdf', 'x', 'and.pdf'],
    ['تذکره', 'receipt-9.pdf', 'receipt-9.pdf'],
    [' / ', '..', 'file'],
    ['', undefined, 'file'],
    [123, 'x', '123'],
  ])('%p (fallback %p) gives %p', (name, fallback, expected) => {
    expect(safeFileName(name, fallback)).toBe(expected);
  });
});

describe('safeFileName length', () => {
  const long = 'X'.repeat(400);
  // Worked out for the first case: "eticket-" takes 8 characters and ".pdf" 4, leaving 108 of the
  // 120 for the X's.
  test.each<[string, string, string]>([
    ['keeps the extension and cuts before it', `eticket-${long}.pdf`, `eticket-${'X'.repeat(108)}.pdf`],
    ['counts the characters left after cleaning', `${'/'.repeat(300)}${'a'.repeat(116)}.csv`, `${'a'.repeat(116)}.csv`],
    ['cuts a name without an extension', long, 'X'.repeat(120)],
    ['cuts a name whose only dot leaves no room', `a.${long}`, `a.${'X'.repeat(118)}`],
    ['a leading dot is no extension', `.${long}`, `.${'X'.repeat(119)}`],
  ])('%s', (_name, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
    // Holds the table's own expected values to the limit, so a mistyped row cannot approve an
    // overlong name.
    expect(expected.length).toBeLessThanOrEqual(120);
  });

  test('bounds the fallback too', () => {
    expect(safeFileName('', `receipt-${long}.pdf`)).toBe(`receipt-${'X'.repeat(108)}.pdf`);
  });
});

// Unlike safeFileName, dots go too, so ".." becomes empty and the fallback 7 is used.
describe('safeNamePart', () => {
  test.each<[string | number | null | undefined, string | number, string]>([
    ['AB-12_c', 1, 'AB-12_c'],
    ['AB.12/ c', 7, 'AB12c'],
    ['..', 7, '7'],
    ['', 42, '42'],
    [null, 42, '42'],
    ['ПНР', 5, '5'],
    ['', '', 'file'],
  ])('%p (fallback %p) gives %p', (text, fallback, expected) => {
    expect(safeNamePart(text, fallback)).toBe(expected);
  });
});
