/*
 * Follows a statement balance through three steps: reading it from a record, bringing it forward
 * over later payments, and rebuilding a payment schedule from it. The schedule tests share one
 * twelve-month loan and put the statement at different days and amounts. Rows up to the
 * statement's day stay as they were, and the later ones are worked out again from the stated
 * balance.
 */
import { calculateMonthlySchedule } from './calculateMonthlySchedule';
import {
  balanceSinceStatement,
  scheduleSinceStatement,
  statementBalanceOf,
} from './statementBalance';

/**
 * Dates are written MM-DD-YYYY, as in the schedule rows; 12 % a year makes the monthly interest an
 * easy 1 %.
 */
const row = (date: string, monthlyPayment: number, interestRate = 12) => ({
  date,
  monthlyPayment,
  interestRate,
});

describe('statementBalanceOf', () => {
  // Amount and date count only as a pair, so a record lacking either gives undefined. A balance of
  // 0 is a real statement, while a negative one is refused.
  test.each<[string, Record<string, unknown>, number | undefined, string | undefined]>([
    [
      'a number and a day',
      { 'Current Balance': 8000, 'Current Balance Date': '2026-03-10' },
      8000,
      '2026-03-10',
    ],
    [
      'dollar text',
      { 'Current Balance': '$8,000.50', 'Current Balance Date': '2026-03-10' },
      8000.5,
      '2026-03-10',
    ],
    ['0 owed', { 'Current Balance': 0, 'Current Balance Date': '2026-03-10' }, 0, '2026-03-10'],
    ['no date', { 'Current Balance': 8000 }, undefined, undefined],
    ['no balance', { 'Current Balance Date': '2026-03-10' }, undefined, undefined],
    [
      'a negative balance',
      { 'Current Balance': -5, 'Current Balance Date': '2026-03-10' },
      undefined,
      undefined,
    ],
    [
      'text for both',
      { 'Current Balance': 'abc', 'Current Balance Date': 'soon' },
      undefined,
      undefined,
    ],
    ['nulls', { 'Current Balance': null, 'Current Balance Date': null }, undefined, undefined],
  ])('%s', (_case, record, amount, day) => {
    const read = statementBalanceOf(record);
    expect(read?.amount).toBe(amount);
    if (day) {
      const [y, m, d] = day.split('-').map(Number);
      // The expected day is local midnight. Parsing "2026-03-10" directly with Date would give UTC
      // midnight, which is still 9 March in zones west of UTC.
      expect(read?.date).toEqual(new Date(y, m - 1, d));
    }
  });
});

describe('balanceSinceStatement', () => {
  const statement = { amount: 1000, date: new Date(2026, 2, 10) };

  test.each<[string, ReturnType<typeof row>[], number]>([
    ['no payment since: the statement as it is', [], 1000],
    [
      'payments on or before its day do not count',
      [row('03-10-2026', 300), row('02-10-2026', 300)],
      1000,
    ],
    // 1 % a month: 10.00 of interest, 290.00 off; then 7.10, 292.90 off.
    ['one payment after it', [row('04-10-2026', 300)], 710],
    ['two payments after it', [row('04-10-2026', 300), row('05-10-2026', 300)], 417.1],
    ['at 0 % the payments come off in full', [row('04-10-2026', 250, 0)], 750],
    ['never below 0', [row('04-10-2026', 5000)], 0],
  ])('%s', (_case, rows, balance) => {
    expect(balanceSinceStatement(statement, rows)).toBe(balance);
  });
});

