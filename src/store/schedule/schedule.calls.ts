// The class schedule family's requests, each with a sample for the coaching institute's first course.
import type { SandboxData } from '../../../sandbox/seed';
import { URL } from '../../core/api/ClassScheduleApi';
import { registerRowCalls, seedDate } from '../runner/rowRegistry';
import { scheduleBatchRows } from './watchScheduleBatch';

/**
 * The create, fetch and weekly samples all use this course id, so they concern one course. The
 * cancel and move samples send no course id and take theirs from a seeded row.
 */
const COURSE = 11000;
const PHYSICS = 12000;

/**
 * Sample dates are asked for by offset (0, 2 or 3), so no fixed calendar date is written into a
 * sample.
 */
const inDays = seedDate;

/** A weekly class still to come, of the first teacher. */
const scheduled = (data: SandboxData) =>
  data.datedClasses.find(
    (row) =>
      row.alloted_teacher_id === 301 && row.class_status === 'scheduled' && row.class_frequency === 'weekly',
  )!;

/**
 * Shared by the cancel and the move, so both name the same class in the same shape. A field
 * changed here changes both requests.
 */
const cancelBody = (data: SandboxData) => {
  // The seed must hold a row that meets all three conditions of `scheduled`. With none, `find`
  // gives undefined, the `!` hides that from the type checker, and reading `batch_id` below
  // throws.
  const row = scheduled(data);
  return {
    batch_id: row.batch_id,
    source: 'APP',
    cancelSchd: [{ cancel_note: 'Teacher unwell', schd_id: row.class_schedule_id, is_notified: 'N' }],
  };
};

/**
 * The types listed here are the same six as in `scheduleBatchRows`. Keep the strings equal on both
 * sides, odd spellings included.
 */
export default registerRowCalls(scheduleBatchRows, [
  {
    type: 'CREATE_CUSTOM_CLASS',
    method: 'POST',
    path: URL.CREATE_CUSTOM_CLASS,
    kind: 'write',
    action: {
      data: {
        payload: {
          master_course: 'JEE Foundation',
          requested_date: inDays(3),
          course_id: COURSE,
          source: 'APP',
          coursesList: [
            {
              course_id: COURSE,
              courseClassSchdList: [
                {
                  alloted_teacher_id: null,
                  batch_id: PHYSICS,
                  class_desc: '',
                  class_schedule_id: 0,
                  custom_class_type: 'Regular',
                  duration: 60,
                  room_no: '',
                  start_time: '9:00 PM',
                  end_time: '10:00 PM',
                  topics_covered: '',
                  class_type: 10,
                },
              ],
            },
          ],
          inst_id: 101,
        },
      },
    },
  },
  {
    type: 'DAY_OF_WEEK',
    method: 'GET',
    path: URL.DAY_OF_WEEK,
    kind: 'read',
    // The weekday chips read a day's key and name.
    smallest: { body: [{ data_key: 1, data_value: 'Monday' }] },
    action: {},
  },
  {
    type: 'FETCH_CLASS_SCHEDULE',
    method: 'GET',
    path: `${URL.FETCH_CLASS_SCHEDULE}/:courseId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          regular_class_schedule_list: [{ schedule_id: 16069, subject_name: 'Physics' }],
          weekly_class_schedule_list: [{ schedule_id: 15000, subject_name: 'Physics' }],
        },
      },
    },
    action: { course_id: COURSE },
  },
  {
    type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
    method: 'PUT',
    path: URL.CANCEL_CUSTOM_CLASS_SCHEDULE,
    kind: 'write',
    // A function, because the ids come from the seeded data; the samples with fixed ids are plain
    // objects.
    action: (data) => ({ data: { payload: cancelBody(data) } }),
  },
  {
    type: 'CREATE_UPDATE_WEEKLY_CLASS',
    method: 'POST',
    path: URL.CREATE_UPDATE_WEEKLY_CLASS,
    kind: 'write',
    action: {
      data: {
        payload: {
          course_id: COURSE,
          requested_date: inDays(0),
          class_type: 11,
          batch_list: [
            {
              batch_id: PHYSICS,
              isClassSchdUpdate: 1,
              weekly_schedule: [{ day_of_week: 1, start_time: '7:00 PM', end_time: '8:00 PM', duration: 60 }],
            },
          ],
        },
      },
    },
  },
  {
    type: 'RESHEDULE_CLASS',
    method: 'PUT',
    path: URL.RESHEDULE_CLASS,
    kind: 'write',
    // A move is sent as a cancellation plus a replacement: the spread keeps `batch_id`, `source`
    // and `cancelSchd`, and `extraSchd` adds the new class, here 9 to 10 PM with a duration of 60.
    action: (data) => ({
      data: {
        payload: {
          ...cancelBody(data),
          extraSchd: [{ class_date: inDays(2), start_time: '9:00 PM', end_time: '10:00 PM', duration: 60 }],
        },
      },
    }),
  },
]);
