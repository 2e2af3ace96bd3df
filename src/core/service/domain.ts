// The website's sub-domain on the main service: whether a name is free, and the change of name.
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const DOMAIN_PATHS = {
  validate: '/api/v1/institutes/subdomain/validate',
  update: '/api/v1/institutes/subdomain/update',
} as const;

/** Whether the full domain name is free for the institute; a taken or unfit name is refused in words. */
export const checkDomain = (name: string, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: DOMAIN_PATHS.validate,
    params: (stored) => ({ name, instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: 'authorization',
    success: 'http200Code200',
    lifetime,
  });

/** Moves the site from the name it had when fetched to the new full name. */
export const updateDomain = (oldDomain: string, newDomain: string, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(DOMAIN_PATHS.update, stored.institute_id ?? ''),
    reads: ['institute_id'],
    body: { old_domain: oldDomain, updated_domain: newDomain },
    // The body is JSON and says so.
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });
