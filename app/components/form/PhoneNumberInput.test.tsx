/*
 * Tests the phone row inside a real form with a yup rule, and the country list on its own.
 * `renderPhone` mounts the input beside a submit button and returns the mocks, so a test can type,
 * submit and then see what reached the handler. The country list gets plain mocks instead, as it
 * needs no form.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as yup from 'yup';
import { DEFAULT_COUNTRY } from '@/constants';
import { AppForm } from './AppForm';
import { PhoneNumberInput } from './PhoneNumberInput';
import { AppButton } from '../buttons/AppButton';
import { CountryPicker } from './CountryPicker';
import { useAppFormContext } from './formContext';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Has to be a component of its own, because the hook finds the form only from inside `AppForm`.
 */
function Submit() {
  const { submitForm } = useAppFormContext();
  return <AppButton title="Sign Up" onPress={() => void submitForm()} />;
}

const schema = yup.object({
  phoneNumber: yup.string().required().min(7).max(15).label('Phone Number'),
});

/**
 * Pass null to get no country: a default parameter replaces only undefined, so null reaches the
 * input as it is.
 */
function renderPhone(selectedCode: typeof DEFAULT_COUNTRY | null = DEFAULT_COUNTRY) {
  const setCountryPicker = jest.fn();
  const onSubmit = jest.fn();
  renderWithProviders(
    <AppForm initialValues={{ phoneNumber: '' }} validationSchema={schema} onSubmit={onSubmit}>
      <PhoneNumberInput
        name="phoneNumber"
        selectedCode={selectedCode}
        setCountryPicker={setCountryPicker}
      />
      <Submit />
    </AppForm>,
  );
  return { setCountryPicker, onSubmit };
}

describe('PhoneNumberInput', () => {
  it('shows the default country as the flag directly followed by +1, and opens the list on a press', () => {
    const { setCountryPicker } = renderPhone();
    fireEvent.press(screen.getByTestId('phoneNumber.country'));
    // One text node holds flag and dial code, so the match would fail with a space between them.
    expect(screen.getByText('🇺🇸+1')).toBeOnTheScreen();
    expect(setCountryPicker).toHaveBeenCalledWith(true);
  });

  it('shows "select country" without a country', () => {
    renderPhone(null);
    expect(screen.getByText('select country')).toBeOnTheScreen();
  });

  it('writes the typed number into the form and shows its error only after a submit', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderPhone();
    const input = screen.getByPlaceholderText('Enter Phone Number');
    await user.type(input, '123');
    // "123" already breaks the minimum of 7, yet leaving the input must not reveal it; only the
    // submit below marks the field touched.
    fireEvent(input, 'blur');
    expect(screen.queryByText('Phone Number must be at least 7 characters')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Phone Number must be at least 7 characters')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // Typing adds to the text already there: "123" and "4567" give seven characters, just enough
    // to pass.
    await user.type(input, '4567');
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onSubmit.mock.calls[0][0]).toEqual({ phoneNumber: '1234567' });
  });
});

describe('CountryPicker', () => {
  it('lists flag, dial code and name, reports the search text and the pressed country', async () => {
    const onChange = jest.fn();
    const selectCountry = jest.fn();
    const gb = { name: 'United Kingdom', dial_code: '+44', code: 'GB', flag: '🇬🇧' };
    render(
      <CountryPicker
        onChange={onChange}
        text="+4"
        data={[DEFAULT_COUNTRY, gb]}
        selectCountry={selectCountry}
      />,
    );
    // The mock leaves `text` and `data` unchanged, so both countries stay listed whatever is
    // typed.
    expect(screen.getByPlaceholderText('Search by Dial Code')).toHaveDisplayValue('+4');
    fireEvent.changeText(screen.getByPlaceholderText('Search by Dial Code'), '+44');
    expect(onChange).toHaveBeenCalledWith('+44');
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    expect(selectCountry).toHaveBeenCalledWith(gb);
  });
});
