import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  fetchLiabilitiesAndCreditType,
  fetchLiabilityData,
  fetchOneTimeFunding,
} from '@/api/debts';
import { serverDataPersistOptions } from '@/api/persistOptions';
import { answered, failedWith } from '@/api/testing/outcomes';
import { queryKeys } from '@/api/queryKeys';
import { usePersistedServerData } from '@/api/usePersistedServerData';
import {
  hookProviders,
  memoryStorage,
  testQueryClient,
} from '@/components/testing/renderWithProviders';
import { authAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { useGetLiabilitiesAndCreditType } from './useGetLiabilitiesAndCreditType';
import { useGetLiabilityData } from './useGetLiabilityData';
import { useOneTimeFundings } from './useOneTimeFundings';

jest.mock('@/api/debts', () => ({
  fetchLiabilityData: jest.fn(),
  fetchLiabilitiesAndCreditType: jest.fn(),
  fetchOneTimeFunding: jest.fn(),
}));
const fetchPage = fetchLiabilityData as jest.MockedFunction<typeof fetchLiabilityData>;
const fetchTypes = fetchLiabilitiesAndCreditType as jest.MockedFunction<
  typeof fetchLiabilitiesAndCreditType
>;
const fetchFundings = fetchOneTimeFunding as jest.MockedFunction<typeof fetchOneTimeFunding>;

const USER = '7';
const carLoan = { id: 1, subType: 'Liabilities', 'Nickname of Liabilities': 'Car Loan' };
const boatLoan = { id: 2, subType: 'Liabilities', 'Nickname of Liabilities': 'Boat Loan' };
const pageOf = (records: unknown[]) => ({
  status: 200,
  records,
  pagination: { total: records.length },
});
const types = { liability: [{ name: 'Auto Loan' }], credit: [{ name: 'Credit - HELOC' }] };
const funding = { id: 3, amount: 500, paid: false };

/** No answer ever comes: whatever shows came from the kept copy. */
const never = () => new Promise<never>(() => undefined);
/** The browser has no connection: the request fails with no response. */
const noConnection = () => failedWith<never>(new Error('Network Error'));

/** Saves, as an earlier run would have, the user's debts page, debt types and fundings. */
async function keepEarlierAnswers() {
  const earlier = testQueryClient();
  earlier.setQueryData(queryKeys.liabilityPage(USER, 1), pageOf([carLoan]));
  earlier.setQueryData(queryKeys.debtTypes(USER), types);
  earlier.setQueryData(queryKeys.oneTimeFundings(USER), [funding]);
  await persistQueryClientSave({ queryClient: earlier, ...serverDataPersistOptions(USER) });
}

/** A fresh start of the app for the signed-in user: the cache restored, then the loaders. */
function startSignedIn() {
  const store = createAppStore(memoryStorage()).store;
  store.dispatch(authAction({ user: { id: USER, username: 'ada' }, isValid: true }));
  const providers = hookProviders({ store });
  const view = renderHook(() => {
    usePersistedServerData(providers.queryClient, USER);
    return {
      debts: useGetLiabilityData({ allPages: true }),
      types: useGetLiabilitiesAndCreditType(),
      fundings: useOneTimeFundings(),
    };
  }, providers);
  return { ...view, store };
}

const names = (list: { 'Nickname of Liabilities'?: unknown }[]) =>
  list.map((record) => record['Nickname of Liabilities']);

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchPage.mockReset();
  fetchTypes.mockReset();
  fetchFundings.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await keepEarlierAnswers();
});

afterEach(() => {
  act(() => onlineManager.setOnline(true));
  jest.restoreAllMocks();
});

test('with the kept copy restored, the loaders show it while no request is answered', async () => {
  fetchPage.mockImplementation(never);
  fetchTypes.mockImplementation(never);
  fetchFundings.mockImplementation(never);
  const { result, store } = startSignedIn();

  await act(async () => {
    void result.current.debts.refresh();
    void result.current.fundings.refresh();
  });

  await waitFor(() => expect(names(result.current.debts.liabilities)).toEqual(['Car Loan']));
  expect(names(store.getState().RootReducer.liabilitiesRecords)).toEqual(['Car Loan']);
  expect(result.current.types.data).toEqual(types);
  expect(result.current.fundings.upcoming).toEqual([funding]);
});

test('a refresh that fails for want of a connection keeps what was shown, with no alert', async () => {
  fetchPage.mockImplementation(noConnection);
  fetchTypes.mockImplementation(noConnection);
  fetchFundings.mockImplementation(noConnection);
  const alert = jest.spyOn(require('react-native').Alert, 'alert');
  const { result, store } = startSignedIn();

  await act(async () => {
    await result.current.debts.refresh();
    await result.current.fundings.refresh();
  });
  await waitFor(() => expect(result.current.types.loading).toBe(false));

  expect(fetchPage).toHaveBeenCalled();
  expect(names(result.current.debts.liabilities)).toEqual(['Car Loan']);
  expect(names(store.getState().RootReducer.liabilitiesRecords)).toEqual(['Car Loan']);
  expect(result.current.types.data).toEqual(types);
  expect(result.current.fundings.upcoming).toEqual([funding]);
  expect(alert).not.toHaveBeenCalled();
});

test('offline nothing is asked; the back-end answering again refreshes each loader once', async () => {
  fetchPage.mockResolvedValue(answered(pageOf([carLoan, boatLoan])));
  fetchTypes.mockResolvedValue(answered(types));
  fetchFundings.mockResolvedValue(answered({ status: 200, data: [] }));
  act(() => onlineManager.setOnline(false));
  const { result, store } = startSignedIn();

  await act(async () => {
    await result.current.debts.refresh();
    void result.current.fundings.refresh();
  });
  await waitFor(() => expect(names(result.current.debts.liabilities)).toEqual(['Car Loan']));
  expect(fetchPage).not.toHaveBeenCalled();
  expect(fetchFundings).not.toHaveBeenCalled();
  expect(fetchTypes).not.toHaveBeenCalled();

  await act(async () => onlineManager.setOnline(true));

  await waitFor(() =>
    expect(names(result.current.debts.liabilities)).toEqual(['Car Loan', 'Boat Loan']),
  );
  await waitFor(() => expect(result.current.fundings.upcoming).toEqual([]));
  expect(names(store.getState().RootReducer.liabilitiesRecords)).toEqual(['Car Loan', 'Boat Loan']);
  expect(fetchPage).toHaveBeenCalledTimes(1);
  expect(fetchFundings).toHaveBeenCalledTimes(1);
  expect(fetchTypes).toHaveBeenCalledTimes(1);
});
