import type { PlainResponse } from '../runner/WorkerRow';
import type { AccountRecord, LoginResponse, ReplyRecord } from './LoginResponse';

/** What the session keeps of a sign-in or registration reply: the body, without the password. */
export function replyRecord(response: PlainResponse): ReplyRecord {
  const body = response.data as LoginResponse;
  const result = body?.result;
  if (!result || typeof result !== 'object' || Array.isArray(result) || !('password' in result)) {
    return { status: response.status, data: body };
  }
  const { password: _password, ...kept } = result as AccountRecord;
  return { status: response.status, data: { ...body, result: kept } };
}
