// The course editors' requests on the main service: the one course read every editor uses, the
// course write (create and update, the body built by the editor), the standard-subject list and
// faculty of the subject steps, and a course's students with their assignment.
import * as z from 'zod/mini';

import {
  CourseReadAnswerSchema,
  CourseStudentEntrySchema,
  TeacherRecordSchema,
  type AssignmentMap,
} from '../../types/courseEditors';
import { resultAnswer, StandardRecordSchema, SubjectRecordSchema, type Id } from '../../types/courseSetup';
import { withSegments } from '../api/endpoint';
import { SerializeQuery } from '../ApiConfig';
import type { HeaderSetName, StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const COURSE_EDITOR_PATHS = {
  courseRead: '/api/v1/courseMaster/fetch-course',
  createCourse: '/api/v1/courseMaster/create-course',
  updateCourse: '/api/v1/courseMaster/update-course',
  courseOfInstitute: '/api/v1/courseMaster/fetch/courses',
  course: '/api/v1/courseMaster/course',
  standardSubjects: '/api/v1/standards/standard-subject-list',
  teachers: '/api/v1/teachers/fetch-teacher',
  standards: '/api/v1/standards/all',
  subjects: '/api/v1/subjects',
} as const;

/** The header sets by the names the service's callers know them under. */
const SETS = {
  short: 'prodUser',
  full: 'prodUserMirvAuth',
  plain: 'acceptsJsonAuthorization',
  bare: 'authorizationUtf8',
  authorization: 'authorization',
  // The credential alone would send a JSON body undeclared, which the service does not read as JSON.
  authorizationJson: 'authorizationJson',
} as const satisfies Record<string, HeaderSetName>;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** One course with its subject batches; every editor of an existing course reads it through here. */
export const courseRead = (courseId: Id, headers: 'short' | 'full', lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(COURSE_EDITOR_PATHS.courseRead, institute(stored), String(courseId)),
    headers: SETS[headers],
    success: 'http200',
    schema: CourseReadAnswerSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** The write body, built by the editor from the stored institute id (sent as stored). */
export type CourseBody = (instituteId: string) => Record<string, unknown>;

export const createCourse = (body: CourseBody, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: COURSE_EDITOR_PATHS.createCourse,
    body: (stored: StoredValues) => body(institute(stored)),
    headers: SETS.plain,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

export const updateCourse = (courseId: Id, body: CourseBody, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: withSegments(COURSE_EDITOR_PATHS.updateCourse, String(courseId)),
    body: (stored: StoredValues) => body(institute(stored)),
    headers: SETS.plain,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

const SUBJECT_QUERY = { is_active: 'Y', is_subject_required: 'true' };

/**
 * The active standards with their subjects, in `result`: the subject steps send the bare set and
 * take a body `statusCode` 200; the student assignment sends the credential alone and takes HTTP 200.
 */
export const standardSubjectList = (use: 'subjectStep' | 'assignment', lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: resultAnswer(
      z.extend(StandardRecordSchema, { subject_list: z.optional(z.array(SubjectRecordSchema)) }),
    ),
    path: (stored) =>
      withSegments(COURSE_EDITOR_PATHS.standardSubjects, institute(stored)) +
      '?' +
      SerializeQuery(SUBJECT_QUERY),
    headers: use === 'subjectStep' ? SETS.bare : SETS.authorization,
    success: use === 'subjectStep' ? 'code200Numeric' : 'http200',
    reads: ['institute_id'],
    lifetime,
  });

const TEACHER_QUERY = { standard_id: '', subject_id: '', is_active: 'Y', is_std_sub_required: 'true' };

/** Every active teacher of the institute, in `result` (the standard and subject go empty). */
export const activeTeachers = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: resultAnswer(TeacherRecordSchema),
    path: (stored) =>
      withSegments(COURSE_EDITOR_PATHS.teachers, institute(stored)) + '?' + SerializeQuery(TEACHER_QUERY),
    headers: SETS.short,
    success: 'code200Numeric',
    reads: ['institute_id'],
    lifetime,
  });

/** The students of a standard (of every standard when none is given) with whether the course holds them; a bare list. */
export const courseStudents = (courseId: Id, standardId: Id | null, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(CourseStudentEntrySchema),
    path: (stored) =>
      withSegments(COURSE_EDITOR_PATHS.courseOfInstitute, institute(stored), String(courseId), 'students'),
    body: (stored: StoredValues) => ({
      course_id: courseId,
      institute_id: institute(stored),
      isUnassignedStudent: 'N',
      ...(standardId === null ? {} : { standard_id: standardId }),
    }),
    headers: SETS.authorizationJson,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Assigns and unassigns students of a course in one request. */
export const assignStudents = (courseId: Id, map: AssignmentMap, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: withSegments(COURSE_EDITOR_PATHS.course, String(courseId), 'assignStudents'),
    body: (stored: StoredValues) => ({
      studentAssignedUnassigned_and_AcademicYearMapping: map,
      deleteCourse_SubjectUnPaidFeeSchedules: false,
      institute_id: institute(stored),
    }),
    headers: SETS.plain,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** The active standards, a bare list (the details step's master-course sheet). */
export const activeStandardList = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: z.array(StandardRecordSchema),
    path: (stored) => withSegments(COURSE_EDITOR_PATHS.standards, institute(stored)) + '?active=Y',
    headers: SETS.short,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** A subject added from a subject step; the service says it is stored with a body `statusCode` 200. */
export const addStepSubject = (
  { standardId, name, code }: { standardId: Id; name: string; code: string },
  lifetime?: Lifetime,
) =>
  request({
    method: 'POST',
    path: COURSE_EDITOR_PATHS.subjects,
    body: { is_active: 'Y', standard_id: standardId, subject_name: name, subject_code: code },
    headers: SETS.full,
    success: 'code200Numeric',
    lifetime,
  });
