import {
  card,
  fillLoan,
  form,
  monthDayYear,
  openAsNewUser,
  openDebtsList,
  openForm,
  pickDay,
  saveAndConfirm,
  screenOf,
} from './debts/steps';
import { closeApp, DEVICES, type OpenApp } from './harness';
import { textWhen } from './planner/steps';

/** Today as "YYYY-MM-DD", as the date window takes it. */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// A loan entered as its statement reads: the user's own payment and today's balance.
describe.each(DEVICES)('your own payment and balance on a %s', (device) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ device });
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('prefills "Monthly Payment", keeps a typed one, and the card shows it with the statement\'s balance', async () => {
    const { page } = app;
    await openForm(page);
    await fillLoan(page, {
      name: 'Statement Loan',
      type: 'Auto Loan',
      amount: '8,000',
      start: '2025-01-15',
      maturity: '2029-01-15',
      rate: '0',
    });
    const payment = form(page).getByTestId('liabilityForm.monthlyPayment_laib.input');
    // 8,000 at 0 % over 48 months.
    expect(await payment.inputValue()).toBe('166.67');
    await payment.fill('200');
    await form(page).getByTestId('liabilityForm.amount_laib.input').fill('9,000');
    expect(await payment.inputValue()).toBe('200');
    await form(page).getByTestId('liabilityForm.currentBalance_laib.input').fill('5,000');
    await pickDay(page, 'currentBalanceDate_laib', today());
    await saveAndConfirm(page, 'Debt added successfully!');

    await openDebtsList(page);
    const loan = card(page, 'Statement Loan');
    await loan.getByText('$200.00', { exact: true }).waitFor();
    await loan.getByText('$5,000.00', { exact: true }).waitFor();
  });

  it("the details' schedule pays the statement's balance down from its day", async () => {
    const { page } = app;
    await screenOf(page, 'debtsList').getByRole('button', { name: 'Open Statement Loan' }).click();
    const details = screenOf(page, 'debtDetails');
    // 5,000 at 0 % and 200 a month from the first 15th after today: 25 payments, unless the
    // maturity day comes first and takes what is left.
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() + (now.getDate() < 15 ? 0 : 1), 15);
    const last = new Date(first.getFullYear(), first.getMonth() + 24, 15);
    const maturity = new Date(2029, 0, 15);
    const payoff = last < maturity ? last : maturity;
    const pad = (value: number) => String(value).padStart(2, '0');
    const day = `${payoff.getFullYear()}-${pad(payoff.getMonth() + 1)}-15`;
    const shown = await textWhen(
      details.getByTestId('debtDetails.payoff'),
      (text) => text !== '',
      'the payoff day',
    );
    expect(shown).toBe(monthDayYear(day));
  });
});
