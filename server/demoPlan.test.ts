import {
  calculateOriginalPayoffFigures,
  calculateSavedPlan,
  formatCurrency,
  mapCreditRecord,
  parseMonthYear,
  type LiabilityRecord,
} from '../app/debts';
import { createServiceClient } from './testing/serviceClient';
import { signIn, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seedDemo: true, demoPassword: 'Seeded@1' });
});
afterAll(() => server.close());

const demo = { userName: 'demo', email: 'demo@example.com', password: 'Seeded@1', phoneNumber: '' };

/** The demo's debts as the app plans with them: every page, credits given the loan keys. */
async function demoDebts(): Promise<LiabilityRecord[]> {
  const service = createServiceClient(server.origin);
  await signIn(server, service, demo);
  const list = await service.client.post(
    '/client-module/list?module=Liabilities and Credit&page=1&limit=30',
    {},
  );
  return (list.data.records as LiabilityRecord[]).map((record) =>
    record.subType === 'Credit' ? mapCreditRecord(record) : record,
  );
}

/**
 * Minimum payments only, written plainly: each debt from the balance the list gives it, paying its
 * own minimum with its interest in cents, from this month on (each demo loan falls due on today's
 * day of the month, so this month's payment is still to come).
 */
function minimumsOnly(records: LiabilityRecord[]): { interest: number; months: number } {
  let interestCents = 0;
  let months = 0;
  for (const record of records) {
    const balance = Number(
      record.subType === 'Credit' ? record['Credit Balance'] : record['Loan Balance'],
    );
    const rate = Number(record['Interest Rate']);
    const payment = Math.round(Number(record['Monthly Payment']) * 100);
    let cents = Math.round(balance * 100);
    let month = 0;
    while (cents > 0) {
      const interest = Math.round((cents * rate) / 1200);
      interestCents += interest;
      cents = payment >= cents + interest ? 0 : cents + interest - payment;
      month += 1;
    }
    months = Math.max(months, month);
  }
  return { interest: interestCents / 100, months };
}

test("the demo's original figures are minimum payments only from today's balances", async () => {
  const records = await demoDebts();
  const expected = minimumsOnly(records);
  const original = calculateOriginalPayoffFigures(records, 'Highest Interest First');
  expect(original.originalInterest).toBe(formatCurrency(expected.interest));
  const now = new Date();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() + expected.months - 1, 1);
  expect(original.originalDebtFree).toBe(
    `${lastMonth.toLocaleString('en-US', { month: 'long' })}, ${lastMonth.getFullYear()}`,
  );
});

test("the demo's saved plan saves less interest than the original costs, and ends sooner", async () => {
  const records = await demoDebts();
  const original = calculateOriginalPayoffFigures(records, 'Highest Interest First');
  const plan = calculateSavedPlan(records, {
    strategy: 'Highest Interest First',
    extra: 250,
    unpaidFundings: [],
  });
  const originalInterest = Number(original.originalInterest.replace(/[$,]/g, ''));
  expect(plan.interest).toBeGreaterThan(0);
  expect(plan.interest).toBeLessThan(originalInterest);
  expect(plan.unpayable).toEqual([]);
  const month = (text: string | undefined) => parseMonthYear(text)?.getTime() ?? NaN;
  expect(month(plan.debtFree)).toBeLessThan(month(original.originalDebtFree));
});
