/*
 * Checks the multi-line form field and the plain input it draws. `renderArea` mounts the field in
 * a real form and prints the stored form value beside it, so a test types into the returned input
 * and then reads either the input or that printed value. Validation runs through the same form,
 * and its error text reaches the mocked toast. The last group draws the input with no form around
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { showToast } from '@/components/widgets/showToast';
import * as yup from 'yup';
import { colors } from '@/theme';
import { AppForm } from './AppForm';
import { AppFormTextArea, type AppFormTextAreaProps } from './AppFormTextArea';
import { AppTextAreaInput } from './AppTextAreaInput';
import { renderWithProviders } from '../testing/renderWithProviders';

// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

/**
 * `name` is required because it keys three things: the form's initial value, the printed value and
 * the input's test handle. `props` is spread after the default title, so a test can replace that
 * too.
 */
async function renderArea(
  props: Partial<AppFormTextAreaProps> & { name: string },
  schema?: yup.AnyObjectSchema,
) {
  renderWithProviders(
    <AppForm initialValues={{ [props.name]: '' }} validationSchema={schema} onSubmit={jest.fn()}>
      {({ values }) => (
        <>
          <AppFormTextArea fieldTitle="Amount" {...props} />
          <Text testID="value">{String(values[props.name])}</Text>
        </>
      )}
    </AppForm>,
  );
  // The form checks its values once on mount; let that finish inside act.
  await act(async () => {});
  // The handle is built from `name`; passing a `testID` in `props` would change its base and this
  // lookup would throw.
  return screen.getByTestId(`${props.name}.input`);
}

describe('AppFormTextArea', () => {
  // A refused change returns before `setValue`, so the form keeps its initial empty string: typing
  // 12.5 stores nothing at all, not 12.
  it.each([
    ['500', '500'],
    ['-5', '-5'],
    ['12.5', ''],
    ['1,000', ''],
  ])('on the numbers-and-punctuation keyboard, typing %s leaves %j', async (typed, stored) => {
    const input = await renderArea({ name: 'amount', keyboardType: 'numbers-and-punctuation' });
    await act(async () => fireEvent.changeText(input, typed));
    expect(screen.getByTestId('value')).toHaveTextContent(stored);
  });

  // The colour depends on this exact field name and on a "-" anywhere in the text. Black is also
  // the starting colour, so the 300 row shows that typing leaves it alone.
  it.each([
    ['-300', colors.danger],
    ['300', colors.black],
  ])('shows %s in appreciationDepreciation in %s', async (typed, color) => {
    const input = await renderArea({ name: 'appreciationDepreciation' });
    await act(async () => fireEvent.changeText(input, typed));
    expect(input).toHaveStyle({ color });
  });

  it('shows defaultValue in place of the form value', async () => {
    const input = await renderArea({ name: 'notes', defaultValue: 'given' });
    expect(input).toHaveDisplayValue('given');
  });

  it('with toaster shows a new error as a success toast at the bottom for 3 seconds', async () => {
    // The initial empty text passes `max(3)`, so the error first appears with the six typed
    // characters. The field toasts an error only when it differs from the one it last saw.
    const schema = yup.object({ notes: yup.string().max(3, 'Too long') });
    const input = await renderArea({ name: 'notes', toaster: true }, schema);
    await act(async () => fireEvent.changeText(input, 'abcdef'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Too long',
      position: 'bottom',
      visibilityTime: 3000,
    });
  });
});

describe('AppTextAreaInput', () => {
  // The title is cut before the slash, which stays with the later piece: "Amount/Required" becomes
  // "Amount" and "/Required".
  it('shows title pieces after the first in the danger colour, and is 120 high', () => {
    renderWithProviders(<AppTextAreaInput name="amount" fieldTitle="Amount/Required" />);
    expect(StyleSheet.flatten(screen.getByText('/Required').props.style).color).toBe(colors.danger);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style).color).not.toBe(
      colors.danger,
    );
    expect(screen.getByTestId('amount.input')).toHaveStyle({ height: 120 });
  });
});
