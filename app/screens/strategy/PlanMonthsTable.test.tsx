/*
 * Renders the table from two hand-written months and checks the cells through their accessibility
 * labels. The Card column covers a debt that is paid off in the first month, the Car column one
 * that goes on.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PlanMonth } from '@/debts';

import { PlanMonthsTable } from './PlanMonthsTable';

/**
 * NaN in `payments` and `balances` stands for a debt that has no figures that month. The end
 * balance skips it: August gives 12,036.8, where a plain sum would be NaN.
 */
const month = (key: string, payments: number[], balances: number[]): PlanMonth => ({
  monthKey: key,
  date: '07-01-2026',
  funding: undefined,
  snowball: 50,
  payments: Float64Array.from(payments),
  balances: Float64Array.from(balances),
  interest: 0,
  endBalance: balances.reduce((sum, value) => (Number.isNaN(value) ? sum : sum + value), 0),
  unused: 0,
});

// Card paid off in July; Car goes on.
const months = [
  month('Jul-26', [313.2, 100], [0, 12_400]),
  month('Aug-26', [NaN, 413.2], [NaN, 12_036.8]),
];

describe('PlanMonthsTable', () => {
  test("a debt's column reads its payment over its balance, and nothing once it is paid off", () => {
    render(<PlanMonthsTable months={months} names={['Card', 'Car']} startBalance={12_713.2} />);
    const july = within(screen.getByTestId('strategy.table.row.0'));
    expect(july.getByLabelText('Card: payment $313.20, balance $0.00')).toBeOnTheScreen();
    expect(july.getByLabelText('Car: payment $100.00, balance $12,400.00')).toBeOnTheScreen();
    const august = within(screen.getByTestId('strategy.table.row.1'));
    // `queryBy` returns null instead of throwing, so it can prove that the paid-off debt has no
    // cell label.
    expect(august.queryByLabelText(/^Card:/)).toBeNull();
    // August's payment is July's two together, 313.20 + 100.00, now all on Car.
    const car = august.getByLabelText('Car: payment $413.20, balance $12,036.80');
    expect(car).toHaveTextContent('$413.20$12,036.80');
    expect(screen.getByTestId('strategy.table.row.1')).not.toHaveTextContent(/NaN/);
  });

  test('the header names every column, and a debt with no name still gets its column', () => {
    render(<PlanMonthsTable months={months} names={['', 'Car']} startBalance={12_713.2} />);
    const header = within(screen.getByTestId('strategy.table.header'));
    for (const title of ['Month', 'Snowball', 'One-time Funding', 'Car', 'End Balance']) {
      expect(header.getByText(title)).toBeOnTheScreen();
    }
    // An empty name has no header text to look for, so the column is found by its cell, whose
    // label falls back to "Debt".
    expect(
      within(screen.getByTestId('strategy.table.row.0')).getByLabelText(
        'Debt: payment $313.20, balance $0.00',
      ),
    ).toBeOnTheScreen();
  });
});
