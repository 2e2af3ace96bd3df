// The web build talks to the origin that served it unless a host is set at build time.
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
