import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerClient, PickedImage } from './types';

function toPicked(result: ImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  }));
}

// expo-image-picker serves both platforms: on the web the library is the browser's file chooser and the camera
// is a file chooser that asks for a capture.
export const expoImagePicker: ImagePickerClient = {
  async takePhoto({ quality }) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
      return toPicked(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    } catch {
      return [];
    }
  },
  async pickFromLibrary({ quality, selectionLimit }) {
    if (selectionLimit <= 0) return [];
    try {
      return toPicked(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality,
          allowsMultipleSelection: selectionLimit > 1,
          selectionLimit,
        }),
      );
    } catch {
      return [];
    }
  },
};
