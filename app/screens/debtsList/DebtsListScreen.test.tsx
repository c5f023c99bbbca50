/*
 * Checks the debts list as a user meets it: loading, sorting, searching, paging, opening a debt,
 * and the card menu's edit, leave-out and delete. The api calls and the bottom sheet are mocked,
 * while the screen and its cards run inside a small navigator whose other routes only print their
 * parameters. A test first sets what fetchPage answers and then calls renderList, since the screen
 * loads as soon as it gains focus; after that it presses controls and reads card titles, alerts or
 * the printed parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import type { LiabilityRecord } from '@/debts';
import { deleteDebtById, fetchLiabilityData, updateDebtApi } from '@/api/debts';

import { DebtsListScreen } from './DebtsListScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilityData: clientReplyMock(),
    deleteDebtById: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
  };
});

const fetchPage = fetchLiabilityData as jest.Mock;
const deleteMock = deleteDebtById as jest.Mock;

/**
 * The total can be set apart from the records, to answer as a service that holds more debts than
 * this page carries.
 */
const page = (records: LiabilityRecord[], total = records.length) => ({
  status: 200,
  headers: {},
  data: { status: 200, records, pagination: { total } },
});

/**
 * The figures follow the id, so the expected orders can be worked out: loan 1 has amount 1000,
 * rate 9 and start 2021-01-01, loan 3 has 3000, 7 and 2023-01-01. An undefined name leaves the
 * nickname key out altogether.
 */
