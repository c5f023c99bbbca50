import type { Page } from 'playwright-core';

import { codeFromOutbox, lastCode, screenOf, type Account } from '../accounts/steps';

/** The seeded demo account, which these journeys sign in with but never change. */
export const demo: Account = {
  name: 'Demo',
  username: 'demo',
  email: 'demo@example.com',
  password: 'Demo@1234',
  phoneNumber: '5551234567',
};

/** Counts the requests whose address ends in `path` from now on. */
export function countRequests(page: Page, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

// Page scripts are passed as text: the test files are compiled with helpers the page lacks.

/** The page's local storage as a record of texts. */
export const localStorageOf = async (page: Page): Promise<Record<string, string>> =>
  JSON.parse(await page.evaluate<string>('JSON.stringify(Object.assign({}, window.localStorage))'));

/** The names of the page's IndexedDB databases. */
export const indexedDatabasesOf = (page: Page) =>
  page.evaluate<string[]>(
    'indexedDB.databases().then((databases) => databases.map((database) => database.name))',
  );

/** The test handle of the element that has the focus. */
export const focusedTestID = (page: Page) =>
  page.evaluate<string | null>(
    'document.activeElement && document.activeElement.getAttribute("data-testid")',
  );

/** Whether the element with this test handle sits in an inert (closed) part of the page. */
export const isInert = (page: Page, testID: string) =>
  page.evaluate<boolean>(
    `document.querySelector('[data-testid="${testID}"]').closest('[inert]') !== null`,
  );

/** Waits until a window of the page (a modal, an alert) has opened and takes the keyboard. */
export const windowOpen = (page: Page) =>
  page.locator('[aria-modal="true"][role="dialog"]').last().waitFor({ state: 'attached' });

/** The saved `AuthReducer` slice of the persisted store, parsed. */
export function savedAuthOf(storage: Record<string, string>): Record<string, unknown> {
  const root = JSON.parse(storage['persist:root'] ?? '{}') as Record<string, string>;
  return JSON.parse(root.AuthReducer ?? '{}') as Record<string, unknown>;
}

/** Fills the Login form with the account's credentials. */
export async function fillLogin(page: Page, account: Account) {
  const login = screenOf(page, 'login');
  await login.getByPlaceholder('Username or Email Here').fill(account.username);
  await login.getByPlaceholder('Enter Password Here').fill(account.password);
}

/** From "Login" to the reset code screen, with the code sent by e-mail; returns the code. */
export async function openResetCode(page: Page, account: Account): Promise<string> {
  await screenOf(page, 'login').getByRole('button', { name: 'Forget Password?' }).click();
  const forgot = screenOf(page, 'forgot');
  await forgot.getByPlaceholder('User Name or Email Here').fill(account.username);
  await forgot.getByTestId('forgot.submit').click();
  const before = lastCode(account);
  const userInfo = screenOf(page, 'userInfo');
  await userInfo.getByRole('radio', { name: 'Email' }).click();
  await userInfo.getByTestId('userInfo.next').click();
  const code = await codeFromOutbox(account, before);
  await screenOf(page, 'otp').getByText('300s').waitFor();
  return code;
}

/** Waits until the page's address has this path. */
export async function pathShown(page: Page, path: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (new URL(page.url()).pathname === path) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the address is ${page.url()}, not ${path}`);
}

/** Waits until the browser tab shows this title. */
export async function titleShown(page: Page, title: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await page.title()) === title) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the tab is titled "${await page.title()}", not "${title}"`);
}
