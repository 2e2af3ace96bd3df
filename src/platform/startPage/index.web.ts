// The widget gallery for development lives at /gallery of the same web export; no route of the
// app leads there.
export function opensGallery(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/gallery';
}
