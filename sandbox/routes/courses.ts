// Master courses with their courses and subject batches: the lists, one master course for the
// editor, saving an edited course, and removing a subject batch from its course.
import { dateText } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, masterCourseRecord, refused, textOf } from './academicRecords';
import { addBatches, batchesFrom, DUPLICATE_COURSE, masterCourseName } from './batches';
import { MAIN_V1, ok, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

/** The server words the refusal for courses; the trailing blank is its own. */
export const SUBJECT_IN_USE = 'Subject cannot be deleted from course as it is already being used ';

const today = () => dateText(new Date());

/** With `isActiveNotExpire` "Y", only courses that have not ended, and masters that still have one. */
function allMasterCourses({ data, query }: RouteContext, session: Session): Reply {
  const current = textOf(query.isActiveNotExpire) === 'Y';
  const masters = data.masterCourses
    // An inactive master course is offered nowhere.
    .filter((master) => master.inst_id === session.institute_id && master.is_active !== 'N')
    .map((master) => {
      const courses = data.courses.filter(
        (course) =>
          course.master_course === master.master_course &&
          course.inst_id === master.inst_id &&
          (!current || course.end_date >= today()),
      );
      // The lists name the standard and carry the course names, which the batch search reads.
      const record = masterCourseRecord(data, master, courses);
      return {
        ...record,
        // Each course counts its active students, as the batch pickers show them.
        coursesList: record.coursesList.map((course) => ({
          ...course,
          total_students: data.enrolledStudents.filter(
            (student) => student.is_active === 'Y' && student.course_ids.includes(course.course_id),
          ).length,
        })),
        standard_name: data.standards.find((s) => s.standard_id === master.standard_id)?.standard_name ?? '',
        coursee_names: courses.map((course) => course.course_name).join(', '),
      };
    })
    .filter((master) => !current || master.coursesList.length > 0);
  return { body: masters };
}

function oneMasterCourse({ data, params }: RouteContext, session: Session): Reply {
  const master = data.masterCourses.find(
    (entry) =>
      entry.inst_id === session.institute_id &&
      entry.master_course === masterCourseName(params.name, session.institute_id),
  );
  return master ? { body: masterCourseRecord(data, master) } : refused(404, 'Course not found');
}

/**
 * The one course sent: its name, dates and year, its master course's name, and its subject batches
 * (a batch without an id is added; the others keep their ids and take the teacher sent).
 */
function updateCourse({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const sent = Array.isArray(fields.coursesList) ? fieldsOf(fields.coursesList[0]) : {};
  const course = data.courses.find(
    (entry) => entry.course_id === Number(sent.course_id) && entry.inst_id === session.institute_id,
  );
  if (!course) return refused(404, 'Course not found');
  const course_name = sent.course_name === undefined ? course.course_name : textOf(sent.course_name);
  const name =
    fields.master_course === undefined
      ? course.master_course
      : masterCourseName(fields.master_course, session.institute_id);
  if (!course_name || !name) return refused(400, 'Invalid course details');
  const taken = data.courses.some(
    (entry) =>
      entry !== course &&
      entry.inst_id === course.inst_id &&
      entry.master_course === name &&
      entry.course_name === course_name,
  );
  if (taken) return refused(400, DUPLICATE_COURSE);

  const entries = Array.isArray(sent.batchesList) ? sent.batchesList.map(fieldsOf) : [];
  const added = batchesFrom(
    data,
    session,
    entries.filter((entry) => !Number(entry.batch_id)),
  );
  if (!added) return refused(400, 'Invalid course details');
  for (const entry of entries.filter((candidate) => Number(candidate.batch_id))) {
    const batch = data.batches.find(
      (row) => row.batch_id === Number(entry.batch_id) && row.course_id === course.course_id,
    );
    if (!batch) return refused(400, 'Invalid course details');
    const teacher = data.faculty.find(
      (t) => t.teacher_id === Number(entry.teacher_id) && t.institute_id === session.institute_id,
    );
    if (teacher) batch.teacher_id = teacher.teacher_id;
  }

  const master = data.masterCourses.find(
    (entry) => entry.master_course === course.master_course && entry.inst_id === course.inst_id,
  );
  if (master && name !== master.master_course) {
    // A renamed master course takes all its courses along.
    for (const entry of data.courses)
      if (entry.master_course === master.master_course && entry.inst_id === master.inst_id)
        entry.master_course = name;
    master.master_course = name;
  }
  Object.assign(course, {
    course_name,
    start_date: textOf(sent.start_date) || course.start_date,
    end_date: textOf(sent.end_date) || course.end_date,
    academic_year_id: Number(sent.academic_year_id) || course.academic_year_id,
  });
  addBatches(data, course.course_id, added);
  return ok(master ? masterCourseRecord(data, master, [course]) : undefined, 'Course updated successfully');
}

/** A subject batch with classes held or scheduled stays. */
function deleteSubjectBatch({ data, params }: RouteContext, session: Session): Reply {
  const batch = data.batches.find((entry) => entry.batch_id === Number(params.batchId));
  const course = batch && data.courses.find((entry) => entry.course_id === batch.course_id);
  if (!batch || course?.inst_id !== session.institute_id) return refused(404, 'Batch not found');
  const used =
    data.datedClasses.some((row) => row.batch_id === batch.batch_id && row.class_status !== 'cancelled') ||
    data.weeklyClasses.some((slot) => slot.batch_id === batch.batch_id && slot.class_status !== 'cancelled');
  if (used) return refused(409, SUBJECT_IN_USE);
  data.batches.splice(data.batches.indexOf(batch), 1);
  return ok(undefined, 'Subject removed successfully');
}

export const courseRoutes: Route[] = [
  route('GET', `${MAIN_V1}/courseMaster/fetch/:instituteId/all`, signedIn(allMasterCourses, pathInstitute)),
  route('GET', `${MAIN_V1}/courseMaster/fetch/:instituteId/:name`, signedIn(oneMasterCourse, pathInstitute)),
  route('PUT', `${MAIN_V1}/courseMaster/update`, signedIn(updateCourse)),
  route('PUT', `${MAIN_V1}/courseMaster/deleteSubject/:batchId`, signedIn(deleteSubjectBatch)),
];
