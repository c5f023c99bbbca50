import { PermissionsAndroid, Platform } from 'react-native';
import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  launchCameraAsync: jest.fn(async () => {
    throw new Error('no camera');
  }),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('native imagePicker', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android asks with the app dialog; answer %s gives %s', async (answer, granted) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('on iOS reports the system answer', async () => {
    Platform.OS = 'ios';
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(false);
  });

  it('turns picker failures and cancels into outcomes', async () => {
    await expect(imagePicker.takePhoto()).resolves.toEqual({
      kind: 'failed',
      message: 'no camera',
    });
    await expect(imagePicker.pickPhoto()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('appends a file part with a fallback name and type', async () => {
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    await imagePicker.appendToForm(form, 'image', { uri: 'file:///x', width: 1, height: 1 });
    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///x',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
  });
});
