// The pushes of a batch's overview: the ids of the batch's students, and a push to them judged by
// its body (a refused push in HTTP 200 is no sent push).
import type { Lifetime } from './Lifetime';
import { studentsOfBatches } from './courseLookups';
import type { CallWay, Outcome } from './request';
import { parseStored, readStored } from './storedSession';
import { sendPush } from './studentList';

/** The four headers, and a body `statusCode`, where the answer has one, of 200. */
export const BATCH_PUSH_WAY: CallWay = { headers: 'prodUser', success: 'http200Body' };

export interface BatchRef {
  course_id?: unknown;
  master_course?: unknown;
}

/** The `student_id` of every student of the batch, in the answer's order; none for a batch without. */
export async function batchStudentIds(batch: BatchRef, lifetime?: Lifetime): Promise<Outcome<unknown[]>> {
  const outcome = await studentsOfBatches(
    [batch.course_id],
    batch.master_course === undefined || batch.master_course === null ? '' : String(batch.master_course),
    lifetime,
  );
  return outcome.kind === 'ok'
    ? { ...outcome, body: outcome.body.map((student) => student.student_id) }
    : outcome;
}

/** A push of the text to the students, as typed. */
export const pushToBatch = (
  text: string,
  studentIds: readonly unknown[],
  lifetime?: Lifetime,
): Promise<Outcome> => sendPush(text, studentIds, BATCH_PUSH_WAY, undefined, lifetime);

/** The signed-in institute's name as sign-in stored it ("" when none). */
export async function storedInstituteName(): Promise<string> {
  const { institute_name } = await readStored('institute_name');
  const name = parseStored(institute_name);
  return typeof name === 'string' ? name : '';
}
