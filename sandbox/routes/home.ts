// The home tabs: the course overview by master course, the day timetable (classes, exams, live
// classes and online tests of a date range), the faculty list, a course's classes on a date, the
// class labels. The live classes' own requests are the meeting manager's (`meetingManager.ts`). Reminders and cancellations of classes
// and exams are the class schedule's, exams' and timetable's rows, on the same records.
import type { SandboxData } from '../seed';
import type { CourseRow } from '../seed/academic';
import { batchChatId } from '../seed/chat';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, masterOf, refused, subjectName, teacherName, textOf } from './academicRecords';
import { MAIN_V1, MAIN_V2, okResult, route } from './helpers';
import { onOrigin } from './meetingManager';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

/**
 * Answers the home screens' reads by joining the sandbox's rows on their ids; nothing here writes
 * to the data. Each named handler takes the request context and the session, and starts from rows
 * of the session's institute. The timetable and the class list both begin with ownCourses and then
 * pick classes by course id, so a course of another institute can't bring its classes in. Results
 * go out under `result` through okResult, apart from the class list and the class labels, which
 * build their own body. The route table at the end wraps the handlers in signedIn.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Covers the current courses only; courseOverview adds the past ones itself.
 */
const ownCourses = (data: SandboxData, session: Session) =>
  data.courses.filter((course) => course.inst_id === session.institute_id);

/**
 * Counts students by the ids in their course_ids, so a student on two courses is counted once in
 * each.
 */
const studentsOf = (data: SandboxData, course: CourseRow) =>
  data.enrolledStudents.filter((student) => student.course_ids.includes(course.course_id)).length;

/**
 * The course list: every master course (a school's standard) with its courses, narrowed to one
 * master course (a school's standard) by `id` and to one year by `acad_year_id` when they are sent.
 */
function courseOverview({ data, query }: RouteContext, session: Session): Reply {
  // Decides what the `id` of the query means further down: a standard_id for a school, a
  // master_course_id for the others.
  const school = data.institutes.find(
    (inst) => inst.institute_id === session.institute_id,
  )?.is_institute_type_school;
  // The empty text stands for a filter that was not sent, here and for the year.
  const id = textOf(query.id);
  const year = textOf(query.acad_year_id);
  // The year is compared as text because the query carries text. Past courses go through the same
  // filter, so without a year they are listed after the current ones.
  const courses = [
    ...ownCourses(data, session),
    ...data.pastCourses.filter((course) => course.inst_id === session.institute_id),
  ].filter((course) => year === '' || String(course.academic_year_id) === year);
  // The lowest id among the current courses, handed to batchChatId below. The comparator is needed
  // because a plain sort compares as text and would put 10 before 9. With no current course the
  // value is undefined.
  const firstCourse = ownCourses(data, session)
    .map((course) => course.course_id)
    .sort((a, b) => a - b)[0];
  // Courses are tied to their master course by name, not by id. A master course left without
  // courses by the year filter stays in the answer with an empty course_list. The is_active filter
  // works only for 'Y' and drops only rows marked 'N', so a row without the mark is kept.
  const result = data.masterCourses
    .filter((master) => master.inst_id === session.institute_id)
    .filter((master) => id === '' || String(school ? master.standard_id : master.master_course_id) === id)
    .filter((master) => textOf(query.is_active) !== 'Y' || master.is_active !== 'N')
    .map((master) => ({
      master_course_name: master.master_course,
      course_list: courses
        .filter((course) => course.master_course === master.master_course)
        .map((course) => ({
          course_id: course.course_id,
          course_name: course.course_name,
          master_course: course.master_course,
          master_course_id: master.master_course_id,
          standard_id: master.standard_id,
          academic_year_id: course.academic_year_id,
          academic_year:
            data.academicYears.find((entry) => entry.inst_acad_year_id === course.academic_year_id)
              ?.inst_acad_year ?? '',
          start_date: course.start_date,
          end_date: course.end_date,
          total_students: studentsOf(data, course),
          total_subject: data.batches.filter((batch) => batch.course_id === course.course_id).length,
          subject_list: data.batches
            .filter((batch) => batch.course_id === course.course_id)
            .map((batch) => ({
              batch_id: batch.batch_id,
              subject_id: batch.subject_id,
              subject_name: subjectName(data, batch.subject_id),
              teacher_id: batch.teacher_id,
              // The subject's group chat.
              batch_chat_id: batchChatId(data, firstCourse, session.institute_id, batch.batch_id),
            })),
        })),
    }));
  return okResult(result);
}

