import type { Page } from 'playwright-core';

import { chooseType, form, pickDay } from '../debts/steps';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The 15th of the month `months` from now, as the date field takes it and as the app names it. */
export function monthsAhead(months: number): { day: string; month: string } {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + months, 15);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return {
    day: `${date.getFullYear()}-${month}-15`,
    month: `${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
  };
}

export interface MinimumEntry {
  /** "Interest + % of balance" or "% of balance". */
  rule: string;
  percent: string;
  floor: string;
}

/** Chooses a credit's minimum that follows the balance. */
export async function fillMinimum(page: Page, minimum: MinimumEntry) {
  await chooseType(page, 'minimumRule_credit', minimum.rule);
  await form(page).getByTestId('liabilityForm.minimumPercent_credit.input').fill(minimum.percent);
  await form(page).getByTestId('liabilityForm.minimumFloor_credit.input').fill(minimum.floor);
}

/** Fills the "Promotional rate" group. */
export async function fillPromo(page: Page, rate: string, endDay: string) {
  await form(page).getByTestId('liabilityForm.promoRate.input').fill(rate);
  await pickDay(page, 'promoEnd', endDay);
}

/** Presses "Remove promo" in the form. */
export async function removePromo(page: Page) {
  await form(page).getByRole('button', { name: 'Remove promo', exact: true }).click();
  await form(page).getByTestId('liabilityForm.promo.remove').waitFor({ state: 'detached' });
}
