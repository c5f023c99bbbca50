/*
 * Builds up one new account step by step and checks that the figures on the strategy screen, the
 * dashboard, the payoff plan and the plan table agree with each other. The tests share `app` and
 * depend on their order: the first adds the credit card, the third adds a loan beside it, and the
 * last puts two fundings on that plan. Expected values are mostly read from one screen and
 * compared with another, so few amounts are fixed here.
 */
import { fillCredit, fillLoan, openAsNewUser, openForm, saveAndConfirm } from './debts/steps';
import { closeApp, type OpenApp } from './harness';
import {
  dismissAlertWith,
  dollars,
  fillFunding,
  isMonth,
  openTab,
  shown,
  strategyFigures,
  textWhen,
} from './planner/steps';

const ADDED = 'Debt added successfully!';

/** "YYYY-MM-DD" of that day of next month. */
function dayOfNextMonth(day: number): string {
  // The Date constructor carries a month past December into the next year: from December, month
  // index 12 becomes January. The parts are read back in local time, because an ISO string is in
  // UTC and could name the day before or after.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A new user's figures, read as they would read them: a plan of one debt saves nothing, and
// every figure of the plan adds up.
describe('plan figures a new user can trust', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser();
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('one debt and no extra: "Savings" reads 0 months and $0.00, and both months agree', async () => {
    const { page } = app;
    await openForm(page);
    await fillCredit(page, {
      name: 'Visa Card',
      type: 'Credit Card - Personal',
      limit: '5,000',
      balance: '1,500.75',
      rate: '19.9',
    });
    await saveAndConfirm(page, ADDED);
    const figures = await strategyFigures(page);
    expect(figures.heading).toBe('Highest Interest First');
    // Waits for the computed figure first; the reads after it take the text as it stands. With a
    // single debt and no extra there is no other debt to pay sooner, so the original and the new
    // plan must be the same.
    await textWhen(shown(page, 'strategy.summary.savingsMoney'), (text) => text === '$0.00');
    expect(await shown(page, 'strategy.summary.savingsTime').textContent()).toBe('0 months');
    expect(await shown(page, 'strategy.summary.originalDebtFree').textContent()).toBe(
      figures.newDebtFree,
    );
    expect(await shown(page, 'strategy.summary.originalInterest').textContent()).toBe(
      figures.newDebtInterest,
    );
  });

  it("the dashboard names the plan's debt-free month before any strategy is saved", async () => {
    const { page } = app;
    // Only the month is taken from the strategy screen; nothing is chosen or saved there, so the
    // dashboard has to reach the same month by itself.
    const { newDebtFree } = await strategyFigures(page);
    await openTab(page, 'Dashboard');
    await textWhen(
      shown(page, 'dashboard.payoffDetails.debtFree.0'),
      (text) => text === newDebtFree,
      "the strategy screen's month on the dashboard",
    );
  });

  it('the payoff plan\'s card interests add up to "New Debt Interest"', async () => {
    const { page } = app;
    await openForm(page);
    await fillLoan(page, {
      name: 'Car Loan',
      type: 'Auto Loan',
      amount: '12,500',
      start: '2024-01-15',
      maturity: '2029-01-15',
      rate: '6.5',
    });
    await saveAndConfirm(page, ADDED);
    const { newDebtInterest } = await strategyFigures(page);
    await openTab(page, 'Debt Details');
    const interests: number[] = [];
    // Two cards: the credit card from the first test and the loan just added. Run alone, this test
    // would have no second card.
    for (const index of [0, 1]) {
      const text = await textWhen(
        shown(page, `payoffPlan.card.${index}.interest`),
        (value) => value.startsWith('$'),
        `the interest of card ${index}`,
      );
      // Compared in whole cents, because dollar fractions are not exact in floating point: 19.99 *
      // 100 gives 1998.9999999999998, which rounds to 1999.
      interests.push(Math.round(dollars(text) * 100));
    }
    // Without this, a card reading $0.00 could go unnoticed if the other held the whole sum.
    expect(interests.every((cents) => cents > 0)).toBe(true);
    expect(interests[0] + interests[1]).toBe(Math.round(dollars(newDebtInterest) * 100));
  });

  it("two fundings in one month: the table's funding cell holds their sum", async () => {
    const { page } = app;
    const before = await strategyFigures(page);
    // Days 10 and 20 exist in every month, so both fundings fall in the same one. `as const` keeps
    // each entry a tuple, with `day` typed as a number instead of a mix of string and number.
    for (const [nickname, amount, day] of [
      ['Bonus', '300', 10],
      ['Gift', '1,200', 20],
    ] as const) {
      await shown(page, 'strategy.oneTimeFunding.add').click();
      await page.getByRole('button', { name: 'Add New' }).click();
      await fillFunding(page, { nickname, amount, day: dayOfNextMonth(day) });
      await dismissAlertWith(page, 'One-time Funding Saved');
      await page.getByTestId('upcomingFundings.close').click();
    }
    await textWhen(
      shown(page, 'strategy.oneTimeFunding.count'),
      (text) => text === '2 upcoming',
      'two upcoming fundings',
    );
    // The text must be a month as well as different, so a passing placeholder does not count as
    // the new result.
    await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => isMonth(text) && text !== before.newDebtFree,
      'an earlier debt-free month with both fundings',
    );
    // Row 0 is this month, row 1 next month; its third cell is the funding.
    const fundingCell = shown(page, 'strategy.table.row.1').locator('div[dir="auto"]').nth(2);
    // The index counts from zero, so 2 is the third cell; 300 and 1,200 give $1,500.00.
    await textWhen(fundingCell, (text) => text === '$1,500.00', 'the summed funding');
  });
});
