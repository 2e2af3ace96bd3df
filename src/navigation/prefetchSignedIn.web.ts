// Metro turns this call into a fetch of the chunk the import names, without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * Readies the signed-in app once the first screen is painted: its chunk (and the chunk its modules
 * share with the others) is fetched at once, and run (`preload`) at the user's first touch or key,
 * so a page left on its first screen holds none of it while a sign-in still finds it ready.
 */
export function prefetchSignedIn(preload: () => void): void {
  __prefetchImport('./signedIn');
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    removeEventListener('pointerdown', start, true);
    removeEventListener('keydown', start, true);
    preload();
  };
  addEventListener('pointerdown', start, true);
  addEventListener('keydown', start, true);
}

/**
 * A stored session's chunks, asked for side by side the moment the session check finds it: the
 * signed-in app's and the slices' (each fetch brings the shared chunk beside it), so the dashboard
 * waits for the slowest of them rather than for one after the other.
 */
export function fetchStoredSession(): void {
  __prefetchImport('./signedIn');
  __prefetchImport('../store/slices');
}
