// Online assignments over seed/assignments.ts: the list by range (the day each was last changed)
// and course, one record with its students and stored files and links, create and update
// (multipart: "fileJson" and the "files" parts; a title over 25 or a description over 75
// characters, or a student outside the batch, is refused in the body), delete, and a subject's
// topics.
import type { SandboxData } from '../seed';
import type { AssignmentSeedRow } from '../seed/assignments';
import type { UploadedFile } from '../body';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { bodyInstitute, isAny, studentsOfCourses } from './academicLookups';
import { fail, MAIN_V1, MAIN_V2, route } from './helpers';
import { pathInstitute, sessionEnded, signedIn, type Session } from './session';

/**
 * Reads and changes `data.assignments`, with `own` limiting single-record lookups to the session's
 * institute. `write` builds the handlers for both create and update: it validates the parsed
 * `fileJson`, resolves the ids it names into stored names, and puts one complete row into the
 * array. `list` and `record` then shape that row for the client through `listRow`. The day `write`
 * stamps on a row is what `list` filters by, so both depend on the same text format.
 */
const ONLINE = `${MAIN_V2}/onlineAssignment`;
/**
 * One reply object shared by `record` and `remove` across requests, so it must not be modified
 * after being returned.
 */
const NOT_FOUND = refused(404, 'Assignment not found');

/**
 * A missing or non-numeric id turns into NaN and finds nothing, the same outcome as an assignment
 * held by another institute.
 */
const own = (data: SandboxData, session: Session, fileId: unknown) =>
  data.assignments.find((row) => row.institute_id === session.institute_id && row.file_id === Number(fileId));

/**
 * `total_assign_students` falls back to the number of assigned students when the row has none.
 * Rows built by `write` never set it, so theirs follows `studentIds`; a stored 0 is kept, because
 * `??` replaces only null and undefined.
 */
const listRow = (row: AssignmentSeedRow) => ({
  file_id: row.file_id,
  title: row.title,
  master_course_name: row.master_course_name,
  course_id: row.course_id,
  course_name: row.course_name,
  subject_name: row.subject_name,
  assignment_status: row.assignment_status,
  days_left: row.days_left,
  start_date: row.start_date,
  end_date: row.end_date,
  updated_date: row.updated_date,
  total_assign_students: row.total_assign_students ?? row.studentIds.length,
  total_assign_submitted_count: row.total_assign_submitted_count,
  total_assign_evaluated_count: row.total_assign_evaluated_count,
  enable_grade: row.enable_grade,
  evaluation_marks: row.evaluation_marks,
});

/**
 * Each filter is optional and they combine: an empty bound leaves that side of the range open, and
 * a course that `isAny` accepts is not compared.
 */
function list({ data, body }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const from = textOf(fields.from_date);
  const to = textOf(fields.to_date);
  // Dates are compared as text, which gives calendar order only while both sides are
  // year-month-day with zero-padded parts: an unpadded month "3" would sort after "12". Both
  // bounds are inclusive.
  const rows = data.assignments.filter(
    (row) =>
      row.institute_id === session.institute_id &&
      (isAny(fields.course_id) || row.course_id === Number(fields.course_id)) &&
      (from === '' || row.updated_date >= from) &&
      (to === '' || row.updated_date <= to),
  );
  return { body: { statusCode: 200, message: 'ok', result: rows.map(listRow) } };
}

/**
 * Sends the list fields plus the rest of the row, such as the description, topics and times.
 */
function record({ data, params }: RouteContext, session: Session): Reply {
  const row = own(data, session, params.fileId);
  if (!row) return NOT_FOUND;
  // These two are taken out so that they appear only under the names the reply uses,
  // `studentId_lists` and `attachment_lists`. Spreading `listRow` as well supplies the student
  // total when the row itself lacks one.
  const { studentIds, attachments, ...rest } = row;
  return {
    body: {
      statusCode: 200,
      message: 'ok',
      result: {
        ...listRow(row),
        ...rest,
        studentId_lists: studentIds,
        attachment_lists: attachments,
      },
    },
  };
}

/**
 * Brings an absent, single or repeated form field to an array, then keeps only the entries that
 * are file objects.
 */
