import { formatCurrency, type ScheduleRow } from '@/debts';

/**
 * The text of one cell of a schedule row: the date as it stands, then the payment, interest,
 * principal, balance and the two running sums, each in dollars and cents ("$0.00" for a figure
 * that does not read).
 */
export function scheduleCellText(row: ScheduleRow, column: number): string {
  switch (column) {
    case 0:
      return typeof row.date === 'string' ? row.date : '';
    case 1:
      return formatCurrency(row.monthlyPayment);
    case 2:
      return formatCurrency(row.interestRatePaid);
    case 3:
      return formatCurrency(row.principalPaid);
    case 4:
      return formatCurrency(row.balance);
    case 5:
      return formatCurrency(row.cumulativeInterest);
    default:
      return formatCurrency(row.cumulativePrincipal);
  }
}
