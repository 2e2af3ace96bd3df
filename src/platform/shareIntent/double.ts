import type { ShareIntent, SharedItem } from './types';

const listeners: ((item: SharedItem) => void)[] = [];

export const shareIntent: ShareIntent = { listen: (onShare) => void listeners.push(onShare) };

export const shareIntentDouble = {
  listeners: () => listeners.length,
  emit: (item: SharedItem) => listeners.forEach((listener) => listener(item)),
  reset: () => void (listeners.length = 0),
};

export type { ShareIntent, SharedItem } from './types';
