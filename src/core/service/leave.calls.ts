// The leave calls, each with a sample for the coaching institute's administrator of the sandbox.
import { getdate } from '../DateHelpers';
import { registerCalls } from './callRegistry';
import {
  changeLeaveStatus,
  deleteLeaveType,
  LEAVE_PATHS,
  leavePage,
  leaveTypes,
  saveLeaveApplication,
  saveLeaveType,
  usersOfType,
} from './leave';

/** A seeded pending application addressed to the administrator. */
const PENDING_FOR_ADMIN = 1;
/** The administrator's own seeded pending application, to an office user. */
const ADMIN_OWN = 24;
const OFFICE_USER = 5001;
const DAY_MS = 86400000;

const application = (userId: string, instituteId: string) => ({
  applied_by_user_id: userId,
  applied_to_user_id: OFFICE_USER,
  from: getdate(new Date(Date.now() + 7 * DAY_MS)),
  to: getdate(new Date(Date.now() + 8 * DAY_MS)),
  no_of_days: 2,
  type: { id: 1 },
  institute_id: instituteId,
  reason: 'Seminar',
});

export default registerCalls([
  {
    name: 'leaveTypes',
    method: 'GET',
    path: `${LEAVE_PATHS.types}/all/:instituteId`,
    kind: 'read',
    // The hub and the form read a category's id and name.
    smallest: { body: { statusCode: 200, result: [{ id: 1, name: 'Casual leave' }] } },
    call: () => leaveTypes(),
  },
  {
    name: 'createLeaveType',
    method: 'POST',
    path: LEAVE_PATHS.types,
    kind: 'write',
    call: () => saveLeaveType({ name: 'Maternity leave' }),
  },
  {
    name: 'updateLeaveType',
    method: 'PUT',
    path: LEAVE_PATHS.types,
    kind: 'write',
    call: () => saveLeaveType({ id: 2, name: 'Earned leave' }),
  },
  {
    name: 'deleteLeaveType',
    method: 'DELETE',
    path: `${LEAVE_PATHS.types}/:instituteId/:id`,
    kind: 'write',
    call: () => deleteLeaveType(2),
  },
  {
    name: 'reviewPage',
    method: 'GET',
    path: `${LEAVE_PATHS.applications}/review/:instituteId/:userId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: { response: [{ id: 23, applied_by_name: 'Ravi Sharma' }], totalElements: 23 },
      },
    },
    call: () => leavePage('review', 1),
  },
  {
    name: 'appliedPage',
    method: 'GET',
    path: `${LEAVE_PATHS.applications}/applied/:instituteId/:userId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: { response: [{ id: 24, applied_by_name: 'Anil Kapoor' }], totalElements: 1 },
      },
    },
    call: () => leavePage('applied', 1),
  },
  {
    // A change of the record, though the service takes it by GET.
    name: 'changeLeaveStatus',
    method: 'GET',
    path: `${LEAVE_PATHS.applications}/:instituteId/change-status/:id`,
    kind: 'write',
    call: () => changeLeaveStatus(PENDING_FOR_ADMIN, 'APPROVED'),
  },
  {
    name: 'createLeaveApplication',
    method: 'POST',
    path: LEAVE_PATHS.applications,
    kind: 'write',
    call: () => saveLeaveApplication('add', application),
  },
  {
    name: 'updateLeaveApplication',
    method: 'PUT',
    path: LEAVE_PATHS.applications,
    kind: 'write',
    call: () =>
      saveLeaveApplication('edit', (userId, instituteId) => ({
        id: ADMIN_OWN,
        ...application(userId, instituteId),
      })),
  },
  {
    name: 'usersOfType',
    method: 'GET',
    path: `${LEAVE_PATHS.profiles}/:instituteId/user-by-type`,
    kind: 'read',
    // The approver picker reads a user's id and name.
    smallest: { body: { active_users: [{ user_id: 1001, name: 'Anil Kapoor' }] } },
    call: () => usersOfType(0),
  },
]);
