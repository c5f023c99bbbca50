/*
 * Drives the paged debts hook through its own `refresh` and `loadMore` with the page request
 * mocked, and checks the list it returns, what reaches the store and which pages were asked for.
 * Outcomes queued on the mock are used up in the order of the requests, so the queue order in a
 * test is part of its meaning. Where the order of arrival matters, a test holds the answers back
 * as deferred promises and settles them itself. The store is made anew before each test and shared
 * by every loader rendered in it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { hookProviders, memoryStorage } from '@/components/testing/renderWithProviders';
import { createAppStore, type AppStore } from '@/state/createAppStore';

import { fetchLiabilityData } from '@/api/debts';
import type { LiabilityRecord } from '@/debts/liabilityRecord';
import { LIABILITY_PAGE_SIZE, MAXIMUM_ALL_PAGES, useGetLiabilityData } from './useGetLiabilityData';
import { answered, failedWith } from '@/api/testing/outcomes';

// Jest hoists this call above the imports, so the hook under test already gets the mocked request
// when it is loaded.
jest.mock('@/api/debts', () => ({ fetchLiabilityData: jest.fn() }));
const fetchPage = fetchLiabilityData as jest.MockedFunction<typeof fetchLiabilityData>;

/**
 * The faked clock stands at this moment, so dates the loader fills in from the time of loading can
 * be compared exactly.
 */
const NOW = new Date('2025-03-10T12:00:00Z');

/** A reply of the paged list. */
const reply = (records: unknown[], total = records.length) =>
  answered({ status: 200, records, pagination: { total } });

/**
 * Ids run on from `from`, which lets the tests tell pages and refreshes apart by id alone:
 * `loans(2, 31)` gives ids 31 and 32.
 */
const loans = (count: number, from = 1): LiabilityRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    subType: 'Liabilities',
    'Nickname of Liabilities': `Loan ${from + index}`,
  }));

/** A request whose answer the test gives when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // `!` tells TypeScript what it can't work out here.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let store: AppStore;

/**
 * Every call mounts a separate hook with its own list, but all of them write to the one `store` of
 * the running test.
 */
function renderLoader(options?: Parameters<typeof useGetLiabilityData>[0]) {
  return renderHook(() => useGetLiabilityData(options), hookProviders({ store }));
}

const rootState = () => store.getState().RootReducer;
const ids = (list: LiabilityRecord[]) => list.map((record) => record.id);

