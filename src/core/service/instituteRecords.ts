// A read of the signed-in institute's records: the stored institute id is the path's next segment.
import { withSegments } from '../api/endpoint';
import type { HeaderSetName } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import type { SuccessTestName } from './successTests';

export interface InstituteRead {
  success: SuccessTestName;
  /** The credential with a JSON declaration unless named. */
  headers?: HeaderSetName;
  /** Segments after the institute id. */
  after?: unknown[];
  params?: Record<string, unknown>;
  lifetime?: Lifetime;
}

export const readOfInstitute = <T>(base: string, read: InstituteRead): Promise<Outcome<T>> =>
  request<T>({
    method: 'GET',
    path: (stored) => withSegments(base, stored.institute_id ?? '', ...(read.after ?? [])),
    params: read.params,
    headers: read.headers ?? 'authorizationJson',
    success: read.success,
    reads: ['institute_id'],
    lifetime: read.lifetime,
  });
