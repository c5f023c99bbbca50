/*
 * Pins the wording, order and card figures of the payoff plan, mostly by feeding hand-made debts
 * and fundings to the pure functions and comparing whole texts. The clock is fixed because a
 * card's months to payoff are counted from the current date. Card tests look the entry up first
 * and hand it on, so they exercise the lookup and the figures together. Badly typed or missing
 * values run through every group, since stored records may hold text where a number is expected.
 */
import { entryOfRecord, type LiabilityRecord, type PayoffEntry } from '@/debts';
import {
  nextFundingText,
  payoffCardFigures,
  payoffEntryLookup,
  payoffPlanOrder,
  payoffPlanSummary,
} from './payoffPlanFigures';

// Month counts start from 15 January 2026: payoffCardFigures takes new Date() when no date is
// passed, so a real clock would change the expected counts.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 15, 10) }));
afterEach(() => jest.useRealTimers());

describe('payoffPlanSummary', () => {
  test('names the saved strategy, extra and the earliest upcoming funding', () => {
    // The February funding is the earliest but already paid, so it is skipped. March then beats
    // May although it is listed later, and its payment given as text still reads $500.00.
    const fundings = [
      { id: 1, date: '2026-05-01', payment: 200, paid: false },
      { id: 2, date: '2026-03-01', payment: '500', paid: false },
      { id: 3, date: '2026-02-01', payment: 900, paid: true },
    ];
    expect(payoffPlanSummary('Highest Interest First', 250, fundings)).toBe(
      'New Liability details with this strategy:\n\n' +
        '• Strategy: Highest Interest First\n\n' +
        '• Monthly Extra of $250.00\n\n' +
        '• One-time Funding: $500.00 in March, 2026',
    );
  });

  test('no strategy saved reads "Low Balance First"; no extra reads $0.00', () => {
    // An empty strategy falls through to the default name, and an undefined extra becomes 0 before
    // it is formatted.
    const text = payoffPlanSummary('', undefined, []);
    expect(text).toContain('• Strategy: Low Balance First');
    expect(text).toContain('• Monthly Extra of $0.00');
    expect(text).toContain('• One-time Funding: No one-time funding created');
  });

  test('"My Order" is named as it is', () => {
    expect(payoffPlanSummary('My Order', 0, [])).toContain('• Strategy: My Order');
  });

  // Each row is dropped before dates are compared. The check is for paid being exactly false, so a
  // funding without the field counts as not upcoming.
  test.each([
    ['a paid funding', [{ date: '2026-03-01', payment: 5, paid: true }]],
    ['an unreadable date', [{ date: 'soon', payment: 5, paid: false }]],
    ['neither paid nor upcoming', [{ date: '2026-03-01', payment: 5 }]],
  ])('%s is never named', (_, fundings) => {
    expect(nextFundingText(fundings)).toBe('No one-time funding created');
  });

  test('an unreadable payment reads $0.00, never NaN', () => {
    // The date is readable, so the funding is still named; the unreadable payment affects the
    // amount alone.
    expect(nextFundingText([{ date: '2026-03-01', payment: 'abc', paid: false }])).toBe(
      '$0.00 in March, 2026',
    );
  });
});

describe('payoffPlanOrder', () => {
  // Rates 12, 9, 5 and amounts 100, 200, 300 both put b, c, a in line, so the three strategies in
  // the table expect one order. One rate is text, to show it is compared as a number.
  const a = { 'Interest Rate': 5, 'Initial Loan Amount': 300 };
  const b = { 'Interest Rate': '12', 'Initial Loan Amount': 100 };
  const c = { 'Interest Rate': 9, 'Initial Loan Amount': 200 };
  test.each([
    ['Highest Interest First', [b, c, a]],
    ['Lowest Balance First', [b, c, a]],
    ['', [b, c, a]],
  ])('%p', (strategy, order) => {
    expect(payoffPlanOrder([a, b, c], strategy)).toEqual(order);
  });

  test('"My Order" follows the places, unplaced debts after them', () => {
    // Places may be numbers or text: c at '1' comes before a at 2, and b, having no place, goes
    // last.
    const placed = [{ ...a, 'Payoff Order': 2 }, { ...b }, { ...c, 'Payoff Order': '1' }];
    expect(payoffPlanOrder(placed, 'My Order')).toEqual([placed[2], placed[0], placed[1]]);
  });

  test('no strategy orders by initial amount', () => {
    // Here the two orders disagree: by amount 300 precedes 900, by rate 20 precedes 5. Each input
    // is given in the reverse of its expected result, so returning it unsorted would not pass.
    const big = { 'Interest Rate': 20, 'Initial Loan Amount': 900 };
    expect(payoffPlanOrder([big, a], '')).toEqual([a, big]);
    expect(payoffPlanOrder([a, big], 'Highest Interest First')).toEqual([big, a]);
  });
});

/** A card's figures with its entry looked up as the screen does. */
const figuresOf = (record: LiabilityRecord, entries: PayoffEntry[]) =>
  payoffCardFigures(record, payoffEntryLookup(entries)(record));

