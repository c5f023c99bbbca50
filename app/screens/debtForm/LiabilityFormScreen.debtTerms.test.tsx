// The liability form's promotional rate and a credit's minimum that follows the balance.

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { roundToCents } from '@/debts';
import {
  addDebtApi,
  fetchDebtDetailById,
  fetchLiabilitiesAndCreditType,
  updateDebtApi,
} from '@/api/debts';

import {
  MINIMUM_PERCENT_MESSAGE,
  PROMO_END_MISSING_MESSAGE,
  PROMO_RATE_MESSAGE,
  PROMO_RATE_MISSING_MESSAGE,
} from './debtTermsFormModel';
import { LiabilityFormScreen } from './LiabilityFormScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilitiesAndCreditType: clientReplyMock(),
    fetchDebtDetailById: clientReplyMock(),
    addDebtApi: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
  };
});

/**
 * The imported functions are already the mocks; the casts only give access to the mock methods.
 */
const mocked = {
  types: fetchLiabilitiesAndCreditType as jest.Mock,
  detail: fetchDebtDetailById as jest.Mock,
  add: addDebtApi as jest.Mock,
  update: updateDebtApi as jest.Mock,
};

/**
 * Two statuses are in play: the HTTP one out here and the one inside the body, which the tests put
 * in data.
 */
const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });
const Stack = createNativeStackNavigator();

/**
 * Without a debtId the screen opens for a new debt; with one it opens for editing, and the test
 * must have set the detail reply beforehand.
 */
async function renderForm(debtId?: number) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Add Debt"
        component={LiabilityFormScreen}
        initialParams={debtId === undefined ? undefined : { debtId }}
      />
    </Stack.Navigator>,
  );
  // Lets the mocked replies resolve and the screen render them before the test looks for fields.
  await act(async () => {});
}

const input = (key: string) => screen.getByTestId(`liabilityForm.${key}.input`);
const type = (key: string, text: string) => act(async () => fireEvent.changeText(input(key), text));
const leave = (key: string) => act(async () => fireEvent(input(key), 'blur'));

/**
 * The first argument is the form key, the second the label as shown, since the window's buttons
 * are found by their accessible name.
 */
async function choose(key: string, option: string) {
  fireEvent.press(screen.getByTestId(`liabilityForm.${key}.choose`));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}

/**
 * Takes three steps: open the window, send the day as the native picker's change event, then
 * confirm. Date fields carry no "liabilityForm." prefix in their test ids.
 */
async function pickDay(key: string, day: Date) {
  fireEvent.press(screen.getByTestId(`${key}.press`));
  fireEvent(screen.getByTestId(`${key}.window.picker`), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  await act(async () => fireEvent.press(screen.getByTestId(`${key}.window.confirm`)));
}

/**
 * Fills what a credit needs before "Save" is enabled, leaving the promo, the minimum rule and the
 * monthly payment alone. The kind is switched first because the credit fields are not there until
 * then. At 24 % a year, a month's interest on 3,000 is 2 %, or 60.
 */
async function fillCredit() {
  await act(async () => fireEvent.press(screen.getByTestId('liabilityForm.kind.Credit')));
  await type('name_credit', 'Visa');
  await choose('creditType_credit', 'Credit Card - Personal');
  await type('creditLimit_credit', '5,000');
  await type('creditBalance_credit', '3,000');
  await type('interestRate_credit', '24');
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('liabilityForm.save')));
const saveButton = () => screen.getByTestId('liabilityForm.save');

