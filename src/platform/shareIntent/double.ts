/*
 * Keeps share listeners in a list the tests drive: `emit` calls them in order of registration.
 */
import type { ShareIntent, SharedItem } from './types';

const listeners: ((item: SharedItem) => void)[] = [];

export const shareIntent: ShareIntent = {
  listen(onShare) {
    listeners.push(onShare);
    return () => {
      const at = listeners.indexOf(onShare);
      // Without the check, an index of -1, as after `reset`, would remove the last listener.
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

export const shareIntentDouble = {
  listeners: () => listeners.length,
  emit: (item: SharedItem) => listeners.forEach((listener) => listener(item)),
  reset: () => void (listeners.length = 0),
};

export type { ShareIntent, SharedItem } from './types';
