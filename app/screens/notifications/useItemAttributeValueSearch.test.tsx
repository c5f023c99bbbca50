import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { memoryStorage } from '@/components/testing/renderWithProviders';
import { recorded } from '@/platform/crashReporting/fake';
import { clientOf, endings, reply } from '@/notifications/testing/mockClient';
import { authAction, getData } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { useItemAttributeValueSearch } from './useItemAttributeValueSearch';

jest.mock('@/services/korvaniAPI', () =>
  require('@/notifications/testing/mockClient').mockClients(),
);

let store: AppStore;

function renderLoader() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useItemAttributeValueSearch(), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore(memoryStorage()).store;
  store.dispatch(authAction({ user: { id: 8, username: 'ana' }, isValid: true }));
});

const root = () => store.getState().RootReducer as Record<string, unknown>;

describe('useItemAttributeValueSearch', () => {
  it('starts with page 1, limit 50, total 0 and nothing loading', () => {
    const { result } = renderLoader();
    expect(result.current).toMatchObject({
      isLoading: false,
      error: undefined,
      isDeleted: false,
      page: 1,
      limit: 50,
      total: 0,
    });
  });

  it('getItemAttributeValues loads a record once, then answers from the cache', async () => {
    clientOf().get.mockResolvedValue(reply({ status: 200, data: { name: 'Truck' } }));
    const { result } = renderLoader();
    const options = { params: { view: 'full' } };
    let first: unknown;
    await act(async () => {
      first = await result.current.getItemAttributeValues(4, options, 'API-Property-Detail');
    });
    expect(clientOf().get).toHaveBeenCalledWith(
      '/client-module/detail?clientId=8&recordId=4',
      options,
    );
    expect(first).toEqual({ name: 'Truck' });
    expect(root()['API-Property-Detail-4']).toEqual({ name: 'Truck' });
    expect(root().selectedProperty).toBe(4);
    let second: unknown;
    await act(async () => {
      second = await result.current.getItemAttributeValues(4, options, 'API-Property-Detail');
    });
    expect(second).toEqual({ name: 'Truck' });
    expect(clientOf().get).toHaveBeenCalledTimes(1);
  });

  it('a room key selects the room', async () => {
    store.dispatch(getData('API-Room-Detail-2', { name: 'Kitchen' }));
    const { result } = renderLoader();
    await act(async () => {
      await result.current.getItemAttributeValues(2, undefined, 'API-Room-Detail');
    });
    expect(root().selectedRoom).toBe(2);
    expect(clientOf().get).not.toHaveBeenCalled();
  });

  it('editData puts the attributes and drops the cached entries of the key', async () => {
    clientOf().put.mockResolvedValue(reply({ status: 200 }));
    store.dispatch(getData('API-Property-Detail-4', {}));
    const { result } = renderLoader();
    await act(async () => {
      await result.current.editData(4, { name: 'Van' }, 'API-Property');
    });
    expect(clientOf().put).toHaveBeenCalledWith('/client-module/update?clientId=8&recordId=4', {
      name: 'Van',
    });
    expect(root()['API-Property-Detail-4']).toBeUndefined();
  });

  it('deleteData flags the deletion while it runs and marks the loader deleted', async () => {
    let finish: () => void = () => {};
    clientOf().delete.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(reply({ status: 200 })))),
    );
    store.dispatch(getData('API-Property', { children: [{ id: 4 }, { id: 5 }] }));
    const { result } = renderLoader();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.deleteData(4, 'API-Property');
    });
    expect(root().deleted).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(clientOf().delete).toHaveBeenCalledWith('/client-module?clientId=8', {
      data: { clientModules: 4 },
    });
    expect(root().deleted).toBe(false);
    expect(root()['API-Property']).toBeUndefined();
    expect(result.current.isDeleted).toBe(true);
  });

  it('a failed delete clears the deletion flag, keeps the failure and records it', async () => {
    clientOf().delete.mockImplementation(() => endings.refused(404, 'This debt was not found.'));
    const { result } = renderLoader();
    await act(async () => {
      await result.current.deleteData(4, 'API-Property');
    });
    expect(root().deleted).toBe(false);
    expect(result.current.isDeleted).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toMatchObject({ status: 404 });
    expect(recorded.errors).toHaveLength(1);
  });

  test.each([
    [
      'a filter',
      [{}, 'k', undefined, undefined, true, undefined, undefined, 'Auto Loan'],
      '/client-module/filter?module=Auto%20Loan&clientId=8',
    ],
    ['a module', [{}, 'k', 'Credit Card'], '/client-module?clientId=8&module=Credit%20Card'],
    [
      'a module for another user',
      [{}, 'k', 'Credit Card', undefined, false, undefined, 3],
      '/client-module?clientId=3&module=Credit%20Card',
    ],
    [
      'a parameter and record',
      [{}, 'k', undefined, 9, false, 'children'],
      '/client-module/children?recordId=9&clientId=8',
    ],
  ] as const)('getApiData for %s posts to its path', async (_case, args, path) => {
    clientOf().post.mockResolvedValue(reply({ status: 200 }));
    const { result } = renderLoader();
    await act(async () => {
      await (result.current.getApiData as (...values: unknown[]) => Promise<unknown>)(...args);
    });
    expect(clientOf().post).toHaveBeenCalledWith(path, {});
  });

  it('setLoading and resetValues', () => {
    const { result } = renderLoader();
    act(() => result.current.setLoading(true));
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.resetValues());
    expect(result.current).toMatchObject({ isLoading: false, total: 0, error: undefined });
  });
});
