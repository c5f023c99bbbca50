// One page of the debts list as the screens read it, and which pages an all-pages load asks next.

import { isCredit, mapCreditRecord, type LiabilityRecord } from '@/debts/liabilityRecord';
import { finiteOrZero, readWholeNumber } from '@/debts/readNumber';

export interface LiabilityPage {
  /** The shown records: credits mapped to the loan keys, hidden records left out. */
  records: LiabilityRecord[];
  /** How many entries the service sent, hidden ones included; a full page means more may follow. */
  received: number;
  /** The total the service reports, 0 when it reports none. */
  total: number;
  /** The entries as sent, as JSON text: two pages with the same text hold the same debts. */
  sent: string;
}

const isRecord = (value: unknown): value is LiabilityRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A true `future_loan` (also written as 1 or "true") hides the record. */
const isHidden = (record: LiabilityRecord) => {
  const flag: unknown = record.future_loan;
  return flag === true || flag === 1 || flag === 'true';
};

/**
 * Reads a page body: `records` (entries that are not records are skipped), `pagination.total`.
 * No body (an expired session) reads as an empty page.
 */
export function readLiabilityPage(body: unknown, loadedAt: Date): LiabilityPage {
  const page = isRecord(body) ? body : {};
  const sent = Array.isArray(page.records) ? (page.records as unknown[]) : [];
  const pagination = isRecord(page.pagination) ? page.pagination : {};
  const records = sent
    .filter(isRecord)
    .map((record) => (isCredit(record) ? mapCreditRecord(record, loadedAt) : record))
    .filter((record) => !isHidden(record));
  return {
    records,
    received: sent.length,
    total: Math.max(0, finiteOrZero(readWholeNumber(pagination.total))),
    sent: JSON.stringify(sent),
  };
}

export interface PagingLimits {
  pageSize: number;
  /** Pages asked for at once. */
  atOnce: number;
  /** The last page ever asked for. */
  lastPage: number;
}

/**
 * The page numbers to ask for next, given the pages in so far (page 1 first): none once a page
 * came back short or the last page was asked for; else as many as the reported total still
 * needs, at least one (a total may be missing or too small) and at most `atOnce`.
 */
export function nextPagesToAsk(
  pages: readonly LiabilityPage[],
  { pageSize, atOnce, lastPage }: PagingLimits,
): number[] {
  if (pages.length === 0) return [1];
  if (pages.some((page) => page.received < pageSize)) return [];
  const expected = Math.ceil(pages[0].total / pageSize) - pages.length;
  const count = Math.min(Math.max(expected, 1), atOnce, lastPage - pages.length);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => pages.length + 1 + index);
}
