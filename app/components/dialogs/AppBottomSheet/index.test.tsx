import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppBottomSheet } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('../../testing/bottomSheetMock'));

function renderSheet(
  visible: boolean,
  onClose = jest.fn(),
  closeOnBackdropPress?: boolean,
  navigation = true,
) {
  const sheet = (shown: boolean) => (
    <AppBottomSheet
      visible={shown}
      onClose={onClose}
      snapPoints={['22%']}
      testID="menu"
      closeOnBackdropPress={closeOnBackdropPress}
    >
      <Text>Edit</Text>
    </AppBottomSheet>
  );
  // The navigation container takes the back action too; the back-action test leaves it out.
  const result = renderWithProviders(sheet(visible), { navigation });
  return { onClose, show: (shown: boolean) => result.rerender(sheet(shown)) };
}

describe('AppBottomSheet on phones', () => {
  it('shows its content while visible and hides it when told, without reporting a close', () => {
    const { onClose, show } = renderSheet(false);
    expect(screen.queryByText('Edit')).toBeNull();
    show(true);
    expect(screen.getByTestId('menu')).toHaveTextContent('Edit');
    show(false);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a backdrop press as a close', () => {
    const { onClose } = renderSheet(true);
    fireEvent.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps open on a backdrop press when told to', () => {
    const { onClose } = renderSheet(true, jest.fn(), false);
    fireEvent.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('takes the Android back action while open, and only then', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose, show } = renderSheet(true, jest.fn(), undefined, false);
    const [, handler] = added.mock.calls[added.mock.calls.length - 1];
    expect((handler as () => boolean)()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    const removals = added.mock.results.map((result) => jest.spyOn(result.value, 'remove'));
    show(false);
    expect(removals.some((remove) => remove.mock.calls.length > 0)).toBe(true);
    added.mockRestore();
  });
});
