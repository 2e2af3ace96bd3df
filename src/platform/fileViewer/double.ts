/*
 * Records each file it is asked to open and reports success, until `reset` starts a new list.
 */
import type { FileViewer } from './types';

export type { FileViewer } from './types';

export const fileViewerDouble = {
  opened: [] as { path: string; mimeType: string }[],
  reset: () => void (fileViewerDouble.opened = []),
};

export const fileViewer: FileViewer = {
  async open(path, mimeType) {
    fileViewerDouble.opened.push({ path, mimeType });
    return true;
  },
};
