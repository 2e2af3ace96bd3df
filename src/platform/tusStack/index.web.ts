import type { TusFileSource, TusStack } from './types';

// The browser's XMLHttpRequest carries the upload with progress; a picked file is a page address.
export const tusStack: TusStack = undefined;
export const tusFileSource: TusFileSource = async (path) => (await fetch(path)).blob();