beforeEach(() => {
  // `setImmediate` stays real because the test that counts simultaneous requests waits on it
  // inside its mocked answer.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  store = createAppStore(memoryStorage()).store;
  // Also clears answers still queued and any standing implementation, which would otherwise be
  // served to the next test's first request.
  fetchPage.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps expected failures out of the test output and lets the tests check that the loader's
  // error line was, or was not, written.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useGetLiabilityData', () => {
  test('starts empty and loads nothing until refresh', () => {
    const { result } = renderLoader();
    expect(result.current).toMatchObject({
      liabilities: [],
      loading: false,
      hasMore: true,
      totalCount: 0,
    });
    expect(fetchPage).not.toHaveBeenCalled();
  });

  test('a credit gets the loan keys; the time of loading stands for its missing dates', async () => {
    const credit = {
      id: 4,
      subType: 'Credit',
      module: 'Credit Card - Personal',
      'Nickname of Credit': 'Visa',
      'Credit Balance': 2500,
      'Interest Rate (or APR%)': 19.9,
      'Monthly Payment': 75,
    };
    fetchPage.mockResolvedValueOnce(reply([credit]));
    const { result } = renderLoader();
    await act(() => result.current.refresh());

    expect(fetchPage).toHaveBeenCalledWith(1, LIABILITY_PAGE_SIZE);
    const [mapped] = result.current.liabilities;
    // The keys after the spread win, so the payment is expected as the text '75' although the
    // credit came with the number 75, while the credit's other keys must survive the mapping.
    expect(mapped).toMatchObject({
      ...credit,
      'Nickname of Liabilities': 'Visa',
      'Initial Loan Amount': 2500,
      'Interest Rate': 19.9,
      'Monthly Payment': '75',
      'Maturity Date': NOW.toString(),
      'Start Date': NOW.toString(),
    });
    expect(rootState().liabilitiesRecords).toEqual([mapped]);
  });

  test('30 entries of which 2 are future loans give 28 records and more to load', async () => {
    // Whether there is more to load depends on the 30 entries received, not the 28 kept. Judged by
    // the kept ones, 28 is below the page size, paging would stop, and the other 15 of the 45
    // entries would never be asked for.
    const page = loans(30).map((record, index) => ({ ...record, future_loan: index < 2 }));
    fetchPage.mockResolvedValueOnce(reply(page, 45));
    const { result } = renderLoader();
    await act(() => result.current.refresh());

    expect(result.current.liabilities).toHaveLength(28);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.totalCount).toBe(45);
    expect(rootState().liabilitiesRecords).toHaveLength(28);
  });

  test('a page of 29 is the last; loadMore then does nothing, refresh reloads page 1', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(29)));
    const { result } = renderLoader();
    await act(() => result.current.refresh());
    expect(result.current.hasMore).toBe(false);

    // The page held 29 entries, one short of 30, so `loadMore` returns before sending anything.
    // Only a refresh sets the flag back and asks again.
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);

    fetchPage.mockResolvedValueOnce(reply(loans(3, 100)));
    await act(() => result.current.refresh());
    expect(fetchPage).toHaveBeenLastCalledWith(1, LIABILITY_PAGE_SIZE);
    expect(ids(result.current.liabilities)).toEqual([100, 101, 102]);
  });

  test('loadMore appends the next page and sends that page alone to the store', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(30), 32));
    const { result } = renderLoader();
    await act(() => result.current.refresh());

    fetchPage.mockResolvedValueOnce(reply(loans(2, 31), 32));
    await act(() => result.current.loadMore());

    expect(fetchPage).toHaveBeenLastCalledWith(2, LIABILITY_PAGE_SIZE);
    expect(result.current.liabilities).toHaveLength(32);
    expect(result.current.hasMore).toBe(false);
    // The two store lists differ from the hook's own: `liabilitiesRecords` still holds page 1 with
    // its 30 records, and the append list holds just page 2, while the hook joins both into 32.
    expect(rootState().liabilitiesRecords).toHaveLength(30);
    expect(ids(rootState().appendLiabilitiesRecords)).toEqual([31, 32]);
  });

  test('no reply (an expired session) counts as an empty last page', async () => {
    // The loader turns an answer without a body into null, which reads as a page with 0 entries.
    // That is below the page size, so `hasMore` turns false without an error.
    fetchPage.mockResolvedValueOnce({ kind: 'expired' });
    const { result } = renderLoader();
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ liabilities: [], hasMore: false, totalCount: 0 });
  });

  // The console line is the loader's error path: a crash while reading a malformed body would
  // end there with the same empty list, so each case also checks that nothing went there.
  test.each<[string, unknown, number[], number]>([
    ['no records field', { status: 200 }, [], 0],
    ['records that are not a list', { records: 'none', pagination: { total: 'many' } }, [], 0],
    ['entries that are not records', { records: [null, 7, 'x'], pagination: null }, [], 0],
    [
      'null entries among records',
      { records: [null, ...loans(2), null], pagination: { total: 4 } },
      [1, 2],
      4,
    ],
  ])(
    'a malformed body (%s) reads what it can, without a crash',
    async (_name, body, kept, total) => {
      // The cast lets through shapes that the reply type forbids but a server could still send.
      fetchPage.mockResolvedValueOnce(answered(body as never));
      const { result } = renderLoader();
      await act(() => result.current.refresh());
      expect(console.error).not.toHaveBeenCalled();
      expect(ids(result.current.liabilities)).toEqual(kept);
      expect(result.current.totalCount).toBe(total);
    },
  );

  test('a crash while reading a page goes to the error line and keeps the list it had', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(2)));
    const { result } = renderLoader();
    await act(() => result.current.refresh());
    const unreadable = {
      kind: 'success' as const,
      // The request itself succeeds and the throw comes only when the body is read, so the
      // loader's catch gets an error with no HTTP status. The list is replaced only after a page
      // has been read, which is why ids 1 and 2 remain.
      get data(): never {
        throw new TypeError('unreadable');
      },
    };
    fetchPage.mockResolvedValueOnce(unreadable);
    await act(() => result.current.refresh());
    expect(console.error).toHaveBeenCalledWith('Error fetching getLiabilityData:', {
      status: undefined,
      message: 'unreadable',
    });
    expect(ids(result.current.liabilities)).toEqual([1, 2]);
    expect(result.current.loading).toBe(false);
  });

  test('a refused load keeps the list, logs one line and shows the server message', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(2)));
    const { result } = renderLoader();
    await act(() => result.current.refresh());

    fetchPage.mockImplementationOnce(() =>
      failedWith({ status: 400, data: { message: 'Try later' }, headers: {} }),
    );
    await act(() => result.current.refresh());

    expect(ids(result.current.liabilities)).toEqual([1, 2]);
    expect(result.current.loading).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error fetching getLiabilityData:', {
      status: 400,
      message: 'Try later',
    });
    // The alert appears because this failure carries a server response, and its text is the
    // server's own message.
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Try later', [{ text: 'OK' }]);
  });

  test('a lost connection logs but shows no second alert (the client has told the user)', async () => {
    // There is no status or body here, so the failure carries no response: the loader logs it and
    // skips the alert.
    fetchPage.mockImplementationOnce(() => failedWith({ message: 'Network Error' }));
    const { result } = renderLoader();
    await act(() => result.current.refresh());
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('loading is set while a page loads; a second loadMore meanwhile sends nothing', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(30)));
    const { result } = renderLoader();
    await act(() => result.current.refresh());

    const next = deferred<ReturnType<typeof reply>>();
    fetchPage.mockReturnValueOnce(next.promise);
    let first!: Promise<void>;
    // The callback returns nothing on purpose: an `act` that waited for this promise would hang,
    // as its answer is given only further down. `loadMore` marks the loader busy before its first
    // wait, so the second call finds the mark already set.
    act(() => {
      first = result.current.loadMore();
    });
    expect(result.current.loading).toBe(true);
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);

    await act(async () => {
      next.resolve(reply(loans(1, 31)));
      await first;
    });
    expect(result.current.loading).toBe(false);
  });

  // Each refresh raises a generation number, and a load compares its own with the current one when
  // its answer arrives. An older load then returns without touching the list, the store or the
  // loading flag.
  describe('an answer superseded by a newer refresh is dropped', () => {
    test('two quick refreshes: the older answer arriving last changes nothing', async () => {
      const older = deferred<ReturnType<typeof reply>>();
      const newer = deferred<ReturnType<typeof reply>>();
      // The first refresh takes `older`. The second finds the loader busy and sends its own
      // request instead of joining the one in the cache; if it joined, `newer` would never be
      // handed out.
      fetchPage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const { result } = renderLoader();
      let firstLoad!: Promise<void>;
      let secondLoad!: Promise<void>;
      act(() => {
        firstLoad = result.current.refresh();
        secondLoad = result.current.refresh();
      });

      await act(async () => {
        newer.resolve(reply(loans(2, 50)));
        await secondLoad;
      });
      // Loading ends with the newer answer although the older request is still open, since only
      // the current load may clear the flag.
      expect(result.current.loading).toBe(false);
      await act(async () => {
        older.resolve(reply(loans(5)));
        await firstLoad;
      });

      expect(ids(result.current.liabilities)).toEqual([50, 51]);
      expect(ids(rootState().liabilitiesRecords)).toEqual([50, 51]);
    });

    test('a refresh while a further page loads: the page is not appended', async () => {
      fetchPage.mockResolvedValueOnce(reply(loans(30)));
      const { result } = renderLoader();
      await act(() => result.current.refresh());

      const page2 = deferred<ReturnType<typeof reply>>();
      fetchPage.mockReturnValueOnce(page2.promise);
      let more!: Promise<void>;
      act(() => {
        more = result.current.loadMore();
      });
      // `loadMore` has already taken the page 2 promise, so this answer goes to the refresh.
      fetchPage.mockResolvedValueOnce(reply(loans(3, 70)));
      await act(() => result.current.refresh());
      await act(async () => {
        page2.resolve(reply(loans(30, 31)));
        await more;
      });

      expect(ids(result.current.liabilities)).toEqual([70, 71, 72]);
      expect(rootState().appendLiabilitiesRecords).toEqual([]);
      // The refresh brought 3 entries, so there is no more to load. The late page 2 was full and
      // would have turned this back to true had it been used.
      expect(result.current.hasMore).toBe(false);
    });

    test('a superseded failure shows no alert', async () => {
      const older = deferred<ReturnType<typeof reply>>();
      fetchPage.mockReturnValueOnce(older.promise).mockResolvedValueOnce(reply(loans(1)));
      const { result } = renderLoader();
      let firstLoad!: Promise<void>;
      act(() => {
        firstLoad = result.current.refresh();
      });
      await act(() => result.current.refresh());
      await act(async () => {
        // A single-page load writes its console line before it checks whether it is still current,
        // so this test looks only at the alert and the list.
        older.resolve({ kind: 'refused', status: 500, message: 'late' });
        await firstLoad;
      });
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(ids(result.current.liabilities)).toEqual([1]);
    });
  });

  describe('with allPages', () => {
    test('refresh loads every page; the list and the store hold every debt', async () => {
      fetchPage
        .mockResolvedValueOnce(reply(loans(30), 65))
        .mockResolvedValueOnce(reply(loans(30, 31), 65))
        .mockResolvedValueOnce(reply(loans(5, 61), 65));
      const { result } = renderLoader({ allPages: true });
      await act(() => result.current.refresh());

      expect(fetchPage.mock.calls).toEqual([
        [1, LIABILITY_PAGE_SIZE],
        [2, LIABILITY_PAGE_SIZE],
        [3, LIABILITY_PAGE_SIZE],
      ]);
      expect(result.current.liabilities).toHaveLength(65);
      expect(result.current.hasMore).toBe(false);
      expect(result.current.loading).toBe(false);
      expect(ids(rootState().liabilitiesRecords)).toEqual(ids(loans(65)));
      // Each further page is sent to the append list as it is read, and a later page takes the
      // place of the one before, so only page 3 (61 to 65) is left there. The full list is written
      // once, after the last page.
      expect(ids(rootState().appendLiabilitiesRecords)).toEqual([61, 62, 63, 64, 65]);
    });

    test('stops after its page limit when the service answers every page in full', async () => {
      // Each reply reports just its own 30 records as the total, so it's the full pages that keep
      // the loader asking. The limit ends it after 100 pages of 30, which is 3,000 records.
      fetchPage.mockImplementation(async (page = 1) =>
        reply(loans(LIABILITY_PAGE_SIZE, (page - 1) * LIABILITY_PAGE_SIZE + 1)),
      );
      const { result } = renderLoader({ allPages: true });
      await act(() => result.current.refresh());

      expect(fetchPage).toHaveBeenCalledTimes(MAXIMUM_ALL_PAGES);
      expect(result.current.loading).toBe(false);
      expect(result.current.liabilities).toHaveLength(MAXIMUM_ALL_PAGES * LIABILITY_PAGE_SIZE);
    });

    test('stays loading until the last page is in', async () => {
      const page2 = deferred<ReturnType<typeof reply>>();
      fetchPage.mockResolvedValueOnce(reply(loans(30))).mockReturnValueOnce(page2.promise);
      const { result } = renderLoader({ allPages: true });
      let load!: Promise<void>;
      act(() => {
        load = result.current.refresh();
      });
      // Waits until page 2 has been asked for, so page 1 is already in and the loading flag is
      // checked between two pages.
      await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
      expect(result.current.loading).toBe(true);
      await act(async () => {
        page2.resolve(reply(loans(1, 31)));
        await load;
      });
      expect(result.current.loading).toBe(false);
      expect(result.current.liabilities).toHaveLength(31);
    });

    test('a newer refresh ends the older chain', async () => {
      const page2 = deferred<ReturnType<typeof reply>>();
      fetchPage.mockResolvedValueOnce(reply(loans(30))).mockReturnValueOnce(page2.promise);
      const { result } = renderLoader({ allPages: true });
      let older!: Promise<void>;
      act(() => {
        older = result.current.refresh();
      });
      await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));

      fetchPage.mockResolvedValueOnce(reply(loans(4, 200)));
      await act(() => result.current.refresh());
      await act(async () => {
        // Page 2 is full, so a chain still running would go on to page 3. The three requests
        // counted below are pages 1 and 2 of the older refresh and page 1 of the newer one.
        page2.resolve(reply(loans(30, 31)));
        await older;
      });

      expect(fetchPage).toHaveBeenCalledTimes(3);
      expect(ids(result.current.liabilities)).toEqual([200, 201, 202, 203]);
      expect(ids(rootState().liabilitiesRecords)).toEqual([200, 201, 202, 203]);
    });

    test('the shown list and the store keep the whole old list until every page is in', async () => {
      // Serves 65 debts in pages of 30, 30 and 5, with ids starting at `from`, so the old list
      // (from 1) and the new one (from 1000) share no id.
      const all =
        (from: number) =>
        (page = 1) =>
          Promise.resolve(reply(loans(page < 3 ? 30 : 5, from + (page - 1) * 30), 65));
      fetchPage.mockImplementation(all(1));
      const { result } = renderLoader({ allPages: true });
      await act(() => result.current.refresh());
      const before = result.current.liabilities;

      const pending: ReturnType<typeof deferred<ReturnType<typeof reply>>>[] = [];
      fetchPage.mockImplementation(() => {
        // Requests are kept in the order they are sent, so index 0 is page 1. Its total of 65
        // makes the loader ask for pages 2 and 3 together, which brings the count to three before
        // either is answered.
        pending.push(deferred());
        return pending[pending.length - 1].promise;
      });
      let load!: Promise<void>;
      act(() => {
        load = result.current.refresh();
      });
      await act(async () => pending[0].resolve(reply(loans(30, 1000), 65)));
      await waitFor(() => expect(pending).toHaveLength(3));
      // Compares the array itself, not its contents: even an equal copy would count as a change to
      // the screens that read it.
      expect(result.current.liabilities).toBe(before);
      expect(rootState().liabilitiesRecords).toHaveLength(65);
      expect(rootState().liabilitiesRecords[0].id).toBe(1);

      await act(async () => {
        pending[1].resolve(reply(loans(30, 1030), 65));
        pending[2].resolve(reply(loans(5, 1060), 65));
        await load;
      });
      expect(ids(result.current.liabilities)).toEqual(ids(loans(65, 1000)));
      expect(ids(rootState().liabilitiesRecords)).toEqual(ids(loans(65, 1000)));
    });

    // Columns are debts, pages and the most requests open at once. 500 debts at 30 a page need 17
    // pages, and the 16 after the first go out four at a time; 65 need 3 pages, so 2 go together;
    // 31 need 2, so 1 goes alone.
    test.each([
      [500, 17, 4],
      [65, 3, 2],
      [31, 2, 1],
    ])(
      '%i debts: %i pages, the ones after the first at most four at once (%i at most)',
      async (debts, pageCount, most) => {
        let inFlight = 0;
        let mostInFlight = 0;
        fetchPage.mockImplementation(async (page = 1) => {
          inFlight += 1;
          if (page > 1) mostInFlight = Math.max(mostInFlight, inFlight);
          // Holds the request open until the others of its group have started. Without a wait the
          // counter would rise and fall within one call and never pass 1.
          await new Promise((resolve) => setImmediate(resolve));
          inFlight -= 1;
          const from = (page - 1) * LIABILITY_PAGE_SIZE;
          return reply(
            loans(Math.max(0, Math.min(LIABILITY_PAGE_SIZE, debts - from)), from + 1),
            debts,
          );
        });
        const { result } = renderLoader({ allPages: true });
        await act(() => result.current.refresh());

        // Besides the number of pages, this checks that they are asked for in rising order and
        // that none is asked for beyond the last.
        expect(fetchPage.mock.calls).toEqual(
          Array.from({ length: pageCount }, (_, index) => [index + 1, LIABILITY_PAGE_SIZE]),
        );
        expect(mostInFlight).toBe(most);
        expect(ids(result.current.liabilities)).toEqual(ids(loans(debts)));
      },
    );

    test('a refresh that brings the same debts keeps the list as it was', async () => {
      fetchPage.mockImplementation(async (page = 1) =>
        reply(loans(page === 1 ? 30 : 3, (page - 1) * 30 + 1), 33),
      );
      const { result } = renderLoader({ allPages: true });
      await act(() => result.current.refresh());
      const first = result.current.liabilities;
      await act(() => result.current.refresh());
      expect(fetchPage).toHaveBeenCalledTimes(4);
      // Both pages were asked for again (four requests in all), yet the same array must stay in
      // the hook and in the store, so that nothing derived from it is computed anew.
      expect(result.current.liabilities).toBe(first);
      expect(rootState().liabilitiesRecords).toBe(first);
    });

    test('a failure part way keeps the pages already in', async () => {
      // Nothing was shown before this refresh, so the 30 records of page 1 are shown despite the
      // failure of page 2. Had a list been shown already, that list would have stayed instead.
      fetchPage
        .mockResolvedValueOnce(reply(loans(30)))
        .mockImplementationOnce(() => failedWith({ status: 500, data: {} }));
      const { result } = renderLoader({ allPages: true });
      await act(() => result.current.refresh());
      expect(result.current.liabilities).toHaveLength(30);
      expect(result.current.loading).toBe(false);
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong', [{ text: 'OK' }]);
    });
  });

  test('two screens refreshing at once send one request for the first page', async () => {
    // A standing answer rather than a single one: a second request would be answered too, and the
    // call count below would reveal it.
    fetchPage.mockResolvedValue(reply(loans(2)));
    // Both hooks sit in one tree and share its query client. Neither has a load of its own under
    // way, so both go through the cache, and the second joins the request for the same page.
    const { result } = renderHook(
      () => ({ dashboard: useGetLiabilityData(), list: useGetLiabilityData() }),
      hookProviders({ store }),
    );
    await act(() =>
      Promise.all([result.current.dashboard.refresh(), result.current.list.refresh()]),
    );
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(ids(result.current.dashboard.liabilities)).toEqual([1, 2]);
    expect(ids(result.current.list.liabilities)).toEqual([1, 2]);
    expect(ids(rootState().liabilitiesRecords)).toEqual([1, 2]);
  });

  test('two instances each keep their own list; the later first page wins in the store', async () => {
    fetchPage.mockResolvedValueOnce(reply(loans(1))).mockResolvedValueOnce(reply(loans(2, 10)));
    const dashboard = renderLoader();
    const list = renderLoader();
    // The refreshes run one after the other, so each sends its own request. The lists live in each
    // hook, but the store has one `liabilitiesRecords`, which the second page 1 overwrites.
    await act(() => dashboard.result.current.refresh());
    await act(() => list.result.current.refresh());
    expect(ids(dashboard.result.current.liabilities)).toEqual([1]);
    expect(ids(list.result.current.liabilities)).toEqual([10, 11]);
    expect(ids(rootState().liabilitiesRecords)).toEqual([10, 11]);
  });
});
