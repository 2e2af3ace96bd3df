// Lookups over the academic records that the exam, timetable and message services share, their
// date queries, and the one way they send SMS: paid from the institute's balance and logged for
// the SMS report.
import type { SandboxData } from '../seed';
import type { CourseRow, EnrolledStudentRecord } from '../seed/academic';
import { dateText } from '../seed/academic';
import type { Reply } from '../types';
import { fieldsOf, refused } from './academicRecords';
import type { Session } from './session';

export const today = (): string => dateText(new Date());

/** Request dates are "YYYY-MM-DD"; anything else reads as none. */
export const dateOf = (value: unknown): string | undefined =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;

/** The `from_date` and `to_date` of a query, or the refusal when either is missing. */
export function rangeOf(body: unknown): { from: string; to: string } | Reply {
  const fields = fieldsOf(body);
  const from = dateOf(fields.from_date);
  const to = dateOf(fields.to_date);
  return from && to ? { from, to } : refused(400, 'from_date and to_date are required');
}

/** The institute a request's body names (`inst_id`, `institute_id` or `institution_id`), if any. */
export const bodyInstitute = (ctx: { body: unknown }): string | undefined => {
  const fields = fieldsOf(ctx.body);
  const named = fields.inst_id ?? fields.institute_id ?? fields.institution_id;
  return named === undefined || named === null || named === '' ? undefined : String(named);
};

export const courseOf = (data: SandboxData, courseId: unknown, instituteId: number): CourseRow | undefined =>
  data.courses.find((course) => course.course_id === Number(courseId) && course.inst_id === instituteId);

export const batchOf = (data: SandboxData, batchId: unknown) =>
  data.batches.find((batch) => batch.batch_id === Number(batchId));

export const studentsOfCourses = (data: SandboxData, courseIds: readonly number[]): EnrolledStudentRecord[] =>
  data.enrolledStudents.filter(
    (student) => student.is_active === 'Y' && student.course_ids.some((id) => courseIds.includes(id)),
  );

/** "Any" in the list queries: absent, empty, -1 or 0. */
export const isAny = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === -1 || Number(value) === 0;

export const SMS_REFUSED =
  'SMS notification cannot be sent due to any of following reasons: 1)SMS quota is insufficient for institute. 2)No students found in the batch to notify';

export interface Recipient {
  name: string;
  phone: string;
}

/**
 * Sends one SMS to each recipient and logs it for the SMS report; false (and nothing sent) when
 * there is nobody to send to or the balance does not cover them all.
 */
export function sendSms(
  data: SandboxData,
  session: Session,
  recipients: readonly Recipient[],
  message: string,
): boolean {
  const account = data.smsAccounts.find((entry) => entry.institute_id === session.institute_id);
  if (recipients.length === 0 || !account || account.institute_sms_quota_available < recipients.length)
    return false;
  account.institute_sms_quota_available -= recipients.length;
  const sentDateTime = `${today()} ${new Date().toTimeString().slice(0, 5)}`;
  for (const recipient of recipients) {
    data.sentSms.push({
      institute_id: session.institute_id,
      user_id: session.user_id ?? 0,
      name: recipient.name,
      phone: recipient.phone,
      message,
      sentDateTime,
      sentStatus: /^\d{10}$/.test(recipient.phone) ? 'Success' : 'Failed',
    });
  }
  return true;
}

/** One SMS to each student of the courses. */
export const smsToCourses = (
  data: SandboxData,
  session: Session,
  courseIds: readonly number[],
  message: string,
) =>
  sendSms(
    data,
    session,
    studentsOfCourses(data, courseIds).map((student) => ({
      name: student.student_name,
      phone: student.student_phone,
    })),
    message,
  );
