// A read of the signed-in institute's records: the stored institute id is the path's next segment.
import type * as z from 'zod/mini';

import { withSegments } from '../api/endpoint';
import type { HeaderSetName } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import type { SuccessTestName } from './successTests';

export interface InstituteRead<S extends z.ZodMiniType> {
  success: SuccessTestName;
  /** The shape the caller reads. */
  schema: S;
  /** The credential with a JSON declaration unless named. */
  headers?: HeaderSetName;
  /** Segments after the institute id. */
  after?: unknown[];
  params?: Record<string, unknown>;
  lifetime?: Lifetime;
}

export const readOfInstitute = <S extends z.ZodMiniType>(
  base: string,
  read: InstituteRead<S>,
): Promise<Outcome<z.infer<S>>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(base, stored.institute_id ?? '', ...(read.after ?? [])),
    params: read.params,
    headers: read.headers ?? 'authorizationJson',
    success: read.success,
    schema: read.schema,
    reads: ['institute_id'],
    lifetime: read.lifetime,
  });
