import type { HttpStack } from 'tus-js-client';

/** The requests the upload client sends through; none means its own XMLHttpRequest stack. */
export type TusStack = HttpStack | undefined;

/** A local file as the upload client reads it on this platform. */
export type TusFileSource = (path: string) => Promise<{ uri: string } | Blob>;
