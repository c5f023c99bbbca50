import { expireSessions, openDatabase } from '../server/devTools';
import {
  codeFromOutbox,
  dashboardShown,
  dismissAlert,
  lastCode,
  loginShown,
  newAccount,
  openDrawer,
  screenOf,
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
    await screenOf(page, 'login').getByRole('button', { name: 'Sign up' }).click();
    const signUp = screenOf(page, 'signUp');
    await signUp.getByPlaceholder('Name', { exact: true }).fill(account.name);
    await signUp.getByPlaceholder('Username', { exact: true }).fill(account.username);
    await signUp.getByPlaceholder('Email Address').fill(account.email);
    await signUp.getByPlaceholder('Enter Zip Code Here').fill('02134');
    await signUp.getByPlaceholder('Enter Password Here').fill(account.password);
    await signUp.getByPlaceholder('Re Enter New Password Here').fill(account.password);
    await signUp.getByPlaceholder('Enter Phone Number').fill(account.phoneNumber);
    await signUp.getByRole('checkbox').click();
    await signUp.getByTestId('signUp.submit').click();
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
    await page.getByTestId('dashboard').waitFor({ state: 'detached' });
  });

  it('an expired session leads to Login with "Session Expired" on the next request', async () => {
    await closeApp(app);
    app = await openApp();
    const { page } = app;
    await loginShown(page);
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
    // A fresh profile, so that this flow starts on Login whatever the steps before left behind.
    await closeApp(app);
    app = await openApp();
    const { page } = app;
    await loginShown(page);
    await screenOf(page, 'login').getByRole('button', { name: 'Forget Password?' }).click();
    const forgot = screenOf(page, 'forgot');
    await forgot.getByPlaceholder('User Name or Email Here').fill(account.username);
    await forgot.getByTestId('forgot.submit').click();

    const before = lastCode(account);
    const userInfo = screenOf(page, 'userInfo');
    await userInfo.getByRole('radio', { name: 'Email' }).click();
    await userInfo.getByTestId('userInfo.next').click();
    const code = await codeFromOutbox(account, before);
    const otp = screenOf(page, 'otp');
    await otp.getByText('300s').waitFor();
    for (const [at, digit] of [...code].entries()) {
      await otp.getByLabel(`Code digit ${at + 1}`).fill(digit);
    }
    await otp.getByTestId('otp.next').click();

    account.password = 'second-secret';
    const newPassword = screenOf(page, 'newPassword');
    await newPassword
      .getByPlaceholder('Enter New Password', { exact: true })
      .fill(account.password);
    await newPassword.getByPlaceholder('Enter New Password Again').fill(account.password);
    await newPassword.getByTestId('newPassword.submit').click();
    await dismissAlert(page, 'Success');
    await loginShown(page);

    await signIn(page, account);
  });
});
