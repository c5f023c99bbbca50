/*
 * Exercises the one-time funding dialog from the outside, by mounting the whole strategy screen
 * over a fake debt service. A test seeds `fakeBackend` first, then opens the dialog, fills and
 * saves the form, and checks the service calls, the alerts and the text on screen. The order
 * matters: what the backend holds when the screen mounts is what the list first shows. The clock
 * stands still at 20 January 2026, which decides what counts as upcoming or past.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { LiabilityRecord } from '@/debts';

import { StrategyScreen } from './StrategyScreen';
import { fakeBackend, resetFakeBackend, service } from '../testing/fakeDebtService';
import { renderPlannerScreen } from '../testing/renderPlannerScreen';

// Jest hoists this call above the imports, so the factory must `require` the fake itself; the
// imported `service` is not initialised yet at that point.
jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

const car: LiabilityRecord = {
  id: 1,
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 2400,
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Start Date': '2026-01-15',
};
/**
 * Dated after the fixed "today", so it is upcoming and passes the past-date rule. Tests needing
 * another date spread it and override `date`.
 */
const bonus = { id: 7, nickname: 'Bonus', date: '2026-03-01', payment: 500, paid: false };

/**
 * Holds the spy on `Alert.alert`. Nothing opens, so a test that wants a dialog button pressed
 * takes it from the recorded call.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so this is 20 January, 10:00 local time. Building it from local parts
  // keeps the calendar day the same in every time zone.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({ records: [car], strategy: 'Highest Interest First', snowball: 0 });
  // Clears only the recorded calls, so the call counts below belong to one test; `mockReset` would
  // also drop the fake's implementations.
  Object.values(service).forEach((mock) => mock.mockClear());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns the open dialog. The empty `act` lets pending promises settle, so the seeded fundings
 * are in place before the button is pressed.
 */
async function openUpcoming() {
  await renderPlannerScreen(StrategyScreen, 'Strategy', 'Highest Interest First');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('strategy.oneTimeFunding.add'));
  return screen.getByTestId('upcomingFundings');
}

/**
 * An omitted field is left as it is, while an empty string clears it; hence the comparison with
 * undefined instead of a truthiness check.
 */
async function fillForm(fields: { nickname?: string; amount?: string }) {
  if (fields.nickname !== undefined) {
    fireEvent.changeText(screen.getByTestId('nickname.input'), fields.nickname);
  }
  if (fields.amount !== undefined) {
    fireEvent.changeText(screen.getByTestId('amount.input'), fields.amount);
  }
  await act(async () => {});
}

/**
 * A save is a chain of promises: the request, the reload and then the alert. Both rounds of `act`
 * run before a test asserts anything.
 */
async function save() {
  fireEvent.press(screen.getByTestId('oneTimeFundingForm.save'));
  await act(async () => {});
  await act(async () => {});
}

/**
 * Reads the raw `children` prop, so it equals "1 upcoming" only while the count is rendered as one
 * string.
 */
const count = () => screen.getByTestId('strategy.oneTimeFunding.count').props.children;

