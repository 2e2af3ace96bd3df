// Where a direct call meets the sign-out without importing the store: the store connects its
// dispatch here, so no screen sends the sign-out itself.
import { currentSession, type RequestSession } from '../sessionSource';

let signOut: (keep?: readonly string[]) => void = () => undefined;
/** The session a sign-out was already asked for: the many refusals of one ended session ask once. */
let askedFor: RequestSession | null = null;

export function connectSignOut(run: (keep?: readonly string[]) => void): void {
  signOut = run;
}

/**
 * A sign-out the user's own step asks for (Settings' Logout, a stored session the chat cannot
 * use), keeping the device keys named in `keep`; the store carries it out.
 */
export function askSignOut(keep: readonly string[] = []): void {
  if (keep.length) signOut(keep);
  else signOut();
}

/** Signs out the session the refused request started in, once. */
export function signOutOnce(session: RequestSession = currentSession()): void {
  if (askedFor === session || session.ended) return;
  askedFor = session;
  signOut();
}
