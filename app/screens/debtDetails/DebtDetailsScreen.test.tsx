/*
 * Opens the details screen in a real stack navigator and compares the text it shows with schedules
 * worked out by hand. The API calls are mocked and the clock is fixed, so the figures depend only
 * on the record given to `renderDetails`. Two base records, a loan and a credit, are spread and
 * altered by the tests, and `text` and `cells` read the rendered strings. The hooks in the middle
 * of the file apply to every test, including the block above them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { calculateMonthlySchedule, type LiabilityRecord } from '@/debts';
import { fetchLiabilityTransactions } from '@/api/debts';

import { DebtDetailsScreen } from './DebtDetailsScreen';

// The saved plan's reads (for the balance chart) answer with nothing saved.
jest.mock('@/api/debts', () => {
  // Jest lifts the mock above the imports, so the helper is required inside the factory.
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilityTransactions: clientReplyMock(),
    fetchPayoffSettings: clientReplyMock(() => Promise.resolve(undefined)),
    fetchOneTimeFunding: clientReplyMock(() => Promise.resolve(undefined)),
  };
});
const fetchTransactions = fetchLiabilityTransactions as jest.Mock;

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the debt form and prints its route params, so a test can see exactly what
 * "Edit" passed on.
 */
function FormShown() {
  const { params } = useRoute();
  return <Text>{`form ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Needs fake timers to be on already, because it runs the pending ones. Without a record the route
 * gets no params at all, rather than a `debtData` of undefined.
 */
async function renderDetails(debtData: LiabilityRecord | undefined) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="View_Debt"
        component={DebtDetailsScreen}
        initialParams={debtData === undefined ? undefined : { debtData }}
      />
      <Stack.Screen name="Add Debt" component={FormShown} />
    </Stack.Navigator>,
  );
  // The lists build their first rows in a batch on a timer just after mounting; run it inside act.
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * Two layers: the outer `status` and `data` are the client's reply, the inner ones the body sent
 * by the service.
 */
const noTransactions = { status: 200, headers: {}, data: { status: 200, data: { rows: [] } } };

/**
 * 12 % a year is 1 % a month, which keeps the expected figures easy to follow: the first month's
 * interest on 1000 is 10.
 */
const loan: LiabilityRecord = {
  id: 3,
  subType: 'Liabilities',
  module: 'Auto Loan',
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 1000,
  'Interest Rate': 12,
  'Monthly Payment': 300,
  'Start Date': '2025-01-31',
  'Maturity Date': '2025-05-31',
};

/**
 * The payment of '0' leaves the screen to work out a monthly payment itself; the tests below
 * expect 35.
 */
const credit: LiabilityRecord = {
  id: 4,
  subType: 'Credit',
  module: 'Credit Card - Personal',
  'Nickname of Credit': 'Visa',
  'Nickname of Liabilities': 'Visa',
  'Credit Balance': 1000,
  'Interest Rate (or APR%)': 18,
  'Initial Loan Amount': 1000,
  'Interest Rate': 18,
  'Monthly Payment': '0',
};

/**
 * Returns the element's children as they are, so it suits texts made of a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('DebtDetailsScreen, the plan', () => {
  beforeEach(() => fetchTransactions.mockResolvedValue(noTransactions));

  test('a debt left out of the plan is labelled; its balance is drawn against its minimum', async () => {
    // 1200 without interest at 100 a month, due from this month: paid off in the twelfth.
    const now = new Date();
    // The clock is faked here too, so this is December 2026: January plus eleven months. Day 1
    // exists in every month and cannot spill into the next.
    const twelfth = new Date(now.getFullYear(), now.getMonth() + 11, 1);
    const month = twelfth.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await renderDetails({
      id: 9,
      subType: 'Credit',
      'Nickname of Liabilities': 'Store card',
      'Initial Loan Amount': 1200,
      'Credit Balance': 1200,
      'Interest Rate': 0,
      'Monthly Payment': 100,
      'Left Out of Plan': true,
    });
    expect(screen.getByTestId('debtDetails.leftOut')).toBeOnTheScreen();
    // The debt is left out of the plan, so the plan and the minimum payments end in the same
    // month.
    expect(text('debtDetails.balanceChart.summary')).toBe(
      `Debt-free in ${month}, as with minimum payments only.`,
    );
  });
});
/**
 * The pattern needs at least one character, so an empty cell is left out and the later ones move
 * up. In a full row the order is month, payment, interest, principal, balance, cumulative
 * interest, cumulative principal.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

// Timers are faked before anything renders, and the default reply is set anew so that one test's
// transactions don't reach the next. The alert is silenced but still recorded.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  fetchTransactions.mockResolvedValue(noTransactions);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Restoring puts back `Alert.alert` and the console methods; clearing drops recorded calls, which
// the "not called" checks depend on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('DebtDetailsScreen', () => {
  test.each<[string, LiabilityRecord]>([
    ['a loan', loan],
    ['a credit', credit],
  ])('"Edit" on %s opens the form on that debt', async (_kind, record) => {
    await renderDetails(record);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    // The whole text is compared, so the form must receive the id and nothing else: `form
    // {"debtId":3}` for the loan.
    expect(screen.getByText(`form {"debtId":${String(record.id)}}`)).toBeOnTheScreen();
  });

  test('a record without an id offers no "Edit"', async () => {
    await renderDetails({ ...loan, id: undefined });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test("a loan with its statement's balance: the schedule follows it from that day on", async () => {
    await renderDetails({ ...loan, 'Current Balance': 500, 'Current Balance Date': '2025-03-05' });
    // The February payment stands; from 5 March, 500 at 12 % paid 300 a month.
    expect(cells('scheduleTable.row.0')[4]).toBe('$710.00');
    // 500 at 1 % costs 5, so 295 of the 300 is principal and 205 remains. Cumulative principal is
    // 290 + 295 = 585: the drop from 710 to the statement's 500 is not counted as paid.
    expect(cells('scheduleTable.row.1')).toEqual([
      '03-31-2025',
      '$300.00',
      '$5.00',
      '$295.00',
      '$205.00',
      '$15.00',
      '$585.00',
    ]);
    // The last payment is 205 plus its interest of 2.05. Cumulative principal ends at 790, not
    // 1000, because of the 210 taken off by the statement.
    expect(cells('scheduleTable.row.2')).toEqual([
      '04-30-2025',
      '$207.05',
      '$2.05',
      '$205.00',
      '$0.00',
      '$17.05',
      '$790.00',
    ]);
    // The debt is cleared in April, so the schedule stops before its maturity month, May.
    expect(screen.queryByTestId('scheduleTable.row.3')).toBeNull();
    expect(text('debtDetails.payoff')).toBe('04-30-2025');
  });

  test('a credit ignores a statement balance: it has its own', async () => {
    const plain = await renderDetails(credit).then(() => cells('scheduleTable.row.0'));
    // The first screen is removed before the second is drawn, so the two sets of rows cannot be
    // mixed up.
    screen.unmount();
    await renderDetails({ ...credit, 'Current Balance': 1, 'Current Balance Date': '2020-01-01' });
    expect(cells('scheduleTable.row.0')).toEqual(plain);
  });

  test('a loan: its block, chart, legend and schedule', async () => {
    await renderDetails(loan);
    expect(screen.getByText('Debt Details')).toBeOnTheScreen();
    expect(text('debtDetails.name')).toBe('Car');
    // 1000 at 12 % with 300 a month from 31 January: four payments, the first a month later on
    // the last day of February, the last in the maturity month.
    expect(text('debtDetails.payoff')).toBe('05-31-2025');
    // The balance runs 1000, 710, 417.10, 121.27, 0, with interest of 10.00, 7.10, 4.17 and 1.21,
    // each rounded to the cent: 22.48 in all. Three payments of 300 and one of 122.48 make
    // 1,022.48.
    expect(text('debtDetails.interest')).toBe('$22.48');
    // What the rows pay, to the cent: the balance plus the interest shown.
    expect(text('debtDetails.totalPaid')).toBe('$1,022.48');
    expect(screen.getByTestId('balanceInterestChart')).toBeOnTheScreen();
    // The search is limited to the legend because the schedule table has headings with the same
    // words.
    const legend = within(screen.getByTestId('debtDetails.legend'));
    expect(legend.getByText('Cumulative Interest')).toBeOnTheScreen();
    expect(legend.getByText('Balance')).toBeOnTheScreen();

    expect(cells('scheduleTable.row.0')).toEqual([
      '02-28-2025',
      '$300.00',
      '$10.00',
      '$290.00',
      '$710.00',
      '$10.00',
      '$290.00',
    ]);
    expect(cells('scheduleTable.row.3')).toEqual([
      '05-31-2025',
      // The last payment is what is left plus its interest.
      '$122.48',
      '$1.21',
      '$121.27',
      '$0.00',
      '$22.48',
      '$1,000.00',
    ]);
    expect(screen.queryByTestId('scheduleTable.row.4')).toBeNull();
    expect(screen.queryByTestId('creditPie')).toBeNull();
  });

  test('the table is headed by its seven columns', async () => {
    await renderDetails(loan);
    const table = screen.getByTestId('scheduleTable');
    for (const heading of [
      'Month',
      'Monthly Payment',
      'Interest',
      'Principal',
      'Balance',
      'Cumulative Interest',
      'Cumulative Principal',
    ]) {
      // A string matches the whole text, so "Interest" does not also find "Cumulative Interest".
      expect(within(table).getByText(heading)).toBeOnTheScreen();
    }
  });

  test('a credit: the pie in place of the bars, and "Cumulative Principal"', async () => {
    await renderDetails(credit);
    expect(screen.getByTestId('creditPie')).toBeOnTheScreen();
    // The slices carry this id only when both shares are above 0; a pie of one colour is drawn as
    // a plain circle.
    expect(screen.getByTestId('creditPie.interest')).toBeOnTheScreen();
    expect(screen.queryByTestId('balanceInterestChart')).toBeNull();
    expect(
      within(screen.getByTestId('debtDetails.legend')).getByText('Cumulative Principal'),
    ).toBeOnTheScreen();
    // 35 a month (18 % of 1000 over a year, plus 2 %).
    expect(cells('scheduleTable.row.0')[1]).toBe('$35.00');
  });

  test("a credit's legend shows its cumulative interest and principal in dollars", async () => {
    await renderDetails(credit);
    // An independent run of the card: 1.5 % a month on what is owed, 35 a month, cent-rounded.
    let owed = 1000;
    let interest = 0;
    // The first month costs 15.00 and leaves 980, the second costs 14.70 and leaves 959.70. The
    // loop ends because 35 is more than the first month's interest and the interest then falls;
    // the last payment is cut off at 0.
    while (owed > 0) {
      const month = Math.round(owed * 1.5) / 100;
      interest += month;
      owed = Math.max(0, Math.round((owed - (35 - month)) * 100) / 100);
    }
    const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
    const legend = within(screen.getByTestId('debtDetails.legend'));
    // Rounding once more removes the tiny errors left by adding up decimal fractions.
    expect(legend.getByText(dollars.format(Math.round(interest * 100) / 100))).toBeOnTheScreen();
    expect(legend.getByText('$1,000.00')).toBeOnTheScreen();
  });

  test('a payment below the interest and no maturity: no payoff date, $0.00 paid, an empty table', async () => {
    // Interest of 10 a month exceeds the payment of 5, and no maturity month ends the schedule, so
    // there are no rows to date, total or draw.
    await renderDetails({ ...loan, 'Monthly Payment': 5, 'Maturity Date': null });
    expect(text('debtDetails.payoff')).toBe('');
    expect(text('debtDetails.interest')).toBe('');
    expect(text('debtDetails.totalPaid')).toBe('$0.00');
    expect(screen.getByTestId('scheduleTable.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('balanceInterestChart')).toBeNull();
  });

  test('transactions: dated, in dollars, with a pill per status', async () => {
    // The second row has an unreadable date and amount and is still listed, with $0.00; the null
    // row is dropped, so no third entry appears.
    fetchTransactions.mockResolvedValue({
      status: 200,
      headers: {},
      data: {
        status: 200,
        data: {
          rows: [
            { created_at: '2025-02-28T15:00:00.000Z', amount: 300, status: 'Minimum' },
            { created_at: 'garbage', amount: 'abc', status: 'Extra' },
            null,
          ],
        },
      },
    });
    await renderDetails(loan);
    // 3 is the loan's own id.
    expect(fetchTransactions).toHaveBeenCalledWith(3);
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    const first = within(screen.getByTestId('debtDetails.transaction.0'));
    expect(first.getByText('Feb 28,2025')).toBeOnTheScreen();
    expect(first.getByText('$300.00')).toBeOnTheScreen();
    expect(first.getByText('Minimum')).toBeOnTheScreen();
    const second = within(screen.getByTestId('debtDetails.transaction.1'));
    expect(second.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('debtDetails.transaction.2')).toBeNull();
  });

  test('no transactions, or a failed request, show no "Transactions" section', async () => {
    // Silences the expected error while keeping its calls for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchTransactions.mockRejectedValue({ status: 500, data: { message: 'down' } });
    await renderDetails(loan);
    expect(screen.queryByText('Transactions')).toBeNull();
    // The logged object is flat: the message is taken out of the reply's `data`.
    expect(console.error).toHaveBeenCalledWith('Error fetching transaction records:', {
      status: 500,
      message: 'down',
    });
  });

  test('a loan whose payment is below its interest grows until its maturity month, with the "Info" alert', async () => {
    // Each month adds 1 % and takes off 5: 1000, 1005, 1010.05, 1015.15. The fourth payment then
    // clears 1,015.15 plus 10.15.
    await renderDetails({ ...loan, 'Monthly Payment': 5 });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Info',
      'New balance is greater than the previous balance',
    );
    // The maturity month takes what is left: 1,015.15 and its interest.
    expect(text('debtDetails.payoff')).toBe('05-31-2025');
    expect(cells('scheduleTable.row.3')[1]).toBe('$1,025.30');
  });

  test('a schedule that pays down its balance shows no "Info" alert', async () => {
    await renderDetails(loan);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each<[string, LiabilityRecord | undefined]>([
    ['no record', undefined],
    [
      'unreadable figures',
      {
        'Nickname of Liabilities': 42 as never,
        'Initial Loan Amount': 'abc',
        'Interest Rate': null,
        'Start Date': 'not a date',
      },
    ],
  ])('%s draws without "NaN" or "undefined"', async (_name, record) => {
    // Keeps anything logged about the unreadable record out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderDetails(record);
    // Searches the text of the whole screen, so a bad value in any section fails the test;
    // "Invalid" covers what an unreadable date prints as.
    expect(screen.getByTestId('debtDetails')).not.toHaveTextContent(/NaN|undefined|Invalid/);
  });
});

describe('MonthlyScheduleTable with a long schedule', () => {
  test('2000 months build only the rows near the view', async () => {
    // 199,999 at 100 a month takes 1,999 full payments and one of 99, so 2000 rows.
    const long: LiabilityRecord = {
      ...loan,
      'Initial Loan Amount': 199_999,
      'Interest Rate': 0,
      'Monthly Payment': 100,
      // No maturity month to end it.
      'Maturity Date': null,
    };
    // Confirms the length first, since the heights and scroll positions below assume 2000 rows.
    expect(calculateMonthlySchedule(long)).toHaveLength(2000);
    await renderDetails(long);
    // A function, because the built rows change on scrolling and must be looked up again. The
    // anchored pattern leaves out `scheduleTable.rows`, the container.
    const built = () => screen.queryAllByTestId(/^scheduleTable\.row\.\d+$/);
    expect(built().length).toBeGreaterThan(0);
    expect(built().length).toBeLessThanOrEqual(50);
    // The rows take their whole height in the page, built or not.
    expect(screen.getByTestId('scheduleTable.rows')).toHaveStyle({ height: 2000 * 40 });
    // Scrolled to month 1000 of the page, the rows there are built, the first ones no longer.
    fireEvent.scroll(screen.getByTestId('debtDetails'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 * 40 } },
    });
    expect(screen.getByTestId('scheduleTable.row.1000')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleTable.row.0')).toBeNull();
    expect(built().length).toBeLessThanOrEqual(80);
    // The chart draws its bars in pictures of 50 columns, and builds only the first ones.
    expect(screen.queryAllByTestId(/^balanceInterestChart\.picture\./).length).toBeLessThan(5);
  });
});
