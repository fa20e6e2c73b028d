/**
 * CSV as spreadsheets read it: cells joined by ",", rows by CR LF, no line end after the last row;
 * the file is UTF-8 with a byte order mark so that spreadsheet programs pick the encoding.
 */

export type CsvCell = string | number | boolean | null | undefined;
export type CsvRow = readonly CsvCell[];

const BOM = '\uFEFF';
const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const NEEDS_QUOTES = /[",\r\n]/;

function cellText(cell: CsvCell): string {
  if (cell == null) return '';
  if (typeof cell === 'string') {
    // A text that a spreadsheet would run as a formula is written as text; "-250.00" stays a number.
    return FORMULA_START.test(cell) && !PLAIN_NUMBER.test(cell) ? `'${cell}` : cell;
  }
  // NaN or Infinity is no amount a spreadsheet can use: the cell stays empty.
  if (typeof cell === 'number' && !Number.isFinite(cell)) return '';
  // A number in its shortest form that reads back as the same number; booleans as true/false.
  return String(cell);
}

function quote(text: string): string {
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export function toCsv(rows: readonly CsvRow[]): string {
  // Array.from visits holes of sparse rows, which count as absent cells.
  return rows.map((row) => Array.from(row, (cell) => quote(cellText(cell))).join(',')).join('\r\n');
}

/** UTF-8 bytes; a lone surrogate becomes U+FFFD. */
export function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      } else code = 0xfffd;
    } else if (code >= 0xdc00 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(bytes);
}

/** The bytes of a CSV file: the byte order mark, then the CSV text, in UTF-8. */
export function csvFileBytes(rows: readonly CsvRow[]): Uint8Array {
  return utf8Bytes(BOM + toCsv(rows));
}
