import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { readRecord } from '@/notifications/readText';
import { crashReporting } from '@/platform/crashReporting';
import { describeFailure } from '@/services/Auth';
import { apisReduxKeys } from '@/services/endpoints';
import type { ResponseRecord } from '@/api/apiResult';
import {
  deleteRecords,
  getRecords,
  postRecords,
  putRecords,
  type RequestOptions,
} from '@/api/clientModule';
import {
  deletedAction,
  filterData,
  getData,
  removeData,
  setSelectedProperty,
  setSelectedRoom,
} from '@/state/actions';
import type { AppStore } from '@/state/createAppStore';
import type { RecordId } from '@/state/types';

export interface ItemAttributeValueState {
  isLoading: boolean;
  /** The last failure; none until a request fails. */
  error: unknown;
  /** True once a record was deleted through `deleteData`. */
  isDeleted: boolean;
  page: number;
  limit: number;
  total: number;
}

const INITIAL: ItemAttributeValueState = {
  isLoading: false,
  error: undefined,
  isDeleted: false,
  page: 1,
  limit: 50,
  total: 0,
};

const query = (value: RecordId | undefined) => encodeURIComponent(String(value ?? ''));

/**
 * Client-module records of the signed-in user: one record's details (cached in the store under
 * the key and the record id), editing, deleting and filtered lists. Every operation resolves
 * with its result, or after a failure with the failure (also kept as `error`); none rejects.
 */
export function useItemAttributeValueSearch() {
  const store = useStore() as AppStore;
  const [state, setState] = useState<ItemAttributeValueState>(INITIAL);
  const change = useCallback(
    (next: Partial<ItemAttributeValueState>) => setState((previous) => ({ ...previous, ...next })),
    [],
  );

  const clientId = useCallback(() => query(store.getState().AuthReducer.Auth?.user?.id), [store]);

  const run = useCallback(
    async <T>(context: string, request: () => Promise<T>, onFailure?: () => void) => {
      change({ isLoading: true });
      try {
        const result = await request();
        change({ isLoading: false });
        return result;
      } catch (failure) {
        onFailure?.();
        change({ isLoading: false, error: failure });
        crashReporting.recordError(
          describeFailure(context, failure),
          'useItemAttributeValueSearch',
        );
        return failure;
      }
    },
    [change],
  );

  const getItemAttributeValues = useCallback(
    async (id: RecordId, attributes: RequestOptions | undefined, key: string) => {
      if (key === apisReduxKeys.propertyDetail) store.dispatch(setSelectedProperty(id));
      if (key === apisReduxKeys.roomDetail) store.dispatch(setSelectedRoom(id));
      const cacheKey = `${key}-${id}`;
      const cache = store.getState().RootReducer;
      if (cacheKey in cache) return cache[cacheKey];
      const path = `/client-module/detail?clientId=${clientId()}&recordId=${query(id)}`;
      return run(`GET ${path}`, async () => {
        const reply = await getRecords(path, attributes);
        const data = readRecord(reply?.data)?.data;
        store.dispatch(getData(cacheKey, data));
        return data;
      });
    },
    [store, clientId, run],
  );

  const editData = useCallback(
    (id: RecordId, attributes: unknown, key: string) => {
      const path = `/client-module/update?clientId=${clientId()}&recordId=${query(id)}`;
      return run(`PUT ${path}`, async () => {
        const reply = await putRecords(path, attributes);
        store.dispatch(removeData(key));
        return reply;
      });
    },
    [store, clientId, run],
  );

  const deleteData = useCallback(
    (id: RecordId, key: string) => {
      store.dispatch(deletedAction('deleted', true));
      const path = `/client-module?clientId=${clientId()}`;
      return run(
        `DELETE ${path}`,
        async () => {
          const reply = await deleteRecords(path, id);
          store.dispatch(filterData(key, id));
          store.dispatch(removeData(key));
          store.dispatch(deletedAction('deleted', false));
          change({ isDeleted: true });
          return reply;
        },
        () => store.dispatch(deletedAction('deleted', false)),
      );
    },
    [store, clientId, run, change],
  );

  const getApiData = useCallback(
    (
      attributes: unknown,
      key: string,
      module?: string,
      id?: RecordId,
      filter?: boolean,
      param?: string,
      userId?: RecordId,
      selectedMod?: string,
    ) => {
      const user = clientId();
      let path: string;
      if (filter) path = `/client-module/filter?module=${query(selectedMod)}&clientId=${user}`;
      else if (module)
        path = `/client-module?clientId=${userId ? query(userId) : user}&module=${query(module)}`;
      else path = `/client-module/${query(param)}?recordId=${query(id)}&clientId=${user}`;
      return run(`POST ${path}`, async (): Promise<ResponseRecord | undefined> => {
        const reply = await postRecords(path, attributes);
        store.dispatch(removeData(key));
        return reply;
      });
    },
    [store, clientId, run],
  );

  const setLoading = useCallback((flag: boolean) => change({ isLoading: flag }), [change]);
  const resetValues = useCallback(
    () => change({ total: 0, error: undefined, isLoading: false }),
    [change],
  );

  return {
    ...state,
    getItemAttributeValues,
    editData,
    deleteData,
    getApiData,
    setLoading,
    resetValues,
  };
}
