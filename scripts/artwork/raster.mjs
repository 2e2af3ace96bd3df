// A small anti-aliased rasteriser over signed distance fields, and a PNG writer, so the app's
// pictures can be drawn from code without any image tool.
import { deflateSync } from 'node:zlib';

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const len = (x, y) => Math.hypot(x, y);

/**
 * Gives red, green and blue from 0 to 255 and alpha from 0 to 1. Short forms are doubled, so
 * "#f80" reads as ff8800 and gives [255, 136, 0, 1]. Digits after the sixth are dropped; alpha
 * comes from the argument.
 */
export function hex(color, alpha = 1) {
  const h = color.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Shapes: { d(x, y) -> signed distance in design units, box: [x0, y0, x1, y1], paint }.
export const circle = (cx, cy, r) => ({
  d: (x, y) => len(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/**
 * The stroke is centred on radius r, reaching w / 2 to either side.
 */
export const ring = (cx, cy, r, w) => ({
  d: (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2,
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
});

/**
 * The distance is approximate: exactly zero on the outline, but scaled by the shorter radius
 * elsewhere. With radii 10 and 5, a point 10 units beyond the long end measures 5, so the edge is
 * softer there.
 */
export const ellipse = (cx, cy, rx, ry) => ({
  d: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

export const ellipseRing = (cx, cy, rx, ry, w) => ({
  d: (x, y) => Math.abs((len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry)) - w / 2,
  box: [cx - rx - w, cy - ry - w, cx + rx + w, cy + ry + w],
});

/**
 * The straight part is shrunk by the corner radius and the distance then grown back by it. With w
 * = 10 and r = 2, hx is 3; a point on the side edge has qx = 2, and 2 - 2 = 0.
 */
export const rect = (x0, y0, w, h, r = 0) => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    d: (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      // The first term measures points outside the shrunken box, the second is negative inside it;
      // one of them is zero at any point.
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
};

function segmentDistance(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  // t is the nearest place along the segment, held to its ends. For a segment of no length the
  // divisor becomes 1 and t is 0, which leaves the distance to that point.
  const t = clamp((px * vx + py * vy) / (vx * vx + vy * vy || 1), 0, 1);
  return len(px - vx * t, py - vy * t);
}

/** A stroke with round ends. */
export const seg = (ax, ay, bx, by, w) => ({
  d: (x, y) => segmentDistance(x, y, ax, ay, bx, by) - w / 2,
  box: [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w],
});

/** A filled polygon (points as [x, y] pairs). */
export const poly = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let dist = Infinity;
      let inside = false;
      // j trails i and starts at the last point, so the outline closes without repeating the first
      // point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        dist = Math.min(dist, segmentDistance(x, y, xi, yi, xj, yj));
        // Even-odd test: each edge crossed to the right of the point flips the state. Comparing
        // with > on both ends counts a shared vertex once and skips level edges, which would
        // divide by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -dist : dist;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

/** A stroked arc from angle a0 to a1 (degrees, clockwise from the positive x axis). */
export const arc = (cx, cy, r, a0, a1, w) => {
  const rad = (a) => (a * Math.PI) / 180;
  const end = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  // Wraps the sweep into 0 up to, but not including, 360, so an arc from 350 to 10 spans 20
  // degrees.
  const span = (((a1 - a0) % 360) + 360) % 360;
  return {
    d: (x, y) => {
      // The point's angle is measured from a0 with the same wrap, so a single comparison with span
      // works across the zero direction. Outside the sweep the nearer end point counts, which
      // rounds the ends.
      const a = ((((Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0) % 360) + 360) % 360;
      if (a <= span) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
      return Math.min(len(x - sx, y - sy), len(x - ex, y - ey)) - w / 2;
    },
    box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
};

export const paint = (shape, color, alpha = 1) => ({ ...shape, color: hex(color, alpha) });
/**
 * Clears what earlier shapes in the list have drawn; later ones paint over the hole as usual.
 */
export const erase = (shape) => ({ ...shape, erase: true });
/** A fill whose colour runs linearly from (x0, y0) to (x1, y1). */
export const gradient = (shape, x0, y0, c0, x1, y1, c1) => ({
  ...shape,
  gradient: { x0, y0, x1, y1, c0: hex(c0), c1: hex(c1) },
});
/** Shapes moved by (dx, dy) and scaled by s around the origin. */
export const place = (shapes, dx, dy, s = 1) =>
  shapes.map((shape) => ({
    ...shape,
    // The point is taken back to the shape's own space and the distance multiplied by s. Without
    // that factor, a scaled shape's edge would blur or sharpen with its size.
    d: (x, y) => shape.d((x - dx) / s, (y - dy) / s) * s,
    box: [shape.box[0] * s + dx, shape.box[1] * s + dy, shape.box[2] * s + dx, shape.box[3] * s + dy],
    ...(shape.gradient
      ? {
          gradient: {
            ...shape.gradient,
            x0: shape.gradient.x0 * s + dx,
            y0: shape.gradient.y0 * s + dy,
            x1: shape.gradient.x1 * s + dx,
            y1: shape.gradient.y1 * s + dy,
          },
        }
      : {}),
  }));

/** Draws shapes given in a design space of `units` across onto a width x height bitmap. */
export function render(width, height, units, shapes) {
  // The width alone sets the scale, so shapes keep their proportions and height only decides how
  // far down the drawing reaches.
  const scale = width / units;
  // Pixels start transparent and hold colour already multiplied by alpha: colour up to 255, alpha
  // up to 1.
  const data = new Float64Array(width * height * 4);
  for (const shape of shapes) {
    // Two spare pixels leave room for the soft edge, and the clamp drops whatever lies off the
    // bitmap.
    const x0 = clamp(Math.floor(shape.box[0] * scale) - 2, 0, width);
    const y0 = clamp(Math.floor(shape.box[1] * scale) - 2, 0, height);
    const x1 = clamp(Math.ceil(shape.box[2] * scale) + 2, 0, width);
    const y1 = clamp(Math.ceil(shape.box[3] * scale) + 2, 0, height);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const ux = (px + 0.5) / scale;
        const uy = (py + 0.5) / scale;
        // The distance in pixels becomes a one-pixel ramp: half a pixel inside covers fully, the
        // outline itself 0.5, and a quarter pixel outside 0.25.
        const coverage = clamp(0.5 - shape.d(ux, uy) * scale, 0, 1);
        if (coverage === 0) continue;
        const i = (py * width + px) * 4;
        if (shape.erase) {
          for (let k = 0; k < 4; k++) data[i + k] *= 1 - coverage;
          continue;
        }
        let color = shape.color;
        if (shape.gradient) {
          const g = shape.gradient;
          const vx = g.x1 - g.x0;
          const vy = g.y1 - g.y0;
          // Projects the pixel centre onto the gradient line; beyond either end the colour stays
          // that of the end.
          const t = clamp(((ux - g.x0) * vx + (uy - g.y0) * vy) / (vx * vx + vy * vy), 0, 1);
          color = g.c0.map((c, k) => c + (g.c1[k] - c) * t);
        }
        const a = color[3] * coverage;
        // Premultiplied "over".
        data[i] = color[0] * a + data[i] * (1 - a);
        data[i + 1] = color[1] * a + data[i + 1] * (1 - a);
        data[i + 2] = color[2] * a + data[i + 2] * (1 - a);
        data[i + 3] = a + data[i + 3] * (1 - a);
      }
    }
  }
  return encodePng(width, height, data);
}

/**
 * The remainder of each byte value for the reflected CRC-32 that PNG uses, so crc32 can take a
 * byte per step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE rejects a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body but not the length.
 * The type must be four ASCII letters.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

function encodePng(width, height, premultiplied) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, 0 for none, so a row two pixels wide takes 9 bytes.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = premultiplied[i + 3];
      const o = y * (width * 4 + 1) + 1 + x * 4;
      // PNG stores colour without alpha multiplied in, so it is divided out: red at half cover
      // holds 127.5, and 127.5 / 0.5 gives 255. Empty pixels skip the division by zero.
      for (let k = 0; k < 3; k++)
        raw[o + k] = a > 0 ? Math.round(clamp(premultiplied[i + k] / a, 0, 255)) : 0;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  // The last three bytes stay 0: deflate compression, the standard filters and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
