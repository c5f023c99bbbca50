import { render, screen } from '@testing-library/react-native';
import { setAllowFontScalingOff } from './setAllowFontScalingOff';

describe('setAllowFontScalingOff', () => {
  beforeAll(() => {
    setAllowFontScalingOff('Text');
    setAllowFontScalingOff('TextInput');
  });

  it('turns scaling off for every Text and TextInput that does not ask for it', () => {
    // Required after the patch, as every screen module is.
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text>plain</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('lets a caller that asks for scaling keep it, and keeps the other props', () => {
    const { Text } = require('react-native');
    render(
      <Text allowFontScaling numberOfLines={2}>
        scaled
      </Text>,
    );
    const text = screen.getByText('scaled');
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
  });

  it('wraps only once however often it is called', () => {
    const first = require('react-native').Text;
    setAllowFontScalingOff('Text');
    expect(require('react-native').Text).toBe(first);
  });
});
