import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { AppForm, type AppFormHelpers } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppScreen } from '@/components/layout/AppScreen';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { authAction } from '@/state/actions';
import { useAppSelector, type RootState } from '@/state/hooks';
import { colors } from '@/theme';

import { alertFailure, alertSuccess } from './accountAlerts';
import { replyMessage } from '@/api/account';
import { useUpdateEmail } from '@/data/accountMutations';
import {
  changeEmailInitialValues,
  changeEmailSchema,
  type ChangeEmailValues,
} from './changeEmailSchema';

/** What "Success" says when the reply brings no message of its own. */
export const EMAIL_CHANGED = 'Your e-mail address has been changed.';

/** "ChangeEmail": the current address (filled in) and the new one twice. */
export function ChangeEmailScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.AuthReducer.Auth?.user?.email);
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  const updateEmail = useUpdateEmail();

  const submit = async (
    { currentEmail, newEmail }: ChangeEmailValues,
    { resetForm }: AppFormHelpers<ChangeEmailValues>,
  ) => {
    setBusy(true);
    const outcome = await updateEmail({
      currentEmailAddress: currentEmail,
      newEmailAddress: newEmail,
    });
    if (outcome.kind === 'success' || outcome.kind === 'unexpected') {
      // The account now has the new address: the signed-in record shows it from here on, and the
      // form starts again from it.
      const user = store.getState().AuthReducer.Auth?.user;
      if (user) store.dispatch(authAction({ user: { ...user, email: newEmail }, isValid: true }));
      // Any 2xx reply changed the address; one without a message of its own still says so.
      alertSuccess(replyMessage(outcome.data) || EMAIL_CHANGED, () => navigation.goBack());
      resetForm();
    } else {
      alertFailure(outcome);
    }
    setBusy(false);
  };

  return (
    <AppScreen headerTitle="Change Email" testID="changeEmail">
      <View style={local.body}>
        <AppForm
          initialValues={changeEmailInitialValues(email)}
          validationSchema={changeEmailSchema}
          onSubmit={submit}
        >
          <AppFormField
            name="currentEmail"
            testID="changeEmail.currentEmail"
            fieldTitle="Current Email"
            placeholder="Enter Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newInput.current?.focus()}
          />
          <AppFormField
            ref={newInput}
            name="newEmail"
            testID="changeEmail.newEmail"
            fieldTitle="New Email"
            placeholder="Enter New Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmInput.current?.focus()}
          />
          <AppFormField
            ref={confirmInput}
            name="confirmNewEmail"
            testID="changeEmail.confirmNewEmail"
            fieldTitle="Confirm Email"
            placeholder="Enter New Email Again"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {busy ? (
            <ActivityIndicator size="large" color={colors.primary} testID="changeEmail.busy" />
          ) : null}
          <SubmitButton title="Save" disabled={busy} testID="changeEmail.submit" />
        </AppForm>
      </View>
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 20 },
});
