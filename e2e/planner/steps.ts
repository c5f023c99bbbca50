import type { Locator, Page } from 'playwright-core';

import { signIn, type Account } from '../accounts/steps';

/** The seeded demo account. */
export const demoAccount: Account = {
  name: 'Dana Demo',
  username: 'demo',
  email: 'demo@example.com',
  password: 'Demo@1234',
  phoneNumber: '',
};

export const signInAsDemo = (page: Page) => signIn(page, demoAccount);

/** The element with this test handle on the shown screen (hidden screens stay in the page). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Opens a bottom tab by its label. */
export async function openTab(page: Page, label: 'Dashboard' | 'Strategy' | 'Debt Details') {
  await page.getByRole('tab').filter({ hasText: label }).first().click();
}

/** Waits until the element's text passes `accept`, and gives that text. */
export async function textWhen(
  locator: Locator,
  accept: (text: string) => boolean,
  what = 'the expected text',
): Promise<string> {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    last = ((await locator.textContent().catch(() => null)) ?? '').trim();
    if (accept(last)) return last;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`waited for ${what}, last saw "${last}"`);
}

/** A month text such as "October, 2036". */
export const isMonth = (text: string) => /^[A-Z][a-z]+, \d{4}$/.test(text);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A month text as a count of months, so that months compare: later is larger. */
export function monthNumber(text: string): number {
  const [name = '', year = ''] = text.split(', ');
  return Number(year) * 12 + MONTHS.indexOf(name);
}

/** The strategy screen with its figures computed. */
export async function strategyFigures(page: Page) {
  await openTab(page, 'Strategy');
  const newDebtFree = await textWhen(
    shown(page, 'strategy.summary.newDebtFree'),
    isMonth,
    'a new debt-free month',
  );
  return {
    newDebtFree,
    newDebtInterest: (await shown(page, 'strategy.summary.newDebtInterest').textContent()) ?? '',
    heading: (await shown(page, 'strategy.summary.heading').textContent()) ?? '',
    total: (await shown(page, 'strategy.monthlyFunding.total').textContent()) ?? '',
    minimum: (await shown(page, 'strategy.monthlyFunding.minimum').textContent()) ?? '',
    upcoming: (await shown(page, 'strategy.oneTimeFunding.count').textContent()) ?? '',
  };
}

/** Dollar text to a number: "$4,310.77" gives 4310.77. */
export const dollars = (text: string) => Number(text.replace(/[$,]/g, ''));

/** Opens the monthly extra dialog and types an amount into its field. */
export async function typeExtra(page: Page, amount: string) {
  await shown(page, 'strategy.monthlyFunding.add').click();
  const field = page.getByTestId('extra.input');
  await field.waitFor({ state: 'visible' });
  await field.fill(amount);
}

/** Presses the only button of the alert on screen, after checking its title and text. */
export async function dismissAlertWith(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** "YYYY-MM-DD" of the 10th of next month. */
export function nextMonthDay(): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Fills the one-time funding form and saves it. */
export async function fillFunding(
  page: Page,
  fields: { nickname?: string; amount?: string; day?: string },
) {
  const form = page.getByTestId('oneTimeFundingForm');
  await form.waitFor({ state: 'visible' });
  if (fields.nickname !== undefined) await form.getByTestId('nickname.input').fill(fields.nickname);
  if (fields.amount !== undefined) await form.getByTestId('amount.input').fill(fields.amount);
  if (fields.day !== undefined) {
    await form.getByTestId('nextFundingDate.press').click();
    await page.getByTestId('nextFundingDate.window.picker').fill(fields.day);
    await page.getByTestId('nextFundingDate.window.confirm').click();
  }
  await form.getByTestId('oneTimeFundingForm.save').click();
}

/** The planner's save of the strategy and the monthly extra. */
const planSave = (url: URL) => url.pathname.endsWith('/payoff');

/** Until `allowPlanSaves`, the back-end refuses every save of the plan with `message`. */
export async function refusePlanSaves(page: Page, message: string) {
  await page.route(planSave, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 422, json: { status: 422, message } })
      : route.fallback(),
  );
}

export const allowPlanSaves = (page: Page) => page.unroute(planSave);

/** The one-time fundings' list. */
const fundingList = (url: URL) => url.pathname.endsWith('/onetime-payment');

/** Until `showFundings`, the back-end answers the list of one-time fundings with none. */
export async function hideFundings(page: Page) {
  await page.route(fundingList, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, json: { status: 200, data: [] } })
      : route.fallback(),
  );
}

export const showFundings = (page: Page) => page.unroute(fundingList);
