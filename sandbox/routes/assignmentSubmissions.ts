// Submissions of online assignments over seed/assignments.ts: the assigned students' submissions
// (joined with their names and ids), the analysis counts, a submission's files and links (the
// student's and the teacher's), the institute's grades, an attachment's download address (a link
// on this host; one the service refuses in `result.message`) and its bytes, a teacher's
// evaluation (multipart; marks over the maximum refused in the body) and a shared solution (the
// assignment turns "Evaluated").
import type { SandboxData } from '../seed';
import type { SubmissionAttachmentRow } from '../seed/assignments';
import { SUBMISSION_FILE_IDS } from '../seed/assignments';
import type { UploadedFile } from '../body';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { bodyInstitute } from './academicLookups';
import { fail, MAIN_V1, MAIN_V2, route } from './helpers';
import { pathInstitute, sessionEnded, signedIn, type Session } from './session';

/**
 * Every handler except `fileBytes` works inside the session's institute. Those that name an
 * assignment reach it through `own`, and its `file_id` then selects rows in `data.submissions` and
 * `data.submissionAttachments`. The two POST handlers that take `fileJson` parse it with `jsonOf`
 * and finish their checks before they change anything, so a refused request leaves the data as it
 * was. What `evaluate` writes is what `submissions`, `analysis` and `attachments` read afterwards.
 * `downloadLink` builds the address that `fileBytes` later answers.
 */
const ONLINE = `${MAIN_V2}/onlineAssignment`;
const FILE_PATH = `${ONLINE}/file`;

/**
 * Ids arrive as path text or JSON values, so `Number` makes them comparable with the stored
 * number. An id that isn't numeric becomes NaN, which equals nothing, and an assignment of another
 * institute is not found either: callers see undefined in both cases.
 */
const own = (data: SandboxData, session: Session, fileId: unknown) =>
  data.assignments.find((row) => row.institute_id === session.institute_id && row.file_id === Number(fileId));

/**
 * Walks the assignment's `studentIds` rather than the submission rows, so a student who has no row
 * yet still gets an entry, with null statuses and an empty comment. A student without an enrolment
 * record keeps the id and gets empty names.
 */
function submissions({ data, body }: RouteContext, session: Session): Reply {
  const assignment = own(data, session, fieldsOf(body).file_id);
  if (!assignment) return fail(400, 'Assignment not found');
  const result = assignment.studentIds.map((id) => {
    const student = data.enrolledStudents.find((row) => row.student_id === Number(id));
    const row = data.submissions.find(
      (one) => one.file_id === assignment.file_id && one.student_id === Number(id),
    );
    return {
      student_id: Number(id),
      student_name: student?.student_name ?? '',
      student_display_id: student?.student_disp_id ?? '',
      student_status: row?.student_status ?? null,
      teacher_status: row?.teacher_status ?? null,
      student_submitted_date: row?.student_submitted_date,
      student_comment: row?.student_comment ?? '',
    };
  });
  return { body: { statusCode: 200, message: 'ok', result } };
}

/**
 * Counts submission rows, not assigned students: a student with no row is in none of the four
 * figures. With 10 rows of which 6 are "Submitted", 2 of those late and 4 evaluated, the result is
 * submitted 6, late 2, evaluations 4 and not submitted 10 - 6 = 4.
 */
function analysis({ data, params }: RouteContext, session: Session): Reply {
  const assignment = own(data, session, params.fileId);
  if (!assignment) return fail(404, 'Assignment not found');
  const rows = data.submissions.filter((row) => row.file_id === assignment.file_id);
  // Lateness and evaluation are counted within this subset, so neither figure can exceed
  // `submitted`.
  const handedIn = rows.filter((row) => row.student_status === 'Submitted');
  return {
    body: {
      statusCode: 200,
      message: 'ok',
      result: {
        submitted: handedIn.length,
        late_submissions: handedIn.filter((row) => row.late).length,
        total_evaluations: handedIn.filter((row) => row.teacher_status === 'Evaluated').length,
        not_submitted: rows.length - handedIn.length,
      },
    },
  };
}

/**
 * Drops the fields that serve only the lookup here, and the stored content, which is served by
 * `fileBytes` alone. A new internal field on the row must be added to this pattern, or it will
 * appear in the reply through `rest`.
 */
const shown = ({
  content: _content,
  owner: _owner,
  file_id: _f,
  student_id: _s,
  ...rest
}: SubmissionAttachmentRow) => rest;

/**
 * One query collects the rows of this student for this assignment, and `owner` then splits them
 * into two lists. A student with no attachments gets two empty lists, not an error.
 */
