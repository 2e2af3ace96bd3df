import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';

function picked(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset || !asset.base64) return null;
  return {
    uri: asset.uri,
    base64: asset.base64,
    mimeType: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

function libraryOptions(options: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: true,
    allowsEditing: options.allowsEditing,
  };
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: async (options) =>
    picked(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options))),
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return picked(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)));
  },
};
