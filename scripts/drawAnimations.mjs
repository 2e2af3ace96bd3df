// Writes the app's vector animations (src/assets/animations/*.json) in the Lottie format, drawn
// from a few shapes. Run `node scripts/drawAnimations.mjs` after changing them.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/animations');

/**
 * Turns #RRGGBB into Lottie's colour of 0 to 1 parts, rounded to three places, with an alpha of 1
 * added. '#00B55A' gives [0, 0.71, 0.353, 1], as 181 / 255 is 0.7098.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
/**
 * Lottie wraps a fixed value too: a is 0 for a still value and 1 for a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * The o handle shapes how a value leaves one keyframe and i how it reaches the next, so this curve
 * slows as it comes to its target.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/** An animated value: [frame, value] pairs, each held until the next. */
const keys = (pairs, ease = linear) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n === pairs.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease },
  ),
});

/**
 * Plain arrays and numbers are wrapped as still values, while an object from keys passes through
 * untouched, so any of the four can be animated. The anchor stays at [0, 0], so a group turns and
 * scales about its own origin.
 */
const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  p: Array.isArray(p) ? still(p) : p,
  a: still([0, 0]),
  s: Array.isArray(s) ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
});
/**
 * The transform goes last in the group's items. Fills and strokes act on the shapes listed before
 * them, so callers give shapes first, then any trim, then the paint.
 */
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, transform(t)] });
/**
 * The size is a diameter: ellipse(84) centred on a 100-unit canvas leaves 8 units on either side.
 */
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still(p),
  s: still([size, size]),
});
const box = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: still(p),
  s: still([w, h]),
  r: still(r),
});
/**
 * All tangents are zero, which makes each segment between the points straight.
 */
const line = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const fill = (hex, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(rgb(hex)),
  o: typeof o === 'number' ? still(o) : o,
  r: 1,
});
/**
 * The 2s choose Lottie's round cap and round join, so line ends reach half the stroke width beyond
 * their points.
 */
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(hex)),
  o: typeof o === 'number' ? still(o) : o,
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path's length. With the start left at 0, animating the end
 * from 0 to 100 draws the line from its first point onwards.
 */
const trim = (end, start = still(0)) => ({ ty: 'tm', nm: 'Trim', s: start, e: end, o: still(0), m: 1 });

/**
 * Numbers the layers of one animation; layer raises it and animation sets it back to 0.
 */
let index = 0;
/**
 * Makes a shape layer shown from frame 0 to op, which has no default and must be passed. A plain
 * position gets its third coordinate here, but a scale has to come with all three, as in [100,
 * 100, 100].
 */
const layer = (nm, shapes, { p, s = [100, 100, 100], r = 0, o = 100, op }) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: typeof o === 'number' ? still(o) : o,
    r: typeof r === 'number' ? still(r) : r,
    p: Array.isArray(p) ? still([...p, 0]) : p,
    a: still([0, 0, 0]),
    s: Array.isArray(s) ? still(s) : s,
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/**
 * Takes the layers as a function, because the counter must be reset before any layer is built; a
 * ready-made array would carry on the previous animation's numbers. The frame count is handed on
 * as each layer's op. At 30 frames a second, 45 frames last 1.5 seconds.
 */
function animation(nm, w, h, frames, layers) {
  index = 0;
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers: layers(frames) };
}

// Lottie draws the first layer on top.
const check = animation('check', 100, 100, 45, (op) => [
  layer(
    'tick',
    [
      group('tick', [
        line([
          [-19, 1],
          [-6, 14],
          [20, -13],
        ]),
        trim(
          keys(
            [
              [12, 0],
              [34, 100],
            ],
            easeOut,
          ),
        ),
        stroke('#FFFFFF', 8),
      ]),
    ],
    { p: [50, 50], op },
  ),
  layer('disc', [group('disc', [ellipse(84), fill('#00B55A')])], {
    p: [50, 50],
    s: keys(
      [
        [0, [0, 0, 100]],
        [14, [100, 100, 100]],
      ],
      easeOut,
    ),
    op,
  }),
  layer('halo', [group('halo', [ellipse(96), fill('#00B55A', 20)])], {
    p: [50, 50],
    s: keys(
      [
        [4, [0, 0, 100]],
        [20, [100, 100, 100]],
      ],
      easeOut,
    ),
    op,
  }),
]);

/**
 * Both hands are lines drawn upwards from the origin, which sits at the middle of the canvas, so
 * rotating the layer swings them about the clock's centre. The minute hand makes one whole turn,
 * ending where it began, while the hour hand moves 30 degrees, from three o'clock to four.
 */
const hands = (size, color, op, minuteLength, hourLength, width) => [
  layer(
    'minute',
    [
      group('minute', [
        line([
          [0, 0],
          [0, -minuteLength],
        ]),
        stroke(color, width),
      ]),
    ],
    {
      p: [size / 2, size / 2],
      r: keys([
        [0, 0],
        [op, 360],
      ]),
      op,
    },
  ),
  layer(
    'hour',
    [
      group('hour', [
        line([
          [0, 0],
          [0, -hourLength],
        ]),
        stroke(color, width * 1.3),
      ]),
    ],
    {
      p: [size / 2, size / 2],
      r: keys([
        [0, 90],
        [op, 120],
      ]),
      op,
    },
  ),
];

/**
 * The order stacks the pin over the hands, the ticks and the face. One short line at twelve
 * o'clock becomes four ticks by giving each group its own rotation.
 */
