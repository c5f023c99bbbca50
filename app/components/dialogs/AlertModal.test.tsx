import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AlertModal } from './AlertModal';

function renderAlert(props: Partial<React.ComponentProps<typeof AlertModal>> = {}) {
  const setVisible = jest.fn();
  const onPress = jest.fn();
  render(<AlertModal visible setVisible={setVisible} onPress={onPress} text1="Saved" {...props} />);
  return { setVisible, onPress };
}

describe('AlertModal', () => {
  it('labels its button "OK" without a title, and shows text1 only without text2', () => {
    renderAlert();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Second line')).toBeNull();
  });

  it.each<[React.ComponentProps<typeof AlertModal>['tone'], string]>([
    [undefined, 'alertModal.warning'],
    ['warning', 'alertModal.warning'],
    ['success', 'alertModal.success'],
  ])('with tone %s its badge is %s', (tone, badge) => {
    renderAlert({ tone });
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
  });

  it('shows the given title and text2', () => {
    renderAlert({ title: 'Close', text2: 'Second line' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Second line')).toBeOnTheScreen();
  });

  it('the button closes and then runs onPress', () => {
    const order: string[] = [];
    render(
      <AlertModal
        visible
        setVisible={(v) => order.push(`setVisible(${v})`)}
        onPress={() => order.push('onPress')}
        text1="Saved"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(order).toEqual(['setVisible(false)', 'onPress']);
  });

  it.each([
    ['the card text', () => fireEvent.press(screen.getByText('Saved'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alertModal.backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('a press on %s only closes', (_where, press) => {
    const { setVisible, onPress } = renderAlert();
    press();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
