// A debt's terms beyond its rate and payment: a promotional rate until a date, and a card minimum
// that follows the balance. Every engine (a debt's own schedule, the original figures and the
// payoff plan) charges and pays through the two functions here, so that they never disagree
// about what a month costs.
//
// The fields are typed by the user, but stored by a back-end that hands back whatever it holds;
// a value that does not read cleanly counts as no promo, or as the fixed minimum every older
// record means, rather than as a guess.

import { MONTH_ABBREVIATIONS, readDate } from './dates';
import type { LiabilityRecord } from './liabilityRecord';
import { roundToCents } from './rounding';

/** How a card's minimum is worked out, as "Minimum Payment Rule" stores it. */
export type MinimumPaymentRule = 'Fixed' | 'Interest Plus Percent' | 'Percent Of Balance';

export const MINIMUM_PAYMENT_RULES: readonly MinimumPaymentRule[] = [
  'Fixed',
  'Interest Plus Percent',
  'Percent Of Balance',
];

/** A promotional rate that stops applying in `endMonth`. */
export interface PromoTerms {
  /** Yearly rate as a fraction. */
  rate: number;
  /** The month the promo ends in, as year × 12 + month (0 = January). */
  endMonth: number;
  /** The promo rate in percent, as stored. */
  ratePercent: number;
}

/** A minimum worked out from each month's balance. */
export interface BalanceMinimum {
  rule: Exclude<MinimumPaymentRule, 'Fixed'>;
  /** The share of the balance, a fraction. */
  percent: number;
  /** The least it asks for, in dollars; 0 without one. */
  floor: number;
}

export interface DebtTerms {
  /** Null without a promo that reads cleanly. */
  promo: PromoTerms | null;
  /** Null for the fixed minimum ("Monthly Payment"). */
  minimum: BalanceMinimum | null;
}

/** Terms of a debt that has nothing beyond its rate and payment. */
export const PLAIN_TERMS: DebtTerms = { promo: null, minimum: null };

/** A percent from 0 to 100, as a number or numeric text; null for anything else. */
export function readPercent(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return null;
  return Number.isFinite(number) && number >= 0 && number <= 100 ? number : null;
}

/** An amount of 0 or more, as a number or numeric text; 0 for anything else. */
function readFloor(value: unknown): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return 0;
  return Number.isFinite(number) && number > 0 && number <= Number.MAX_SAFE_INTEGER / 100
    ? number
    : 0;
}

/** The month number (year × 12 + month) of a date. */
export function monthNumberOf(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

function readPromo(record: LiabilityRecord): PromoTerms | null {
  const ratePercent = readPercent(record['Promo Rate']);
  const end = readDate(record['Promo End Date']);
  if (ratePercent === null || !end) return null;
  return { rate: ratePercent / 100, endMonth: monthNumberOf(end), ratePercent };
}

function readMinimum(record: LiabilityRecord): BalanceMinimum | null {
  const rule = record['Minimum Payment Rule'];
  if (rule !== 'Interest Plus Percent' && rule !== 'Percent Of Balance') return null;
  const percent = readPercent(record['Minimum Payment Percent']);
  // 0 % of the balance is no rule a lender uses; it would leave the floor alone to pay.
  if (percent === null || percent === 0) return null;
  return { rule, percent: percent / 100, floor: readFloor(record['Minimum Payment Floor']) };
}

/** The record's promo and minimum rule; hostile values read as no promo and the fixed minimum. */
export function readDebtTerms(record: LiabilityRecord): DebtTerms {
  const promo = readPromo(record);
  const minimum = readMinimum(record);
  return promo === null && minimum === null ? PLAIN_TERMS : { promo, minimum };
}

/**
 * The yearly rate (a fraction) charged in a month: the promo rate in the months before the
 * promo's end month, the debt's own `rate` from that month on.
 */
export function yearlyRateInMonth(terms: DebtTerms, rate: number, monthNumber: number): number {
  const { promo } = terms;
  return promo !== null && monthNumber < promo.endMonth ? promo.rate : rate;
}

/**
 * The minimum of a month that starts owing `balance` and is charged `interest`: the fixed
 * `fixedMinimum`, or the rule's share of the balance (plus the interest for "Interest Plus
 * Percent"), at least the floor, never more than what is owed, in whole cents. A computed
 * minimum below one cent is one cent, so that a card without a floor still ends.
 */
export function minimumInMonth(
  terms: DebtTerms,
  fixedMinimum: number,
  balance: number,
  interest: number,
): number {
  const { minimum } = terms;
  if (minimum === null) return fixedMinimum;
  return ruleMinimum(
    minimum.rule === 'Interest Plus Percent',
    minimum.percent,
    minimum.floor,
    balance,
    interest,
  );
}

/**
 * The minimum of a balance rule, from plain numbers: for the payoff plan's month loop, which
 * keeps each debt's rule in typed arrays rather than in a terms object.
 */
export function ruleMinimum(
  plusInterest: boolean,
  percent: number,
  floor: number,
  balance: number,
  interest: number,
): number {
  const owed = roundToCents(balance + interest);
  if (owed <= 0) return 0;
  const share = percent * balance;
  const computed = plusInterest ? interest + share : share;
  const atLeast = Math.max(roundToCents(Math.max(computed, floor)), 0.01);
  return Math.min(atLeast, owed);
}

/** "Jun 2027": the month a promo ends in. */
export function promoEndText(promo: PromoTerms): string {
  const year = Math.floor(promo.endMonth / 12);
  return `${MONTH_ABBREVIATIONS[promo.endMonth - year * 12]} ${year}`;
}

/** "0% until Jun 2027": the promo rate as the plan shows rates, and its end month. */
export function promoText(promo: PromoTerms): string {
  return `${Number(promo.ratePercent.toFixed(2))}% until ${promoEndText(promo)}`;
}
