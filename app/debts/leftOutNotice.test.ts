import { leftOutNotice } from './leftOutNotice';

describe('leftOutNotice', () => {
  test.each([
    ['nothing is free', { freeMoney: undefined, everyDebtLeftOut: false }, undefined],
    [
      'money is free from a month',
      {
        freeMoney: { fromMonth: 10, from: new Date(2027, 3, 1), amount: 300 },
        everyDebtLeftOut: false,
      },
      'From April 2027, $300.00 a month is free.',
    ],
    [
      'a free amount of 0 says nothing',
      {
        freeMoney: { fromMonth: 1, from: new Date(2027, 3, 1), amount: 0 },
        everyDebtLeftOut: false,
      },
      undefined,
    ],
    [
      'every debt is left out',
      { freeMoney: undefined, everyDebtLeftOut: true },
      'Every debt is left out of the plan, so the extra is not used.',
    ],
  ])('%s', (_case, outcome, text) => {
    expect(leftOutNotice(outcome)).toBe(text);
  });
});
