/*
 * Runs the browser variant of the date picker through its three ways out: Confirm, Cancel and the
 * modal's close request. The callbacks are mocks, so the window stays open until a test rerenders
 * it with visible set to false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DatePickerWindow } from './DatePickerWindow.web';

describe('DatePickerWindow on the web', () => {
  it('opens a date input on the given day and confirms the typed local day', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerWindow
        visible
        value={new Date(2024, 2, 15)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="due"
      />,
    );
    // The field is a DOM input rather than a React Native component, so it is looked up by its
    // element name, and the cast gets that string past the typed parameter.
    const input = screen.UNSAFE_getByType('input' as never);
    // Date months count from zero, so month 2 is March and the field reads 03.
    expect(input.props.value).toBe('2024-03-15');
    fireEvent(input, 'change', { target: { value: '2024-03-16' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Dates are compared by their instant, so the typed day has to come back as local midnight;
    // midnight UTC would fail in other time zones.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 16));
  });

  it('cancels, and draws nothing while closed', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <DatePickerWindow visible value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Rerendering the same tree shows that the flag alone removes an open window.
    rerender(
      <DatePickerWindow
        visible={false}
        value={new Date()}
        onConfirm={jest.fn()}
        onCancel={onCancel}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closes as a cancel on Escape, the window close request', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <DatePickerWindow visible value={new Date()} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // The event name maps to the modal's onRequestClose prop, which the frame fills with onCancel.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
