// The batch creation screens: the institute's academic years, the subjects of a standard, and
// creating a course (in its master course) with one subject batch per chosen subject.
import type { SandboxData } from '../seed';
import type { BatchRow, CourseRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, masterCourseRecord, nextId, refused, textOf } from './academicRecords';
import type { Fields } from './academicRecords';
import { MAIN_V1, ok, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

/**
 * Creating a batch runs in two stages. `createBatch` first resolves the names and ids sent into
 * records of the session's institute, with `masterCourseName` and `batchesFrom` doing the parsing,
 * and refuses if anything is missing or already taken. Only then does it add the master course if
 * needed, the course, and last the subject batches that carry the course's id. The two read
 * handlers supply the years and subjects from which such a request can be filled in.
 */
export const DUPLICATE_COURSE = 'Duplicate Category/Course Name exist';

/**
 * The reply is the plain array of year records, empty when the institute has none.
 */
function academicYears({ data }: RouteContext, session: Session): Reply {
  return { body: data.academicYears.filter((year) => year.institute_id === session.institute_id) };
}

/** "Y" or "N" keeps the subjects of that state; anything else keeps all. */
export function withActive<T extends { is_active: string }>(rows: readonly T[], active: unknown): T[] {
  const wanted = textOf(active);
  // Both branches return a new array, so a caller may sort or change the result without disturbing
  // the stored one.
  return wanted === 'Y' || wanted === 'N' ? rows.filter((row) => row.is_active === wanted) : [...rows];
}

/**
 * Subjects must match both the standard and the session's institute, so an unknown standard gives
 * an empty list rather than an error.
 */
function subjectsOfStandard({ data, params, query }: RouteContext, session: Session): Reply {
  const subjects = data.subjects.filter(
    (subject) =>
      subject.standard_id === Number(params.standardId) && subject.institute_id === session.institute_id,
  );
  return { body: withActive(subjects, query.active) };
}

/** The master course names the screens send end in "-" and the institute id; the records keep the name alone. */
export function masterCourseName(value: unknown, institute_id: number): string {
  const name = textOf(value);
  const suffix = `-${institute_id}`;
  // For institute 12, "Science-12" becomes "Science", while "Science-112" is unchanged because it
  // does not end in "-12". The final `trim` handles "Science -12". A value of just "-12" leaves an
  // empty name, which `createBatch` refuses.
  return name.endsWith(suffix) ? name.slice(0, -suffix.length).trim() : name;
}

/**
 * Anything that isn't an array counts as an empty list, so callers can index or map the result
 * without checking.
 */
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/** Subject batches as sent, checked against the institute's subjects and faculty. */
export function batchesFrom(
  data: SandboxData,
  session: Session,
  entries: unknown,
): Omit<BatchRow, 'batch_id' | 'course_id'>[] | undefined {
  // An administrator without a teacher record sends null: the batch then has no teacher (0).
  const batches = listOf(entries).map((entry) => ({
    batch_name: textOf(entry.batch_name),
    subject_id: Number(entry.subject_id),
    teacher_id: entry.teacher_id === null ? 0 : Number(entry.teacher_id),
  }));
  // A teacher id of 0 skips the faculty check. A missing one becomes NaN, matches nobody and
  // fails.
  const known = (batch: (typeof batches)[number]) =>
    data.subjects.some((s) => s.subject_id === batch.subject_id && s.institute_id === session.institute_id) &&
    (batch.teacher_id === 0 ||
      data.faculty.some((t) => t.teacher_id === batch.teacher_id && t.institute_id === session.institute_id));
  // All or nothing: one unknown subject or teacher gives undefined for the whole list. An empty
  // list gives an empty array instead, so a caller that needs at least one batch must check the
  // length too.
  return batches.every(known) ? batches : undefined;
}

/**
 * Stores the entries without checking them, so they should come from `batchesFrom`, and the course
 * id must already be assigned.
 */
export function addBatches(
  data: SandboxData,
  course_id: number,
  batches: Omit<BatchRow, 'batch_id' | 'course_id'>[],
) {
  for (const batch of batches) {
    // The id is worked out inside the loop, after the previous push, so that batches added
    // together don't share one.
    data.batches.push({ ...batch, batch_id: nextId(data.batches.map((entry) => entry.batch_id)), course_id });
  }
}

function createBatch({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const name = masterCourseName(fields.master_course, session.institute_id);
  // Only the first course of the list is created. It is undefined for an empty list, hence the
  // optional chaining until the combined check below.
  const course = listOf(fields.coursesList)[0];
  const standard_id = Number(fields.standard_id);
  const batches = batchesFrom(data, session, course?.batchesList);
  const year = data.academicYears.find(
    (entry) =>
      entry.inst_acad_year_id === Number(course?.academic_year_id) &&
      entry.institute_id === session.institute_id,
  );
  const standardKnown = data.standards.some(
    (s) => s.standard_id === standard_id && s.institute_id === session.institute_id,
  );
  // `!batches?.length` covers both a rejected list and an empty one. After this line the course,
  // year and batches are known to exist, which the code below relies on.
  if (!name || !course || textOf(course.course_name) === '' || !year || !standardKnown || !batches?.length) {
    return refused(400, 'Invalid course details');
  }
  const course_name = textOf(course.course_name);
  // A course name is taken only within the same master course and institute, compared exactly; the
  // same name under another master course is allowed.
  const taken = data.courses.some(
    (entry) =>
      entry.inst_id === session.institute_id &&
      entry.master_course === name &&
      entry.course_name === course_name,
  );
  if (taken) return refused(400, DUPLICATE_COURSE);

  // An existing master course is reused with its own standard. A new one is added only at this
  // point, so a refused request never leaves a master course without a course.
  let master = data.masterCourses.find(
    (entry) => entry.master_course === name && entry.inst_id === session.institute_id,
  );
  if (!master) {
    master = { master_course: name, standard_id, inst_id: session.institute_id };
    data.masterCourses.push(master);
  }
  // An empty start or end date falls back to that of the academic year, each independently of the
  // other.
  const created: CourseRow = {
    course_id: nextId(data.courses.map((entry) => entry.course_id)),
    master_course: name,
    inst_id: session.institute_id,
    course_name,
    start_date: textOf(course.start_date) || year.start_date,
    end_date: textOf(course.end_date) || year.end_date,
    academic_year_id: year.inst_acad_year_id,
    is_exam_grad_feature: Number(course.is_exam_grad_feature) === 1 ? 1 : 0,
  };
  data.courses.push(created);
  addBatches(data, created.course_id, batches);
  // The reply describes the master course with just the new course in it, even if it already had
  // others.
  return ok(masterCourseRecord(data, master, [created]), 'Course created successfully');
}

export const batchRoutes: Route[] = [
  route('GET', `${MAIN_V1}/academicYear/all/:instituteId`, signedIn(academicYears, pathInstitute)),
  route('GET', `${MAIN_V1}/subjects/standards/:standardId`, signedIn(subjectsOfStandard)),
  route('POST', `${MAIN_V1}/courseMaster/create`, signedIn(createBatch)),
];
