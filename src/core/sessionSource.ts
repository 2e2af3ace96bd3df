// Where core code meets the signed-in session without importing the store. The store connects its
// session record here, and tells when a session ends (sign-out) and when a new one begins
// (sign-in), so that every request, whoever sends it, belongs to the session it started in.

let source: () => unknown = () => undefined;

/** Where `permit` finds the signed-in user's login record when a caller passes none. */
export function connectSessionSource(read: () => unknown): void {
  source = read;
}

export function sessionRecord(): unknown {
  return source();
}

/** The session a request started in, as the HTTP client holds it while the request runs. */
export interface RequestSession {
  /** Aborted when the session ends: its requests are cancelled. */
  readonly signal: AbortSignal;
  readonly ended: boolean;
}

class Session implements RequestSession {
  private readonly controller = new AbortController();
  get signal(): AbortSignal {
    return this.controller.signal;
  }
  get ended(): boolean {
    return this.controller.signal.aborted;
  }
  end(): void {
    this.controller.abort();
  }
}

let current = new Session();
/** Between a sign-out and the next sign-in: no one's credential is there to be sent. */
let signedOut = false;

export function currentSession(): RequestSession {
  return current;
}

/** Sign-out: the running session's requests are cancelled and their answers dropped. */
export function endSession(): void {
  current.end();
  current = new Session();
  signedOut = true;
}

/** Sign-in: requests from here on carry the new user's credential. */
export function beginSession(): void {
  signedOut = false;
}

/** How a request without its credential ends: never sent, and never answered after a sign-out. */
export type MissingCredential = 'dropped' | 'refused';

/**
 * A request that means to carry a credential (an `Authorization` field) but holds none. After a
 * sign-out it can only be the continuation of the ended session (it read the cleared storage), so
 * it is dropped; within a session it is refused rather than sent, since the service would answer
 * it by ending the session.
 */
export function missingCredential(): MissingCredential {
  return signedOut ? 'dropped' : 'refused';
}
