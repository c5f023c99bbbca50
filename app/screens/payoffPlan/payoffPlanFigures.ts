// The payoff plan's texts: the summary of the saved plan, and each debt's card figures.

import {
  HIGHEST_INTEREST_FIRST,
  LOWEST_BALANCE_FIRST,
  MY_ORDER,
  NO_FIGURE_TEXT,
  calendarMonthsBetween,
  currentBalance,
  finiteOrZero,
  formatCurrency,
  formatPercentage,
  formatMonthYear,
  isCredit,
  isLeftOutOfPlan,
  parseMonthDayYear,
  promoText,
  promoWarningOfRecord,
  promoWarningText,
  readDate,
  readDebtTerms,
  readLeadingNumber,
  sortLiabilitiesByStrategy,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffEntry,
  type PromoWarning,
} from '@/debts';

/** "$500.00 in March, 2026" for the earliest upcoming funding; "No one-time funding created" without one. */
export function nextFundingText(fundings: readonly OneTimeFunding[]): string {
  let next: { payment: unknown; date: Date } | undefined;
  for (const funding of fundings) {
    if (funding?.paid !== false) continue;
    const date = readDate(funding.date);
    // A funding without a readable date cannot be placed in a month.
    if (!date) continue;
    if (!next || date.getTime() < next.date.getTime()) next = { payment: funding.payment, date };
  }
  if (!next) return 'No one-time funding created';
  return `${formatCurrency(next.payment)} in ${formatMonthYear(next.date)}`;
}

/** The summary's name of a strategy: every text other than the two named ones is the lowest-balance order. */
function strategyName(strategy: string): string {
  if (strategy === HIGHEST_INTEREST_FIRST || strategy === MY_ORDER) return strategy;
  return 'Low Balance First';
}

/** The summary's four paragraphs. */
export function payoffPlanSummary(
  strategy: string,
  extra: number | undefined,
  fundings: readonly OneTimeFunding[],
): string {
  return [
    'New Liability details with this strategy:',
    `• Strategy: ${strategyName(strategy)}`,
    `• Monthly Extra of ${formatCurrency(extra ?? 0)}`,
    `• One-time Funding: ${nextFundingText(fundings)}`,
  ].join('\n\n');
}

/**
 * The cards' order: by rate, highest first, for "Highest Interest First"; by the user's places for
 * "My Order"; else by amount, smallest first.
 */
export function payoffPlanOrder(
  records: readonly LiabilityRecord[],
  strategy: string,
): LiabilityRecord[] {
  const known = strategy === HIGHEST_INTEREST_FIRST || strategy === MY_ORDER;
  return sortLiabilitiesByStrategy(records, known ? strategy : LOWEST_BALANCE_FIRST);
}

/** What one card shows. */
export interface PayoffCardFigures {
  title: string;
  /** Picture address, or none for the placeholder. */
  image: string | undefined;
  balance: string;
  rate: string;
  /** "0% until Jun 2027" beside the rate, for a debt with a promo. */
  promo: string | undefined;
  /** "Promo ends Jun 2027 with $2,340.12 left" when the plan still owes on it by then. */
  promoWarning: string | undefined;
  monthsToPayoff: number;
  /** "MM-DD-YYYY", or none: the card then says the date is missing. */
  paidOff: string | undefined;
  /** The interest the saved plan charges this debt from now; "—" for a debt it never pays off. */
  totalInterest: string;
  /** Left out of the plan: paid its own minimum only. */
  leftOut: boolean;
}

function pictureOf(record: LiabilityRecord): string | undefined {
  if (typeof record.image === 'string' && record.image !== '') return record.image;
  const first = Array.isArray(record.Image) ? record.Image[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function balanceText(record: LiabilityRecord): string {
  if (isCredit(record)) {
    return formatCurrency(finiteOrZero(readLeadingNumber(record['Credit Balance'])));
  }
  return formatCurrency(currentBalance(record));
}

/** "Interest Rate" with two decimals, as the debt cards show it ("7.50%"). */
function rateText(record: LiabilityRecord): string {
  return formatPercentage(record['Interest Rate']);
}

/** Finds a record's payoff entry. */
export type PayoffEntryLookup = (record: LiabilityRecord) => PayoffEntry | undefined;

/**
 * The payoff entry of each record in constant time: its own entry; else, for a record listed
 * twice under one id (which the engine counts once), the first entry of that id.
 */
export function payoffEntryLookup(entries: readonly PayoffEntry[]): PayoffEntryLookup {
  const byRecord = new Map<LiabilityRecord, PayoffEntry>();
  const byId = new Map<unknown, PayoffEntry>();
  for (const entry of entries) {
    if (!byRecord.has(entry.record)) byRecord.set(entry.record, entry);
    const { id } = entry.record;
    if (id !== undefined && id !== null && id !== '' && !byId.has(id)) byId.set(id, entry);
  }
  return (record) => {
    const own = byRecord.get(record);
    if (own) return own;
    const { id } = record;
    return id === undefined || id === null || id === '' ? undefined : byId.get(id);
  };
}

/**
 * The card of one record, with its own payoff entry (none: never paid off) and promo warning
 * under the plan.
 */
export function payoffCardFigures(
  record: LiabilityRecord,
  entry: PayoffEntry | undefined,
  now: Date = new Date(),
  promoWarnings: readonly PromoWarning[] = [],
): PayoffCardFigures {
  const { promo } = readDebtTerms(record);
  const warning = promoWarningOfRecord(promoWarnings, record);
  const paidOffDate = entry ? parseMonthDayYear(entry.endingMonth) : null;
  const months = paidOffDate ? calendarMonthsBetween(now, paidOffDate) : 0;
  const title = record['Nickname of Liabilities'];
  return {
    title: typeof title === 'string' ? title : '',
    image: pictureOf(record),
    balance: balanceText(record),
    rate: rateText(record),
    promo: promo ? promoText(promo) : undefined,
    promoWarning: warning && promoWarningText(warning),
    monthsToPayoff: months > 0 ? months : 0,
    paidOff: paidOffDate ? entry!.endingMonth : undefined,
    // What the plan charges this debt from now; a debt it never pays off has no such figure.
    totalInterest: entry ? formatCurrency(entry.interest) : NO_FIGURE_TEXT,
    leftOut: isLeftOutOfPlan(record),
  };
}
