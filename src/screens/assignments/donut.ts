// Slices of a donut chart drawn on SVG: each non-zero count gets a ring segment sized by its share,
// starting at the top and running clockwise, with the point its label sits on.
export interface DonutGeometry {
  cx: number;
  cy: number;
  inner: number;
  outer: number;
  /** Distance of the labels from the centre. */
  labelRadius: number;
}

export interface DonutSlice {
  /** Position of the count in the list given (its colour and name). */
  index: number;
  count: number;
  path: string;
  label: { x: number; y: number };
}

const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.sin(angle),
  y: cy - r * Math.cos(angle),
});

const fixed = (value: number) => Number(value.toFixed(3));

function ring(g: DonutGeometry, start: number, end: number): string {
  // A whole ring cannot be one arc: it is drawn as two halves.
  if (end - start >= 2 * Math.PI - 1e-9) {
    return `${ring(g, start, start + Math.PI)} ${ring(g, start + Math.PI, end)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  const a = point(g.cx, g.cy, g.outer, start);
  const b = point(g.cx, g.cy, g.outer, end);
  const c = point(g.cx, g.cy, g.inner, end);
  const d = point(g.cx, g.cy, g.inner, start);
  return [
    `M${fixed(a.x)} ${fixed(a.y)}`,
    `A${g.outer} ${g.outer} 0 ${large} 1 ${fixed(b.x)} ${fixed(b.y)}`,
    `L${fixed(c.x)} ${fixed(c.y)}`,
    `A${g.inner} ${g.inner} 0 ${large} 0 ${fixed(d.x)} ${fixed(d.y)}`,
    'Z',
  ].join(' ');
}

/** The slices of the non-zero counts; all zero (or negative or no number) draws nothing. */
export function donutSlices(counts: readonly number[], g: DonutGeometry): DonutSlice[] {
  const valid = counts.map((count) => (Number.isFinite(count) && count > 0 ? count : 0));
  const total = valid.reduce((sum, count) => sum + count, 0);
  if (total === 0) return [];
  const slices: DonutSlice[] = [];
  let start = 0;
  valid.forEach((count, index) => {
    if (count === 0) return;
    const end = start + (count / total) * 2 * Math.PI;
    const mid = point(g.cx, g.cy, g.labelRadius, (start + end) / 2);
    slices.push({ index, count, path: ring(g, start, end), label: { x: fixed(mid.x), y: fixed(mid.y) } });
    start = end;
  });
  return slices;
}
