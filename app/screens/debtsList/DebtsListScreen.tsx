/*
 * Shows the user's debts as a scrolling list of cards and carries out what is asked of them:
 * searching, sorting, paging, opening, editing, leaving out of the plan and deleting. The records
 * come from useGetLiabilityData and pass through the chosen sort and then the search before they
 * reach the list. Each focus, pull, retry or successful deletion calls refresh. The record kept in
 * menuRecord both opens the card menu and names the debt its actions work on.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';
import { AppIcon } from '@/components/AppIcon';
import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { OfflineNotice } from '@/components/widgets/OfflineNotice';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import { isLeftOutOfPlan, type LiabilityRecord } from '@/debts';
import { useGetLiabilityData } from '@/data/useGetLiabilityData';
import { useServerUnreachable } from '@/services/useServerUnreachable';
import { colors, themedStyles } from '@/theme';

import { DebtSearchField } from './DebtSearchField';
import { DebtSortMenu } from './DebtSortMenu';
import { searchDebts, sortDebts, type DebtSortOrder } from './debtListOrder';
import { LIABILITY_CARD_HEIGHT, LiabilityCard } from './LiabilityCard';
import { LiabilityCardMenu } from './LiabilityCardMenu';
import { useLeaveOutOfPlan } from './useLeaveOutOfPlan';
import { useDeleteDebt } from './useDeleteDebt';

/** A sort the user chose, for the list it was chosen on; a new load or page drops it. */
interface ChosenSort {
  order: DebtSortOrder;
  /**
   * Compared by identity with the current list, so it must be the very array the hook returned and
   * not a copy.
   */
  list: readonly LiabilityRecord[];
}

/**
 * A record with id 5 gets "debt-5". One without a usable id gets its place in the shown list,
 * which changes when sorting or searching moves it. The same key ends the card's test handle.
 */
const keyOf = (record: LiabilityRecord, index: number) =>
  typeof record.id === 'number' || typeof record.id === 'string'
    ? `debt-${record.id}`
    : `index-${index}`;

/**
 * Spares the list from measuring cards: the card at index 3 starts at 3 * 138 = 414. This holds
 * only while every card takes exactly LIABILITY_CARD_HEIGHT and nothing stands above the first
 * one.
 */
const layoutOf = (_data: ArrayLike<LiabilityRecord> | null | undefined, index: number) => ({
  length: LIABILITY_CARD_HEIGHT,
  offset: LIABILITY_CARD_HEIGHT * index,
  index,
});

