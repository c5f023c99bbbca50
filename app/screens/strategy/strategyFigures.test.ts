/*
 * Checks the texts the strategy screen shows for its plans: the summary figures, the savings and
 * the small card lines. The functions work on display text such as "March, 2030" and "$10,000.00",
 * so many cases feed them empty, endless or unreadable text and expect a harmless reading in place
 * of NaN.
 */
import {
  savingsMoney,
  savingsTime,
  summaryFigures,
  totalMinimumPayment,
  totalMonthlyText,
  upcomingText,
  workingPlanDebtFree,
  savedPlanDebtFree,
} from './strategyFigures';

const original = { debtFree: 'March, 2030', interest: '$10,000.00' };
const saved = { debtFree: 'June, 2028', interest: '$6,000.00' };
const working = { debtFree: 'January, 2028', interest: '$5,500.50' };

describe('summaryFigures', () => {
  test('without upcoming fundings the saved plan is shown', () => {
    expect(summaryFigures(original, saved, working, false)).toEqual({
      originalDebtFree: 'March, 2030',
      originalInterest: '$10,000.00',
      newDebtFree: 'June, 2028',
      newDebtInterest: '$6,000.00',
      savingsTime: '1 year, 9 months',
      savingsMoney: '$4,000.00',
    });
  });

  // The savings follow whichever plan is shown. From January 2028 to March 2030 is 26 months,
  // hence 2 years, 2 months, and 10,000 less 5,500.50 leaves 4,499.50.
  test('with upcoming fundings the working plan (the table) is shown', () => {
    expect(summaryFigures(original, saved, working, true)).toMatchObject({
      newDebtFree: 'January, 2028',
      newDebtInterest: '$5,500.50',
      savingsTime: '2 years, 2 months',
      savingsMoney: '$4,499.50',
    });
  });

  test.each([
    ['the original plan', { ...original, debtFree: 'Never' }, saved],
    ['the new plan', original, { ...saved, debtFree: 'Never' }],
  ])('where %s never ends, its interest and the savings read "—"', (_, originalPlan, savedPlan) => {
    const figures = summaryFigures(originalPlan, savedPlan, working, false);
    expect(figures).toMatchObject({ savingsTime: '—', savingsMoney: '—' });
    // Only the endless plan loses its interest figure, so the key to check depends on which of the
    // two plans reads "Never".
    const endless = originalPlan.debtFree === 'Never' ? 'originalInterest' : 'newDebtInterest';
    expect(figures[endless]).toBe('—');
  });

  test('before the first computation nothing reads NaN', () => {
    const empty = { debtFree: '', interest: '' };
    expect(summaryFigures(empty, empty, empty, true)).toEqual({
      originalDebtFree: '',
      originalInterest: '',
      newDebtFree: '',
      newDebtInterest: '',
      savingsTime: '0 months',
      savingsMoney: '$0.00',
    });
  });
});

describe('savings', () => {
  // June 2028 to March 2030 is 21 months, or 1 year, 9 months. `savingsTime` itself answers "0
  // months" for "Never"; the "—" appears only in `summaryFigures`.
  test.each([
    ['March, 2030', 'June, 2028', '1 year, 9 months'],
    ['March, 2030', 'March, 2030', '0 months'],
    // A new plan that ends later saves no time.
    ['June, 2028', 'March, 2030', '0 months'],
    ['Never', 'June, 2028', '0 months'],
    ['March, 2030', 'Never', '0 months'],
    ['Invalid date', 'June, 2028', '0 months'],
  ])('from %p to %p the time saved reads %p', (from, to, text) => {
    expect(savingsTime(from, to)).toBe(text);
  });

  // Unlike time, money may go negative: 1,000 less 1,250.50 is -250.50. An empty interest gives
  // $0.00, not a saving of the full 1,000.
  test('the money line keeps its sign', () => {
    expect(savingsMoney('$1,000.00', '$1,250.50')).toBe('-$250.50');
    expect(savingsMoney('$1,000.00', '')).toBe('$0.00');
  });
});

describe('card texts', () => {
  test('the working debt-free month comes from the table month; no month means the plan never ends', () => {
    expect(workingPlanDebtFree('Mar-28')).toBe('March, 2028');
    expect(workingPlanDebtFree(undefined)).toBe('Never');
    expect(savedPlanDebtFree(undefined)).toBe('Never');
    expect(savedPlanDebtFree('May, 2029')).toBe('May, 2029');
  });

  // "200$" counts as 200, while "abc" and a missing payment add 0, so the sum is 100.5 + 200 =
  // 300.5.
  test('total minimum reads leading numbers and counts the unreadable as 0', () => {
    expect(
      totalMinimumPayment([
        { 'Monthly Payment': 100.5 },
        { 'Monthly Payment': '200$' },
        { 'Monthly Payment': 'abc' },
        {},
      ]),
    ).toBe(300.5);
  });

  // An extra that is not finite turns the whole total into $0.00; it does not fall back to the
  // minimum of 1,000.
  test.each([
    [1000, 250, '$1,250.00'],
    [1000, NaN, '$0.00'],
    [1000, Infinity, '$0.00'],
  ])('total of %p and %p reads %p', (minimum, extra, text) => {
    expect(totalMonthlyText(minimum, extra)).toBe(text);
  });

  test('upcoming count', () => {
    expect(upcomingText(2)).toBe('2 upcoming');
    expect(upcomingText(0)).toBe('0 upcoming');
  });
});
