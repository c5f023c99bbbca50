import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { appendLiabilitiesRecords, handleliabilitiesRecords } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { fetchLiabilityData } from '../debtService';
import type { LiabilityRecord } from '../liabilityRecord';
import { carriesResponse, failureText, logLoaderFailure } from './loaderFailure';
import { readLiabilityPage } from './readLiabilityPage';

/** Records per page, for the first page and every further one. */
export const LIABILITY_PAGE_SIZE = 30;

/**
 * The most pages one all-pages refresh asks for (3,000 debts, far beyond any household): a
 * service that answered every page in full would otherwise keep it loading for ever.
 */
export const MAXIMUM_ALL_PAGES = 100;

export interface LiabilityDataOptions {
  /**
   * Load every page on `refresh`, one after another, so that the list (and the store's
   * `liabilitiesRecords`) holds all the user's debts once `loading` clears.
   */
  allPages?: boolean;
}

export interface LiabilityData {
  /** The loaded records, credits mapped to the loan keys, hidden records left out. */
  liabilities: LiabilityRecord[];
  loading: boolean;
  /** Loads the first page again; a load still under way is superseded and its answer dropped. */
  refresh: () => Promise<void>;
  /** Loads the next page, unless a load is under way or the last page is in. */
  loadMore: () => Promise<void>;
  /** False once a page came back with fewer than `LIABILITY_PAGE_SIZE` entries. */
  hasMore: boolean;
  /** The total the service reports. */
  totalCount: number;
}

/**
 * The paged debts list. Each first page replaces the store's `liabilitiesRecords`; each further
 * page goes to `appendLiabilitiesRecords`. A failure keeps the list, writes one console line and,
 * when the server answered, shows its message in an "Error" alert.
 */
export function useGetLiabilityData({
  allPages = false,
}: LiabilityDataOptions = {}): LiabilityData {
  const dispatch = useAppDispatch();
  const [liabilities, setLiabilities] = useState<LiabilityRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [totalCount, setTotalCount] = useState(0);
  // The callbacks decide on these between renders, so they live in a ref beside the state.
  // `generation` counts refreshes (and the unmount): an answer of an older one is dropped.
  const progress = useRef({ page: 1, hasMore: true, busy: false, generation: 0 });
  const loaded = useRef<LiabilityRecord[]>([]);

  useEffect(() => {
    const current = progress.current;
    return () => {
      current.generation += 1;
    };
  }, []);

  const load = useCallback(
    async (firstPage: number, generation: number) => {
      const current = progress.current;
      const isCurrent = () => generation === current.generation;
      current.busy = true;
      setLoading(true);
      try {
        for (let page = firstPage; ; page += 1) {
          const reply = await fetchLiabilityData(page, LIABILITY_PAGE_SIZE);
          if (!isCurrent()) return;
          const { records, received, total } = readLiabilityPage(reply?.data, new Date());
          const list = page === 1 ? records : [...loaded.current, ...records];
          loaded.current = list;
          current.page = page;
          current.hasMore = received >= LIABILITY_PAGE_SIZE;
          setLiabilities(list);
          setTotalCount(total);
          setHasMore(current.hasMore);
          if (page === 1) {
            dispatch(handleliabilitiesRecords(records));
          } else {
            dispatch(appendLiabilitiesRecords(records));
            if (allPages) dispatch(handleliabilitiesRecords(list));
          }
          if (!allPages || !current.hasMore || page >= MAXIMUM_ALL_PAGES) return;
        }
      } catch (failure) {
        logLoaderFailure('Error fetching getLiabilityData:', failure);
        if (isCurrent() && carriesResponse(failure)) {
          Alert.alert('Error', failureText(failure), [{ text: 'OK' }]);
        }
      } finally {
        if (isCurrent()) {
          current.busy = false;
          setLoading(false);
        }
      }
    },
    [allPages, dispatch],
  );

  const refresh = useCallback(() => {
    const current = progress.current;
    current.generation += 1;
    current.hasMore = true;
    setHasMore(true);
    return load(1, current.generation);
  }, [load]);

  const loadMore = useCallback(async () => {
    const current = progress.current;
    if (current.busy || !current.hasMore) return;
    await load(current.page + 1, current.generation);
  }, [load]);

  return { liabilities, loading, refresh, loadMore, hasMore, totalCount };
}
