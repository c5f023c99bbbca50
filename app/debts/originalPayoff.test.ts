import { calculateMonthlySchedule, scheduleBalanceOn } from './calculateMonthlySchedule';
import { formatCurrency } from './format';
import { mapCreditRecord, type LiabilityRecord } from './liabilityRecord';
import { calculateOriginalPayoffFigures } from './originalPayoff';
import { calculatePMT } from './payments';
import { calculateSavedPlan } from './savedPlan';

// Wednesday 30 December 2026, mid-morning.
const TODAY = new Date(2026, 11, 30, 10);

const loan = (
  name: string,
  balance: number,
  rate: number,
  minimum: number,
  start?: Date,
): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': rate,
  'Monthly Payment': minimum,
  ...(start ? { 'Start Date': start.toString() } : {}),
});

const card = (name: string, balance: number, apr: number, minimum: number): LiabilityRecord => ({
  subType: 'Credit',
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': apr,
  'Monthly Payment': minimum,
});

interface PlainDebt {
  balance: number;
  rate: number;
  minimum: number;
  /** The month of the first payment counted from the current one. */
  firstMonth: number;
}

/**
 * Minimum payments only, written plainly: each debt on its own, interest in cents each month it is
 * due, the minimum or what is left. Gives the total interest and the months until the last payoff.
 */
function minimumsOnly(debts: PlainDebt[]): { interest: number; months: number } {
  let interestCents = 0;
  let months = 0;
  for (const debt of debts) {
    let cents = Math.round(debt.balance * 100);
    let month = debt.firstMonth;
    while (cents > 0) {
      const interest = Math.round((cents * debt.rate) / 100 / 12);
      interestCents += interest;
      const payment = Math.round(debt.minimum * 100);
      cents = payment >= cents + interest ? 0 : cents + interest - payment;
      month += 1;
    }
    months = Math.max(months, month);
  }
  return { interest: interestCents / 100, months };
}

const monthName = (monthsAhead: number) =>
  new Date(2026, 11 + monthsAhead, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });

describe('original figures: minimum payments only, from today', () => {
  test('match a plain loop of each debt paying its own minimum from its current balance', () => {
    const records = [
      // Paid on the 15th: December's payment is in its balance, so it pays from January.
      { ...loan('Car', 14_250.4, 6.9, 412.5, new Date(2024, 2, 15)), 'Loan Balance': 9_800.12 },
      // Paid on the 31st: December's payment is still to come.
      { ...loan('Student', 22_000, 4.5, 240, new Date(2021, 7, 31)), 'Loan Balance': 18_400 },
      card('Visa', 3_400, 22.99, 95),
      card('Store card', 620, 27.5, 35),
    ];
    const expected = minimumsOnly([
      { balance: 9_800.12, rate: 6.9, minimum: 412.5, firstMonth: 1 },
      { balance: 18_400, rate: 4.5, minimum: 240, firstMonth: 0 },
      { balance: 3_400, rate: 22.99, minimum: 95, firstMonth: 0 },
      { balance: 620, rate: 27.5, minimum: 35, firstMonth: 0 },
    ]);
    const figures = calculateOriginalPayoffFigures(records, 'Highest Interest First', TODAY);
    expect(figures).toEqual({
      originalInterest: formatCurrency(expected.interest),
      originalDebtFree: monthName(expected.months - 1).replace(' ', ', '),
      unpayable: [],
    });
  });

  test.each<[string, LiabilityRecord]>([
    ['a card', card('Card', 10_000, 18, 300)],
    ['a loan due later this month', loan('Loan', 10_000, 12, 300, new Date(2025, 4, 31))],
    ['a loan paid this month', loan('Loan', 10_000, 12, 300, new Date(2025, 4, 3))],
    ['a loan started today', loan('Loan', 1_500, 12.5, 50, TODAY)],
  ])('one debt and no extra: %s saves exactly nothing', (_, record) => {
    const original = calculateOriginalPayoffFigures([record], '', TODAY);
    const plan = calculateSavedPlan(
      [record],
      { strategy: 'Highest Interest First', extra: 0, unpaidFundings: [] },
      TODAY,
    );
    expect(plan.debtFree).toBe(original.originalDebtFree);
    expect(formatCurrency(plan.interest)).toBe(original.originalInterest);
  });

  test('with more debts the plan saves what rolling freed minimums on saves', () => {
    const records = [card('Small', 500, 20, 100), card('Large', 6_000, 20, 150)];
    const original = calculateOriginalPayoffFigures(records, '', TODAY);
    const plan = calculateSavedPlan(
      records,
      { strategy: 'Lowest Balance First', extra: 0, unpaidFundings: [] },
      TODAY,
    );
    expect(plan.interest).toBeLessThan(Number(original.originalInterest.replace(/[$,]/g, '')));
  });

  test('a debt its minimum never pays off: "Never", no interest figure, and the payment that would do', () => {
    const stuck = loan('Card', 12_000, 24, 200);
    const figures = calculateOriginalPayoffFigures([loan('Car', 1_000, 0, 100), stuck], '', TODAY);
    expect(figures).toEqual({
      originalDebtFree: 'Never',
      originalInterest: '—',
      unpayable: [
        { record: stuck, nickname: 'Card', monthlyPayment: 200, smallestPayment: 240.01 },
      ],
    });
  });

  test('with nothing owed the debt-free month is the current month', () => {
    expect(calculateOriginalPayoffFigures([], '', TODAY).originalDebtFree).toBe('December, 2026');
    expect(
      calculateOriginalPayoffFigures(
        [{ ...loan('Done', 5_000, 5, 100), 'Loan Balance': 0 }],
        '',
        TODAY,
      ),
    ).toEqual({ originalDebtFree: 'December, 2026', originalInterest: '$0.00', unpayable: [] });
  });
});

