import type { Orientation, ScreenOrientation } from './types';

export type { Orientation, ScreenOrientation } from './types';

interface LockableOrientation {
  type?: string;
  lock?: (kind: string) => Promise<void>;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
}

const orientationOf = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// A browser locks only in full screen, which a player does not ask for: a refusal is expected and
// leaves the page as it is.
async function tryLock(kind: string) {
  try {
    await orientationOf()?.lock?.(kind);
  } catch {
    // refused outside full screen
  }
}

export const screenOrientation: ScreenOrientation = {
  lockLandscape: () => tryLock('landscape'),
  lockPortrait: () => tryLock('portrait'),
  listen(listener) {
    const orientation = orientationOf();
    if (!orientation?.addEventListener) return () => undefined;
    const heard = () => {
      const turn: Orientation = String(orientation.type ?? '').startsWith('portrait')
        ? 'PORTRAIT'
        : 'LANDSCAPE';
      listener(turn);
    };
    orientation.addEventListener('change', heard);
    return () => orientation.removeEventListener?.('change', heard);
  },
};