/** "PropertyLists": every debt as a card, with a count, a search, four sorts and paging. */
export function DebtsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { liabilities, loading, refresh, loadMore, hasMore, totalCount } = useGetLiabilityData();
  const { deleteDebt, loading: deleting } = useDeleteDebt();
  const unreachable = useServerUnreachable();
  const [chosenSort, setChosenSort] = useState<ChosenSort>();
  const [search, setSearch] = useState('');
  const [sortOpen, setSortOpen] = useState(false);
  const [menuRecord, setMenuRecord] = useState<LiabilityRecord>();
  const [pulling, setPulling] = useState(false);

  // Runs on each focus, so coming back from the details or the form shows their changes. The
  // callback must be memoized, or every render would start another load.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, as the effect may return only a cleanup function or
      // nothing.
      void refresh();
    }, [refresh]),
  );

  // Once a refresh or a further page brings a new array, the identity check fails and the loaded
  // order returns without the chosen sort having to be cleared.
  const shown = useMemo(
    () =>
      chosenSort?.list === liabilities ? sortDebts(liabilities, chosenSort.order) : liabilities,
    [chosenSort, liabilities],
  );
  // Searching works on the sorted result, so typing does not sort again.
  const visible = useMemo(() => searchDebts(shown, search), [shown, search]);

  const chooseSort = (order: DebtSortOrder) => {
    setSortOpen(false);
    // With no debts loaded there is nothing to sort, and the choice is not remembered for later.
    if (liabilities.length > 0) setChosenSort({ order, list: liabilities });
  };

  // Kept stable, like openMenu, because the cards are memoized: a new function on each render
  // would redraw them all.
  const openDetails = useCallback(
    (record: LiabilityRecord) => {
      setSortOpen(false);
      navigation.navigate('View_Debt', { debtData: record });
    },
    [navigation],
  );

  const openMenu = useCallback((record: LiabilityRecord) => {
    setSortOpen(false);
    setMenuRecord(record);
  }, []);

  const closeMenu = useCallback(() => setMenuRecord(undefined), []);
  // Takes refresh so that the list is loaded again after the debt's mark changes.
  const toggleLeftOut = useLeaveOutOfPlan(refresh);

  const edit = () => {
    const id = menuRecord?.id;
    setMenuRecord(undefined);
    navigation.navigate('Add Debt', { debtId: id });
  };

  // Takes the record as an argument because menuRecord is cleared at once, while the deletion goes
  // on.
  const remove = async (record: LiabilityRecord) => {
    setMenuRecord(undefined);
    // A record without a usable id cannot be asked for, so it counts as a failure with no message
    // and ends in the general alert. An outcome with told set raises no second alert.
    const outcome =
      typeof record.id === 'number' || typeof record.id === 'string'
        ? await deleteDebt(record.id)
        : ({ deleted: false, message: undefined, told: false } as const);
    if (outcome.deleted) {
      // The user stays with the list they were tidying; the dashboard reloads when next shown.
      void refresh();
      return;
    }
    // The debt is still there; say so, and keep its card.
    if (!outcome.told) Alert.alert('Error', outcome.message ?? SOMETHING_WENT_WRONG);
  };

  // The record is captured when the question is asked, so the Delete button acts on that debt
  // whatever menuRecord holds by then. The menu is closed by remove, not here.
  const confirmDelete = () => {
    const record = menuRecord;
    if (!record) return;
    Alert.alert(
      'Confirm Delete',
      'Are you sure you want to delete this item?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove(record) },
      ],
      { cancelable: true },
    );
  };

  // Kept apart from loading so that the pull spinner turns only for a pull and not for loads on
  // focus or paging. It is taken down in finally, so a rejected refresh does not leave it turning.
  const pull = () => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  };

  const reachEnd = () => {
    // Out of reach, the next page would only fail again: "Try again" asks for the list anew.
    if (hasMore && !loading && !unreachable) void loadMore();
  };

  // The handle and the list key come from the same function, so debt 5 is found under
  // "debtsList.card.debt-5".
  const renderCard = useCallback(
    ({ item, index }: { item: LiabilityRecord; index: number }) => (
      <LiabilityCard
        record={item}
        onPress={openDetails}
        onOpenMenu={openMenu}
        testID={`debtsList.card.${keyOf(item, index)}`}
      />
    ),
    [openDetails, openMenu],
  );

  // The large spinner replaces the list only while there is nothing loaded. It looks at shown and
  // not visible, so a search without matches keeps the list and its empty text during a reload.
  // The offline notice likewise needs an empty loaded list. Order matters below: the backdrop
  // comes before the sort menu, so the menu lies above it and takes its own presses, and the
  // deletion overlay comes last to cover both.
  return (
    <View style={local.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.white} />
      <AppScreen headerTitle="Debts" scrollEnable={false} testID="debtsList">
        <View style={local.body}>
          <AppText style={local.heading} accessibilityRole="header" testID="debtsList.count">
            {`Debts(${totalCount})`}
          </AppText>
          <View style={local.row}>
            <DebtSearchField value={search} onChangeText={setSearch} />
            <Pressable
              onPress={() => setSortOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="Sort"
              accessibilityState={{ expanded: sortOpen }}
              testID="debtsList.sort"
              style={local.filter}
            >
              <AppIcon name="filter" type="material-community" size={24} color={colors.white} />
            </Pressable>
          </View>
          {loading && shown.length === 0 ? (
            <View style={local.center} testID="debtsList.loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : (
            <FlatList
              data={visible}
              keyExtractor={keyOf}
              renderItem={renderCard}
              getItemLayout={layoutOf}
              onEndReached={reachEnd}
              onEndReachedThreshold={0.5}
              refreshControl={
                <RefreshControl
                  refreshing={pulling}
                  onRefresh={pull}
                  colors={[colors.primary]}
                  tintColor={colors.primary}
                />
              }
              ListEmptyComponent={
                unreachable && liabilities.length === 0 ? (
                  <OfflineNotice onRetry={() => void refresh()} testID="debtsList.offline" />
                ) : (
                  <AppText style={local.empty} testID="debtsList.empty">
                    No items found.
                  </AppText>
                )
              }
              contentContainerStyle={local.list}
              keyboardShouldPersistTaps="handled"
              testID="debtsList.list"
            />
          )}
          {sortOpen ? (
            <>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => setSortOpen(false)}
                accessibilityRole="button"
                accessibilityLabel="Close the sort menu"
                testID="debtsList.sortBackdrop"
              />
              <DebtSortMenu onChoose={chooseSort} style={local.sortMenu} />
            </>
          ) : null}
          {deleting ? (
            <View style={[StyleSheet.absoluteFill, local.center]} testID="debtsList.deleting">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      </AppScreen>
      <LiabilityCardMenu
        visible={menuRecord !== undefined}
        onClose={closeMenu}
        onEdit={edit}
        onDelete={confirmDelete}
        leftOut={menuRecord !== undefined && isLeftOutOfPlan(menuRecord)}
        onToggleLeftOut={() => {
          // The menu closes at once, without waiting for the change to be written.
          if (menuRecord) void toggleLeftOut(menuRecord);
          setMenuRecord(undefined);
        }}
      />
    </View>
  );
}

/**
 * sortMenu is placed from the top of body, so its offset has to follow any change in the height of
 * the heading or the search row.
 */
const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { fontFamily: 'Gilroy-SemiBold', fontSize: 20, marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.grey, marginTop: 40 },
  sortMenu: { position: 'absolute', top: 104, right: 16 },
}));
