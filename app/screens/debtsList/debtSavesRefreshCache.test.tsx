/*
 * Checks that a confirmed debt save marks the cached debts as stale and that a refused one does
 * not. The real read and save hooks run together in one render under shared providers; only the
 * API calls are mocked. The evidence is the number of requests: page 1 of the list and the details
 * of debt 4 are counted before and after the save.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  addDebtApi,
  deleteDebtById,
  fetchDebtDetailById,
  fetchLiabilityData,
  updateDebtApi,
} from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';
import { useGetDebtDetailsById } from '@/data/useGetDebtDetailsById';
import { useGetLiabilityData } from '@/data/useGetLiabilityData';
import type { LiabilityRecord } from '@/debts/liabilityRecord';
import { useAddDebt } from '@/screens/debtForm/useAddDebt';
import { useUpdateDebt } from '@/screens/debtForm/useUpdateDebt';

import { useDeleteDebt } from './useDeleteDebt';
import { useLeaveOutOfPlan } from './useLeaveOutOfPlan';

// The require sits inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilityData: clientReplyMock(),
    fetchDebtDetailById: clientReplyMock(),
    addDebtApi: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
    deleteDebtById: clientReplyMock(),
  };
});

const pageMock = fetchLiabilityData as jest.Mock;
const detailMock = fetchDebtDetailById as jest.Mock;

const debt: LiabilityRecord = { id: 4, subType: 'Liabilities', 'Nickname of Liabilities': 'Car' };
const answer = (data: unknown) => ({ status: 200, headers: {}, data });
const listBody = { status: 200, records: [debt], pagination: { total: 1 } };

type Save = () => Promise<unknown>;

/** The save hooks of the debts, each saving the debt above with a confirmed answer. */
const saves: [string, jest.Mock, () => Save][] = [
  [
    'adding a debt',
    addDebtApi as jest.Mock,
    () => {
      // The hook itself runs during the render, as React demands; the returned function is the
      // save, called later inside act.
      const { addDebt } = useAddDebt();
      return () => addDebt({ selectedType: 'Personal', fields: debt });
    },
  ],
  [
    'editing a debt',
    updateDebtApi as jest.Mock,
    () => {
      const { updateDebt } = useUpdateDebt();
      return () => updateDebt(4, { selectedType: 'Personal', fields: debt });
    },
  ],
  [
    'deleting a debt',
    deleteDebtById as jest.Mock,
    () => {
      const { deleteDebt } = useDeleteDebt();
      return () => deleteDebt(4);
    },
  ],
  [
    'leaving a debt out of the plan',
    updateDebtApi as jest.Mock,
    () => {
      // The reload callback does nothing here, so a request for page 1 cannot come from it and
      // blur the count.
      const leaveOut = useLeaveOutOfPlan(() => undefined);
      return () => leaveOut(debt);
    },
  ],
];

/** A page-1 answer the test gives when it chooses. */
function heldPage() {
  let give!: () => void;
  // Only the next page request is held; later ones fall back to the default answer set in
  // beforeEach.
  pageMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        give = () => resolve(answer(listBody));
      }),
  );
  // A wrapper is returned because `give` is still unset here: it gets its value when the held
  // request is made, so the page must be asked for before this is called.
  return () => give();
}

const pageOneLoads = () => pageMock.mock.calls.filter(([page]) => page === 1).length;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset also drops a one-time answer left unused, so the defaults below must be set after
  // it.
  pageMock.mockReset();
  detailMock.mockReset();
  pageMock.mockResolvedValue(answer(listBody));
  detailMock.mockResolvedValue(answer({ status: 200, data: debt }));
});

afterEach(() => jest.restoreAllMocks());

test.each(saves)(
  '%s: the list asks page 1 anew once, and the shown details load again',
  async (_name, saveMock, useSave) => {
    // updateDebtApi serves two of the rows, so its earlier calls and answers are cleared for each.
    saveMock.mockReset();
    saveMock.mockResolvedValue(answer({ status: 200 }));
    const { result } = renderHook(
      () => ({
        list: useGetLiabilityData(),
        dashboard: useGetLiabilityData(),
        details: useGetDebtDetailsById(4),
        save: useSave(),
      }),
      hookProviders(),
    );
    await act(() => result.current.list.refresh());
    await waitFor(() => expect(result.current.details.data).toBeDefined());
    expect(detailMock).toHaveBeenCalledTimes(1);

    // Another screen's load of page 1, asked before the save, is still on its way.
    const giveOlder = heldPage();
    let older!: Promise<void>;
    // The promise is kept, not awaited: its answer is given only at the end of the test, so
    // waiting here would hang.
    act(() => {
      older = result.current.dashboard.refresh();
    });
    // Counted after the held request was made, so the difference below covers only requests made
    // from the save on.
    const beforeSave = pageOneLoads();

    await act(() => result.current.save());
    await act(() => result.current.list.refresh());

    // Exactly one: 0 would mean the refresh settled for the older answer still on its way, 2 that
    // the save and the refresh each asked for the page.
    expect(pageOneLoads() - beforeSave).toBe(1);
    await waitFor(() => expect(detailMock).toHaveBeenCalledTimes(2));
    // Released last, so that the older load can finish before the test ends.
    giveOlder();
    await act(() => older);
  },
);

test('a refused save leaves the cache as it is', async () => {
  const saveMock = deleteDebtById as jest.Mock;
  saveMock.mockReset();
  saveMock.mockRejectedValue({ status: 400, headers: {}, data: { message: 'Not yours' } });
  const { result } = renderHook(
    () => ({ details: useGetDebtDetailsById(4), deleteDebt: useDeleteDebt().deleteDebt }),
    hookProviders(),
  );
  await waitFor(() => expect(result.current.details.data).toBeDefined());
  // The rejected reply with status 400 reaches the caller as a resolved outcome. `told` is false,
  // so telling the user is left to the caller.
  await expect(result.current.deleteDebt(4)).resolves.toEqual({
    deleted: false,
    message: 'Not yours',
    told: false,
  });
  // Still the first load only: a refusal returns before the invalidation.
  expect(detailMock).toHaveBeenCalledTimes(1);
});
