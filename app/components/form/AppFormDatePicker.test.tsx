/*
 * Tests the date field inside a real form, with the start and maturity fields side by side because
 * the second depends on the first. A press opens the picker window or, with no start date, raises
 * an alert. A confirmed day is checked against the start day and then either stored in the form or
 * refused with another alert. The tests compare three things: the text the field shows, the value
 * the form holds, and the day the picker opens on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { AppForm } from './AppForm';
import { AppFormDatePicker } from './AppFormDatePicker';
import { renderWithProviders } from '../testing/renderWithProviders';

type Values = { startDate_laib: string; maturityDate_laib: string };

/**
 * The `stored` text prints both raw form values joined by "|", which lets a test tell what is kept
 * from what the fields display.
 */
async function renderDates(initialValues: Values) {
  renderWithProviders(
    <AppForm initialValues={initialValues} onSubmit={jest.fn()}>
      {({ values }) => (
        <>
          <AppFormDatePicker name="startDate_laib" fieldTitle="Start Date" />
          <AppFormDatePicker name="maturityDate_laib" fieldTitle="Maturity Date" />
          <Text testID="stored">{`${values.startDate_laib}|${values.maturityDate_laib}`}</Text>
        </>
      )}
    </AppForm>,
  );
  // The form checks its values once on mount; let that finish inside act.
  await act(async () => {});
}

/** Turns the iOS spinner to `day` and confirms, as the user does. */
async function pickDay(name: string, day: Date) {
  fireEvent(screen.getByTestId(`${name}.window.picker`), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  // Confirming stores the day, and the form checks it; let that finish inside act.
  await act(async () => fireEvent.press(screen.getByTestId(`${name}.window.confirm`)));
}

let alert: jest.SpyInstance;
// The spy keeps the native alert from running and records its calls. It is restored after each
// test, so `mock.calls[0]` is the first alert of the current test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('AppFormDatePicker', () => {
  it('a maturity field without a start date reads "Add start date first" and only alerts', async () => {
    await renderDates({ startDate_laib: '', maturityDate_laib: '' });
    expect(screen.getByTestId('maturityDate_laib.input')).toHaveDisplayValue(
      'Add start date first',
    );
    expect(screen.getByTestId('startDate_laib.input')).toHaveDisplayValue('Select date');
    fireEvent.press(screen.getByTestId('maturityDate_laib.press'));
    expect(alert).toHaveBeenCalledWith(
      'Start Date Required',
      'Please add a start date before selecting maturity date.',
      [{ text: 'OK' }],
    );
    // The press handler returns after the alert, before it would open the window.
    expect(screen.queryByTestId('maturityDate_laib.window.picker')).toBeNull();
  });

  it('stores a chosen start day as YYYY-MM-DD and shows it as MM-DD-YYYY', async () => {
    await renderDates({ startDate_laib: '', maturityDate_laib: '' });
    fireEvent.press(screen.getByTestId('startDate_laib.press'));
    // Months count from zero, so 2 is March. The time, 13:45, must leave no trace in the stored
    // text.
    await pickDay('startDate_laib', new Date(2024, 2, 15, 13, 45));
    expect(screen.getByTestId('stored')).toHaveTextContent('2024-03-15|');
    expect(screen.getByTestId('startDate_laib.input')).toHaveDisplayValue('03-15-2024');
    expect(screen.queryByTestId('startDate_laib.window.picker')).toBeNull();
    // The start field now holds a day, so the maturity field stops waiting and changes its prompt.
    expect(screen.getByTestId('maturityDate_laib.input')).toHaveDisplayValue('Select date');
  });

  // Against a start of March 15, choosing the 15th gives the "same" message and the 14th the
  // "earlier" one.
  it.each([
    [new Date(2024, 2, 15), 'Maturity date cannot be the same as the start date.'],
    [new Date(2024, 2, 14), 'Maturity date cannot be earlier than the start date.'],
  ])('refuses maturity %s with "%s" and reopens a fresh picker on OK', async (day, message) => {
    await renderDates({ startDate_laib: '2024-03-15', maturityDate_laib: '' });
    fireEvent.press(screen.getByTestId('maturityDate_laib.press'));
    await pickDay('maturityDate_laib', day);
    expect(alert).toHaveBeenCalledWith('Invalid Maturity Date', message, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // A refused day returns before the form value is set, so nothing follows the "|".
    expect(screen.getByTestId('stored')).toHaveTextContent('2024-03-15|');
    expect(screen.queryByTestId('maturityDate_laib.window.picker')).toBeNull();

    // The third argument of the alert is its button list. The mocked alert shows no button to
    // press, so the test runs the OK handler itself, which changes the picker's key and opens the
    // window again.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons[0].onPress());
    // The fresh picker opens on the start day again, not on the refused one.
    expect(screen.getByTestId('maturityDate_laib.window.picker').props.date).toBe(
      new Date(2024, 2, 15).getTime(),
    );
  });

  it('takes a later maturity day, stores 2024-03-16 and shows 03-16-2024', async () => {
    await renderDates({ startDate_laib: '2024-03-15', maturityDate_laib: '' });
    fireEvent.press(screen.getByTestId('maturityDate_laib.press'));
    // For the maturity field the start day is the first choice for the opening day.
    expect(screen.getByTestId('maturityDate_laib.window.picker').props.date).toBe(
      new Date(2024, 2, 15).getTime(),
    );
    await pickDay('maturityDate_laib', new Date(2024, 2, 16));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('stored')).toHaveTextContent('2024-03-15|2024-03-16');
    expect(screen.getByTestId('maturityDate_laib.input')).toHaveDisplayValue('03-16-2024');
  });

  it('cancelling changes nothing; the next opening starts on the last accepted day', async () => {
    await renderDates({ startDate_laib: '2024-01-10', maturityDate_laib: '' });
    fireEvent.press(screen.getByTestId('startDate_laib.press'));
    // The start field has no other date to follow, so it opens on its own stored value.
    expect(screen.getByTestId('startDate_laib.window.picker').props.date).toBe(
      new Date(2024, 0, 10).getTime(),
    );
    await pickDay('startDate_laib', new Date(2024, 4, 2));
    fireEvent.press(screen.getByTestId('startDate_laib.press'));
    // Confirming moved the opening day to May 2; the cancel below just closes the window and
    // leaves the stored day alone.
    expect(screen.getByTestId('startDate_laib.window.picker').props.date).toBe(
      new Date(2024, 4, 2).getTime(),
    );
    fireEvent.press(screen.getByTestId('startDate_laib.window.cancel'));
    expect(screen.queryByTestId('startDate_laib.window.picker')).toBeNull();
    expect(screen.getByTestId('stored')).toHaveTextContent('2024-05-02|');
  });
});
