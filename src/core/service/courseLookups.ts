// The master-course list, read into one entry per key, the category list and a category's batches,
// the students of several batches and the students of a class for an online test.
import type * as z from 'zod/mini';

import {
  batchStudentsSchema,
  categoryBatchesSchema,
  categoryListSchema,
  masterCourseListSchema,
  type CategoryBatches,
  type BatchStudent,
  type CourseRecord,
  type LookupEntry,
} from '../../types/courseLookups';
import { classStudentsSchema, type ClassStudents } from '../../types/onlineTests';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';

export const COURSE_LOOKUP_PATHS = {
  masterCourseList: '/api/v1/courseMaster/master-course-list',
  batchStudents: '/api/v1/studentBatchMap/manageBatchStudent',
  categories: '/api/v1/courseMaster/fetch',
  students: '/api/v1/students',
} as const;

/** The query of the categories/courses that are active and not over, their batches sorted by name. */
export const RUNNING_CATEGORIES = { isActiveNotExpire: 'Y', sorted_by: 'course_name' } as const;

/** How one caller reads the category list, beside its way. */
export interface CategoryRead<S extends z.ZodMiniType> {
  /** A query such as `RUNNING_CATEGORIES`; none asks for every active category. */
  params?: Record<string, string>;
  /** The shape the caller reads; the category records unless named. */
  schema?: S;
  lifetime?: Lifetime;
}

/**
 * The institute's categories/courses with their batches: the one list behind the push recipients,
 * the student filter and the course class and exam schedules. Each caller names its way, and where
 * it wants only the running ones, the query.
 */
export const categoryList = <S extends z.ZodMiniType = typeof categoryListSchema>(
  way: CallWay,
  read: CategoryRead<S> = {},
): Promise<Outcome<z.infer<S>>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(COURSE_LOOKUP_PATHS.categories, stored.institute_id ?? '', 'all'),
    ...(read.params ? { params: { ...read.params } } : {}),
    ...way,
    schema: read.schema ?? categoryListSchema,
    reads: ['institute_id'],
    lifetime: read.lifetime,
  }) as Promise<Outcome<z.infer<S>>>;

/** One category/course with its batches; the name travels percent-encoded as one path segment. */
export const categoryBatches = (
  name: string,
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome<CategoryBatches>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(COURSE_LOOKUP_PATHS.categories, stored.institute_id ?? '', name),
    ...way,
    schema: categoryBatchesSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** The two forms of the list: keyed by standard, or by master course. */
export const MASTER_LIST_QUERIES = {
  standardWise: { is_standard_wise: 'true', sorted_by: 'course_name', is_active_not_expire: 'Y' },
  byMasterCourse: { isActiveNotExpire: 'Y', sorted_by: 'course_name' },
  /** Keyed by standard with every section, expired ones too (the visitor entry's person to meet). */
  standardWiseAll: { is_standard_wise: 'true', sorted_by: 'course_name' },
} as const;

export type MasterListQuery = keyof typeof MASTER_LIST_QUERIES;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The keys in the order the entries take: whole numbers written without leading zeros first,
 * rising, then the others as the answer gives them. Written out here rather than left to the
 * engine's key order, which agrees only for numbers below 2^32 - 1.
 */
export function orderedKeys(result: object): string[] {
  const keys = Object.keys(result);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    // Without leading zeros the longer number is the greater, so no number is ever rounded.
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numbered, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** One entry per key of `result`; a key whose value is not a list has no sections. */
export function lookupEntries<C extends object = CourseRecord>(result: unknown): LookupEntry<C>[] {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return [];
  const fields = result as Record<string, unknown>;
  return orderedKeys(fields).map((name) => {
    const sections = Array.isArray(fields[name]) ? (fields[name] as C[]) : [];
    const first = sections[0] as { standard_id?: unknown } | undefined;
    return {
      master_course: name,
      standard_name: name,
      ...(first ? { standard_id: first.standard_id } : {}),
      coursesList: sections,
    };
  });
}

/** The institute's standards (or master courses) with their running sections (or courses). */
export async function masterCourseEntries<C extends object = CourseRecord>(
  query: MasterListQuery,
  lifetime?: Lifetime,
  way: CallWay = { headers: 'authorization', success: 'http200Code200' },
): Promise<Outcome<LookupEntry<C>[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(COURSE_LOOKUP_PATHS.masterCourseList, stored.institute_id ?? ''),
    params: { ...MASTER_LIST_QUERIES[query] },
    ...way,
    schema: masterCourseListSchema,
    reads: ['institute_id'],
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: lookupEntries<C>(outcome.body.result) } : outcome;
}

/** The students of several batches of one category; a batch without students gives none. */
export const studentsOfBatches = (
  courseIds: readonly unknown[],
  masterCourseName: string,
  lifetime?: Lifetime,
): Promise<Outcome<BatchStudent[]>> =>
  request({
    method: 'POST',
    path: (stored) => withSegments(COURSE_LOOKUP_PATHS.batchStudents, stored.institute_id ?? ''),
    body: { course_ids_list: [...courseIds], master_course_name: masterCourseName },
    // A lookup: the answer is judged as a read's.
    query: true,
    headers: 'prodUser',
    success: 'http200',
    schema: batchStudentsSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** Which app users the class's student list holds: "N" enrolled students, "Y" every app user too. */
export type AppUserTag = 'N' | 'Y';

/**
 * The students of a standard or a course (a section or a batch) for assigning them to an online
 * test, with the app users who have no student record when `tag` is "Y".
 */
export const studentsForTest = (
  kind: 'standard' | 'course',
  id: number,
  tag: AppUserTag,
  lifetime?: Lifetime,
): Promise<Outcome<ClassStudents>> =>
  request({
    method: 'GET',
    path: (stored) =>
      withSegments(COURSE_LOOKUP_PATHS.students, stored.institute_id ?? '', 'student-list-for-tf'),
    params: { open_app_user_in_res: tag, [kind === 'standard' ? 'standardId' : 'courseId']: String(id) },
    headers: 'authorization',
    success: 'http200Code200',
    schema: classStudentsSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** The students of one batch (a school's section), as the assignment form assigns them. */
export const studentsOfBatch = (
  courseId: unknown,
  masterCourseName: string,
  lifetime?: Lifetime,
): Promise<Outcome<BatchStudent[]>> =>
  request({
    method: 'POST',
    path: (stored) => withSegments(COURSE_LOOKUP_PATHS.batchStudents, stored.institute_id ?? ''),
    body: { course_id: courseId, master_course_name: masterCourseName },
    query: true,
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: batchStudentsSchema,
    reads: ['institute_id'],
    lifetime,
  });
