/*
 * Runs the saved plan against a fake back-end under a fixed clock and counts engine passes while
 * the saved extra changes. A probe screen loads the debts, the extra and the fundings on mount and
 * copies the hook's latest result to `shown`, through which the test reads figures and refreshes.
 * The expected shift of the debt-free month comes from a plain month count, not from the engine.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { parseMonthYear, type LiabilityRecord } from '@/debts';
import * as payoffPlan from '@/debts/payoffPlan';
import { fakeBackend, resetFakeBackend } from '@/screens/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/testing/renderPlannerScreen';

import { useSavedPlan, type SavedPlanData } from './useSavedPlan';

jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

const car: LiabilityRecord = {
  id: 1,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 2400,
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Start Date': '2026-01-15',
};

let shown: SavedPlanData;

/** A screen that loads the saved plan on its first show, as the planner screens do. */
function SavedPlanProbe() {
  const plan = useSavedPlan();
  useEffect(() => {
    // Assigned after every render, hence no dependency list; otherwise the test would read an
    // outdated plan.
    shown = plan;
  });
  const { refreshExtra, refreshFundings } = plan;
  const { refresh: refreshDebts } = plan.debts;
  useEffect(() => {
    void refreshDebts();
    void refreshExtra();
    void refreshFundings();
  }, [refreshDebts, refreshExtra, refreshFundings]);
  return null;
}

/** Months a zero-interest balance takes at `monthly` a month. */
function monthsToPay(balance: number, monthly: number) {
  // A last partial payment counts as a full month. 2,400 at 200 takes 12 steps and at 600 takes 4,
  // so the larger extra brings the end 8 months forward; 2,500 at 200 would take 13.
  let months = 0;
  for (let left = balance; left > 0; left -= monthly) months += 1;
  return months;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({ records: [car], strategy: 'Highest Interest First', snowball: 100 });
});
afterEach(() => jest.useRealTimers());

test('one engine pass per change of the saved plan, and the figures follow the saved extra', async () => {
  // The spy still calls the real engine, so the figures checked below are computed ones.
  const run = jest.spyOn(payoffPlan, 'runPayoffPlan');
  await renderPlannerScreen(SavedPlanProbe, 'Probe', 'Highest Interest First');
  await act(async () => {});
  expect(shown.records.map((record) => record.id)).toEqual([1]);
  expect(shown.extra).toBe(100);
  // Without records the hook skips the engine, so renders before the debts arrive add nothing to
  // this count.
  expect(run).toHaveBeenCalledTimes(1);
  const before = dayjs(parseMonthYear(shown.figures.debtFree));

  fakeBackend.snowball = 500;
  await act(() => shown.refreshExtra());
  expect(run).toHaveBeenCalledTimes(2);
  const after = dayjs(parseMonthYear(shown.figures.debtFree));
  // 2,400 at $200 a month, then at $600.
  expect(before.diff(after, 'month')).toBe(monthsToPay(2400, 200) - monthsToPay(2400, 600));
  expect(shown.figures.interest).toBe(0);

  // The same answer again changes nothing, so nothing is computed.
  await act(() => shown.refreshExtra());
  expect(run).toHaveBeenCalledTimes(2);
  run.mockRestore();
});
