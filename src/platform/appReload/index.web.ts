// In the browser a screen's code is a chunk of the web export, which a new release replaces: only
// a fresh page asks for the chunks that are there now.
export function reloadApp(): void {
  window.location.reload();
}
