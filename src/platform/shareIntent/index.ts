/*
 * Turns the native module's change events into shared items, dropping those without content and
 * logging those that cannot be parsed.
 */
import { parseShareIntent, ShareIntentModule } from 'expo-share-intent';

import type { ShareIntent, SharedItem } from './types';

/**
 * Empty texts and an empty file list count as nothing: `files: []` has length 0.
 */
const carriesSomething = (item: SharedItem) => Boolean(item.text || item.webUrl || item.files?.length);

export const shareIntent: ShareIntent = {
  listen(onShare) {
    // Without the native module there is nothing to hear, so the stop does nothing.
    if (!ShareIntentModule) return () => undefined;
    const subscription = ShareIntentModule.addListener('onChange', (event) => {
      try {
        const item = parseShareIntent(event.value, {}) as SharedItem;
        if (carriesSomething(item)) onShare(item);
      } catch (error) {
        console.log('Share not readable : ' + String(error));
      }
    });
    // Asking delivers the share that started the app through the listener above.
    ShareIntentModule.getShareIntent('');
    return () => subscription.remove();
  },
};

export type { ShareIntent, SharedItem } from './types';
