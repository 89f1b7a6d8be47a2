// A stand-in for Jest: it scales nothing, and records what it was asked, so tests see the box each form uses.
import type { PickedImage } from '@/platform/imagePicker';

import type * as PhotoResizeTypes from './types';
import type { PhotoFit, PhotoResizer } from './types';

const calls: { photo: PickedImage; fit: PhotoFit }[] = [];

export const fakePhotoResize: PhotoResizer = {
  fitWithin(photo, fit) {
    calls.push({ photo, fit });
    return Promise.resolve(photo);
  },
};

export const photoResizeDriver = {
  /** What each scaling was asked for, oldest first. */
  get calls(): readonly { photo: PickedImage; fit: PhotoFit }[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};

/** For `jest.mock('@/platform/photoResize', () => require('@/platform/photoResize/testing').photoResizeModule)`. */
export const photoResizeModule = {
  ...jest.requireActual<typeof PhotoResizeTypes>('./types'),
  photoResize: fakePhotoResize,
};
