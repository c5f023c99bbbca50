import { loginShown, openDrawer, screenOf } from './accounts/steps';
import { fillLoan, openAsNewUser, openForm, saveAndConfirm } from './debts/steps';
import { closeApp, type OpenApp } from './harness';
import { fillFunding, openTab, shown, typeExtra } from './planner/steps';

/** "YYYY-MM-DD" of a day `offset` days from today. */
function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// The small refusals a new user meets while trying the planner, and the way out.
describe('the planner refuses what it cannot plan, and sign-out ends at "/"', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser();
    await openForm(app.page);
    await fillLoan(app.page, {
      name: 'Van',
      type: 'Auto Loan',
      amount: '9,000',
      start: '2025-03-01',
      maturity: '2029-03-01',
      rate: '7',
    });
    await saveAndConfirm(app.page, 'Debt added successfully!');
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('"-5" as the monthly extra says the amount cannot be negative', async () => {
    const { page } = app;
    await openTab(page, 'Strategy');
    await typeExtra(page, '-5');
    await page.getByTestId('monthlyExtra.calculate').click();
    await page.getByText('Extra Amount cannot be negative', { exact: true }).waitFor();
    await page.getByTestId('monthlyExtra.close').click();
  });

  it('a one-time funding dated yesterday is refused with a message and nothing is saved', async () => {
    const { page } = app;
    await shown(page, 'strategy.oneTimeFunding.add').click();
    await page.getByRole('button', { name: 'Add New' }).click();
    await fillFunding(page, { nickname: 'Old bonus', amount: '300', day: dayFromToday(-1) });
    await page.getByText('Next funding date cannot be in the past', { exact: true }).waitFor();
    await page.getByTestId('oneTimeFundingForm').waitFor({ state: 'visible' });
  });

  it('signing out ends on Login at "/"', async () => {
    const { page } = app;
    await page.goto('/dashboard');
    await screenOf(page, 'dashboard').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginShown(page);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
