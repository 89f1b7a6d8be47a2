import { fetchAhead, onDemand } from '@/platform/onDemand';

import type { ImagePickerClient } from './types';

export type { ImagePickerClient, ImagePickOptions, PickedImage } from './types';

// The picker and its library are a file of their own on the web, fetched when the screens that pick photos load.
const loadPicker = onDemand(() => import('./expoImagePicker').then((m) => m.expoImagePicker));
fetchAhead(loadPicker);

// A picker that failed to load gives no photo, as any other failure does.
export const imagePicker: ImagePickerClient = {
  takePhoto: (options) => loadPicker().then((picker) => picker.takePhoto(options), noPhoto),
  pickFromLibrary: (options) =>
    loadPicker().then((picker) => picker.pickFromLibrary(options), noPhoto),
};

function noPhoto(): [] {
  return [];
}
