/*
 * Lists the debts in payoff order and lets the user rearrange them before anything is stored. Rows
 * come from the store's records until the first move; from then on a local copy takes precedence,
 * until a successful save or a new focus drops it. Button moves and long-press drags share one
 * function that replaces that copy. Saving hands the shown list to `savePayoffOrder`; after a
 * failure the user stays here with the arrangement intact, after a success the strategy is
 * switched and the Strategy screen opens.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Alert, View } from 'react-native';

import { isOfflineRefusal } from '@/services/offlineGuard';
import { AppButton } from '@/components/buttons/AppButton';
import { LongPressDrag } from '@/components/widgets/LongPressDrag';
import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import {
  MY_ORDER,
  distinctRecords,
  isLeftOutOfPlan,
  sortByPayoffOrder,
  type LiabilityRecord,
} from '@/debts';
import { failureText, logLoaderFailure } from '@/api/failureMessage';
import { useFetchExtraAmountFromServer } from '@/data/useFetchExtraAmountFromServer';
import { useGetLiabilityData } from '@/data/useGetLiabilityData';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';
import { handleExtraPaymentPriority } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import { moveDebt, orderRowFigures } from './payoffOrderMoves';
import { PAYOFF_ORDER_ROW_SPACING as ROW_SPACING, PayoffOrderRow } from './PayoffOrderRow';
import { savePayoffOrder } from './savePayoffOrder';

/**
 * "PayoffOrder": the user's own order of payoff. Debts move with buttons; "Save" stores each
 * debt's place and selects "My Order"; leaving without saving keeps the stored order.
 */
export function PayoffOrderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const records = useAppSelector(
    (state) => state.RootReducer.liabilitiesRecords,
  ) as LiabilityRecord[];
  // All pages are asked for because a row's place is its index in the whole list: a debt on a
  // later page may have to move above one on the first.
  const debts = useGetLiabilityData({ allPages: true });
  const extra = useFetchExtraAmountFromServer();
  const invalidateAfterSave = useInvalidateAfterSave();
  // The arranged list, while the user has moved something since the screen was shown.
  const [arranged, setArranged] = useState<LiabilityRecord[]>();
  const [saving, setSaving] = useState(false);

  // The two functions are taken out so that the focus callback depends on them and not on the
  // hooks' whole results. `useFocusEffect` runs again when its callback changes, and each run
  // drops the arranged list, so an unstable dependency would undo the user's moves.
  const { refresh: refreshDebts } = debts;
  const { refresh: refreshExtra } = extra;
  useFocusEffect(
    useCallback(() => {
      setArranged(undefined);
      void refreshDebts();
      void refreshExtra();
    }, [refreshDebts, refreshExtra]),
  );

  // Before the first move the order is derived on each render, so refreshed records show at once.
  // After it, the arranged list hides later store updates.
  const shown = arranged ?? sortByPayoffOrder(distinctRecords(records));
  // Starts from the shown list, so the first move turns the derived order into local state. `by`
  // is signed: -1 is one place up, 1 one place down, and a drag passes its number of places.
  const move = (index: number, by: number) => setArranged(moveDebt(shown, index, by));
  const leave = () => navigation.navigate('Strategy');

  const save = async () => {
    setSaving(true);
    try {
      const failure = await savePayoffOrder(shown, extra.snowball ?? 0);
      // A failure comes back as a value, not as an exception. An offline refusal ends here without
      // log or alert.
      if (failure) {
        if (isOfflineRefusal(failure)) return;
        logLoaderFailure('Error saving payoff order:', failure);
        Alert.alert('Error', failureText(failure));
        return;
      }
      // Reached only after a successful save. If this wait throws, the strategy is not switched
      // and the arranged list stays.
      await invalidateAfterSave(['debts', 'payoffSettings']);
      dispatch(handleExtraPaymentPriority(MY_ORDER));
      setArranged(undefined);
      void refreshDebts();
      leave();
    } finally {
      // Runs for the early returns above as well, so the button stops being busy after a refused
      // save too.
      setSaving(false);
    }
  };

  // Rows are keyed by record id, so a row keeps its component when it moves; a record without an
  // id falls back to its position. The first row gets no up handler and the last no down handler,
  // so a single debt has neither.
  return (
    // Back returns to the strategy screen, whichever tab was open before it.
    <AppScreen
      headerTitle={MY_ORDER}
      disableRightIcon
      onPress={leave}
      style={local.body}
      testID="payoffOrder"
    >
      <AppText style={local.hint}>
        The plan pays the extra to the first debt until it is paid off, then to the next.
      </AppText>
      {debts.loading && shown.length === 0 ? (
        <ActivityIndicator size="large" color={colors.primary} testID="payoffOrder.loading" />
      ) : null}
      {!debts.loading && shown.length === 0 ? (
        <AppText style={local.hint} testID="payoffOrder.empty">
          No Data Found
        </AppText>
      ) : null}
      {shown.map((record, index) => (
        <LongPressDrag
          key={record.id === undefined ? `position-${index}` : String(record.id)}
          spacing={ROW_SPACING}
          onDrop={(places) => move(index, places)}
          testID={`payoffOrder.debt.${index}.drag`}
        >
          <PayoffOrderRow
            place={index + 1}
            figures={orderRowFigures(record)}
            leftOut={isLeftOutOfPlan(record)}
            onMoveUp={index > 0 ? () => move(index, -1) : undefined}
            onMoveDown={index < shown.length - 1 ? () => move(index, 1) : undefined}
            testID={`payoffOrder.debt.${index}`}
          />
        </LongPressDrag>
      ))}
      <View style={local.buttons}>
        <AppButton
          title="Save"
          color="primary"
          onPress={() => void save()}
          busy={saving}
          disabled={shown.length === 0}
          style={local.button}
          testID="payoffOrder.save"
        />
      </View>
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  body: { padding: 16, backgroundColor: colors.backgroundColor },
  hint: { fontSize: 15, color: colors.SteelBlue, marginBottom: 12 },
  buttons: { marginTop: 8 },
  button: { height: 48, borderRadius: 24 },
}));
