// Messages: the students of a batch (or of several), saved messages (the Communicate screens'
// templates and the student lists' notices) listed, added, changed and deleted, sending an SMS to chosen students or their parents,
// and the report of what was sent.
import type { Reply, Route, RouteContext } from '../types';
import {
  bodyInstitute,
  courseOf,
  rangeOf,
  sendSms,
  studentsOfCourses,
  today,
  type Recipient,
} from './academicLookups';
import { fieldsOf, refused } from './academicRecords';
import { MAIN_V1, route } from './helpers';
import { type Session, signedIn } from './session';

/**
 * The paths below spell this parameter institute_id, so the handlers get their own reader for it.
 */
const instituteParam = (ctx: RouteContext) => ctx.params.institute_id;

/** One batch (`course_id` with its category or standard) or several (`course_ids_list`). */
function batchStudents(ctx: RouteContext, session: Session): Reply {
  const query = fieldsOf(ctx.body);
  // A list wins over a single course_id; the single id is wrapped so that both forms take the same
  // path.
  const ids = Array.isArray(query.course_ids_list) ? query.course_ids_list : [query.course_id];
  const courses = ids.map((id) => courseOf(ctx.data, id, session.institute_id));
  // The empty list needs its own test, because `some` and `every` would let it pass. One unknown
  // course refuses the whole request.
  if (courses.length === 0 || courses.some((course) => !course)) return refused(400, 'Batch not found');
  // A filter that was not sent accepts each course. The non-null assertions hold because missing
  // courses were refused above.
  const named = (course: (typeof courses)[number]) =>
    query.master_course_name === undefined || course!.master_course === query.master_course_name;
  // The standard is found through the master course of the same name, within the session's
  // institute so that an equal name elsewhere does not count.
  const inStandard = (course: (typeof courses)[number]) =>
    query.standard_id === undefined ||
    ctx.data.masterCourses.some(
      (master) =>
        master.inst_id === session.institute_id &&
        master.master_course === course!.master_course &&
        master.standard_id === Number(query.standard_id),
    );
  // All courses have to fit the filters; those that do not are not silently left out.
  if (!courses.every((course) => named(course) && inStandard(course))) return refused(400, 'Batch not found');
  return {
    body: studentsOfCourses(
      ctx.data,
      courses.map((course) => course!.course_id),
    ).map((student) => ({
      student_id: student.student_id,
      student_name: student.student_name,
      student_disp_id: student.student_disp_id,
      student_phone: student.student_phone,
      parent_name: student.parent_name,
      parent_contact_number: student.parent_contact_number,
      course_ids: student.course_ids,
    })),
  };
}

function addTemplate(ctx: RouteContext, session: Session): Reply {
  const request = fieldsOf(ctx.body);
  // Text made only of spaces, or a value that is not a string, ends up empty and is refused.
  const message = typeof request.message === 'string' ? request.message.trim() : '';
  if (message === '') return refused(400, 'Message can not be empty');
  // The id is one above the highest in use: 3 and 7 give 8, and an empty store gives 1. Deleted
  // templates stay in the store, so their ids are not handed out again. Any source other than
  // 'Push' is saved as 'SMS'.
  const saved = {
    message_id: ctx.data.savedMessages.reduce((highest, row) => Math.max(highest, row.message_id), 0) + 1,
    institute_id: session.institute_id,
    user_id: session.user_id ?? 0,
    message,
    notifn_message: message,
    source: request.source === 'Push' ? ('Push' as const) : ('SMS' as const),
    date: today(),
    status: Number(request.status ?? 1),
  };
  ctx.data.savedMessages.push(saved);
  return { body: { statusCode: 200, status: 200, message: 'Message added successfully', result: saved } };
}

/**
 * A template changed (`message`, `status` 1) or deleted (`status` 400, as a number or its text).
 * Another institute's template is not the caller's to touch.
 */
function changeTemplate(ctx: RouteContext, session: Session): Reply {
  const request = fieldsOf(ctx.body);
  // The search goes by id alone so that a template of another institute can be answered with 403
  // and an unknown one with 404.
  const template = ctx.data.savedMessages.find((row) => row.message_id === Number(ctx.params.message_id));
  if (!template) return refused(404, 'Message not found');
  if (template.institute_id !== session.institute_id) return refused(403, 'Access denied');
  // Deletion is handled before the text is checked, as a delete request need not carry a message.
  // The row is only marked, not removed.
  if (Number(request.status) === 400) {
    template.status = 400;
    return { body: { statusCode: 200, status: 200, message: 'Message deleted successfully' } };
  }
  const message = typeof request.message === 'string' ? request.message.trim() : '';
  if (message === '') return refused(400, 'Message can not be empty');
  template.message = message;
  // Both fields hold the same text from creation on, so they have to change together.
  template.notifn_message = message;
  template.status = Number(request.status ?? 1);
  return { body: { statusCode: 200, status: 200, message: 'Message updated successfully' } };
}

/**
 * The institute's saved messages, narrowed by `status` and `user_id` when given, and by
 * `from_date`…`to_date` when both are given (one without the other is refused).
 */
