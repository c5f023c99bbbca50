import type { ImagePicker, PickedPicture, PickOptions, PickOutcome } from './types';

export type { ImagePicker, PickedPicture, PickOptions, PickOutcome } from './types';

/** A photo the fake hands out unless a test sets another outcome. */
export const fakePicture: PickedPicture = {
  uri: 'file:///photos/receipt.png',
  fileName: 'receipt.png',
  mimeType: 'image/png',
  width: 400,
  height: 300,
};

/** What the fake answers; tests set these and read `calls`. */
export const fakeImagePicker = {
  cameraGranted: true,
  cameraOutcome: { kind: 'picked', picture: fakePicture } as PickOutcome,
  libraryOutcome: { kind: 'picked', picture: fakePicture } as PickOutcome,
  calls: [] as { method: keyof ImagePicker; options?: PickOptions }[],
  reset() {
    this.cameraGranted = true;
    this.cameraOutcome = { kind: 'picked', picture: fakePicture };
    this.libraryOutcome = { kind: 'picked', picture: fakePicture };
    this.calls = [];
  },
};

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    fakeImagePicker.calls.push({ method: 'requestCameraPermission' });
    return fakeImagePicker.cameraGranted;
  },
  async takePhoto(options) {
    fakeImagePicker.calls.push({ method: 'takePhoto', options });
    return fakeImagePicker.cameraOutcome;
  },
  async pickPhoto(options) {
    fakeImagePicker.calls.push({ method: 'pickPhoto', options });
    return fakeImagePicker.libraryOutcome;
  },
  async appendToForm(form, field, picture) {
    fakeImagePicker.calls.push({ method: 'appendToForm' });
    form.append(field, {
      uri: picture.uri,
      name: picture.fileName ?? 'image.jpg',
      type: picture.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  },
};
