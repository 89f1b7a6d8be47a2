/*
 * Checks how the picker client turns expo-image-picker's outcomes into result statuses, with the
 * library mocked. Every case expects a resolved result, since failures are reported as a status
 * and not thrown.
 */
import * as ImagePicker from 'expo-image-picker';

import { expoImagePicker } from './expoImagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const sdk = jest.mocked(ImagePicker);
const OPTIONS = { quality: 0.8, selectionLimit: 1 };
const granted = { granted: true } as ImagePicker.CameraPermissionResponse;
const refused = { granted: false } as ImagePicker.CameraPermissionResponse;
const photo = {
  uri: 'file:///photo.jpg',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  width: 4032,
  height: 3024,
} as ImagePicker.ImagePickerAsset;

// A reset drops the scripted answers as well as the recorded calls, so the refused-camera test
// does not count launches from earlier cases.
beforeEach(() => jest.resetAllMocks());

test.each([
  [
    'a photo taken',
    () => sdk.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] }),
    {
      status: 'picked',
      photos: [
        { uri: photo.uri, type: 'image/jpeg', fileName: 'photo.jpg', width: 4032, height: 3024 },
      ],
    },
  ],
  [
    'the camera closed',
    () => sdk.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    { status: 'cancelled' },
  ],
  [
    'the camera failing',
    () => sdk.launchCameraAsync.mockRejectedValue(new Error('camera unavailable')),
    { status: 'failed' },
  ],
])('%s', async (_case, arrange, expected) => {
  // Permission is asked before the camera opens. Without this answer the mock would return
  // undefined, reading it would throw, and the failing-camera case would pass without reaching the
  // camera.
  sdk.requestCameraPermissionsAsync.mockResolvedValue(granted);
  arrange();
  await expect(expoImagePicker.takePhoto(OPTIONS)).resolves.toEqual(expected);
});

test('a refused camera is told apart and opens no camera', async () => {
  sdk.requestCameraPermissionsAsync.mockResolvedValue(refused);
  await expect(expoImagePicker.takePhoto(OPTIONS)).resolves.toEqual({ status: 'notAllowed' });
  expect(sdk.launchCameraAsync).not.toHaveBeenCalled();
});

test('a failing photo library is a failed pick, not an empty one', async () => {
  // The limit of 3 matters: a limit of 0 returns 'cancelled' before the library is opened.
  sdk.launchImageLibraryAsync.mockRejectedValue(new Error('library unavailable'));
  await expect(
    expoImagePicker.pickFromLibrary({ quality: 0.7, selectionLimit: 3 }),
  ).resolves.toEqual({ status: 'failed' });
});
