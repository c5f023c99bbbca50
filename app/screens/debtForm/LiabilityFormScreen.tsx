/*
 * Shows one form for two kinds of debt, to add or to edit, and handles the outcome of a save. The
 * route's `debtId` decides the mode: with it the record is loaded first and fixes the kind,
 * without it the switch does. The kind then selects the title, the form's fields and the payload.
 * A save runs from `submit` through `buildLiabilityPayload` to `updateDebt` or `addDebt`, whose
 * outcome decides whether the form is reset or kept.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';

import type { AppFormHelpers } from '@/components/form/AppForm';
import { AppScreen } from '@/components/layout/AppScreen';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import type { LiabilityRecord } from '@/debts';
import { useGetDebtDetailsById } from '@/data/useGetDebtDetailsById';
import { colors, themedStyles } from '@/theme';

import { DebtTypeSwitch } from './DebtTypeSwitch';
import { goHome } from './goHome';
import { LiabilityForm } from './LiabilityForm';
import { buildLiabilityPayload, type LiabilityFormValues } from './liabilityFormModel';
import { useAddDebt } from './useAddDebt';
import { useUpdateDebt } from './useUpdateDebt';

type AddDebtParams = { 'Add Debt': { debtId?: number | string } | undefined };

const FAILED_MESSAGE = 'Failed to submit debt. Please try again.';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately. The
 * fields of the record are not checked.
 */
const isRecord = (value: unknown): value is LiabilityRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function titleOf(credit: boolean, editing: boolean): string {
  if (credit) return editing ? 'Edit Credit' : 'Add Credit';
  return editing ? 'Edit Liability' : 'Add Liability';
}

function Spinner() {
  return (
    <View style={local.spinner} testID="liabilityForm.loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** "Add Debt": adds a loan or a credit line, or edits one when the route carries `debtId`. */
export function LiabilityFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AddDebtParams, 'Add Debt'>>();
  const debtId = params?.debtId;
  // An id of 0 still counts as an edit; only undefined and null mean a new debt.
  const editing = debtId !== undefined && debtId !== null;
  const details = useGetDebtDetailsById(debtId, { skip: !editing });
  // Stays undefined for a new debt, after a failed load, or when the inner `data` is no object;
  // the form then gets no record.
  const record = editing && isRecord(details.data?.data) ? details.data.data : undefined;
  const [pickedKind, setPickedKind] = useState('property');
  // An edited record decides the kind; the switch decides it for a new debt.
  const kind = editing
    ? String(record?.subType ?? '').toLowerCase() === 'credit'
      ? 'credit'
      : 'property'
    : pickedKind;
  // A `subType` of 'Credit', in any letter case, leads to the credit form; 'Liabilities' or a
  // missing one leads to the liability form.
  const formKind = kind === 'property' ? 'liability' : 'credit';
  const { addDebt, loading: adding } = useAddDebt();
  const { updateDebt, loading: updating } = useUpdateDebt();

  // The tab keeps its parameters; leaving it ends the edit, so the tab opens on a new debt.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as a cleanup when focus is lost. Without `useCallback`, each render would pass a
        // new function and trigger the cleanup in the middle of an edit, clearing the id.
        if (editing) navigation.setParams({ debtId: undefined });
      },
      [editing, navigation],
    ),
  );

  const submit = async (
    values: LiabilityFormValues,
    initialValues: LiabilityFormValues,
    { resetForm }: AppFormHelpers<LiabilityFormValues>,
  ) => {
    const payload = buildLiabilityPayload(formKind, values, initialValues);
    const outcome = editing ? await updateDebt(debtId, payload) : await addDebt(payload);
    // One alert per save. A failed save keeps what the user typed, so "Save" can be pressed again.
    if (!outcome.saved) {
      // `announced` means the user has already been told of the failure, so a second alert is left
      // out.
      if (!outcome.announced) Alert.alert('Error', outcome.reason ?? FAILED_MESSAGE);
      return;
    }
    resetForm();
    Alert.alert('Success', editing ? 'Debt updated successfully!' : 'Debt added successfully!', [
      { text: 'OK', onPress: () => goHome(navigation) },
    ]);
  };

  // Has to stay below the hooks, which must run in the same order on each render. Holding the form
  // back lets it mount with its record in hand.
  if (editing && details.loading) return <Spinner />;

  // The form's key holds the kind and the id, so a change of either mounts a new form. During a
  // save the spinner lies over the form, which stays mounted and keeps its values.
  return (
    <View style={local.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.backgroundColor} />
      <AppScreen
        headerTitle={titleOf(formKind === 'credit', editing)}
        headerBackgroundColor={colors.backgroundColor}
        style={local.body}
        testID="liabilityForm"
      >
        <DebtTypeSwitch value={kind} onChange={setPickedKind} disabled={editing} />
        <LiabilityForm
          key={`${formKind}-${String(debtId)}`}
          kind={formKind}
          record={record}
          editing={editing}
          onSubmit={submit}
        />
      </AppScreen>
      {adding || updating ? <Spinner /> : null}
    </View>
  );
}

const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { backgroundColor: colors.backgroundColor, padding: 20, paddingBottom: 40 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
  },
}));
