import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export type { ImagePickerService, PickImageOptions, PickedImage } from './types';

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset === undefined
    ? null
    : { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType };
}

function pickerOptions(options: PickImageOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, quality: options.quality ?? 0.8 };
}

// expo-image-picker serves the phones and, on the web, the browser's file chooser.
export const imagePicker: ImagePickerService = {
  fromLibrary: async (options) =>
    firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  fromCamera: async (options) => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    return firstAsset(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)));
  },
};
