// Hue, saturation and value as the colour sliders hold them, and the "#rrggbb" text they give.

/** `hue` 0-360, `saturation` and `value` 0-100; lower-case hexadecimal digits. */
export function hsvToHex(hue: number, saturation: number, value: number): string {
  const s = clamp(saturation, 0, 100) / 100;
  const v = clamp(value, 0, 100) / 100;
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = v * s;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = v - chroma;
  return (
    '#' +
    [r, g, b]
      .map((part) =>
        Math.round((part + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
