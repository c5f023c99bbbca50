import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { AppForm } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { colors } from '@/theme';

import type { AuthStackNavigation } from './authRoutes';
import { fetchAccount } from '@/api/auth';

import { alertRefusal, channelsFrom } from './passwordReset';

const initialValues = { user_name: '' };
const schema = object({ user_name: string().required().label('UserName') });

/** First step of a password reset: find the account by user name or e-mail. */
export function ForgotScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const [busy, setBusy] = useState(false);

  const submit = async ({ user_name: userName }: typeof initialValues) => {
    setBusy(true);
    const outcome = await fetchAccount(userName);
    setBusy(false);
    if (outcome.kind === 'success') {
      navigation.navigate('UserInfo', { userName, data: channelsFrom(outcome.data) });
    }
    alertRefusal(outcome);
  };

  return (
    <AppScreen testID="forgot">
      <View style={local.body}>
        <AppText style={local.title} accessibilityRole="header">
          Verify User Name
        </AppText>
        <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          <AppFormField
            name="user_name"
            placeholder="User Name or Email Here"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SubmitButton title="Confirm" disabled={busy} testID="forgot.submit" />
        </AppForm>
        {busy ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      </View>
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 24, fontFamily: 'Gilroy-Bold', marginBottom: 30 },
});
