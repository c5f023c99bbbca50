/*
 * Drives the strategy screen through saves that the server turns down, and checks that it goes on
 * showing what is really stored. Each test starts from the same fake backend: two debts, "Highest
 * Interest First" and an extra of 100. The refusal is set up after the screen has loaded and
 * before the button is pressed. Expected payoff months are calculated directly from the same two
 * records, and a final test covers an accepted save for contrast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { calculateSavedPlan, type LiabilityRecord } from '@/debts';

import { StrategyScreen } from './StrategyScreen';
import { fakeBackend, resetFakeBackend, service } from '../testing/fakeDebtService';
import { renderPlannerScreen } from '../testing/renderPlannerScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use the imported `service`. Both names lead to the same module instance.
jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

/**
 * Interest-free: 2400 at 100 a month takes 24 payments.
 */
const car: LiabilityRecord = {
  id: 1,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 2400,
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Start Date': '2026-01-15',
};
/**
 * This debt has both the higher rate and the larger balance, so the two strategies start with
 * different debts: highest interest with Card, lowest balance with Car. Its payment covers the
 * first month's interest, 5000 × 20% / 12 = 83.33.
 */
const card: LiabilityRecord = {
  id: 2,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Card',
  'Initial Loan Amount': 5000,
  'Interest Rate': 20,
  'Monthly Payment': 100,
  'Start Date': '2026-01-15',
};

/**
 * Works only for an element whose child is a single string; nested text would not come back as
 * one.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * These are also the mock names in the fake service, so a refusal can be queued on the very save
 * under test.
 */
type SaveName = 'saveStrategy' | 'saveExtraAmount';

/** The ways the server turns a save down: an error status, or a success whose body refuses. */
const refusals: [string, (save: SaveName) => void, string][] = [
  [
    'an error status with a message',
    () => (fakeBackend.refuseNext = { status: 422, message: 'Plan not saved' }),
    'Plan not saved',
  ],
  [
    'an error status without a message',
    () => (fakeBackend.refuseNext = { status: 500 }),
    'An error occurred',
  ],
  [
    'a body whose own status refuses',
    (save) =>
      service[save].mockResolvedValueOnce({
        status: 200,
        headers: {},
        data: { status: 400, message: 'Plan not saved' },
      }),
    'Plan not saved',
  ],
];

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({ records: [car, card], strategy: 'Highest Interest First', snowball: 100 });
  // `mockClear` forgets recorded calls but keeps the implementations, so the fake goes on
  // answering.
  Object.values(service).forEach((mock) => mock.mockClear());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderStrategy() {
  await renderPlannerScreen(StrategyScreen, 'Strategy', fakeBackend.strategy);
  // An empty async `act` lets pending promises settle and their state updates render.
  await act(async () => {});
}

/**
 * The plan without fundings, as the backend is reset without any here.
 */
const savedDebtFree = (strategy: string, extra: number) =>
  calculateSavedPlan([car, card], { strategy, extra, unpaidFundings: [] }).debtFree;

describe('StrategyScreen after a refused save', () => {
  test.each(refusals)(
    'a monthly extra refused with %s keeps the saved amount and its figures',
    async (_, refuse, message) => {
      await renderStrategy();
      // Set after the first load, just ahead of the save it is meant for.
      refuse('saveExtraAmount');
      fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
      fireEvent.changeText(screen.getByTestId('extra.input'), '250');
      await act(async () => {});
      fireEvent.press(screen.getByTestId('monthlyExtra.save'));
      await act(async () => {});
      // The second flush lets through work that the first one's updates have started.
      await act(async () => {});
      expect(service.saveExtraAmount).toHaveBeenCalledWith(250, 'Highest Interest First');
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(alert).not.toHaveBeenCalledWith('Success', expect.anything());
      expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
      // The two minimum payments of 100 plus the saved extra of 100. Had the refused 250 stayed,
      // this would read $450.00.
      expect(text('strategy.monthlyFunding.total')).toBe('$300.00');
      expect(text('strategy.summary.newDebtFree')).toBe(
        savedDebtFree('Highest Interest First', 100),
      );
      // The dialog opens again on the saved amount, not the refused one.
      fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
      expect(screen.getByTestId('extra.input').props.value).toBe('100');
    },
  );

  test('a monthly extra saved elsewhere shows once the screen reloads it', async () => {
    await renderStrategy();
    // Changes the stored amount behind the screen, which still shows 100.
    fakeBackend.snowball = 40;
    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
    fireEvent.changeText(screen.getByTestId('extra.input'), '250');
    await act(async () => {});
    fakeBackend.refuseNext = { status: 409, message: 'Plan changed' };
    fireEvent.press(screen.getByTestId('monthlyExtra.save'));
    await act(async () => {});
    await act(async () => {});
    // Neither the 100 shown before nor the 250 typed: 40 can only come from reading the server
    // again after the refusal.
    expect(text('strategy.monthlyFunding.extra')).toBe('$40.00');
    expect(text('strategy.summary.newDebtFree')).toBe(savedDebtFree('Highest Interest First', 40));
  });

  test.each(refusals)(
    'a strategy refused with %s keeps the saved one selected',
    async (_, refuse, message) => {
      await renderStrategy();
      const newDebtFree = text('strategy.summary.newDebtFree');
      refuse('saveStrategy');
      fireEvent.press(screen.getByRole('button', { name: 'Select Lowest Balance First' }));
      await act(async () => {});
      await act(async () => {});
      // The strategy is posted together with the current extra.
      expect(service.saveStrategy).toHaveBeenCalledWith('Lowest Balance First', 100);
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(text('strategy.summary.heading')).toBe('Highest Interest First');
      // The button's label carries its state, so both rows are checked: the old choice still reads
      // "Selected" and the refused one "Select".
      expect(screen.getByRole('button', { name: 'Selected Highest Interest First' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Select Lowest Balance First' })).toBeTruthy();
      expect(text('strategy.summary.newDebtFree')).toBe(newDebtFree);
    },
  );

  test('a strategy the server accepts stays selected and shows no alert', async () => {
    await renderStrategy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Lowest Balance First' }));
    await act(async () => {});
    expect(text('strategy.summary.heading')).toBe('Lowest Balance First');
    expect(fakeBackend.strategy).toBe('Lowest Balance First');
    // An accepted strategy raises neither an error nor a success alert.
    expect(alert).not.toHaveBeenCalled();
  });
});
