// The course class schedule's calls, with a sample for the coaching institute of the sandbox: its
// first batch (11000, "JEE Foundation") and that batch's first subject batch (12000).
import { URL as SCHEDULE } from '../api/ClassScheduleApi';
import { getdate } from '../DateHelpers';
import { registerCalls } from './callRegistry';
import {
  activeFaculty,
  cancelDatedClass,
  classesOnDate,
  classLabels,
  copyClassToDates,
  COURSE_CLASS_PATHS,
  saveDatedClasses,
  updateWeeklySubjectSchedule,
  weeklySubjectSchedule,
} from './classSchedule';

const COURSE_ID = 11000;
const MASTER = 'JEE Foundation';
const SUBJECT_BATCH = 12000;
/** The class the sandbox adds for tomorrow in that subject batch: its id is the same every day. */
const TOMORROWS_CLASS = 16900;
const inDays = (days: number) => getdate(new Date(Date.now() + days * 86400000));
const NINE_PM = { batch_id: SUBJECT_BATCH, start_time: '9:00 PM', end_time: '9:30 PM', duration: 30 };

export default registerCalls([
  {
    name: 'activeFaculty',
    method: 'GET',
    path: `${SCHEDULE.TEACHER_LIST}/:instituteId`,
    kind: 'read',
    smallest: { body: { statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] } },
    call: () => activeFaculty(),
  },
  {
    name: 'classesOnDate',
    method: 'POST',
    path: SCHEDULE.COURSE_CLASSES,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            courseClassSchdList: [{ class_schedule_id: 16032, subject_name: 'Physics' }],
            batchesList: [{ batch_id: 12000, subject_name: 'Physics' }],
            course_id: 11000,
            course_name: 'Morning Batch',
          },
        ],
      },
    },
    call: () => classesOnDate({ master_course: MASTER, requested_date: getdate(), course_id: COURSE_ID }),
  },
  {
    name: 'classLabels',
    method: 'GET',
    path: SCHEDULE.CLASS_LABELS,
    kind: 'read',
    // The class type picker reads the labels as they come.
    smallest: { body: ['Regular'] },
    call: () => classLabels(),
  },
  {
    name: 'cancelDatedClass',
    method: 'PUT',
    path: SCHEDULE.CANCEL_CUSTOM_CLASS_SCHEDULE,
    kind: 'write',
    call: () =>
      cancelDatedClass({ batch_id: SUBJECT_BATCH, schd_id: TOMORROWS_CLASS, note: 'Holiday', notify: false }),
  },
  {
    name: 'saveDatedClasses',
    method: 'POST',
    path: SCHEDULE.CREATE_CUSTOM_CLASS,
    kind: 'write',
    call: () =>
      saveDatedClasses({
        master_course: MASTER,
        requested_date: inDays(2),
        course_id: COURSE_ID,
        classes: [{ ...NINE_PM, class_schedule_id: 0, alloted_teacher_id: 301, custom_class_type: 'Extra' }],
      }),
  },
  {
    name: 'weeklySubjectSchedule',
    method: 'GET',
    path: `${COURSE_CLASS_PATHS.weeklySubject}/:batchId`,
    kind: 'read',
    // A null `weekSchd` is a subject batch without weekly days yet.
    nullListIsNone: true,
    // The weekly grid reads each class's weekday and times.
    smallest: { body: { weekSchd: [{ day_of_week: 3, start_time: '8:00 AM', end_time: '9:00 AM' }] } },
    call: () => weeklySubjectSchedule(12001),
  },
  {
    name: 'updateWeeklySubjectSchedule',
    method: 'PUT',
    path: COURSE_CLASS_PATHS.updateWeeklySubject,
    kind: 'write',
    call: () =>
      updateWeeklySubjectSchedule({
        batch_id: 12001,
        weekSchd: [{ day_of_week: 7, start_time: '9:00 PM', end_time: '10:00 PM', duration: 60 }],
        course_id: COURSE_ID,
        start_date: '2026-04-01',
        end_date: '2027-03-31',
        requested_date: getdate(),
        class_schedule_id: 0,
      }),
  },
  {
    name: 'copyClassToDates',
    method: 'PUT',
    path: COURSE_CLASS_PATHS.copyToDates,
    kind: 'write',
    call: () =>
      copyClassToDates({
        course_id: COURSE_ID,
        class: { ...NINE_PM, class_schedule_id: 0, alloted_teacher_id: 301, custom_class_type: 'Regular' },
        dates: [inDays(3)],
      }),
  },
]);
