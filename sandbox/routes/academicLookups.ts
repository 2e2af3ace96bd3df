// Lookups over the academic records that the exam, timetable and message services share, and the
// one way they send SMS: to the students of courses, paid from the institute's balance.
import type { BatchRow, CourseRow, EnrolledStudentRecord } from '../seed/academic';
import type { SandboxData, UserRecord } from '../seed';
import { today } from './staffSession';

export const courseOf = (data: SandboxData, courseId: unknown, instituteId: number): CourseRow | undefined =>
  data.courses.find((course) => course.course_id === Number(courseId) && course.inst_id === instituteId);

export const batchOf = (data: SandboxData, batchId: unknown): BatchRow | undefined =>
  data.batches.find((batch) => batch.batch_id === Number(batchId));

export const subjectName = (data: SandboxData, subjectId: number): string =>
  data.subjects.find((subject) => subject.subject_id === subjectId)?.subject_name ?? '';

export const studentsOf = (data: SandboxData, courseIds: readonly number[]): EnrolledStudentRecord[] =>
  data.enrolledStudents.filter(
    (student) => student.is_active === 'Y' && student.course_ids.some((id) => courseIds.includes(id)),
  );

/** A batch as the course answers list it. */
export const batchRecord = (data: SandboxData, batch: BatchRow) => ({
  batch_id: batch.batch_id,
  batch_name: batch.batch_name,
  subject_id: batch.subject_id,
  subject_name: subjectName(data, batch.subject_id),
  teacher_id: batch.teacher_id,
});

/** Minutes since midnight of an "h:mm A" text; NaN when it is not one. */
export function minutesOf(time: unknown): number {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time) : null;
  if (!match) return NaN;
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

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
  staff: UserRecord,
  recipients: readonly Recipient[],
  message: string,
): boolean {
  const account = data.smsAccounts.find((entry) => entry.institute_id === staff.institute_id);
  if (recipients.length === 0 || !account || account.institute_sms_quota_available < recipients.length)
    return false;
  account.institute_sms_quota_available -= recipients.length;
  const sentDateTime = `${today()} ${new Date().toTimeString().slice(0, 5)}`;
  for (const recipient of recipients) {
    data.sentSms.push({
      institute_id: staff.institute_id,
      user_id: staff.user_id,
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
  staff: UserRecord,
  courseIds: readonly number[],
  message: string,
) =>
  sendSms(
    data,
    staff,
    studentsOf(data, courseIds).map((student) => ({
      name: student.student_name,
      phone: student.student_phone,
    })),
    message,
  );
