/*
 * Checks the size and file name rules as plain calculations, with no image library involved.
 */
import { fittedSize, PHOTO_FITS, scaledFileName } from './types';

const { standard, aiListing, profile } = PHOTO_FITS;

// The smaller of the two side ratios decides: 3000 x 2000 in a 500 box scales by 1/6, giving 500 x
// 333. The panorama scales by 0.005, so its height of 0.05 rounds to 0 and is raised to 1.
test.each([
  [
    'a landscape camera photo',
    { width: 4032, height: 3024 },
    standard,
    { width: 1024, height: 768 },
  ],
  ['a portrait one', { width: 3024, height: 4032 }, standard, { width: 768, height: 1024 }],
  ['for the AI form', { width: 4000, height: 3000 }, aiListing, { width: 1200, height: 900 }],
  ['for the profile', { width: 3000, height: 2000 }, profile, { width: 500, height: 333 }],
  [
    'a panorama keeps at least a pixel',
    { width: 100000, height: 10 },
    profile,
    { width: 500, height: 1 },
  ],
  ['one that fits exactly', { width: 1024, height: 1024 }, standard, undefined],
  ['a small one, never enlarged', { width: 300, height: 200 }, profile, undefined],
  ['one of unknown size', { width: 0, height: 0 }, standard, undefined],
])('%s', (_case, size, fit, expected) => {
  expect(fittedSize(size, fit)).toEqual(expected);
});

// The ending after the last dot is replaced, or added when there is none.
test.each([
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['photo', 'photo.jpg'],
  [undefined, undefined],
])('a scaled copy of %p is named %p', (name, expected) => {
  expect(scaledFileName(name)).toBe(expected);
});
