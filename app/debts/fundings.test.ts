import { describeNextFunding, splitFundingsByPaid, type OneTimeFunding } from './fundings';

const fundings: OneTimeFunding[] = [
  { id: 1, date: '2026-05-01', payment: 200, paid: false },
  { id: 2, date: '2026-03-01', payment: '500', paid: false },
  { id: 3, date: '2026-01-01', payment: 900, paid: true },
  { id: 4, date: '2025-12-01', payment: 100 },
];

describe('splitFundingsByPaid', () => {
  test('keeps a funding without a paid flag in neither list', () => {
    const { paid, unpaid } = splitFundingsByPaid(fundings);
    expect(paid.map((funding) => funding.id)).toEqual([3]);
    expect(unpaid.map((funding) => funding.id)).toEqual([1, 2]);
    expect(splitFundingsByPaid(undefined)).toEqual({ paid: [], unpaid: [] });
  });
});

describe('describeNextFunding', () => {
  test('names the earliest unpaid funding by its calendar month', () => {
    expect(describeNextFunding(fundings)).toBe('$500.00 in March, 2026');
  });

  test('a paid funding is never named', () => {
    expect(describeNextFunding([{ date: '2026-01-01', payment: 900, paid: true }])).toBe(
      'No one-time funding created',
    );
    expect(describeNextFunding([])).toBe('No one-time funding created');
  });
});
