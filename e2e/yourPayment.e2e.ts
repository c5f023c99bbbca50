import { loginShown } from './accounts/steps';
import {
  card,
  fillLoan,
  form,
  openDebtsList,
  openForm,
  pickDay,
  saveAndConfirm,
  signIn,
  signedUpAccount,
} from './debts/steps';
import { closeApp, DEVICES, openApp, type OpenApp } from './harness';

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
    const account = await signedUpAccount();
    app = await openApp({ device });
    await loginShown(app.page);
    await signIn(app.page, account);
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
});
