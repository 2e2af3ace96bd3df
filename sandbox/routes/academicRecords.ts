// The academic records as the services send them: master courses with their courses and subject
// batches, student rows and forms, and classes. Built from the seed's records on every request, so
// every endpoint shows the same students, courses and batches.
import type { SandboxData } from '../seed';
import type {
  BatchRow,
  CourseRow,
  DatedClassRow,
  EnrolledStudentRecord,
  MasterCourseRow,
  WeeklyClassRow,
} from '../seed/academic';

/**
 * Values stay unknown on purpose: nothing about a request's fields is checked here, so each reader
 * has to convert or test what it takes.
 */
export type Fields = Record<string, unknown>;

/**
 * A null, text or list body gives an empty record, so callers can read a field straight away and
 * get undefined instead of an exception.
 */
export const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
/**
 * Only undefined and null turn into empty text: 0 gives "0" and false gives "false". The trim
 * makes a text of blanks count as empty.
 */
export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
/**
 * One above the highest id, so gaps are not filled: [3, 7] gives 8. The leading 0 is needed for an
 * empty list, where Math.max would otherwise give -Infinity; the first id is then 1.
 */
export const nextId = (ids: readonly number[]) => Math.max(0, ...ids) + 1;

/** A refusal by HTTP status; `status` in the body names it too, as the services do. */
export const refused = (status: number, message: string) => ({
  status,
  body: { statusCode: status, status, message },
});

/**
 * An id that matches no subject gives empty text, so one dangling reference shows as a blank name
 * instead of failing the whole answer. The class records below count on this when a class's batch
 * is not found.
 */
export const subjectName = (data: SandboxData, subjectId: number) =>
  data.subjects.find((subject) => subject.subject_id === subjectId)?.subject_name ?? '';
export const teacherName = (data: SandboxData, teacherId: number) =>
  data.faculty.find((teacher) => teacher.teacher_id === teacherId)?.teacher_name ?? '';

/**
 * Subject and teacher names are looked up on every call and not held on the batch, so a renamed
 * teacher shows up in the next answer without touching the batches.
 */
export const batchRecord = (data: SandboxData, batch: BatchRow) => ({
  batch_id: batch.batch_id,
  batch_name: batch.batch_name,
  subject_id: batch.subject_id,
  subject_name: subjectName(data, batch.subject_id),
  teacher_id: batch.teacher_id,
  teacher_name: teacherName(data, batch.teacher_id),
});

/**
 * A course points at its master course by name, not by id. The institute has to match as well,
 * because two institutes may each have a master course of the same name. Gives undefined when
 * there is none.
 */
export const masterOf = (data: SandboxData, course: CourseRow) =>
  data.masterCourses.find(
    (master) => master.master_course === course.master_course && master.inst_id === course.inst_id,
  );

/**
 * A course without a matching master course still gets a record, with standard_id -1. The batches
 * are collected by course_id, so a course with no batches has an empty list, not a missing one.
 */
export const courseRecord = (data: SandboxData, course: CourseRow) => ({
  course_id: course.course_id,
  course_name: course.course_name,
  master_course: course.master_course,
  standard_id: masterOf(data, course)?.standard_id ?? -1,
  start_date: course.start_date,
  end_date: course.end_date,
  academic_year_id: course.academic_year_id,
  is_exam_grad_feature: course.is_exam_grad_feature,
  batchesList: data.batches
    .filter((batch) => batch.course_id === course.course_id)
    .map((batch) => batchRecord(data, batch)),
});

/**
 * The reverse of masterOf, matching on the same two fields. A change to the key in one has to be
 * made in the other, or a course would list under a master course it does not resolve to.
 */
export const coursesOfMaster = (data: SandboxData, master: MasterCourseRow) =>
  data.courses.filter(
    (course) => course.master_course === master.master_course && course.inst_id === master.inst_id,
  );

/**
 * Without `courses` every course of the master course is listed. A caller may pass a narrower
 * list; it is used as given and not checked against the master course.
 */
export const masterCourseRecord = (
  data: SandboxData,
  master: MasterCourseRow,
  courses: readonly CourseRow[] = coursesOfMaster(data, master),
) => ({
  master_course: master.master_course,
  standard_id: master.standard_id,
  inst_id: master.inst_id,
  coursesList: courses.map((course) => courseRecord(data, course)),
});

