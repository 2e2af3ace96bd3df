// The student family's requests, each with a sample for the coaching institute. The form's course
// choices of one student (`FETCH_COURSES_STUDENT`) have no endpoint, so no sample can succeed.
import { URL } from '../../core/api/StudentApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { studentRows } from './watchStudent';

/**
 * The course id 11000 is also the one in the sample answer of FETCH_COURSES below, so the saved
 * student and the course choices fit together.
 */
const FORM = {
  student_name: 'Neha Verma',
  student_phone: '9712345678',
  parent_name: 'Ramesh Verma',
  parent_phone: '9612345678',
  student_sex: 'F',
  dob: '2010-05-04',
  assignedBatches: [11000],
  is_active: 'Y',
};

/**
 * Each entry ties one row to its endpoint and to an action that can succeed. Placeholders in a
 * path stand for values the action supplies: USER_ID 7001 for an update, institute_id 101 for the
 * lists, ID 7001 for one record. For reads, smallest is a body that still satisfies the row's
 * schema and its reader: an array for students, an object with a coursesList array for courses, a
 * record with a student_id for the form. When a schema or reader starts to demand another field,
 * the sample here has to gain it too.
 */
export default registerRowCalls(studentRows, [
  {
    type: 'CREATE_STUDENT',
    method: 'POST',
    path: URL.CREATE_STUDENT,
    kind: 'write',
    action: { data: { payload: FORM } },
  },
  {
    type: 'UPDATE_STUDENT',
    method: 'PUT',
    path: `${URL.UPDATE_STUDENT}/:studentId`,
    kind: 'write',
    action: { USER_ID: 7001, data: { payload: { parent_name: 'Vikram Mehta' } } },
  },
  {
    type: 'DELETE_STUDENT',
    method: 'POST',
    path: URL.DELETE_STUDENT,
    kind: 'write',
    action: { data: { payload: { studentIds: 7002, studentAlumniArrayString: 'Y' } } },
  },
  {
    type: 'FETCH_STUDENTS',
    method: 'POST',
    path: `${URL.FETCH_STUDENTS}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    action: {
      institute_id: 101,
      data: {
        payload: {
          name: '',
          mobile: '',
          is_active_status: 1,
          start_index: 0,
          batch_size: 30,
          course_id: -1,
          standard_id: -1,
        },
      },
    },
  },
  {
    type: 'FETCH_COURSES',
    method: 'GET',
    path: `${URL.FETCH_COURSES}/:instituteId/complete`,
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
    action: { ALL: true, institute_id: 101 },
  },
  {
    type: 'FETCH_STUDENT_INFO',
    method: 'GET',
    path: `${URL.FETCH_STUDENT_INFO}/:studentId`,
    kind: 'read',
    // The edit form reads the student's id and name.
    smallest: { body: { student_id: 7001, student_name: 'Arjun Mehta' } },
    action: { ID: 7001 },
  },
]);
