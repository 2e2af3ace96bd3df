// The web export names, in a meta tag, the chunk of the modules its on-demand chunks share (see
// deferSharedChunk in scripts/lib.mjs), so the page does not load it before the first screen.
// Every on-demand load waits for it. The two are fetched side by side, but a chunk is run (its
// modules defined) only after the shared chunk: an import in the browser first tries to require
// its module at once, and a module defined before the shared modules it needs would fail there,
// and keep failing. So until the shared chunk is there, a chunk asked for is fetched ahead by a
// preload hint and run from it once the shared chunk has been run. A module that lives in the
// shared chunk itself has no chunk of its own to load: Metro requires it at once, so its loader
// must wait for `sharedChunkReady` first.
type LoadBundle = (path: string) => Promise<void>;

const registry = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = registry[key];
const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

let sharedLoaded: Promise<void> | undefined;
let sharedRun = false;

/** Resolves once the modules the on-demand chunks share are defined (at once when there are none). */
export function sharedChunkReady(): Promise<void> {
  if (!load || !shared) return Promise.resolve();
  sharedLoaded ??= load(shared).then(
    () => {
      sharedRun = true;
    },
    (error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    },
  );
  return sharedLoaded;
}

const hinted = new Set<string>();

/** Fetches a chunk into the page's cache without running it; the chunk's script then takes it from there. */
function fetchAhead(path: string): void {
  if (hinted.has(path)) return;
  hinted.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  // As the loader's script element names it.
  link.href = new URL(path, location.origin + location.pathname).toString();
  document.head.appendChild(link);
}

if (load && shared) {
  const loadChunk = load;
  registry[key] = (path: string) => {
    if (sharedRun || path === shared) return loadChunk(path);
    fetchAhead(path);
    return sharedChunkReady().then(() => loadChunk(path));
  };
}
