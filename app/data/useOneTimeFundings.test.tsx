/*
 * Exercises the cache entry behind the fundings and the reader that fills it. The hook tests mount
 * two hooks in one render so that both use the same query client, then count fetches and compare
 * what is shown. The reader's table covers a body with a list, without one, with a failing status
 * and no body.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchOneTimeFunding } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useInvalidateAfterSave } from './useInvalidateAfterSave';
import { readOneTimeFundings, useOneTimeFundings } from './useOneTimeFundings';
import { answered } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchOneTimeFunding: jest.fn() }));
const fetchMock = fetchOneTimeFunding as jest.MockedFunction<typeof fetchOneTimeFunding>;

const answer = (fundings: unknown[]) => answered({ status: 200, data: fundings as never });

/** A request whose answer the test gives when it likes. */
function heldAnswer() {
  // `give` gets its real function only when the mocked fetch runs, since the promise is created
  // then. An answer given before the request would go to this empty function and be lost.
  let give: (fundings: unknown[]) => void = () => {};
  fetchMock.mockImplementationOnce(
    () => new Promise((resolve) => (give = (fundings) => resolve(answer(fundings)))),
  );
  // Wrapped so that `give` is looked up at call time; returning it directly would hand out the
  // empty function.
  return (fundings: unknown[]) => give(fundings);
}

beforeEach(() => fetchMock.mockReset());

describe('useOneTimeFundings', () => {
  test('two screens asking at once send one request and both get the answer', async () => {
    fetchMock.mockResolvedValue(
      answer([
        { id: 1, paid: false },
        { id: 2, paid: true },
      ]),
    );
    const { result } = renderHook(
      () => ({ planner: useOneTimeFundings(), dashboard: useOneTimeFundings() }),
      hookProviders(),
    );
    await act(() =>
      Promise.all([result.current.planner.refresh(), result.current.dashboard.refresh()]),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    for (const fundings of [result.current.planner, result.current.dashboard]) {
      expect(fundings.upcoming.map((entry) => entry.id)).toEqual([1]);
      expect(fundings.paid.map((entry) => entry.id)).toEqual([2]);
    }
  });

  test('an answer asked before a save never replaces the one asked after it', async () => {
    // The queued implementations are used in order: the first refresh gets `before`, the second
    // gets `after`.
    const before = heldAnswer();
    const after = heldAnswer();
    const { result } = renderHook(
      () => ({ fundings: useOneTimeFundings(), invalidate: useInvalidateAfterSave() }),
      hookProviders(),
    );
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Started but not awaited: its answer is held, and the save has to happen while this load is
      // under way.
      first = result.current.fundings.refresh();
    });
    await act(async () => {
      await result.current.invalidate(['oneTimeFundings']);
    });
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.fundings.refresh();
    });
    // Without the cancel inside `invalidate`, the second refresh would join the first load and
    // this count would be 1.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The newer answer lands first and the older one last, the order in which a late answer
      // could overwrite the saved list.
      after([{ id: 2, nickname: 'Saved', paid: false }]);
      await second;
      before([{ id: 1, nickname: 'Old', paid: false }]);
      await first;
    });
    expect(result.current.fundings.upcoming.map((entry) => entry.nickname)).toEqual(['Saved']);
    expect(result.current.fundings.loading).toBe(false);
  });
});

describe('readOneTimeFundings', () => {
  test.each<[string, unknown, number[]]>([
    ['a list', { status: 200, data: [{ id: 3, paid: false }, 'x', null] }, [3]],
    ['no list', { status: 200, data: 'x' }, []],
    ['a body status other than 200', { status: 500, data: [{ id: 3 }] }, [9]],
    ['no body', undefined, [9]],
  ])('%s', (_name, body, ids) => {
    // Id 9 marks the previous list: rows expecting [9] kept it, while a 200 answer without a list
    // replaces it with an empty one.
    const previous = [{ id: 9, paid: false }];
    expect(readOneTimeFundings(body as never, previous).map((entry) => entry.id)).toEqual(ids);
  });
});
