import { fetchAhead, onDemand } from '@/platform/onDemand';

import type { ImagePickerClient, PickResult } from './types';

export type { ImagePickerClient, ImagePickOptions, PickedImage, PickResult } from './types';
export { CAMERA_REFUSED_ALERT, pickedPhotos } from './types';

// The picker and its library are a file of their own on the web, fetched when the screens that pick photos load.
const loadPicker = onDemand(() => import('./expoImagePicker').then((m) => m.expoImagePicker));
fetchAhead(loadPicker);

// A picker that failed to load is a failed pick.
export const imagePicker: ImagePickerClient = {
  takePhoto: (options) => loadPicker().then((picker) => picker.takePhoto(options), failedPick),
  pickFromLibrary: (options) =>
    loadPicker().then((picker) => picker.pickFromLibrary(options), failedPick),
};

function failedPick(): PickResult {
  return { status: 'failed' };
}
