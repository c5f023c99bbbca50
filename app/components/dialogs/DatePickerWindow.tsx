/*
 * Asks for a date with the control each platform expects and answers through onConfirm or
 * onCancel. On Android the picker's own event is the answer, while on iOS each turn of the wheel
 * only updates local state until Confirm hands that day over. The caller owns the visible flag, so
 * the iOS sheet stays up after either button until the caller clears it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { CancelConfirmButtons } from '../buttons/CancelConfirmButtons';
import type { DatePickerWindowProps } from './DatePickerWindow.types';
import { DialogFrame } from './DialogFrame';

export type { DatePickerWindowProps } from './DatePickerWindow.types';

/** The native date picker: the system dialog on Android, a sheet with Cancel and Confirm on iOS. */
export function DatePickerWindow(props: DatePickerWindowProps) {
  // Returning null unmounts the branch below, so a day left on the iOS wheel is dropped and the
  // next opening starts from value again.
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({ value, onConfirm, onCancel, testID }: DatePickerWindowProps) {
  // Mounting the picker opens the system dialog; it closes itself on either answer.
  return (
    <DateTimePicker
      testID={`${testID}.picker`}
      value={value}
      mode="date"
      onChange={(event: DateTimePickerEvent, day?: Date) => {
        // A dismissal comes through this same callback with another event type, so anything but a
        // set event carrying a day counts as a cancel.
        if (event.type === 'set' && day) onConfirm(day);
        else onCancel();
      }}
    />
  );
}

function IosSheet({ value, onConfirm, onCancel, testID }: DatePickerWindowProps) {
  // One flag picks the wheel's text colour, its theme variant and the sheet's background, so the
  // three change together.
  const dark = useColorScheme() === 'dark';
  // value only seeds this state on mount; a new value passed while the sheet is open does not move
  // the wheel.
  const [day, setDay] = useState(value);
  return (
    <DialogFrame
      visible
      onRequestClose={onCancel}
      placement="bottom"
      cardStyle={[local.sheet, dark && local.sheetDark]}
    >
      <DateTimePicker
        testID={`${testID}.picker`}
        value={day}
        mode="date"
        display="spinner"
        textColor={dark ? colors.white : colors.black}
        themeVariant={dark ? 'dark' : 'light'}
        onChange={(_event: DateTimePickerEvent, next?: Date) => next && setDay(next)}
      />
      <CancelConfirmButtons
        onCancel={onCancel}
        onConfirm={() => onConfirm(day)}
        testID={testID}
        style={local.buttons}
      />
    </DialogFrame>
  );
}

const local = themedStyles(() => ({
  // The picker wheel runs to the edges: no padding but below.
  sheet: {
    padding: 0,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetDark: { backgroundColor: colors.darkGrayishBlue },
  buttons: { paddingHorizontal: 20 },
}));
