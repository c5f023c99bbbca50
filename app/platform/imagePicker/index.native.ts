import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { pickPhoto, takePhoto } from './expoPickers';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions, PickOutcome } from './types';

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'App Camera Permission',
        message: 'App needs access to your camera ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return granted;
  },
  takePhoto,
  pickPhoto,
  async appendToForm(form, field, picture) {
    // React Native's FormData sends a part given as { uri, name, type } by reading the file.
    form.append(field, {
      uri: picture.uri,
      name: picture.fileName ?? 'image.jpg',
      type: picture.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  },
};
