// A school section's weekly routine: the day groups of one section, and removing one entry.
import type { RoutineAnswer, RoutineEntryKey } from '../../types/schoolRoutine';
import { withSegments } from '../api/endpoint';
import type { HeaderSetName } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export const ROUTINE_PATHS = {
  fetch: '/api/v1/courseClassSchedule/fetch-class-schdule',
  create: '/api/v1/courseClassSchedule/create-class-schdule',
  update: '/api/v1/courseClassSchedule/update-class-schdule',
  remove: '/api/v1/courseClassSchedule/delete-class-schdule',
} as const;

/**
 * The section's weekly routine (HTTP 202 with body `statusCode` 200). The class schedule screen
 * sends the credential alone; the setup tab sends it with the user and institute ids.
 */
export const weeklyRoutine = (
  courseId: number | string,
  options: { headers?: Extract<HeaderSetName, 'authorization' | 'prodUser'>; lifetime?: Lifetime } = {},
): Promise<Outcome<RoutineAnswer>> =>
  request<RoutineAnswer>({
    method: 'GET',
    path: (stored) => withSegments(ROUTINE_PATHS.fetch, stored.institute_id ?? '', courseId),
    headers: options.headers ?? 'authorization',
    success: 'http202Code200',
    reads: ['institute_id'],
    lifetime: options.lifetime,
  });

/** Removes one weekly entry; `course_id` goes as text ("57"), as the service compares it. */
export const deleteRoutineEntry = (entry: RoutineEntryKey, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: ROUTINE_PATHS.remove,
    body: (stored: { institute_id?: string }) => ({
      inst_id: stored.institute_id ?? '',
      course_id: String(entry.course_id),
      batch_id: entry.batch_id,
      start_time: entry.start_time,
      end_time: entry.end_time,
      day_of_week: entry.day_of_week,
    }),
    // The credential alone, as the service expects; the body is JSON all the same.
    headers: 'authorizationJson',
    success: 'http202Code200',
    reads: ['institute_id'],
    lifetime,
  });