function attachments({ data, params }: RouteContext, session: Session): Reply {
  const assignment = own(data, session, params.fileId);
  if (!assignment) return fail(404, 'Assignment not found');
  const rows = data.submissionAttachments.filter(
    (row) => row.file_id === assignment.file_id && row.student_id === Number(params.studentId),
  );
  return {
    body: {
      statusCode: 200,
      message: 'ok',
      result: {
        student_attachment: rows.filter((row) => row.owner === 'student').map(shown),
        teacher_attachment: rows.filter((row) => row.owner === 'teacher').map(shown),
      },
    },
  };
}

/**
 * The body is the bare array, without the `statusCode` and `result` wrapper the assignment replies
 * use.
 */
const grades = ({ data }: RouteContext, session: Session): Reply => ({
  body: data.assignmentGrades
    .filter((row) => row.institute_id === session.institute_id)
    .map(({ grade_id, grade }) => ({ grade_id, grade })),
});

/**
 * Takes the first id of the array and ignores the rest. The refusals here set `statusCode` in the
 * body and no `status` on the reply, with the text under `result.message`, so a caller has to read
 * the body to tell a link from a refusal.
 */
function downloadLink({ data, body, headers }: RouteContext, session: Session): Reply {
  const ids = fieldsOf(body).attachmentId_array;
  // NaN stands for "no id": it matches no row, so a missing or malformed array ends in the same
  // "not found" answer as an unknown id.
  const id = Array.isArray(ids) ? Number(ids[0]) : NaN;
  const row = data.submissionAttachments.find((one) => one.attachment_id === id);
  // An attachment row holds no institute, so ownership is checked through the assignment it
  // belongs to.
  const mine = row && own(data, session, row.file_id);
  if (!row || !mine) return { body: { statusCode: 404, result: { message: 'Attachment not found.' } } };
  if (row.attachment_id === SUBMISSION_FILE_IDS.refusedLink)
    return { body: { statusCode: 400, result: { message: 'This file is not available now.' } } };
  // The link repeats the host the request was sent to, so it leads back to this server under
  // whichever name and port the client used.
  const host = textOf(headers.host);
  return { body: { statusCode: 200, result: { body: `http://${host}${FILE_PATH}/${row.attachment_id}` } } };
}

/** An attachment's bytes, asked for with no credential, as from the service's file host. */
function fileBytes({ data, params }: RouteContext): Reply {
  const row = data.submissionAttachments.find((one) => one.attachment_id === Number(params.attachmentId));
  // Link rows are stored without `content` and end here. The comparison is with undefined, so a
  // file whose content is an empty string would still be served.
  if (!row || row.content === undefined) return refused(404, 'File not found');
  return { bytes: Buffer.from(row.content), headers: { 'Content-Type': 'application/octet-stream' } };
}

/**
 * A form field may hold nothing, one value or an array, so it is brought to an array first. The
 * filter then drops text values and null, keeping objects that have a `filename`.
 */
const filesOf = (value: unknown): UploadedFile[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (file): file is UploadedFile => typeof file === 'object' && file !== null && 'filename' in file,
  );

/**
 * Returns null when the text does not parse, which includes a missing `fileJson`, since an empty
 * string is not valid JSON. Callers must test for null before reading a field.
 */
function jsonOf(body: unknown): Record<string, unknown> | null {
  try {
    return fieldsOf(JSON.parse(String(fieldsOf(body).fileJson ?? '')));
  } catch {
    return null;
  }
}

/**
 * Appends the uploaded files first and the links after them, all owned by the teacher. It checks
 * nothing itself: `evaluate` has already matched the assignment and the student.
 */
function addTeacherFiles(
  data: SandboxData,
  body: unknown,
  json: Record<string, unknown>,
  fileId: number,
  studentId: number,
) {
  // A function rather than a value, because each push adds a row that the next id must take into
  // account. The `first` entry gives `nextId` a number to work from even when no attachment is
  // stored.
  const id = () =>
    nextId([SUBMISSION_FILE_IDS.first, ...data.submissionAttachments.map((row) => row.attachment_id)]);
  // The size is divided by 1048576 and rounded to two decimals: 1572864 becomes 1.5, and 3000
  // becomes 0. The content is a fixed text, so downloading such a file returns that text and not
  // the bytes uploaded.
  for (const file of filesOf(fieldsOf(body).files))
    data.submissionAttachments.push({
      attachment_id: id(),
      file_id: fileId,
      student_id: studentId,
      owner: 'teacher',
      attachment_name: file.filename,
      attachment_display_name: file.filename,
      attachment_url: '',
      size: Math.round((file.size / 1048576) * 100) / 100,
      content: 'uploaded',
    });
  // A link keeps its address in `attachment_url` and has no `content`, which is why `fileBytes`
  // answers 404 for its id.
  for (const link of (Array.isArray(json.url_lists) ? json.url_lists : []).map(fieldsOf))
    data.submissionAttachments.push({
      attachment_id: id(),
      file_id: fileId,
      student_id: studentId,
      owner: 'teacher',
      attachment_name: '',
      attachment_display_name: String(link.display_name ?? ''),
      attachment_url: textOf(link.url),
      size: 0,
    });
}

