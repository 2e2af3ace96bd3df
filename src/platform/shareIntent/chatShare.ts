// Content shared into the app, in the form the chat list takes it: the first shared file's path
// and its type, any picture reported as "image/*".
import type { SharedItem } from './types';

export interface ChatShare {
  data: string;
  mimeType: string;
}

/** The chat list's form of a share; none when it carries no file. */
export function chatShareOf(item: SharedItem | ChatShare | undefined): ChatShare | undefined {
  if (!item) return undefined;
  if ('data' in item) return typeof item.data === 'string' && item.data !== '' ? item : undefined;
  const file = item.files?.[0];
  if (!file?.path) return undefined;
  const mimeType = file.mimeType?.startsWith('image/') ? 'image/*' : (file.mimeType ?? '');
  return { data: file.path, mimeType };
}
