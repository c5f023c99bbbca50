/*
 * Checks the suggested smallest payment against the plan itself instead of against a copy of its
 * formula. A debt is described first, then `ends` runs the amortization table with the suggested
 * payment, which must finish, and with one cent less, which must not. Rounding differences between
 * the search and the plan therefore show up as a failure.
 */
import { buildAmortizationTable } from './buildAmortizationTable';
import type { LiabilityRecord } from './liabilityRecord';
import { describeUnpayableDebt } from './unpayableDebts';

/**
 * The arguments are unknown and cast, so a case can pass text such as '50' where the record type
 * asks for a number.
 */
const loan = (balance: unknown, minimum: unknown, rate: unknown): LiabilityRecord => ({
  'Nickname of Liabilities': 'Card',
  'Initial Loan Amount': balance as number,
  'Monthly Payment': minimum as number,
  'Interest Rate': rate as number,
});

/** Whether the plan itself pays the debt off with this monthly payment. */
function ends(balance: unknown, payment: number, rate: unknown): boolean {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const figures = buildAmortizationTable({
    liabilitiesData: [loan(balance, payment, rate)],
    returnNewDebtAndIntrest: true,
  });
  error.mockRestore();
  // A plan that does not finish is recognised by its missing `newDebtFree`.
  return figures.newDebtFree !== undefined;
}

describe('describeUnpayableDebt', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  // At 24 % a year, 10,000 costs 200 a month, twice the payment of 100, and 12,000 costs exactly
  // the 240 paid, so neither balance shrinks.
  test.each([
    ['below its interest', 10_000, 100, 24],
    ['exactly its interest', 12_000, 240, 24],
    ['nothing at 0 %', 5_000, 0, 0],
    ['a payment as text', 8_000, '50', '18'],
  ])(
    'a debt paying %s gets the smallest payment that ends it within the plan',
    (_, balance, minimum, rate) => {
      const debt = describeUnpayableDebt(loan(balance, minimum, rate));
      expect(debt.nickname).toBe('Card');
      expect(debt.monthlyPayment).toBe(Number(minimum));
      const payment = debt.smallestPayment!;
      expect(ends(balance, payment, rate)).toBe(true);
      expect(ends(balance, Math.round(payment * 100 - 1) / 100, rate)).toBe(false);
    },
  );

  // Balances whose last cent of the payment is decided by the plan's very last month: a search
  // that allowed one month more came out one cent low on exactly these.
  test.each([
    [1775.79, 3, 4.48],
    [1148.18, 2.5, 2.44],
    [1958.62, 3, 4.94],
    [2422.93, 1.5, 3.31],
  ])('%p at %p %% needs %p a month, and the plan agrees to the cent', (balance, rate, payment) => {
    expect(describeUnpayableDebt(loan(balance, 0, rate)).smallestPayment).toBe(payment);
    expect(ends(balance, payment, rate)).toBe(true);
    // The cent is taken off in whole cents and rounded, so 4.48 becomes exactly 447 / 100 and no
    // floating-point remainder decides the result.
    expect(ends(balance, Math.round(payment * 100 - 1) / 100, rate)).toBe(false);
  });

  // The search gives up before trying a single month, because the starting payment is not finite
  // or lies above the bound for exact cents.
  test('a balance too large to compute with has no payment to suggest', () => {
    expect(describeUnpayableDebt(loan(1e308, 0, 20)).smallestPayment).toBeNull();
  });
});
