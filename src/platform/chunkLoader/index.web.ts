// The web export names, in a meta tag, the chunk of the modules its on-demand chunks share (see
// deferSharedChunk in scripts/lib.mjs), so the page does not load it before the first screen.
// Every on-demand load waits for it as well; loading a chunk only defines its modules, so the two
// are fetched side by side and their order does not matter. A module that lives in the shared
// chunk itself has no chunk of its own to load: Metro requires it at once, so its loader must
// wait for `sharedChunkReady` first.
type LoadBundle = (path: string) => Promise<void>;

const registry = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = registry[key];
const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

let sharedLoaded: Promise<void> | undefined;

/** Resolves once the modules the on-demand chunks share are defined (at once when there are none). */
export function sharedChunkReady(): Promise<void> {
  if (!load || !shared) return Promise.resolve();
  sharedLoaded ??= load(shared).catch((error: unknown) => {
    sharedLoaded = undefined;
    throw error;
  });
  return sharedLoaded;
}

if (load && shared) {
  registry[key] = (path: string) => Promise.all([sharedChunkReady(), load(path)]).then(() => undefined);
}
