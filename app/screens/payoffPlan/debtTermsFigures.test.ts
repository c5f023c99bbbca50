// The promo texts of a debt's card and its payoff plan card, with the warning figure checked
// against a plain loop of the saved plan.

import { calculateSavedPlan, roundToCents, type LiabilityRecord } from '@/debts';

import { liabilityCardFigures } from '../debtsList/liabilityCardFigures';
import { payoffCardFigures, payoffEntryLookup } from './payoffPlanFigures';

// 15 January 2026: the plan's first month is January.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 15, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * At a promo rate of 0 the minimum is 1 % of the balance, 30 on 3000, and never below 25. The
 * cases below copy this record and change one field.
 */
const visa: LiabilityRecord = {
  id: 7,
  subType: 'Credit',
  module: 'Credit Card - Personal',
  'Nickname of Liabilities': 'Visa',
  'Credit Balance': 3000,
  'Initial Loan Amount': 3000,
  'Interest Rate': 24,
  'Monthly Payment': 30,
  'Promo Rate': 0,
  'Promo End Date': 'Tue Jun 15 2027 00:00:00 GMT-0400 (Eastern Daylight Time)',
  'Minimum Payment Rule': 'Interest Plus Percent',
  'Minimum Payment Percent': 1,
  'Minimum Payment Floor': 25,
};

// A rate of 0 still counts as a promo and numeric text is accepted, while an unreadable rate or
// end date removes the whole text.
test.each([
  ['a promo', visa, '0% until Jun 2027'],
  ['a promo rate as text', { ...visa, 'Promo Rate': '2.9' }, '2.9% until Jun 2027'],
  ['no promo', { ...visa, 'Promo Rate': undefined }, undefined],
  ['a promo rate of "abc"', { ...visa, 'Promo Rate': 'abc' }, undefined],
  ['a promo end that is no date', { ...visa, 'Promo End Date': 'soon' }, undefined],
])('a card with %s shows %p beside its rate', (_case, record, promo) => {
  expect(liabilityCardFigures(record).promo).toBe(promo);
  // No plan entry is passed: the promo text comes from the record alone.
  expect(payoffCardFigures(record, undefined).promo).toBe(promo);
});

/** What the debt owes at the start of June 2027 when it pays interest plus 1 %, at least 25. */
function owedAtPromoEnd(extra: number): number {
  let balance = 3000;
  // The budget stays at 30 plus the extra even when the minimum falls below it, as with 29.70 on
  // 2,970. So 17 payments of 30 leave 2,490, and 17 of 130 leave 790.
  const budget = 30 + extra;
  // January 2026 to May 2027: 17 months at 0 %.
  for (let month = 0; month < 17 && balance > 0; month += 1) {
    const minimum = Math.max(roundToCents(0.01 * balance), 25);
    // The last payment is capped at the balance: with 230 a month, thirteen payments leave 10 and
    // the fourteenth takes just that.
    balance = roundToCents(balance - Math.min(Math.max(minimum, budget), balance));
  }
  return balance;
}

test.each([
  ['no extra', 0, 'Promo ends Jun 2027 with $2,490.00 left'],
  ['an extra of 100', 100, 'Promo ends Jun 2027 with $790.00 left'],
  ['an extra that pays it off in time', 200, undefined],
])('under the saved plan with %s the payoff card warns %p', (_case, extra, text) => {
  const plan = calculateSavedPlan([visa], {
    strategy: 'Highest Interest First',
    extra,
    unpaidFundings: [],
  });
  const figures = payoffCardFigures(
    visa,
    payoffEntryLookup(plan.entries)(visa),
    new Date(),
    plan.promoWarnings,
  );
  expect(figures.promoWarning).toBe(text);
  const owed = owedAtPromoEnd(extra);
  // A missing warning is right only if the loop also ends at zero.
  if (text)
    expect(text).toContain(`$${owed.toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
  else expect(owed).toBe(0);
});

test('a promo that ended before the plan warns of nothing', () => {
  // This end lies before January 2026, the plan's first month, so no planned month reaches it.
  const ended = { ...visa, 'Promo End Date': '2025-12-01' };
  const plan = calculateSavedPlan([ended], {
    strategy: 'Highest Interest First',
    extra: 0,
    unpaidFundings: [],
  });
  expect(plan.promoWarnings).toEqual([]);
});