describe('one-time fundings', () => {
  test('adding one saves it, confirms, reloads the list and counts it as upcoming', async () => {
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fillForm({ nickname: 'Bonus', amount: '500' });
    await save();
    expect(service.saveOneTimeFunding).toHaveBeenCalledWith(
      expect.objectContaining({ nickname: 'Bonus', amount: '500' }),
    );
    expect(alert).toHaveBeenCalledWith('Success', 'One-time Funding Saved');
    // The form closes only after a successful reply, so its absence also shows that the save went
    // through.
    expect(screen.queryByTestId('oneTimeFundingForm')).toBeNull();
    expect(within(screen.getByTestId('upcomingFundings')).getByText('Bonus')).toBeTruthy();
    expect(count()).toBe('1 upcoming');
  });

  // "0.5" is a number and so meets the minimum rule. The unreadable texts become NaN, which fails
  // only the number rule, because the minimum and maximum tests are negated comparisons and those
  // let NaN through. "1e309" and the 5,000 digits exceed what a number can hold and must not
  // surface as Infinity.
  test.each([
    ['an empty amount', '', 'Amount is a required field'],
    ['0.5', '0.5', 'Amount must be greater than or equal to 1'],
    ['a lone minus', '-', 'Amount must be a number'],
    ['letters', 'abc', 'Amount must be a number'],
    ['1e309', '1e309', 'Amount must be a number'],
    ['5,000 digits', '9'.repeat(5000), 'Amount must be a number'],
  ])('an amount of %s is refused with the rule’s message', async (_, amount, message) => {
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fillForm({ nickname: 'Bonus', amount });
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.saveOneTimeFunding).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity|Invalid date/i);
  });

  // "$1,250.50" is not plain decimal text, so it is read as a number and written back, which drops
  // the last zero: "1250.5". " 75 " is plain once trimmed and goes out as typed.
  test.each([
    ['2,000', '2000'],
    ['$1,250.50', '1250.5'],
    [' 75 ', '75'],
  ])(
    'an amount typed as %p is read as the debt form reads it and sent as %p',
    async (typed, sent) => {
      await openUpcoming();
      fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
      await fillForm({ nickname: 'Bonus', amount: typed });
      await save();
      expect(service.saveOneTimeFunding).toHaveBeenCalledWith(
        expect.objectContaining({ amount: sent }),
      );
    },
  );

  test('an amount of 1 is accepted; a nickname is required', async () => {
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fillForm({ nickname: '', amount: '1' });
    await save();
    expect(screen.getByText('Nickname is a required field')).toBeTruthy();
    await fillForm({ nickname: 'Tip' });
    await save();
    // One call in total: the first attempt, without a nickname, sent nothing, and the second sent
    // the lowest amount allowed.
    expect(service.saveOneTimeFunding).toHaveBeenCalledTimes(1);
  });

  test('a save the server refuses shows its message under "Error" and keeps what was typed', async () => {
    fakeBackend.refuseNext = { status: 400, message: 'payment must be an amount above 0.' };
    // Silences the console line that the refusal is expected to write, and records it for the
    // assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fillForm({ nickname: 'Bonus', amount: '500' });
    await save();
    expect(alert).toHaveBeenCalledWith('Error', 'payment must be an amount above 0.');
    expect(error).toHaveBeenCalledWith('Error saving extra amount:', expect.anything());
    // The form is still open with its values, since only a successful reply closes it.
    expect(screen.getByTestId('nickname.input').props.value).toBe('Bonus');
    expect(count()).toBe('0 upcoming');
    error.mockRestore();
  });

  test('editing prefills the funding and sends an update with its id', async () => {
    fakeBackend.fundings = [bonus];
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Bonus' }));
    expect(screen.getByTestId('nickname.input').props.value).toBe('Bonus');
    expect(screen.getByTestId('amount.input').props.value).toBe('500');
    expect(screen.getByRole('button', { name: /Next funding date: 03-01-2026/ })).toBeTruthy();
    await fillForm({ amount: '750' });
    await save();
    expect(service.updateOneTimeFunding).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ nickname: 'Bonus', amount: '750', nextFundingDate: '2026-03-01' }),
    );
    expect(alert).toHaveBeenCalledWith('Success', 'One-time funding updated.');
    // The new amount reaches the list through the reload, because the dialog never patches its
    // rows itself.
    expect(within(screen.getByTestId('upcomingFundings')).getByText('$750.00')).toBeTruthy();
  });

  // The boundary is the calendar day, not the instant: at 10:00 the midnight that began today has
  // already passed, yet a funding dated today must still be accepted.
  test.each([
    ['yesterday', '2026-01-19', false],
    ['today', '2026-01-20', true],
  ])('a funding dated %s (%s) is accepted: %s', async (_day, date, accepted) => {
    fakeBackend.fundings = [{ ...bonus, date }];
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Bonus' }));
    await save();
    expect(service.updateOneTimeFunding).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // `queryAllByText` gives an empty array when nothing matches, so one length check serves both
    // cases.
    const refusal = screen.queryAllByText('Next funding date cannot be in the past');
    expect(refusal).toHaveLength(accepted ? 0 : 1);
  });

  test('deleting asks first: "No" keeps it, "Yes" deletes it and confirms', async () => {
    fakeBackend.fundings = [bonus];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openUpcoming();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Bonus' }));
    // The third argument of the alert holds its buttons; the test calls their `onPress` in place
    // of a user's tap.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Delete Bonus');
    expect(message).toBe('Are you sure you want to delete Bonus ?');
    expect(buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    act(() => buttons[1].onPress?.());
    expect(log).toHaveBeenCalledWith('No Pressed');
    expect(service.deleteOneTimeFunding).not.toHaveBeenCalled();
    // "Yes" starts a request, so its press is awaited, unlike "No", which only logs.
    await act(async () => buttons[0].onPress?.());
    await act(async () => {});
    expect(service.deleteOneTimeFunding).toHaveBeenCalledWith(7);
    expect(alert).toHaveBeenLastCalledWith('Success', 'One-time funding deleted.');
    expect(count()).toBe('0 upcoming');
    log.mockRestore();
  });

  test('a funding with a malformed amount and date shows no NaN or Invalid date', async () => {
    // A date that cannot be read does not drop the funding from the list; it still gets a row,
    // with an unreadable amount shown as $0.00.
    fakeBackend.fundings = [{ id: 9, nickname: 'Odd', date: 'soon', payment: 'abc', paid: false }];
    await openUpcoming();
    const list = screen.getByTestId('upcomingFundings');
    expect(within(list).getByText('$0.00')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Invalid date/i);
  });
});
