import { buildAmortizationTable } from './buildAmortizationTable';
import type { LiabilityRecord } from './liabilityRecord';
import { describeUnpayableDebt } from './unpayableDebts';

const loan = (balance: unknown, minimum: unknown, rate: unknown): LiabilityRecord => ({
  'Nickname of Liabilities': 'Card',
  'Initial Loan Amount': balance as number,
  'Monthly Payment': minimum as number,
  'Interest Rate': rate as number,
});

describe('describeUnpayableDebt', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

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
      const ends = (amount: number) => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const figures = buildAmortizationTable({
          liabilitiesData: [loan(balance, amount, rate)],
          returnNewDebtAndIntrest: true,
        });
        error.mockRestore();
        return figures.newDebtFree !== undefined;
      };
      expect(ends(payment)).toBe(true);
      expect(ends(Math.round(payment * 100 - 1) / 100)).toBe(false);
    },
  );

  test('a balance too large to compute with has no payment to suggest', () => {
    expect(describeUnpayableDebt(loan(1e308, 0, 20)).smallestPayment).toBeNull();
  });
});
