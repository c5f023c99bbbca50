import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { runPayoffPlan, type LiabilityRecord } from '@/debts';
import { columnWidth } from '@/theme';

import { AmortizationTableView } from './AmortizationTableView';

const TODAY = new Date(2026, 0, 20, 10);

/** Thirty small loans without interest: a header of 34 columns, far wider than the screen. */
const records: LiabilityRecord[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  'Nickname of Liabilities': `Loan ${index + 1}`,
  'Initial Loan Amount': 1000 + index * 100,
  'Interest Rate': 0,
  'Monthly Payment': 100,
}));

const titlesShown = () =>
  within(screen.getByTestId('strategy.table.header'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

/** The cells the first row builds; a month without fundings has an empty one. */
const cellsBuilt = () =>
  (screen.getByTestId('strategy.table.row.0').props.children as unknown[]).length;

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

test('the header builds the columns near the view, as the rows do, and follows a sideways scroll', () => {
  const plan = runPayoffPlan({ records, extra: 50, keepMonths: true, today: TODAY });
  render(<AmortizationTableView plan={plan} />);
  expect(titlesShown()).toEqual([
    'Month',
    'Snowball',
    'One-time Funding',
    ...records.slice(0, 9).map((_, i) => `Loan ${i + 1}`),
  ]);
  expect(cellsBuilt()).toBe(12);

  // Four columns fill the app's column.
  const cellWidth = Math.floor(columnWidth(Dimensions.get('window').width) / 4);
  // Far enough right that column 20 is the first in view.
  fireEvent.scroll(screen.getByTestId('strategy.table'), {
    nativeEvent: { contentOffset: { x: cellWidth * 20, y: 0 } },
  });
  // From a step before the view: columns 16 to 27, that is "Loan 14" to "Loan 25".
  const expected = Array.from({ length: 12 }, (_, i) => `Loan ${14 + i}`);
  expect(titlesShown()).toEqual(expected);
  expect(cellsBuilt()).toBe(12);
  // Header and rows start their built columns at the same place, so the titles stay over them.
  const indent = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingLeft;
  expect(indent('strategy.table.header')).toBe(cellWidth * 16);
  expect(indent('strategy.table.row.0')).toBe(cellWidth * 16);
});
