import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { failedOutcome, fromExpoResult } from './fromExpoResult';
import type { PickedPicture, PickOptions, PickOutcome } from './types';

// expo-image-picker takes pictures and opens the library the same way on phones and in browsers;
// expo-image-manipulator scales them down on both.

function expoOptions(options: PickOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality ?? 1,
  };
}

/** The name the picture keeps once it is saved as a JPEG. */
function jpegName(fileName: string | undefined): string | undefined {
  return fileName?.replace(/(\.[^./]*)?$/, '.jpg');
}

/** A picture larger than the options allow, scaled down; a picture that fits, as it is. */
async function scaled(picture: PickedPicture, options: PickOptions = {}): Promise<PickedPicture> {
  const size = fitWithin(picture, options.maxWidth, options.maxHeight);
  if (!size) return picture;
  const context = ImageManipulator.manipulate(picture.uri).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    fileName: jpegName(picture.fileName),
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

async function finished(outcome: PickOutcome, options?: PickOptions): Promise<PickOutcome> {
  if (outcome.kind !== 'picked') return outcome;
  return { kind: 'picked', picture: await scaled(outcome.picture, options) };
}

export async function takePhoto(options?: PickOptions): Promise<PickOutcome> {
  try {
    const result = await ExpoImagePicker.launchCameraAsync(expoOptions(options));
    return await finished(fromExpoResult(result), options);
  } catch (error) {
    return failedOutcome(error);
  }
}

export async function pickPhoto(options?: PickOptions): Promise<PickOutcome> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options));
    return await finished(fromExpoResult(result), options);
  } catch (error) {
    return failedOutcome(error);
  }
}
