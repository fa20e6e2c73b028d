import { safeFileName, safeNamePart } from './fileName';

describe('safeFileName', () => {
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
