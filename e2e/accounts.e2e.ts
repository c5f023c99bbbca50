import { expireSessions, openDatabase } from '../server/devTools';
import {
  codeFromOutbox,
  dashboardShown,
  dismissAlert,
  lastCode,
  loginShown,
  newAccount,
  openDrawer,
  signIn,
} from './accounts/steps';
import { closeApp, openApp, serverDataDir, type OpenApp } from './harness';

// One new user's way through the accounts area, in order: each step starts where the last ended.
describe('accounts, as a new user goes', () => {
  const account = newAccount();
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp();
    await loginShown(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('signs up a new account and comes back to Login', async () => {
    const { page } = app;
    await page.getByText('Sign up', { exact: false }).last().click();
    await page.getByPlaceholder('Name', { exact: true }).fill(account.name);
    await page.getByPlaceholder('Username', { exact: true }).fill(account.username);
    await page.getByPlaceholder('Email Address').fill(account.email);
    await page.getByPlaceholder('Enter Zip Code Here').fill('02134');
    await page.getByPlaceholder('Enter Password Here').fill(account.password);
    await page.getByPlaceholder('Re Enter New Password Here').fill(account.password);
    await page.getByPlaceholder('Enter Phone Number').fill(account.phoneNumber);
    await page.getByRole('checkbox').click();
    await page.getByTestId('signUp.submit').click();
    await loginShown(page);
    await page.getByTestId('signUp').waitFor({ state: 'detached' });
  });

  it('signs in with the account and a code from the outbox, and reaches the Dashboard', async () => {
    await signIn(app.page, account);
  });

  it('is still signed in after a reload', async () => {
    await app.page.reload();
    await dashboardShown(app.page);
  });

  it('signs out from the drawer, and stays signed out after a reload', async () => {
    const { page } = app;
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginShown(page);
    await page.reload();
    await loginShown(page);
    await page.getByTestId('placeholder.Home').waitFor({ state: 'detached' });
  });

  it('an expired session leads to Login with "Session Expired" on the next request', async () => {
    const { page } = app;
    await signIn(page, account, account.email);
    const db = openDatabase(serverDataDir());
    try {
      expect(expireSessions(db, account.username)).toBeGreaterThan(0);
    } finally {
      db.close();
    }
    // Opening the main area again registers the push token, a request with the expired token.
    await page.reload();
    await dismissAlert(page, 'Session Expired');
    await loginShown(page);
    await page.reload();
    await loginShown(page);
  });

  it('resets a forgotten password with a code from the outbox, then signs in with it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Forget Password?' }).click();
    await page.getByPlaceholder('User Name or Email Here').fill(account.username);
    await page.getByTestId('forgot.submit').click();

    const before = lastCode(account);
    await page.getByRole('radio', { name: 'Email' }).click();
    await page.getByTestId('userInfo.next').click();
    const code = await codeFromOutbox(account, before);
    await page.getByText('300s').waitFor();
    for (const [at, digit] of [...code].entries()) {
      await page.getByLabel(`Code digit ${at + 1}`).fill(digit);
    }
    await page.getByTestId('otp.next').click();

    account.password = 'second-secret';
    await page.getByPlaceholder('Enter New Password', { exact: true }).fill(account.password);
    await page.getByPlaceholder('Enter New Password Again').fill(account.password);
    await page.getByTestId('newPassword.submit').click();
    await dismissAlert(page, 'Success');
    await loginShown(page);

    await signIn(page, account);
  });
});
