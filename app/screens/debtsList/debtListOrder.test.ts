/*
 * Checks the order and the search of the debts list on small hand-made records, without rendering
 * or mocks. Both functions return a new list, so the tests compare its names or ids with literal
 * lists. The shared records mix the forms a stored field can take: plain numbers, text with a
 * currency sign, a comma or a percent sign, three ways of writing a date, and absent fields.
 */
import type { LiabilityRecord } from '@/debts';

import { searchDebts, sortDebts, type DebtSortOrder } from './debtListOrder';

const debt = (fields: Partial<LiabilityRecord>): LiabilityRecord => fields;
const names = (list: LiabilityRecord[]) =>
  list.map((record) => record['Nickname of Liabilities'] ?? '(none)');

const records = [
  debt({
    'Nickname of Liabilities': 'Zed',
    'Start Date': '2024-05-01',
    'Initial Loan Amount': '1,500',
    'Interest Rate': '12',
  }),
  debt({
    'Nickname of Liabilities': 'bank loan',
    'Start Date': 'Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)',
    'Initial Loan Amount': 900,
    'Interest Rate': 7.5,
  }),
  debt({
    'Nickname of Liabilities': 'Car',
    'Start Date': '2023-02-10T00:00:00Z',
    'Initial Loan Amount': '$20,000.00',
    'Interest Rate': '3.9%',
  }),
  debt({ 'Start Date': 'not a date', 'Initial Loan Amount': 'abc' }),
];

describe('sortDebts', () => {
  // Under "Amount" the keys are 1500, 900, 20000 and 0: the unreadable "abc" counts as 0 and so
  // leads. Under "Date" an unreadable start becomes Infinity and goes last instead.
  test.each<[DebtSortOrder, string[]]>([
    ['Alphabetical', ['(none)', 'bank loan', 'Car', 'Zed']],
    ['Date', ['Car', 'Zed', 'bank loan', '(none)']],
    ['Amount', ['(none)', 'bank loan', 'Zed', 'Car']],
    ['ARP', ['(none)', 'Car', 'bank loan', 'Zed']],
  ])('%s', (order, expected) => {
    expect(names(sortDebts(records, order))).toEqual(expected);
  });

  test('keeps the order of equal keys and leaves its input alone', () => {
    // Without an amount all three get the same key, so only the index tie-break decides.
    const same = [debt({ id: 1 }), debt({ id: 2 }), debt({ id: 3 })];
    expect(sortDebts(same, 'Amount').map((record) => record.id)).toEqual([1, 2, 3]);
    const before = names(records);
    sortDebts(records, 'Alphabetical');
    expect(names(records)).toEqual(before);
  });
});

describe('searchDebts', () => {
  const list = [
    debt({ 'Nickname of Liabilities': 'Home Loan' }),
    debt({ 'Nickname of Liabilities': 'Visa' }),
    debt({ id: 9 }),
  ];

  test('"LOAN" keeps "Home Loan"', () => {
    expect(names(searchDebts(list, 'LOAN'))).toEqual(['Home Loan']);
  });

  test('an empty search keeps every record, a nameless one included', () => {
    expect(searchDebts(list, '')).toEqual(list);
  });

  test('a search skips a nameless record', () => {
    expect(names(searchDebts(list, 'a'))).toEqual(['Home Loan', 'Visa']);
  });
});
