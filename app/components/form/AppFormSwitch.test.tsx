/*
 * Tests a segmented switch bound to a form: which segment starts selected, how it follows a
 * changed `initialVal`, and what a press stores and submits. Selection is read from the radio's
 * accessibility state, while the stored value is read from a text beside the switch, so the two
 * are checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { DROPDOWN_OPTIONS } from '@/constants';
import { AppForm } from './AppForm';
import { AppFormSwitch } from './AppFormSwitch';
import { renderWithProviders } from '../testing/renderWithProviders';

function Form({
  initialVal,
  onSubmit = jest.fn(),
  submit = false,
}: {
  initialVal?: number;
  onSubmit?: jest.Mock;
  submit?: boolean;
}) {
  return (
    <AppForm initialValues={{ kind: '' }} onSubmit={onSubmit}>
      {({ values }) => (
        <>
          <AppFormSwitch
            name="kind"
            options={DROPDOWN_OPTIONS}
            initialVal={initialVal}
            handleSubmitEnabled={submit}
          />
          <Text testID="kind">{String(values.kind)}</Text>
        </>
      )}
    </AppForm>
  );
}

/** Renders `ui` and lets the form finish the check it starts on mount. */
async function renderSettled(ui: ReactElement) {
  const result = renderWithProviders(ui);
  await act(async () => {});
  return result;
}

/**
 * Queries the screen again at each call, so it can be used before and after a rerender.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.selected;

describe('AppFormSwitch', () => {
  // Index 0 is Liabilities and 1 is Credit; -1 and a missing index also end on Credit.
  it.each([
    [0, 'Liabilities'],
    [1, 'Credit'],
    [-1, 'Credit'],
    [undefined, 'Credit'],
  ])('with initialVal %s selects %s', async (initialVal, label) => {
    await renderSettled(<Form initialVal={initialVal} />);
    expect(selected(label)).toBe(true);
  });

  it('follows a new initialVal', async () => {
    const { rerender } = await renderSettled(<Form initialVal={0} />);
    await act(async () => rerender(<Form initialVal={1} />));
    expect(selected('Credit')).toBe(true);
    expect(selected('Liabilities')).toBe(false);
  });

  it('a press selects the segment, sets the value and submits when asked', async () => {
    const onSubmit = jest.fn();
    await renderSettled(<Form initialVal={0} submit onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Credit' })));
    expect(selected('Credit')).toBe(true);
    // The segment labelled Credit stores "collections", so label and value must not be confused.
    expect(screen.getByTestId('kind')).toHaveTextContent('collections');
    // The handler must already receive the new value, not the initial empty one; the second
    // argument is the form helpers.
    expect(onSubmit).toHaveBeenCalledWith({ kind: 'collections' }, expect.anything());
  });
});