function savedMessages(ctx: RouteContext, session: Session): Reply {
  const query = fieldsOf(ctx.body);
  const dated = query.from_date !== undefined || query.to_date !== undefined;
  // Without either date no range is applied; with one or both, rangeOf decides whether they form a
  // valid range.
  const range = dated ? rangeOf(ctx.body) : undefined;
  // rangeOf gives back either a range or a ready refusal; the `from` field tells which, and a
  // refusal is passed on unchanged.
  if (range && !('from' in range)) return range;
  // Each filter applies only when its field was sent, so without `status` the deleted templates,
  // status 400, are listed too. Both ends of the date range are included.
  return {
    body: ctx.data.savedMessages.filter(
      (row) =>
        row.institute_id === session.institute_id &&
        (!range || (row.date >= range.from && row.date <= range.to)) &&
        (query.status === undefined || row.status === Number(query.status)) &&
        (query.user_id === undefined || row.user_id === Number(query.user_id)),
    ),
  };
}

/** `destination`: 0 the students, 1 their parents, 2 both. */
function sendAlert(ctx: RouteContext, session: Session): Reply {
  const alert = fieldsOf(ctx.body);
  const text = typeof alert.notifn_message === 'string' ? alert.notifn_message : '';
  // Blank parts are removed before the conversion because Number('') is 0: "12, 15,," becomes 12
  // and 15. String also lets a single numeric id through.
  const ids = String(alert.student_ids ?? '')
    .split(',')
    .filter((id) => id.trim() !== '')
    .map(Number);
  const destination = Number(alert.destination);
  if (text === '') return refused(400, 'Message can not be empty');
  if (ids.length === 0) return refused(400, 'Please select student(s)');
  // A destination that is missing or not numeric is NaN by now, matches none of the three values
  // and is refused.
  if (![0, 1, 2].includes(destination)) return refused(400, 'Unknown destination');
  // Each id is looked up within the session's institute, and one miss refuses the request before
  // anything is sent.
  const students = ids.map((id) =>
    ctx.data.enrolledStudents.find(
      (student) => student.student_id === id && student.institute_id === session.institute_id,
    ),
  );
  if (students.some((student) => !student)) return refused(400, 'Student not found');
  // The two tests exclude rather than select, so destination 2 passes both: two students then give
  // four recipients, each student followed by the parent.
  const recipients: Recipient[] = students.flatMap((student) => [
    ...(destination !== 1 ? [{ name: student!.student_name, phone: student!.student_phone }] : []),
    ...(destination !== 0 ? [{ name: student!.parent_name, phone: student!.parent_contact_number }] : []),
  ]);
  // A false result is reported as too small a quota.
  if (!sendSms(ctx.data, session, recipients, text))
    return refused(400, 'SMS quota is insufficient for institute');
  return { body: { statusCode: 200, status: 200, message: 'Message sent successfully' } };
}

/** Every SMS of the range, each row carrying the range's totals. */
function smsReport(ctx: RouteContext, session: Session): Reply {
  const query = fieldsOf(ctx.body);
  const range = rangeOf(ctx.body);
  // As in savedMessages, a result without `from` is a refusal to hand back.
  if (!('from' in range)) return range;
  const { from, to } = range;
  // Only the first ten characters, the date, are compared. With the time left on, messages sent
  // during the last day would sort after `to` and drop out.
  const rows = ctx.data.sentSms.filter((row) => {
    const day = row.sentDateTime.slice(0, 10);
    return (
      row.institute_id === session.institute_id &&
      day >= from &&
      day <= to &&
      (query.user_id === undefined || row.user_id === Number(query.user_id))
    );
  });
  const successCount = rows.filter((row) => row.sentStatus === 'Success').length;
  // Any status other than 'Success' counts as a failure: 10 rows with 7 successes give 3.
  const totals = { totalCount: rows.length, successCount, failureCount: rows.length - successCount };
  // The totals travel on the rows, so a range without messages returns an empty list and no
  // totals.
  return {
    body: rows.map(({ name, phone, message, sentDateTime, sentStatus }) => ({
      name,
      phone,
      message,
      sentDateTime,
      sentStatus,
      ...totals,
    })),
  };
}

/**
 * The alert paths have no institute in them, so those two routes use bodyInstitute where the
 * others read the path.
 */
export const communicateRoutes: Route[] = [
  route(
    'POST',
    `${MAIN_V1}/studentBatchMap/manageBatchStudent/:institute_id`,
    signedIn(batchStudents, instituteParam),
  ),
  route('POST', `${MAIN_V1}/notification/message/:institute_id`, signedIn(addTemplate, instituteParam)),
  route('POST', `${MAIN_V1}/notification/message/:institute_id/all`, signedIn(savedMessages, instituteParam)),
  route(
    'PUT',
    `${MAIN_V1}/notification/message/:institute_id/:message_id`,
    signedIn(changeTemplate, instituteParam),
  ),
  route('POST', `${MAIN_V1}/alerts/config`, signedIn(sendAlert, bodyInstitute)),
  route('POST', `${MAIN_V1}/alerts/config/smsReport`, signedIn(smsReport, bodyInstitute)),
];