const loan = (id: number, name: string | undefined, extra: Partial<LiabilityRecord> = {}) => ({
  id,
  subType: 'Liabilities',
  module: 'Auto Loan',
  ...(name === undefined ? {} : { 'Nickname of Liabilities': name }),
  'Initial Loan Amount': 1000 * id,
  'Interest Rate': 10 - id,
  'Start Date': `202${id}-01-01`,
  ...extra,
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for a target screen and prints the route parameters as JSON, so a test can check both
 * where the user went and what was passed.
 */
function Shows({ label }: { label: string }) {
  const { params } = useRoute();
  return <Text>{`${label} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * The route names must match those the screen navigates to. "Dashboard" is registered so that the
 * deletion tests can tell the user was not sent there.
 */
async function renderList() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PropertyLists" component={DebtsListScreen} />
      <Stack.Screen name="View_Debt">{() => <Shows label="details" />}</Stack.Screen>
      <Stack.Screen name="Add Debt">{() => <Shows label="form" />}</Stack.Screen>
      <Stack.Screen name="Dashboard">{() => <Shows label="dashboard" />}</Stack.Screen>
    </Stack.Navigator>,
  );
  // The list builds its first rows in a batch on a timer just after mounting; run it inside act.
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * Reads the titles in the order drawn. The pattern lets no dot into the card's key, so other
 * handles of a card do not match, and an empty list gives [] instead of throwing.
 */
const titles = () =>
  screen.queryAllByTestId(/^debtsList\.card\.[^.]+\.title$/).map((node) => node.props.children);

/**
 * A failed deletion alerts twice, first to confirm and then to report, so the report is the last
 * call.
 */
const lastAlert = () => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1] as [string, string, AlertButton[]?];
};

// The clock stands at 20 January 2026, 10:00 local time (month 0 is January). The alert is
// replaced by an empty function, so tests press its buttons by calling their onPress.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Clearing the recorded calls keeps checks such as "not called" from seeing the calls of an
// earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('DebtsListScreen', () => {
  test('loads the first page on focus and shows "Debts(N)" and a card per debt', async () => {
    // Two records with a total of 7 show that the heading takes the service's total and not the
    // number of loaded cards.
    fetchPage.mockResolvedValue(page([loan(1, 'Car'), loan(2, 'Boat')], 7));
    await renderList();
    expect(fetchPage).toHaveBeenCalledWith(1, 30);
    expect(screen.getByText('Debts(7)')).toBeOnTheScreen();
    expect(titles()).toEqual(['CAR', 'BOAT']);
    expect(screen.getByText('Debts')).toBeOnTheScreen();
  });

  test('a card shows balance, minimum and APR', async () => {
    fetchPage.mockResolvedValue(
      page([
        {
          id: 5,
          subType: 'Credit',
          'Nickname of Credit': 'Visa',
          'Credit Balance': 2500,
          'Interest Rate (or APR%)': 7.5,
        },
      ]),
    );
    await renderList();
    const card = within(screen.getByTestId('debtsList.card.debt-5'));
    expect(card.getByText('$2,500.00')).toBeOnTheScreen();
    expect(card.getByText('$0.00')).toBeOnTheScreen();
    expect(card.getByText('7.50%')).toBeOnTheScreen();
    expect(card.getByText('VISA')).toBeOnTheScreen();
  });

  // Plain character order would put the lower-case "bank loan" after "Zed"; the expected order
  // puts it first.
  test('"Alphabetical" orders names the locale way', async () => {
    fetchPage.mockResolvedValue(page([loan(1, 'Car'), loan(2, 'bank loan'), loan(3, 'Zed')]));
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // The text of the four lines is joined without separators.
    expect(screen.getByTestId('debtsList.sortMenu')).toHaveTextContent('AlphabeticalDateAmountARP');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Alphabetical' }));
    expect(titles()).toEqual(['BANK LOAN', 'CAR', 'ZED']);
    expect(screen.queryByTestId('debtsList.sortMenu')).toBeNull();
  });

  // Loaded as 3, 1, 2, so none of the expected orders equals the loaded one. Date and amount rise
  // with the id, while the rate falls: 7, 8, 9 for loans 3, 2, 1.
  test.each<[string, string[]]>([
    ['Date', ['ONE', 'TWO', 'THREE']],
    ['Amount', ['ONE', 'TWO', 'THREE']],
    ['ARP', ['THREE', 'TWO', 'ONE']],
  ])('"%s" sorts the shown list', async (order, expected) => {
    fetchPage.mockResolvedValue(page([loan(3, 'Three'), loan(1, 'One'), loan(2, 'Two')]));
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('menuitem', { name: order }));
    expect(titles()).toEqual(expected);
  });

  test('a press beside the sort menu closes it and changes nothing', async () => {
    fetchPage.mockResolvedValue(page([loan(2, 'B'), loan(1, 'A')]));
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByTestId('debtsList.sortBackdrop'));
    expect(screen.queryByTestId('debtsList.sortMenu')).toBeNull();
    expect(titles()).toEqual(['B', 'A']);
  });

  test('after "Amount", the next page brings back the loaded order', async () => {
    // Ids run from 30 down to 1, so ascending amounts turn the list round and "Debt 1" comes
    // first. The total of 31 leaves one debt for the second page.
    const first = Array.from({ length: 30 }, (_, index) => loan(30 - index, `Debt ${30 - index}`));
    fetchPage.mockResolvedValueOnce(page(first, 31));
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Amount' }));
    expect(titles()[0]).toBe('DEBT 1');

    fetchPage.mockResolvedValueOnce(page([loan(31, 'Debt 31')], 31));
    await act(async () => {
      fireEvent(screen.getByTestId('debtsList.list'), 'onEndReached');
    });
    expect(fetchPage).toHaveBeenLastCalledWith(2, 30);
    // The longer list is a new array, so the sort chosen for the old one no longer applies and
    // "Debt 30" leads again.
    expect(titles()[0]).toBe('DEBT 30');
  });

  test('the search keeps names containing the text in any case', async () => {
    // The nameless third loan must drop out as soon as the search holds text.
    fetchPage.mockResolvedValue(page([loan(1, 'Home Loan'), loan(2, 'Visa'), loan(3, undefined)]));
    await renderList();
    fireEvent.changeText(screen.getByTestId('debtsList.search'), 'LOAN');
    expect(titles()).toEqual(['HOME LOAN']);
    fireEvent.changeText(screen.getByTestId('debtsList.search'), 'nothing like it');
    expect(screen.getByText('No items found.')).toBeOnTheScreen();
  });

  test('a debt without a name is listed while the search is empty, with an empty title', async () => {
    fetchPage.mockResolvedValue(page([loan(1, 'Car'), loan(3, undefined)]));
    await renderList();
    expect(titles()).toEqual(['CAR', '']);
    // Without a name the spoken label falls back to "debt", so the card's menu can still be
    // reached.
    fireEvent.press(screen.getByRole('button', { name: 'Menu of debt' }));
    expect(screen.getByTestId('liabilityCardMenu')).toBeOnTheScreen();
  });

  test('no debts show "No items found."', async () => {
    fetchPage.mockResolvedValue(page([]));
    await renderList();
    expect(screen.getByText('No items found.')).toBeOnTheScreen();
    expect(screen.getByText('Debts(0)')).toBeOnTheScreen();
  });

  test('a card opens the details with the whole record', async () => {
    const record = loan(1, 'Car');
    fetchPage.mockResolvedValue(page([record]));
    await renderList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Car' })));
    expect(screen.getByText(`details ${JSON.stringify({ debtData: record })}`)).toBeOnTheScreen();
  });

  test('"Edit" in the card menu opens the form with the debt id', async () => {
    fetchPage.mockResolvedValue(page([loan(4, 'Car')]));
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Menu of Car' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(screen.getByText('form {"debtId":4}')).toBeOnTheScreen();
  });

  // The last column is the value written: true leaves the debt out, null puts it back. A null row
  // therefore starts from a debt already marked as left out, which the label check relies on.
  test.each<[string, Partial<LiabilityRecord>, string, unknown]>([
    ['leaves a debt out of the plan', {}, 'Leave out of the plan', true],
    ['puts a left-out debt back', { 'Left Out of Plan': true }, 'Put back in the plan', null],
  ])('the card menu %s and reloads the list', async (_case, extra, line, written) => {
    fetchPage.mockResolvedValue(page([loan(4, 'Car', extra)]));
    (updateDebtApi as jest.Mock).mockResolvedValue({ status: 200, headers: {}, data: {} });
    await renderList();
    expect(screen.queryByText('Left out') !== null).toBe(written === null);
    // The list has already loaded on focus, so the reload is measured against the count taken
    // here.
    const loads = fetchPage.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Menu of Car' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: line })));
    expect(updateDebtApi).toHaveBeenCalledWith(4, { 'Left Out of Plan': written });
    expect(fetchPage.mock.calls.length).toBeGreaterThan(loads);
  });

  describe('"Delete"', () => {
    // Goes as far as the open confirmation, checks its wording and button styles, and returns the
    // buttons in order: Cancel, then Delete. Nothing is deleted until a test calls the second
    // one's onPress.
    async function askToDelete() {
      fetchPage.mockResolvedValue(page([loan(4, 'Car')]));
      await renderList();
      fireEvent.press(screen.getByRole('button', { name: 'Menu of Car' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([title, message]).toEqual([
        'Confirm Delete',
        'Are you sure you want to delete this item?',
      ]);
      expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);
      expect(options).toEqual({ cancelable: true });
      return buttons as AlertButton[];
    }

    test('"Cancel" changes nothing', async () => {
      const [cancel] = await askToDelete();
      // Cancel carries no onPress of its own, hence the optional call.
      cancel.onPress?.();
      expect(deleteMock).not.toHaveBeenCalled();
      expect(titles()).toEqual(['CAR']);
    });

    test('deletes the debt and stays on the list, loaded again without it', async () => {
      deleteMock.mockResolvedValue({
        status: 200,
        headers: {},
        data: { status: 200, message: 'Debt deleted successfully' },
      });
      const [, confirm] = await askToDelete();
      // Set after the first load and before the confirmation, so only the reload that follows the
      // deletion finds the list empty.
      fetchPage.mockResolvedValue(page([]));
      await act(async () => confirm.onPress?.());
      expect(deleteMock).toHaveBeenCalledWith(4);
      expect(screen.queryByText(/^dashboard/)).toBeNull();
      expect(titles()).toEqual([]);
      expect(screen.getByText('Debts(0)')).toBeOnTheScreen();
    });

    // A rejection with a message in its data shows that message. One with only a message of its
    // own, "Network Error", shows the general text instead.
    test.each<[string, unknown, string]>([
      [
        'with the server message',
        { status: 404, data: { message: 'This debt was not found.' } },
        'This debt was not found.',
      ],
      ['without one', { message: 'Network Error' }, 'Something went wrong'],
    ])('a failed deletion says so %s and keeps the card', async (_name, failure, message) => {
      deleteMock.mockRejectedValue(failure);
      const [, confirm] = await askToDelete();
      await act(async () => confirm.onPress?.());
      expect(lastAlert().slice(0, 2)).toEqual(['Error', message]);
      expect(titles()).toEqual(['CAR']);
      expect(screen.queryByText(/^dashboard/)).toBeNull();
    });

    // The transport status is 200 here while the body says 400, so success cannot be told from the
    // transport status alone.
    test('an answer whose body refuses the deletion is a failure too', async () => {
      deleteMock.mockResolvedValue({
        status: 200,
        headers: {},
        data: { status: 400, message: 'Not yours' },
      });
      const [, confirm] = await askToDelete();
      await act(async () => confirm.onPress?.());
      expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Not yours']);
      expect(titles()).toEqual(['CAR']);
    });
  });
});
