import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View, type TextInput } from 'react-native';
import { object, ref, string } from 'yup';

import { AppForm } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppScreen } from '@/components/layout/AppScreen';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import type { AuthStackNavigation, AuthStackParamList } from './authRoutes';
import { resetPassword } from '@/api/auth';

import { alertRefusal } from './passwordReset';

export const PASSWORDS_DIFFER = "password don't match! Please try again.";

const initialValues = { newPassword: '', confirmNewPassword: '' };
const schema = object({
  newPassword: string().required().label('New Password'),
  confirmNewPassword: string()
    .required()
    .oneOf([ref('newPassword')], PASSWORDS_DIFFER)
    .label('Confirm Password'),
});

/** Last step of a password reset: the new password, sent with the code and the user name. */
export function NewpasswordScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const { otp } = useRoute<RouteProp<AuthStackParamList, 'Newpassword'>>().params;
  const userName = useAppSelector((state) => state.RootReducer.forgotPassword?.user ?? '');
  const confirmInput = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);

  const submit = async ({ newPassword }: typeof initialValues) => {
    setBusy(true);
    const outcome = await resetPassword(userName, otp, newPassword);
    setBusy(false);
    if (outcome.kind === 'success') {
      Alert.alert('Success', outcome.data?.message ?? '');
      navigation.popTo('Login');
    }
    alertRefusal(outcome);
  };

  return (
    <AppScreen headerTitle="Set New Password" testID="newPassword">
      <View style={local.body}>
        <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          <AppFormField
            name="newPassword"
            fieldTitle="New Password"
            placeholder="Enter New Password"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmInput.current?.focus()}
          />
          <AppFormField
            ref={confirmInput}
            name="confirmNewPassword"
            fieldTitle="Confirm Password"
            placeholder="Enter New Password Again"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SubmitButton title="Reset Password" disabled={busy} testID="newPassword.submit" />
        </AppForm>
        {busy ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      </View>
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 20 },
});
