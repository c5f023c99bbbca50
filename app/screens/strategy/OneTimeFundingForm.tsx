/*
 * Collects a name, an amount and a date for a one-time funding, and serves both adding and
 * editing. Which of the two it does depends on editAbleData alone: a record fills the fields and
 * sends the save to handleUpdateItem with its id, no record starts blank and sends it to
 * onSaveOneTimeFunding. Each way of dismissing the dialog goes through one close function, which
 * also clears the record being edited.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { AppFormDatePicker } from '@/components/form/AppFormDatePicker';
import { AppFormField } from '@/components/form/AppFormField';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { AppTextButton } from '@/components/buttons/AppTextButton';
import type { OneTimeFunding } from '@/debts';
import { colors } from '@/theme';

import { oneTimeFundingSchema, type OneTimeFundingValues } from './plannerSchemas';
import { DialogFrame } from '@/components/dialogs/DialogFrame';

/**
 * Visibility and the edited record are separate pieces of the parent's state: to edit, it must set
 * both, and to add, it must leave editAbleData undefined.
 */
export interface OneTimeFundingFormProps {
  /** Shown while true. */
  oneTimeFundingModalShow: boolean;
  setOneTimeFundingModalShow: (shown: boolean) => void;
  /** The funding being edited, or none for a new one. */
  editAbleData: OneTimeFunding | undefined;
  /** Sets (or clears) the funding being edited. */
  setItem: (item: OneTimeFunding | undefined) => void;
  /** Saves a new funding. */
  onSaveOneTimeFunding: (values: OneTimeFundingValues) => void;
  /** Saves the edited funding. */
  handleUpdateItem: (values: OneTimeFundingValues, id: OneTimeFunding['id']) => void;
  /**
   * Runs after the dialog was dismissed from within; a submit doesn't call it.
   */
  onClose?: () => void;
}

/**
 * Turns a stored record into what the fields can hold, checking each value's type at run time so
 * that a malformed one becomes a blank or default.
 */
function initialValuesOf(record: OneTimeFunding | undefined): OneTimeFundingValues {
  // A new funding starts with today as its date, so only the name and the amount are left to fill
  // in.
  if (!record) return { nickname: '', amount: '', nextFundingDate: new Date() };
  const { nickname, payment, date } = record;
  // A payment of 250 or "250" becomes "250", and null becomes an empty amount. A non-empty date
  // string is passed on as stored; anything else falls back to today.
  return {
    nickname: typeof nickname === 'string' ? nickname : '',
    amount: typeof payment === 'number' || typeof payment === 'string' ? String(payment) : '',
    nextFundingDate: typeof date === 'string' && date !== '' ? date : new Date(),
  };
}

/** Adds or edits one one-time funding: a name, an amount and the day it is paid. */
export function OneTimeFundingForm({
  oneTimeFundingModalShow,
  setOneTimeFundingModalShow,
  editAbleData,
  setItem,
  onSaveOneTimeFunding,
  handleUpdateItem,
  onClose,
}: OneTimeFundingFormProps) {
  // A new "now" on every render would count as new initial values and reset what was typed.
  const initialValues = useMemo(() => initialValuesOf(editAbleData), [editAbleData]);
  // Shared by the close button and the dialog's own close request, so both leave the same state
  // behind.
  const close = () => {
    setOneTimeFundingModalShow(false);
    // Without this the next funding to be added would open filled with the last edited record, and
    // saving it would update that record.
    setItem(undefined);
    onClose?.();
  };
  return (
    <DialogFrame
      visible={oneTimeFundingModalShow}
      onRequestClose={close}
      placement="bottom"
      cardTestID="oneTimeFundingForm"
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="oneTimeFundingForm.close"
          hitSlop={10}
          style={local.close}
        >
          <AppIcon name="close" size={26} color={colors.black} />
        </Pressable>
        <AppText style={local.title} accessibilityRole="header">
          One-time funding
        </AppText>
        <AppForm<OneTimeFundingValues>
          initialValues={initialValues}
          validationSchema={oneTimeFundingSchema}
          onSubmit={(values) => {
            // The form closes once the request succeeds, so a refused save keeps what was typed.
            if (editAbleData) handleUpdateItem(values, editAbleData.id);
            else onSaveOneTimeFunding(values);
          }}
        >
          <AppFormField
            name="nickname"
            fieldTitle="Nickname"
            requiredAsteric
            placeholder="Enter Nickname"
            maxLength={100}
          />
          <AppFormField
            name="amount"
            fieldTitle="Amount"
            requiredAsteric
            keyboardType="decimal-pad"
            placeholder="Enter Amount"
            maxLength={20}
          />
          <AppFormDatePicker name="nextFundingDate" fieldTitle="Next funding date" />
          <AppTextButton title="Save" testID="oneTimeFundingForm.save" />
        </AppForm>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * These styles use no theme colours, so a plain StyleSheet is enough.
 */
const local = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 20, marginBottom: 16 },
});
