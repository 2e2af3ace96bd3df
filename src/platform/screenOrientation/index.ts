/*
 * Locks the phone's screen through expo-screen-orientation and reduces its orientation events to
 * the two words of `Turn`. A refused lock is logged and swallowed, so a caller's await still
 * resolves.
 */
import * as Orientation from 'expo-screen-orientation';

import type { Orientation as Turn, ScreenOrientation } from './types';

export type { Orientation, ScreenOrientation } from './types';

const portrait = new Set([Orientation.Orientation.PORTRAIT_UP, Orientation.Orientation.PORTRAIT_DOWN]);

const quietly = (lock: Promise<void>) => lock.catch((error) => console.log('Screen lock refused', error));

export const screenOrientation: ScreenOrientation = {
  lockLandscape: () => quietly(Orientation.lockAsync(Orientation.OrientationLock.LANDSCAPE)),
  lockPortrait: () => quietly(Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP)),
  listen(listener) {
    const subscription = Orientation.addOrientationChangeListener((event) => {
      // Whatever is not one of the two portrait values, an unknown orientation included, is told
      // as LANDSCAPE.
      const turn: Turn = portrait.has(event.orientationInfo.orientation) ? 'PORTRAIT' : 'LANDSCAPE';
      listener(turn);
    });
    return () => subscription.remove();
  },
};
