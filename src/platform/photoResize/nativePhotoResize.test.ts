/*
 * Checks the phone resizer with the image manipulator mocked, so the tests cover the arguments it
 * is given and what is made of its answer, not real scaling.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import type * as NativePhotoResize from './index';
import { PHOTO_FITS } from './types';

// The resizer reads SaveFormat.JPEG inside its try block; without it here the read would throw and
// the photo would come back unscaled.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

// The app's Jest set-up puts the stand-in in place of this service; this file checks the real one.
const { photoResize } = jest.requireActual<typeof NativePhotoResize>('./index');
const manipulate = jest.mocked(manipulateAsync);
const CAMERA_PHOTO = {
  uri: 'file:///camera.heic',
  fileName: 'camera.heic',
  width: 4032,
  height: 3024,
};

beforeEach(() => manipulate.mockReset());

// The size is known, so no measuring pass runs: the scale is 1024 / 4032, about 0.254, which takes
// 3024 to 768.
test('a camera photo is scaled into the box as a JPEG of the given quality', async () => {
  manipulate.mockResolvedValue({ uri: 'file:///scaled.jpg', width: 1024, height: 768 });
  await expect(photoResize.fitWithin(CAMERA_PHOTO, PHOTO_FITS.standard)).resolves.toEqual({
    uri: 'file:///scaled.jpg',
    type: 'image/jpeg',
    fileName: 'camera.jpg',
    width: 1024,
    height: 768,
  });
  expect(manipulate).toHaveBeenCalledWith(
    'file:///camera.heic',
    [{ resize: { width: 1024, height: 768 } }],
    { compress: 0.8, format: 'jpeg' },
  );
});

// The one expected call is the measuring pass; 400 x 300 fits the 500 box, so the picked object is
// returned and the pass's own file is not used.
test('a photo of unknown size is measured first; one that fits comes back as it was', async () => {
  const photo = { uri: 'file:///small.jpg' };
  manipulate.mockResolvedValue({ uri: 'file:///copy.jpg', width: 400, height: 300 });
  await expect(photoResize.fitWithin(photo, PHOTO_FITS.profile)).resolves.toBe(photo);
  expect(manipulate).toHaveBeenCalledTimes(1);
});

test('a photo that cannot be scaled is kept as picked', async () => {
  manipulate.mockRejectedValue(new Error('decoder unavailable'));
  await expect(photoResize.fitWithin(CAMERA_PHOTO, PHOTO_FITS.aiListing)).resolves.toBe(
    CAMERA_PHOTO,
  );
});
