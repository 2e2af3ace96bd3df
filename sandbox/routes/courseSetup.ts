// The course setup's records: master courses (list, create, rename), standards with their
// subjects, and adding, editing and removing standards. Writes land in the seed's records, so a
// test reads back what was sent.
import { FREE_ACCOUNT, type SandboxData } from '../seed';
import type { MasterCourseRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { withActive } from './batches';
import { MAIN_V1, ok, okResult, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

/**
 * Keeps an institute's master courses and standards: lists them, adds and edits them, and deletes
 * standards. Every handler works within the session's institute, so a record of another institute
 * is answered as not found. Writers check the body first and change the arrays in data last, so a
 * refused request leaves them as they were. Master courses point to a standard by id, but courses
 * point to their master course by name, which is why a rename has to touch the courses and why a
 * standard in use cannot be removed.
 */
export const DUPLICATE_MASTER_COURSE = 'Master course already exists';
const MASTER_NOT_FOUND = refused(404, 'Master course not found');
const STANDARD_NOT_FOUND = refused(404, 'Standard not found');

/**
 * Gives empty text when no standard has the id, as with a free account's master course that was
 * created without one.
 */
const standardName = (data: SandboxData, id: number) =>
  data.standards.find((standard) => standard.standard_id === id)?.standard_name ?? '';

/**
 * Renames the stored master_course to master_course_name for the answer, and reads a row without
 * is_active as active.
 */
export const masterCourseEntry = (data: SandboxData, master: MasterCourseRow) => ({
  master_course_id: master.master_course_id,
  master_course_name: master.master_course,
  standard_id: master.standard_id,
  standard_name: standardName(data, master.standard_id),
  is_active: master.is_active ?? 'Y',
});

/**
 * Returns a filtered copy of the list holding the stored rows themselves, so updateMasterCourse
 * can edit a row it finds here.
 */
const ownMasters = (data: SandboxData, session: Session) =>
  data.masterCourses.filter((master) => master.inst_id === session.institute_id);

function masterCourses({ data, query }: RouteContext, session: Session): Reply {
  // Rows are turned into entries before filtering, so withActive sees the filled-in "Y" and not a
  // missing flag.
  const masters = withActive(
    ownMasters(data, session).map((master) => masterCourseEntry(data, master)),
    query.active,
  );
  return okResult(masters);
}

/**
 * Compares without regard to case and within one institute, so "Science" and "science" clash but
 * two institutes may share a name. The row given as except is skipped, which lets a rename change
 * only the letter case.
 */
const nameTaken = (data: SandboxData, session: Session, name: string, except?: MasterCourseRow) =>
  ownMasters(data, session).some(
    (master) => master !== except && master.master_course.toLowerCase() === name.toLowerCase(),
  );

function createMasterCourse({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const name = textOf(fields.master_course_name);
  const standard_id = Number(fields.standard_id);
  // The id may arrive with quotes around it. A missing one becomes the text "undefined", which
  // matches no institute.
  if (String(fields.institute_id).replace(/"/g, '') !== String(session.institute_id)) {
    return refused(400, 'Invalid institute');
  }
  if (!name) return refused(400, 'Master course name is required');
  // A free account's category may stand without a standard: it sends the empty text.
  const free = data.institutes.some(
    (institute) => institute.institute_id === session.institute_id && institute.account_type === FREE_ACCOUNT,
  );
  // Both parts are needed: an institute on another account type must name a standard, and a free
  // account that does send an id has it looked up like the rest.
  const withoutStandard = free && fields.standard_id === '';
  if (
    !withoutStandard &&
    !data.standards.some((s) => s.standard_id === standard_id && s.institute_id === session.institute_id)
  ) {
    return STANDARD_NOT_FOUND;
  }
  if (nameTaken(data, session, name)) return refused(409, DUPLICATE_MASTER_COURSE);
  // Rows may lack a master_course_id, so they count as 0 in the numbering. Any is_active other
  // than "N" is stored as "Y".
  const master: MasterCourseRow = {
    master_course: name,
    standard_id,
    inst_id: session.institute_id,
    master_course_id: nextId(data.masterCourses.map((entry) => entry.master_course_id ?? 0)),
    is_active: textOf(fields.is_active) === 'N' ? 'N' : 'Y',
  };
  data.masterCourses.push(master);
  return ok(masterCourseEntry(data, master), 'Master course created successfully');
}

/** A rename carries the master course's courses along, which name it. */
function updateMasterCourse({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  // An id that is not a number becomes NaN, which equals nothing, and so ends in the 404.
  const master = ownMasters(data, session).find(
    (entry) => entry.master_course_id === Number(fields.master_course_id),
  );
  if (!master) return MASTER_NOT_FOUND;
  const name = textOf(fields.master_course_name);
  if (!name) return refused(400, 'Master course name is required');
  if (nameTaken(data, session, name, master)) return refused(409, DUPLICATE_MASTER_COURSE);
  // Must run before the master's own name is replaced below, because courses are matched by the
  // old name. Renaming "Maths" to "Mathematics" the other way round would look for courses already
  // called "Mathematics" and leave the "Maths" ones without a master. Past courses are included
  // for the same reason.
  for (const course of [...data.courses, ...data.pastCourses]) {
    if (course.inst_id === master.inst_id && course.master_course === master.master_course) {
      course.master_course = name;
    }
  }
  master.master_course = name;
  return ok(masterCourseEntry(data, master), 'Master course updated successfully');
}

/**
 * Leaves institute_id out of the answer and gives empty text for a standard that has no
 * created_date.
 */
const standardEntry = (data: SandboxData, standard: SandboxData['standards'][number]) => ({
  standard_id: standard.standard_id,
  standard_name: standard.standard_name,
  is_active: standard.is_active,
  created_date: standard.created_date ?? '',
});

/**
 * Filters standards by the query's is_active, whereas the master course list reads active.
 * Inactive subjects are left out whatever the query says, and a standard with no active subject
 * stays with an empty list.
 */
function standardSubjects({ data, query }: RouteContext, session: Session): Reply {
  const standards = withActive(
    data.standards.filter((standard) => standard.institute_id === session.institute_id),
    query.is_active,
  );
  return okResult(
    standards.map((standard) => ({
      ...standardEntry(data, standard),
      subject_list: data.subjects.filter(
        (subject) => subject.standard_id === standard.standard_id && subject.is_active === 'Y',
      ),
    })),
  );
}

/**
 * Anything but "N" counts as active, including a flag that was not sent.
 */
const activeFlag = (value: unknown): 'Y' | 'N' => (textOf(value) === 'N' ? 'N' : 'Y');

/**
 * Takes the standard's id as the exception, not the row as nameTaken does. Names are compared
 * ignoring case, within the session's institute only.
 */
function standardNameTaken(data: SandboxData, session: Session, name: string, except?: number) {
  return data.standards.some(
    (standard) =>
      standard.institute_id === session.institute_id &&
      standard.standard_id !== except &&
      standard.standard_name.toLowerCase() === name.trim().toLowerCase(),
  );
}

/**
 * The standards' bodies name the institute institution_id, unlike the institute_id of the master
 * course bodies.
 */
const institutionOf = (fields: Record<string, unknown>) => String(fields.institution_id).replace(/"/g, '');

function addStandard({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  // The name is kept as sent; only an empty or blank one is refused.
  const name = typeof fields.standard_name === 'string' ? fields.standard_name : '';
  if (institutionOf(fields) !== String(session.institute_id)) return refused(400, 'Invalid institute');
  if (!name.trim()) return refused(400, 'Standard name is required');
  if (standardNameTaken(data, session, name)) return refused(409, 'Standard already exists');
  // The date is the UTC day: 2024-06-01T23:30:00.000Z is stored as 2024-06-01, whatever the
  // server's local date is.
  const standard = {
    standard_id: nextId(data.standards.map((entry) => entry.standard_id)),
    standard_name: name,
    institute_id: session.institute_id,
    is_active: activeFlag(fields.is_active),
    created_date: new Date().toISOString().slice(0, 10),
  };
  data.standards.push(standard);
  return ok(standardEntry(data, standard), 'Standard added successfully');
}

/**
 * Matches id and institute together, so a path id that is not a number and an id of another
 * institute both give undefined, which the callers answer with the 404.
 */
const findStandard = (data: SandboxData, session: Session, id: string) =>
  data.standards.find(
    (standard) => standard.standard_id === Number(id) && standard.institute_id === session.institute_id,
  );

function editStandard({ body, data, params }: RouteContext, session: Session): Reply {
  const standard = findStandard(data, session, params.id);
  if (!standard) return STANDARD_NOT_FOUND;
  const fields = fieldsOf(body);
  const name = typeof fields.standard_name === 'string' ? fields.standard_name : '';
  if (!name.trim()) return refused(400, 'Standard name is required');
  // Passes the standard's own id so that saving it under its present name is not refused as a
  // duplicate.
  if (standardNameTaken(data, session, name, standard.standard_id)) {
    return refused(409, 'Standard already exists');
  }
  // Edits the row in place. Subjects and master courses refer to it by standard_id, so a new name
  // needs no change in them.
  standard.standard_name = name;
  standard.is_active = activeFlag(fields.is_active);
  return ok(standardEntry(data, standard), 'Standard updated successfully');
}

/** A standard that subjects or master courses still use stays. */
function deleteStandard({ data, params }: RouteContext, session: Session): Reply {
  const standard = findStandard(data, session, params.id);
  if (!standard) return STANDARD_NOT_FOUND;
  // Inactive subjects and inactive master courses count as use too, since their rows still hold
  // the standard_id.
  const used =
    data.subjects.some((subject) => subject.standard_id === standard.standard_id) ||
    data.masterCourses.some((master) => master.standard_id === standard.standard_id);
  if (used) return refused(409, 'Standard is in use and cannot be deleted');
  // The standard was found in this same array, so indexOf gives its real position and exactly that
  // row is removed.
  data.standards.splice(data.standards.indexOf(standard), 1);
  return ok(undefined, 'Standard deleted successfully');
}

/**
 * The two list routes carry the institute in the path and pass pathInstitute; the others rely on
 * the body's institute or on a lookup limited to the session's.
 */
export const courseSetupRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/master-course/fetch-master-course/:instituteId`,
    signedIn(masterCourses, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/master-course/create`, signedIn(createMasterCourse)),
  route('PUT', `${MAIN_V1}/master-course/update`, signedIn(updateMasterCourse)),
  route(
    'GET',
    `${MAIN_V1}/standards/standard-subject-list/:instituteId`,
    signedIn(standardSubjects, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/standards`, signedIn(addStandard)),
  route('PUT', `${MAIN_V1}/standards/:id`, signedIn(editStandard)),
  route('DELETE', `${MAIN_V1}/standards/:id`, signedIn(deleteStandard)),
];
