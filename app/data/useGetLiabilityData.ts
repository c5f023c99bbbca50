import { isCancelledError, onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { answeredBody } from '@/api/apiResult';
import { fetchLiabilityData } from '@/api/debts';
import { carriesResponse, failureText, logLoaderFailure } from '@/api/failureMessage';
import { queryKeys } from '@/api/queryKeys';
import { serverDataRestore } from '@/api/usePersistedServerData';
import type { LiabilityRecord } from '@/debts/liabilityRecord';

import { appendLiabilitiesRecords, handleliabilitiesRecords } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { useQueryScope } from './useQueryScope';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';

import { nextPagesToAsk, readLiabilityPage, type LiabilityPage } from './readLiabilityPage';

/** Records per page, for the first page and every further one. */
export const LIABILITY_PAGE_SIZE = 30;

/**
 * The most pages one all-pages refresh asks for (3,000 debts, far beyond any household): a
 * service that answered every page in full would otherwise keep it loading for ever.
 */
export const MAXIMUM_ALL_PAGES = 100;

/**
 * Pages after the first asked for at once in an all-pages refresh: 500 debts come in five round
 * trips rather than seventeen, and one screen's refresh stays well inside the per-account limits.
 */
export const PAGES_AT_ONCE = 4;

export interface LiabilityDataOptions {
  /**
   * Load every page on `refresh`, so that the list (and the store's `liabilitiesRecords`) holds
   * all the user's debts once `loading` clears. The list changes once, when every page is in.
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
 *
 * With `allPages`, a refresh shows nothing of itself until its last page is in: the screens keep
 * the whole list they have (never the first 30 of 500 on the way) and the planner computes once
 * per refresh. A refresh that brings exactly what is shown keeps the list as it is, so nothing
 * is computed again.
 *
 * Before it asks, a list with nothing shown shows the pages the cache already holds (answered
 * earlier, or kept from an earlier run), mirrored to the store like a fresh answer. While the
 * back-end cannot be reached nothing is asked and that list stays; once it can, the list is
 * loaded again by itself.
 */
export function useGetLiabilityData({
  allPages = false,
}: LiabilityDataOptions = {}): LiabilityData {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const scope = useQueryScope();
  // Through the cache, so that two screens asking for one page at once send one request. A
  // refresh that supersedes this list's own load asks anew rather than joining it (the load it
  // replaces may have been asked before a change) and leaves its answer in the cache. No reply
  // (an expired session) is kept as null, which reads as an empty page.
  const askPage = useCallback(
    async (page: number, supersede: boolean) => {
      const queryKey = queryKeys.liabilityPage(scope, page);
      const request = async () =>
        answeredBody(await fetchLiabilityData(page, LIABILITY_PAGE_SIZE)) ?? null;
      if (!supersede) return client.fetchQuery({ queryKey, queryFn: request });
      const body = await request();
      client.setQueryData(queryKey, body);
      return body;
    },
    [client, scope],
  );
  const [liabilities, setLiabilities] = useState<LiabilityRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [totalCount, setTotalCount] = useState(0);
  // The callbacks decide on these between renders, so they live in a ref beside the state.
  // `generation` counts refreshes (and the unmount): an answer of an older one is dropped.
  const progress = useRef({ page: 1, hasMore: true, busy: false, generation: 0 });
  const loaded = useRef<{ records: LiabilityRecord[]; sent: string }>({ records: [], sent: '' });

  useEffect(() => {
    const current = progress.current;
    return () => {
      current.generation += 1;
    };
  }, []);

  /** Shows `pages` (page 1 first) as the list. */
  const showAllPages = useCallback(
    (pages: LiabilityPage[]) => {
      const current = progress.current;
      const last = pages[pages.length - 1];
      current.page = pages.length;
      current.hasMore = last.received >= LIABILITY_PAGE_SIZE;
      setTotalCount(pages[0].total);
      setHasMore(current.hasMore);
      const sent = pages.map((page) => page.sent).join(',');
      if (sent !== loaded.current.sent) {
        const records = pages.flatMap((page) => page.records);
        loaded.current = { records, sent };
        setLiabilities(records);
      }
      // Also when nothing changed: the debts list may have put its first page in the store since.
      // The same list again changes nothing for the screens that read it.
      dispatch(handleliabilitiesRecords(loaded.current.records));
    },
    [dispatch],
  );

  /** The pages the cache holds from page 1 on, up to the first missing or short one. */
  const cachedPages = useCallback((): LiabilityPage[] => {
    const pages: LiabilityPage[] = [];
    while (pages.length < MAXIMUM_ALL_PAGES) {
      const state = client.getQueryState(queryKeys.liabilityPage(scope, pages.length + 1));
      if (state?.data === undefined) break;
      const page = readLiabilityPage(state.data, new Date(state.dataUpdatedAt));
      pages.push(page);
      if (page.received < LIABILITY_PAGE_SIZE) break;
    }
    return pages;
  }, [client, scope]);

  /** Page 1 and then every further page, a few at a time; the list changes once at the end. */
  const loadAllPages = useCallback(
    async (isCurrent: () => boolean, supersede: boolean) => {
      const pages: LiabilityPage[] = [];
      try {
        const loadedAt = new Date();
        const first = await askPage(1, supersede);
        if (!isCurrent()) return;
        pages.push(readLiabilityPage(first, loadedAt));
        for (;;) {
          const asked = nextPagesToAsk(pages, {
            pageSize: LIABILITY_PAGE_SIZE,
            atOnce: PAGES_AT_ONCE,
            lastPage: MAXIMUM_ALL_PAGES,
          });
          if (asked.length === 0) break;
          const bodies = await Promise.all(asked.map((page) => askPage(page, supersede)));
          if (!isCurrent()) return;
          for (const body of bodies) {
            const page = readLiabilityPage(body, loadedAt);
            pages.push(page);
            dispatch(appendLiabilitiesRecords(page.records));
          }
        }
        showAllPages(pages);
      } catch (failure) {
        // A load a save called off is no failure: the save asks for a fresh list itself.
        if (isCancelledError(failure)) return;
        logLoaderFailure('Error fetching getLiabilityData:', failure);
        if (!isCurrent()) return;
        // A whole list stays; with none shown yet, the pages that did arrive are better than none.
        if (loaded.current.records.length === 0 && pages.length > 0) showAllPages(pages);
        if (carriesResponse(failure)) Alert.alert('Error', failureText(failure), [{ text: 'OK' }]);
      }
    },
    [askPage, dispatch, showAllPages],
  );

  /** One page: page 1 replaces the list, a further page is appended. */
  const loadPage = useCallback(
    async (page: number, isCurrent: () => boolean, supersede: boolean) => {
      const current = progress.current;
      try {
        const body = await askPage(page, supersede);
        if (!isCurrent()) return;
        const { records, received, total } = readLiabilityPage(body, new Date());
        const list = page === 1 ? records : [...loaded.current.records, ...records];
        loaded.current = { records: list, sent: '' };
        current.page = page;
        current.hasMore = received >= LIABILITY_PAGE_SIZE;
        setLiabilities(list);
        setTotalCount(total);
        setHasMore(current.hasMore);
        dispatch(
          page === 1 ? handleliabilitiesRecords(records) : appendLiabilitiesRecords(records),
        );
      } catch (failure) {
        if (isCancelledError(failure)) return;
        logLoaderFailure('Error fetching getLiabilityData:', failure);
        if (isCurrent() && carriesResponse(failure)) {
          Alert.alert('Error', failureText(failure), [{ text: 'OK' }]);
        }
      }
    },
    [askPage, dispatch],
  );

  const load = useCallback(
    async (page: number, generation: number) => {
      const current = progress.current;
      const isCurrent = () => generation === current.generation;
      const supersede = current.busy;
      current.busy = true;
      setLoading(true);
      try {
        await (allPages && page === 1
          ? loadAllPages(isCurrent, supersede)
          : loadPage(page, isCurrent, supersede));
      } finally {
        if (isCurrent()) {
          current.busy = false;
          setLoading(false);
        }
      }
    },
    [allPages, loadAllPages, loadPage],
  );

  const refresh = useCallback(async () => {
    const current = progress.current;
    current.generation += 1;
    const generation = current.generation;
    const restore = serverDataRestore(client, scope);
    if (restore !== undefined) await restore;
    if (generation !== current.generation) return;
    if (loaded.current.records.length === 0) {
      const kept = cachedPages();
      if (kept.length > 0) showAllPages(kept);
    }
    // Offline, asking would only fail: what is shown stays until the back-end answers again.
    if (!onlineManager.isOnline()) return;
    current.hasMore = true;
    setHasMore(true);
    await load(1, generation);
  }, [cachedPages, client, load, scope, showAllPages]);

  useRefreshOnReconnect(refresh);

  const loadMore = useCallback(async () => {
    const current = progress.current;
    if (current.busy || !current.hasMore) return;
    await load(current.page + 1, current.generation);
  }, [load]);

  return { liabilities, loading, refresh, loadMore, hasMore, totalCount };
}
