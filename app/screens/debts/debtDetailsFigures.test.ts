import { calculateMonthlySchedule, type LiabilityRecord } from '@/debts';

import { debtDetailsFigures } from './debtDetailsFigures';

const loan: LiabilityRecord = {
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 1000,
  'Interest Rate': 12,
  'Monthly Payment': 300,
  'Start Date': '2025-01-15',
  'Maturity Date': '2025-05-15',
};

test('the chart draws the interest paid so far, which ends at the cumulative interest', () => {
  const rows = calculateMonthlySchedule(loan)!;
  const figures = debtDetailsFigures(loan, rows);
  // 1 % a month: 10.00 on 1,000, then 7.10 on 710, 4.17 on 417.10, 1.21 on 121.27.
  expect(figures.interestSeries).toEqual([10, 17.1, 21.27, 22.48]);
  expect(figures.balanceSeries).toEqual([710, 417.1, 121.27, 0]);
  expect(figures.cumulativeInterest).toBe('$22.48');
  expect(figures.cumulativePrincipal).toBe('$1,000.00');
});
