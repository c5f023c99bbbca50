import { screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { deletedAction } from '@/state/actions';
import { colors } from '@/theme';
import { AppButton } from './AppButton';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('AppButton', () => {
  // userEvent presses through the host view, as a finger does; fireEvent would find the
  // caller's onPress on the component itself and call it regardless.
  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="Save" color="primary" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: colors.primary,
    });
  });

  it.each([
    ['the deleted flag is set', false, true],
    ['it is disabled', true, false],
  ])('does nothing when %s', async (_case, disabled, deleted) => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <AppButton title="Save" onPress={onPress} disabled={disabled} />,
    );
    if (deleted) act(() => void store.dispatch(deletedAction('deleted', true)));
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('takes presses again once the deleted flag is cleared', async () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<AppButton title="Save" onPress={onPress} />);
    act(() => void store.dispatch(deletedAction('deleted', true)));
    act(() => void store.dispatch(deletedAction('deleted', false)));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its icon when it has no title', () => {
    renderWithProviders(<AppButton name="camera" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'camera' })).toBeOnTheScreen();
  });
});
