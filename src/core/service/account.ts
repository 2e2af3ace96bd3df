// The signed-in institute's own figures, as the profile shows them.
import { URL } from '../api/ProfileApi';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export type Figures = Record<string, unknown>;

const ofInstitute = (base: string, lifetime?: Lifetime): Promise<Outcome<Figures>> =>
  request<Figures>({
    method: 'GET',
    path: (stored) => withSegments(base, stored.institute_id ?? ''),
    headers: 'authorization',
    success: 'none',
    reads: ['institute_id'],
    lifetime,
  });

/** How much of the file store the institute uses. */
export const usedSpace = (lifetime?: Lifetime) => ofInstitute(URL.USED_SPACE, lifetime);

/** The institute's record. */
export const institute = (lifetime?: Lifetime) => ofInstitute(URL.INSTITUTE, lifetime);

/** The signed-in user's profile: a list whose first element is the profile. */
export const userProfile = (lifetime?: Lifetime): Promise<Outcome<unknown[]>> =>
  request<unknown[]>({
    method: 'GET',
    path: (stored) => withSegments(URL.USER_PROFILE, stored.user_id ?? ''),
    headers: 'authorization',
    success: 'http200List',
    reads: ['user_id'],
    lifetime,
  });
