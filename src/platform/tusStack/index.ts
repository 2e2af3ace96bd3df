import type { TusFileSource, TusStack } from './types';

// The phone has XMLHttpRequest, which the upload client uses with progress, and reads a file by
// its address.
export const tusStack: TusStack = undefined;
export const tusFileSource: TusFileSource = async (path) => ({ uri: path });
