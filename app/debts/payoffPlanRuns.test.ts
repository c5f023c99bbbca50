import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import * as payoffPlan from './payoffPlan';
import { sharedPayoffPlan } from './payoffPlanRuns';

const TODAY = new Date(2026, 5, 15, 10);

const records = (): LiabilityRecord[] => [
  {
    id: 1,
    'Nickname of Liabilities': 'Car',
    'Initial Loan Amount': 2400,
    'Interest Rate': 6,
    'Monthly Payment': 100,
  },
  {
    id: 2,
    'Nickname of Liabilities': 'Card',
    'Initial Loan Amount': 900,
    'Interest Rate': 20,
    'Monthly Payment': 40,
  },
];
const bonus: OneTimeFunding = {
  id: 7,
  nickname: 'Bonus',
  date: '2026-08-01',
  payment: 300,
  paid: false,
};

let engine: jest.SpyInstance;
beforeEach(() => {
  engine = jest.spyOn(payoffPlan, 'runPayoffPlan');
});
afterEach(() => engine.mockRestore());

describe('sharedPayoffPlan', () => {
  test('the same plan asked again, later the same day, is the first run itself', () => {
    const debts = records();
    const input = {
      records: debts,
      extra: 50,
      fundings: [bonus],
      strategy: 'Lowest Balance First',
    };
    const first = sharedPayoffPlan({ ...input, keepMonths: true, today: TODAY });
    // Another screen's own list of the same fundings, and no need for the months.
    const again = sharedPayoffPlan({
      ...input,
      fundings: [bonus],
      today: new Date(2026, 5, 15, 22),
    });
    expect(again).toBe(first);
    expect(engine).toHaveBeenCalledTimes(1);
    expect(first).toEqual(payoffPlan.runPayoffPlan({ ...input, keepMonths: true, today: TODAY }));
  });

  test.each([
    ['another list of the same debts', { records: records() }],
    ['another extra', { extra: 60 }],
    ['another strategy', { strategy: 'Highest Interest First' }],
    ['another funding', { fundings: [{ ...bonus }] }],
    ['minimum payments only', { rollover: false }],
    ['the months kept', { keepMonths: true }],
    ['the next day', { today: new Date(2026, 5, 16, 1) }],
  ])('%s is a run of its own', (_name, change) => {
    const input = {
      records: records(),
      extra: 50,
      fundings: [bonus],
      strategy: 'Lowest Balance First',
      today: TODAY,
    };
    const first = sharedPayoffPlan(input);
    const other = sharedPayoffPlan({ ...input, ...change });
    expect(other).not.toBe(first);
    expect(engine).toHaveBeenCalledTimes(2);
    expect(other).toEqual(payoffPlan.runPayoffPlan({ ...input, ...change }));
  });

  test('only the last few runs are kept', () => {
    const debts = records();
    const first = sharedPayoffPlan({ records: debts, extra: 0, today: TODAY });
    sharedPayoffPlan({ records: debts, extra: 1, today: TODAY });
    sharedPayoffPlan({ records: debts, extra: 2, today: TODAY });
    expect(sharedPayoffPlan({ records: debts, extra: 0, today: TODAY })).not.toBe(first);
    expect(engine).toHaveBeenCalledTimes(4);
  });
});
