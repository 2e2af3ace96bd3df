import type { SliceKey } from './slices';

/** Rebuilt at every start: the file manager's folders and the chat layer's own state. */
export const NOT_PERSISTED: readonly SliceKey[] = ['fileManagerReducer', 'chatReducer', 'chatMediaReducer'];
