// The phone always starts the app itself.
export function opensGallery(): boolean {
  return false;
}