const filesOf = (value: unknown): UploadedFile[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (file): file is UploadedFile => typeof file === 'object' && file !== null && 'filename' in file,
  );

/**
 * Returns the handler for one kind. The two kinds share all validation and differ in whether a
 * stored record is looked up and where the row goes. Nothing is stored until the last step, so any
 * refusal leaves the assignments unchanged.
 */
function write(kind: 'create' | 'update') {
  return ({ data, body }: RouteContext, session: Session): Reply => {
    const fields = fieldsOf(body);
    let json: Record<string, unknown>;
    try {
      // A missing `fileJson` is parsed as an empty string, which throws and so gets the same
      // refusal as malformed text.
      json = fieldsOf(JSON.parse(String(fields.fileJson ?? '')));
    } catch {
      return refused(400, 'fileJson is not JSON');
    }
    // The form carries the institute inside `fileJson`, so the comparison waits until the text is
    // parsed. An absent value becomes NaN and fails it.
    if (Number(json.institute_id) !== session.institute_id) return sessionEnded();
    const title = textOf(json.title);
    const description = String(json.desc ?? '');
    // A title of exactly 25 characters passes and 26 is refused. The test also runs on update,
    // although the stored title is the one kept there.
    if (title.length > 25) return fail(400, 'Title can be at most 25 characters.');
    if (description.length > 75) return fail(400, 'Description can be at most 75 characters.');
    // The batch must belong to the session's institute; its names are copied into the row further
    // down.
    const course = data.courses.find(
      (row) => row.course_id === Number(json.course_id) && row.inst_id === session.institute_id,
    );
    if (!course) return fail(400, 'Batch not found');
    // Membership is checked against the students of this one course, held in a set so that each id
    // takes a single lookup.
    const inBatch = new Set(studentsOfCourses(data, [course.course_id]).map((student) => student.student_id));
    // Anything other than an array counts as no students, and an empty list passes the next check,
    // so an assignment can be stored with nobody assigned.
    const studentIds = Array.isArray(json.studentId_array) ? json.studentId_array : [];
    if (studentIds.some((id) => !inBatch.has(Number(id)))) return fail(400, 'A student is not in the batch.');
    // A `file_id` sent with a create is ignored, so creating cannot overwrite a stored assignment.
    const existing = kind === 'update' ? own(data, session, json.file_id) : undefined;
    if (kind === 'update' && !existing) return fail(400, 'Assignment not found');
    const removed = new Set(
      (Array.isArray(json.attachmentId_array) ? json.attachmentId_array : []).map(Number),
    );
    const attachmentIds = () =>
      nextId([7900, ...data.assignments.flatMap((row) => row.attachments.map((file) => file.file_id))]);
    // Starts from the stored attachments minus those the request removes; for a create this is an
    // empty list. `filter` returns a new array, so the additions below do not touch the old
    // record.
    const kept = (existing?.attachments ?? []).filter((file) => !removed.has(file.file_id));
    for (const file of filesOf(fields.files))
      kept.push({ file_id: attachmentIds(), attachment_display_name: file.filename });
    const links = Array.isArray(json.url_lists) ? json.url_lists : [];
    // A link entry has `url` and `display_name`, which file entries lack. Its
    // `attachment_display_name` holds the address, not the name given to it.
    for (const link of links.map(fieldsOf))
      kept.push({
        file_id: attachmentIds(),
        attachment_display_name: textOf(link.url),
        display_name: String(link.display_name ?? ''),
        url: textOf(link.url),
      });
    // An unknown subject or teacher does not refuse the request: the subject is stored with an
    // empty id, while the teacher id stays as sent, and either name is empty.
    const subject = data.subjects.find((row) => row.subject_id === Number(json.subject_id));
    const teacher = data.faculty.find((row) => row.teacher_id === Number(json.teacher_id));
    // The record names its topic and sub topic, as the service's do.
    const topic = data.assignmentTopics.find((entry) => entry.topicId === Number(json.topic_id));
    // Searched only within the chosen topic, so a sub topic of another topic gets an empty name
    // while its id is still stored as sent.
    const subTopic = topic?.subTopic.find((entry) => entry.topicId === Number(json.sub_topic_id));
    // Uses the server's local calendar day. `getMonth` counts from 0, hence the + 1, and `pad`
    // turns 3 into "03", which keeps the text comparison in `list` in date order.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // An update carries over the id, title and the two submission counts from the stored record;
    // the other fields are built again from the request, so one left out is not preserved. Marks
    // that aren't numeric become 0, and `enable_grade` is 1 only for the text "true".
    const row: AssignmentSeedRow = {
      file_id: existing?.file_id ?? nextId([7100, ...data.assignments.map((one) => one.file_id)]),
      institute_id: session.institute_id,
      title: existing?.title ?? title,
      description,
      master_course_name: course.master_course,
      course_id: course.course_id,
      course_name: course.course_name,
      subject_id: subject ? subject.subject_id : '',
      subject_name: subject?.subject_name ?? '',
      topic_id: textOf(json.topic_id),
      topic_name: topic?.topicName ?? '',
      sub_topic_id: textOf(json.sub_topic_id),
      sub_topic_name: subTopic?.topicName ?? '',
      teacher_id: teacher ? teacher.teacher_id : textOf(json.teacher_id),
      teacher_name: teacher?.teacher_name ?? '',
      assignment_status: textOf(json.assignment_status),
      days_left: 1,
      start_date: textOf(json.start_date),
      end_date: textOf(json.end_date),
      start_time: textOf(json.start_time),
      end_time: textOf(json.end_time),
      allow_assignment_late_submission: textOf(json.allow_assignment_late_submission),
      assignment_late_submission_date: textOf(json.assignment_late_submission_date),
      evaluation_required: textOf(json.evaluation_required),
      evaluation_marks: Number(json.evaluation_marks) || 0,
      evaluation_date: textOf(json.evaluation_date),
      enable_grade: json.enable_grade === 'true' ? 1 : 0,
      updated_date: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      studentIds: studentIds.map(Number),
      attachments: kept,
      total_assign_submitted_count: existing?.total_assign_submitted_count ?? 0,
      total_assign_evaluated_count: existing?.total_assign_evaluated_count ?? 0,
    };
    // Replacing at the same index keeps the assignment's place in the list. `existing` came from
    // this very array, so `indexOf` finds it.
    if (existing) data.assignments.splice(data.assignments.indexOf(existing), 1, row);
    else data.assignments.push(row);
    // The suffix "d" completes both kinds, giving "created" or "updated". The id is returned
    // because a create assigns it here.
    return { body: { statusCode: 200, message: `Assignment ${kind}d successfully`, file_id: row.file_id } };
  };
}

