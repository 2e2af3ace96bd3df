import type { Orientation, ScreenOrientation } from './types';

export type { Orientation, ScreenOrientation } from './types';

const listeners = new Set<(orientation: Orientation) => void>();

/** Test double: records each lock in order; `turn` plays a turn of the screen to the listeners. */
export const screenOrientationDouble = {
  locks: [] as ('landscape' | 'portrait')[],
  listening: () => listeners.size,
  turn(orientation: Orientation) {
    for (const listener of [...listeners]) listener(orientation);
  },
  reset() {
    this.locks.length = 0;
    listeners.clear();
  },
};

export const screenOrientation: ScreenOrientation = {
  lockLandscape: async () => void screenOrientationDouble.locks.push('landscape'),
  lockPortrait: async () => void screenOrientationDouble.locks.push('portrait'),
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
