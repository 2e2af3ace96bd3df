// Test double: the test queues what the next pick returns (null = cancelled) and reads the options asked for.
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';

const queue: (PickedImage | null)[] = [];
export const imagePickerDouble = {
  calls: [] as { source: 'library' | 'camera'; options: ImagePickOptions }[],
  /** What the permission question answers; how often it was asked. */
  libraryAccess: true,
  accessAsked: 0,
  next(image: PickedImage | null) {
    queue.push(image);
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
  return queue.length ? queue.shift()! : null;
}

export const imagePicker: ImagePicker = {
  async requestLibraryAccess() {
    imagePickerDouble.accessAsked += 1;
    return imagePickerDouble.libraryAccess;
  },
  pickFromLibrary: (options) => take('library', options),
  takePhoto: (options) => take('camera', options),
};
