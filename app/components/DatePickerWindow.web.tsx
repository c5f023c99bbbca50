import { useState, type ChangeEvent } from 'react';
import { Modal, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { CancelConfirmButtons } from './CancelConfirmButtons';
import { toCalendarDay, toStoredDay } from './calendarDay';
import type { DatePickerWindowProps } from './DatePickerWindow.types';

export type { DatePickerWindowProps } from './DatePickerWindow.types';

/** The browser's date input in a modal, with Cancel and Confirm. */
export function DatePickerWindow({
  visible,
  value,
  onConfirm,
  onCancel,
  testID,
}: DatePickerWindowProps) {
  if (!visible) return null;
  return <WebSheet value={value} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />;
}

function WebSheet({ value, onConfirm, onCancel, testID }: Omit<DatePickerWindowProps, 'visible'>) {
  const [text, setText] = useState(toStoredDay(value));
  const day = toCalendarDay(text);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={local.backdrop}>
        <View style={local.sheet}>
          <input
            type="date"
            aria-label="Date"
            data-testid={`${testID}.picker`}
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8, fontFamily: 'Gilroy-Regular' }}
          />
          <CancelConfirmButtons
            onCancel={onCancel}
            onConfirm={() => day && onConfirm(day)}
            confirmDisabled={!day}
            testID={testID}
            style={local.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

const local = themedStyles(() => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.semiTransParentBlack,
  },
  sheet: { backgroundColor: colors.white, padding: 20, borderRadius: 12, minWidth: 280 },
  buttons: { marginTop: 16 },
}));
