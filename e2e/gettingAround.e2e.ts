import { loginShown, newAccount, screenOf } from './accounts/steps';
import { openProfile } from './account/steps';
import {
  answerAlert,
  card,
  dashboardShown,
  fillLoan,
  form,
  list,
  openAsNewUser,
  openCardMenu,
  titleShown,
  titlesShown,
} from './debts/steps';
import { closeApp, DEVICES, openApp, type OpenApp } from './harness';

const boat = {
  name: 'Boat',
  type: 'Auto Loan',
  amount: '8,000',
  start: '2025-02-01',
  maturity: '2029-02-01',
  rate: '5',
};

// A new user's first steps, on a phone and in a desktop browser: one confirmation per action,
// and a visible way from each screen to the next.
describe.each(DEVICES)('getting around on a %s', (device) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ device });
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the empty dashboard offers "Add your first debt", which opens the form', async () => {
    const { page } = app;
    await screenOf(page, 'dashboard').getByText('No data available.').waitFor();
    await screenOf(page, 'dashboard').getByRole('button', { name: 'Add your first debt' }).click();
    await form(page).waitFor();
    await titleShown(page, 'Add Liability');
  });

  it('a saved debt is confirmed once, with a success mark, and the dashboard follows', async () => {
    const { page } = app;
    await fillLoan(page, boat);
    await form(page).getByTestId('liabilityForm.save').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Debt added successfully!', { exact: true }).waitFor();
    await dialog.getByTestId('webAlert.success').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await dashboardShown(page);
    await page.waitForTimeout(500);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('"All debts" on the dashboard opens the list; a card\'s details offer "Edit"', async () => {
    const { page } = app;
    await screenOf(page, 'dashboard').getByRole('link', { name: 'All debts' }).click();
    await list(page).getByText('Debts(1)', { exact: true }).waitFor();
    await card(page, boat.name).click();
    const details = screenOf(page, 'debtDetails');
    await details.getByRole('button', { name: 'Edit' }).click();
    await titleShown(page, 'Edit Liability');
    expect(await form(page).getByTestId('liabilityForm.name_liab.input').inputValue()).toBe('Boat');
  });

  it('deleting a debt keeps the user on the list, without it', async () => {
    const { page } = app;
    await page.goto('/debts');
    await list(page).getByText('Debts(1)', { exact: true }).waitFor();
    await openCardMenu(page, boat.name);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await answerAlert(page, 'Are you sure you want to delete this item?', 'Delete');
    await list(page).getByText('Debts(0)', { exact: true }).waitFor();
    expect(await titlesShown(page, [])).toEqual([]);
  });

  it('deleting the account asks what is lost, then Login says it was deleted', async () => {
    const { page } = app;
    await page.goto('/');
    await dashboardShown(page);
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText(
        'Delete your account? All your debts and plans will be deleted. This cannot be undone.',
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await loginShown(page);
    await page.getByText('Your account was deleted.').waitFor();
  });
});

describe.each(DEVICES)('signing up on a %s', (device) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp({ device });
    await loginShown(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('ends on Login with a toast that the account was made', async () => {
    const { page } = app;
    const account = newAccount();
    await screenOf(page, 'login').getByRole('button', { name: 'Sign up' }).click();
    const signUp = screenOf(page, 'signUp');
    await signUp.getByPlaceholder('Name', { exact: true }).fill(account.name);
    await signUp.getByPlaceholder('Username', { exact: true }).fill(account.username);
    await signUp.getByPlaceholder('Email Address').fill(account.email);
    await signUp.getByPlaceholder('Enter Password Here').fill(account.password);
    await signUp.getByPlaceholder('Re Enter New Password Here').fill(account.password);
    await signUp.getByPlaceholder('Enter Phone Number').fill(account.phoneNumber);
    await signUp.getByRole('checkbox').click();
    await signUp.getByTestId('signUp.submit').click();
    await loginShown(page);
    await page.getByText('Your account was created. Sign in to start.').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
