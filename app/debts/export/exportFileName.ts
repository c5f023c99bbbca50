// Names of the exported files: what they hold and the day they were made, in plain lower-case
// letters, digits and dashes, which every phone, mail program and file system accepts.

import { isoDay } from './exportDates';

/** A name as a file-name part: accents dropped, anything else than letters and digits a dash. */
function slug(name: string): string {
  const plain = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return plain.slice(0, 60).replace(/-+$/, '');
}

/** "payoff-plan-2026-12-30.csv" (or ".pdf"). */
export function planFileName(madeOn: Date, extension: 'csv' | 'pdf'): string {
  return `payoff-plan-${isoDay(madeOn)}.${extension}`;
}

/** "schedule-car-loan-2026-12-30.csv"; a name with no letters or digits gives "schedule-debt-…". */
export function scheduleFileName(debtName: string, madeOn: Date): string {
  return `schedule-${slug(debtName) || 'debt'}-${isoDay(madeOn)}.csv`;
}
