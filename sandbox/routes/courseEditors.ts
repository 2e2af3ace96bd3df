// The course editors' endpoints: one course with its subject batches, the course create and
// update (a coaching course or batch by its master course, a school section or class by its
// standard), a course's students with their assignment, and the active faculty. Writes land in the
// seed's records, so a test reads back what was sent.
import type { SandboxData } from '../seed';
import type { BatchRow, CourseRow, MasterCourseRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { batchRecord, courseRecord, fieldsOf, masterOf, nextId, refused, textOf } from './academicRecords';
import { MAIN_V1, okResult, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

/**
 * Serves reading, creating and updating courses, and choosing which students are on them, by
 * working directly on the arrays in data. Handlers that take a course id look it up through
 * ownCourse, so another institute's course is treated like one that does not exist. Create and
 * update pass the body through readWrite, which hands back either a checked write or a ready
 * refusal, and records change only after the last check has passed. Batches are separate rows that
 * point to their course by course_id, while a student's membership sits in the student's own
 * course_ids. Both writers answer with the record rebuilt from the stored rows.
 */
const COURSE_NOT_FOUND = refused(404, 'Course not found');
/**
 * Fixes the shape, with two digits for month and day: 2024-06-01 passes, 2024-6-1 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** An id as the editors send it: a number, its digits' text, or (from older screens) the text quoted. */
const idOf = (value: unknown): number | undefined => {
  // Quotes are stripped before the digit test, so 12, "12" and the text 12 with its quotes still
  // on give the number 12. Signs, decimals and blank text fail the test and give undefined.
  const text = textOf(value).replace(/"/g, '');
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * Builds a new array on each call, so it serves for searching only; a row pushed onto the result
 * would not reach data. The rows themselves are shared, so editing one found here edits the stored
 * record.
 */
const allCourses = (data: SandboxData) => [...data.courses, ...data.pastCourses];

/**
 * Past courses are searched too, so they can be read, updated and given students like current
 * ones. An id that idOf cannot read becomes undefined and matches no course.
 */
const ownCourse = (data: SandboxData, session: Session, id: unknown) =>
  allCourses(data).find((course) => course.course_id === idOf(id) && course.inst_id === session.institute_id);

/**
 * Joins the course with its master course and its batch rows at the time of the call. Writers must
 * therefore call it after their changes, or the answer would show the old batches.
 */
export function courseReadRecord(data: SandboxData, course: CourseRow) {
  const master = masterOf(data, course);
  // A course whose master course is not found still gets a record: master_course_id is undefined
  // and standard_id is -1.
  return {
    course_id: course.course_id,
    course_name: course.course_name,
    master_course: course.master_course,
    master_course_id: master?.master_course_id,
    standard_id: master?.standard_id ?? -1,
    academic_year_id: course.academic_year_id,
    start_date: course.start_date,
    end_date: course.end_date,
    subject_list: data.batches
      .filter((batch) => batch.course_id === course.course_id)
      .map((batch) => batchRecord(data, batch)),
  };
}

/**
 * Differs from courseWithBatches in two ways: a course that is not found is still answered through
 * okResult, and the record is wrapped by okResult instead of being the body itself.
 */
function courseRead({ data, params }: RouteContext, session: Session): Reply {
  const course = ownCourse(data, session, params.courseId);
  // The service answers "" for a course it does not hold.
  return okResult(course ? courseReadRecord(data, course) : '');
}

function courseWithBatches({ data, params }: RouteContext, session: Session): Reply {
  const course = ownCourse(data, session, params.courseId);
  // The body is the bare course record, without the okResult wrapper; here an unknown course is a
  // 404.
  return course ? { body: courseRecord(data, course) } : COURSE_NOT_FOUND;
}

/**
 * The write once checked: master, subjects and teachers have been found in data, so the writers
 * need not look them up again. A batch without batch_id is one to be added.
 */
interface CourseWrite {
  master: MasterCourseRow;
  name: string;
  start: string;
  end: string;
  yearId: number | undefined;
  batches: { batch_id?: number; batch_name: string; subject_id: number; teacher_id: number }[];
}

/** The write as sent, checked the way the service checks it; a refusal names the first fault. */
function readWrite(data: SandboxData, session: Session, body: unknown): CourseWrite | Reply {
  // The checks run in a fixed order and stop at the first failure: institute, master course, name,
  // dates, academic year, then the subjects one by one. Nothing in data is changed here.
  const fields = fieldsOf(body);
  if (textOf(fields.inst_id).replace(/"/g, '') !== String(session.institute_id)) {
    return refused(400, 'Invalid institute');
  }
  // Narrowing to the session's institute first means that neither an id nor a standard can select
  // another institute's master course.
  const own = data.masterCourses.filter((master) => master.inst_id === session.institute_id);
  // The presence of the key decides, not its value: a body with master_course_id is matched by
  // that id and its standard_id is ignored. Without the key, the first of the institute's master
  // courses with the standard is taken.
  const master =
    'master_course_id' in fields
      ? own.find((entry) => entry.master_course_id === idOf(fields.master_course_id))
      : own.find((entry) => entry.standard_id === idOf(fields.standard_id));
  if (!master) return refused(404, 'Master course not found');
  // The name is stored as sent, with any outer blanks; trimming serves the emptiness test here and
  // the comparison in nameTaken.
  const name = typeof fields.course_name === 'string' ? fields.course_name : '';
  if (!name.trim()) return refused(400, 'Course name is required');
  const start = textOf(fields.start_date);
  const end = textOf(fields.end_date);
  if (!DAY.test(start) || !DAY.test(end)) return refused(400, 'Invalid date');
  // Undefined means no usable year was sent. Create then stores 0 and update keeps the course's
  // present year, so the check below is skipped for it.
  const yearId = 'academic_year_id' in fields ? idOf(fields.academic_year_id) : undefined;
  if (
    yearId !== undefined &&
    !data.academicYears.some(
      (year) => year.inst_acad_year_id === yearId && year.institute_id === session.institute_id,
    )
  ) {
    return refused(400, 'Invalid academic year');
  }
  // Anything but an array counts as an empty list, and an empty list is refused, so a write always
  // carries at least one subject.
  const list = Array.isArray(fields.subject_list) ? (fields.subject_list as unknown[]) : [];
  if (list.length === 0) return refused(400, 'Subjects are required');
  const batches: CourseWrite['batches'] = [];
  for (const entry of list.map(fieldsOf)) {
    // The subject must belong to the master course's standard, not merely exist. One entry that
    // fails refuses the whole write.
    const subject = data.subjects.find(
      (candidate) =>
        candidate.subject_id === idOf(entry.subject_id) && candidate.standard_id === master.standard_id,
    );
    if (!subject) return refused(400, 'Subject does not belong to the standard');
    const teacher = data.faculty.find(
      (candidate) =>
        candidate.teacher_id === idOf(entry.teacher_id) && candidate.institute_id === session.institute_id,
    );
    if (!teacher) return refused(400, 'Faculty not found');
    // The key is left out altogether when there is no usable id, since updateCourse tells new
    // batches from kept ones by batch_id being undefined. An id of 0 also counts as none.
    const batchId = idOf(entry.batch_id);
    batches.push({
      ...(batchId ? { batch_id: batchId } : {}),
      batch_name: textOf(entry.batch_name),
      subject_id: subject.subject_id,
      teacher_id: teacher.teacher_id,
    });
  }
  return { master, name, start, end, yearId, batches };
}

/**
 * Names clash only within the same institute and master course, ignoring case and outer blanks: "
 * Batch A" clashes with "batch a". Past courses count as well. An update passes its own course as
 * except, otherwise saving it under an unchanged name would be refused.
 */
const nameTaken = (data: SandboxData, write: CourseWrite, except?: CourseRow) =>
  allCourses(data).some(
    (course) =>
      course !== except &&
      course.inst_id === write.master.inst_id &&
      course.master_course === write.master.master_course &&
      course.course_name.trim().toLowerCase() === write.name.trim().toLowerCase(),
  );

/**
 * Works because CourseWrite always has a master key and a refusal has none; a Reply that gained
 * such a key would be taken for a write.
 */
const isReply = (value: CourseWrite | Reply): value is Reply => !('master' in value);

function addBatches(data: SandboxData, courseId: number, batches: CourseWrite['batches']) {
  for (const batch of batches) {
    const row: BatchRow = {
      batch_id: nextId(data.batches.map((entry) => entry.batch_id)),
      course_id: courseId,
      batch_name: batch.batch_name,
      subject_id: batch.subject_id,
      teacher_id: batch.teacher_id,
    };
    data.batches.push(row);
  }
}

function createCourse({ body, data }: RouteContext, session: Session): Reply {
  const write = readWrite(data, session, body);
  if (isReply(write)) return write;
  if (nameTaken(data, write)) return refused(409, 'Course already exists');
  const course: CourseRow = {
    course_id: nextId(allCourses(data).map((entry) => entry.course_id)),
    master_course: write.master.master_course,
    inst_id: session.institute_id,
    course_name: write.name,
    start_date: write.start,
    end_date: write.end,
    academic_year_id: write.yearId ?? 0,
    is_exam_grad_feature: 0,
  };
  data.courses.push(course);
  // Must come before courseReadRecord, which reads the batches back from data.
  addBatches(data, course.course_id, write.batches);
  return okResult(courseReadRecord(data, course), 'Course created successfully');
}

/** The update keeps the batches it names by id, adds those without one, and drops the rest. */
function updateCourse({ body, data, params }: RouteContext, session: Session): Reply {
  const course = ownCourse(data, session, params.courseId);
  if (!course) return COURSE_NOT_FOUND;
  const write = readWrite(data, session, body);
  if (isReply(write)) return write;
  // Courses refer to their master course by its name, so the names are compared, whichever id the
  // body used to select it.
  if (write.master.master_course !== course.master_course)
    return refused(400, 'The master course cannot change');
  if (nameTaken(data, write, course)) return refused(409, 'Course already exists');
  const own = data.batches.filter((batch) => batch.course_id === course.course_id);
  const named = write.batches.filter((batch) => batch.batch_id !== undefined);
  // Runs before any row is removed or edited, so an id belonging to another course, or to none,
  // refuses the update with the batches untouched.
  if (named.some((batch) => !own.some((row) => row.batch_id === batch.batch_id))) {
    return refused(400, 'Batch not found');
  }
  // With rows 4, 5 and 6 stored and 4, 6 and one entry without an id sent, row 5 is removed here,
  // 4 and 6 are edited next, and the last is added. The loop walks a filtered copy, so splicing
  // data.batches does not make it skip rows.
  for (const dropped of own.filter((row) => !named.some((entry) => entry.batch_id === row.batch_id))) {
    data.batches.splice(data.batches.indexOf(dropped), 1);
  }
  // Rows are edited in place and keep their batch_id, so whatever refers to a batch by id still
  // finds it.
  for (const entry of named) {
    const row = data.batches.find((batch) => batch.batch_id === entry.batch_id);
    if (row)
      Object.assign(row, {
        batch_name: entry.batch_name,
        subject_id: entry.subject_id,
        teacher_id: entry.teacher_id,
      });
  }
  addBatches(
    data,
    course.course_id,
    write.batches.filter((batch) => batch.batch_id === undefined),
  );
  // Edits the stored course itself, so it stays in the list it was found in, current or past.
  Object.assign(course, {
    course_name: write.name,
    start_date: write.start,
    end_date: write.end,
    academic_year_id: write.yearId ?? course.academic_year_id,
  });
  return okResult(courseReadRecord(data, course), 'Course updated successfully');
}

function courseStudents({ body, data, params }: RouteContext, session: Session): Reply {
  const course = ownCourse(data, session, params.courseId);
  if (!course) return COURSE_NOT_FOUND;
  // Without a readable standard_id the list is not narrowed by standard. Students not on the
  // course are listed too, with assigned 0.
  const standardId = idOf(fieldsOf(body).standard_id);
  return {
    body: data.enrolledStudents
      .filter((student) => student.institute_id === session.institute_id && student.is_active === 'Y')
      .filter((student) => standardId === undefined || student.standard_id === standardId)
      .map((student) => ({
        student_id: student.student_id,
        student_name: student.student_name,
        student_disp_id: student.student_disp_id,
        student_phone: student.student_phone,
        // The service marks assignment with 1 and 0.
        assigned: student.course_ids.includes(course.course_id) ? 1 : 0,
      })),
  };
}

function assignStudents({ body, data, params }: RouteContext, session: Session): Reply {
  const course = ownCourse(data, session, params.courseId);
  if (!course) return COURSE_NOT_FOUND;
  const fields = fieldsOf(body);
  if (textOf(fields.institute_id).replace(/"/g, '') !== String(session.institute_id)) {
    return refused(400, 'Invalid institute');
  }
  const map = fieldsOf(fields.studentAssignedUnassigned_and_AcademicYearMapping);
  // Changes are collected first and applied after the loop, so one bad entry refuses the request
  // before any student has been altered.
  const changes: { id: number; assign: boolean }[] = [];
  for (const [key, value] of Object.entries(map)) {
    const student = data.enrolledStudents.find(
      (entry) => entry.student_id === idOf(key) && entry.institute_id === session.institute_id,
    );
    if (!student || !Array.isArray(value)) return refused(400, 'Student not found');
    // Each value is a pair of flag and academic year under the student's id. The year must equal
    // the course's when assigning; for a removal it is not looked at.
    const assign = textOf(value[0]) === 'true';
    if (assign && idOf(value[1]) !== course.academic_year_id) return refused(400, 'Invalid academic year');
    changes.push({ id: student.student_id, assign });
  }
  for (const { id, assign } of changes) {
    const student = data.enrolledStudents.find((entry) => entry.student_id === id);
    if (!student) continue;
    // The course is taken out before it is added back, so assigning a student twice leaves one
    // entry: [3, 8] assigned to 8 stays [3, 8].
    const others = student.course_ids.filter((courseId) => courseId !== course.course_id);
    student.course_ids = assign ? [...others, course.course_id] : others;
  }
  return okResult(undefined, 'Students updated successfully');
}

function activeTeachers({ data }: RouteContext, session: Session): Reply {
  return okResult(
    data.faculty
      .filter((teacher) => teacher.institute_id === session.institute_id)
      .map((teacher) => ({ teacher_id: teacher.teacher_id, teacher_name: teacher.teacher_name })),
  );
}

/**
 * Paths with :instituteId hand pathInstitute to signedIn. The create, update and assign paths
 * carry no institute, so their handlers compare the one in the body with the session's.
 */
export const courseEditorRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/courseMaster/fetch-course/:instituteId/:courseId`,
    signedIn(courseRead, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/courseMaster/create-course`, signedIn(createCourse)),
  route('PUT', `${MAIN_V1}/courseMaster/update-course/:courseId`, signedIn(updateCourse)),
  route(
    'GET',
    `${MAIN_V1}/courseMaster/fetch/courses/:instituteId/:courseId`,
    signedIn(courseWithBatches, pathInstitute),
  ),
  route(
    'POST',
    `${MAIN_V1}/courseMaster/fetch/courses/:instituteId/:courseId/students`,
    signedIn(courseStudents, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/courseMaster/course/:courseId/assignStudents`, signedIn(assignStudents)),
  route('GET', `${MAIN_V1}/teachers/fetch-teacher/:instituteId`, signedIn(activeTeachers, pathInstitute)),
];
