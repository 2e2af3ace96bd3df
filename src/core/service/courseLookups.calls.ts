// The batch lookups' calls, each with a sample for the sandbox's coaching institute or school.
import { registerCalls } from './callRegistry';
import { MasterCourseListSchema } from '../../types/classSchedule';
import { SCHEDULE_CATEGORY_WAY } from './classSchedule';
import {
  categoryBatches,
  categoryList,
  COURSE_LOOKUP_PATHS,
  masterCourseEntries,
  RUNNING_CATEGORIES,
  studentsForTest,
  studentsOfBatches,
} from './courseLookups';
import type { CallWay } from './request';
import { EXAM_CATEGORY_WAY } from './schoolExams';
import { STANDARD_WISE_SMALLEST } from './standardWiseSample';

/**
 * `categoryList` and `categoryBatches` have no way of their own, so the caller must name the
 * headers and the success rule.
 */
const PUSH_READ: CallWay = { headers: 'prodUser', success: 'http200' };

/** The coaching institute's "JEE Foundation" batches, "Morning Batch" first. */
const MORNING_BATCH = 11000;
/**
 * Only the several-batches sample needs a second id; it matches the "Evening Batch" course in the
 * master-course answer below.
 */
const EVENING_BATCH = 11001;

/**
 * Several entries share one method and path and differ in query, way or schema, so the words in
 * brackets in `name` tell them apart.
 */
export default registerCalls([
  {
    name: 'masterCourseEntries (standard-wise)',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.masterCourseList}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: STANDARD_WISE_SMALLEST,
    // Sends `is_standard_wise` as "true", so the answer is keyed by standard; that is why this
    // entry runs on the school account.
    call: () => masterCourseEntries('standardWise'),
  },
  {
    name: 'masterCourseEntries (by master course)',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.masterCourseList}/:instituteId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          'JEE Foundation': [
            {
              batchesList: [{ batch_id: 12004, batch_name: 'JEE Foundation_Evening Batch_Physics' }],
              course_id: 11001,
              course_name: 'Evening Batch',
            },
          ],
        },
      },
    },
    // The answer above becomes one entry: the key "JEE Foundation" fills both `master_course` and
    // `standard_name`, and its list becomes `coursesList`. `standard_id` is taken from the first
    // course, which has none here, so it is undefined.
    call: () => masterCourseEntries('byMasterCourse'),
  },
  {
    name: 'studentsOfBatches',
    method: 'POST',
    path: `${COURSE_LOOKUP_PATHS.batchStudents}/:institute_id`,
    kind: 'read',
    // The student list reads a student's id and name.
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    // Both ids go in one body as `course_ids_list`, [11000, 11001], beside the category name; the
    // path holds only the institute.
    call: () => studentsOfBatches([MORNING_BATCH, EVENING_BATCH], 'JEE Foundation'),
  },
  {
    name: 'categoryList',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.categories}/:instituteId/all`,
    kind: 'read',
    // The category picker reads a category's name and its batches' ids and names.
    smallest: {
      body: [
        {
          master_course: 'JEE Foundation',
          coursesList: [{ course_id: 11000, course_name: 'Morning Batch' }],
        },
      ],
    },
    // With no second argument the request has no query, which asks for every active category, and
    // the answer is checked against the default category schema.
    call: () => categoryList(PUSH_READ),
  },
  {
    name: 'categoryList (running, as the class schedule reads it)',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.categories}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          coursesList: [
            {
              batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
              course_id: 11000,
              course_name: 'Morning Batch',
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    // The schema passed here replaces the default one and also sets the type of the outcome's
    // body.
    call: () =>
      categoryList(SCHEDULE_CATEGORY_WAY, { params: RUNNING_CATEGORIES, schema: MasterCourseListSchema }),
  },
  {
    name: 'categoryList (running, as the exam schedule reads it)',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.categories}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          coursesList: [
            {
              batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
              course_id: 11000,
              course_name: 'Morning Batch',
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    // Query and schema equal the class schedule's entry; only the way differs. Keep both, so that
    // a change to either way is still covered by a sample.
    call: () =>
      categoryList(EXAM_CATEGORY_WAY, { params: RUNNING_CATEGORIES, schema: MasterCourseListSchema }),
  },
  {
    name: 'categoryBatches',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.categories}/:instituteId/:name`,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
            course_id: 11000,
            course_name: 'Morning Batch',
          },
        ],
      },
    },
    // The name takes the path segment where `categoryList` puts "all", so its space is sent as
    // %20.
    call: () => categoryBatches('JEE Foundation', PUSH_READ),
  },
  {
    name: 'studentsForTest',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.students}/:instituteId/student-list-for-tf`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          student_list: [{ user_id: 1101, student_name: 'Arjun Mehta' }],
          register_user_list: [{ user_id: 9101, user_name: 'Guest Asha' }],
        },
      },
    },
    // "course" sends the id as `courseId` "11000", where "standard" would send `standardId`. The
    // "Y" asks for app users without a student record too, which the sample answer holds in
    // `register_user_list`.
    call: () => studentsForTest('course', MORNING_BATCH, 'Y'),
  },
]);
