// A school section's weekly routine: the day groups of one section, and removing one entry.
import * as z from 'zod/mini';

import { TeacherRecordSchema } from '../../types/classSchedule';
import {
  RoutineAnswerSchema,
  SectionSubjectRecordSchema,
  WeekdayRecordSchema,
  WeeklyClassAnswerSchema,
  type RoutineEntryKey,
  type RoutineEntryWrite,
  type SectionRecord,
} from '../../types/schoolRoutine';
import { withSegments } from '../api/endpoint';
import { ErrorHandling } from '../ErrorHandling';
import type { HeaderSetName } from './headerSets';
import { masterCourseEntries } from './courseLookups';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type DirectCall, type Outcome } from './request';

export const ROUTINE_PATHS = {
  fetch: '/api/v1/courseClassSchedule/fetch-class-schdule',
  create: '/api/v1/courseClassSchedule/create-class-schdule',
  update: '/api/v1/courseClassSchedule/update-class-schdule',
  remove: '/api/v1/courseClassSchedule/delete-class-schdule',
} as const;

interface RoutineOptions {
  headers?: Extract<HeaderSetName, 'authorization' | 'prodUser'>;
  lifetime?: Lifetime;
  /** A section without any class (HTTP 400) comes back as an answer with that status. */
  noneAnswered?: boolean;
}

/** The section's weekly routine (HTTP 202 with body `statusCode` 200), read in `schema`. */
const routineRequest = <S extends z.ZodMiniType>(
  schema: S,
  courseId: number | string,
  options: RoutineOptions,
) =>
  request({
    method: 'GET',
    schema,
    path: (stored) => withSegments(ROUTINE_PATHS.fetch, stored.institute_id ?? '', courseId),
    headers: options.headers ?? 'authorization',
    success: 'http202Code200',
    reads: ['institute_id'],
    answered: options.noneAnswered ? [400] : undefined,
    lifetime: options.lifetime,
  });

/**
 * The section's weekly routine with each day's weekday key, as the setup tab reads it. The class
 * schedule screen sends the credential alone; the setup tab sends it with the user and institute ids.
 */
export const weeklyRoutine = (courseId: number | string, options: RoutineOptions = {}) =>
  routineRequest(RoutineAnswerSchema, courseId, options);

/** The same list as the school class screen reads it: days by name, their key when given. */
export const weeklyClassList = (courseId: number | string, options: RoutineOptions = {}) =>
  routineRequest(WeeklyClassAnswerSchema, courseId, options);

/** Removes one weekly entry; `course_id` goes as text ("57"), as the service compares it. */
export const deleteRoutineEntry = (
  entry: RoutineEntryKey,
  lifetime?: Lifetime,
  /** An HTTP 400 comes back as an answer with that status. */
  badRequestAnswered = false,
): Promise<Outcome> =>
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
    answered: badRequestAnswered ? [400] : undefined,
    lifetime,
  });

// The class schedule screens of a school: its standards with their sections, the faculty, the
// weekdays, a section's subjects, and adding or changing one weekly entry.

export const SCHOOL_CLASS_PATHS = {
  faculty: '/api/v1/teachers/all',
  weekdays: '/api/v1/masterData/type/DAY_OF_WEEK',
  sectionSubjects: '/api/v1/courseMaster/fetch/courses',
} as const;

/** The standards with their sections, in the list's key order. */
export const schoolStandards = (lifetime?: Lifetime) =>
  masterCourseEntries<SectionRecord>('standardWise', lifetime);

/** The institute's active faculty, as a bare list (the credential alone). */
export const activeTeachers = (lifetime?: Lifetime) =>
  readOfInstitute(SCHOOL_CLASS_PATHS.faculty, {
    headers: 'authorization',
    success: 'http200Body',
    schema: z.array(TeacherRecordSchema),
    params: { active: 'Y' },
    lifetime,
  });

/** The weekday master data (the credential alone, HTTP 200 with a body, unless `way` says). */
export const weekdays = (lifetime?: Lifetime, way?: CallWay) =>
  request({
    method: 'GET',
    schema: z.array(WeekdayRecordSchema),
    path: SCHOOL_CLASS_PATHS.weekdays,
    headers: 'authorization',
    success: 'http200Body',
    ...way,
    lifetime,
  });

