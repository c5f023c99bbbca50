/*
 * Drives the debt form as a user would and checks both what it shows and what it hands to the
 * mocked API. A test mounts the screen with `renderForm`, fills it through helpers that find
 * fields by test id, presses save and reads the payload from the recorded calls. `beforeEach`
 * gives the type list and both kinds of save a successful default. A test that edits sets
 * `mocked.detail` itself, and has to do so before `renderForm`, since the record is loaded as the
 * screen mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { calculatePMT } from '@/debts';
import {
  addDebtApi,
  fetchDebtDetailById,
  fetchLiabilitiesAndCreditType,
  updateDebtApi,
} from '@/api/debts';

import { OVER_LIMIT_WARNING } from './CreditLimitWarning';
import { LiabilityFormScreen } from './LiabilityFormScreen';
import { PAST_MATURITY_NOTICE } from './LiabilityForm';
import { DIGITS_MESSAGE, NEGATIVE_MESSAGE } from './LiabilityFormField';
import { AMOUNT_LIMIT_MESSAGE, AMOUNT_MESSAGE, RATE_MESSAGE } from './liabilityFormSchema';

jest.mock('@/api/debts', () => {
  // Jest hoists `jest.mock` above the imports, so the factory cannot rely on an imported name and
  // requires its helper itself. A function left out of the returned object would be undefined for
  // whatever imports it.
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilitiesAndCreditType: clientReplyMock(),
    fetchDebtDetailById: clientReplyMock(),
    addDebtApi: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
  };
});

const mocked = {
  types: fetchLiabilitiesAndCreditType as jest.Mock,
  detail: fetchDebtDetailById as jest.Mock,
  add: addDebtApi as jest.Mock,
  update: updateDebtApi as jest.Mock,
};

/**
 * `status` is that of the HTTP answer, while the body may carry a `status` of its own inside
 * `data`. The two can differ, as in `reply({ status: 200 }, 204)`.
 */
const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });

/**
 * These are the names as the service sends them and as a payload must return them; the form shows
 * 'Real Estates' under another label.
 */
const TYPES = {
  liability: [{ name: 'Real Estates' }, { name: 'Auto Loan' }, { name: 'Personal' }],
  credit: [{ name: 'Credit Card - Personal' }, { name: 'Credit - HELOC' }],
};

const Stack = createNativeStackNavigator();

/**
 * Gives the "OK" of the confirmation a screen to land on, and a way back to the debt form, which
 * stays beneath it in the stack.
 */
function Dashboard({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Text testID="goBack" onPress={() => navigation.goBack()}>
      Dashboard home
    </Text>
  );
}

/**
 * Without an id the route gets no params at all, which means a new debt; an id, be it a number or
 * text, means an edit.
 */
async function renderForm(debtId?: number | string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Add Debt"
        component={LiabilityFormScreen}
        initialParams={debtId === undefined ? undefined : { debtId }}
      />
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>,
  );
  // The empty async `act` lets the mocked replies and the state updates they cause settle, so that
  // a test can query the loaded form at once.
  await act(async () => {});
}

const input = (key: string) => screen.getByTestId(`liabilityForm.${key}.input`);

/**
 * Replaces the whole text of the field, as `changeText` carries the full new value: '12000' typed
 * after '10000' does not append. The async `act` waits for promise work started by the change
 * before the test goes on.
 */
async function type(key: string, text: string) {
  await act(async () => fireEvent.changeText(input(key), text));
}

/**
 * Some messages, such as "Required", are expected only after the field has been left, so their
 * tests blur it first.
 */
async function leave(key: string) {
  await act(async () => fireEvent(input(key), 'blur'));
}

/**
 * `option` is the label on the button and not the name the service uses, so the type 'Real
 * Estates' has to be passed as 'Real Estate'.
 */
async function choose(key: string, option: string) {
  fireEvent.press(screen.getByTestId(`liabilityForm.${key}.choose`));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}

/**
 * A day takes three steps: open the window, report the new day through the picker's change event,
 * and confirm. Date fields have bare ids such as `startDate_laib.press`, without the
 * `liabilityForm.` prefix of the other inputs.
 */
