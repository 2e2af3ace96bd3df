// The online-test service's session, opened against the test's sandbox and its token stored where
// the app reads it.
import { createOnlineTestSession } from '../src/core/service/onlineTestSession';
import { keyValueStore } from '../src/platform/keyValue';

/** Opens a session and stores its token under "testfoldAuthToken" (empty when none was given). */
export async function storeOnlineTestToken(): Promise<string> {
  const created = await createOnlineTestSession();
  const token = created.kind === 'ok' ? String(created.body?.data?.token) : '';
  await keyValueStore.setItem('testfoldAuthToken', token);
  return token;
}