describe('payoffEntryLookup', () => {
  // All debts share the nickname 'A', so a match can come from the object itself or its id, not
  // from the name.
  const debt = (id: number | undefined): LiabilityRecord => ({
    id,
    'Nickname of Liabilities': 'A',
  });
  const entry = (record: LiabilityRecord, endingMonth: string): PayoffEntry => ({
    nickname: 'A',
    endingMonth,
    record,
    interest: 0,
  });

  test('finds as entryOfRecord does: its own entry, else the first of its id, else none', () => {
    const one = debt(1);
    // A separate object with the same id: it misses the lookup by object and is found by id.
    const copyOfOne = debt(1);
    const two = debt(2);
    const unnamed = debt(undefined);
    // Two debts without an id must not be taken for one another, so this one finds nothing even
    // though the other has an entry.
    const otherUnnamed = debt(undefined);
    const entries = [
      entry(two, '01-01-2027'),
      entry(one, '02-01-2027'),
      entry(unnamed, '03-01-2027'),
    ];
    const lookup = payoffEntryLookup(entries);
    for (const record of [one, copyOfOne, two, unnamed, otherUnnamed, debt(3)]) {
      // toBe asks for the very same entry object, not merely one with equal contents.
      expect(lookup(record)).toBe(entryOfRecord(entries, record));
    }
    // Fixed results besides the comparison, which would also hold if both functions were wrong in
    // the same way.
    expect(lookup(copyOfOne)?.endingMonth).toBe('02-01-2027');
    expect(lookup(otherUnnamed)).toBeUndefined();
  });
});

describe('payoffCardFigures', () => {
  // These records carry no id, so their entries can be found by object identity alone.
  const visa = (balance: number): LiabilityRecord => ({
    'Nickname of Liabilities': 'Visa',
    'Initial Loan Amount': balance,
    'Interest Rate': 12,
    'Monthly Payment': 100,
    'Start Date': '2025-01-15',
  });

  test('each card takes its own record’s entry, also where two debts share a name', () => {
    const first = visa(1000);
    const second = visa(200);
    // Listed in the opposite order to the debts: a lookup by name would give the first card the
    // March entry. From January, November is 10 months away and March 2.
    const entries: PayoffEntry[] = [
      { nickname: 'Visa', endingMonth: '03-15-2026', record: second, interest: 4.5 },
      { nickname: 'Visa', endingMonth: '11-15-2026', record: first, interest: 61.2 },
    ];
    expect(figuresOf(first, entries)).toMatchObject({
      title: 'Visa',
      paidOff: '11-15-2026',
      monthsToPayoff: 10,
      balance: '$1,000.00',
      rate: '12.00%',
      totalInterest: '$61.20',
    });
    expect(figuresOf(second, entries)).toMatchObject({
      paidOff: '03-15-2026',
      monthsToPayoff: 2,
      totalInterest: '$4.50',
    });
  });

  test('a debt without an entry shows 0 months and no date; this month shows 0 and its date', () => {
    const record = visa(500);
    expect(figuresOf(record, [])).toMatchObject({ monthsToPayoff: 0, paidOff: undefined });
    // The payoff falls in the clock's own month, so the count is 0 as it is without an entry; the
    // date is what tells the two apart.
    const entries = [{ nickname: 'Visa', endingMonth: '01-15-2026', record, interest: 0 }];
    expect(figuresOf(record, entries)).toMatchObject({
      monthsToPayoff: 0,
      paidOff: '01-15-2026',
    });
  });

  test('balance: a credit its credit balance, a loan its loan balance, else its amount', () => {
    expect(figuresOf({ subType: 'Credit', 'Credit Balance': '2500' }, []).balance).toBe(
      '$2,500.00',
    );
    // The loan balance of 800 wins over the initial amount of 1000.
    expect(figuresOf({ 'Loan Balance': 800, 'Initial Loan Amount': 1000 }, []).balance).toBe(
      '$800.00',
    );
    expect(figuresOf({}, []).balance).toBe('$0.00');
  });

  test('a debt the plan never pays off has no interest figure', () => {
    expect(figuresOf(visa(1000), []).totalInterest).toBe('—');
  });

  test('a malformed record shows no NaN, undefined or Invalid date', () => {
    // The casts let in values the types forbid. The image 5 is not text, so the Image list is
    // tried, and its null first item leaves no picture.
    const figures = figuresOf(
      {
        'Nickname of Liabilities': null as unknown as string,
        'Interest Rate': 'abc',
        'Initial Loan Amount': 'x',
        image: 5 as unknown as string,
        Image: [null as unknown as string],
      },
      [],
    );
    // toEqual treats a missing key and an undefined one alike, so the promo fields need not be
    // listed.
    expect(figures).toEqual({
      title: '',
      image: undefined,
      balance: '$0.00',
      rate: '0%',
      monthsToPayoff: 0,
      paidOff: undefined,
      totalInterest: '—',
      leftOut: false,
    });
  });

  // A truthy value is not enough: 'yes' leaves the card unlabelled.
  test.each<[unknown, boolean]>([
    [true, true],
    [null, false],
    ['yes', false],
  ])('"Left Out of Plan" %p labels the card: %p', (value, leftOut) => {
    expect(payoffCardFigures({ 'Left Out of Plan': value }, undefined).leftOut).toBe(leftOut);
  });

  test('the picture: its image, else the first of its Image list', () => {
    expect(figuresOf({ image: 'a.png', Image: ['b.png'] }, []).image).toBe('a.png');
    expect(figuresOf({ Image: ['b.png'] }, []).image).toBe('b.png');
  });
});
