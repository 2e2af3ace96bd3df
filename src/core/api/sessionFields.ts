// Fields some endpoints add to the screen's payload from the session, read at the time of the
// call. The payload object itself receives them, so the dispatching screen sees them afterwards.
import { storedNumber, storedText } from './endpoint';
import type { Payload } from './RequestAction';

const TEACHER = 3;
const INSTITUTE_USER = 0;

/** A teacher's lists are narrowed to their own classes. */
export async function addTeacherId(payload: Payload | undefined): Promise<Payload | undefined> {
  if (storedNumber(await storedText('user_type')) === TEACHER) {
    (payload as Payload).teacher_id = await storedText('teacher_id');
  }
  return payload;
}

/** The same, but everyone else asks with teacher 0 (all teachers). */
export async function setTeacherId(payload: Payload | undefined): Promise<Payload | undefined> {
  const userType = storedNumber(await storedText('user_type'));
  (payload as Payload).teacher_id = userType === TEACHER ? await storedText('teacher_id') : 0;
  return payload;
}

/** Anyone but an institute user sees only what they sent themselves. */
export async function addUserId(payload: Payload | undefined): Promise<Payload | undefined> {
  if (storedNumber(await storedText('user_type')) !== INSTITUTE_USER) {
    (payload as Payload).user_id = await storedText('user_id');
  }
  return payload;
}
