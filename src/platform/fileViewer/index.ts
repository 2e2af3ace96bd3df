/*
 * Turns a local path into a content address and starts Android's VIEW activity on it, answering
 * false on failure instead of rejecting.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileViewer } from './types';

export type { FileViewer } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// VIEW on the file's content address, readable by the app that takes it.
export const fileViewer: FileViewer = {
  async open(path, mimeType) {
    try {
      const uri = await getContentUriAsync(path.startsWith('file://') ? path : `file://${path}`);
      await startActivityAsync('android.intent.action.VIEW', {
        data: uri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    } catch (error) {
      console.log('No viewer opened the file', (error as Error).message);
      return false;
    }
  },
};
