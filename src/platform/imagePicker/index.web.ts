import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, toPickResult } from './expoPicker';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedImage, PickImageOptions, PickImageResult } from './types';

// In a browser both open the file chooser (phones offer their camera in it); no permission is asked.
export const imagePicker: ImagePickerService = {
  launchCamera: async (options) =>
    toPickResult(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  launchImageLibrary: async (options) =>
    toPickResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};
