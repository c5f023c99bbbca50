import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { imagePicker, type PickOutcome, type PickOptions } from '@/platform/imagePicker';
import { colors } from '@/theme';
import { AppButton } from '../buttons/AppButton';
import { appendAddress } from './appendAddress';
import { useFormField } from './formContext';
import { PictureSourceSheet } from '../dialogs/PictureSourceSheet';
import { uploadPicture } from './uploadPicture';

const photoOptions: PickOptions = { allowsEditing: true, aspect: [4, 3], quality: 1 };

export interface UploadButtonProps {
  /** The form key holding the list of picture addresses. */
  name: string;
  /** The button's icon. */
  icon: string;
  /** Size of the icon. */
  size?: number;
  /** Family of the icon. */
  type?: string;
  /** Background colour; "primary" by default (the icon is then black, else white). */
  color?: string;
  /** Accepted and not used. */
  cameraBtn?: unknown;
}

/** Takes or picks a photo, uploads it and appends its address to the list under `name`. */
export function UploadButton({ name, icon, size, type, color }: UploadButtonProps) {
  const field = useFormField(name);
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const finish = async (outcome: PickOutcome) => {
    setSheetShown(false);
    if (outcome.kind !== 'picked') return;
    setBusy(true);
    const upload = await uploadPicture(outcome.picture);
    setBusy(false);
    // A failed upload adds nothing; the spinner ending is all the user sees.
    if (upload.kind === 'uploaded') field.setValue(appendAddress(field.value, upload.address));
  };

  const openCamera = async () => {
    if (!(await imagePicker.requestCameraPermission())) return;
    await finish(await imagePicker.takePhoto(photoOptions));
  };

  return (
    <View>
      <AppButton
        name={icon}
        size={size}
        type={type}
        color={color ?? 'primary'}
        iconColor={color ? 'white' : 'black'}
        disabled={busy}
        accessibilityLabel="Add picture"
        testID={`${name}.upload`}
        onPress={() => setSheetShown(true)}
      />
      {busy ? (
        <ActivityIndicator size="large" color={colors.primary} testID={`${name}.uploading`} />
      ) : null}
      {sheetShown ? (
        <PictureSourceSheet
          name={name}
          openCamera={() => void openCamera()}
          openLibrary={() => void imagePicker.pickPhoto(photoOptions).then(finish)}
          hide={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}
