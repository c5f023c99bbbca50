// One debt as the client-module service stores it: a flat record keyed by field titles.

import { readLeadingNumber } from './readNumber';

/** A value the back-end may send for a number field: a number, numeric text, or nothing. */
export type NumericField = number | string | null;

/**
 * A debt record. A record is a credit when its `subType` is "Credit", otherwise a loan. Loan keys
 * are also present on credits after `mapCreditRecord`. Fields the app does not know stay possible.
 */
export interface LiabilityRecord {
  id?: number | string;
  /** The liability type or credit type chosen on creation. */
  module?: string;
  /** "Credit" marks a credit. */
  subType?: string;
  'Nickname of Liabilities'?: string;
  'Initial Loan Amount'?: NumericField;
  /** The current balance; written by the service only. A value above 0 replaces "Initial Loan Amount". */
  'Loan Balance'?: NumericField;
  'Start Date'?: string | null;
  'Maturity Date'?: string | null;
  /** Yearly percent. */
  'Interest Rate'?: NumericField;
  'Monthly Payment'?: NumericField;
  'Length of Loan (No of years remaining)'?: string;
  'Nickname of Credit'?: string;
  'Credit Limit'?: NumericField;
  'Credit Balance'?: NumericField;
  /** Yearly percent of a credit. */
  'Interest Rate (or APR%)'?: NumericField;
  /** Read as the credit's maturity date. */
  'Point Expiration'?: string | null;
  /** A true value hides the record. */
  future_loan?: boolean;
  image?: string | null;
  Image?: string[] | null;
  [field: string]: unknown;
}

/** Credit type names the debt details recognise as credits. */
export const CREDIT_TYPE_NAMES: readonly string[] = [
  'Credit Card - Business',
  'Credit Card - Personal',
  'Credit - HELOC',
];

/** True when the record's `subType` marks it as a credit. */
export function isCredit(record: LiabilityRecord): boolean {
  return record.subType === 'Credit';
}

/** True when the record's `module` is one of the credit type names. */
export function hasCreditType(record: LiabilityRecord): boolean {
  return typeof record.module === 'string' && CREDIT_TYPE_NAMES.includes(record.module);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * Gives a credit record the loan keys as well, so that every screen reads one set of keys; the
 * credit's own keys stay. `loadedAt` is the time of loading, used where the credit has no date.
 */
export function mapCreditRecord(
  record: LiabilityRecord,
  loadedAt: Date = new Date(),
): LiabilityRecord {
  const loadedAtText = loadedAt.toString();
  const monthlyPayment = record['Monthly Payment'];
  return {
    ...record,
    'Nickname of Liabilities': record['Nickname of Credit'],
    'Initial Loan Amount': isPresent(record['Credit Balance']) ? record['Credit Balance'] : 0,
    'Interest Rate': isPresent(record['Interest Rate (or APR%)'])
      ? record['Interest Rate (or APR%)']
      : 0,
    'Maturity Date': isPresent(record['Point Expiration'])
      ? record['Point Expiration']
      : loadedAtText,
    'Monthly Payment': isPresent(monthlyPayment) ? String(monthlyPayment) : '0',
    'Start Date': loadedAtText,
  };
}

/**
 * The current balance the payoff plan starts from: "Loan Balance" when it reads as a number of 0
 * or more (0: the loan's schedule has ended, nothing is owed), else "Initial Loan Amount", else 0.
 */
export function currentBalance(record: LiabilityRecord): number {
  const loanBalance = readLeadingNumber(record['Loan Balance']);
  if (Number.isFinite(loanBalance) && loanBalance >= 0) return loanBalance;
  const initial = readLeadingNumber(record['Initial Loan Amount']);
  return Number.isFinite(initial) ? initial : 0;
}
