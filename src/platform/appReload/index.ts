// The phone's bundle holds every screen's code: a load that failed is tried again in place, as
// there is nothing newer to fetch.
export function reloadApp(retry: () => void): void {
  retry();
}