describe('scheduleSinceStatement', () => {
  // 1,200 at 12 % from 15 January 2026 to 15 January 2027: twelve payments of 106.62.
  const loan = {
    subType: 'Liabilities',
    'Initial Loan Amount': 1200,
    'Interest Rate': 12,
    'Start Date': '2026-01-15',
    'Maturity Date': '2027-01-15',
  };
  // Built while the tests are being collected, not in a hook, because the table below already
  // reads schedule[4].balance. The rows run from February 2026 to January 2027, so index 4 is 15
  // June and index 5 is 15 July.
  const schedule = calculateMonthlySchedule(loan)!;
  const statement = (amount: number, day: string) => ({
    amount,
    date: new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8))),
  });
  const maturity = new Date(2027, 0, 15);
  // A maturity three years past the schedule's end leaves room for added months, whereas the one
  // above falls on its last row.
  const later = new Date(2030, 0, 15);
  const owedAfter = (rows: ReturnType<typeof scheduleSinceStatement>) => rows.at(-1)?.balance;

  // An expected balance of -1 means there is no recalculated row to check. For 300 owed, July
  // takes 3.00 of interest and 103.62 off, leaving 196.38; August and September clear the rest, so
  // 5 + 3 rows remain.
  test.each<[string, number, string, number, number]>([
    // case, statement balance, its day, rows kept, the balance after the first row that follows it
    ['a statement on the schedule: nothing changes', schedule[4].balance, '2026-06-15', 12, -1],
    ['less owed than the schedule: paid off sooner', 300, '2026-06-20', 8, 196.38],
    ['nothing owed: the schedule ends at the statement', 0, '2026-06-20', 5, -1],
    ['a statement after the last payment', 50, '2027-02-01', 12, -1],
  ])('%s', (_, amount, day, rowCount, firstBalance) => {
    const rows = scheduleSinceStatement(statement(amount, day), schedule);
    expect(rows).toHaveLength(rowCount);
    // The rows up to the statement's day are the schedule's own.
    expect(rows.slice(0, 5)).toEqual(schedule.slice(0, Math.min(5, rowCount)));
    if (firstBalance >= 0) expect(rows[5].balance).toBe(firstBalance);
  });

  test('the balance is paid down to 0; the totals run on from the rows before', () => {
    const rows = scheduleSinceStatement(statement(300, '2026-06-20'), schedule);
    expect(owedAfter(rows)).toBe(0);
    const last = rows.at(-1)!;
    const principalBefore = Number(schedule[4].cumulativePrincipal);
    // The cumulative columns continue from the June row, so the final principal is what the
    // schedule had repaid by then plus the 300 of the statement.
    expect(Number(last.cumulativePrincipal)).toBeCloseTo(principalBefore + 300, 2);
    const interest = rows.slice(5).reduce((sum, row) => sum + row.interestRatePaid, 0);
    expect(Number(last.cumulativeInterest)).toBeCloseTo(
      Number(schedule[4].cumulativeInterest) + interest,
      2,
    );
    expect(last.monthlyPayment).toBeCloseTo(last.principalPaid + last.interestRatePaid, 2);
  });

  test('more owed than the payments clear: the maturity month pays what is left', () => {
    // Interest on 5,000 starts at 50 a month against payments of about 106.62, so the seven
    // remaining rows cannot clear it. No row may follow the maturity, so the last payment grows to
    // take the remainder.
    const rows = scheduleSinceStatement(statement(5000, '2026-06-20'), schedule, maturity);
    expect(rows).toHaveLength(12);
    expect(owedAfter(rows)).toBe(0);
    expect(rows.at(-1)!.monthlyPayment).toBeGreaterThan(schedule.at(-1)!.monthlyPayment);
  });

  test('more owed and a later maturity: further months follow with the last payment', () => {
    const rows = scheduleSinceStatement(statement(1500, '2026-06-20'), schedule, later);
    expect(rows.length).toBeGreaterThan(12);
    // Index 12 is the first added row, one month after the schedule's own end. It repeats the last
    // regular payment, and the final row may be smaller because it pays only what is left.
    expect(rows[12].date).toBe('02-15-2027');
    expect(rows[12].monthlyPayment).toBe(schedule.at(-1)!.monthlyPayment);
    expect(owedAfter(rows)).toBe(0);
    expect(rows.at(-1)!.monthlyPayment).toBeLessThanOrEqual(schedule.at(-1)!.monthlyPayment);
  });
});
