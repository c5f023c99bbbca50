import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { AppForm } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { PhoneNumberInput } from '@/components/form/PhoneNumberInput';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { keepDigits } from '@/components/form/typedText';
import { settings } from '@/config';
import { COUNTRIES, DEFAULT_COUNTRY, type Country } from '@/constants';
import { browser } from '@/platform/browser';
import { colors } from '@/theme';

import type { AuthStackNavigation } from './authRoutes';
import { CountryListModal } from './CountryListModal';
import { filterCountries } from './signUpBody';
import { signUpInitialValues, signUpSchema } from './signUpSchema';
import { TermsLine } from './TermsLine';
import { useSignUp } from './useSignUp';

/** Registers a new account; the user then signs in as usual. */
export function SignUpScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [country, setCountry] = useState<Country>(DEFAULT_COUNTRY);
  const [search, setSearch] = useState('');
  const [countries, setCountries] = useState<readonly Country[]>(COUNTRIES);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const signUp = useSignUp(country, termsAccepted, () => navigation.popTo('Login'));

  // Each field's "next" key moves on to the following one, up to the second password field.
  const usernameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const zipInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const confirmPasswordInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const inviteCodeInput = useRef<TextInput>(null);
  const next = {
    autoCorrect: false,
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
  };

  const openPrivacyPolicy = () => {
    void browser.openURL(settings.privacyPolicyURL).catch(() => {});
  };

  return (
    <AppScreen testID="signUp">
      <View style={local.body}>
        <AppText style={local.title} accessibilityRole="header">
          Sign Up
        </AppText>
        <AppForm
          initialValues={signUpInitialValues}
          validationSchema={signUpSchema}
          onSubmit={signUp.submit}
        >
          <AppFormField
            name="name"
            {...next}
            onSubmitEditing={() => usernameInput.current?.focus()}
            fieldTitle="Name"
            placeholder="Name"
            autoCapitalize="words"
          />
          <AppFormField
            name="username"
            ref={usernameInput}
            {...next}
            onSubmitEditing={() => emailInput.current?.focus()}
            fieldTitle="Username"
            placeholder="Username"
            autoCapitalize="none"
          />
          <AppFormField
            name="email"
            ref={emailInput}
            {...next}
            onSubmitEditing={() => zipInput.current?.focus()}
            fieldTitle="Email Address"
            placeholder="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
          />
          <AppFormField
            name="zip"
            ref={zipInput}
            {...next}
            onSubmitEditing={() => passwordInput.current?.focus()}
            fieldTitle="Zip Code"
            placeholder="Enter Zip Code Here"
            keyboardType="numeric"
            // The zip code is sent as a number, so only digits can be kept.
            keepText={keepDigits}
          />
          <AppFormField
            name="password"
            ref={passwordInput}
            {...next}
            onSubmitEditing={() => confirmPasswordInput.current?.focus()}
            fieldTitle="Password"
            placeholder="Enter Password Here"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            textContentType="password"
          />
          <AppFormField
            name="confirmPassword"
            ref={confirmPasswordInput}
            {...next}
            // Enter goes on to the phone number; the form is submitted from its last field.
            onSubmitEditing={() => phoneInput.current?.focus()}
            fieldTitle="Re-enter Password"
            placeholder="Re Enter New Password Here"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
          />
          <AppText style={local.label}>Mobile Phone Number</AppText>
          <PhoneNumberInput
            name="phoneNumber"
            ref={phoneInput}
            onSubmitEditing={() => inviteCodeInput.current?.focus()}
            selectedCode={country}
            setCountryPicker={setCountryListOpen}
          />
          <View style={local.gap} />
          <AppFormField
            name="inviteCode"
            ref={inviteCodeInput}
            fieldTitle="Invitation Code"
            placeholder="Enter Invitation Code"
            keyboardType="number-pad"
            autoCorrect={false}
          />
          <TermsLine
            accepted={termsAccepted}
            onToggle={() => setTermsAccepted((accepted) => !accepted)}
            onOpenTerms={openPrivacyPolicy}
          />
          {signUp.loading ? (
            <ActivityIndicator size="large" color={colors.primary} testID="signUp.spinner" />
          ) : null}
          <SubmitButton title="Sign Up" disabled={signUp.loading} testID="signUp.submit" />
        </AppForm>
      </View>
      <AlertModal
        visible={signUp.message !== undefined}
        setVisible={(visible) => {
          if (!visible) signUp.clearMessage();
        }}
        text2={signUp.message}
      />
      <CountryListModal
        visible={countryListOpen}
        countries={countries}
        search={search}
        onSearch={(text) => {
          setSearch(text);
          setCountries(filterCountries(COUNTRIES, text));
        }}
        onSelect={(chosen) => {
          setCountry(chosen);
          setCountryListOpen(false);
        }}
        onClose={() => setCountryListOpen(false)}
      />
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 28, fontFamily: 'Gilroy-Bold', marginBottom: 20 },
  label: { marginBottom: 8 },
  gap: { height: 20 },
});
