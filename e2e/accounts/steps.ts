import type { Page } from 'playwright-core';

import { latestOtp, openDatabase } from '../../server/devTools';
import { serverDataDir } from '../harness';

/** A new account for one run: names are unique so runs never meet each other's data. */
export function newAccount() {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  return {
    name: 'Ann Tester',
    username: `ann${stamp}`,
    email: `ann.${stamp}@example.com`,
    password: 'first-secret',
    phoneNumber: '2025550123',
  };
}

export type Account = ReturnType<typeof newAccount>;

/** The code most recently sent to the account so far, if any. */
export function lastCode(account: Account): string | undefined {
  const db = openDatabase(serverDataDir());
  try {
    return latestOtp(db, account.username);
  } finally {
    db.close();
  }
}

/** Waits for a code other than `notBefore` in the back-end's development outbox. */
export async function codeFromOutbox(account: Account, notBefore?: string): Promise<string> {
  const db = openDatabase(serverDataDir());
  try {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const code = latestOtp(db, account.username);
      if (code && code !== notBefore) return code;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    db.close();
  }
  throw new Error('no one-time code arrived in the outbox');
}

/** The screen with this test handle; screens left behind in a stack stay in the page, hidden. */
export const screenOf = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export const loginShown = (page: Page) =>
  screenOf(page, 'login')
    .getByText('Sign in as a Client')
    .waitFor({ state: 'visible', timeout: 15_000 });

export const dashboardShown = (page: Page) =>
  page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15_000 });

/** Presses the only button of the alert on screen, after checking its text. */
export async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** Signs in from the Login screen: credentials, then the code from the outbox. */
export async function signIn(page: Page, account: Account, login = account.username) {
  const before = lastCode(account);
  const loginScreen = screenOf(page, 'login');
  await loginScreen.getByPlaceholder('Username or Email Here').fill(login);
  await loginScreen.getByPlaceholder('Enter Password Here').fill(account.password);
  await loginScreen.getByTestId('login.submit').click();
  const code = await codeFromOutbox(account, before);
  const codeInput = page.getByPlaceholder('***OTP***');
  await codeInput.waitFor({ state: 'visible' });
  await codeInput.fill(code);
  await page.getByRole('button', { name: 'Done' }).click();
  await dashboardShown(page);
}

/**
 * Opens the drawer with the dashboard's menu button (the web build has no edge swipe), and
 * waits until the panel has slid in.
 */
export async function openDrawer(page: Page) {
  await page.getByTestId('dashboard.openDrawer').filter({ visible: true }).click();
  const logout = page.getByTestId('drawer.logout');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await logout.boundingBox();
    if (box && box.x >= 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the drawer did not open');
}
