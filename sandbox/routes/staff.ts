// The institute's staff: its teachers (the academic seed's faculty, which the class forms read
// too, with what the teacher form adds), the teachers' ID cards, and the daily staff attendance.
import type { SandboxData } from '../seed';
import type { FacultyRecord } from '../seed/academic';
import {
  createStaffDays,
  FREE_TEACHER,
  ID_CARD,
  OFFICE_USERS,
  TEACHER_EXTRAS,
  type StaffDay,
} from '../seed/staff';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, refused, textOf } from './academicRecords';
import { fail, MAIN_V1, ok, okResult, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';
import { contentTypeOf, storeStudentFile } from './documents';

/**
 * What the staff screens need beyond the seed data. stateOf builds it on first use and keeps it
 * beside the faculty list, not inside it.
 */
interface StaffState {
  /** Teacher id → the fields the form sent or the seed gave, beyond the faculty record. */
  details: Map<number, Record<string, unknown>>;
  /**
   * One sheet per user type and date is expected: saveDay refuses to create a second, and the
   * lookups take the first that matches.
   */
  days: StaffDay[];
}

/** The seeded teacher holding a stored document. */
const DOCUMENT_TEACHER = 301;

/** A teacher's documents are the user-file store's, under the teacher's own user id. */
const teacherUser = (teacher: FacultyRecord) => ({
  student_id: teacher.user_id ?? teacher.teacher_id + 700,
  institute_id: teacher.institute_id,
});

/** The institute's teacher whose user account holds documents, if the id is one. */
export function teacherOfUser(data: SandboxData, session: Session, userId: unknown) {
  // Going through staffFaculty limits the search to the session's institute and makes sure the
  // seeded staff are in place before it starts.
  return staffFaculty(data, session).find((teacher) => teacherUser(teacher).student_id === Number(userId));
}

// Keyed by the faculty list, which a reset of the sandbox replaces.
const STATES = new WeakMap<object, StaffState>();

/**
 * Returns the state tied to the current faculty list. The first call also changes the data: it
 * adds the teacher without classes and stores one document. Code that needs the complete list has
 * to pass through here before it reads `data.faculty`.
 */
function stateOf(data: SandboxData): StaffState {
  let state = STATES.get(data.faculty);
  if (!state) {
    // A teacher without classes, whom the service lets go.
    data.faculty.push({ ...FREE_TEACHER });
    // Filled after the push above, so the added teacher gets details too. A teacher without seeded
    // extras starts as active and without an ID card.
    const details = new Map<number, Record<string, unknown>>();
    for (const teacher of data.faculty) {
      details.set(teacher.teacher_id, {
        ...(TEACHER_EXTRAS[teacher.teacher_id] ?? { is_active: 'Y', hasIDCard: 'N' }),
      });
    }
    // Attendance marks are keyed by user id, so this fallback has to stay the same as in
    // teacherUser and staffTeacher: a teacher 301 without a `user_id` is user 1001 in all three
    // places.
    const users = data.faculty.map((teacher) => teacher.user_id ?? teacher.teacher_id + 700);
    state = { details, days: createStaffDays(new Date(), users) };
    // Registered before the document is stored, so that a nested call to stateOf would find this
    // state instead of building another and adding the extra teacher twice.
    STATES.set(data.faculty, state);
    // A stored document whose title holds a path: its download name must stay a plain name.
    const holder = data.faculty.find((teacher) => teacher.teacher_id === DOCUMENT_TEACHER);
    if (holder)
      storeStudentFile(data, teacherUser(holder), {
        title: '../../Offer letter',
        fileName: 'offer.pdf',
        contentType: 'application/pdf',
        content: Buffer.from('Offer letter').toString('base64'),
      });
  }
  return state;
}

/** The institute's teachers, the one without classes among them. */
export function staffFaculty(data: SandboxData, session: Session): FacultyRecord[] {
  // Called for its side effect: without it the first request would miss the teacher that stateOf
  // adds.
  stateOf(data);
  return data.faculty.filter((teacher) => teacher.institute_id === session.institute_id);
}

/** A teacher as the staff screens read it; the class forms' fields stay. */
export function staffTeacher(data: SandboxData, teacher: FacultyRecord) {
  // The details are spread last in the result, so a field saved from the form wins over one of the
  // same name taken from the faculty record.
  const extras = stateOf(data).details.get(teacher.teacher_id) ?? {};
  return {
    teacher_id: teacher.teacher_id,
    teacher_name: teacher.teacher_name,
    phone_no: teacher.phone_no,
    email_id: teacher.email_id,
    user_id: teacher.user_id ?? teacher.teacher_id + 700,
    teacher_phone: teacher.phone_no,
    teacher_email: teacher.email_id,
    ...extras,
  };
}

/**
 * One reply object shared by several handlers, so it must not be changed after it is returned.
 */
const NOT_FOUND = refused(404, 'Teacher not found');

/**
 * A teacher of another institute looks the same as an unknown one. A missing or non-numeric id
 * becomes NaN and matches nobody.
 */
const ownTeacher = (data: SandboxData, session: Session, id: string | undefined) =>
  staffFaculty(data, session).find(
    (teacher) => teacher.teacher_id === Number(id) && teacher.institute_id === session.institute_id,
  );

function details({ data, params }: RouteContext, session: Session): Reply {
  const teacher = ownTeacher(data, session, params.teacherId);
  return teacher ? { body: staffTeacher(data, teacher) } : NOT_FOUND;
}

/**
 * Stores a submitted form for both create and update. Name, phone and email go to the faculty
 * record, documents to the file store, and the remaining fields to the details. A name, phone or
 * email that is absent or null keeps the record's current value.
 */
function keep(data: SandboxData, teacher: FacultyRecord, fields: Record<string, unknown>) {
  teacher.teacher_name = String(fields.teacher_name ?? teacher.teacher_name);
  teacher.phone_no = String(fields.teacher_phone ?? teacher.phone_no);
  teacher.email_id = String(fields.teacher_email ?? teacher.email_id);
  // The uploads are taken out of the form here, because whatever stays in `kept` is sent back by
  // staffTeacher on each read.
  const { teacher_file_upload_list: documents, id_file, ...kept } = fields;
  for (const entry of Array.isArray(documents) ? documents : []) {
    const doc = fieldsOf(entry);
    const fileName = textOf(doc.fileName);
    storeStudentFile(data, teacherUser(teacher), {
      title: textOf(doc.title) || fileName,
      fileName,
      contentType: contentTypeOf(fileName),
      content: textOf(doc.encodedFile),
    });
  }
  // Merged over the earlier details, so fields this form left out survive. The card flag comes
  // last: an uploaded `id_file` sets it to 'Y' even if the form carries another value, and without
  // a file the flag is not forced.
  stateOf(data).details.set(teacher.teacher_id, {
    ...stateOf(data).details.get(teacher.teacher_id),
    ...kept,
    ...(id_file ? { hasIDCard: 'Y' } : {}),
  });
}

function create({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  if (!String(fields.teacher_name ?? '').trim()) return fail(400, 'Teacher name is required');
  // One above the highest id in the list, counting the teachers of other institutes too. With 305
  // as the highest, the new teacher is 306 and its user id 1006. The 0 makes an empty list start
  // at 1 instead of -Infinity.
  const teacher_id = Math.max(0, ...data.faculty.map((teacher) => teacher.teacher_id)) + 1;
  // Starts blank because keep fills it from the form; a phone or email the form lacks stays an
  // empty string.
  const teacher: FacultyRecord = {
    teacher_id,
    teacher_name: '',
    institute_id: session.institute_id,
    phone_no: '',
    email_id: '',
    user_id: teacher_id + 700,
  };
  data.faculty.push(teacher);
  keep(data, teacher, fields);
  return ok({ teacher_id }, 'Teacher added');
}

function update({ body, data, params }: RouteContext, session: Session): Reply {
  const teacher = ownTeacher(data, session, params.teacherId);
  if (!teacher) return NOT_FOUND;
  keep(data, teacher, fieldsOf(body));
  return ok(null, 'Teacher updated');
}

function remove({ data, params }: RouteContext, session: Session): Reply {
  const teacher = ownTeacher(data, session, params.teacherId);
  if (!teacher) return NOT_FOUND;
  // Batches and weekly classes refer to teachers by id, so a match in either blocks the removal;
  // otherwise they would point at a teacher who is gone.
  const teaches =
    data.batches.some((batch) => batch.teacher_id === teacher.teacher_id) ||
    data.weeklyClasses.some((entry) => entry.teacher_id === teacher.teacher_id);
  if (teaches) return fail(400, 'Teacher cannot be deleted, classes are assigned to this teacher');
  // Removes in place on purpose: the state is keyed by this very array. Assigning a filtered copy
  // would lose the saved details and attendance and add the seeded teacher again.
  data.faculty.splice(data.faculty.indexOf(teacher), 1);
  return { body: { message: 'Teacher deleted' } };
}

function idCard({ data, params }: RouteContext, session: Session): Reply {
  const teacher = ownTeacher(data, session, params.teacherId);
  if (!teacher) return NOT_FOUND;
  // The flag alone decides whether a card exists. The card data is the same constant for each
  // teacher, with only the title made from the name.
  return stateOf(data).details.get(teacher.teacher_id)?.hasIDCard === 'Y'
    ? { body: { ...ID_CARD, docTitle: `${teacher.teacher_name}.id.png` } }
    : fail(404, 'ID card not generated');
}

/** The people of a user type: the institute's teachers, or its other users. */
function people(data: SandboxData, session: Session, type: number) {
  // Only type 0 means the office users; any other value falls through to the teachers.
  if (type === 0) return OFFICE_USERS;
  return staffFaculty(data, session).map((teacher) => {
    const row = staffTeacher(data, teacher);
    return {
      user_id: row.user_id,
      teacher_id: teacher.teacher_id,
      name: teacher.teacher_name,
      phoneNo: teacher.phone_no,
    };
  });
}

function day({ data, params }: RouteContext, session: Session): Reply {
  const type = Number(params.type);
  const saved = stateOf(data).days.find((entry) => entry.user_type === type && entry.date === params.date);
  // Everyone of the type gets a row, with a null status where there is no sheet or no mark. `id`
  // is just the position in the list. `savedFrom` is the index from which rows show the save time:
  // with 2, the first two rows have null and the third has the time.
  const rows = people(data, session, type).map((person, at) => ({
    id: at + 1,
    ...person,
    attendance_status: saved?.marks[person.user_id] ?? null,
    last_attendance_updated_date: saved && at >= (saved.savedFrom ?? 0) ? saved.saved : null,
  }));
  return okResult(rows);
}

/**
 * The fixed width lets byUser compare dates as plain strings.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Makes the handlers for both create and update. The flag decides whether an existing sheet is an
 * error or a requirement; the saving after that is shared.
 */
function saveDay(creating: boolean) {
  return ({ body, data }: RouteContext): Reply => {
    const fields = fieldsOf(body);
    const date = String(fields.attendance_date ?? '');
    const type = Number(fields.user_type);
    const list = fields.attendance_dto_list;
    if (!ISO_DAY.test(date) || !Array.isArray(list)) return fail(400, 'Invalid attendance');
    const days = stateOf(data).days;
    let entry = days.find((candidate) => candidate.user_type === type && candidate.date === date);
    if (creating && entry) return fail(400, 'Attendance already created for this date');
    if (!creating && !entry) return fail(400, 'Attendance not found for this date');
    // After the two checks above, a missing entry can only mean that a sheet is being created.
    if (!entry) {
      entry = { user_type: type, date, marks: {} };
      days.push(entry);
    }
    // Marks are merged by user id: a later mark for the same user replaces the earlier one, and
    // users not in the list keep theirs.
    for (const mark of list as { user_id?: unknown; attendance_status?: unknown }[]) {
      entry.marks[Number(mark.user_id)] = String(mark.attendance_status);
    }
    entry.saved = `${date} ${new Date().toTimeString().slice(0, 8)}`;
    // Index 0 covers the whole list, so after a save each row shows the save time.
    entry.savedFrom = 0;
    return ok(null, 'Attendance saved');
  };
}

function byUser({ data, params, query }: RouteContext): Reply {
  const user = Number(params.userId);
  // A missing bound leaves that side open, as '' sorts before any date and '9999' after the usual
  // ones. Days on which the user has no mark are left out, not sent as null.
  const attendance_dto_list = stateOf(data)
    .days.filter((entry) => entry.date >= (query.fromDate ?? '') && entry.date <= (query.toDate ?? '9999'))
    .filter((entry) => entry.marks[user] !== undefined)
    .map((entry) => ({ attendance_date: entry.date, attendance_status: entry.marks[user] }));
  return okResult({ user_id: user, attendance_dto_list });
}

const TEACHERS = `${MAIN_V1}/teachers`;
const ATTENDANCE = `${MAIN_V1}/daily/attendance/:instituteId`;

/**
 * The attendance paths name an institute, which pathInstitute reads for signedIn. The teacher
 * paths name none, so their handlers depend on the session's institute, through ownTeacher or
 * directly in create.
 */
export const staffRoutes: Route[] = [
  route('GET', `${TEACHERS}/getIDCard/:teacherId`, signedIn(idCard)),
  route('GET', `${TEACHERS}/:teacherId`, signedIn(details)),
  route('POST', TEACHERS, signedIn(create)),
  route('PUT', `${TEACHERS}/:teacherId`, signedIn(update)),
  route('DELETE', `${TEACHERS}/:teacherId`, signedIn(remove)),
  route('GET', `${ATTENDANCE}/all/:date/:type`, signedIn(day, pathInstitute)),
  route('POST', `${ATTENDANCE}/create`, signedIn(saveDay(true), pathInstitute)),
  route('PUT', `${ATTENDANCE}/update`, signedIn(saveDay(false), pathInstitute)),
  route('GET', `${ATTENDANCE}/getByUser/:userId`, signedIn(byUser, pathInstitute)),
];
