/*
 * Changes the signed-in user's password through a form that hands its values to `submit` once they
 * pass the schema. `submit` takes the username from the store when it runs, sends it with the old
 * and new passwords, and branches on the kind of outcome. On success the user record moves in a
 * fixed order: merged with the new token, dispatched to the store, saved to the session, and then
 * the confirmation is raised. On failure the record and the typed values are left as they were.
 * The `busy` flag spans the whole run, showing the spinner and disabling Save.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { AppForm, type AppFormHelpers } from '@/components/form/AppForm';
import { AppFormField } from '@/components/form/AppFormField';
import { AppScreen } from '@/components/layout/AppScreen';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { saveCurrentUser } from '@/services/sessionStorage';
import { authAction } from '@/state/actions';
import type { RootState } from '@/state/hooks';
import type { AuthUser } from '@/state/types';
import { colors } from '@/theme';

import { alertFailure, alertSuccess } from './accountAlerts';
import { replyMessage } from '@/api/account';
import { useUpdatePassword } from '@/data/accountMutations';
import {
  changePasswordInitialValues,
  changePasswordSchema,
  type ChangePasswordValues,
} from './changePasswordSchema';

/** The user record with the token the password change handed out (kept when none came). */
function withToken(user: AuthUser, token: unknown): AuthUser {
  // A token that is missing, empty or not a string returns the very same user object. With token
  // "b", a user holding token "a" comes back as a copy with "b" and its other fields unchanged.
  return typeof token === 'string' && token !== '' ? { ...user, token } : user;
}

/** "ChangePassword": the current password and the new one twice. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  // Reading through the store object gives `submit` the state at the moment it runs, without
  // subscribing this screen to changes.
  const store = useStore<RootState>();
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  const updatePassword = useUpdatePassword();

  const submit = async (
    { currentPassword, newPassword }: ChangePasswordValues,
    { resetForm }: AppFormHelpers<ChangePasswordValues>,
  ) => {
    setBusy(true);
    // With nobody in the store this becomes an empty object, so the username below is sent as an
    // empty string instead of the read throwing.
    const signedIn = store.getState().AuthReducer.Auth?.user ?? {};
    const outcome = await updatePassword({
      username: typeof signedIn.username === 'string' ? signedIn.username : '',
      oldPassword: currentPassword,
      newPassword,
    });
    // The record is read again after the wait, so changes made to it during the request survive
    // the merge; the earlier `signedIn` is used only when the store no longer has a user.
    if (outcome.kind === 'success') {
      // The server has ended every older session, so the new token must be in place before the
      // next request: in the store, and in the session record the service clients read.
      const user = withToken(
        store.getState().AuthReducer.Auth?.user ?? signedIn,
        outcome.data?.token,
      );
      store.dispatch(authAction({ user, isValid: true }));
      await saveCurrentUser({ user });
      // Going back is handed over as a callback, while the form is reset at once, so the typed
      // passwords do not stay in the fields behind the message.
      alertSuccess(replyMessage(outcome.data), () => navigation.goBack());
      resetForm();
    } else {
      alertFailure(outcome);
    }
    // On success this is reached only after the session record has been written, so Save stays
    // disabled until then.
    setBusy(false);
  };

  // The first two fields use `submitBehavior="submit"`, which fires the submit event without
  // blurring, so focus passes straight to the next input through its ref.
  return (
    <AppScreen headerTitle="Change Password" testID="changePassword">
      <View style={local.body}>
        <AppForm
          initialValues={changePasswordInitialValues}
          validationSchema={changePasswordSchema}
          onSubmit={submit}
        >
          <AppFormField
            name="currentPassword"
            testID="changePassword.currentPassword"
            fieldTitle="Current Password"
            placeholder="Enter Password"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newInput.current?.focus()}
          />
          <AppFormField
            ref={newInput}
            name="newPassword"
            testID="changePassword.newPassword"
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
            testID="changePassword.confirmNewPassword"
            fieldTitle="Confirm Password"
            placeholder="Enter New Password Again"
            fieldType="password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
          {busy ? (
            <ActivityIndicator size="large" color={colors.primary} testID="changePassword.busy" />
          ) : null}
          <SubmitButton title="Save" disabled={busy} testID="changePassword.submit" />
        </AppForm>
      </View>
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 20 },
});
