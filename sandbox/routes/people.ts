// The institute's roles and the users of a role, on the main service, over the sandbox's users: a
// coaching role lists the users of its user type. The teachers' role id comes as a numeric text,
// and the librarians' role has nobody. The school's roles are payroll's, whose employees are its
// own. (The active users by type are answered by the leave routes.)
import { COACHING_INSTITUTE_ID, type SandboxData } from '../seed';
import { PAYROLL_ROLES } from '../seed/payroll';
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import { pathInstitute, signedIn, type Session } from './session';

interface SandboxRole {
  institute_id: number;
  role_id: number | string;
  role_name: string;
  /** The user type whose users hold the role; none for a role nobody holds. */
  userType?: number;
}

export const SANDBOX_ROLES: readonly SandboxRole[] = [
  { institute_id: COACHING_INSTITUTE_ID, role_id: 1, role_name: 'Administrator', userType: 0 },
  { institute_id: COACHING_INSTITUTE_ID, role_id: '2', role_name: 'Teacher', userType: 3 },
  { institute_id: COACHING_INSTITUTE_ID, role_id: 4, role_name: 'Librarian' },
  ...PAYROLL_ROLES,
];

const rolesOf = (session: Session) =>
  SANDBOX_ROLES.filter((role) => role.institute_id === session.institute_id);

const usersOf = (data: SandboxData, session: Session, role: SandboxRole) =>
  role.userType === undefined
    ? []
    : data.users.filter(
        (user) => user.institute_id === session.institute_id && user.user_type === role.userType,
      );

function roles(_ctx: RouteContext, session: Session): Reply {
  return { body: rolesOf(session).map(({ role_id, role_name }) => ({ role_id, role_name })) };
}

function roleUsers({ data, query }: RouteContext, session: Session): Reply {
  const asked = query.roleIds ?? '';
  if (!/^\d+$/.test(asked))
    return { status: 400, body: { statusCode: 400, message: 'roleIds must be a role id' } };
  const role = rolesOf(session).find((row) => Number(row.role_id) === Number(asked));
  const result = role
    ? usersOf(data, session, role).map((user) => ({
        user_id: user.user_id,
        name: user.name,
        role_id: Number(role.role_id),
        user_type: user.user_type,
      }))
    : [];
  return { body: { statusCode: 200, message: 'ok', result } };
}

export const peopleRoutes: Route[] = [
  route('GET', `${MAIN_V1}/roleApi/allRoles/:instituteId`, signedIn(roles, pathInstitute)),
  route('GET', `${MAIN_V1}/inventory/sale/:instituteId/getUserByRole`, signedIn(roleUsers, pathInstitute)),
];