// The day is 15 January 2026, since months count from 0. The promo end used below, 15 July 2026,
// therefore lies ahead and the promo is running.
beforeEach(() => {
  // Only the date is pinned: the form's timers and promises run as they do in the app.
  jest.useFakeTimers({
    now: new Date(2026, 0, 15, 10),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The credit name here must match the one fillCredit picks, or its button is not found.
  mocked.types.mockResolvedValue(
    reply({ status: 200, liability: [], credit: [{ name: 'Credit Card - Personal' }] }),
  );
  mocked.add.mockResolvedValue(reply({ status: 200, message: 'Debt added successfully' }));
  mocked.update.mockResolvedValue(reply({ status: 200 }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls so that mock.calls[0] is the current test's own first call. The
  // replies are set anew before each test.
  jest.clearAllMocks();
});

test('a card with a 0 % promo and "Interest + % of balance" is sent with its terms and first minimum', async () => {
  await renderForm();
  await fillCredit();
  // The percent field appears only after a rule that needs it is chosen, so the rule has to be
  // picked before typing into it.
  expect(screen.queryByText('Percent')).toBeNull();
  await choose('minimumRule_credit', 'Interest + % of balance');
  await type('minimumPercent_credit', '1');
  await type('minimumFloor_credit', '25');
  await type('promoRate', '0');
  await pickDay('promoEnd', new Date(2026, 6, 15));
  await save();
  const [{ clientModules }] = mocked.add.mock.calls[0];
  // January is in the promo: no interest, so 1 % of 3,000, which is above the floor of 25.
  expect(clientModules[0]).toMatchObject({
    'Monthly Payment': Math.max(roundToCents(0 + 0.01 * 3000), 25),
    'Minimum Payment Rule': 'Interest Plus Percent',
    'Minimum Payment Percent': 1,
    'Minimum Payment Floor': 25,
    'Promo Rate': 0,
    'Promo End Date': new Date(2026, 6, 15).toString(),
  });
});

test('a credit left on "Fixed amount" keeps the computed minimum and writes no terms', async () => {
  await renderForm();
  await fillCredit();
  await save();
  const [{ clientModules }] = mocked.add.mock.calls[0];
  // 60 of interest at 24 % plus 2 % of 3,000.
  expect(clientModules[0]['Monthly Payment']).toBe(120);
  // The absence of a term is checked on the keys themselves, because a key sent with null or
  // undefined would still count as written.
  expect(Object.keys(clientModules[0])).not.toContain('Minimum Payment Rule');
  expect(Object.keys(clientModules[0])).not.toContain('Promo Rate');
});

test('a promo rate without its end day is named, and "Save" waits for the day', async () => {
  await renderForm();
  await fillCredit();
  await type('promoRate', '0');
  // The message is expected without leaving the field, as the missing half is in another field
  // than the one typed into.
  expect(screen.getByText(PROMO_END_MISSING_MESSAGE)).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  await pickDay('promoEnd', new Date(2026, 6, 15));
  expect(screen.queryByText(PROMO_END_MISSING_MESSAGE)).toBeNull();
  expect(saveButton()).toBeEnabled();
});

test('an end day without a promo rate is named, and "Remove promo" clears both', async () => {
  await renderForm();
  await fillCredit();
  await pickDay('promoEnd', new Date(2026, 6, 15));
  expect(screen.getByText(PROMO_RATE_MISSING_MESSAGE)).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  // A rate and an end day are valid only together or both absent, so clearing the pair is enough
  // to enable "Save" again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove promo' })));
  expect(screen.queryByText(PROMO_RATE_MISSING_MESSAGE)).toBeNull();
  expect(saveButton()).toBeEnabled();
});

test.each([
  ['a promo rate above 100', 'promoRate', '150', PROMO_RATE_MESSAGE],
  ['a percent of 0', 'minimumPercent_credit', '0', MINIMUM_PERCENT_MESSAGE],
  ['a percent above 100', 'minimumPercent_credit', '100.5', MINIMUM_PERCENT_MESSAGE],
  ['a percent that reads as no number', 'minimumPercent_credit', '1.2.3', MINIMUM_PERCENT_MESSAGE],
])('%s is refused with its message', async (_case, key, text, message) => {
  await renderForm();
  await fillCredit();
  await choose('minimumRule_credit', '% of balance');
  // A valid percent goes in first, so the promo case is not mixed up with a missing percent. The
  // percent cases then overwrite it.
  await type('minimumPercent_credit', '2');
  await type(key, text);
  // An error from the form's rules shows only on a touched field, and the blur is what marks it.
  await leave(key);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
});

/**
 * A record as the detail call returns it, keyed by stored names such as 'Promo Rate' where the
 * form uses promoRate. The bad-data cases below copy it and replace one entry.
 */
const storedCard = {
  id: 21,
  subType: 'Credit',
  module: 'Credit Card - Personal',
  'Nickname of Credit': 'Visa',
  'Credit Limit': 5000,
  'Credit Balance': 3000,
  'Interest Rate (or APR%)': 24,
  'Monthly Payment': 30,
  'Promo Rate': 0,
  'Promo End Date': 'Wed Jul 15 2026 00:00:00 GMT-0400 (Eastern Daylight Time)',
  'Minimum Payment Rule': 'Percent Of Balance',
  'Minimum Payment Percent': 2.5,
  'Minimum Payment Floor': 25,
};

// Removing a stored promo has to send explicit nulls, unlike a new card without a promo, whose
// body leaves out the promo rate altogether.
test('an edited card opens with its terms, and removing the promo sends it as nulls', async () => {
  mocked.detail.mockResolvedValue(reply({ status: 200, data: storedCard }));
  await renderForm(21);
  expect(input('promoRate')).toHaveDisplayValue('0');
  expect(screen.getByTestId('promoEnd.input')).toHaveDisplayValue('07-15-2026');
  expect(screen.getByText('% of balance')).toBeOnTheScreen();
  expect(input('minimumPercent_credit')).toHaveDisplayValue('2.5');
  expect(input('minimumFloor_credit')).toHaveDisplayValue('25');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove promo' })));
  await save();
  const [id, body] = mocked.update.mock.calls[0];
  expect(id).toBe(21);
  expect(body).toMatchObject({
    'Promo Rate': null,
    'Promo End Date': null,
    'Minimum Payment Rule': 'Percent Of Balance',
    'Minimum Payment Percent': 2.5,
    // The stored 30 is not what the card's terms give (2.5 % of 3,000 is 75), so it is the
    // user's own payment, shown in "Monthly Payment" and kept.
    'Monthly Payment': 30,
  });
});

// The promo and the minimum rule are judged apart: a bad promo entry empties the promo but keeps
// "% of balance", and a bad minimum entry falls back to "Fixed amount" but keeps the promo rate of
// 0.
test.each([
  ['a promo rate that is text', { 'Promo Rate': 'abc' }],
  ['a negative promo rate', { 'Promo Rate': -3 }],
  ['a promo end that is no date', { 'Promo End Date': 'soon' }],
  ['a percent above 100', { 'Minimum Payment Percent': 140 }],
  ['a percent that is missing', { 'Minimum Payment Percent': undefined }],
  ['a rule nobody knows', { 'Minimum Payment Rule': 'Whatever' }],
])('an edited card with %s opens as no promo or the fixed amount', async (_case, hostile) => {
  // The spread copies undefined as well, so the "missing" case really does replace the stored 2.5.
  mocked.detail.mockResolvedValue(reply({ status: 200, data: { ...storedCard, ...hostile } }));
  await renderForm(21);
  // Tells the two groups of cases apart by which key they replace, whatever its value.
  const promoGone = 'Promo Rate' in hostile || 'Promo End Date' in hostile;
  expect(input('promoRate')).toHaveDisplayValue(promoGone ? '' : '0');
  expect(screen.getByText(promoGone ? '% of balance' : 'Fixed amount')).toBeOnTheScreen();
});
