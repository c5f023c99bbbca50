import { signIn, signedUpAccount } from './debts/steps';
import { closeApp, openApp, type OpenApp } from './harness';
import { dayNumber, dragSliderTo, orderShown, payoffCards, putPlanInPlace } from './planner/steer';
import { dismissAlertWith, dollars, isMonth, openTab, shown, textWhen } from './planner/steps';

// Three debts due every month from now; with $300 extra, whichever goes first is paid off first.
const DEBTS = [
  { name: 'Car', balance: 6000, rate: 6, minimum: 200 },
  { name: 'Card', balance: 3000, rate: 22, minimum: 90 },
  { name: 'Loan', balance: 9000, rate: 4, minimum: 250 },
];

describe('the planner the user steers', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp();
    const account = await signedUpAccount();
    await signIn(app.page, account);
    await putPlanInPlace(app.page, DEBTS, { strategy: 'Highest Interest First', extra: 300 });
    await app.page.reload();
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('arranges the debts, saves, and keeps the order and "My Order" after a reload', async () => {
    const { page } = app;
    await openTab(page, 'Strategy');
    await textWhen(shown(page, 'strategy.summary.newDebtFree'), isMonth, 'the plan');
    await page.getByRole('button', { name: 'Arrange My Order' }).click();
    expect(await orderShown(page, 3)).toEqual(['Car', 'Card', 'Loan']);
    await page.getByRole('button', { name: 'Move Loan up' }).click();
    await page.getByRole('button', { name: 'Move Loan up' }).click();
    expect(await orderShown(page, 3)).toEqual(['Loan', 'Car', 'Card']);
    await shown(page, 'payoffOrder.save').click();
    await textWhen(shown(page, 'strategy.summary.heading'), (text) => text === 'My Order');

    await page.reload();
    await openTab(page, 'Strategy');
    await textWhen(shown(page, 'strategy.summary.heading'), (text) => text === 'My Order');
    await page.getByRole('button', { name: 'Selected My Order' }).waitFor();
    await page.getByRole('button', { name: 'Arrange My Order' }).click();
    await textWhen(shown(page, 'payoffOrder.debt.0.name'), (text) => text === 'Loan');
    expect(await orderShown(page, 3)).toEqual(['Loan', 'Car', 'Card']);
    // Leaving without "Save" keeps the stored order.
    await page.getByRole('button', { name: 'Move Card up' }).click();
    await shown(page, 'appHeader.back').click();
    await textWhen(shown(page, 'strategy.summary.heading'), (text) => text === 'My Order');
    await page.getByRole('button', { name: 'Arrange My Order' }).click();
    await textWhen(shown(page, 'payoffOrder.debt.1.name'), (text) => text === 'Car');
    expect(await orderShown(page, 3)).toEqual(['Loan', 'Car', 'Card']);

    const before = await payoffCards(page, 3);
    expect(before.map((card) => card.name)).toEqual(['Loan', 'Car', 'Card']);
    // The cards stand in the order the plan pays the debts off.
    const days = before.map((card) => dayNumber(card.paidOff));
    expect([...days].sort((a, b) => a - b)).toEqual(days);
    await textWhen(shown(page, 'payoffPlan.summary'), (text) =>
      text.includes('• Strategy: My Order'),
    );
  });

  it('the slider moves "New Debt Free" before saving; "Save" and the dashboard follows', async () => {
    const { page } = app;
    await openTab(page, 'Dashboard');
    const dashboardBefore = await textWhen(
      shown(page, 'dashboard.payoffDetails.debtFree.0'),
      isMonth,
      "the dashboard's month",
    );
    await openTab(page, 'Strategy');
    const saved = await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => text === dashboardBefore,
      'the saved plan on the strategy screen',
    );
    await dragSliderTo(page, 0.4);
    const tried = await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => isMonth(text) && text !== saved,
      'the tried plan',
    );
    await shown(page, 'strategy.whatIf.amount').waitFor();
    // Nothing is saved yet: the dashboard still names the saved plan's month.
    await openTab(page, 'Dashboard');
    await shown(page, 'dashboard.payoffDetails.debtFree.0').waitFor();
    expect(await shown(page, 'dashboard.payoffDetails.debtFree.0').textContent()).toBe(
      dashboardBefore,
    );
    await openTab(page, 'Strategy');
    await shown(page, 'strategy.whatIf.save').click();
    await dismissAlertWith(page, 'Monthly Extra Created Successfully');
    await openTab(page, 'Dashboard');
    // The figures show once the saved plan has loaded again.
    await shown(page, 'dashboard.payoffDetails.debtFree.0').waitFor();
    await textWhen(
      shown(page, 'dashboard.payoffDetails.debtFree.0'),
      (text) => text === tried,
      'the saved tried plan on the dashboard',
    );
  });

  it('a debt left out is labelled; it is paid off later and the others sooner', async () => {
    const { page } = app;
    const before = await payoffCards(page, 3);
    await openTab(page, 'Dashboard');
    await shown(page, 'dashboard.balanceByCategory').click();
    await page.getByRole('button', { name: 'Menu of Loan' }).click();
    await page.getByRole('button', { name: 'Leave out of the plan' }).click();
    await page.getByText('Left out', { exact: true }).filter({ visible: true }).first().waitFor();
    await shown(page, 'appHeader.back').click();

    let after = await payoffCards(page, 3);
    for (let attempt = 0; attempt < 50 && !after.find((card) => card.leftOut); attempt += 1) {
      await page.waitForTimeout(100);
      after = await payoffCards(page, 3);
    }
    const of = (list: typeof after, name: string) => list.find((card) => card.name === name)!;
    expect(of(after, 'Loan').leftOut).toBe(true);
    expect(dayNumber(of(after, 'Loan').paidOff)).toBeGreaterThan(
      dayNumber(of(before, 'Loan').paidOff),
    );
    for (const name of ['Car', 'Card']) {
      expect(dayNumber(of(after, name).paidOff)).toBeLessThan(dayNumber(of(before, name).paidOff));
    }

    // Once only the loan is owed, the budget beyond its minimum is free, and the plan says so.
    await openTab(page, 'Strategy');
    const total = dollars(
      await textWhen(shown(page, 'strategy.monthlyFunding.total'), (text) => text.startsWith('$')),
    );
    const loan = DEBTS.find((debt) => debt.name === 'Loan')!;
    const free = (total - loan.minimum).toLocaleString('en-US', { minimumFractionDigits: 2 });
    const notice = await textWhen(shown(page, 'strategy.leftOutNotice'), (text) =>
      text.endsWith('a month is free.'),
    );
    expect(notice).toMatch(/^From [A-Z][a-z]+ \d{4}, /);
    expect(notice.endsWith(`, $${free} a month is free.`)).toBe(true);
  });

  it('the row marked "Least interest" has the least interest of the rows shown', async () => {
    const { page } = app;
    await openTab(page, 'Strategy');
    const card = shown(page, 'strategy.compare');
    await card.waitFor();
    const rows = await card
      .getByTestId(/^strategy\.compare\.row\.\d+\.interest$/)
      .allTextContents();
    expect(rows.length).toBe(4);
    const marked = card.getByTestId(/^strategy\.compare\.row\.\d+$/).filter({
      hasText: 'Least interest',
    });
    const interest = dollars((await marked.getByTestId(/\.interest$/).textContent()) ?? '');
    for (const text of rows) expect(interest).toBeLessThanOrEqual(dollars(text));
  });
});
