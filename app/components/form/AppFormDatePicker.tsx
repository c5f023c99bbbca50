import { useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import {
  maturityDayProblem,
  toCalendarDay,
  toShownDay,
  toStoredDay,
} from '../../debts/calendarDay';
import { DatePickerWindow } from '../dialogs/DatePickerWindow';
import { ErrorMessage } from './ErrorMessage';
import { useAppFormContext, useFormField } from './formContext';

/** The liability form's maturity field, which waits for its start field. */
const MATURITY_KEY = 'maturityDate_laib';
const START_KEY = 'startDate_laib';

export interface AppFormDatePickerProps extends Omit<
  AppTextInputProps,
  'name' | 'defaultValue' | 'editable' | 'ref' | 'children'
> {
  /** The field's key in the enclosing form; it holds the day as "YYYY-MM-DD". */
  name: string;
  /** Title above the field. */
  fieldTitle?: string;
  /** Adds a submit button at the right end; false by default. */
  submitEnable?: boolean;
  /** Accepted for the callers' sake; "chevron-right" by default. */
  submitIcon?: string;
  /** Accepted and not used. */
  loanBorrow?: unknown;
}

/**
 * A date field bound to the enclosing form: shows the day as "MM-DD-YYYY", opens the platform's
 * date picker, and stores the chosen local day as "YYYY-MM-DD". The maturity field waits for a
 * start date and refuses a day on or before it.
 */
export function AppFormDatePicker({
  name,
  submitEnable = false,
  submitIcon: _submitIcon,
  loanBorrow: _loanBorrow,
  style,
  ...inputProps
}: AppFormDatePickerProps) {
  const { values } = useAppFormContext();
  const field = useFormField(name);
  const isMaturity = name === MATURITY_KEY;
  const startDay = isMaturity ? toCalendarDay(values[START_KEY]) : null;
  const waiting = isMaturity && !startDay;
  const valueDay = toCalendarDay(field.value);

  const [open, setOpen] = useState(false);
  // Bumped to build a fresh picker after a refused day.
  const [pickerBuild, setPickerBuild] = useState(0);
  const [firstDay, setFirstDay] = useState<Date>(() => startDay ?? valueDay ?? today());

  const shownText = valueDay
    ? toShownDay(valueDay)
    : waiting
      ? 'Add start date first'
      : 'Select date';

  const press = () => {
    if (waiting) {
      Alert.alert(
        'Start Date Required',
        'Please add a start date before selecting maturity date.',
        [{ text: 'OK' }],
      );
      return;
    }
    setOpen(true);
  };

  const confirm = (chosen: Date) => {
    const day = toCalendarDay(chosen) ?? chosen;
    const problem = startDay ? maturityDayProblem(day, startDay) : null;
    setOpen(false);
    if (problem) {
      Alert.alert('Invalid Maturity Date', problem, [
        {
          text: 'OK',
          onPress: () => {
            setPickerBuild((build) => build + 1);
            setOpen(true);
          },
        },
      ]);
      return;
    }
    setFirstDay(day);
    field.setValue(toStoredDay(day));
    field.markTouched();
  };

  return (
    <View style={waiting ? local.waiting : null}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${inputProps.fieldTitle || 'Date'}: ${shownText}`}
        testID={`${name}.press`}
      >
        <View pointerEvents="none">
          <AppTextInput
            {...inputProps}
            style={style}
            name={name}
            editable={false}
            submitEnable={submitEnable}
            defaultValue={shownText}
          >
            <ErrorMessage error={field.error} visible={field.touched} />
          </AppTextInput>
        </View>
      </Pressable>
      <DatePickerWindow
        key={pickerBuild}
        visible={open}
        value={firstDay}
        testID={`${name}.window`}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const local = StyleSheet.create({
  waiting: { opacity: 0.5 },
});
