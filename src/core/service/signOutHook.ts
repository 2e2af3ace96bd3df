// Where a direct call meets the sign-out without importing the store: the store connects its
// dispatch here, so no screen sends the sign-out itself.
import { currentSession, type RequestSession } from '../sessionSource';

let signOut: () => void = () => undefined;
/** The session a sign-out was already asked for: the many refusals of one ended session ask once. */
let askedFor: RequestSession | null = null;

export function connectSignOut(run: () => void): void {
  signOut = run;
}

/** Signs out the session the refused request started in, once. */
export function signOutOnce(session: RequestSession = currentSession()): void {
  if (askedFor === session || session.ended) return;
  askedFor = session;
  signOut();
}
