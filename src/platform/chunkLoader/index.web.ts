// The web export names, in a meta tag, the chunk of the modules its on-demand chunks share (see
// deferSharedChunk in scripts/lib.mjs), so the page does not load it before the first screen.
// Every on-demand load waits for it as well; loading a chunk only defines its modules, so the two
// are fetched side by side and their order does not matter.
type LoadBundle = (path: string) => Promise<void>;

const registry = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = registry[key];
const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

if (load && shared) {
  let sharedLoaded: Promise<void> | undefined;
  registry[key] = (path: string) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
}
