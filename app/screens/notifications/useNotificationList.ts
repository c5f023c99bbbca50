import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNotificationPage } from '@/data/useNotificationPage';
import { handleNotificationApi } from '@/state/actions';
import type { AppStore } from '@/state/createAppStore';
import { useAppDispatch } from '@/state/hooks';
import { answerNotification } from './answerNotification';
import { readNotificationPage, type NotificationItem } from './notificationItem';

export const PAGE_SIZE = 10;

interface ListState {
  items: NotificationItem[];
  /** The page the end of the list asks for next. */
  nextPage: number;
  /** How many the back-end holds. */
  total: number;
}

const EMPTY: ListState = { items: [], nextPage: 1, total: 0 };

export interface NotificationList extends ListState {
  /** A page request or an answer is under way. */
  loading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** True once a first page has come back. */
  loaded: boolean;
  /** The end of the list was reached: the next page, while there are more. */
  loadMore(): void;
  /** Pull to refresh: the list from page 1. */
  refresh(): void;
  /** Accepts or declines an item; ignored while loading. */
  answer(item: NotificationItem, accept: boolean): Promise<void>;
}

/**
 * The notifications list of the "Notification" screen: page 1 whenever the screen gains focus,
 * further pages of 10 at the end of the list, page 1 again after a pull or a successful answer.
 */
export function useNotificationList(): NotificationList {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [list, setList] = useState<ListState>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Page requests and answers under way; presses and further pages wait while any runs.
  const busy = useRef(0);
  // A reply to a request made before the latest reset is dropped: it belongs to an older list.
  const generation = useRef(0);
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);

  const setBusy = useCallback((value: boolean) => {
    busy.current = Math.max(0, busy.current + (value ? 1 : -1));
    setLoading(busy.current > 0);
  }, []);

  const askPage = useNotificationPage();

  const loadPage = useCallback(
    async (page: number, append: boolean, fresh = false) => {
      const started = generation.current;
      setBusy(true);
      const outcome = await askPage(page, PAGE_SIZE, fresh);
      if (started !== generation.current) {
        setBusy(false);
        return;
      }
      if (outcome.kind === 'success') {
        const offset = append ? latest.current.items.length : 0;
        const { items, totalItems } = readNotificationPage(outcome.data, offset);
        setList((previous) => ({
          items: append ? [...previous.items, ...items] : items,
          nextPage: page + 1,
          total: totalItems,
        }));
        setLoaded(true);
      } else {
        console.warn('err', outcome.kind);
      }
      setBusy(false);
      setRefreshing(false);
    },
    [askPage, setBusy],
  );

  // A reload that empties the list first follows a change (an answer, a pull): it asks anew.
  const reload = useCallback(
    (emptyFirst: boolean) => {
      generation.current += 1;
      if (emptyFirst) setList(EMPTY);
      return loadPage(1, false, emptyFirst);
    },
    [loadPage],
  );

  useFocusEffect(
    useCallback(() => {
      void reload(false);
    }, [reload]),
  );

  // An answer that succeeded anywhere (here, or from a notification's button) asks for page 1.
  // Heard straight from the store: the flag may be set and cleared again before a redraw.
  useEffect(() => {
    const react = () => {
      if (!store.getState().RootReducer.callNotificationApi) return;
      store.dispatch(handleNotificationApi(false));
      void reload(true);
    };
    if (store.getState().RootReducer.callNotificationApi) {
      store.dispatch(handleNotificationApi(false));
    }
    return store.subscribe(react);
  }, [store, reload]);

  const loadMore = useCallback(() => {
    const { items, total, nextPage } = latest.current;
    if (busy.current > 0 || items.length >= total) return;
    void loadPage(nextPage, true);
  }, [loadPage]);

  const refresh = useCallback(() => {
    console.info('inside reset');
    setRefreshing(true);
    void reload(true);
  }, [reload]);

  const answer = useCallback(
    async (item: NotificationItem, accept: boolean) => {
      if (busy.current > 0) return;
      setBusy(true);
      await answerNotification(item, accept, dispatch);
      setBusy(false);
    },
    [dispatch, setBusy],
  );

  return { ...list, loading, refreshing, loaded, loadMore, refresh, answer };
}
