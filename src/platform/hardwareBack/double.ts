// Test double: records the listening screens' handlers and presses back on the newest.
import type { HardwareBack } from './types';

export type { BackListenerTarget, HardwareBack } from './types';

const handlers: (() => boolean)[] = [];

export const hardwareBackDouble = {
  listeners: () => handlers.length,
  /** The back button: the newest handler answers; false when none handled it. */
  press: () => [...handlers].reverse().some((handler) => handler()),
  reset: () => {
    handlers.length = 0;
  },
};

export const hardwareBack: HardwareBack = {
  listen(_screen, handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};
