import { blobOf } from '../documentPicker/webFiles';
import type { TusFileSource, TusStack } from './types';

// The browser's XMLHttpRequest carries the upload with progress; a picked file goes as the File
// itself, found by its page address.
export const tusStack: TusStack = undefined;
export const tusFileSource: TusFileSource = blobOf;
