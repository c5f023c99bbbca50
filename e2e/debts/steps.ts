import type { Page } from 'playwright-core';

import {
  codeFromOutbox,
  lastCode,
  loginShown,
  newAccount,
  screenOf,
  type Account,
} from '../accounts/steps';
import { openApp, type OpenApp, type OpenAppOptions } from '../harness';
import { readRuntime } from '../runtime';

export { screenOf };

const BASIC = `Basic ${Buffer.from('korvani_mobile_client:local_dev').toString('base64')}`;

/** A new account, created through the back-end's sign-up so that the journey starts signed up. */
export async function signedUpAccount(): Promise<Account> {
  const account = newAccount();
  const reply = await fetch(`${readRuntime().baseURL}/auth-service/auth/signup`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name: account.name,
      userName: account.username,
      password: account.password,
      email: account.email,
      phoneNumber: `+1 ${account.phoneNumber}`,
    }),
  });
  if (!reply.ok) throw new Error(`sign-up failed with ${reply.status}`);
  return account;
}

/** The dashboard is up: its greeting bar's drawer button shows. */
/** A fresh browser, signed in as a new account on its dashboard. */
export async function openAsNewUser(options?: OpenAppOptions): Promise<OpenApp> {
  const account = await signedUpAccount();
  const app = await openApp(options);
  await loginShown(app.page);
  await signIn(app.page, account);
  return app;
}

export const dashboardShown = (page: Page) =>
  page
    .getByTestId('dashboard.openDrawer')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 15_000 });

export async function signIn(page: Page, account: Account) {
  const before = lastCode(account);
  const login = screenOf(page, 'login');
  await login.getByPlaceholder('Username or Email Here').fill(account.username);
  await login.getByPlaceholder('Enter Password Here').fill(account.password);
  await login.getByTestId('login.submit').click();
  const code = await codeFromOutbox(account, before);
  await page.getByPlaceholder('***OTP***').fill(code);
  await page.getByRole('button', { name: 'Done' }).click();
  await dashboardShown(page);
}

/**
 * Presses `button` (the only one when absent) of the alert that shows `text`, and waits until
 * that alert has gone. The alert host reuses its dialog for the next alert, so when the next one
 * shows the same text the wait ends after two seconds.
 */
export async function answerAlert(page: Page, text: string, button?: string) {
  const dialog = page
    .getByRole('alertdialog')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
  await dialog.waitFor({ timeout: 10_000 });
  const target = button
    ? dialog.getByRole('button', { name: button, exact: true })
    : dialog.getByRole('button').first();
  await target.click();
  await dialog.waitFor({ state: 'detached', timeout: 2_000 }).catch(() => undefined);
}

export const form = (page: Page) => screenOf(page, 'liabilityForm');

/** The shown screen's header reads `title`. */
export const titleShown = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();

export async function openForm(page: Page) {
  await page.getByRole('tab', { name: /Add Debt/ }).click();
  await form(page).waitFor();
}

const field = (page: Page, key: string) => form(page).getByTestId(`liabilityForm.${key}.input`);

export async function chooseType(page: Page, key: string, type: string) {
  await form(page).getByTestId(`liabilityForm.${key}.choose`).click();
  await page.getByRole('button', { name: type, exact: true }).click();
}

/** Picks a day ("YYYY-MM-DD") in the browser's date window of a date field. */
export async function pickDay(page: Page, key: string, day: string) {
  await form(page).getByTestId(`${key}.press`).click();
  await page.getByTestId(`${key}.window.picker`).fill(day);
  await page.getByTestId(`${key}.window.confirm`).click();
  await page.getByTestId(`${key}.window.picker`).waitFor({ state: 'detached' });
}

/**
 * Today's local day `months` months on, as the date field takes it ("YYYY-MM-DD"); the day of a
 * shorter month is its last, as a loan's payment dates fall.
 */
export function localDay(months: number): string {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const day = Math.min(today.getDate(), last);
  const month = String(first.getMonth() + 1).padStart(2, '0');
  return `${first.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

/** "YYYY-MM-DD" written as the schedule writes its dates, "MM-DD-YYYY". */
export function monthDayYear(day: string): string {
  const [year, month, date] = day.split('-');
  return `${month}-${date}-${year}`;
}

export interface LoanEntry {
  name: string;
  type: string;
  amount: string;
  start: string;
  maturity: string;
  rate: string;
}

export async function fillLoan(page: Page, loan: LoanEntry) {
  await form(page).getByRole('radio', { name: 'Liabilities' }).click();
  await field(page, 'name_liab').fill(loan.name);
  await chooseType(page, 'liabilityType_laib', loan.type);
  await field(page, 'amount_laib').fill(loan.amount);
  await pickDay(page, 'startDate_laib', loan.start);
  await pickDay(page, 'maturityDate_laib', loan.maturity);
  await field(page, 'interestRate_laib').fill(loan.rate);
}

export interface CreditEntry {
  name: string;
  type: string;
  limit: string;
  balance: string;
  rate: string;
}

export async function fillCredit(page: Page, credit: CreditEntry) {
  await form(page).getByRole('radio', { name: 'Credit' }).click();
  await field(page, 'name_credit').fill(credit.name);
  await chooseType(page, 'creditType_credit', credit.type);
  await field(page, 'creditLimit_credit').fill(credit.limit);
  await field(page, 'creditBalance_credit').fill(credit.balance);
  await field(page, 'interestRate_credit').fill(credit.rate);
}

export const typedValue = (page: Page, key: string) => field(page, key).inputValue();

/**
 * Saves the form, answers its one confirmation, checks that no second alert follows, and waits
 * for the dashboard.
 */
export async function saveAndConfirm(page: Page, confirmation: string) {
  await form(page).getByTestId('liabilityForm.save').click();
  await answerAlert(page, confirmation);
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 2_000 });
  await dashboardShown(page);
}

export const list = (page: Page) => screenOf(page, 'debtsList');

/** Opens "PropertyLists" at its address, as a browser user may. */
export async function openDebtsList(page: Page) {
  await page.goto('/debts');
  await list(page).waitFor({ timeout: 15_000 });
}

/** The card titles of the list, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  const titles = list(page).getByTestId(/^debtsList\.card\..+\.title$/);
  return titles.allInnerTexts();
}

/** Waits until the list shows exactly these card titles, and gives what it last showed. */
export async function titlesShown(page: Page, expected: string[]): Promise<string[]> {
  let shown: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await cardTitles(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) break;
    await page.waitForTimeout(100);
  }
  return shown;
}

export const card = (page: Page, title: string) =>
  list(page)
    .getByTestId(/^debtsList\.card\.[^.]+$/)
    .filter({ has: page.getByText(title.toUpperCase(), { exact: true }) });

export async function openCardMenu(page: Page, title: string) {
  await card(page, title)
    .getByRole('button', { name: `Menu of ${title}` })
    .click();
  await page.getByTestId('liabilityCardMenu').filter({ visible: true }).waitFor();
}
