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

export const loginShown = (page: Page) =>
  page.getByText('Sign in as a Client').waitFor({ state: 'visible', timeout: 15_000 });

export const dashboardShown = (page: Page) =>
  page.getByTestId('placeholder.Home').waitFor({ state: 'visible', timeout: 15_000 });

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
  await page.getByPlaceholder('Username or Email Here').fill(login);
  await page.getByPlaceholder('Enter Password Here').fill(account.password);
  await page.getByTestId('login.submit').click();
  const code = await codeFromOutbox(account, before);
  const codeInput = page.getByPlaceholder('***OTP***');
  await codeInput.waitFor({ state: 'visible' });
  await codeInput.fill(code);
  await page.getByRole('button', { name: 'Done' }).click();
  await dashboardShown(page);
}

/** Opens the drawer by swiping in from the left edge, as a finger would. */
export async function openDrawer(page: Page) {
  const { height } = page.viewportSize() ?? { height: 844 };
  await page.mouse.move(2, height / 2);
  await page.mouse.down();
  await page.mouse.move(120, height / 2, { steps: 8 });
  await page.mouse.move(300, height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('drawer.logout').waitFor({ state: 'visible', timeout: 10_000 });
}