describe("one debt's original month: the strategy screen and the details agree", () => {
  const lastScheduleMonth = (record: LiabilityRecord) => {
    const rows = calculateMonthlySchedule(record) ?? [];
    const [month, , year] = rows[rows.length - 1].date.split('-').map(Number);
    return new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  };

  const loanOf = (amount: number, rate: number, start: Date, maturity: Date, payment?: number) => {
    const record: LiabilityRecord = {
      'Nickname of Liabilities': 'Loan',
      'Initial Loan Amount': amount,
      'Interest Rate': rate,
      'Start Date': start.toString(),
      'Maturity Date': maturity.toString(),
      'Monthly Payment': payment ?? Number(calculatePMT(amount, rate, start, maturity)),
    };
    // The back-end's balance: what the loan's own schedule owes today.
    return { ...record, 'Loan Balance': scheduleBalanceOn(record, TODAY) };
  };

  test.each<[string, LiabilityRecord]>([
    [
      'a loan paid on the 15th',
      loanOf(28_000, 5.9, new Date(2024, 11, 15), new Date(2029, 11, 15)),
    ],
    ['a loan paid on the 31st', loanOf(12_000, 11, new Date(2025, 0, 31), new Date(2028, 0, 31))],
    ['a loan started today', loanOf(1_500, 12.5, TODAY, new Date(2027, 11, 30))],
    [
      'a mortgage of thirty years',
      loanOf(320_000, 6.5, new Date(2021, 11, 30), new Date(2051, 11, 30)),
    ],
    [
      'a loan whose typed payment leaves a larger last one',
      loanOf(10_000, 7, new Date(2025, 5, 10), new Date(2030, 5, 10), 190),
    ],
    [
      'a credit',
      mapCreditRecord(
        {
          subType: 'Credit',
          module: 'Credit Card - Personal',
          'Nickname of Credit': 'Visa',
          'Credit Balance': 3_200,
          'Interest Rate (or APR%)': 22.9,
          'Monthly Payment': 120,
        },
        TODAY,
      ),
    ],
  ])('%s', (_, record) => {
    const original = calculateOriginalPayoffFigures([record], '', TODAY);
    expect(original.originalDebtFree.replace(',', '')).toBe(lastScheduleMonth(record));
  });
});
