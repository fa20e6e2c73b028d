/*
 * Checks the CSV writer at two levels, text and bytes. The toCsv cases compare the whole output
 * string, so separators, line ends, quoting and formula marks all count. The byte cases expect the
 * order mark even without rows, and use the platform's TextEncoder as the reference for utf8Bytes.
 */
import { csvFileBytes, toCsv, utf8Bytes, type CsvRow } from './csv';

describe('toCsv', () => {
  // The formula mark is added before quoting, so a marked cell with a comma or quote has its
  // apostrophe inside the quotes. A lone "-" is marked because a plain number needs a digit, while
  // "-.5" passes as one.
  test.each<[string, CsvRow[], string]>([
    [
      'quotes cells with a comma or a double quote',
      [
        ['a', 'b'],
        ['1,5', 'x"y'],
      ],
      'a,b\r\n"1,5","x""y"',
    ],
    ['keeps a line feed inside quotes', [['a\nb', 'c']], '"a\nb",c'],
    ['keeps a carriage return inside quotes', [['a\r\nb']], '"a\r\nb"'],
    [
      'writes null and absent cells as empty fields',
      [
        ['x', null, 'y'],
        ['x', undefined, 'y'],
      ],
      'x,,y\r\nx,,y',
    ],
    ['treats holes in a row as absent cells', [['x', , 'y']], 'x,,y'],
    ['writes an empty row as an empty line', [['a'], [], ['b']], 'a\r\n\r\nb'],
    ['has no line end after the last row', [['a'], ['b']], 'a\r\nb'],
    ['gives nothing for no rows', [], ''],
    ['rows may differ in length', [['a', 'b', 'c'], ['d']], 'a,b,c\r\nd'],
    [
      'writes numbers in their shortest form',
      [[1234.5, 7, -250, 0.1 + 0.2, 1e21, 1e-7, 0.000001, -0]],
      '1234.5,7,-250,0.30000000000000004,1e+21,1e-7,0.000001,0',
    ],
    ['writes a number that is not finite as an empty cell', [['a', NaN, Infinity, -Infinity, 'b']], 'a,,,,b'],
    ['writes booleans as true and false', [[true, false]], 'true,false'],
    ['keeps blanks, semicolons and tabs inside unquoted', [[' a ', 'a;b', 'a\tb']], ' a ,a;b,a\tb'],
    [
      'writes text that a spreadsheet would run as a formula as text',
      [['=SUM(A1)', '+1+1', '-2+3', '@cmd', '\tx', '-', 'a=b']],
      "'=SUM(A1),'+1+1,'-2+3,'@cmd,'\tx,'-,a=b",
    ],
    ['marks and quotes a formula with quotes in it', [['=HYPERLINK("x","y")']], `"'=HYPERLINK(""x"",""y"")"`],
    ['marks and quotes a cell starting with a carriage return', [['\rx']], `"'\rx"`],
    ['leaves plain numbers in text alone', [['-250.00', '+5', '12', '-.5']], '-250.00,+5,12,-.5'],
  ])('%s', (_name, rows, expected) => {
    expect(toCsv(rows)).toBe(expected);
  });
});

describe('csvFileBytes', () => {
  test('no rows give a file of only the byte order mark', () => {
    expect(Array.from(csvFileBytes([]))).toEqual([0xef, 0xbb, 0xbf]);
  });

  test('the byte order mark, then the CSV text in UTF-8', () => {
    // U+060B takes two bytes: 0xc0 | 0x18 gives 0xd8 and 0x80 | 0x0b gives 0x8b.
    expect(Array.from(csvFileBytes([['a', '\u060B'], ['1']]))).toEqual([
      0xef, 0xbb, 0xbf, 0x61, 0x2c, 0xd8, 0x8b, 0x0d, 0x0a, 0x31,
    ]);
  });

  // The samples reach every sequence length, from one byte for U+0000 to four for the emoji's
  // surrogate pair.
  test.each(['é€😀', 'دری پښتو', 'a\u0000b', '\uFFFF'])('encodes %p as UTF-8', (text) => {
    expect(Array.from(utf8Bytes(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });

  test('a lone surrogate becomes U+FFFD', () => {
    // The "b" after the unpaired high surrogate must survive: only a matching low surrogate may be
    // consumed with it.
    expect(Array.from(utf8Bytes('a\uD800b\uDC00'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62, 0xef, 0xbf, 0xbd]);
  });
});
