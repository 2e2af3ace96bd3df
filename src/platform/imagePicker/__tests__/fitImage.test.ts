/*
 * Checks how `fitImage` turns a picture's size into a source rectangle and an output size within
 * the bounds, with and without the square crop.
 */
import { fitImage } from '../fitImage';

const options = { maxWidth: 1200, maxHeight: 1200, quality: 1, allowsEditing: false };

describe('fitImage', () => {
  // The 1000 by 3000 picture scales by 1200 / 3000 = 0.4, giving 400 by 1200. The 3000 by 2000
  // crop starts at (3000 - 2000) / 2 = 500.
  test.each([
    ['small image kept whole', 800, 600, false, { sx: 0, sy: 0, sw: 800, sh: 600, width: 800, height: 600 }],
    [
      'wide image scaled to the width',
      2400,
      1200,
      false,
      { sx: 0, sy: 0, sw: 2400, sh: 1200, width: 1200, height: 600 },
    ],
    [
      'tall image scaled to the height',
      1000,
      3000,
      false,
      { sx: 0, sy: 0, sw: 1000, sh: 3000, width: 400, height: 1200 },
    ],
    [
      'crop takes the centred square',
      3000,
      2000,
      true,
      { sx: 500, sy: 0, sw: 2000, sh: 2000, width: 1200, height: 1200 },
    ],
    [
      'crop of a small tall image',
      300,
      500,
      true,
      { sx: 0, sy: 100, sw: 300, sh: 300, width: 300, height: 300 },
    ],
  ])('%s', (_name, width, height, allowsEditing, expected) => {
    expect(fitImage(width, height, { ...options, allowsEditing })).toEqual(expected);
  });
});

test('with only a width bound a tall image keeps its height in proportion', () => {
  // 420 / 840 = 0.5, so 4000 becomes 2000.
  expect(fitImage(840, 4000, { maxWidth: 420, quality: 1, allowsEditing: false })).toMatchObject({
    width: 420,
    height: 2000,
  });
});
