/*
 * Checks `sharedPayoffPlan` through a spy on the engine, so a shared result shows up both as an
 * unchanged call count and as the same object. The spy still calls the real engine, which lets
 * each answer be compared with a direct run of the same input. Kept runs live in module state that
 * no test clears, so the debts have to differ from test to test.
 */
import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import * as payoffPlan from './payoffPlan';
import { sharedPayoffPlan } from './payoffPlanRuns';

const TODAY = new Date(2026, 5, 15, 10);

// The runs are kept across tests: each test plans debts of its own (a car of its own name).
let car = '';
// The name includes the row title under `test.each`, so each row gets debts of its own too. With
// one fixed name, a run kept by an earlier test could answer and the call counts would come out
// too low.
beforeEach(() => {
  car = expect.getState().currentTestName ?? '';
});

/** The test's debts, new objects on each call. */
const records = (): LiabilityRecord[] => [
  {
    id: 1,
    'Nickname of Liabilities': car,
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
// Restoring lets the next `spyOn` start a new count at zero instead of adding to this one.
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
    // Counted before the direct engine call below, which goes through the spy as well and would
    // make it two.
    expect(engine).toHaveBeenCalledTimes(1);
    expect(first).toEqual(payoffPlan.runPayoffPlan({ ...input, keepMonths: true, today: TODAY }));
  });

  test('a reload of the same debts takes the run, naming its own records', () => {
    const input = { records: records(), extra: 50, fundings: [bonus], today: TODAY };
    const first = sharedPayoffPlan({ ...input, keepMonths: true });
    const reloaded = records();
    const again = sharedPayoffPlan({ ...input, records: reloaded, fundings: [{ ...bonus }] });
    expect(engine).toHaveBeenCalledTimes(1);
    // Only the debts and entries are rebuilt around the caller's records; the months are handed
    // over as the same array.
    expect(again.months).toBe(first.months);
    // `toContain` compares by identity, so an equal record from the first load would fail here.
    for (const debt of again.debts) expect(reloaded).toContain(debt.record);
    for (const entry of again.entries) expect(reloaded).toContain(entry.record);
    const own = payoffPlan.runPayoffPlan({ ...input, records: reloaded, keepMonths: true });
    expect(again).toEqual(own);
    expect(again.debts.map((debt) => debt.record)).toEqual(own.debts.map((debt) => debt.record));
  });

  // Each row overrides part of the input. The months row works in one direction only: the first
  // run kept none, so it can't serve a caller that wants them. The last row is just 15 hours after
  // `TODAY`, but on another local day.
  test.each([
    ['a record changed', { records: [records()[0], { ...records()[1], 'Monthly Payment': 41 }] }],
    ['another extra', { extra: 60 }],
    ['another strategy', { strategy: 'Highest Interest First' }],
    ['another funding', { fundings: [{ ...bonus, payment: 301 }] }],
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
    // Two runs are kept, newest first, so extra 2 pushed out extra 0. Asking for 0 again is the
    // fourth engine call.
    expect(sharedPayoffPlan({ records: debts, extra: 0, today: TODAY })).not.toBe(first);
    expect(engine).toHaveBeenCalledTimes(4);
  });
});
