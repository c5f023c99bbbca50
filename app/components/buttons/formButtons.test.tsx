import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { colors } from '@/theme';
import { AppForm } from '../form/AppForm';
import { AppFormField } from '../form/AppFormField';
import { AppTextButton } from './AppTextButton';
import { SubmitButton } from './SubmitButton';
import { TextButton } from './TextButton';
import { UploadButtonGroup } from '../form/UploadButtonGroup';
import { renderWithProviders } from '../testing/renderWithProviders';

function renderForm(children: React.ReactNode, onSubmit = jest.fn()) {
  renderWithProviders(
    <AppForm initialValues={{ note: 'first' }} onSubmit={onSubmit}>
      <AppFormField name="note" />
      {children}
    </AppForm>,
  );
  return onSubmit;
}

describe('form buttons', () => {
  it.each([
    ['AppTextButton', <AppTextButton key="b" title="Save" />, 'Save'],
    ['SubmitButton', <SubmitButton key="b" title="Login" />, 'Login'],
    [
      'UploadButtonGroup',
      <UploadButtonGroup key="b" buttons={[{ id: 1, name: 'camera' }]} />,
      'camera',
    ],
  ])('%s submits the form', async (_name, button, label) => {
    const onSubmit = renderForm(button);
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(onSubmit).toHaveBeenCalledWith({ note: 'first' }, expect.anything());
  });

  it('AppTextButton with disabled never submits and is greyed out', async () => {
    const onSubmit = renderForm(<AppTextButton title="Save" disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: colors.medium });
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.light });
  });

  it('SubmitButton hides the keyboard before submitting', async () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderForm(
      <SubmitButton title="Login" />,
      jest.fn(() => order.push('submit')),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(order).toEqual(['dismiss', 'submit']);
    dismiss.mockRestore();
  });

  it('TextButton resets the form and then calls resetFields', async () => {
    const resetFields = jest.fn();
    renderForm(<TextButton title="Reset" resetFields={resetFields} />);
    fireEvent.changeText(screen.getByTestId('note.input'), 'edited');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(screen.getByTestId('note.input')).toHaveDisplayValue('first');
    expect(resetFields).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AppTextButton', <AppTextButton key="b" title="Save" />, 'Save'],
    ['SubmitButton', <SubmitButton key="b" title="Login" />, 'Login'],
  ])(
    '%s takes no press while the submit handler runs, and one after',
    async (_name, button, label) => {
      let finish: () => void = () => {};
      const onSubmit = renderForm(
        button,
        jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
      );
      const target = screen.getByRole('button', { name: label });
      // Two presses in a row, before anything redraws, as a double click gives them.
      await act(async () => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await act(async () => fireEvent.press(target));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: label })).toBeBusy();
      await act(async () => finish());
      expect(screen.getByRole('button', { name: label })).not.toBeBusy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(onSubmit).toHaveBeenCalledTimes(2);
    },
  );

  it('Enter in a field that hands the focus on moves it; in the last field it submits', async () => {
    const onSubmit = jest.fn();
    const onNext = jest.fn();
    renderWithProviders(
      <AppForm initialValues={{ first: 'a', last: 'b' }} onSubmit={onSubmit}>
        <AppFormField name="first" onSubmitEditing={onNext} />
        <AppFormField name="last" />
      </AppForm>,
    );
    await act(async () => fireEvent(screen.getByTestId('first.input'), 'submitEditing'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('last.input'), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith({ first: 'a', last: 'b' }, expect.anything());
  });

  it('a field keeps only what its keepText lets through', async () => {
    renderWithProviders(
      <AppForm initialValues={{ zip: '' }} onSubmit={jest.fn()}>
        <AppFormField name="zip" keepText={(typed) => typed.replace(/\D/g, '')} />
      </AppForm>,
    );
    // The form checks the new value after the change; that update lands inside act too.
    await act(async () => fireEvent.changeText(screen.getByTestId('zip.input'), '9a0210'));
    expect(screen.getByTestId('zip.input')).toHaveDisplayValue('90210');
  });
});
