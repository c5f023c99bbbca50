/*
 * Checks that export names carry the local day and only plain characters, whatever the debt is
 * called.
 */
import { planFileName, scheduleFileName } from './exportFileName';

/**
 * One minute before local midnight: west of Greenwich the UTC day is already the 31st, so a
 * UTC-based date would show up.
 */
const DAY = new Date(2026, 11, 30, 23, 59);

describe('export file names', () => {
  it('dates the plan with the local day it is made', () => {
    expect(planFileName(DAY, 'csv')).toBe('payoff-plan-2026-12-30.csv');
    expect(planFileName(new Date(2027, 0, 5), 'pdf')).toBe('payoff-plan-2027-01-05.pdf');
  });

  // Each run of other characters becomes one dash and outer dashes go, so "../../etc/passwd" keeps
  // no path; an empty result falls back to "debt".
  test.each([
    ['Car Loan', 'schedule-car-loan-2026-12-30.csv'],
    ['  Crédit Agricole / Überziehung ', 'schedule-credit-agricole-uberziehung-2026-12-30.csv'],
    ['=HYPERLINK("x")', 'schedule-hyperlink-x-2026-12-30.csv'],
    ['../../etc/passwd', 'schedule-etc-passwd-2026-12-30.csv'],
    ['🏠💸', 'schedule-debt-2026-12-30.csv'],
    ['', 'schedule-debt-2026-12-30.csv'],
  ])('names the schedule of "%s" %s', (name, fileName) => {
    expect(scheduleFileName(name, DAY)).toBe(fileName);
  });

  // The limit covers the debt's part alone; prefix, day and extension come on top.
  it('keeps a long name to 60 characters', () => {
    const name = scheduleFileName('a'.repeat(200), DAY);
    expect(name).toBe(`schedule-${'a'.repeat(60)}-2026-12-30.csv`);
  });
});
