/*
 * Checks the payoff order screen against a fake debt service: how stored places become a list,
 * what the move buttons do, and what saving, leaving or a failed request sends. Each test fills
 * the fake backend before it renders the screen, since the screen loads its debts from there. The
 * assertions then look at the rows shown, the calls recorded by the service mocks and the records
 * left in the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { LiabilityRecord } from '@/debts';

import { PayoffOrderScreen } from './PayoffOrderScreen';
import { fakeBackend, resetFakeBackend, service } from '../testing/fakeDebtService';
import { describePlannerHostileReplies, plannedDebtFields } from '../testing/hostilePlannerReplies';
import { renderPlannerScreen } from '../testing/renderPlannerScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself and can't
// use the service imported above.
jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

/**
 * Figures grow with the id: debt 2 has a loan of 2000 at a rate of 7. It has no "Payoff Order"
 * unless extra supplies one, and extra is spread last so it can replace any default.
 */
const debt = (id: number, name: string, extra: Partial<LiabilityRecord> = {}): LiabilityRecord => ({
  id,
  subType: 'Liabilities',
  'Nickname of Liabilities': name,
  'Initial Loan Amount': 1000 * id,
  'Interest Rate': 5 + id,
  'Monthly Payment': 50,
  ...extra,
});

/**
 * The anchored pattern matches the name texts alone, not the rows or their buttons, and gives them
 * in the order they are drawn.
 */
const shownNames = () =>
  screen.getAllByTestId(/^payoffOrder\.debt\.\d+\.name$/).map((node) => node.props.children);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so the clock stands at 20 January 2026, 10:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The mocks are shared by the whole file. mockClear drops the recorded calls, which the call
  // counts below rely on, and keeps the fake implementations.
  Object.values(service).forEach((mock) => mock.mockClear());
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('PayoffOrderScreen', () => {
  test('lists the debts in their stored order, unplaced ones after the placed', async () => {
    // Car comes first in the records but has no place, so it must end up after Home (1) and Card
    // (2).
    resetFakeBackend({
      records: [
        debt(1, 'Car'),
        debt(2, 'Card', { 'Payoff Order': 2 }),
        debt(3, 'Home', { 'Payoff Order': 1 }),
      ],
      strategy: 'Highest Interest First',
      snowball: 100,
    });
    await renderPlannerScreen(PayoffOrderScreen, 'PayoffOrder');
    expect(shownNames()).toEqual(['Home', 'Card', 'Car']);
    // The first row can't go up and the last can't go down.
    expect(screen.getByRole('button', { name: 'Move Home up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move Car down' })).toBeDisabled();
  });

  test('moves with the buttons, saves each changed place and selects "My Order"', async () => {
    resetFakeBackend({
      records: [
        debt(1, 'Car', { 'Payoff Order': 1 }),
        debt(2, 'Card', { 'Payoff Order': 2 }),
        debt(3, 'Home'),
      ],
      strategy: 'Highest Interest First',
      snowball: 150,
    });
    await renderPlannerScreen(PayoffOrderScreen, 'PayoffOrder');
    // From Car, Card, Home, the first press gives Car, Home, Card and the second Home, Car, Card.
    fireEvent.press(screen.getByRole('button', { name: 'Move Home up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Home up' }));
    expect(shownNames()).toEqual(['Home', 'Car', 'Card']);
    await act(async () => fireEvent.press(screen.getByTestId('payoffOrder.save')));
    // arrayContaining leaves the order of the requests open; the count after it rules out extra
    // ones. All three places differ from the stored ones: Car 1 to 2, Card 2 to 3, Home none to 1.
    expect(service.updateDebtApi.mock.calls).toEqual(
      expect.arrayContaining([
        [3, { 'Payoff Order': 1 }],
        [1, { 'Payoff Order': 2 }],
        [2, { 'Payoff Order': 3 }],
      ]),
    );
    expect(service.updateDebtApi).toHaveBeenCalledTimes(3);
    // The stored extra of 150 must go along unchanged with the new strategy.
    expect(service.saveStrategy).toHaveBeenCalledWith('My Order', 150);
    // The records keep their own order, Car, Card, Home, so the places read 2, 3, 1.
    expect(fakeBackend.records.map((record) => record['Payoff Order'])).toEqual([2, 3, 1]);
    expect(await screen.findByText('Strategy screen')).toBeTruthy();
  });

  test('back leaves for the strategy screen and stores nothing', async () => {
    resetFakeBackend({ records: [debt(1, 'Car'), debt(2, 'Card')], snowball: 0 });
    await renderPlannerScreen(PayoffOrderScreen, 'PayoffOrder');
    // The move makes a real change first; without it, the check that nothing was stored would
    // prove little.
    fireEvent.press(screen.getByRole('button', { name: 'Move Card up' }));
    expect(shownNames()).toEqual(['Card', 'Car']);
    await act(async () => fireEvent.press(screen.getByTestId('appHeader.back')));
    expect(await screen.findByText('Strategy screen')).toBeTruthy();
    expect(service.updateDebtApi).not.toHaveBeenCalled();
    expect(service.saveStrategy).not.toHaveBeenCalled();
  });

  test('a failed save says so and stores no strategy', async () => {
    resetFakeBackend({ records: [debt(1, 'Car'), debt(2, 'Card')], snowball: 0 });
    // Only the next update is refused; later ones use the fake's normal implementation again.
    service.updateDebtApi.mockImplementationOnce(() =>
      Promise.reject({ status: 500, headers: {}, data: { message: 'Try later' } }),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPlannerScreen(PayoffOrderScreen, 'PayoffOrder');
    fireEvent.press(screen.getByRole('button', { name: 'Move Card up' }));
    await act(async () => fireEvent.press(screen.getByTestId('payoffOrder.save')));
    // Restored before the assertions, so a failing one can't leave console.error muted for later
    // tests.
    error.mockRestore();
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(service.saveStrategy).not.toHaveBeenCalled();
    // The user stays on the order screen after the failure.
    expect(screen.queryByText('Strategy screen')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['text', 'first'],
    ['negative', -4],
    ['fractional', 1.5],
    ['huge', 1e300],
    ['null', null],
    ['an object', { place: 1 }],
  ])('a "Payoff Order" that is %s keeps the debt, after the placed ones', async (_case, place) => {
    resetFakeBackend({
      records: [
        debt(1, 'Odd', { 'Payoff Order': place }),
        debt(2, 'Twin', { 'Payoff Order': 1 }),
        debt(3, 'Other', { 'Payoff Order': 1 }),
      ],
    });
    await renderPlannerScreen(PayoffOrderScreen, 'PayoffOrder');
    // Twin and Other share place 1 and keep their record order. Odd is first in the records, so
    // landing last shows that its value was treated as no place.
    expect(shownNames()).toEqual(['Twin', 'Other', 'Odd']);
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });
});

// Registered outside the describe above, yet the hooks at the top of the file apply to these tests
// too: the fixed clock, the silenced alert and the cleared mocks.
describePlannerHostileReplies(PayoffOrderScreen, 'PayoffOrder', {
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30': plannedDebtFields,
  'GET /payoff': 'every field',
});
