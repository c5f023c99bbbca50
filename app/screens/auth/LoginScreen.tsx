import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFitText } from '@/components/text/AppFitText';
import { AppForm } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppText } from '@/components/text/AppText';
import { OtpModal } from '@/components/dialogs/OtpModal';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { colors, shownScheme, themedStyles } from '@/theme';

import type { AuthStackNavigation } from './authRoutes';
import { loginInitialValues, loginSchema } from './loginSchema';
import { useSessionExpiredAlert } from './useSessionExpiredAlert';
import { useSignIn } from './useSignIn';

/** Sign-in with user name or e-mail and password, confirmed with a one-time code. */
export function LoginScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  // Replacing the root's "Auth" route leaves the back key nothing to return to.
  const signIn = useSignIn(() => navigation.dispatch(StackActions.replace('Drawer')));
  const passwordInput = useRef<TextInput>(null);
  useSessionExpiredAlert();
  const insets = useSafeAreaInsets();

  return (
    <View style={[local.screen, { paddingBottom: insets.bottom }]} testID="login">
      {/* The dark palette's accent is light: dark text stands on it, light text would not. */}
      <StatusBar style={shownScheme() === 'dark' ? 'dark' : 'light'} />
      <View style={[local.statusBar, { height: insets.top }]} />
      <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
        <AppText style={local.title} accessibilityRole="header">
          Login
        </AppText>
        <AppText style={local.subtitle}>Sign in as a Client</AppText>
        <AppForm
          initialValues={loginInitialValues}
          validationSchema={loginSchema}
          onSubmit={signIn.submitCredentials}
        >
          <AppFormField
            name="email"
            fieldTitle="User Name or Email"
            placeholder="Username or Email Here"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <AppFormField
            ref={passwordInput}
            name="password"
            fieldTitle="Password"
            placeholder="Enter Password Here"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
          />
          <View style={local.forgot}>
            <AppFitText
              numberOfLines={1}
              style={local.link}
              onPress={() => navigation.navigate('Forgot')}
            >
              Forget Password?
            </AppFitText>
          </View>
          <SubmitButton title="Login" testID="login.submit" />
        </AppForm>
        {signIn.busy ? (
          <ActivityIndicator size="large" color={colors.primary} testID="login.spinner" />
        ) : null}
        <View style={local.signUp}>
          <AppText>Don&apos;t have an account?</AppText>
          <AppText
            style={local.link}
            onPress={() => navigation.navigate('SignUp')}
            accessibilityRole="button"
          >
            {' Sign up'}
          </AppText>
        </View>
      </ScrollView>
      <OtpModal
        visible={signIn.codeOpen}
        onClose={signIn.closeCode}
        onVerify={signIn.confirmCode}
        loading={signIn.busy}
      />
    </View>
  );
}

const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  statusBar: { backgroundColor: colors.primary },
  body: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  title: { fontSize: 32, fontFamily: 'Gilroy-Bold', color: colors.primary },
  subtitle: { marginTop: 6, marginBottom: 30, color: colors.grey },
  forgot: { flexDirection: 'row', marginBottom: 20 },
  link: { color: colors.primary, fontFamily: 'Gilroy-SemiBold' },
  signUp: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
}));
