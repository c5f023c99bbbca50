import type { Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { Country } from '@/constants';
import { colors, themedStyles } from '@/theme';
import { AppText } from '../text/AppText';
import { ErrorMessage } from './ErrorMessage';
import { asText, useFormField } from './formContext';
import { keepPhoneCharacters } from './typedText';

export interface PhoneNumberInputProps {
  /** The form field that holds the number as typed. */
  name: string;
  /** The chosen country, if any. */
  selectedCode?: Country | null;
  /** Called with true when the country box is pressed. */
  setCountryPicker: (open: boolean) => void;
  /** Reaches the number's text input, so that the field before can hand the focus on. */
  ref?: Ref<TextInput>;
  /** The keyboard's return key (Enter); a screen moves the focus on with it. */
  onSubmitEditing?: () => void;
}

/**
 * A phone number row bound to the enclosing form; it keeps digits, blanks and a leading "+" of
 * what is typed. Leaving the input does not mark the field touched, so its error shows only once
 * a submit has been tried.
 */
export function PhoneNumberInput({
  name,
  selectedCode,
  setCountryPicker,
  ref,
  onSubmitEditing,
}: PhoneNumberInputProps) {
  const field = useFormField(name);
  const countryText = selectedCode
    ? `${selectedCode.flag}${selectedCode.dial_code}`
    : 'select country';
  return (
    <View>
      <View style={local.row}>
        <Pressable
          onPress={() => setCountryPicker(true)}
          style={local.country}
          accessibilityRole="button"
          accessibilityLabel={selectedCode ? `Country ${selectedCode.name}` : 'Select country'}
          testID={`${name}.country`}
        >
          <AppText numberOfLines={1} adjustsFontSizeToFit>
            {countryText}
          </AppText>
        </Pressable>
        <TextInput
          ref={ref}
          onSubmitEditing={onSubmitEditing}
          value={asText(field.value)}
          onChangeText={(typed) => field.setValue(keepPhoneCharacters(typed))}
          keyboardType="number-pad"
          placeholder="Enter Phone Number"
          placeholderTextColor={colors.medium}
          accessibilityLabel="Phone Number"
          testID={`${name}.input`}
          style={local.input}
        />
      </View>
      <ErrorMessage error={field.error} visible={field.touched} />
    </View>
  );
}

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: 8,
    height: 50,
    backgroundColor: colors.white,
  },
  country: {
    width: '20%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.medium,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontFamily: 'Gilroy-Regular',
    fontSize: 18,
    color: colors.black,
  },
}));
