import * as ExpoImagePicker from 'expo-image-picker';
import { failedOutcome, fromExpoResult } from './fromExpoResult';
import type { ImagePicker, PickOptions } from './types';

export type { ImagePicker, PickedPicture, PickOptions, PickOutcome } from './types';

function expoOptions(options: PickOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality ?? 1,
  };
}

export const imagePicker: ImagePicker = {
  // The browser asks for the camera itself when the capture input opens.
  async requestCameraPermission() {
    return true;
  },
  async takePhoto(options) {
    try {
      return fromExpoResult(await ExpoImagePicker.launchCameraAsync(expoOptions(options)));
    } catch (error) {
      return failedOutcome(error);
    }
  },
  async pickPhoto(options) {
    try {
      return fromExpoResult(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
    } catch (error) {
      return failedOutcome(error);
    }
  },
  async appendToForm(form, field, picture) {
    // In a browser the picked file is a data: or blob: address; the form needs the bytes.
    const blob = await (await fetch(picture.uri)).blob();
    const type = picture.mimeType ?? (blob.type || 'image/jpeg');
    form.append(field, new Blob([blob], { type }), picture.fileName ?? 'image.jpg');
  },
};
