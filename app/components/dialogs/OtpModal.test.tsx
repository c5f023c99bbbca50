/*
 * Exercises the one-time-code dialog from typing to verification, with the toast function mocked
 * so that refusals can be read from its calls. The cases cover what the field keeps of the typed
 * text, which codes are refused, the block on "Done" while loading, and the code outliving a
 * hidden dialog. Most of them go through the field's placeholder and the accessible name of
 * "Done", so changing either text breaks them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { showToast } from '@/components/widgets/showToast';
import { OtpModal } from './OtpModal';

// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

const show = showToast as jest.Mock;

// The mock is shared by the whole module, so a toast from a refused code would otherwise fail the
// later check that none was shown.
beforeEach(() => show.mockClear());

describe('OtpModal', () => {
  // The field drops what is not a digit before the check runs: "12a45" and "12 45" both become
  // "1245", four digits, and three blanks become an empty code, hence the "required" message.
  it.each([
    ['', 'OTP is required'],
    ['   ', 'OTP is required'],
    ['12345', 'OTP must be 6 digits'],
    ['12a45', 'OTP must be 6 digits'],
    ['12 45', 'OTP must be 6 digits'],
  ])('refuses %j with the toast %s', async (typed, message) => {
    const user = userEvent.setup();
    const onVerify = jest.fn();
    render(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} />);
    // The empty case leaves the field untouched, which tests the initial state.
    if (typed) await user.type(screen.getByPlaceholderText('***OTP***'), typed);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: message, position: 'bottom' }),
    );
  });

  // Each case ends as 123456: the seventh digit is cut off, and letters, blanks, the emoji and the
  // dash are skipped without using up any of the six places.
  it.each([
    ['six digits', '123456', '123456'],
    ['seven digits, of which it keeps six', '1234567', '123456'],
    ['digits among letters, blanks and emoji', '1a2 3😀4-5x6', '123456'],
  ])('passes %s to onVerify', async (_case, typed, code) => {
    const user = userEvent.setup();
    const onVerify = jest.fn();
    render(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} />);
    await user.type(screen.getByPlaceholderText('***OTP***'), typed);
    // The field is checked before the press, so what the user sees and what onVerify receives are
    // shown to be the same string.
    expect(screen.getByPlaceholderText('***OTP***')).toHaveDisplayValue(code);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).toHaveBeenCalledWith(code);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps six digits of a long paste, and Enter in the field presses "Done"', () => {
    const onVerify = jest.fn();
    render(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} />);
    const input = screen.getByPlaceholderText('***OTP***');
    // One change event carries the whole text, as a paste does, whereas user.type would enter it
    // character by character.
    fireEvent.changeText(input, '9'.repeat(5000));
    expect(input).toHaveDisplayValue('999999');
    fireEvent(input, 'submitEditing');
    expect(onVerify).toHaveBeenCalledWith('999999');
  });

  it('takes no press on "Done" while the code is being checked', async () => {
    const user = userEvent.setup();
    const onVerify = jest.fn();
    const { rerender } = render(
      <OtpModal visible onClose={jest.fn()} onVerify={onVerify} loading />,
    );
    expect(screen.getByTestId('otpModal.spinner')).toBeOnTheScreen();
    // Typing still works while loading and the code is complete, so only the loading flag can be
    // what stops the press below.
    await user.type(screen.getByPlaceholderText('***OTP***'), '123456');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).not.toHaveBeenCalled();
    rerender(<OtpModal visible onClose={jest.fn()} onVerify={onVerify} loading={false} />);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    // The code typed during loading is still there, and a count of exactly one shows that the
    // earlier press was dropped rather than held back.
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed code when hidden and shown again; the backdrop calls onClose', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const { rerender } = render(<OtpModal visible onClose={onClose} onVerify={jest.fn()} />);
    await user.type(screen.getByPlaceholderText('***OTP***'), '123');
    // onClose is a mock and changes nothing, so the dialog stays up until the rerender below hides
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Close code entry' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<OtpModal visible={false} onClose={onClose} onVerify={jest.fn()} />);
    rerender(<OtpModal visible onClose={onClose} onVerify={jest.fn()} />);
    // The code is state of OtpModal itself, which stays mounted across both rerenders.
    expect(screen.getByPlaceholderText('***OTP***')).toHaveDisplayValue('123');
  });
});
