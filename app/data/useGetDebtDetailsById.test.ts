import { renderHook, waitFor } from '@testing-library/react-native';

import { fetchDebtDetailById } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useGetDebtDetailsById } from './useGetDebtDetailsById';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchDebtDetailById: jest.fn() }));
const fetchMock = fetchDebtDetailById as jest.MockedFunction<typeof fetchDebtDetailById>;

const answer = (id: number) =>
  answered({ status: 200, data: { id, 'Nickname of Liabilities': `Debt ${id}` } });

beforeEach(() => fetchMock.mockReset());

describe('useGetDebtDetailsById', () => {
  test('loads the record when created and again when the id changes', async () => {
    fetchMock.mockImplementation(async (id) => answer(Number(id)));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useGetDebtDetailsById(id), {
      ...hookProviders(),
      initialProps: { id: 3 },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.data?.id).toBe(3);

    rerender({ id: 4 });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data?.data?.id).toBe(4));
    expect(fetchMock.mock.calls).toEqual([[3], [4]]);
  });

  test.each<[string, number | undefined, boolean]>([
    ['skip', 5, true],
    ['no id', undefined, false],
  ])('%s sends nothing and is not loading', (_name, id, skip) => {
    const { result } = renderHook(() => useGetDebtDetailsById(id, { skip }), hookProviders());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current).toEqual({ data: undefined, loading: false, error: undefined });
  });

  test('an answer for an id the caller moved away from is dropped', async () => {
    let answerFirst!: (value: ReturnType<typeof answer>) => void;
    fetchMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer(2));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useGetDebtDetailsById(id), {
      ...hookProviders(),
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data?.data?.id).toBe(2));
    answerFirst(answer(1));
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.data?.data?.id).toBe(2);
  });

  test('a failure is given as error', async () => {
    const failure = { status: 404, data: { message: 'This debt was not found.' } };
    fetchMock.mockImplementationOnce(() => failedWith(failure));
    const { result } = renderHook(() => useGetDebtDetailsById(9), hookProviders());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toEqual({
      kind: 'refused',
      status: 404,
      message: 'This debt was not found.',
    });
  });
});
