// The phone layer itself (Jest maps the module to its double elsewhere), over stand-ins of its libraries.
import type { ImagePickOptions, ImagePicker } from '../types';

const mockResizes: { width: number; height: number }[] = [];
const mockSaves: unknown[] = [];
const mockLibrary = jest.fn();

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  requestCameraPermissionsAsync: async () => ({ granted: true }),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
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

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index');
const OPTIONS: ImagePickOptions = { maxWidth: 1200, maxHeight: 1200, quality: 1, allowsEditing: true };
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///chosen.jpg', base64: 'b3du', mimeType: 'image/png', width, height }],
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
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toEqual({
      uri: 'file:///scaled.jpg',
      base64: 'c2NhbGVk',
      mimeType: 'image/jpeg',
      ...scaled,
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
    mockLibrary.mockResolvedValueOnce(asset(1200, 900));
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toEqual({
      uri: 'file:///chosen.jpg',
      base64: 'b3du',
      mimeType: 'image/png',
      width: 1200,
      height: 900,
    });
    mockLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickFromLibrary(OPTIONS)).toBeNull();
    expect(mockResizes).toEqual([]);
  });
});
