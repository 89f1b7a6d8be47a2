import type * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickImageOptions, PickImageResult } from './types';

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
  };
}

/** Expo's picker answer as the app's; a cancelled pick gives no photos. */
export function toPickResult(result: ImagePicker.ImagePickerResult): PickImageResult {
  return result.canceled ? { assets: [] } : { assets: result.assets.map(toPicked) };
}

export function pickerOptions(options: PickImageOptions): ImagePicker.ImagePickerOptions {
  // Expo's picker compresses by quality; it has no size limit of its own, so the photo keeps its size.
  return { mediaTypes: ['images'], allowsMultipleSelection: false, quality: options.quality };
}
