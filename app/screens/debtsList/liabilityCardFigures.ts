// What a debt's card shows.

import {
  formatCurrency,
  formatPercentage,
  parseCurrency,
  promoText,
  readDebtTerms,
  type LiabilityRecord,
} from '@/debts';

export interface LiabilityCardFigures {
  /** The debt's name; empty when it has none. */
  title: string;
  balance: string;
  minimum: string;
  apr: string;
  /** "0% until Jun 2027" beside the rate, for a debt with a promotional rate. */
  promo: string | undefined;
  /** The picture address, when the record has one. */
  image: string | undefined;
}

/** An amount field as dollars; "$" and grouping commas are read as part of the number. */
const dollars = (value: unknown) => formatCurrency(parseCurrency(value));

/** A field that holds something other than nothing, an empty text or zero. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && parseCurrency(value) !== 0;

function imageOf(record: LiabilityRecord): string | undefined {
  if (typeof record.image === 'string' && record.image !== '') return record.image;
  const first: unknown = Array.isArray(record.Image) ? record.Image[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The back-end's "Loan Balance" when it reads as an amount: what the loan's schedule still owes
 * today, 0 once its last payment is made (so a loan paid off shows $0.00, not its amount).
 */
function owedByLoan(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const owed = parseCurrency(value);
  return Number.isFinite(owed) && owed >= 0 ? owed : undefined;
}

/**
 * "Balance": a credit's "Credit Balance"; a loan's "Loan Balance", else its "Initial Loan
 * Amount", else 0. "Minimum": the monthly payment, "$0.00" without one. "APR": the rate.
 */
export function liabilityCardFigures(record: LiabilityRecord): LiabilityCardFigures {
  const name = record['Nickname of Liabilities'];
  let balance: unknown = 0;
  const owed = owedByLoan(record['Loan Balance']);
  if (record.subType === 'Credit') balance = record['Credit Balance'] ?? 0;
  else if (owed !== undefined) balance = owed;
  else if (isSet(record['Initial Loan Amount'])) balance = record['Initial Loan Amount'];
  const payment = record['Monthly Payment'];
  const { promo } = readDebtTerms(record);
  return {
    title: typeof name === 'string' ? name : '',
    balance: dollars(balance),
    minimum: isSet(payment) ? dollars(payment) : '$0.00',
    apr: formatPercentage(parseCurrency(record['Interest Rate'])),
    promo: promo ? promoText(promo) : undefined,
    image: imageOf(record),
  };
}
