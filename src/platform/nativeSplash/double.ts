/**
 * Counts the hide calls, so a test can check them.
 */
export const nativeSplashCalls = { hide: 0 };

export const nativeSplash = {
  hide(): void {
    nativeSplashCalls.hide++;
  },
};
