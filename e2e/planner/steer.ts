// Steps of the planner the user steers: debts and a plan put in place through the back-end, the
// order screen, the debts' payoff months on the payoff plan, the extra slider.

import type { Page } from 'playwright-core';

import { readRuntime } from '../runtime';

import { openTab, shown, textWhen } from './steps';

/** The session token the signed-in page holds (the web build keeps it in localStorage). */
async function tokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('currentUser'));
  const token = stored ? (JSON.parse(stored) as { user?: { token?: string } }).user?.token : '';
  if (!token) throw new Error('no session in the page');
  return token;
}

async function call(page: Page, method: string, path: string, body: unknown) {
  const reply = await fetch(`${readRuntime().baseURL}/client-module-service${path}`, {
    method,
    headers: { Authorization: `Bearer ${await tokenOf(page)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
}

/** A debt as the liability form would store it, due every month from now. */
export interface PlannedDebt {
  name: string;
  balance: number;
  rate: number;
  minimum: number;
}

/** Stores the debts and the plan (strategy and monthly extra) of the signed-in user. */
export async function putPlanInPlace(
  page: Page,
  debts: readonly PlannedDebt[],
  plan: { strategy: string; extra: number },
) {
  await call(page, 'POST', '/client-module?module=Personal', {
    clientModules: debts.map((debt) => ({
      'Nickname of Liabilities': debt.name,
      'Initial Loan Amount': debt.balance,
      'Interest Rate': debt.rate,
      'Monthly Payment': debt.minimum,
    })),
  });
  await call(page, 'POST', '/payoff', { strategy: plan.strategy, snowball: plan.extra });
}

/** The names on the order screen, first first. */
export async function orderShown(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let index = 0; index < count; index += 1) {
    names.push((await shown(page, `payoffOrder.debt.${index}.name`).textContent()) ?? '');
  }
  return names;
}

/** Each card of the payoff plan: its debt and the day it is paid off ("MM-DD-YYYY"). */
export async function payoffCards(page: Page, count: number) {
  await openTab(page, 'Debt Details');
  const cards: { name: string; paidOff: string; leftOut: boolean }[] = [];
  for (let index = 0; index < count; index += 1) {
    const card = `payoffPlan.card.${index}`;
    const name = await textWhen(shown(page, `${card}.title`), (text) => text !== '', 'a card');
    const paidOff = await textWhen(
      shown(page, `${card}.paidOff`),
      (text) => /^\d\d-\d\d-\d{4}$/.test(text),
      `the payoff day of ${name}`,
    );
    const leftOut =
      (await page.getByTestId(`${card}.leftOut`).filter({ visible: true }).count()) > 0;
    cards.push({ name, paidOff, leftOut });
  }
  return cards;
}

/** "MM-DD-YYYY" as a number that orders days. */
export function dayNumber(text: string): number {
  const [month, day, year] = text.split('-').map(Number);
  return year * 10_000 + month * 100 + day;
}

/**
 * Drags the slider's thumb with the pointer from where it stands to a share of the track, in
 * several moves as a hand would.
 */
export async function dragSliderTo(page: Page, share: number) {
  const track = shown(page, 'strategy.whatIf.slider.track');
  await track.scrollIntoViewIfNeeded();
  const box = await track.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(box.x + (box.width * share * step) / 5, y);
  }
  await page.mouse.up();
}
