import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickPhoto, takePhoto } from './expoPickers';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resize = jest.fn();
const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///big.png', fileName: 'big.png', mimeType: 'image/png', width, height }],
});

beforeEach(() => {
  resize.mockReset();
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///small.jpg', width: 350, height: 263 });
  const context = { resize, renderAsync: async () => ({ saveAsync }) };
  resize.mockReturnValue(context);
  (ImageManipulator.manipulate as jest.Mock).mockReset().mockReturnValue(context);
});

describe.each([
  ['takePhoto', takePhoto, ExpoImagePicker.launchCameraAsync],
  ['pickPhoto', pickPhoto, ExpoImagePicker.launchImageLibraryAsync],
])('%s', (_name, pick, launch) => {
  it('scales a photo larger than the limits down, at full quality, as a JPEG', async () => {
    (launch as jest.Mock).mockResolvedValue(asset(4000, 3000));
    const outcome = await pick({ quality: 1, maxWidth: 350, maxHeight: 350 });
    expect(resize).toHaveBeenCalledWith({ width: 350, height: 263 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
    expect(outcome).toEqual({
      kind: 'picked',
      picture: {
        uri: 'file:///small.jpg',
        fileName: 'big.jpg',
        mimeType: 'image/jpeg',
        width: 350,
        height: 263,
      },
    });
  });

  it('hands a photo that fits on as it is', async () => {
    (launch as jest.Mock).mockResolvedValue(asset(300, 200));
    const outcome = await pick({ maxWidth: 350, maxHeight: 350 });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ kind: 'picked', picture: { uri: 'file:///big.png' } });
  });

  it('turns a failed scaling into a failed pick', async () => {
    (launch as jest.Mock).mockResolvedValue(asset(4000, 3000));
    saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(pick({ maxWidth: 350, maxHeight: 350 })).resolves.toEqual({
      kind: 'failed',
      message: 'disk full',
    });
  });
});
