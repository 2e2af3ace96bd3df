// Test double: the test queues what the next pick returns (null = cancelled) and reads the options asked for.
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';

/** Stands in the queue for a chosen file that is no image. */
const OTHER_FILE = 'other file';
const queue: (PickedImage | null | typeof OTHER_FILE)[] = [];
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
  reset() {
    queue.length = 0;
    imagePickerDouble.calls = [];
    imagePickerDouble.libraryAccess = true;
    imagePickerDouble.accessAsked = 0;
  },
};

async function take(source: 'library' | 'camera', options: ImagePickOptions) {
  imagePickerDouble.calls.push({ source, options });
  const next = queue.length ? queue.shift()! : null;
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
};
