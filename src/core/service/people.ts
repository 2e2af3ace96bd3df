// The institute's people on the main service, for the pickers of several features: its roles, the
// users of one role, and its active users (all, or those of one user type). Each caller names the
// way it calls: the asset screens send the register's read set, the others the credential alone.
import {
  activeUsersAnswerSchema,
  roleUsersAnswerSchema,
  rolesAnswerSchema,
  type ActiveUserRecord,
  type ActiveUserType,
  type RoleRecord,
  type RoleUserRecord,
} from '../../types/people';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';

export const PEOPLE_PATHS = {
  roles: '/api/v1/roleApi/allRoles',
  /** Followed by the institute and `getUserByRole`. */
  roleUsers: '/api/v1/inventory/sale',
  /** Followed by the institute and `user-by-type`. */
  activeUsers: '/api/v1/profiles',
} as const;

/** The ways the people are asked for: by the asset screens, and by every other caller. */
export const PEOPLE_WAYS = {
  assets: { headers: 'assetRead', success: 'http200' },
  roles: { headers: 'authorization', success: 'http200List' },
  // Its answer's `result` list is read by the schema: a body without one is a failure, not a refusal.
  roleUsers: { headers: 'authorization', success: 'http200' },
  activeUsers: { headers: 'authorization', success: 'http200' },
  // The sale's buyers: the inventory's header set, HTTP 200 alone.
  inventory: { headers: 'prodUserMirvAuth', success: 'http200' },
} as const satisfies Record<string, CallWay>;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The institute's roles, in the service's order. */
export async function fetchRoles(way: CallWay, lifetime?: Lifetime): Promise<Outcome<RoleRecord[]>> {
  return request({
    method: 'GET',
    path: (stored) => withSegments(PEOPLE_PATHS.roles, institute(stored)),
    reads: ['institute_id'],
    ...way,
    schema: rolesAnswerSchema,
    lifetime,
  });
}

/** The users who hold one role. */
export async function fetchRoleUsers(
  roleId: unknown,
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome<RoleUserRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(PEOPLE_PATHS.roleUsers, institute(stored), 'getUserByRole'),
    params: { roleIds: roleId },
    reads: ['institute_id'],
    ...way,
    schema: roleUsersAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** The institute's active users; of one user type when `type` is given. */
export async function fetchActiveUsers(
  type: ActiveUserType | undefined,
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome<ActiveUserRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(PEOPLE_PATHS.activeUsers, institute(stored), 'user-by-type'),
    params: type === undefined ? undefined : { type },
    reads: ['institute_id'],
    ...way,
    schema: activeUsersAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.active_users } : outcome;
}