/**
 * Sends the faculty rows as they are stored, with no field renamed or removed.
 */
function facultyList({ data }: RouteContext, session: Session): Reply {
  return okResult(data.faculty.filter((teacher) => teacher.institute_id === session.institute_id));
}

/** Every day from start to end, both included, as request dates. */
function daysBetween(start: string, end: string): string[] {
  // Stops at 62 days however long the range is, which bounds the work of timeTable. A start after
  // the end gives an empty list.
  const days: string[] = [];
  // The time part makes the text read as local time. A bare date is read as UTC, and west of
  // Greenwich the local getters below would then give the day before.
  const last = new Date(end + 'T00:00:00');
  for (
    let day = new Date(start + 'T00:00:00');
    day <= last && days.length < 62;
    day.setDate(day.getDate() + 1)
  ) {
    // Built from the local getters to match the local parsing above; getMonth counts from 0, hence
    // the 1 added. Stepping with setDate rolls over the month by itself, so 2023-02-28 is followed
    // by 2023-03-01.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    days.push(text);
  }
  return days;
}

/**
 * Narrows the courses first, then walks the days and gathers four kinds of entries for each:
 * classes, exams, live classes and online tests. They stay in that order within a day and are not
 * sorted by start time.
 */
function timeTable({ body, data, headers }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const start = textOf(fields.startdate);
  const end = textOf(fields.enddate);
  if (!DAY.test(start) || !DAY.test(end)) return refused(400, 'Invalid date range');
  // A missing course_id becomes -1, which means no filter, as does a -1 sent by the caller. A text
  // that is no number becomes NaN, which equals nothing, so no course is left.
  const courseId = Number(textOf(fields.course_id) || -1);
  const master = textOf(fields.master_course);
  const standard = Number(textOf(fields.standard_id) || -1);
  // The three filters are combined, and each one steps aside when its value is absent. A course
  // whose master course isn't found has no standard_id and drops out once a standard is asked.
  const courses = ownCourses(data, session).filter(
    (course) =>
      (courseId === -1 || course.course_id === courseId) &&
      (master === '' || course.master_course === master) &&
      (standard === -1 || masterOf(data, course)?.standard_id === standard),
  );
  // Serves as lookup and filter at once: a row whose course_id is not in the map belongs to a
  // course that was not asked for and is skipped in the loops below.
  const byId = new Map(courses.map((course) => [course.course_id, course]));
  const list: Record<string, unknown[]> = {};
  for (const day of daysBetween(start, end)) {
    const entries: unknown[] = [];
    // Spread first in each entry so that later fields can replace it, as the exam entry does with
    // course_marks_update_level.
    const common = (course: CourseRow) => ({
      date: day,
      course: course.course_name,
      course_id: course.course_id,
      master_course_name: course.master_course,
      course_marks_update_level: 'course',
    });
    // A class counts as marked as soon as one attendance row carries its schedule id, whatever
    // that row says.
    const marked = new Set(data.classAttendance.map((entry) => entry.class_schedule_id));
    for (const row of data.datedClasses) {
      const course = byId.get(row.course_id);
      if (!course || row.class_date !== day || row.class_status === 'cancelled') continue;
      const batch = data.batches.find((entry) => entry.batch_id === row.batch_id);
      entries.push({
        ...common(course),
        class_type: 'Class',
        class_type_id: row.class_frequency === 'weekly' ? 11 : 12,
        start_time: row.start_time,
        end_time: row.end_time,
        duration: row.duration,
        batch_id: row.batch_id,
        schd_id: row.class_schedule_id,
        subject_name: batch ? subjectName(data, batch.subject_id) : '',
        isAttendanceMarked: marked.has(row.class_schedule_id) ? 'Y' : 'N',
        isMarksUpdated: 'N',
      });
    }
    for (const exam of data.examSchedules) {
      const course = byId.get(exam.course_id);
      if (!course || exam.exam_date !== day || exam.exam_status === 'cancelled') continue;
      // The first paper found gives the exam its batch_id; an exam without papers gets 0. The
      // exam's description fills subject_name.
      const paper = data.examPapers.find(
        (entry) => entry.course_exam_schedule_id === exam.course_exam_schedule_id,
      );
      entries.push({
        ...common(course),
        class_type: 'Exam',
        class_type_id: 0,
        start_time: exam.exam_start_time,
        end_time: exam.exam_end_time,
        duration: 0,
        batch_id: paper?.batch_id ?? 0,
        schd_id: exam.course_exam_schedule_id,
        subject_name: exam.description,
        course_marks_update_level: exam.course_marks_update_level,
        isAttendanceMarked: exam.is_attendance_marked,
        isMarksUpdated: exam.is_marks_updated,
      });
    }
    // Live classes have no class_type_id or schd_id; their session_id identifies them. The link
    // passes through onOrigin with the request's headers.
    for (const live of data.liveClasses) {
      const course = byId.get(live.course_id);
      if (!course || live.session_date !== day || live.deleted) continue;
      entries.push({
        ...common(course),
        class_type: 'Online Class',
        start_time: live.start_time,
        end_time: live.end_time,
        duration: 0,
        session_id: live.session_id,
        session_name: live.session_name,
        session_link: onOrigin(live.session_link, headers),
        live_meeting_with: live.live_meeting_with,
        teacher_name: teacherName(data, live.teacher_id),
        moderatorIds: live.moderatorIds,
        isAttendanceMarked: 'N',
        isMarksUpdated: 'N',
      });
    }
    for (const test of data.onlineTests) {
      const course = byId.get(test.course_id);
      if (!course || test.test_date !== day) continue;
      entries.push({
        ...common(course),
        class_type: 'Online Exam',
        start_time: test.start_time,
        end_time: test.end_time,
        duration: 0,
        subject_name: test.test_name,
        total_student_count: test.total_student_count,
        isAttendanceMarked: 'N',
        isMarksUpdated: 'N',
      });
    }
    // A day without entries gets no key, so a reader of the list must expect missing days, and an
    // empty range gives an empty object.
    if (entries.length) list[day] = entries;
  }
  return okResult({ batchTimeTableList: list, zoom_live_set_up_done: 'Y', mirvale_live_set_up_done: 'Y' });
}

