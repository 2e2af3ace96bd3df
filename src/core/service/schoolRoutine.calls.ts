// The school routine's calls, with samples for the sandbox's school: section 21000 ("Class 6" A),
// its subject batch 22000 taught by teacher 401, and classroom 20300.
import { registerCalls } from './callRegistry';
import { COURSE_LOOKUP_PATHS } from './courseLookups';
import {
  activeTeachers,
  createRoutineEntry,
  deleteRoutineEntry,
  ROUTINE_FORM,
  ROUTINE_PATHS,
  SCHOOL_CLASS_PATHS,
  schoolStandards,
  sectionSubjects,
  updateRoutineEntry,
  updateRoutineEntryFromDate,
  weekdays,
  weeklyClassList,
  weeklyRoutine,
} from './schoolRoutine';
import { STANDARD_WISE_SMALLEST } from './standardWiseSample';

/**
 * Used both as the `:courseId` path segment and as `course_id` in the write bodies. Create and
 * update send it as this number, while the delete turns it into the text "21000".
 */
const SECTION = 21000;
/** The section's Monday class from 8:00 AM, weekly entry 25000. */
const MONDAY = {
  course_id: SECTION,
  batch_id: 22000,
  start_time: '8:00 AM',
  end_time: '9:00 AM',
  day_of_week: 1,
};
/** An evening slot nobody holds on Wednesdays. */
const EVENING = {
  course_id: SECTION,
  batch_id: 22000,
  start_time: '6:00 PM',
  end_time: '6:45 PM',
  day_of_week: 3,
  teacher_id: 401,
  class_room_id: 20300,
  duration: 45,
  requested_date: null,
};

/**
 * Each read carries a `smallest` answer in the shape its schema parses, and the writes carry none.
 * Two entries may share one path when they differ in schema, headers or success rule.
 */
export default registerCalls([
  {
    name: 'weeklyRoutine',
    method: 'GET',
    path: `${ROUTINE_PATHS.fetch}/:instituteId/:courseId`,
    kind: 'read',
    account: 'school',
    smallest: {
      status: 202,
      body: {
        statusCode: 200,
        result: [
          {
            day: 'Monday',
            day_of_week: 1,
            schedule_list: [
              { start_time: '8:00 AM', end_time: '9:00 AM', class_schedule_id: 25000, course_name: 'A' },
            ],
          },
        ],
      },
    },
    // Without options the request sends the credential alone, and an HTTP 400 for a section
    // without classes is not accepted as an answer.
    call: () => weeklyRoutine(SECTION),
  },
  {
    name: 'weeklyClassList',
    method: 'GET',
    path: `${ROUTINE_PATHS.fetch}/:instituteId/:courseId`,
    kind: 'read',
    account: 'school',
    // The school class screen's day groups: the weekday's name and its classes, no weekday key.
    smallest: {
      status: 202,
      body: {
        statusCode: 200,
        result: [{ day: 'Monday', schedule_list: [{ start_time: '8:00 AM', end_time: '8:45 AM' }] }],
      },
    },
    // Same request as `weeklyRoutine`, parsed by another schema, which is why this sample can
    // leave out `day_of_week`.
    call: () => weeklyClassList(SECTION),
  },
  {
    name: 'deleteRoutineEntry',
    method: 'DELETE',
    path: ROUTINE_PATHS.remove,
    kind: 'write',
    account: 'school',
    // The entry's id 25000 is not sent: section, batch, times and weekday together name the class
    // to remove, so they must match it.
    call: () => deleteRoutineEntry(MONDAY),
  },
  {
    name: 'schoolStandards',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.masterCourseList}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: STANDARD_WISE_SMALLEST,
    call: () => schoolStandards(),
  },
  {
    name: 'activeTeachers',
    method: 'GET',
    path: `${SCHOOL_CLASS_PATHS.faculty}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: { body: [{ teacher_id: 401, teacher_name: 'Meera Iyer' }] },
    call: () => activeTeachers(),
  },
  {
    name: 'weekdays',
    method: 'GET',
    path: SCHOOL_CLASS_PATHS.weekdays,
    kind: 'read',
    account: 'school',
    // The weekday chips read the key sent as `day_of_week` and the name matched to the list.
    smallest: { body: [{ data_key: 1, data_value: 'Monday' }] },
    call: () => weekdays(),
  },
  {
    name: 'sectionSubjects',
    method: 'GET',
    path: `${SCHOOL_CLASS_PATHS.sectionSubjects}/:instituteId/:courseId`,
    kind: 'read',
    account: 'school',
    smallest: { body: { batchesList: [{ batch_id: 22000, batch_name: 'Class 6_A_English' }] } },
    call: () => sectionSubjects(SECTION),
  },
  {
    name: 'createRoutineEntry',
    method: 'POST',
    path: ROUTINE_PATHS.create,
    kind: 'write',
    account: 'school',
    // The duration must agree with the times: 6:00 PM to 6:45 PM is 45 minutes.
    call: () => createRoutineEntry(EVENING),
  },
  {
    name: 'updateRoutineEntry',
    method: 'PUT',
    path: `${ROUTINE_PATHS.update}/:classScheduleId`,
    kind: 'write',
    account: 'school',
    // `day_of_week` stands after the spread so that 1 replaces EVENING's 3: entry 25000 stays on
    // Monday and moves from 8:00 AM to 6:00 PM.
    call: () => updateRoutineEntry(25000, { ...EVENING, day_of_week: 1 }),
  },
  {
    name: 'updateRoutineEntryFromDate',
    method: 'PUT',
    path: `${ROUTINE_PATHS.update}/:classScheduleId`,
    kind: 'write',
    account: 'school',
    // Same method and path as `updateRoutineEntry`, but sent with `ROUTINE_FORM.write`, so HTTP
    // 202 alone counts as success. `requested_date` goes as given, which is null here too.
    call: () => updateRoutineEntryFromDate(25000, { ...EVENING, day_of_week: 1 }),
  },
  {
    name: 'weekdays (the routine form)',
    method: 'GET',
    path: SCHOOL_CLASS_PATHS.weekdays,
    kind: 'read',
    account: 'school',
    smallest: { body: [{ data_key: 1 }] },
    // `undefined` fills the lifetime's place. The second argument is spread over the defaults of
    // `weekdays`, replacing both the headers and the success rule.
    call: () => weekdays(undefined, ROUTINE_FORM.read),
  },
]);
