// Test double: the test queues what the next pick returns (null = cancelled) and reads the options asked for.
import { fitImage } from './fitImage';
import { jpegName } from './pickedFile';
import type { ImagePickOptions, ImagePicker, PickedImage, PictureFileOptions, PictureOutcome } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage, PictureFile, PictureOutcome } from './types';

const pictures: PictureOutcome[] = [];

/** Stands in the queue for a chosen file that is no image. */
const OTHER_FILE = 'other file';
interface ToScale {
  scaled: { name: string; width: number; height: number; mimeType?: string; size?: number };
}
const queue: (PickedImage | null | typeof OTHER_FILE | ToScale)[] = [];

/** What the library makes of a picked file under the asked bounds. */
function scaled({ scaled: file }: ToScale, options: ImagePickOptions): PickedImage {
  const fit = fitImage(file.width, file.height, options);
  const kept = fit.width === file.width && fit.height === file.height;
  const mimeType = kept ? (file.mimeType ?? '') : 'image/jpeg';
  return {
    uri: `file:///picked/${file.name}`,
    base64: `${file.name}-base64`,
    mimeType,
    width: fit.width,
    height: fit.height,
    name: kept ? file.name : jpegName(file.name),
    size: file.size ?? 1024,
  };
}
export const imagePickerDouble = {
  calls: [] as { source: 'library' | 'camera'; options: ImagePickOptions }[],
  /** What the permission question answers; how often it was asked. */
  libraryAccess: true,
  accessAsked: 0,
  next(image: PickedImage | null) {
    queue.push(image);
  },
  /** The next pick chooses a file that is no image. */
  nextOtherFile() {
    queue.push(OTHER_FILE);
  },
  image(name = 'photo', size = 2048): PickedImage {
    return {
      uri: `file:///picked/${name}.jpg`,
      base64: `${name}-base64`,
      mimeType: 'image/jpeg',
      width: 10,
      height: 10,
      name: `${name}.jpg`,
      size,
    };
  },
  /**
   * A picture as the library gives it back from a file of that size and type: scaled down, keeping
   * its proportions, to the width the next pick asks for, and then a JPEG; kept as picked when it fits.
   */
  picture(file: { name: string; width: number; height: number; mimeType?: string; size?: number }) {
    queue.push({ scaled: file });
  },
  /** What the next `pictureFile` gives; a cancel when nothing is queued. */
  nextPicture(outcome: PictureOutcome) {
    pictures.push(outcome);
  },
  pictureAsks: [] as PictureFileOptions[],
  reset() {
    queue.length = 0;
    pictures.length = 0;
    imagePickerDouble.pictureAsks = [];
    imagePickerDouble.calls = [];
    imagePickerDouble.libraryAccess = true;
    imagePickerDouble.accessAsked = 0;
  },
};

async function take(source: 'library' | 'camera', options: ImagePickOptions) {
  imagePickerDouble.calls.push({ source, options });
  const next = queue.length ? queue.shift()! : null;
  if (next !== null && typeof next === 'object' && 'scaled' in next) return scaled(next, options);
  if (next !== OTHER_FILE) return next;
  options.onOtherFile?.();
  return null;
}

export const imagePicker: ImagePicker = {
  async requestLibraryAccess() {
    imagePickerDouble.accessAsked += 1;
    return imagePickerDouble.libraryAccess;
  },
  pickFromLibrary: (options) => take('library', options),
  takePhoto: (options) => take('camera', options),
  async pictureFile(options) {
    imagePickerDouble.pictureAsks.push(options);
    return pictures.shift() ?? { outcome: 'cancelled' };
  },
};
