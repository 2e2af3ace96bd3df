import { keepText } from '../../core/service/storedSession';
import { Permissions, type LoginRecord } from '../../core/Permissions';
import { currentSession, type RequestSession } from '../../core/sessionSource';
import { sharedChunkReady } from '../../platform/chunkLoader';

/** The session's one creation: asked for while running, kept once it succeeded. */
let shared: { session: RequestSession; created: Promise<boolean> } | undefined;

/** The online-test service's reads come after the dashboard's first paint, when first asked for. */
const onlineTests = () => sharedChunkReady().then(() => import('../../core/service/onlineTestSession'));

async function createSession(): Promise<boolean> {
  // Code that did not come is a failure like the service's own: asked for again by the next caller.
  const service = await onlineTests().catch(() => undefined);
  if (!service) return false;
  // The online-test service's own time-out: a service that never answers ends as a failure.
  const outcome = await service.createOnlineTestSession();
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
