import { browserHasCamera } from './browserCamera';
import { pickPhoto, takePhoto } from './expoPickers';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions, PickOutcome } from './types';

export const imagePicker: ImagePicker = {
  // The browser asks for the camera itself when the capture input opens.
  async requestCameraPermission() {
    return true;
  },
  async takePhoto(options) {
    if (!(await browserHasCamera())) return { kind: 'unavailable' };
    return takePhoto(options);
  },
  pickPhoto,
  async appendToForm(form, field, picture) {
    // In a browser the picked file is a data: or blob: address; the form needs the bytes.
    const blob = await (await fetch(picture.uri)).blob();
    const type = picture.mimeType ?? (blob.type || 'image/jpeg');
    form.append(field, new Blob([blob], { type }), picture.fileName ?? 'image.jpg');
  },
};
