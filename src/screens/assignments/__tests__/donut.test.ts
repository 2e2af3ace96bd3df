/*
 * Checks the geometry of the donut chart: which counts get a slice, where its label sits and which
 * SVG path draws it.
 */
import { donutSlices } from '../donut';

/**
 * Centre (100, 100) with radii 60 and 100 keeps the expected coordinates round; labels sit 75 from
 * the centre.
 */
const g = { cx: 100, cy: 100, inner: 60, outer: 100, labelRadius: 75 };

describe('donut slices', () => {
  test.each([
    ['all zero', [0, 0, 0, 0]],
    ['nothing that reads as a count', [Number.NaN, -2, 0, 0]],
  ])('%s draws no slice and no label', (_, counts) => expect(donutSlices(counts, g)).toEqual([]));

  test('a zero count gets no slice; the others share the ring clockwise from the top', () => {
    // The total is 4, so the slices are a quarter, a quarter and a half. `index` keeps the
    // position in the input, hence 0, 2, 3.
    const slices = donutSlices([1, 0, 1, 2], g);
    expect(slices.map((one) => one.index)).toEqual([0, 2, 3]);
    // The first quarter's label sits at 45°, the half at 270° (left of the centre).
    expect(slices[0].label.x).toBeCloseTo(100 + 75 * Math.SQRT1_2, 2);
    expect(slices[0].label.y).toBeCloseTo(100 - 75 * Math.SQRT1_2, 2);
    expect(slices[2].label).toEqual({ x: 25, y: 100 });
    // The two quarters fill the right side, so the half runs from the bottom (100, 200) clockwise
    // to the top, then inwards and back along the inner radius.
    expect(slices[2].path).toMatch(/^M100 200 A100 100 0 0 1 100 0 L100 40 A60 60 0 0 0 100 160 Z$/);
  });

  test('a single count fills the ring in two halves', () => {
    const [slice] = donutSlices([0, 0, 5, 0], g);
    expect(slice.index).toBe(2);
    // An SVG arc that ends where it starts draws nothing, so a full ring needs two subpaths.
    expect(slice.path.match(/M/g)).toHaveLength(2);
    expect(slice.label).toEqual({ x: 100, y: 175 });
  });
});
