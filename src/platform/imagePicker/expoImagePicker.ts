import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerClient, PickResult } from './types';

const FAILED: PickResult = { status: 'failed' };
const NOT_ALLOWED: PickResult = { status: 'notAllowed' };

function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { status: 'cancelled' };
  const photos = result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    width: asset.width || undefined,
    height: asset.height || undefined,
  }));
  return photos.length > 0 ? { status: 'picked', photos } : { status: 'cancelled' };
}

// expo-image-picker serves both platforms: on the web the library is the browser's file chooser and the camera
// is a file chooser that asks for a capture.
export const expoImagePicker: ImagePickerClient = {
  async takePhoto({ quality }) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return NOT_ALLOWED;
      return toResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    } catch {
      return FAILED;
    }
  },
  async pickFromLibrary({ quality, selectionLimit }) {
    if (selectionLimit <= 0) return { status: 'cancelled' };
    // The system's photo chooser needs no permission: the user picks what the app may see.
    try {
      return toResult(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality,
          allowsMultipleSelection: selectionLimit > 1,
          selectionLimit,
        }),
      );
    } catch {
      return FAILED;
    }
  },
};
