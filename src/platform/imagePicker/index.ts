import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, toPickResult } from './expoPicker';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedImage, PickImageOptions, PickImageResult } from './types';

export const imagePicker: ImagePickerService = {
  async launchCamera(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { assets: [] };
    return toPickResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async launchImageLibrary(options) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { assets: [] };
    return toPickResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};
