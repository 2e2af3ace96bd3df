// The phone's bundle is one file: nothing to load on demand.

/** Resolves once the modules the on-demand chunks share are there: at once on the phone. */
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}
