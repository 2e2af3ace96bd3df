// The messages family's requests, each with a sample for the coaching institute.
import type { SandboxData } from '../../../sandbox/seed';
import { URL } from '../../core/api/MessageApi';
import { registerRowCalls, seedDate } from '../runner/rowRegistry';
import { communicateRows } from './watchCommunicate';

/**
 * Takes the first course in seed order whose inst_id is 101. The assertion drops the undefined
 * case, so a seed without such a course makes a sample that reads course_id or master_course throw
 * instead of sending an empty value.
 */
const firstCourse = (data: SandboxData) => data.courses.find((row) => row.inst_id === 101)!;
/**
 * Calls seedDate anew on each use, so the date is not fixed while this module loads.
 */
const today = () => seedDate();

/**
 * Each type here also names a row of communicateRows. The reads carry a smallest answer, and the
 * two writes have none.
 */
export default registerRowCalls(communicateRows, [
  {
    type: 'GET_STUDENT_BY_BATCH',
    method: 'POST',
    path: `${URL.GET_STUDENT_BY_BATCH}/:instituteId`,
    kind: 'read',
    // The recipient list reads a student's id and name.
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    // A function because both fields must come from the same seeded course; a course_id paired
    // with another course's name would describe no real batch.
    action: (data) => ({
      institute_id: '101',
      data: {
        payload: {
          course_id: firstCourse(data).course_id,
          master_course_name: firstCourse(data).master_course,
        },
      },
    }),
  },
  {
    type: 'GET_ALL_STUDENT',
    method: 'POST',
    path: `${URL.GET_ALL_STUDENT}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    action: {
      institute_id: '101',
      data: {
        payload: {
          school_id: -1,
          standard_id: -1,
          batch_id: -1,
          name: '',
          is_active_status: 1,
          mobile: '',
          language_inst_status: -1,
          subject_id: -1,
          slot_id: '',
          master_course_name: '',
          course_id: -1,
          start_index: 0,
          batch_size: 100,
          sorted_by: '',
          order_by: '',
        },
      },
    },
  },
  {
    type: 'ADD_MESSAGES',
    method: 'POST',
    path: `${URL.ADD_MESSAGES}/:instituteId`,
    kind: 'write',
    action: { institute_id: '101', data: { payload: { message: 'Exams start next week.', status: 1 } } },
  },
  {
    type: 'GET_ALL_MESSAGES',
    method: 'POST',
    path: `${URL.GET_ALL_MESSAGES}/:instituteId/all`,
    kind: 'read',
    // The saved message picker reads a message's id and text.
    smallest: { body: [{ message_id: 1, message: 'Classes remain closed tomorrow.' }] },
    // The function puts off today() until the sample is built, while from_date is a plain literal.
    action: () => ({
      institute_id: '101',
      data: { payload: { from_date: '2024-04-01', to_date: today(), status: 1 } },
    }),
  },
  {
    type: 'SEND_NOTIFICATION',
    method: 'POST',
    path: URL.SEND_NOTIFICATION,
    kind: 'write',
    // student_ids is one string, not a list: the first three students enrolled in the first
    // course, joined by commas, so ids 7001, 7002 and 7003 give '7001,7002,7003'. Fewer enrolments
    // give a shorter string.
    action: (data) => ({
      institute_id: '101',
      screen: 'SuccessfulStack',
      data: {
        payload: {
          delivery_mode: 0,
          notifn_message: 'Classes resume on Monday.',
          notifn_subject: '',
          destination: 0,
          student_ids: data.enrolledStudents
            .filter((row) => row.course_ids.includes(firstCourse(data).course_id))
            .slice(0, 3)
            .map((row) => row.student_id)
            .join(','),
          cancel_date: '',
          isEnquiry_notifn: 0,
          isAlumniSMS: 0,
          isTeacherSMS: 0,
          configuredMessage: true,
          message_id: 1,
          institution_id: '101',
        },
      },
    }),
  },
  {
    type: 'GET_SMS_REPORT',
    method: 'POST',
    path: URL.GET_SMS_REPORT,
    kind: 'read',
    smallest: { body: [{ name: '' }] },
    // This path has no :instituteId, so the institute travels in the payload alone. The paging
    // fields are the strings '-1' here, unlike the numbers of GET_ALL_STUDENT.
    action: () => ({
      data: {
        payload: {
          institution_id: '101',
          from_date: '2024-04-01',
          to_date: today(),
          start_index: '-1',
          batch_size: '-1',
          sorted_by: '',
          order_by: '',
        },
      },
    }),
  },
]);