/** A course's classes on a date, and its subject batches. */
function courseClasses({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  // A missing course_id turns into NaN and matches nothing, which ends in the 404 below, as does a
  // course of another institute.
  const course = ownCourses(data, session).find((entry) => entry.course_id === Number(fields.course_id));
  if (!course) return refused(404, 'Course not found');
  // The date's shape is not checked; one that matches no class gives an empty class list, while
  // the batches are still sent.
  const day = textOf(fields.requested_date);
  const classes = data.datedClasses
    .filter(
      (row) =>
        row.course_id === course.course_id && row.class_date === day && row.class_status !== 'cancelled',
    )
    .map((row) => ({
      ...row,
      schedule_id: row.class_schedule_id,
      subject_name: subjectName(
        data,
        data.batches.find((batch) => batch.batch_id === row.batch_id)?.subject_id ?? 0,
      ),
    }));
  const batchesList = data.batches
    .filter((batch) => batch.course_id === course.course_id)
    .map((batch) => ({
      batch_id: batch.batch_id,
      subject_name: subjectName(data, batch.subject_id),
      teacher_id: batch.teacher_id,
    }));
  // The course comes as a list of one under `coursesList`, at the top of the body rather than
  // under `result`.
  return {
    body: { statusCode: 200, coursesList: [{ ...course, courseClassSchdList: classes, batchesList }] },
  };
}

/**
 * The two rows that name an institute in their path also give signedIn the function that reads it;
 * the others rely on the session alone. The class labels are sent as the bare body, without a
 * statusCode or message around them.
 */
export const homeRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/courseMaster/fetch-all-course/:instituteId`,
    signedIn(courseOverview, pathInstitute),
  ),
  route('GET', `${MAIN_V1}/teachers/teacher-list/:instituteId`, signedIn(facultyList, pathInstitute)),
  route('POST', `${MAIN_V2}/timeTable/v3`, signedIn(timeTable)),
  route('POST', `${MAIN_V1}/courseClassSchedule/fetch`, signedIn(courseClasses)),
  route(
    'GET',
    `${MAIN_V1}/courseClassSchedule/getCustomClassesList`,
    signedIn(({ data }) => ({ body: data.customClassLabels })),
  ),
];
