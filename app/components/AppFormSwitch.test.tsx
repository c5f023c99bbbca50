import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DROPDOWN_OPTIONS } from '@/constants';
import { AppForm } from './AppForm';
import { AppFormSwitch } from './AppFormSwitch';
import { renderWithProviders } from './testing/renderWithProviders';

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

const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.selected;

describe('AppFormSwitch', () => {
  it.each([
    [0, 'Liabilities'],
    [1, 'Credit'],
    [-1, 'Credit'],
    [undefined, 'Credit'],
  ])('with initialVal %s selects %s', (initialVal, label) => {
    renderWithProviders(<Form initialVal={initialVal} />);
    expect(selected(label)).toBe(true);
  });

  it('follows a new initialVal', () => {
    const { rerender } = renderWithProviders(<Form initialVal={0} />);
    act(() => rerender(<Form initialVal={1} />));
    expect(selected('Credit')).toBe(true);
    expect(selected('Liabilities')).toBe(false);
  });

  it('a press selects the segment, sets the value and submits when asked', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form initialVal={0} submit onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Credit' })));
    expect(selected('Credit')).toBe(true);
    expect(screen.getByTestId('kind')).toHaveTextContent('collections');
    expect(onSubmit).toHaveBeenCalledWith({ kind: 'collections' }, expect.anything());
  });
});
