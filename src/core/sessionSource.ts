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
/**
 * Fingerprints of the credentials sent since the last sign-in, and of those the ended session sent.
 * Only fingerprints are kept: the credential itself stays in protected storage.
 */
let sentInSession = new Set<string>();
let sentInEndedSession = new Set<string>();

/** FNV-1a over the text, with its length: tells credentials apart without keeping them. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}

export function currentSession(): RequestSession {
  return current;
}

/** Sign-out: the running session's requests are cancelled and their answers dropped. */
export function endSession(): void {
  current.end();
  current = new Session();
  signedOut = true;
  sentInEndedSession = new Set([...sentInEndedSession, ...sentInSession]);
  sentInSession = new Set();
}

/** Sign-in: requests from here on carry the new user's credential. */
export function beginSession(): void {
  signedOut = false;
  sentInSession = new Set();
  sentInEndedSession = new Set();
}

/** What becomes of a request by the credential it carries. */
export type CredentialCheck = 'send' | 'dropped' | 'refused';

/**
 * A request that means to carry a credential (an `Authorization` field). One without a value, or
 * with the credential of a session that has ended, is never sent. After a sign-out it can only be
 * the continuation of the ended session (it read the cleared storage, or read the credential
 * just before the sign-out), so it is dropped; within a session a missing credential is refused
 * rather than sent, since the service would answer it by ending the session.
 */
export function checkCredential(credential: string | null | undefined): CredentialCheck {
  const missing =
    credential === undefined ||
    credential === null ||
    credential === '' ||
    credential === 'null' ||
    credential === 'undefined';
  if (missing) return signedOut ? 'dropped' : 'refused';
  const print = fingerprint(credential);
  if (signedOut && sentInEndedSession.has(print)) return 'dropped';
  sentInSession.add(print);
  return 'send';
}
