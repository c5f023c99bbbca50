/*
 * Shows the upcoming one-time fundings in a full-screen dialog and lets the user add, edit or
 * delete them. Adding, editing and deleting all go through `run`, which raises the busy flag,
 * sends the request and, on success, closes the form, reloads and confirms. The list belongs to
 * the parent: it comes in as a prop and changes only through the reload callback, never by a local
 * patch. One form serves both adding and editing, with the record to edit held in this component's
 * state.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Alert, Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { deleteOneTimeFunding, saveOneTimeFunding, updateOneTimeFunding } from '@/api/debts';
import type { OneTimeFunding } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { bodyMessage, fundingRequest } from './fundingRequests';
import { OneTimeFundingForm } from './OneTimeFundingForm';
import { OneTimeFundingItem } from './OneTimeFundingItem';
import { amountTextToSend, type OneTimeFundingValues } from './plannerSchemas';

export interface UpcomingFundingsModalProps {
  /** Shown while true. */
  oneTimeFundingModalShowUpcoming: boolean;
  setOneTimeFundingModalShowUpcoming: (shown: boolean) => void;
  /** The upcoming fundings to list. */
  oneTimeFundingDataUnpaid: readonly OneTimeFunding[];
  /** Reloads the strategy screen's fundings. */
  getOneTimeFundingFromServer: () => Promise<void>;
  /**
   * Called by the close icon and by the platform's own request to close, such as the Android back
   * button.
   */
  onClose: () => void;
}

/**
 * Used for saving and updating alike, so both send the same shape. An amount typed as "2,000"
 * leaves as "2000"; the date passes through unchanged.
 */
const entryOf = (values: OneTimeFundingValues) => ({
  nickname: values.nickname.trim(),
  nextFundingDate: values.nextFundingDate,
  amount: amountTextToSend(values.amount),
});

/** The upcoming one-time fundings, with add, edit and delete. */
export const UpcomingFundingsModal = memo(function UpcomingFundingsModal({
  oneTimeFundingModalShowUpcoming,
  oneTimeFundingDataUnpaid,
  getOneTimeFundingFromServer,
  onClose,
}: UpcomingFundingsModalProps) {
  // While true, a spinner replaces the list, so no row can be edited or deleted during a request.
  const [busy, setBusy] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // The funding handed to the form for editing; a successful request clears it.
  const [editable, setEditable] = useState<OneTimeFunding>();

  // Shared course of every change. `failureLine` is the console text for a failure, and `success`
  // turns the server's message into the confirmation.
  const run = async (
    failureLine: string,
    request: Parameters<typeof fundingRequest>[1],
    success: (message: string | undefined) => string,
  ) => {
    setBusy(true);
    try {
      const body = await fundingRequest(failureLine, request);
      // No body means the request did not succeed and `fundingRequest` has done any reporting. The
      // form then stays open, so what was typed is not lost.
      if (body) {
        setFormShown(false);
        setEditable(undefined);
        // Awaited before the alert, so the list is already up to date when the user reads the
        // confirmation.
        await getOneTimeFundingFromServer();
        // The empty fallback makes a missing message falsy, which lets `message || …` in the
        // callers choose their own text.
        Alert.alert('Success', success(bodyMessage(body, '')));
      }
    } finally {
      // In `finally`, so the spinner also goes away when the request or the reload throws.
      setBusy(false);
    }
  };

  const deleteItem = (id: OneTimeFunding['id']) => {
    // A funding without an id cannot be addressed on the server, so nothing is sent. The test is
    // against undefined, not falsiness, so an id of 0 would pass.
    if (id === undefined) return;
    void run(
      'Error deleting item:',
      () => deleteOneTimeFunding(id),
      (message) => message || 'One-time Funding Deleted',
    );
  };
  // Confirms with a fixed text, whereas deleting and updating prefer the server's message.
  const saveItem = (values: OneTimeFundingValues) =>
    void run(
      'Error saving extra amount:',
      () => saveOneTimeFunding(entryOf(values)),
      () => 'One-time Funding Saved',
    );
  const updateItem = (values: OneTimeFundingValues, id: OneTimeFunding['id']) => {
    if (id === undefined) return;
    void run(
      'Error updating item:',
      () => updateOneTimeFunding(id, entryOf(values)),
      (message) => message || 'One-time Funding Updated',
    );
  };

  return (
    <Modal visible={oneTimeFundingModalShowUpcoming} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={local.screen} testID="upcomingFundings">
        <View style={local.top}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="upcomingFundings.close"
            hitSlop={10}
          >
            <AppIcon name="close" size={26} color={colors.black} />
          </Pressable>
          <AppText style={local.title} accessibilityRole="header">
            One-time funding
          </AppText>
        </View>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={local.spinner}
            testID="upcomingFundings.busy"
          />
        ) : (
          <ScrollView style={local.list} testID="upcomingFundings.list">
            {oneTimeFundingDataUnpaid.length === 0 ? (
              <AppText style={local.empty}>No upcoming one-time funding</AppText>
            ) : (
              oneTimeFundingDataUnpaid.map((item, index) => (
                <OneTimeFundingItem
                  key={item.id ?? `position-${index}`}
                  item={item}
                  editItem={(record) => {
                    // Both updates happen in one press handler, so React applies them together and
                    // the form opens with the record already set.
                    setEditable(record);
                    setFormShown(true);
                  }}
                  deleteItem={deleteItem}
                />
              ))
            )}
          </ScrollView>
        )}
        <Pressable
          onPress={() => setFormShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Add New"
          testID="upcomingFundings.addNew"
          style={local.addNew}
        >
          <AppText style={local.addNewTitle}>Add New</AppText>
        </Pressable>
        <OneTimeFundingForm
          oneTimeFundingModalShow={formShown}
          setOneTimeFundingModalShow={setFormShown}
          editAbleData={editable}
          setItem={setEditable}
          onSaveOneTimeFunding={saveItem}
          handleUpdateItem={updateItem}
        />
      </SafeAreaView>
    </Modal>
  );
});

/**
 * Spinner and list both take `flex: 1`, which keeps "Add New" at the bottom whichever of them is
 * shown.
 */
const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 12 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 20 },
  spinner: { flex: 1 },
  list: { flex: 1 },
  empty: { color: colors.SteelBlue, textAlign: 'center', marginTop: 40 },
  addNew: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  addNewTitle: { color: colors.white, fontFamily: 'Gilroy-Bold' },
}));
