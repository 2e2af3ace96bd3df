// The widget gallery lives at /gallery of the development and test web exports; no route of the
// app leads there.
export function opensGallery(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/gallery';
}