const analogue = animation('analogue', 200, 200, 90, (op) => [
  layer('pin', [group('pin', [ellipse(14), fill('#0D68FF')])], { p: [100, 100], op }),
  ...hands(200, '#0D68FF', op, 58, 36, 8),
  layer(
    'ticks',
    [0, 90, 180, 270].map((a) =>
      group(
        `tick ${a}`,
        [
          line([
            [0, -70],
            [0, -60],
          ]),
          stroke('#90C2E0', 6),
        ],
        { r: a },
      ),
    ),
    { p: [100, 100], op },
  ),
  layer('face', [group('face', [ellipse(168), fill('#FFFFFF'), stroke('#0D68FF', 10)])], {
    p: [100, 100],
    op,
  }),
]);

const greenClock = animation('green_clock', 100, 100, 45, (op) => [
  layer('pin', [group('pin', [ellipse(8), fill('#FFFFFF')])], { p: [50, 50], op }),
  ...hands(100, '#FFFFFF', op, 26, 16, 5),
  layer('disc', [group('disc', [ellipse(84), fill('#00B55A')])], {
    p: [50, 50],
    s: keys(
      [
        [0, [70, 70, 100]],
        [12, [100, 100, 100]],
      ],
      easeOut,
    ),
    op,
  }),
]);

/**
 * Each line is 12 units shorter than the one above it (56, 44, 32), sits 18 lower and starts 6
 * frames later. The third therefore draws from frame 12 to frame 32.
 */
const lines = animation('lines', 100, 100, 45, (op) =>
  [0, 1, 2].map((n) =>
    layer(
      `line ${n + 1}`,
      [
        group('line', [
          line([
            [-28, 0],
            [28 - n * 12, 0],
          ]),
          trim(
            keys(
              [
                [n * 6, 0],
                [n * 6 + 20, 100],
              ],
              easeOut,
            ),
          ),
          stroke(['#0D68FF', '#23C3F6', '#00B55A'][n], 8),
        ]),
      ],
      {
        p: [50, 32 + n * 18],
        op,
      },
    ),
  ),
);

/**
 * Waves start 20 frames apart, and each takes 40 frames to grow from 20% to full size while its
 * opacity falls from 90 to 0, so one is still fading as the next sets out.
 */
const ripple = animation('ripple', 100, 100, 60, (op) => [
  layer('core', [group('core', [ellipse(18), fill('#0D68FF')])], { p: [50, 50], op }),
  ...[0, 20, 40].map((start, n) =>
    layer(`wave ${n + 1}`, [group('wave', [ellipse(80), stroke('#0D68FF', 3)])], {
      p: [50, 50],
      s: keys([
        [start, [20, 20, 100]],
        [start + 40, [100, 100, 100]],
      ]),
      o: keys([
        [start, 90],
        [start + 40, 0],
      ]),
      op,
    }),
  ),
]);

// Introduction pages: a board whose chart draws itself, and chat bubbles that pop in turn.
const slide1 = animation('slide1', 300, 300, 90, (op) => [
  layer(
    'chart',
    [
      group('chart', [
        line([
          [-60, 20],
          [-20, -10],
          [10, 10],
          [60, -40],
        ]),
        trim(
          keys(
            [
              [10, 0],
              [50, 100],
            ],
            easeOut,
          ),
        ),
        stroke('#00B55A', 8),
      ]),
    ],
    { p: [150, 130], op },
  ),
  layer(
    'board',
    [
      group('board', [box(180, 120, 10), fill('#FFFFFF'), stroke('#0D68FF', 8)]),
      group('legs', [
        line([
          [-40, 60],
          [-60, 110],
        ]),
        line([
          [40, 60],
          [60, 110],
        ]),
        stroke('#0D68FF', 8),
      ]),
    ],
    {
      p: [150, 130],
      s: keys(
        [
          [0, [90, 90, 100]],
          [12, [100, 100, 100]],
        ],
        easeOut,
      ),
      op,
    },
  ),
  layer('backdrop', [group('backdrop', [ellipse(260), fill('#E8F0FE')])], { p: [150, 150], op }),
]);

/**
 * Bubbles pop 15 frames apart and take 12 frames each, the last being full size at frame 42. Until
 * its start a bubble holds a scale of 0 and is unseen. The dots' group precedes the box's so that
 * it draws on top, and a single fill colours all three dots.
 */
const slide2 = animation('slide2', 300, 300, 90, (op) => [
  ...[
    [110, 110, '#0D68FF', 0],
    [190, 160, '#FF7E40', 15],
    [120, 210, '#8B76F7', 30],
  ].map(([x, y, color, start], n) =>
    layer(
      `bubble ${n + 1}`,
      [
        group('dots', [-24, 0, 24].map((dx) => ellipse(10, [dx, 0])).concat(fill('#FFFFFF'))),
        group('bubble', [box(110, 56, 20), fill(color)]),
      ],
      {
        p: [x, y],
        s: keys(
          [
            [start, [0, 0, 100]],
            [start + 12, [100, 100, 100]],
          ],
          easeOut,
        ),
        op,
      },
    ),
  ),
  layer('backdrop', [group('backdrop', [ellipse(260), fill('#E8F0FE')])], { p: [150, 150], op }),
]);

mkdirSync(out, { recursive: true });
// Each key becomes the file's name, so renaming one changes the path the app must load. An
// animation built above is written only if it is listed here.
for (const [name, data] of Object.entries({
  check,
  analogue,
  green_clock: greenClock,
  lines,
  ripple,
  slide1,
  slide2,
})) {
  writeFileSync(path.join(out, `${name}.json`), JSON.stringify(data));
}
// The count is fixed text that matches the table above, not worked out from it.
console.log('wrote 7 animations');
