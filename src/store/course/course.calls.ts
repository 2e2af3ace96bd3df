// The course family's requests, each with a sample for the coaching institute's first course.
import { URL } from '../../core/api/CourseApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { viewBatchRows } from './watchViewBatch';

/**
 * Adds a leading slash where the constant has none: 'a/b' becomes '/a/b', while '/a/b' is returned
 * unchanged. The two PUT paths go through it; the two GET paths use their constants as they are.
 */
const slashed = (path: string) => (path.startsWith('/') ? path : '/' + path);

/**
 * The samples agree on their ids: course 11000 and batch 12000 turn up in the reads as well as in
 * the save, so all of them speak of the same course.
 */
export default registerRowCalls(viewBatchRows, [
  {
    type: 'FETCH_MASTER_COURSE_AND_COURSE',
    method: 'GET',
    path: `${URL.FETCH_MASTER_COURSE_AND_COURSE}/:instituteId/all`,
    kind: 'read',
    // The category list reads a category's name and its batches' ids and names.
    smallest: {
      body: [
        {
          master_course: 'JEE Foundation',
          coursesList: [{ course_id: 11000, course_name: 'Morning Batch' }],
        },
      ],
    },
    action: { institute_id: 101 },
  },
  {
    type: 'GET_COURSE_DETAILS_FOR_EDIT',
    method: 'GET',
    path: `${URL.GET_COURSE_DETAILS_FOR_EDIT}/:instituteId/:masterCourse`,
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
    action: { institute_id: 101, master_course_name: 'JEE Foundation', screen: 'Edit Batch' },
  },
  {
    type: 'UPDATE_COURSE_DETAILS',
    method: 'PUT',
    path: slashed(URL.UPDATE_COURSE_DETAILS),
    kind: 'write',
    action: {
      screen: 'SuccessfulStack',
      data: {
        payload: {
          master_course: 'JEE Foundation-101',
          standard_id: 10010,
          coursesList: [
            {
              academic_year_id: 10002,
              course_name: 'Sunrise Batch',
              start_date: '2025-04-01',
              end_date: '2026-03-31',
              course_id: 11000,
              is_exam_grad_feature: 0,
              batchesList: [
                {
                  batch_id: 12000,
                  batch_name: 'JEE Foundation_Morning Batch_Physics',
                  subject_id: 10100,
                  subject_name: 'Physics',
                  teacher_id: 302,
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
    type: 'DELETE_SUBJECT_COURSE_LEVEL',
    method: 'PUT',
    path: `${slashed(URL.DELETE_SUBJECT_COURSE_LEVEL)}/:batchId`,
    kind: 'write',
    // Building this sample changes the sandbox data, so it has to happen before the request goes
    // out. Each call pushes a row, so 19999 stays unique only if the data is fresh.
    action: (data) => {
      // A subject batch with no classes yet, the only kind that may leave its course.
      data.batches.push({
        batch_id: 19999,
        course_id: 11000,
        batch_name: 'x',
        subject_id: 10103,
        teacher_id: 303,
      });
      // Has to equal the batch_id pushed above, because it fills :batchId in the path; any other
      // id would point at a batch that may have classes.
      return { batch_id: 19999 };
    },
  },
]);
