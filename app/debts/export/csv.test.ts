/*
 * Checks the CSV writer mainly by round trip: a table is written, parsed again with Papa Parse and
 * compared with what went in. Exact file texts are compared only where the bytes matter, such as
 * number format, quoting and line endings. Texts that begin like a formula come back with an
 * apostrophe in front, so expected values have to allow for it.
 */
import * as fc from 'fast-check';
import Papa from 'papaparse';

import { BYTE_ORDER_MARK, toCsv, type CsvCell } from './csv';

/** The rows a spreadsheet reads back from the file, with the final line ending dropped. */
function readBack(file: string): string[][] {
  expect(file.startsWith(BYTE_ORDER_MARK)).toBe(true);
  // Both separators are given because Papa Parse would otherwise guess them from the content,
  // which a one-column file gives it little to go on.
  const parsed = Papa.parse<string[]>(file.slice(BYTE_ORDER_MARK.length), {
    delimiter: ',',
    newline: '\r\n',
  });
  expect(parsed.errors).toEqual([]);
  const rows = parsed.data;
  // The CRLF after the last record parses as one more row with a single empty cell; it is checked,
  // then dropped.
  expect(rows[rows.length - 1]).toEqual(['']);
  return rows.slice(0, -1);
}

/** What a text cell reads as: the same text, behind an apostrophe when it could run as a formula. */
const guarded = (text: string) => (/^[=+\-@\t\r]/.test(text) ? `'${text}` : text);

describe('toCsv', () => {
  // The last name starts with a quote, so the "=" behind it is no formula start and no apostrophe
  // is expected.
  test.each([
    ['a comma', 'Car, the red one'],
    ['quotes', 'My "big" loan'],
    ['a new line', 'Line one\nline two'],
    ['a carriage return and new line', 'first\r\nsecond'],
    ['emoji', 'House 🏠 loan 💸'],
    ['accents', 'Crédit Agricole – Überziehung'],
    ['all of them', '"=, 🏠\né"'],
  ])('reads back a name with %s as written', (_what, name) => {
    expect(readBack(toCsv([['Name'], [name]]))).toEqual([['Name'], [name]]);
  });

  test.each([
    ['=', '=HYPERLINK("http://example.test","Visa")'],
    ['+', '+1+2'],
    ['-', '-2+3'],
    ['@', '@SUM(A1:A2)'],
    ['a tab', '\t=1+1'],
    ['a carriage return', '\r=1+1'],
  ])('puts an apostrophe before a text starting with %s', (_what, text) => {
    expect(readBack(toCsv([[text]]))).toEqual([[`'${text}`]]);
  });

  // -20 starts with a character that is guarded in text, but numbers skip that branch and stay
  // usable as amounts. NaN, null and undefined each leave an empty cell, hence four commas before
  // the x.
  it('writes amounts as plain two-decimal numbers, never guarded, and gaps as empty cells', () => {
    const file = toCsv([[1234.5, -20, 0, 1e6, NaN, null, undefined, 'x']]);
    expect(file).toBe(`${BYTE_ORDER_MARK}1234.50,-20.00,0.00,1000000.00,,,,x\r\n`);
  });

  // In `"""d"""` the outer pair encloses the field and each inner quote is doubled.
  it('ends every record with CRLF and quotes only where a field needs it', () => {
    expect(
      toCsv([
        ['a', 'b,c'],
        ['"d"', 'e'],
      ]),
    ).toBe(`${BYTE_ORDER_MARK}a,"b,c"\r\n"""d""",e\r\n`);
  });

  it('reads back any table of texts and whole-cent amounts', () => {
    const cell: fc.Arbitrary<CsvCell> = fc.oneof(
      fc.string({ unit: 'grapheme', minLength: 1 }),
      fc.integer({ min: -1e9, max: 1e9 }).map((cents) => cents / 100),
    );
    // No seed is set, so each run tries other tables; fast-check reports the seed of a failure for
    // replay.
    fc.assert(
      fc.property(
        fc.array(fc.array(cell, { minLength: 2, maxLength: 6 }), { minLength: 1, maxLength: 8 }),
        (rows) => {
          const expected = rows.map((row) =>
            row.map((value) =>
              typeof value === 'number'
                ? value.toFixed(2).replace('-0.00', '0.00')
                : guarded(value as string),
            ),
          );
          expect(readBack(toCsv(rows))).toEqual(expected);
        },
      ),
    );
  });
});
