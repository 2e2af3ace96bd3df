// The staff calls, each with a sample for the coaching institute of the sandbox.
import { getdate } from '../DateHelpers';
import { registerCalls } from './callRegistry';
import {
  attendanceDay,
  attendanceOfUser,
  deleteTeacher,
  listTeachers,
  saveAttendance,
  saveTeacher,
  STAFF_PATHS,
  teacherDetails,
  teacherIdCard,
  teacherStandards,
} from './staff';

/** A seeded teacher without classes, and that teacher's user account. */
const TEACHER = 303;
/**
 * Attendance is looked up by user account, not by teacher id, so `attendanceOfUser` needs 1002
 * where the teacher calls take 303.
 */
const TEACHER_USER = 1002;
/** The seeded teacher without classes. */
const FREE_TEACHER = 309;
/** A seeded teacher whose ID card is issued. */
const ID_CARD_TEACHER = 301;
/**
 * 24 × 60 × 60 × 1000 milliseconds, subtracted in multiples from the current time to get earlier
 * days.
 */
const DAY_MS = 86400000;
/**
 * Built once when the module loads and lacking `institute_id`, which each save adds from the
 * stored session.
 */
const DAY = {
  attendance_date: getdate(new Date(Date.now() - 90 * DAY_MS)),
  user_type: '0',
  attendance_dto_list: [{ user_id: 5001, attendance_status: 'Absent', teacher_id: null }],
};

/**
 * A sample body has `statusCode` 200 where the call's success rule checks it, as in the attendance
 * reads and the standards; the teacher reads answer with the bare list or record.
 */
export default registerCalls([
  {
    name: 'listTeachers',
    method: 'GET',
    path: `${STAFF_PATHS.teachers}/all/:instituteId`,
    kind: 'read',
    // The staff list reads a teacher's id and name.
    smallest: { body: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] },
    call: () => listTeachers(),
  },
  {
    name: 'teacherDetails',
    method: 'GET',
    path: `${STAFF_PATHS.teachers}/:teacherId`,
    kind: 'read',
    // The teacher's page reads the name and phone.
    smallest: { body: { teacher_id: 303, teacher_name: 'Imran Shaikh', phone_no: '9800000104' } },
    call: () => teacherDetails(TEACHER),
  },
  {
    name: 'teacherIdCard',
    method: 'GET',
    path: `${STAFF_PATHS.teachers}/getIDCard/:teacherId`,
    kind: 'read',
    smallest: { body: { document: 'iVBORw0KGgoA' } },
    call: () => teacherIdCard(ID_CARD_TEACHER),
  },
  {
    name: 'addTeacher',
    method: 'POST',
    path: STAFF_PATHS.teachers,
    kind: 'write',
    // An `undefined` id selects POST on the bare teachers path; any other value, null included,
    // would select PUT with an id segment.
    call: () => saveTeacher(undefined, { teacher_name: 'Neha Rao', teacher_phone: '9876500000' }),
  },
  {
    name: 'updateTeacher',
    method: 'PUT',
    path: `${STAFF_PATHS.teachers}/:teacherId`,
    kind: 'write',
    call: () => saveTeacher(TEACHER, { teacher_name: 'Ravi Sharma', teacher_phone: '9876543210' }),
  },
  {
    name: 'deleteTeacher',
    method: 'DELETE',
    path: `${STAFF_PATHS.teachers}/:teacherId`,
    kind: 'write',
    // Uses its own teacher, so that 303 remains for the details and update calls.
    call: () => deleteTeacher(FREE_TEACHER),
  },
  {
    name: 'attendanceDay',
    method: 'GET',
    path: `${STAFF_PATHS.attendance}/:instituteId/all/:date/:type`,
    kind: 'read',
    smallest: { body: { statusCode: 200, result: [{ id: 1, name: 'Meena Iyer' }] } },
    // The 0 asks for the users who are not teachers, and the path ends in `all/2024-06-03/0`.
    call: () => attendanceDay('2024-06-03', 0),
  },
  {
    name: 'createAttendance',
    method: 'POST',
    path: `${STAFF_PATHS.attendance}/:instituteId/create`,
    kind: 'write',
    // The mode word picks the HTTP method and is also the last path segment, so 'create' gives a
    // POST to `/create`.
    call: () => saveAttendance('create', (institute_id) => ({ ...DAY, institute_id })),
  },
  {
    name: 'updateAttendance',
    method: 'PUT',
    path: `${STAFF_PATHS.attendance}/:instituteId/update`,
    kind: 'write',
    // The date after the spread replaces the one 90 days back with yesterday's, worked out when
    // the call runs.
    call: () =>
      saveAttendance('update', (institute_id) => ({
        ...DAY,
        institute_id,
        attendance_date: getdate(new Date(Date.now() - DAY_MS)),
      })),
  },
  {
    name: 'attendanceOfUser',
    method: 'GET',
    path: `${STAFF_PATHS.attendance}/:instituteId/getByUser/:userId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          attendance_dto_list: [{ attendance_date: '2026-12-28', attendance_status: 'Late Present' }],
        },
      },
    },
    // Both ends count, so going back 60 days covers 61 dates.
    call: () =>
      attendanceOfUser(TEACHER_USER, getdate(new Date(Date.now() - 60 * DAY_MS)), getdate(new Date())),
  },
  {
    name: 'teacherStandards',
    method: 'GET',
    path: `${STAFF_PATHS.standardSubjects}/:instituteId`,
    kind: 'read',
    // The standard picker reads a standard's id and name and its subjects' ids and names.
    smallest: {
      body: {
        statusCode: 200,
        result: [
          {
            standard_id: 10010,
            standard_name: 'Class 11',
            subject_list: [{ subject_id: 10100, subject_name: 'Physics' }],
          },
        ],
      },
    },
    // The active and with-subjects filters travel as query parameters, so the path above doesn't
    // show them.
    call: () => teacherStandards(),
  },
]);
