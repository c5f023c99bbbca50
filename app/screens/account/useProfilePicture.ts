import { useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';

import { uploadPicture } from '@/components/form/uploadPicture';
import { crashReporting } from '@/platform/crashReporting';
import {
  imagePicker,
  type PickedPicture,
  type PickOptions,
  type PickOutcome,
} from '@/platform/imagePicker';
import { authAction } from '@/state/actions';
import type { RootState } from '@/state/hooks';

import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';
import { useUpdateProfilePicture } from '@/data/accountMutations';

/** One photo at full quality, scaled down to at most 350 by 350. */
export const PICTURE_OPTIONS: PickOptions = { quality: 1, maxWidth: 350, maxHeight: 350 };

export const UPLOAD_FAILED = `${SOMETHING_WENT_WRONG}!`;
export const NO_CAMERA_TITLE = 'No camera';
export const NO_CAMERA =
  'There is no camera to use here. Choose a picture from the gallery instead.';

/** The picked photo, when the pick gave one with an address; a failed pick is recorded. */
function pickedPicture(outcome: PickOutcome, context: string): PickedPicture | undefined {
  if (outcome.kind === 'failed') crashReporting.recordError(new Error(outcome.message), context);
  return outcome.kind === 'picked' && outcome.picture.uri ? outcome.picture : undefined;
}

/**
 * The profile picture's change: the source sheet, the gallery and the camera, the upload, and
 * the new address in the signed-in user record (which the drawer and the dashboard read too).
 */
export function useProfilePicture() {
  const store = useStore<RootState>();
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const updateProfilePicture = useUpdateProfilePicture();
  const [successShown, setSuccessShown] = useState(false);

  /** The uploaded photo's address; none after a failure, which the user is told of. */
  const upload = async (picture: PickedPicture) => {
    setBusy(true);
    const uploaded = await uploadPicture(picture);
    setBusy(false);
    if (uploaded.kind === 'uploaded') return uploaded.address;
    crashReporting.recordError(new Error(uploaded.message), 'Upload profile picture');
    Alert.alert(UPLOAD_FAILED);
    return undefined;
  };

  const changePicture = async (address: string) => {
    setSheetShown(false);
    setBusy(true);
    const outcome = await updateProfilePicture(address);
    setBusy(false);
    if (outcome.kind === 'success') {
      // The record as it is now: anything else that changed while the request ran is kept.
      const user = store.getState().AuthReducer.Auth?.user;
      if (user) store.dispatch(authAction({ user: { ...user, image: address }, isValid: true }));
      setSuccessShown(true);
    } else if (outcome.kind === 'refused') {
      Alert.alert(outcome.message || UPLOAD_FAILED);
    } else if (outcome.kind === 'unexpected') {
      Alert.alert(UPLOAD_FAILED);
    }
  };

  const openGallery = async () => {
    const outcome = await imagePicker.pickPhoto(PICTURE_OPTIONS);
    setSheetShown(false);
    const picture = pickedPicture(outcome, 'Open gallery');
    if (!picture) return;
    const address = await upload(picture);
    if (address) await changePicture(address);
  };

  const openCamera = async () => {
    let granted = false;
    try {
      granted = await imagePicker.requestCameraPermission();
    } catch (error) {
      crashReporting.recordError(error, 'Camera permission');
    }
    // Without the permission nothing opens and the sheet stays, so the gallery is still offered.
    if (!granted) return;
    const outcome = await imagePicker.takePhoto(PICTURE_OPTIONS);
    if (outcome.kind === 'unavailable') {
      Alert.alert(NO_CAMERA_TITLE, NO_CAMERA);
      return;
    }
    const picture = pickedPicture(outcome, 'Open camera');
    if (picture) {
      const address = await upload(picture);
      if (address) await changePicture(address);
    }
    setSheetShown(false);
  };

  return {
    sheetShown,
    busy,
    successShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    setSuccessShown,
    openGallery: () => void openGallery(),
    openCamera: () => void openCamera(),
  };
}
