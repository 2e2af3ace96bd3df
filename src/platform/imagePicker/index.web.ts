import { chooseFiles, rememberFile } from '../documentPicker/webFiles';
import { fitImage } from './fitImage';
import { base64Bytes, jpegName } from './pickedFile';
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage, PictureFile, PictureOutcome } from './types';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picked file is not an image'));
    };
    image.src = address;
  });
}

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error('The picked file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** A picture taken whole, uncompressed, stays the file that was picked: its bytes, type and name. */
async function asPicked(file: File, width: number, height: number): Promise<PickedImage> {
  const base64 = await readBase64(file);
  const mimeType = file.type || 'image/jpeg';
  return {
    uri: `data:${mimeType};base64,${base64}`,
    base64,
    mimeType,
    width,
    height,
    name: file.name,
    size: file.size,
  };
}

// A picture that must be cropped or scaled is drawn on a canvas and written as a JPEG, as the
// phone's picker does.
async function toPicked(file: File, options: ImagePickOptions): Promise<PickedImage | null> {
  const image = await loadImage(file);
  const fit = fitImage(image.naturalWidth, image.naturalHeight, options);
  // A crop, or a quality below 1, re-encodes the picture on the phone too: a JPEG.
  const untouched = !options.allowsEditing && options.quality >= 1;
  const whole = fit.sw === image.naturalWidth && fit.sh === image.naturalHeight;
  if (untouched && whole && fit.width === fit.sw && fit.height === fit.sh)
    return asPicked(file, fit.width, fit.height);
  const canvas = document.createElement('canvas');
  canvas.width = fit.width;
  canvas.height = fit.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, fit.sx, fit.sy, fit.sw, fit.sh, 0, 0, fit.width, fit.height);
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  const base64 = uri.slice(uri.indexOf(',') + 1);
  return {
    uri,
    base64,
    mimeType: 'image/jpeg',
    width: fit.width,
    height: fit.height,
    name: jpegName(file.name),
    size: base64Bytes(base64),
  };
}

async function pick(options: ImagePickOptions, capture: boolean): Promise<PickedImage | null> {
  const [file] = await chooseFiles({ accept: 'image/*', capture });
  if (!file) return null;
  try {
    return await toPicked(file, options);
  } catch (error) {
    console.log('Image pick failed', (error as Error).message);
    options.onOtherFile?.();
    return null;
  }
}

export const imagePicker: ImagePicker = {
  // The browser asks nothing before its file chooser.
  requestLibraryAccess: async () => true,
  pickFromLibrary: (options) => pick(options, false),
  takePhoto: (options) => pick(options, true),
  // The file input hands the picture over whole: its own type, size and modification time.
  async pictureFile({ source }) {
    try {
      const [file] = await chooseFiles({ accept: 'image/*', capture: source === 'camera' });
      if (!file) return { outcome: 'cancelled' };
      return {
        outcome: 'picked',
        file: { uri: rememberFile(file), type: file.type, size: file.size, modified: file.lastModified },
      };
    } catch (error) {
      return { outcome: 'failed', reason: (error as Error).message };
    }
  },
};
