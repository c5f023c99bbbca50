// The promo and card-minimum fields under hostile stored values. The shared hostile-reply
// generator varies the fields of its recorded replies; these five fields are varied here, one at
// a time on a record that has them all, for each screen that reads them.

import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { findProblems, renderedTexts } from '@/components/testing/hostileReplies';
import type { LiabilityRecord } from '@/debts';

/** A credit with a promo and a minimum that follows the balance, as the form writes them. */
export const cardWithTerms: LiabilityRecord = {
  id: 31,
  module: 'Credit Card - Personal',
  subType: 'Credit',
  'Nickname of Credit': 'Travel Visa',
  'Credit Limit': 8000,
  'Credit Balance': 3000,
  'Interest Rate (or APR%)': 24,
  'Monthly Payment': 30,
  'Promo Rate': 0,
  'Promo End Date': 'Wed Jul 15 2026 00:00:00 GMT-0400 (Eastern Daylight Time)',
  'Minimum Payment Rule': 'Interest Plus Percent',
  'Minimum Payment Percent': 1,
  'Minimum Payment Floor': 25,
};

const TERM_FIELDS = [
  'Promo Rate',
  'Promo End Date',
  'Minimum Payment Rule',
  'Minimum Payment Percent',
  'Minimum Payment Floor',
] as const;

const MISSING = Symbol('missing');

const HOSTILE_VALUES: unknown[] = [
  MISSING,
  null,
  '',
  'abc',
  'NaN',
  'Infinity',
  -5,
  150,
  1e308,
  {},
  [],
  'not a date',
  '2024-13-45',
];

function describeValue(value: unknown): string {
  if (value === MISSING) return 'missing';
  return typeof value === 'string' ? `'${value}'` : JSON.stringify(value);
}

/** Every record with one of the five fields replaced by a hostile value (or removed). */
export function hostileTermRecords(good: LiabilityRecord = cardWithTerms) {
  return TERM_FIELDS.flatMap((field) =>
    HOSTILE_VALUES.map((value): [string, LiabilityRecord] => {
      const record: LiabilityRecord = { ...good };
      if (value === MISSING) delete record[field];
      else record[field] = value;
      return [`${field} = ${describeValue(value)}`, record];
    }),
  );
}

/**
 * One test per hostile record: `render` draws the screen with it, which must neither crash nor
 * show "NaN", "Infinity", "undefined" or "Invalid Date", nor alert anything but texts.
 */
export function describeHostileDebtTerms(render: (record: LiabilityRecord) => Promise<void>) {
  describe('hostile promo and minimum fields', () => {
    test.each(hostileTermRecords())('%s', async (_name, record) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      alert.mockClear();
      await render(record);
      await act(async () => {});
      const alerted = alert.mock.calls.flatMap(([title, message]) => [title, message]);
      const { texts, pictures } = renderedTexts();
      expect(findProblems([...texts, ...alerted], pictures)).toEqual([]);
    });
  });
}
