import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { colors } from '@/theme';
import { AppFitText } from './AppFitText';
import { AppPlainText } from './AppPlainText';
import { AppScreen } from '../layout/AppScreen';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('text elements', () => {
  it.each([
    ['AppFitText', AppFitText, 10],
    ['AppPlainText', AppPlainText, undefined],
  ])(
    '%s has the line limit %s by default, the dark regular face, and the given style',
    (_n, Text, limit) => {
      render(<Text style={{ color: colors.primary }}>Hello</Text>);
      const text = screen.getByText('Hello');
      expect(text.props.numberOfLines).toBe(limit);
      expect(text).toHaveStyle({ fontFamily: 'Gilroy-Regular', color: colors.primary });
    },
  );

  it('AppFitText shrinks its font to fit', () => {
    render(<AppFitText>Long</AppFitText>);
    expect(screen.getByText('Long').props.adjustsFontSizeToFit).toBe(true);
  });

  it('a pressable text is a named button', () => {
    const onPress = jest.fn();
    render(<AppPlainText onPress={onPress}>Forget Password?</AppPlainText>);
    fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppScreen', () => {
  it('scrolls without bounce or indicator, letting taps through while the keyboard is open', () => {
    renderWithProviders(<AppScreen testID="body" headerTitle="Title" />);
    expect(screen.getByTestId('body').props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it('without scrolling and header draws a plain body', () => {
    renderWithProviders(<AppScreen testID="body" scrollEnable={false} headerEnable={false} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.queryByTestId('appHeader')).toBeNull();
  });
});
