import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { OtpModal } from './OtpModal';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => show.mockClear());

describe('OtpModal', () => {
  it.each([
    ['', 'OTP is required'],
    ['   ', 'OTP is required'],
    ['12345', 'OTP must be 6 digits'],
    ['1234567', 'OTP must be 6 digits'],
  ])('refuses %j with the toast %s', async (typed, message) => {
    const user = userEvent.setup();
    const onVerify = jest.fn();
    render(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} />);
    if (typed) await user.type(screen.getByPlaceholderText('***OTP***'), typed);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: message, position: 'bottom' }),
    );
  });

  it('passes six characters with a blank untrimmed, and again while loading', async () => {
    const user = userEvent.setup();
    const onVerify = jest.fn();
    render(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} loading />);
    expect(screen.getByTestId('otpModal.spinner')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('***OTP***'), '12 456');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).toHaveBeenNthCalledWith(1, '12 456');
    expect(onVerify).toHaveBeenNthCalledWith(2, '12 456');
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps the typed code when hidden and shown again; the backdrop calls onClose', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const { rerender } = render(<OtpModal visible onClose={onClose} onVerify={jest.fn()} />);
    await user.type(screen.getByPlaceholderText('***OTP***'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Close code entry' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<OtpModal visible={false} onClose={onClose} onVerify={jest.fn()} />);
    rerender(<OtpModal visible onClose={onClose} onVerify={jest.fn()} />);
    expect(screen.getByPlaceholderText('***OTP***')).toHaveDisplayValue('123');
  });
});
