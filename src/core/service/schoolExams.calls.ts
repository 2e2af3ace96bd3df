// The exam calls, with samples for the sandbox: the school's section 21000 ("Class 6") with its
// exams 60016 (marked) and 60018 (four days on), and the coaching batch 11000 with exam 60002.
import { getdate } from '../DateHelpers';
import type { StandardCourses } from '../../types/schoolExams';
import { registerCalls } from './callRegistry';
import { COURSE_LOOKUP_PATHS } from './courseLookups';
import {
  cancelExamOfDay,
  createSchoolExam,
  EXAM_SCHEDULE_PATHS as EXAMS,
  examScheduleOfDay,
  remindExam,
  saveExamSchedule,
  saveSchoolExamMarks,
  SCHOOL_EXAM_PATHS as SCHOOL,
  schoolExamMarks,
  schoolExamTypes,
  schoolPlannerExams,
  standardWiseSections,
  updateSchoolExam,
} from './schoolExams';
import { STANDARD_WISE_SMALLEST } from './standardWiseSample';

/**
 * Counts each day as 86,400,000 ms from the present moment, so inDays(4) formats the time
 * 345,600,000 ms ahead. The date follows the clock, which keeps the samples in the future however
 * late they are run.
 */
const inDays = (days: number) => getdate(new Date(Date.now() + days * 86400000));
const CLASS_6: StandardCourses = {
  master_course: 'Class 6',
  standard_name: 'Class 6',
  standard_id: 20010,
  coursesList: [{ course_id: 21000 }],
};
/**
 * The date is worked out once, when this module loads, so the read of the day's schedule and the
 * save that begins with the same read ask for one and the same day.
 */
const COACHING_DAY = { master_course: 'JEE Foundation', course_id: 11000, requested_date: inDays(4) };
/**
 * Shared by the reminder and the cancellation, so both name the same exam, batch and day. The date
 * has the same four-day offset as COACHING_DAY; change the two together.
 */
const COACHING_EXAM = { course_exam_schedule_id: 60002, course_id: 11000, requested_date: inDays(4) };
/**
 * The base of both the create and the update. The duration must agree with the two times: 10:00 to
 * 11:00 gives 60.
 */
const SCHOOL_EXAM = {
  course_id: 21000,
  batch_id: 22000,
  exam_type_id: 1,
  course_exam_date: inDays(10),
  exam_start_time: '10:00 AM',
  exam_end_time: '11:00 AM',
  exam_desc: 'Fractions',
  duration: 60,
  room_no_id: 20300,
};

/**
 * Entries with `account: 'school'` use the samples of section 21000, and those without it use the
 * coaching batch 11000. A new entry needs the account that matches its ids.
 */
export default registerCalls([
  {
    name: 'standardWiseSections',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.masterCourseList}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: STANDARD_WISE_SMALLEST,
    call: () => standardWiseSections(),
  },
  {
    name: 'schoolPlannerExams',
    method: 'POST',
    path: SCHOOL.planner,
    kind: 'read',
    account: 'school',
    // The planner reads an exam's id and subject.
    smallest: { body: [{ schedule_id: 60018, subject_name: 'English' }] },
    // The date is worked out at each call here, and four days on is the day of exam 60018, the one
    // in the smallest answer above.
    call: () =>
      schoolPlannerExams({
        standard: CLASS_6,
        course_id: '-1',
        date: inDays(4),
        isCancelled: 'Y',
        isUpcoming: 'Y',
      }),
  },
  {
    name: 'schoolExamMarks',
    method: 'GET',
    path: `${SCHOOL.studentMarks}/:instituteId/:scheduleId`,
    kind: 'read',
    account: 'school',
    smallest: {
      status: 202,
      body: {
        statusCode: 200,
        result: {
          student_list: [
            {
              marks_dist_list: [{ marks_distribution_name: 'Written' }],
              student_id: 8001,
              student_name: 'Aarav Menon',
            },
          ],
        },
      },
    },
    call: () => schoolExamMarks(60016),
  },
  {
    name: 'saveSchoolExamMarks',
    method: 'POST',
    path: SCHOOL.updateMarks,
    kind: 'write',
    account: 'school',
    // The marks go back as they were read, a part never entered as 0, as the screen sends it.
    call: async () => {
      // The read must finish before the write, because its answer is the body sent back.
      const marks = await schoolExamMarks(60016);
      // A read that did not end in `ok`, or one without a `result`, leaves an empty record. The
      // save is still sent, and its outcome is the one this entry returns.
      const record = marks.kind === 'ok' ? (marks.body.result ?? {}) : {};
      // Each level is copied and only the marks change, so every other field returns as read. `??`
      // replaces null or undefined alone: a missing mark becomes 0, while an entered 35 stays 35.
      // Without a student list, the optional chaining leaves `student_list` undefined.
      return saveSchoolExamMarks({
        ...record,
        student_list: record.student_list?.map((student) => ({
          ...student,
          marks_dist_list: student.marks_dist_list?.map((part) => ({
            ...part,
            marks_value: part.marks_value ?? 0,
          })),
        })),
      });
    },
  },
  {
    name: 'examScheduleOfDay',
    method: 'POST',
    path: EXAMS.day,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
            courseClassSchdList: [
              { class_schedule_id: 70008, batch_name: 'JEE Foundation_Morning Batch_Physics' },
            ],
            course_id: 11000,
            course_name: 'Morning Batch',
          },
        ],
      },
    },
    call: () => examScheduleOfDay(COACHING_DAY),
  },
  {
    name: 'saveExamSchedule',
    method: 'POST',
    path: EXAMS.save,
    kind: 'write',
    // The day's schedule goes back as it was read.
    call: async () => {
      const day = await examScheduleOfDay(COACHING_DAY);
      // When the day could not be read, an empty object is sent, so the outcome is still that of
      // the save.
      return saveExamSchedule(day.kind === 'ok' ? day.body : {});
    },
  },
  {
    name: 'remindExam',
    method: 'POST',
    path: EXAMS.reminder,
    kind: 'write',
    call: () => remindExam(COACHING_EXAM),
  },
  {
    name: 'cancelExamOfDay',
    method: 'POST',
    path: EXAMS.cancel,
    kind: 'write',
    call: () => cancelExamOfDay({ ...COACHING_EXAM, cancel_reason: 'Moved', notify: false }),
  },
  {
    name: 'schoolExamTypes',
    method: 'GET',
    path: `${EXAMS.examTypes}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The exam type picker reads a type's id and name.
    smallest: {
      status: 202,
      body: { statusCode: 200, result: [{ exam_type_id: 1, exam_type: 'Unit Test' }] },
    },
    call: () => schoolExamTypes(),
  },
  {
    name: 'createSchoolExam',
    method: 'POST',
    path: EXAMS.create,
    kind: 'write',
    account: 'school',
    call: () => createSchoolExam(SCHOOL_EXAM),
  },
  {
    name: 'updateSchoolExam',
    method: 'PUT',
    path: `${EXAMS.update}/:scheduleId`,
    kind: 'write',
    account: 'school',
    // The date comes after the spread and so replaces the ten-day one of SCHOOL_EXAM: exam 60018
    // stays on its own day, four days on.
    call: () => updateSchoolExam(60018, { ...SCHOOL_EXAM, course_exam_date: inDays(4) }),
  },
]);
