/*
 * Drives a two-field sign-in form through the real form, field and button components, and checks
 * what a user would see and which values reach the submit handler. Typed text goes into the form,
 * the yup rules run on it, and a message shows once its field is touched, which happens on leaving
 * the field or on submitting. The rule checks finish asynchronously, so a test waits with
 * `findByText` for a message or for the printed flags before it looks further.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';
import { AppForm } from './AppForm';
import { AppFormField } from './AppFormField';
import { renderWithProviders } from '../testing/renderWithProviders';
import { SubmitButton } from '../buttons/SubmitButton';

const schema = yup.object({
  email: yup.string().required().label('Email'),
  password: yup.string().required().min(6).label('Password'),
});

/**
 * The default `initialValues` is a new object on each render. The form compares contents, so that
 * alone does not reset what was typed.
 */
function SignInForm({
  onSubmit = jest.fn(),
  initialValues = { email: '', password: '' },
}: {
  onSubmit?: jest.Mock;
  initialValues?: { email: string; password: string };
}) {
  return (
    <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={schema}>
      {({ isValid, dirty }) => (
        <>
          <AppFormField name="email" fieldTitle="Email" placeholder="Email" />
          <AppFormField
            name="password"
            fieldTitle="Password"
            placeholder="Password"
            secureTextEntry
            fieldType="password"
          />
          <Text>{`valid:${isValid} dirty:${dirty}`}</Text>
          <SubmitButton title="Login" />
        </>
      )}
    </AppForm>
  );
}

describe('AppForm with AppFormField', () => {
  it('shows a failing rule only once the field has been left, naming the field by its label', async () => {
    const user = userEvent.setup();
    renderWithProviders(<SignInForm />);
    const password = screen.getByTestId('password.input');

    // Without `skipBlur`, `type` would end by leaving the field and so touch it. Three letters
    // already break the minimum of six; the missing touched flag is what hides the message.
    await user.type(password, 'abc', { skipBlur: true });
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();

    fireEvent(password, 'blur');
    expect(await screen.findByText('Password must be at least 6 characters')).toBeOnTheScreen();
    // The empty email breaks its rule too, but that field has not been left.
    expect(screen.queryByText('Email is a required field')).toBeNull();
  });

  it('on submit shows every failing rule and does not call the handler', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    // The submit touches both fields before the rules are checked, so both messages appear though
    // neither field was visited.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Email is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('calls the handler with the values when every rule passes, and reports valid and dirty', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    // Two empty required fields make the form invalid, while `dirty` stays false until a value
    // differs from the initial ones.
    expect(await screen.findByText('valid:false dirty:false')).toBeOnTheScreen();

    await user.type(screen.getByTestId('email.input'), 'ann@example.com');
    await user.type(screen.getByTestId('password.input'), 'secret1');
    expect(await screen.findByText('valid:true dirty:true')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Login' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone; the second carries the form helpers.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ann@example.com', password: 'secret1' });
  });

  it('drops edits and errors when given a record with new contents, and keeps them for an equal one', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(
      <SignInForm onSubmit={onSubmit} initialValues={{ email: '', password: '' }} />,
    );
    // Here `type` does leave the field at its end, so the message may show.
    await user.type(screen.getByTestId('password.input'), 'abc');
    expect(await screen.findByText('Password must be at least 6 characters')).toBeOnTheScreen();

    // Same contents in a new object: the edits stay.
    rerender(<SignInForm onSubmit={onSubmit} initialValues={{ email: '', password: '' }} />);
    expect(screen.getByTestId('password.input')).toHaveDisplayValue('abc');

    // The new email makes the contents differ, so the form resets in an effect after this render;
    // `act` lets that settle before the checks.
    await act(async () => {
      rerender(
        <SignInForm
          onSubmit={onSubmit}
          initialValues={{ email: 'bo@example.com', password: '' }}
        />,
      );
    });
    expect(screen.getByTestId('email.input')).toHaveDisplayValue('bo@example.com');
    expect(screen.getByTestId('password.input')).toHaveDisplayValue('');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  it('hands the text input to the caller through ref, for moving the focus on "next"', async () => {
    const ref = { current: null as null | { focus: () => void } };
    renderWithProviders(
      <AppForm initialValues={{ email: '' }} onSubmit={jest.fn()}>
        <AppFormField name="email" ref={ref as never} />
      </AppForm>,
    );
    await act(async () => {});
    expect(typeof ref.current?.focus).toBe('function');
    expect(AppFormField.displayName).toBe('AppFormField');
  });
});
