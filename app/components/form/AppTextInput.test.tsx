/*
 * Checks the single-line text field without a form, so the shown value stays whatever the test
 * passes in. The tests cover its title row, the password eye, the help window and the spacing. The
 * eye and the help window each rest on a piece of state inside the field, which the tests change
 * by pressing buttons and then read from what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';
import { AppTextInput } from './AppTextInput';

describe('AppTextInput', () => {
  // No `laterPieceColor` is passed to the title here, unlike in the multi-line field, so both
  // pieces must come out in one colour.
  it('cuts the title at "/" and shows every piece in the normal colour, with a grey asterisk', () => {
    render(<AppTextInput name="amount" fieldTitle="Amount/Required" requiredAsteric />);
    const first = screen.getByText('Amount');
    const second = screen.getByText('/Required');
    expect(StyleSheet.flatten(second.props.style).color).toBe(
      StyleSheet.flatten(first.props.style).color,
    );
    expect(StyleSheet.flatten(second.props.style).color).not.toBe(colors.danger);
    expect(screen.getByText(' *')).toHaveStyle({ color: colors.grey });
  });

  it('draws no title row for an empty title', () => {
    render(<AppTextInput name="amount" />);
    expect(screen.queryByTestId('amount.title')).toBeNull();
  });

  // The text is masked when `secureTextEntry` is set and the eye state is hidden. That state
  // starts hidden and flips on each press, so two presses mask again: true, false, true. Without
  // `secureTextEntry` the eye is still drawn, but no number of presses masks the text.
  it.each([
    // secureTextEntry, presses on the eye, masked
    [true, 0, true],
    [true, 1, false],
    [true, 2, true],
    [false, 0, false],
    [false, 1, false],
  ])(
    'a password field with secureTextEntry=%s after %i eye presses is masked: %s',
    (secureTextEntry, presses, masked) => {
      render(
        <AppTextInput
          name="password"
          fieldType="password"
          secureTextEntry={secureTextEntry}
          defaultValue="hunter22"
        />,
      );
      for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('password.eye'));
      expect(screen.getByTestId('password.input').props.secureTextEntry).toBe(masked);
    },
  );

  // The label tells what the next press will do, not the present state, so it changes with each
  // press.
  it('names the eye toggle by what a press does', () => {
    render(<AppTextInput name="password" fieldType="password" secureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('opens the help window from the help icon and closes it with "OK" or the close mark', () => {
    render(
      <AppTextInput
        name="rate"
        fieldTitle="Interest Rate"
        showInfo
        fieldDescription="The yearly rate, in percent."
      />,
    );
    // The help window is mounted as soon as `showInfo` is set, but its text must not be found
    // until it opens.
    expect(screen.queryByText('The yearly rate, in percent.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About Interest Rate' }));
    expect(screen.getByText('The yearly rate, in percent.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('The yearly rate, in percent.')).toBeNull();

    // Opened a second time because each way of closing needs an open window; this also shows that
    // closing resets the state so that the icon works again.
    fireEvent.press(screen.getByRole('button', { name: 'About Interest Rate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close help' }));
    expect(screen.queryByText('The yearly rate, in percent.')).toBeNull();
  });

  // The 30 stands in for a missing value only; a margin of 0 would be kept as 0.
  it.each([
    [undefined, 30],
    [12, 12],
  ])('leaves %s -> %i of space below the field', (mainViewMarginBottom, expected) => {
    render(<AppTextInput name="x" mainViewMarginBottom={mainViewMarginBottom} />);
    expect(screen.getByTestId('x')).toHaveStyle({ marginBottom: expected });
  });

  // Without a leading icon this padding is 0, and the row's own left padding of 10 is the only
  // gap.
  it('starts the text further right after a leading icon', () => {
    render(<AppTextInput name="x" inputIconStart={{ name: 'magnify', size: 20 }} />);
    expect(screen.getByTestId('x.input')).toHaveStyle({ paddingLeft: 10 });
  });
});
