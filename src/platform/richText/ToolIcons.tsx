// The toolbar's pictures, drawn so that no font of the page has to hold a glyph for them.
import * as React from 'react';

import { colors } from '../../ui/theme/colors';

/**
 * Spread into the shapes first, so a `strokeWidth` written after it wins. `as const` keeps 'round'
 * a literal type, which the SVG props require.
 */
const stroke = {
  stroke: colors.BLACK,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Shapes are drawn on a 24 by 24 grid and shown at 18 pixels, so a stroke of 2 comes out 1.5
 * pixels wide. Hidden from screen readers, since the button carries the name.
 */
function Drawing({ children }: { children: React.ReactNode }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * The row [9, 21, 6] becomes a horizontal line from x 9 to 21 at y 6, with key "9-6"; two rows of
 * one picture must not share both start and height.
 */
const lines = (rows: [x1: number, x2: number, y: number][]) =>
  rows.map(([x1, x2, y]) => <line key={`${x1}-${y}`} x1={x1} x2={x2} y1={y} y2={y} {...stroke} />);

export const ToolIcons = {
  undo: () => (
    <Drawing>
      <path d="M9 14 4 9l5-5" {...stroke} />
      <path d="M4 9h10a6 6 0 0 1 0 12h-3" {...stroke} />
    </Drawing>
  ),
  // The undo arrow mirrored: each x becomes 24 - x.
  redo: () => (
    <Drawing>
      <path d="m15 14 5-5-5-5" {...stroke} />
      <path d="M20 9H10a6 6 0 0 0 0 12h3" {...stroke} />
    </Drawing>
  ),
  bulletList: () => (
    <Drawing>
      {[6, 12, 18].map((y) => (
        <circle key={y} cx={4} cy={y} r={1.6} fill={colors.BLACK} />
      ))}
      {lines([
        [9, 21, 6],
        [9, 21, 12],
        [9, 21, 18],
      ])}
    </Drawing>
  ),
  // The path draws a 1 above a 2, in a thinner stroke to stay legible.
  orderedList: () => (
    <Drawing>
      <path d="M3 4h2v5M3 9h4M3 14h4l-4 5h4" {...stroke} strokeWidth={1.5} />
      {lines([
        [11, 21, 6],
        [11, 21, 12],
        [11, 21, 18],
      ])}
    </Drawing>
  ),
  alignLeft: () => (
    <Drawing>
      {lines([
        [3, 21, 5],
        [3, 15, 10],
        [3, 21, 15],
        [3, 13, 20],
      ])}
    </Drawing>
  ),
  // Each row is centred on x 12, as in 6 to 18 and 7 to 17.
  alignCenter: () => (
    <Drawing>
      {lines([
        [3, 21, 5],
        [6, 18, 10],
        [3, 21, 15],
        [7, 17, 20],
      ])}
    </Drawing>
  ),
  alignRight: () => (
    <Drawing>
      {lines([
        [3, 21, 5],
        [9, 21, 10],
        [3, 21, 15],
        [11, 21, 20],
      ])}
    </Drawing>
  ),
  // The lines sit at the middle of their boxes: 3 + 7 / 2 = 6.5 and 14 + 7 / 2 = 17.5.
  taskList: () => (
    <Drawing>
      <rect x={2} y={3} width={7} height={7} rx={1} {...stroke} strokeWidth={1.5} />
      <path d="m3.5 6.5 1.5 1.5 3-3" {...stroke} strokeWidth={1.5} />
      <rect x={2} y={14} width={7} height={7} rx={1} {...stroke} strokeWidth={1.5} />
      {lines([
        [12, 21, 6.5],
        [12, 21, 17.5],
      ])}
    </Drawing>
  ),
  blockquote: () => (
    <Drawing>
      <path d="M6 17h3l2-4V7H5v6h3zM14 17h3l2-4V7h-6v6h3z" fill={colors.BLACK} />
    </Drawing>
  ),
  horizontalRule: () => <Drawing>{lines([[2, 22, 12]])}</Drawing>,
  /** A paint brush. */
  brush: () => (
    <Drawing>
      <path d="M20.7 3.3a1 1 0 0 0-1.4 0L10 12.6l1.4 1.4 9.3-9.3a1 1 0 0 0 0-1.4z" fill={colors.BLACK} />
      <path
        d="M8.5 14c-1.9 0-3.5 1.6-3.5 3.5 0 1.2-.8 2.1-2 2.5 1 .9 2.4 1 3.5 1 2.5 0 4.5-2 4.5-4.5z"
        fill={colors.BLACK}
      />
    </Drawing>
  ),
};
