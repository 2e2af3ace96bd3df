// Test double: the test queues what the next pick returns (null = cancelled) and reads the options asked for.
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';

const queue: (PickedImage | null)[] = [];
export const imagePickerDouble = {
  calls: [] as { source: 'library' | 'camera'; options: ImagePickOptions }[],
  next(image: PickedImage | null) {
    queue.push(image);
  },
  image(name = 'photo'): PickedImage {
    return {
      uri: `file:///picked/${name}.jpg`,
      base64: `${name}-base64`,
      mimeType: 'image/jpeg',
      width: 10,
      height: 10,
    };
  },
  reset() {
    queue.length = 0;
    imagePickerDouble.calls = [];
  },
};

async function take(source: 'library' | 'camera', options: ImagePickOptions) {
  imagePickerDouble.calls.push({ source, options });
  return queue.length ? queue.shift()! : null;
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options) => take('library', options),
  takePhoto: (options) => take('camera', options),
};
