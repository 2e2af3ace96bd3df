/*
 * Opens the phone's image library or camera and hands back what the user chose, in one of two
 * shapes. The library and photo picks ask for base64 text, then pass through a shared step that
 * fits the image to the caller's bounds and gives null when there is nothing to use. The file pick
 * goes its own way: it skips the scaling, describes the file on disk and reports a cancel and a
 * failure as separate outcomes. No state is kept between picks.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { fitImage } from './fitImage';
import { base64Bytes, jpegName, nameOfAddress } from './pickedFile';
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage, PictureFile, PictureOutcome } from './types';

function libraryOptions(options: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: true,
    allowsEditing: options.allowsEditing,
  };
}

/**
 * The chosen image, scaled down to the asked bounds: the library has no size limit of its own.
 * The user has cropped already, so only the scale of the fit applies here.
 */
async function picked(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickOptions,
): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  // An asset without base64 text ends like a cancel, since both forms of the result below must
  // carry the data.
  if (!asset || !asset.base64) return null;
  const name = asset.fileName || nameOfAddress(asset.uri);
  // With cropping left on, the fit would be that of the centred square and the whole picture would
  // be squeezed into it. Off, 4000 × 3000 with a maxWidth of 1000 and no maxHeight gives a scale
  // of 0.25, so 1000 × 750.
  const fit = fitImage(asset.width, asset.height, { ...options, allowsEditing: false });
  // The fit never enlarges, so equal sizes mean the image is already within bounds. It then keeps
  // its own file, type and name and is not encoded a second time.
  if (fit.width === asset.width && fit.height === asset.height) {
    return {
      uri: asset.uri,
      base64: asset.base64,
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
      name,
      size: asset.fileSize ?? base64Bytes(asset.base64),
    };
  }
  try {
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: fit.width, height: fit.height })
      .renderAsync();
    // The output is JPEG whatever was picked, so type, name and size are taken anew: "photo.png"
    // comes back as "photo.jpg", with its bytes counted from the new base64 text.
    const saved = await image.saveAsync({ base64: true, compress: options.quality, format: SaveFormat.JPEG });
    if (!saved.base64) return null;
    return {
      uri: saved.uri,
      base64: saved.base64,
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      name: jpegName(name),
      size: base64Bytes(saved.base64),
    };
  } catch (error) {
    console.log('Image scaling failed', (error as Error).message);
    return null;
  }
}

export const imagePicker: ImagePicker = {
  async requestLibraryAccess() {
    // Other systems get true at once with no prompt; on Android a request that throws counts as a
    // refusal.
    if (Platform.OS !== 'android') return true;
    try {
      return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
    } catch (error) {
      console.log('Photo library permission not asked', (error as Error).message);
      return false;
    }
  },
  pickFromLibrary: async (options) =>
    picked(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)), options),
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return picked(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)), options);
  },
  // The editor crops free-form (no fixed aspect); the picture is the file it wrote.
  async pictureFile({ source, crop }) {
    try {
      // Only the camera needs this question here. A refusal is a failure with a text, where
      // `takePhoto` gives null.
      if (source === 'camera' && !(await ExpoImagePicker.requestCameraPermissionsAsync()).granted)
        return { outcome: 'failed', reason: 'User did not grant camera permission.' };
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: crop,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { outcome: 'cancelled' };
      const info = await getInfoAsync(asset.uri);
      // The file system gives seconds and `modified` is in milliseconds: 1700000000.5 becomes
      // 1700000000500. A file that is not found takes the current time.
      const modified = info.exists ? Math.round(info.modificationTime * 1000) : Date.now();
      return {
        outcome: 'picked',
        file: {
          uri: asset.uri,
          type: asset.mimeType ?? 'image/jpeg',
          size: asset.fileSize ?? (info.exists ? info.size : 0),
          modified,
        },
      };
    } catch (error) {
      return { outcome: 'failed', reason: (error as Error).message };
    }
  },
};
