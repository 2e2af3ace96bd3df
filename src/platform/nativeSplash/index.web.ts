// A browser shows no native splash image.
export const nativeSplash = {
  hide(): void {},
};
