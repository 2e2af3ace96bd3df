/*
 * Resolves a stored file's address, opens it in a new tab and turns failures into false.
 */
import { fileAddress } from '../download';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

// The stored file's address in a new tab.
export const fileViewer: FileViewer = {
  async open(path) {
    try {
      const address = /^(blob:|https?:)/.test(path)
        ? path
        : await fileAddress(path.replace(/^file:\/\//, ''));
      // A blocked popup gives null, so the answer is false.
      return window.open(address, '_blank') !== null;
    } catch (error) {
      console.log('The file could not be opened', (error as Error).message);
      return false;
    }
  },
};
