// The institute's staff: teachers (list, details, add, edit, delete, ID card) and the daily
// attendance of teachers (user type 3) and other users (user type 0).
import {
  staffAttendanceDaySchema,
  staffAttendanceMonthSchema,
  teacherIdCardSchema,
  teacherListSchema,
  teacherRecordSchema,
} from '../../types/staff';
import { resultAnswer, StandardRecordSchema } from '../../types/courseSetup';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const STAFF_PATHS = {
  teachers: '/api/v1/teachers',
  attendance: '/api/v1/daily/attendance',
  standardSubjects: '/api/v1/standards/standard-subject-list',
} as const;

const ofAttendance =
  (...after: unknown[]) =>
  (stored: StoredValues) =>
    withSegments(STAFF_PATHS.attendance, stored.institute_id ?? '', ...after);

/** Every teacher of the institute, a bare list. */
export const listTeachers = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(STAFF_PATHS.teachers, 'all', stored.institute_id ?? ''),
    headers: 'authorization',
    success: 'http200Body',
    reads: ['institute_id'],
    schema: teacherListSchema,
    lifetime,
  });

/** One teacher whole, as the form edits it. */
export const teacherDetails = (teacherId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: withSegments(STAFF_PATHS.teachers, teacherId),
    headers: 'authorization',
    success: 'http200Body',
    schema: teacherRecordSchema,
    lifetime,
  });

/** A new teacher (no id) or the teacher's new details. */
export const saveTeacher = (
  teacherId: unknown,
  body: unknown | ((instituteId: string) => unknown),
  lifetime?: Lifetime,
) =>
  request({
    method: teacherId === undefined ? 'POST' : 'PUT',
    path: teacherId === undefined ? STAFF_PATHS.teachers : withSegments(STAFF_PATHS.teachers, teacherId),
    body:
      typeof body === 'function'
        ? (stored: StoredValues) => (body as (instituteId: string) => unknown)(stored.institute_id ?? '')
        : body,
    reads: ['institute_id'],
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

/** The ID card the service issues for the teacher: a file name and the image as base64. */
export const teacherIdCard = (teacherId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: withSegments(STAFF_PATHS.teachers, 'getIDCard', teacherId),
    headers: 'authorization',
    success: 'http200Body',
    schema: teacherIdCardSchema,
    lifetime,
  });

/** Deletes the teacher; a teacher the service keeps is a refusal with its reason. */
export const deleteTeacher = (teacherId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: withSegments(STAFF_PATHS.teachers, teacherId),
    headers: 'authorization',
    success: 'http200Body',
    lifetime,
  });

/** The rows of one day for a user type, marked or not. */
export const attendanceDay = (date: string, type: number, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: ofAttendance('all', date, type),
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    schema: staffAttendanceDaySchema,
    lifetime,
  });

/** The first save of a day, or a later one; the body is built with the stored institute. */
export const saveAttendance = (
  mode: 'create' | 'update',
  body: (instituteId: string) => unknown,
  lifetime?: Lifetime,
) =>
  request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: ofAttendance(mode),
    body: (stored: StoredValues) => body(stored.institute_id ?? ''),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** One person's entries between two days, both included. */
export const attendanceOfUser = (userId: unknown, from: string, to: string, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: ofAttendance('getByUser', userId),
    params: { fromDate: from, toDate: to },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    schema: staffAttendanceMonthSchema,
    lifetime,
  });

/**
 * The active standards with their subjects for the teacher form, in `result`: the credential
 * alone, and a success only with a body `statusCode` 200.
 */
export const teacherStandards = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(STAFF_PATHS.standardSubjects, stored.institute_id ?? ''),
    params: { is_active: 'Y', is_subject_required: 'true' },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    schema: resultAnswer(StandardRecordSchema),
    lifetime,
  });
