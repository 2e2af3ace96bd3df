import { BASE_URL_TESTFOLD } from '../../core/ApiConfig';
import { buildSettings } from '../../core/BuildSettings';
import { Permissions, type LoginRecord } from '../../core/Permissions';
import { _retrieveData, _storeData } from '../../core/StorageHelpers';
import { base64OfText } from '../../store/login/sessionCredential';

interface SessionAnswer {
  data?: { status?: unknown; token?: unknown } | null;
}

/**
 * Creates the online-test session and keeps its token (protected storage); true only when the
 * service says it created one. A refusal, a failure or an answer without a session is false.
 * Neither the answer nor the token is logged.
 */
export async function getTestfoldSession(login: LoginRecord | undefined): Promise<boolean> {
  if (!Permissions.permit([5033], login)) return false;
  const instituteId = (await _retrieveData('institute_id')) ?? '';
  const data = base64OfText(instituteId + ':' + buildSettings.testfoldSessionNumber);
  let answer: SessionAnswer | null;
  try {
    const response = await fetch(BASE_URL_TESTFOLD + '/thirdParty/createSession', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data }),
    });
    if (!response.ok) return false;
    const text = await response.text();
    answer = text === '' ? null : (JSON.parse(text) as SessionAnswer | null);
  } catch {
    console.log('Online-test session failed');
    return false;
  }
  const session = answer?.data;
  if (typeof session !== 'object' || session === null || session.status !== true) return false;
  if (typeof session.token !== 'string' || session.token === '') return false;
  await _storeData('testfoldAuthToken', session.token);
  return true;
}
