/**
 * Readies the signed-in app once the first screen is painted. The phone has its code at hand, so
 * it runs it at once (`preload`); the browser fetches it and runs it later (prefetchSignedIn.web.ts).
 */
export function prefetchSignedIn(preload: () => void): void {
  preload();
}

/** A stored session's chunks, fetched at once in the browser; the phone has them at hand. */
export function fetchStoredSession(): void {}
