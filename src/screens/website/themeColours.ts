// Reading a stored text colour (a name such as "navy", or hexadecimal) to place the sliders. Loaded
// with the text-colour screen only.
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

export interface SliderPlace {
  hue: number;
  saturation: number;
  value: number;
}

const BLACK: SliderPlace = { hue: 0, saturation: 0, value: 0 };

/** Where the sliders of a colour stand; a text that names no colour places them at black. */
export function sliderPlace(colour: string): SliderPlace {
  const read = colord(colour);
  if (!read.isValid()) return BLACK;
  const { h, s, v } = read.toHsv();
  return { hue: Math.round(h), saturation: Math.round(s), value: Math.round(v) };
}
