import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, type DimensionValue } from 'react-native';
import { AppBottomSheet } from './index.web';

function renderSheet(closeOnBackdropPress?: boolean, snapPoints?: (string | number)[]) {
  const onClose = jest.fn();
  render(
    <AppBottomSheet
      visible
      onClose={onClose}
      snapPoints={snapPoints}
      testID="menu"
      closeOnBackdropPress={closeOnBackdropPress}
    >
      <Text>Edit</Text>
    </AppBottomSheet>,
  );
  return onClose;
}

describe('AppBottomSheet in browsers', () => {
  it('slides up a see-through modal with the content, and draws nothing while closed', () => {
    const { rerender } = render(
      <AppBottomSheet visible onClose={jest.fn()} testID="menu">
        <Text>Edit</Text>
      </AppBottomSheet>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    expect(screen.getByTestId('menu')).toHaveTextContent('Edit');
    rerender(
      <AppBottomSheet visible={false} onClose={jest.fn()} testID="menu">
        <Text>Edit</Text>
      </AppBottomSheet>,
    );
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('closes on a backdrop press and on Escape (the modal close request)', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps open on a backdrop press when told to', () => {
    const onClose = renderSheet(false);
    expect(screen.queryByRole('button', { name: 'Close the sheet' })).toBeNull();
    fireEvent.press(screen.getByTestId('menu.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [['30%'], '30%'],
    [[240, 400], 240],
    [undefined, undefined],
  ])('with snap points %j rests at height %j', (snapPoints, height) => {
    renderSheet(true, snapPoints);
    const sheet = screen.getByTestId('menu').parent?.parent;
    expect(sheet).toHaveStyle({ height: height as DimensionValue | undefined });
  });
});
