import { isLastPaymentPast } from './liabilityFormModel';

describe('isLastPaymentPast', () => {
  // The afternoon of 15 June 2026.
  const today = new Date(2026, 5, 15, 14);

  test.each([
    ['ended two years ago', '2020-01-01', '2022-01-01', true],
    ['had its last payment yesterday', '2025-06-14', '2026-06-14', true],
    ['has its last payment due today', '2025-06-15', '2026-06-15', false],
    // The last payment falls on the start's day of the maturity month: the 20th, still to come.
    ['matured on the 10th, its last payment on the 20th', '2025-06-20', '2026-06-10', false],
    // And the other way round: the maturity day is still to come, the last payment is not.
    ['matures on the 30th, its last payment was on the 5th', '2025-06-05', '2026-06-30', true],
    ['ends next year', '2025-01-01', '2027-01-01', false],
    ['has no start date yet', '', '2020-01-01', false],
    ['has no term of a month', '2020-01-01', '2020-01-20', false],
  ])('a loan that %s: %p', (_case, start, maturity, past) => {
    expect(isLastPaymentPast({ startDate_laib: start, maturityDate_laib: maturity }, today)).toBe(
      past,
    );
  });
});