/**
 * The lookup goes through `own` first, so `indexOf` is called only with a row known to be in the
 * array and cannot give -1, which would make `splice` remove the last assignment.
 */
function remove({ data, params }: RouteContext, session: Session): Reply {
  const row = own(data, session, params.fileId);
  if (!row) return NOT_FOUND;
  data.assignments.splice(data.assignments.indexOf(row), 1);
  return { body: { statusCode: 200, message: 'Assignment deleted' } };
}

/**
 * Replies with a bare array, empty for a subject without topics. `subject_id` serves the filter
 * and is left out of the entries.
 */
function topics({ data, params }: RouteContext): Reply {
  return {
    body: data.assignmentTopics
      .filter((topic) => topic.subject_id === Number(params.subjectId))
      .map(({ topicId, topicName, subTopic }) => ({ topicId, topicName, subTopic })),
  };
}

/**
 * Create and update get no institute reader because the institute lies inside `fileJson`, where
 * `write` checks it.
 */
export const assignmentRoutes: Route[] = [
  route('POST', `${ONLINE}/getAssignmentsDetail`, signedIn(list, bodyInstitute)),
  route('GET', `${ONLINE}/get/:instituteId/:fileId`, signedIn(record, pathInstitute)),
  route('POST', `${ONLINE}/create`, signedIn(write('create'))),
  route('POST', `${ONLINE}/update`, signedIn(write('update'))),
  route('DELETE', `${ONLINE}/delete/:instituteId/:fileId`, signedIn(remove, pathInstitute)),
  route('GET', `${MAIN_V1}/topic_manager/standards/-1/subjects/:subjectId/topics`, signedIn(topics)),
];