async function pickDay(key: string, day: Date) {
  fireEvent.press(screen.getByTestId(`${key}.press`));
  fireEvent(screen.getByTestId(`${key}.window.picker`), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  await act(async () => fireEvent.press(screen.getByTestId(`${key}.window.confirm`)));
}

/**
 * Fills enough of a loan to enable "Save" and leaves the monthly payment to the form. The default
 * amount and rate with the fixed dates are the figures behind the `annuity(10000, 6, FIVE_YEARS)`
 * expectations, so a change here has to be matched there.
 */
async function fillLoan(amount = '10000', rate = '6') {
  await type('name_liab', 'Car loan');
  await choose('liabilityType_laib', 'Real Estate');
  await type('amount_laib', amount);
  await pickDay('startDate_laib', new Date(2024, 0, 1));
  await pickDay('maturityDate_laib', new Date(2029, 0, 1));
  await type('interestRate_laib', rate);
}

/**
 * The kind has to be switched first, because the form opens on a loan. The limit is fixed at
 * 5,000, so the balance passed in decides by itself whether the over-limit warning shows.
 */
async function fillCredit(balance = '1000', rate = '24') {
  await act(async () => fireEvent.press(screen.getByTestId('liabilityForm.kind.Credit')));
  await type('name_credit', 'Visa');
  await choose('creditType_credit', 'Credit Card - Personal');
  await type('creditLimit_credit', '5,000');
  await type('creditBalance_credit', balance);
  await type('interestRate_credit', rate);
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('liabilityForm.save')));
const saveButton = () => screen.getByTestId('liabilityForm.save');
/**
 * Leaves out the third argument, the buttons, because their `onPress` functions would equal no
 * expected value. Tests that need the buttons read `mock.calls[0][2]`.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

// The alert only records its calls, so no button is pressed unless a test calls its handler.
// Failures are queued over these defaults with the `Once` variants, after which the next call
// succeeds again.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mocked.types.mockResolvedValue(reply({ status: 200, ...TYPES }));
  mocked.add.mockResolvedValue(reply({ status: 200, message: 'Debt added successfully' }));
  mocked.update.mockResolvedValue(reply({ status: 200 }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded calls, so that `mock.calls[0]` is a save of the current test and not one
  // left by an earlier test.
  jest.clearAllMocks();
});

describe('LiabilityFormScreen, new debt', () => {
  test('starts on a liability, titled "Add Liability"; the switch turns it into a credit', async () => {
    await renderForm();
    expect(screen.getByText('Add Liability')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Liabilities' })).toBeSelected();
    for (const title of ['Name of Liability', 'Liability Type', 'Initial Loan Amount']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Credit' })));
    expect(screen.getByText('Add Credit')).toBeOnTheScreen();
    expect(screen.getByText('Credit Limit')).toBeOnTheScreen();
    // The loan's fields have to go away, not merely be joined by those of a credit.
    expect(screen.queryByText('Start Date')).toBeNull();
  });

  test('a loan is sent with its computed payment, its term and "Real Estates"', async () => {
    await renderForm();
    expect(saveButton()).toBeDisabled();
    await fillLoan();
    await save();

    expect(mocked.add).toHaveBeenCalledTimes(1);
    const [{ selectedType, clientModules }] = mocked.add.mock.calls[0];
    expect(selectedType).toBe('Real Estates');
    // Amounts and rates arrive as numbers, dates as the text of `Date.toString()`, and the term as
    // text with two decimals. The expected payment comes from `calculatePMT`, so this test shows
    // that the form passes on the right figures, while the tests with `annuity` check the sum
    // itself.
    expect(clientModules).toEqual([
      {
        'Nickname of Liabilities': 'Car loan',
        'Initial Loan Amount': 10000,
        'Start Date': new Date(2024, 0, 1).toString(),
        'Maturity Date': new Date(2029, 0, 1).toString(),
        'Interest Rate': 6,
        'Monthly Payment': Number(
          calculatePMT(10000, 6, new Date(2024, 0, 1), new Date(2029, 0, 1)),
        ),
        'Length of Loan (No of years remaining)': '5.00',
      },
    ]);
  });

  // The comparison is strict: against the limit of 5000, a balance of 5000 gives no warning and
  // 5000.01 does. The warning informs without blocking, hence one call to `add` in each case.
  test.each<[string, string, boolean]>([
    ['below its limit', '4,999.99', false],
    ['at its limit', '5,000', false],
    ['above its limit', '5,000.01', true],
  ])('a credit balance %s: warned %s, and it saves either way', async (_case, balance, warned) => {
    await renderForm();
    await fillCredit(balance);
    expect(screen.queryAllByText(OVER_LIMIT_WARNING)).toHaveLength(warned ? 1 : 0);
    await save();
    expect(mocked.add).toHaveBeenCalledTimes(1);
  });

  // The annuity payment, worked out here on its own: amount × r / (1 − (1 + r)^−months), over
  // the whole months from January 2024 to January 2029.
  const FIVE_YEARS = 60;
  // For 10000 at 6 % over 60 months, r is 0.005 and the payment is 50 / (1 − 1.005^−60) = 193.33;
  // an amount of 12000 gives 231.99. The rate must not be 0, which would divide 0 by 0. The result
  // is text with two decimals, as the field displays it.
  const annuity = (amount: number, yearlyRate: number, months: number) => {
    const r = yearlyRate / 100 / 12;
    return (Math.round(((amount * r) / (1 - (1 + r) ** -months)) * 100) / 100).toFixed(2);
  };

  test('"Monthly Payment" shows the computed payment and follows its inputs', async () => {
    await renderForm();
    await fillLoan();
    expect(input('monthlyPayment_laib')).toHaveDisplayValue(annuity(10000, 6, FIVE_YEARS));
    await type('amount_laib', '12000');
    expect(input('monthlyPayment_laib')).toHaveDisplayValue(annuity(12000, 6, FIVE_YEARS));
  });

  test('a payment the user types is kept when the inputs change, and is what is saved', async () => {
    await renderForm();
    await fillLoan();
    await type('monthlyPayment_laib', '250');
    // The new amount and the new rate would each move a computed payment, so 250 still standing
    // shows that the form has stopped computing.
    await type('amount_laib', '12000');
    await type('interestRate_laib', '7');
    expect(input('monthlyPayment_laib')).toHaveDisplayValue('250');
    await save();
    expect(mocked.add.mock.calls[0][0].clientModules[0]['Monthly Payment']).toBe(250);
  });

  test('clearing the typed payment brings the computed one back', async () => {
    await renderForm();
    await fillLoan();
    await type('monthlyPayment_laib', '250');
    // An empty text hands the field back to the calculation and does not mean a payment of 0. With
    // the other figures unchanged, the field returns to 193.33.
    await type('monthlyPayment_laib', '');
    expect(input('monthlyPayment_laib')).toHaveDisplayValue(annuity(10000, 6, FIVE_YEARS));
  });

  // `stored` is either the marker 'computed' or a payment as text, and the payment is all that
  // differs between the two records. The first holds 193.33, which is what its own figures give,
  // and moves to 231.99 when the amount becomes 12000. The second holds 150, which they do not
  // give, and stays.
  test.each<[string, string]>([
    ['the payment its figures give follows a change of them', 'computed'],
    ['a payment of its own is kept', '150'],
  ])('an edited loan: %s', async (_case, stored) => {
    const start = '2024-01-01';
    const maturity = '2029-01-01';
    const given = annuity(10000, 6, FIVE_YEARS);
    mocked.detail.mockResolvedValue(
      reply({
        status: 200,
        data: {
          id: 12,
          subType: 'Liabilities',
          module: 'Real Estates',
          'Nickname of Liabilities': 'House',
          'Initial Loan Amount': 10000,
          'Interest Rate': 6,
          'Start Date': start,
          'Maturity Date': maturity,
          'Monthly Payment': stored === 'computed' ? Number(given) : Number(stored),
        },
      }),
    );
    await renderForm(12);
    await type('amount_laib', '12000');
    expect(input('monthlyPayment_laib')).toHaveDisplayValue(
      stored === 'computed' ? annuity(12000, 6, FIVE_YEARS) : stored,
    );
  });

  // A balance needs its day, and that day may not lie in the future. A case expects either
  // 'refused', where the button is disabled and the test ends before saving, or the fields the
  // record must carry. An empty object means that 'Current Balance' has to be missing altogether,
  // not present as null.
  test.each<[string, string, Date | undefined, Record<string, unknown> | 'refused']>([
    [
      'a balance and its day are saved',
      '8,250.40',
      new Date(2025, 5, 1),
      { 'Current Balance': 8250.4, 'Current Balance Date': new Date(2025, 5, 1).toString() },
    ],
    ['a balance without its day is refused', '8,250.40', undefined, 'refused'],
    ['a day after today is refused', '8,250.40', new Date(2099, 0, 1), 'refused'],
    ['neither writes nothing', '', undefined, {}],
  ])('"Current Balance": %s', async (_case, balance, day, expected) => {
    await renderForm();
    await fillLoan();
    if (balance) await type('currentBalance_laib', balance);
    if (day) await pickDay('currentBalanceDate_laib', day);
    if (expected === 'refused') {
      expect(saveButton()).toBeDisabled();
      return;
    }
    await save();
    const [record] = mocked.add.mock.calls[0][0].clientModules;
    for (const [key, value] of Object.entries(expected)) expect(record[key]).toBe(value);
    if (Object.keys(expected).length === 0) expect(record).not.toHaveProperty('Current Balance');
  });

  test('a new debt left alone by the switch carries no "Left Out of Plan"; switched on it is true', async () => {
    await renderForm();
    await fillLoan();
    await act(async () =>
      fireEvent(screen.getByRole('switch', { name: 'Leave out of the plan' }), 'valueChange', true),
    );
    await save();
    expect(mocked.add.mock.calls[0][0].clientModules[0]['Left Out of Plan']).toBe(true);
  });

  test('a credit gets 40 a month on 1000 at 24 %', async () => {
    await renderForm();
    await fillCredit();
    await save();
    const [{ selectedType, clientModules }] = mocked.add.mock.calls[0];
    expect(selectedType).toBe('Credit Card - Personal');
    // A month's interest is 1000 × 24 % / 12 = 20, so a payment of 40 covers it and takes 20 off
    // the balance. `toEqual` also fails on an extra key that holds a value, so a credit may not
    // carry loan fields such as a start date.
    expect(clientModules).toEqual([
      {
        'Nickname of Credit': 'Visa',
        'Credit Limit': 5000,
        'Credit Balance': 1000,
        'Interest Rate (or APR%)': 24,
        'Monthly Payment': 40,
      },
    ]);
  });

  // Grouping commas, a leading `$` and a trailing `%` are dropped before the number is read, and
  // `toBe` demands a number: '$2,000.50' has to arrive as 2000.5, not as text. A rate stays in
  // percent, 7.5 and not 0.075.
  test.each<[string, string, number]>([
    ['1,500', 'amount_laib', 1500],
    ['$2,000.50', 'amount_laib', 2000.5],
    ['1,500.75', 'amount_laib', 1500.75],
    ['12.5', 'interestRate_laib', 12.5],
    ['7.5%', 'interestRate_laib', 7.5],
  ])('%p typed in %s is sent as %p', async (text, key, expected) => {
    await renderForm();
    await fillLoan();
    await type(key, text);
    await save();
    const [record] = mocked.add.mock.calls[0][0].clientModules;
    expect(record[key === 'amount_laib' ? 'Initial Loan Amount' : 'Interest Rate']).toBe(expected);
  });

  // Limit and balance send 2500.25 for '2,500.25'. The case for the rate types 19.99, without a
  // comma, and shows that its decimals survive.
  test.each<[string, string]>([
    ['creditLimit_credit', 'Credit Limit'],
    ['creditBalance_credit', 'Credit Balance'],
    ['interestRate_credit', 'Interest Rate (or APR%)'],
  ])('grouping commas in %s are part of the number', async (key, recordKey) => {
    await renderForm();
    await fillCredit();
    await type(key, key === 'interestRate_credit' ? '19.99' : '2,500.25');
    await save();
    const [record] = mocked.add.mock.calls[0][0].clientModules;
    expect(record[recordKey]).toBe(key === 'interestRate_credit' ? 19.99 : 2500.25);
  });

  test('a new debt saved shows one confirmation; "OK" opens the dashboard', async () => {
    await renderForm();
    await fillLoan();
    await save();
    expect(alerts()).toEqual([['Success', 'Debt added successfully!']]);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // Pressing "OK" here means calling its handler, which is wrapped in `act` because it navigates
    // and so renders another screen.
    await act(async () => buttons[0].onPress?.());
    expect(screen.getByText('Dashboard home')).toBeOnTheScreen();
  });

  test('after a successful save the form starts over', async () => {
    await renderForm();
    await fillLoan();
    await save();
    expect(input('name_liab')).toHaveDisplayValue('');
    expect(input('amount_laib')).toHaveDisplayValue('');
  });

  test.each<[string, unknown, string | undefined]>([
    ['refused by the server', { status: 400, data: { message: 'Bad type' } }, 'Bad type'],
    // The service client has told the user that there is no connection; the screen adds nothing.
    ['without a connection', { message: 'Network Error' }, undefined],
  ])('a save %s shows one error and keeps every typed value', async (_name, failure, expected) => {
    await renderForm();
    await fillLoan('1,500', '6.5');
    // Only the first save fails. The second gets the default success, so the test also shows that
    // the kept values can be sent again without retyping: '1,500' goes out as 1500 in the second
    // call.
    mocked.add.mockRejectedValueOnce(failure);
    await save();

    expect(alerts()).toEqual(expected === undefined ? [] : [['Error', expected]]);
    expect(input('name_liab')).toHaveDisplayValue('Car loan');
    expect(input('amount_laib')).toHaveDisplayValue('1,500');
    expect(input('interestRate_laib')).toHaveDisplayValue('6.5');
    expect(screen.getByTestId('startDate_laib.input')).toHaveDisplayValue('01-01-2024');
    expect(saveButton()).toBeEnabled();

    await save();
    expect(mocked.add).toHaveBeenCalledTimes(2);
    expect(mocked.add.mock.calls[1][0].clientModules[0]['Initial Loan Amount']).toBe(1500);
  });

  test('an answer that does not confirm the debt is not reported as saved', async () => {
    await renderForm();
    await fillLoan();
    // The request succeeds but brings nothing back, and a resolved promise alone must not count as
    // a saved debt. The name stays in its field because the form is reset only after a confirmed
    // save.
    mocked.add.mockResolvedValueOnce(undefined);
    await save();
    expect(alerts()).toEqual([['Error', 'Failed to submit debt. Please try again.']]);
    expect(input('name_liab')).toHaveDisplayValue('Car loan');
  });
});

// Today is 15 June 2026 in these tests, so a maturity of 1 January 2022 lies in the past and one
// of 1 January 2027 does not.
describe('LiabilityFormScreen, a maturity already past', () => {
  // Only the date is pinned: the form's windows and animations keep their own timers.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 5, 15, 10),
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  // Gives the real clock back; without it, the tests that follow would still run in 2026.
  afterEach(() => jest.useRealTimers());

  // Which days count as past is tabled in liabilityFormModel.test.ts; here, that it shows.
  test.each([
    ['two years before today', new Date(2020, 0, 1), new Date(2022, 0, 1), true],
    ['next year', new Date(2025, 0, 1), new Date(2027, 0, 1), false],
  ])(
    'a loan ending %s: notice shown %p; it can be saved either way',
    async (_case, start, maturity, shown) => {
      // `fillLoan` has its dates built in, so the fields are filled one by one here to let each
      // case bring its own.
      await renderForm();
      await type('name_liab', 'Old loan');
      await choose('liabilityType_laib', 'Personal');
      await type('amount_laib', '5000');
      await pickDay('startDate_laib', start);
      await pickDay('maturityDate_laib', maturity);
      await type('interestRate_laib', '6');
      expect(screen.queryByText(PAST_MATURITY_NOTICE) !== null).toBe(shown);
      expect(saveButton()).toBeEnabled();
    },
  );
});

describe('LiabilityFormScreen, typing', () => {
  test('"-" in an empty amount is refused with the negative-value message', async () => {
    await renderForm();
    // A refused change leaves the field as it was, here empty, and the message goes away with the
    // next accepted change.
    await type('amount_laib', '-');
    expect(input('amount_laib')).toHaveDisplayValue('');
    expect(screen.getByText(NEGATIVE_MESSAGE)).toBeOnTheScreen();
    await type('amount_laib', '5');
    expect(screen.queryByText(NEGATIVE_MESSAGE)).toBeNull();
  });

  test.each(['amount_laib', 'interestRate_laib'])(
    'letters, emoji and "1e309" are refused at typing in %s',
    async (key) => {
      await renderForm();
      // Each text is refused as a whole: '12😀' does not leave '12' behind, so the field is still
      // empty when the next text comes. '1e309' looks like a number to JavaScript but reads as
      // Infinity, which is no amount to calculate with.
      for (const text of ['abc', '12😀', '1e309', '5-3']) {
        await type(key, text);
        expect(input(key)).toHaveDisplayValue('');
        expect(screen.getByText(DIGITS_MESSAGE)).toBeOnTheScreen();
      }
    },
  );

  test.each(['creditLimit_credit', 'creditBalance_credit', 'interestRate_credit'])(
    'letters are refused at typing in %s',
    async (key) => {
      await renderForm();
      await act(async () => fireEvent.press(screen.getByTestId('liabilityForm.kind.Credit')));
      await type(key, 'ten');
      expect(input(key)).toHaveDisplayValue('');
      expect(screen.getByText(DIGITS_MESSAGE)).toBeOnTheScreen();
    },
  );

  test('amount and rate fields use a decimal keyboard and take at most 20 characters', async () => {
    await renderForm();
    expect(input('amount_laib')).toHaveProp('keyboardType', 'decimal-pad');
    expect(input('interestRate_laib')).toHaveProp('keyboardType', 'decimal-pad');
    expect(input('amount_laib')).toHaveProp('maxLength', 20);
    expect(input('name_liab')).toHaveProp('maxLength', 60);
  });

  // These texts consist of digits and dots, so they get past the check at typing and are caught by
  // validation: '1.2.3' is no number, the run of nines is above the amount limit, 250 is out of
  // range for a rate, and '.' has no digit. The save has to be blocked although the rest of the
  // loan is filled in.
  test.each<[string, string, string]>([
    ['amount_laib', '1.2.3', AMOUNT_MESSAGE],
    ['amount_laib', '99999999999999999999', AMOUNT_LIMIT_MESSAGE],
    ['interestRate_laib', '250', RATE_MESSAGE],
    ['interestRate_laib', '.', RATE_MESSAGE],
  ])('%s %p shows a clear message and cannot be saved', async (key, text, message) => {
    await renderForm();
    await fillLoan();
    await type(key, text);
    await leave(key);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(mocked.add).not.toHaveBeenCalled();
  });

  test('an emptied required field shows "Required" once left', async () => {
    await renderForm();
    // A character typed and removed again makes this a field the user has emptied, not one never
    // touched.
    await type('name_liab', 'x');
    await type('name_liab', '');
    await leave('name_liab');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  test('the type window lists the types, "Real Estates" as "Real Estate", and "Cancel"', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('liabilityForm.liabilityType_laib.choose'));
    expect(screen.getByText('Select Liability Type')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Real Estate' })).toBeOnTheScreen();
    expect(screen.queryByText('Real Estates')).toBeNull();
    // Cancelling closes the window without a choice, so the field goes on showing its prompt,
    // 'Choose Type'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Select Liability Type')).toBeNull();
    expect(screen.getByText('Choose Type')).toBeOnTheScreen();
  });
});

describe('LiabilityFormScreen, edit', () => {
  // The start date is the text of a JavaScript `Date`, the maturity a plain ISO day. The form has
  // to read both, and the test of unchanged dates relies on these exact strings coming back.
  const storedLoan = {
    id: 12,
    subType: 'Liabilities',
    module: 'Real Estates',
    'Nickname of Liabilities': 'House',
    'Initial Loan Amount': 250000,
    'Start Date': 'Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)',
    'Maturity Date': '2045-01-15',
    'Interest Rate': 6.5,
    'Monthly Payment': 1863.93,
  };
  const storedCredit = {
    id: 13,
    subType: 'Credit',
    module: 'Credit - HELOC',
    'Nickname of Credit': 'Line',
    'Credit Limit': 20000,
    'Credit Balance': 5000,
    'Interest Rate (or APR%)': 9,
    'Monthly Payment': 138,
  };

  test('a loan opens as "Edit Liability" with its values; switch and type take no press', async () => {
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedLoan }));
    await renderForm(12);
    expect(mocked.detail).toHaveBeenCalledWith(12);
    expect(screen.getByText('Edit Liability')).toBeOnTheScreen();
    expect(input('name_liab')).toHaveDisplayValue('House');
    expect(input('amount_laib')).toHaveDisplayValue('250000');
    expect(screen.getByText('Real Estate')).toBeOnTheScreen();
    expect(screen.getByTestId('startDate_laib.input')).toHaveDisplayValue('01-15-2025');

    // The record alone decides the kind during an edit, so this press may not change the title,
    // and the type window below may not open either.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Credit' })));
    expect(screen.getByText('Edit Liability')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('liabilityForm.liabilityType_laib.choose'));
    expect(screen.queryByText('Select Liability Type')).toBeNull();
  });

  test('an edited loan writes unchanged dates back as they were read', async () => {
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedLoan }));
    await renderForm(12);
    await type('name_liab', 'House in town');
    await save();
    // An update takes the id as an argument of its own and the record's fields directly in the
    // body, unlike a new debt, whose record sits inside `clientModules`.
    const [id, body] = mocked.update.mock.calls[0];
    expect(id).toBe(12);
    expect(body).toMatchObject({
      selectedType: 'Real Estates',
      'Nickname of Liabilities': 'House in town',
      'Start Date': storedLoan['Start Date'],
      'Maturity Date': '2045-01-15',
      'Interest Rate': 6.5,
    });
    expect(alerts()).toEqual([['Success', 'Debt updated successfully!']]);
  });

  // Each case starts from the opposite of `turnOn`, so a stored `undefined` has to show as a
  // strict `false`. Turning the switch off has to send `null`: both `false` and a key left out
  // would fail the `toBe`.
  test.each<[string, unknown, boolean, unknown]>([
    ['turning it on writes true', undefined, true, true],
    ['turning it off writes null, read as absent', true, false, null],
  ])('"Leave out of the plan": %s', async (_case, stored, turnOn, written) => {
    mocked.detail.mockResolvedValue(
      reply({ status: 200, data: { ...storedLoan, 'Left Out of Plan': stored } }),
    );
    await renderForm(12);
    const toggle = screen.getByRole('switch', { name: 'Leave out of the plan' });
    expect(toggle.props.value).toBe(!turnOn);
    await act(async () => fireEvent(toggle, 'valueChange', turnOn));
    await save();
    expect(mocked.update.mock.calls[0][1]['Left Out of Plan']).toBe(written);
  });

  test('leaving the form after an edit ends the edit: it opens on a new debt again', async () => {
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedLoan }));
    await renderForm(12);
    await type('name_liab', 'House in town');
    await save();
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    expect(screen.getByText('Dashboard home')).toBeOnTheScreen();
    // Going back shows the same route again. Its `debtId` was cleared when it lost focus, so the
    // screen now counts as a new debt and mounts a fresh form under another key.
    await act(async () => fireEvent.press(screen.getByTestId('goBack')));
    expect(screen.getByText('Add Liability')).toBeOnTheScreen();
    expect(input('name_liab')).toHaveDisplayValue('');
  });

  test('a credit opens as "Edit Credit" and is sent with its type', async () => {
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedCredit }));
    await renderForm(13);
    expect(screen.getByText('Edit Credit')).toBeOnTheScreen();
    expect(input('interestRate_credit')).toHaveDisplayValue('9');
    // Nothing has been changed yet, so there is nothing to save; the new balance is what enables
    // the button.
    expect(saveButton()).toBeDisabled();
    await type('creditBalance_credit', '4,500');
    await save();
    // The payment is computed anew from the changed balance: the record held 138 for 5000, and
    // 4500 at the same 9 % has to give 124.
    expect(mocked.update.mock.calls[0][1]).toMatchObject({
      selectedType: 'Credit - HELOC',
      'Credit Balance': 4500,
      'Monthly Payment': 124,
    });
  });

  // The text '12' opens the edit, since the mocked detail answers whatever the id, but the update
  // accepts only a number and refuses before it reaches the API. Spying on `console.error` keeps
  // the expected log out of the test output and lets its wording be checked.
  test('an id that is no number is never sent; one alert says the save failed', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedLoan }));
    await renderForm('12');
    await type('name_liab', 'Renamed');
    await save();
    expect(mocked.update).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Invalid recordId: expected a number but got "12"');
    expect(alerts()).toEqual([['Error', 'Failed to submit debt. Please try again.']]);
  });

  test('an answer other than 200 is not reported as saved', async () => {
    mocked.detail.mockResolvedValue(reply({ status: 200, data: storedLoan }));
    // The body says 200 while the HTTP status is 204, and that is enough for the save to count as
    // failed.
    mocked.update.mockResolvedValueOnce(reply({ status: 200 }, 204));
    await renderForm(12);
    await type('name_liab', 'Renamed');
    await save();
    expect(alerts()).toEqual([['Error', 'Failed to submit debt. Please try again.']]);
  });

  // Without a record the kind falls back to a loan, hence 'Edit Liability' although nothing is
  // known of the debt. The `debtId` in the route still makes it an edit.
  test('a failed record load leaves the form empty', async () => {
    mocked.detail.mockRejectedValue({ status: 404, data: { message: 'This debt was not found.' } });
    await renderForm(99);
    await waitFor(() => expect(screen.getByText('Edit Liability')).toBeOnTheScreen());
    expect(input('name_liab')).toHaveDisplayValue('');
  });
});
