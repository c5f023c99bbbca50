import * as ExpoImagePicker from 'expo-image-picker';
import { failedOutcome, fromExpoResult } from './fromExpoResult';
import type { PickOptions, PickOutcome } from './types';

// expo-image-picker takes pictures and opens the library the same way on phones and in browsers.

function expoOptions(options: PickOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality ?? 1,
  };
}

export async function takePhoto(options?: PickOptions): Promise<PickOutcome> {
  try {
    return fromExpoResult(await ExpoImagePicker.launchCameraAsync(expoOptions(options)));
  } catch (error) {
    return failedOutcome(error);
  }
}

export async function pickPhoto(options?: PickOptions): Promise<PickOutcome> {
  try {
    return fromExpoResult(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
  } catch (error) {
    return failedOutcome(error);
  }
}
