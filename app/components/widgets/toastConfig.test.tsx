/*
 * Shows each kind of toast with the app's config and checks that long texts have room to wrap.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

const LONG = 'The one-time code has expired. Please sign in again to receive a new code by e-mail.';

test.each(['success', 'error', 'info'])(
  'a %s toast shows its whole text over several lines',
  async (type) => {
    // Both texts are the same, so the query below finds two elements.
    render(<Toast config={toastConfig} />);
    await act(async () => Toast.show({ type, text1: LONG, text2: LONG, position: 'bottom' }));
    const [first, second] = screen.getAllByText(LONG);
    expect(first.props.numberOfLines).toBeGreaterThanOrEqual(2);
    expect(second.props.numberOfLines).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('toastTouchableContainer')).not.toHaveStyle({ height: 60 });
    // `Toast` is driven through static calls, so it is hidden before the next kind is shown.
    await act(async () => Toast.hide());
  },
);
