// Where `permit` finds the signed-in user's login record when a caller passes none: the store
// connects itself here when it is created, so core code never imports the store.
let source: () => unknown = () => undefined;

export function connectSessionSource(read: () => unknown): void {
  source = read;
}

export function sessionRecord(): unknown {
  return source();
}
