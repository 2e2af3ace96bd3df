import { keepText } from '../../core/service/storedSession';
import { Permissions, type LoginRecord } from '../../core/Permissions';
import { createOnlineTestSession } from '../../core/service/onlineTestSession';
import { currentSession, type RequestSession } from '../../core/sessionSource';

/** The session's one creation: asked for while running, kept once it succeeded. */
let shared: { session: RequestSession; created: Promise<boolean> } | undefined;

async function createSession(): Promise<boolean> {
  // The online-test service's own time-out: a service that never answers ends as a failure.
  const outcome = await createOnlineTestSession();
  if (outcome.kind !== 'ok') return false;
  const answer = typeof outcome.body === 'object' ? outcome.body : null;
  const session = answer?.data;
  if (typeof session !== 'object' || session === null || session.status !== true) return false;
  if (typeof session.token !== 'string' || session.token === '') return false;
  await keepText('testfoldAuthToken', session.token);
  return true;
}

/**
 * Creates the online-test session and keeps its token (protected storage); true only when the
 * service says it created one. A refusal, a failure or an answer without a session is false.
 * The dashboard, its More tab and its add button all ask at start: they share one request, and
 * a created session serves until the sign-out. Neither the answer nor the token is logged.
 */
export async function getTestfoldSession(login: LoginRecord | undefined): Promise<boolean> {
  if (!Permissions.permit([5033], login)) return false;
  const session = currentSession();
  if (shared?.session !== session) {
    const created = createSession();
    shared = { session, created };
    // A failed creation may be asked for again by the next caller.
    void created.then((ok) => {
      if (!ok && shared?.created === created) shared = undefined;
    });
  }
  return shared.created;
}
