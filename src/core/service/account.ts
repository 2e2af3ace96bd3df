// The signed-in institute's own figures, as the profile shows them.
import * as z from 'zod/mini';

import { NumberOrText } from '../../types/answerShapes';
import { UserProfileSchema } from '../../types/dashboard';
import { URL } from '../api/ProfileApi';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export type Figures = Record<string, unknown>;

/** A figure the profile turns into a number; absent or null counts as none. */
const figure = () => z.nullish(NumberOrText);

const ofInstitute = (
  base: string,
  schema: z.ZodMiniType<Figures>,
  lifetime?: Lifetime,
): Promise<Outcome<Figures>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(base, stored.institute_id ?? ''),
    headers: 'authorization',
    success: 'none',
    schema,
    reads: ['institute_id'],
    lifetime,
  });

/** How much of the file store the institute uses, in megabytes. */
export const usedSpace = (lifetime?: Lifetime) =>
  ofInstitute(
    URL.USED_SPACE,
    z.looseObject({
      storage_allocated: figure(),
      uploaded_size: figure(),
      downloaded_size: figure(),
      vimeo_allocated_storage: figure(),
      vimeo_consumed_storage: figure(),
    }),
    lifetime,
  );

/** The institute's record. */
export const institute = (lifetime?: Lifetime) =>
  ofInstitute(URL.INSTITUTE, z.looseObject({ institute_sms_quota_available: figure() }), lifetime);

/** The signed-in user's profile: a list whose first element is the profile. */
export const userProfile = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(URL.USER_PROFILE, stored.user_id ?? ''),
    headers: 'authorization',
    success: 'http200Body',
    schema: z.array(UserProfileSchema),
    reads: ['user_id'],
    lifetime,
  });
