// The phone layer itself (Jest maps the module to its double elsewhere), over stand-ins of its libraries.
import type { ImagePickOptions, ImagePicker } from '../types';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factories use outer variables
 * only when their names start with `mock`.
 */
const mockResizes: { width: number; height: number }[] = [];
const mockSaves: unknown[] = [];
const mockLibrary = jest.fn();

jest.mock('expo-image-picker', () => ({
  // The wrapper looks up `mockLibrary` when a pick runs, not when the factory builds the module.
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  requestCameraPermissionsAsync: async () => ({ granted: true }),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // A chainable context: `resize` records the size, `renderAsync` takes the last one recorded,
    // and `saveAsync` gives a fixed file of that size.
    manipulate: () => {
      const context = {
        resize(size: { width: number; height: number }) {
          mockResizes.push(size);
          return context;
        },
        async renderAsync() {
          const size = mockResizes[mockResizes.length - 1];
          return {
            async saveAsync(options: unknown) {
              mockSaves.push(options);
              return { uri: 'file:///scaled.jpg', base64: 'c2NhbGVk', ...size };
            },
          };
        },
      };
      return context;
    },
  },
}));

/**
 * `requireActual` gets past the mapping to the double, while the mocked expo libraries still apply
 * inside the module.
 */
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index');
const OPTIONS: ImagePickOptions = { maxWidth: 1200, maxHeight: 1200, quality: 1, allowsEditing: true };
/**
 * One picked PNG. `file` is spread last, so even an explicit undefined or null in it replaces the
 * default.
 */
const asset = (
  width: number,
  height: number,
  file: { fileName?: string | null; fileSize?: number } = {},
) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/Class%20photo.png',
      base64: 'b3du',
      mimeType: 'image/png',
      width,
      height,
      fileName: 'Class photo.png',
      fileSize: 5120,
      ...file,
    },
  ],
});

beforeEach(() => {
  mockResizes.length = 0;
  mockSaves.length = 0;
  mockLibrary.mockReset();
});

describe('the phone image library', () => {
  test.each([
    ['a large image is scaled into the bounds', 3000, 2000, { width: 1200, height: 800 }],
    ['a tall one by its height', 1000, 2400, { width: 500, height: 1200 }],
  ])('%s', async (_name, width, height, scaled) => {
    mockLibrary.mockResolvedValue(asset(width, height));
    // 3000 by 2000 scales by 1200 / 3000 = 0.4 to 1200 by 800. The size is counted from the new
    // content: 8 base64 characters without padding are 6 bytes, not the picked file's 5120.
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toEqual({
      uri: 'file:///scaled.jpg',
      base64: 'c2NhbGVk',
      mimeType: 'image/jpeg',
      ...scaled,
      // Written again as JPEG: its own bytes, its name's extension to match.
      name: 'Class photo.jpg',
      size: 6,
    });
    expect(mockResizes).toEqual([scaled]);
    expect(mockSaves).toEqual([{ base64: true, compress: 1, format: 'jpeg' }]);
    expect(mockLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      allowsEditing: true,
    });
  });

  test('an image within the bounds comes back as picked; a cancel is nothing', async () => {
    // A width equal to the bound still counts as within it.
    mockLibrary.mockResolvedValueOnce(asset(1200, 900));
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toEqual({
      uri: 'file:///cache/ImagePicker/Class%20photo.png',
      base64: 'b3du',
      mimeType: 'image/png',
      width: 1200,
      height: 900,
      name: 'Class photo.png',
      size: 5120,
    });
    mockLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toBeNull();
    expect(mockResizes).toEqual([]);
  });

  test.each([
    ['the picker names it', { fileName: 'IMG_20.png', fileSize: 77 }, 'IMG_20.png', 77],
    ['no name: the last part of its address', { fileName: null }, 'Class photo.png', 5120],
    ['no size: the bytes of its content', { fileSize: undefined }, 'Class photo.png', 3],
  ])('a picked file keeps its name and size: %s', async (_name, file, name, size) => {
    // With `fileName` null the name comes from the address, its `%20` turned back into a blank.
    // With no size, 4 base64 characters give 3 bytes.
    mockLibrary.mockResolvedValueOnce(asset(400, 300, file));
    expect(await imagePicker.pickFromLibrary({ ...OPTIONS, maxHeight: undefined })).toMatchObject({
      name,
      size,
    });
  });
});