/**
 * The checks run from the form to the institute, assignment, student and marks, and each later one
 * relies on what the earlier ones found. Evaluating the same student again overwrites the previous
 * result.
 */
function evaluate({ data, body }: RouteContext, session: Session): Reply {
  const json = jsonOf(body);
  if (!json) return refused(400, 'fileJson is not JSON');
  // The institute is inside the `fileJson` text, so it can be compared only after parsing. A
  // missing value becomes NaN and is treated as a mismatch.
  if (Number(json.institute_id) !== session.institute_id) return sessionEnded();
  const assignment = own(data, session, json.file_id);
  if (!assignment) return fail(400, 'Assignment not found');
  const studentId = Number(Array.isArray(json.studentId_array) ? json.studentId_array[0] : NaN);
  const row = data.submissions.find(
    (one) => one.file_id === assignment.file_id && one.student_id === studentId,
  );
  // A row alone is not enough: a student whose row has any other status cannot be evaluated.
  if (!row || row.student_status !== 'Submitted') return fail(400, 'The student has not submitted.');
  const marks = Number(json.marks);
  if (!Number.isFinite(marks) || marks < 0) return fail(400, 'Marks are not a number.');
  // The maximum binds only when grades are off. With a maximum of 50, marks of 50 pass and 51 are
  // refused; with `enable_grade` set, 51 passes this test.
  if (marks > assignment.evaluation_marks && !assignment.enable_grade)
    return fail(400, 'Marks exceed the maximum marks of the assignment.');
  const removed = new Set(
    (Array.isArray(json.attachmentId_array) ? json.attachmentId_array : []).map(Number),
  );
  // The owner test keeps the student's own files even when their ids are in the list. This
  // replaces the array, so code that runs afterwards must read it from `data` again, as
  // `addTeacherFiles` does.
  data.submissionAttachments = data.submissionAttachments.filter(
    (one) => !(one.owner === 'teacher' && removed.has(one.attachment_id)),
  );
  addTeacherFiles(data, body, json, assignment.file_id, studentId);
  // Changes the stored row in place, leaving the student's status, comment and date untouched.
  Object.assign(row, {
    teacher_status: 'Evaluated',
    teacher_comment: String(json.teacher_comment ?? ''),
    marks,
    grade_id: json.grade_id as number | string,
  });
  return { body: { statusCode: 200, message: 'Student assignment details updated' } };
}

/**
 * Works on the whole assignment: the chosen students are checked, but the status is set once on
 * the assignment and their submission rows stay as they are.
 */
function solution({ data, body }: RouteContext, session: Session): Reply {
  const json = jsonOf(body);
  if (!json) return refused(400, 'fileJson is not JSON');
  if (Number(json.institute_id) !== session.institute_id) return sessionEnded();
  const assignment = own(data, session, json.file_id);
  if (!assignment) return fail(400, 'Assignment not found');
  const ids = (Array.isArray(json.studentId_array) ? json.studentId_array : []).map(Number);
  if (ids.length === 0) return fail(400, 'No student chosen.');
  // `includes` does not convert types, so both sides are turned into numbers. One id outside the
  // assignment refuses the whole request.
  if (ids.some((id) => !assignment.studentIds.map(Number).includes(id)))
    return fail(400, 'A student is not given this assignment.');
  assignment.assignment_status = 'Evaluated';
  return { body: { statusCode: 200, message: 'Solution uploaded' } };
}

/**
 * `evaluate` and `solution` are registered without an institute reader because theirs is inside
 * `fileJson`; they compare it themselves. `fileBytes` is registered without `signedIn`, so it
 * receives no session.
 */
export const assignmentSubmissionRoutes: Route[] = [
  route('POST', `${ONLINE}/getStudentsDetail`, signedIn(submissions, bodyInstitute)),
  route('GET', `${ONLINE}/analysis/:instituteId/:fileId`, signedIn(analysis, pathInstitute)),
  route(
    'GET',
    `${ONLINE}/studentAttachmentsDetail/:instituteId/:studentId/:fileId`,
    signedIn(attachments, pathInstitute),
  ),
  route('GET', `${MAIN_V1}/grade_manager/getDetail/:instituteId`, signedIn(grades, pathInstitute)),
  route('POST', `${ONLINE}/downloadFile`, signedIn(downloadLink, bodyInstitute)),
  route('GET', `${FILE_PATH}/:attachmentId`, fileBytes),
  route('POST', `${ONLINE}/updateStudentAssignment`, signedIn(evaluate)),
  route('POST', `${ONLINE}/uploadAssignmentSolution`, signedIn(solution)),
];
