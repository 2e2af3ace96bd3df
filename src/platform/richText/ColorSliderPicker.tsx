// A colour picked with hue, saturation and value sliders, drawn in the editor's page. A colour is
// taken only when a slider is let go (the range input's `change`), never while it moves.
import * as React from 'react';

import { colors } from '../../ui/theme/colors';
import { hsvToHex } from './colorMath';

/** The hue slider's track: the hues at every 60 degrees, red again at the end. */
const HUE_TRACK = `linear-gradient(to right, ${[0, 60, 120, 180, 240, 300, 360].map((hue) => hsvToHex(hue, 100, 100)).join(', ')})`;

/** Where the sliders stand: `hue` 0-360, `saturation` and `value` 0-100. */
export interface SliderColor {
  hue: number;
  saturation: number;
  value: number;
}

export interface ColorSliderPickerProps {
  title: string;
  /** The colour taken so far, "" for none. */
  taken: string;
  /**
   * Called with a "#rrggbb" colour each time a slider is let go; the parent keeps it and hands it
   * back as `taken`.
   */
  onTaken: (hex: string) => void;
  onConfirm: () => void;
  onClose: () => void;
  testId: string;
  /** Where the sliders start; full red when not given. */
  start?: SliderColor;
  /** The three sliders alone, without the title, the swatch and the buttons. */
  bare?: boolean;
}

/**
 * `value` is controlled by the parent: `onMove` must store the new position, or the thumb would
 * not follow the finger.
 */
interface SliderProps {
  label: string;
  max: number;
  value: number;
  onMove: (value: number) => void;
  /** The slider's value where it was let go. */
  onRelease: (value: number) => void;
  background: string;
}

function Slider({ label, max, value, onMove, onRelease, background }: SliderProps) {
  const ref = React.useRef<HTMLInputElement>(null);
  // React's `onChange` on a range input follows the `input` event and so fires all through a drag.
  // The browser's own `change` event marks the release, and React offers no prop for it, hence the
  // listener added by hand. It is added again whenever `onRelease` changes, which here is at each
  // render of the picker, so the release never works from old slider positions.
  React.useEffect(() => {
    const input = ref.current;
    if (!input) return undefined;
    const released = () => onRelease(Number(input.value));
    input.addEventListener('change', released);
    return () => input.removeEventListener('change', released);
  }, [onRelease]);
  return (
    <label style={styles.slider}>
      <span style={styles.sliderLabel}>{label}</span>
      <input
        ref={ref}
        type="range"
        min={0}
        max={max}
        value={value}
        aria-label={label}
        onChange={(event) => onMove(Number(event.target.value))}
        style={{ ...styles.range, background }}
      />
    </label>
  );
}

/**
 * A module constant for the default start; its colour is "#ff0000".
 */
const RED: SliderColor = { hue: 0, saturation: 100, value: 100 };

export function ColorSliderPicker({
  title,
  taken,
  onTaken,
  onConfirm,
  onClose,
  testId,
  start = RED,
  bare = false,
}: ColorSliderPickerProps) {
  // `start` only seeds the state: a different `start` on a later render does not move the sliders.
  const [hsv, setHsv] = React.useState<SliderColor>(start);
  // Builds the release handler of one slider. The released value is laid over the other two
  // positions, so the result does not depend on the last `onMove` having been rendered. With the
  // sliders at 0, 100, 100 and hue let go at 120, `next` is 120, 100, 100 and `onTaken` gets
  // "#00ff00".
  const release = (key: keyof typeof hsv) => (value: number) => {
    const next = { ...hsv, [key]: value };
    onTaken(hsvToHex(next.hue, next.saturation, next.value));
  };
  // The colour under the sliders right now, drawn in the round preview; the swatch in the head
  // shows `taken`, which lags behind it during a drag.
  const shown = hsvToHex(hsv.hue, hsv.saturation, hsv.value);
  // The saturation and value tracks are recomputed from the other sliders, so each shows what
  // moving its thumb would give. At hue 0 and value 100 the saturation track runs from white to
  // red.
  return (
    <div style={styles.panel} data-testid={testId} role="group" aria-label={title}>
      {bare ? null : (
        <div style={styles.head}>
          <span style={styles.title}>{title}</span>
          <span style={{ ...styles.swatch, background: taken || 'transparent' }} aria-label="Taken colour">
            {taken || 'none'}
          </span>
        </div>
      )}
      <Slider
        label="Hue"
        max={360}
        value={hsv.hue}
        onMove={(hue) => setHsv({ ...hsv, hue })}
        onRelease={release('hue')}
        background={HUE_TRACK}
      />
      <Slider
        label="Saturation"
        max={100}
        value={hsv.saturation}
        onMove={(saturation) => setHsv({ ...hsv, saturation })}
        onRelease={release('saturation')}
        background={`linear-gradient(to right, ${hsvToHex(hsv.hue, 0, hsv.value)}, ${hsvToHex(hsv.hue, 100, hsv.value)})`}
      />
      <Slider
        label="Value"
        max={100}
        value={hsv.value}
        onMove={(value) => setHsv({ ...hsv, value })}
        onRelease={release('value')}
        background={`linear-gradient(to right, ${colors.BLACK}, ${hsvToHex(hsv.hue, hsv.saturation, 100)})`}
      />
      {bare ? null : (
        <div style={styles.buttons}>
          <span style={{ ...styles.preview, background: shown }} />
          <button type="button" style={styles.button} onClick={onClose}>
            Close
          </button>
          <button type="button" style={{ ...styles.button, ...styles.confirm }} onClick={onConfirm}>
            Confirm
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * `appearance: none` on `range` takes away the browser's own track, which would otherwise cover
 * the gradient given as background. The automatic right margin of `preview` pushes it to the left
 * edge while the buttons stay at the right.
 */
const styles: Record<string, React.CSSProperties> = {
  panel: {
    border: `1px solid ${colors.LIGHT_SILVER}`,
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
    background: colors.WHITE,
  },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontWeight: 'bold', fontSize: 14 },
  swatch: { fontSize: 12, padding: '2px 6px', border: `1px solid ${colors.LIGHT_SILVER}`, borderRadius: 4 },
  slider: { display: 'flex', alignItems: 'center', margin: '6px 0' },
  sliderLabel: { width: 80, fontSize: 13 },
  range: { flex: 1, height: 14, borderRadius: 7, appearance: 'none', WebkitAppearance: 'none' },
  buttons: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  preview: {
    width: 24,
    height: 24,
    borderRadius: 12,
    border: `1px solid ${colors.LIGHT_SILVER}`,
    marginRight: 'auto',
  },
  button: {
    padding: '6px 12px',
    fontSize: 14,
    border: `1px solid ${colors.MIDNIGHT_BLUE}`,
    borderRadius: 4,
    background: colors.WHITE,
  },
  confirm: { background: colors.MIDNIGHT_BLUE, color: colors.WHITE },
};