/** A section's subjects, in `batchesList` (the credential alone, HTTP 200 with a body, unless `way` says). */
export const sectionSubjects = (courseId: unknown, lifetime?: Lifetime, way?: CallWay) =>
  readOfInstitute(SCHOOL_CLASS_PATHS.sectionSubjects, {
    headers: 'authorization',
    success: 'http200Body',
    schema: z.looseObject({ batchesList: z.optional(z.array(SectionSubjectRecordSchema)) }),
    ...way,
    after: [courseId],
    lifetime,
  });

/** Statuses of an error answer whose body the routine writes read (a 403 signs out instead). */
const WRITE_ERRORS = [400, 401, 404, 405, 409, 422, 500, 502, 503];

/** An error answer's text: its first `error` entry's `errorMessage`, else the shared text. */
function writeFailure(status: number, body: unknown): Outcome<never> {
  const first = (body as { error?: { errorMessage?: unknown }[] } | null)?.error?.[0];
  const own = typeof first?.errorMessage === 'string' && first.errorMessage !== '' ? first.errorMessage : '';
  return { kind: 'failed', text: own || ErrorHandling({ response: { status, data: body } }) };
}

/** The class schedule's writes: the credential alone, HTTP 202 with body `statusCode` 200. */
const SCHEDULE_WRITE: CallWay = { headers: 'authorizationJson', success: 'http202Code200' };

async function routineWrite(
  call: Omit<DirectCall, 'headers' | 'success' | 'answered'>,
  way: CallWay = SCHEDULE_WRITE,
): Promise<Outcome> {
  const outcome = await request({ ...call, ...way, answered: WRITE_ERRORS });
  return outcome.kind === 'ok' && outcome.status >= 400
    ? writeFailure(outcome.status, outcome.body)
    : outcome;
}

const entryBody = (entry: RoutineEntryWrite) => (stored: { institute_id?: string }) => ({
  institute_id: stored.institute_id ?? '',
  course_id: entry.course_id,
  batch_id: entry.batch_id,
  start_time: entry.start_time,
  end_time: entry.end_time,
  day_of_week: entry.day_of_week,
  teacher_id: entry.teacher_id,
  class_room_id: entry.class_room_id,
  duration: entry.duration,
  requested_date: entry.requested_date,
});

/** Adds one weekly entry (HTTP 202 with body `statusCode` 200 unless `way` says). */
export const createRoutineEntry = (
  entry: RoutineEntryWrite,
  lifetime?: Lifetime,
  way?: CallWay,
): Promise<Outcome> =>
  routineWrite(
    { method: 'POST', path: ROUTINE_PATHS.create, body: entryBody(entry), reads: ['institute_id'], lifetime },
    way,
  );

/** Changes the weekly entry of `classScheduleId`; `requested_date` goes as null. */
export const updateRoutineEntry = (
  classScheduleId: unknown,
  entry: RoutineEntryWrite,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  routineWrite({
    method: 'PUT',
    path: withSegments(ROUTINE_PATHS.update, classScheduleId),
    body: entryBody({ ...entry, requested_date: null }),
    reads: ['institute_id'],
    lifetime,
  });

// The setup's routine entry form: every request goes with the user and institute ids beside the
// credential, and only the HTTP status decides (the body's `statusCode` is not read); an update may
// apply from today, as a create may.

export const ROUTINE_FORM = {
  read: { headers: 'prodUser', success: 'http200' },
  write: { headers: 'prodUser', success: 'http202' },
} as const satisfies Record<string, CallWay>;

/** Changes the weekly entry of `classScheduleId`, sending `requested_date` as given. */
export const updateRoutineEntryFromDate = (
  classScheduleId: unknown,
  entry: RoutineEntryWrite,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  routineWrite(
    {
      method: 'PUT',
      path: withSegments(ROUTINE_PATHS.update, classScheduleId),
      body: entryBody(entry),
      reads: ['institute_id'],
      lifetime,
    },
    ROUTINE_FORM.write,
  );
/** A school exam is written the same way: HTTP 202 with body `statusCode` 200, the error entry's text. */
export const schoolWrite = routineWrite;
