// The people look-ups, each asked both ways, for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import { fetchActiveUsers, fetchRoles, fetchRoleUsers, PEOPLE_PATHS, PEOPLE_WAYS } from './people';

/** The sandbox's teachers' role, whose id the service sends as a numeric text. */
const TEACHERS = 2;

export default registerCalls([
  {
    name: 'fetchRoles',
    method: 'GET',
    path: `${PEOPLE_PATHS.roles}/:institute_id`,
    kind: 'read',
    // A role picker reads the role's id and name.
    smallest: { body: [{ role_id: 4, role_name: 'Teacher' }] },
    call: () => fetchRoles(PEOPLE_WAYS.roles),
  },
  {
    name: 'fetchRoles (assets)',
    method: 'GET',
    path: `${PEOPLE_PATHS.roles}/:institute_id`,
    kind: 'read',
    smallest: { body: [{ role_id: 1, role_name: 'Administrator' }] },
    call: () => fetchRoles(PEOPLE_WAYS.assets),
  },
  {
    name: 'fetchRoleUsers',
    method: 'GET',
    path: `${PEOPLE_PATHS.roleUsers}/:institute_id/getUserByRole`,
    kind: 'read',
    smallest: { body: { result: [{ user_id: 1002, role_id: 2, name: 'Ravi Sharma' }] } },
    call: () => fetchRoleUsers(TEACHERS, PEOPLE_WAYS.roleUsers),
  },
  {
    name: 'fetchRoleUsers (assets)',
    method: 'GET',
    path: `${PEOPLE_PATHS.roleUsers}/:institute_id/getUserByRole`,
    kind: 'read',
    smallest: { body: { result: [{ user_id: 1002, role_id: 2, name: 'Ravi Sharma' }] } },
    call: () => fetchRoleUsers(TEACHERS, PEOPLE_WAYS.assets),
  },
  {
    name: 'fetchRoles (inventory)',
    method: 'GET',
    path: `${PEOPLE_PATHS.roles}/:institute_id`,
    kind: 'read',
    smallest: { body: [{ role_id: 1, role_name: 'Administrator' }] },
    call: () => fetchRoles(PEOPLE_WAYS.inventory),
  },
  {
    name: 'fetchRoleUsers (inventory)',
    method: 'GET',
    path: `${PEOPLE_PATHS.roleUsers}/:institute_id/getUserByRole`,
    kind: 'read',
    smallest: { body: { result: [{ user_id: 1002, role_id: 2, name: 'Ravi Sharma' }] } },
    call: () => fetchRoleUsers(TEACHERS, PEOPLE_WAYS.inventory),
  },
  {
    name: 'fetchActiveUsers',
    method: 'GET',
    path: `${PEOPLE_PATHS.activeUsers}/:institute_id/user-by-type`,
    kind: 'read',
    // A user picker reads the user's id and name.
    smallest: { body: { active_users: [{ user_id: 1002, name: 'Meera' }] } },
    call: () => fetchActiveUsers(3, PEOPLE_WAYS.activeUsers),
  },
]);
