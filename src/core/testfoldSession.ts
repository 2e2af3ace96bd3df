import { keepText } from './service/storedSession';
import { Permissions, type LoginRecord } from './Permissions';
import { currentSession, type RequestSession } from './sessionSource';
import { sharedChunkReady } from '../platform/chunkLoader';

/** The session's creation for one sign-in: asked for while running, kept once it succeeded. */
interface Asked {
  session: RequestSession;
  login: LoginRecord | undefined;
  created: Promise<boolean>;
  /** The creation ended without a session: the next caller asks again. */
  failed: boolean;
}

let shared: Asked | undefined;

/** The online-test service's reads come after the dashboard's first paint, when first asked for. */
const onlineTests = () => sharedChunkReady().then(() => import('./service/onlineTestSession'));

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

/** This sign-in's creation, when one was asked for. */
const ofThisSession = () => (shared?.session === currentSession() ? shared : undefined);

/**
 * Creates the online-test session and keeps its token (protected storage); true only when the
 * service says it created one. A refusal, a failure or an answer without a session is false.
 * The dashboard, its More tab and its add button all ask at start: they share one request, and
 * a created session serves until the sign-out. Neither the answer nor the token is logged.
 */
export async function getTestfoldSession(login: LoginRecord | undefined): Promise<boolean> {
  if (!Permissions.permit([5033], login)) return false;
  const asked = ofThisSession();
  if (asked && !asked.failed) return asked.created;
  const created = createSession();
  const next: Asked = { session: currentSession(), login, created, failed: false };
  shared = next;
  // A failed creation may be asked for again by the next caller.
  void created.then((ok) => {
    if (!ok) next.failed = true;
  });
  return created;
}

/**
 * Where this sign-in's session stands once a creation under way has ended: 'failed' when the
 * last one ended without a session, 'none' when none was asked for (the token stored, if any,
 * is the one the screens send).
 */
export async function testfoldSessionState(): Promise<'created' | 'failed' | 'none'> {
  const asked = ofThisSession();
  if (!asked) return 'none';
  return (await asked.created) ? 'created' : 'failed';
}

/** Asks again for a session whose last creation failed; true when a session now serves. */
export async function renewFailedTestfoldSession(): Promise<boolean> {
  const asked = ofThisSession();
  if (!asked) return false;
  if (!asked.failed) return asked.created;
  return getTestfoldSession(asked.login);
}
