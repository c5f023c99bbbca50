/*
 * Shows the signed-in user's picture with the menu for changing it, the email or the password, and
 * a button that deletes the account. The picture address comes from the store, so a successful
 * change appears here as soon as the record is updated. The two longer flows live in hooks:
 * `useProfilePicture` supplies the state and handlers for the sheet and the success message, and
 * `useDeleteAccount` supplies the confirmation and its progress. The screen itself only wires them
 * to the controls and merges their progress into one flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { AppButton } from '@/components/buttons/AppButton';
import { AppScreen } from '@/components/layout/AppScreen';
import { CachedImage } from '@/components/widgets/CachedImage';
import { PictureSourceSheet } from '@/components/dialogs/PictureSourceSheet';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import { ProfileMenuRow } from './ProfileMenuRow';
import { useDeleteAccount } from './useDeleteAccount';
import { useProfilePicture } from './useProfilePicture';

const defaultUserPicture = require('@/assets/images/defaultUser.png');

/**
 * Exported so that the tests look for the same text the dialog shows.
 */
export const PICTURE_UPDATED = 'Profile picture updated successfully';

/** "Users": the user's picture and its change, the account changes, and the deletion. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The optional steps matter after a deletion: `Auth` becomes null, and this selector can run
  // once more before the screen is gone.
  const image = useAppSelector((state) => state.AuthReducer.Auth?.user?.image);
  const picture = useProfilePicture();
  const { deleting, confirmDeletion } = useDeleteAccount(navigation);
  // Either flow shows the spinner and disables Delete Account, so a deletion cannot be started
  // while a picture is being changed.
  const busy = picture.busy || deleting;

  // An address that is empty or not a string, such as 42, is passed as undefined so that the
  // default picture is used. The source sheet is mounted only while shown, whereas the success
  // dialog stays mounted and is switched by `visible`.
  return (
    <AppScreen headerTitle="Edit Profile" testID="profile">
      <View style={local.body}>
        <CachedImage
          uri={typeof image === 'string' && image !== '' ? image : undefined}
          fallback={defaultUserPicture}
          highPriority
          style={local.picture}
          accessibilityLabel="Profile picture"
          testID="profile.picture"
        />
        {busy ? (
          <ActivityIndicator size="large" color={colors.primary} testID="profile.busy" />
        ) : null}
        <View style={local.menu}>
          <ProfileMenuRow
            icon="user"
            title="Change Profile Picture"
            onPress={picture.showSheet}
            testID="profile.changePicture"
          />
          <ProfileMenuRow
            icon="envelope"
            title="Change Email"
            onPress={() => navigation.navigate('ChangeEmail')}
            testID="profile.changeEmail"
          />
          <ProfileMenuRow
            icon="lock"
            title="Change Password"
            onPress={() => navigation.navigate('ChangePassword')}
            testID="profile.changePassword"
          />
        </View>
        <AppButton
          title="Delete Account"
          name="trash"
          type="EvilIcons"
          size={30}
          color="danger"
          iconColor="white"
          disabled={busy}
          style={local.delete}
          onPress={confirmDeletion}
          testID="profile.deleteAccount"
        />
      </View>
      <AlertModal
        visible={picture.successShown}
        setVisible={picture.setSuccessShown}
        text2={PICTURE_UPDATED}
        tone="success"
      />
      {picture.sheetShown ? (
        <PictureSourceSheet
          openCamera={picture.openCamera}
          openLibrary={picture.openGallery}
          hide={picture.hideSheet}
        />
      ) : null}
    </AppScreen>
  );
}

/**
 * The automatic top margin pushes the delete button to the bottom, which works only because `body`
 * grows to fill the screen. A radius of 50 on a 100 by 100 picture makes it a circle, so change
 * these together.
 */
const local = themedStyles(() => ({
  body: { flexGrow: 1, padding: 20, alignItems: 'center', gap: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.backgroundColor },
  menu: { alignSelf: 'stretch', gap: 10 },
  delete: { alignSelf: 'stretch', marginTop: 'auto', height: 52, borderRadius: 10 },
}));