/** The institute's student as the lists show it. */
export function studentRow(data: SandboxData, student: EnrolledStudentRecord) {
  // The result follows the order of data.courses, not of the student's course_ids. That order
  // decides which course is courses[0] in student_class and how batchesAssigned reads.
  const courses = data.courses.filter((course) => student.course_ids.includes(course.course_id));
  const standard =
    data.standards.find((entry) => entry.standard_id === student.standard_id)?.standard_name ?? '';
  // Undefined when the institute is not found, which then counts as not being a school.
  const school = data.institutes.find(
    (inst) => inst.institute_id === student.institute_id,
  )?.is_institute_type_school;
  // For a school, standard "10" and a first course named "A" give the class "10 - A". A school
  // student without courses falls back to "10" alone, since there is no section to add.
  return {
    student_id: student.student_id,
    user_id: student.user_id,
    student_name: student.student_name,
    student_disp_id: student.student_disp_id,
    // A school's class is the standard and section; a coaching student's, the standard.
    student_class: school && courses[0] ? `${standard} - ${courses[0].course_name}` : standard,
    thumbnail_url: student.thumbnail_url,
    student_phone: student.student_phone,
    parent_contact_number: student.parent_contact_number,
    email_id: student.email_id,
    standard_id: student.standard_id,
    batchesAssigned: courses.map((course) => course.course_name).join(', '),
    is_active: student.is_active,
  };
}

/**
 * The student as the student form reads and writes it: the address a seeded student starts with,
 * every other field the form last sent, and the fields the lists keep.
 */
export const studentForm = (student: EnrolledStudentRecord, data?: SandboxData) => ({
  state_id: 1,
  city_id: 1,
  area_id: '',
  ...student.form,
  student_id: student.student_id,
  user_id: student.user_id,
  institution_id: student.institute_id,
  student_name: student.student_name,
  student_disp_id: student.student_disp_id,
  student_phone: student.student_phone,
  student_manual_username: student.email_id,
  parent_name: student.parent_name,
  parent_phone: student.parent_contact_number,
  student_sex: student.student_sex,
  dob: student.dob,
  doj: student.doj,
  standard_id: student.standard_id,
  assignedBatches: student.course_ids,
  is_active: student.is_active,
  photo: student.thumbnail_url,
  country_id: student.country_id ?? 1,
  country_calling_code:
    data?.countries.find((country) => country.id === (student.country_id ?? 1))?.country_calling_code ?? '91',
});

/** Weekly classes are type 11 and dated ones type 10, as the schedule editors send them. */
export const WEEKLY_CLASS_TYPE = 11;
export const DATED_CLASS_TYPE = 10;

/**
 * The slot's id goes out under both schedule_id and class_schedule_id. A weekly slot is tied to
 * day_of_week, so class_date is empty. The subject comes through the batch; an unknown batch looks
 * up subject 0 and ordinarily ends with a blank name.
 */
export const weeklyClassRecord = (data: SandboxData, slot: WeeklyClassRow) => ({
  schedule_id: slot.class_schedule_id,
  class_schedule_id: slot.class_schedule_id,
  batch_id: slot.batch_id,
  course_id: slot.course_id,
  subject_name: subjectName(
    data,
    data.batches.find((batch) => batch.batch_id === slot.batch_id)?.subject_id ?? 0,
  ),
  class_type: WEEKLY_CLASS_TYPE,
  class_date: '',
  class_frequency: 'WEEK',
  class_status: slot.class_status,
  day_of_week: slot.day_of_week,
  start_time: slot.start_time,
  end_time: slot.end_time,
  duration: slot.duration,
  teacher_id: slot.teacher_id,
  teacher_name: teacherName(data, slot.teacher_id),
});

/**
 * class_type is the dated one even when the row's frequency is 'weekly'; only class_frequency
 * tells the two apart, and any value but 'weekly' reads as DATE. The teacher's id is sent under
 * two keys that must stay equal.
 */
export const datedClassRecord = (data: SandboxData, row: DatedClassRow) => ({
  schedule_id: row.class_schedule_id,
  class_schedule_id: row.class_schedule_id,
  batch_id: row.batch_id,
  course_id: row.course_id,
  subject_name: subjectName(
    data,
    data.batches.find((batch) => batch.batch_id === row.batch_id)?.subject_id ?? 0,
  ),
  class_type: DATED_CLASS_TYPE,
  class_date: row.class_date,
  class_frequency: row.class_frequency === 'weekly' ? 'WEEK' : 'DATE',
  class_status: row.class_status,
  start_time: row.start_time,
  end_time: row.end_time,
  duration: row.duration,
  alloted_teacher_id: row.alloted_teacher_id,
  teacher_id: row.alloted_teacher_id,
  teacher_name: teacherName(data, row.alloted_teacher_id),
  custom_class_type: row.custom_class_type,
  class_desc: row.class_desc,
  room_no: row.room_no,
  topics_covered: row.topics_covered,
});
