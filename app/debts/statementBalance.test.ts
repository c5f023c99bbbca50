import { balanceSinceStatement, statementBalanceOf } from './statementBalance';

const row = (date: string, monthlyPayment: number, interestRate = 12) => ({
  date,
  monthlyPayment,
  interestRate,
});

describe('statementBalanceOf', () => {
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
