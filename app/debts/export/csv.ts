// Spreadsheet text (RFC 4180): fields separated by commas, records by CRLF, a field holding a
// comma, a quote or a line break put in quotes with its quotes doubled. The file starts with a
// UTF-8 byte-order mark, without which spreadsheet programs read "Crédit" as "CrÃ©dit".

import { toTwoDecimalText } from '../rounding';

/** One cell: text as given, an amount in dollars, or nothing (an empty cell). */
export type CsvCell = string | number | null | undefined;

/** The byte-order mark that tells spreadsheet programs the file is UTF-8. */
export const BYTE_ORDER_MARK = '\uFEFF';

// Spreadsheet programs run a cell that starts with one of these as a formula ("=HYPERLINK(...)"
// in a debt's name would run on the reader's machine), and some drop a leading tab or CR first.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * A text cell as it is written: a formula start guarded by a leading apostrophe, which the
 * spreadsheet hides and keeps the rest as text; then quoted when needed.
 */
function textField(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** An amount as plain two-decimal text ("1234.50"): no "$", no grouping, a dot; else empty. */
function field(cell: CsvCell): string {
  if (typeof cell === 'number') return Number.isFinite(cell) ? toTwoDecimalText(cell) : '';
  if (typeof cell === 'string') return textField(cell);
  return '';
}

/** The whole file: the byte-order mark, then each row as one record ending in CRLF. */
export function toCsv(rows: readonly (readonly CsvCell[])[]): string {
  const lines = new Array<string>(rows.length);
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index];
    let line = '';
    for (let column = 0; column < row.length; column += 1) {
      if (column > 0) line += ',';
      line += field(row[column]);
    }
    lines[index] = line;
  }
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}
