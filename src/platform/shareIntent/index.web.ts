import type { ShareIntent } from './types';

// Nothing is shared into a web page by other apps.
export const shareIntent: ShareIntent = { listen: () => () => undefined };

export type { ShareIntent, SharedItem } from './types';
