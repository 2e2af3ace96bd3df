// Leave: the institute's leave categories (the service calls them leave types), the applications
// addressed to the signed-in user and their own, a status change, an application's create and
// update, and the users of a type an application can be addressed to.
import { leavePageSchema, leaveTypeListSchema, leaveUsersSchema, type LeaveStatus } from '../../types/leave';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const LEAVE_PATHS = {
  types: '/api/v2/leave-type',
  applications: '/api/v2/leave-application',
  profiles: '/api/v1/profiles',
} as const;

/** The applications addressed to the user (`review`) or their own (`applied`). */
export type LeaveListKind = 'review' | 'applied';

/** How many records a page holds. */
export const LEAVE_PAGE_SIZE = 10;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The institute's leave categories. */
export const leaveTypes = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(LEAVE_PATHS.types, 'all', institute(stored)),
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    schema: leaveTypeListSchema,
    lifetime,
  });

/** A new category (no id) or a category's new name; the institute is the stored one. */
export const saveLeaveType = (category: { id?: unknown; name: string }, lifetime?: Lifetime) =>
  request({
    method: category.id === undefined ? 'POST' : 'PUT',
    path: LEAVE_PATHS.types,
    body: (stored: StoredValues) =>
      category.id === undefined
        ? { name: category.name, institute_id: institute(stored) }
        : { id: category.id, name: category.name, institute_id: institute(stored) },
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const deleteLeaveType = (categoryId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(LEAVE_PATHS.types, institute(stored), categoryId),
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** Page `page` (from 1) of the applications addressed to the user, or of their own. */
export const leavePage = (kind: LeaveListKind, page: number, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(LEAVE_PATHS.applications, kind, institute(stored), stored.user_id ?? ''),
    params: { pageSize: LEAVE_PAGE_SIZE, pageOffset: page },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id', 'user_id'],
    schema: leavePageSchema,
    lifetime,
  });

/** Accepts, declines or cancels an application: the service takes the change by GET. */
export const changeLeaveStatus = (applicationId: unknown, status: LeaveStatus, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    // A change of the application, though the service takes it by GET.
    write: true,
    path: (stored) =>
      withSegments(LEAVE_PATHS.applications, institute(stored), 'change-status', applicationId),
    params: { status },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** A new application, or a pending one changed; the body is built from the stored user and institute. */
export const saveLeaveApplication = (
  mode: 'add' | 'edit',
  body: (userId: string, instituteId: string) => unknown,
  lifetime?: Lifetime,
) =>
  request({
    method: mode === 'add' ? 'POST' : 'PUT',
    path: LEAVE_PATHS.applications,
    body: (stored: StoredValues) => body(stored.user_id ?? '', institute(stored)),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id', 'user_id'],
    lifetime,
  });

/** The institute's users of a user type (0, 3 or 9). */
export const usersOfType = (userType: number, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(LEAVE_PATHS.profiles, institute(stored), 'user-by-type'),
    params: { type: userType },
    headers: 'authorization',
    success: 'http200Body',
    reads: ['institute_id'],
    schema: leaveUsersSchema,
    lifetime,
  });
