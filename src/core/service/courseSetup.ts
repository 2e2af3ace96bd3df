// The course setup's records on the main service: academic years, master courses and their course
// lists, standards and subjects, and the writes of each. The course editors and the exam screens
// reuse these reads and the master-course writes.
import * as z from 'zod/mini';

import {
  AcademicYearRecordSchema,
  CourseListEntrySchema,
  MasterCourseRecordSchema,
  resultAnswer,
  StandardRecordSchema,
  SubjectRecordSchema,
  type Id,
  type MasterCourseRecord,
} from '../../types/courseSetup';
import { withSegments } from '../api/endpoint';
import { SerializeQuery } from '../ApiConfig';
import type { HeaderSetName, StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export const COURSE_SETUP_PATHS = {
  academicYears: '/api/v1/academicYear/all',
  masterCourses: '/api/v1/master-course/fetch-master-course',
  createMasterCourse: '/api/v1/master-course/create',
  updateMasterCourse: '/api/v1/master-course/update',
  courseList: '/api/v1/courseMaster/fetch-all-course',
  standardSubjects: '/api/v1/standards/standard-subject-list',
  standardSections: '/api/v1/courseMaster/standard-section-list',
  allStandards: '/api/v1/standards/all',
  standards: '/api/v1/standards',
  allSubjects: '/api/v1/subjects/all',
  subjects: '/api/v1/subjects',
} as const;

/** The header sets of these requests by the names the service's callers know them under. */
const SETS = {
  short: 'prodUser',
  full: 'prodUserMirvAuth',
  plain: 'acceptsJsonAuthorization',
} as const satisfies Record<string, HeaderSetName>;

type SetName = keyof typeof SETS;

/** A GET of "<base>/<institute id>", with its query serialised in the order given. */
const readOfInstitute = <S extends z.ZodMiniType>(
  base: string,
  schema: S,
  headers: SetName,
  lifetime: Lifetime | undefined,
  query?: Record<string, unknown>,
): Promise<Outcome<z.infer<S>>> =>
  request({
    method: 'GET',
    path: (stored) =>
      withSegments(base, stored.institute_id ?? '') + (query ? '?' + SerializeQuery(query) : ''),
    headers: SETS[headers],
    success: 'http200',
    schema,
    reads: ['institute_id'],
    lifetime,
  });

const write = (
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  headers: SetName,
  body: ((stored: StoredValues) => unknown) | undefined,
  lifetime: Lifetime | undefined,
): Promise<Outcome> =>
  request({
    method,
    path,
    body,
    headers: SETS[headers],
    success: 'http200',
    reads: body ? ['institute_id'] : [],
    lifetime,
  });

// Reads

/** The institute's academic years, a bare list. */
export const academicYears = (lifetime?: Lifetime) =>
  readOfInstitute(COURSE_SETUP_PATHS.academicYears, z.array(AcademicYearRecordSchema), 'full', lifetime);

/** The active master courses, in `result`. */
export const masterCourses = (lifetime?: Lifetime) =>
  readOfInstitute(
    COURSE_SETUP_PATHS.masterCourses,
    resultAnswer(MasterCourseRecordSchema),
    'full',
    lifetime,
    { active: 'Y' },
  );

/** What narrows the course list: a master course (a school's standard) and an academic year. */
export interface CourseListFilter {
  /** The master course's id, or the standard's in a school; none for all. */
  id?: Id | null;
  /** The year's id; none sends it empty. */
  yearId?: Id | null;
}

/** The course list's query: `id` only when one is chosen, then the year, always active courses. */
export function courseListQuery({ id, yearId }: CourseListFilter): Record<string, unknown> {
  const chosen = id !== undefined && id !== null && id !== '';
  return {
    ...(chosen ? { id } : {}),
    acad_year_id: yearId ?? '',
    search_criteria: '',
    is_active: 'Y',
  };
}

/** The institute's courses grouped by master course (a school's sections by standard), in `result`. */
export const courseList = (filter: CourseListFilter, lifetime?: Lifetime) =>
  readOfInstitute(
    COURSE_SETUP_PATHS.courseList,
    resultAnswer(CourseListEntrySchema),
    'full',
    lifetime,
    courseListQuery(filter),
  );

/** The active standards with their subjects, in `result`; the Course tab sends the short set. */
export const standardsWithSubjects = (headers: 'short' | 'full', lifetime?: Lifetime) =>
  readOfInstitute(
    COURSE_SETUP_PATHS.standardSubjects,
    resultAnswer(StandardRecordSchema),
    headers,
    lifetime,
    { is_active: 'Y', is_subject_required: 'true' },
  );

/** The standards with their sections that have not ended, in `result`. */
export const standardsWithSections = (lifetime?: Lifetime) =>
  readOfInstitute(
    COURSE_SETUP_PATHS.standardSections,
    resultAnswer(StandardRecordSchema),
    'short',
    lifetime,
    { is_active_not_expire: 'Y' },
  );

/** Every standard of the institute, active and inactive, a bare list. */
export const allStandards = (lifetime?: Lifetime) =>
  readOfInstitute(COURSE_SETUP_PATHS.allStandards, z.array(StandardRecordSchema), 'short', lifetime);

/**
 * The active standards, a bare list. `standard_id` goes empty: the answer must list every active
 * standard, since it feeds a filter, a form and an edit's preselection at once.
 */
export const activeStandards = (lifetime?: Lifetime) =>
  readOfInstitute(COURSE_SETUP_PATHS.allStandards, z.array(StandardRecordSchema), 'short', lifetime, {
    active: 'Y',
    standard_id: '',
  });

/** The institute's subjects, of one standard when one is given; a bare list. */
export const subjects = (standardId: Id | null, lifetime?: Lifetime) =>
  readOfInstitute(
    COURSE_SETUP_PATHS.allSubjects,
    z.array(SubjectRecordSchema),
    'short',
    lifetime,
    standardId === null ? undefined : { standard_id: standardId },
  );

// Master courses

/** A new master course of a standard, or of none (the empty text); the name goes as typed. */
export const createMasterCourse = (
  { name, standardId }: { name: string; standardId: Id },
  lifetime?: Lifetime,
) =>
  write(
    'POST',
    COURSE_SETUP_PATHS.createMasterCourse,
    'plain',
    (stored) => ({
      master_course_name: name,
      institute_id: stored.institute_id ?? '',
      is_active: 'Y',
      standard_id: standardId === '' ? '' : Number(standardId),
      standard_name: '',
    }),
    lifetime,
  );

/** Renames a master course; its standard goes as its record holds it. */
export const updateMasterCourse = (
  { name, master }: { name: string; master: MasterCourseRecord },
  lifetime?: Lifetime,
) =>
  write(
    'PUT',
    COURSE_SETUP_PATHS.updateMasterCourse,
    'plain',
    (stored) => ({
      master_course_name: name,
      institute_id: stored.institute_id ?? '',
      is_active: 'Y',
      standard_id: master.standard_id,
      master_course_id: master.master_course_id,
    }),
    lifetime,
  );

// Standards

const standardBody = (name: string, active: boolean) => (stored: StoredValues) => ({
  is_active: active ? 'Y' : 'N',
  standard_name: name,
  institution_id: stored.institute_id ?? '',
});

export const addStandard = (name: string, lifetime?: Lifetime) =>
  write('POST', COURSE_SETUP_PATHS.standards, 'full', standardBody(name, true), lifetime);

export const editStandard = (
  { standardId, name, active }: { standardId: Id; name: string; active: boolean },
  lifetime?: Lifetime,
) =>
  write(
    'PUT',
    withSegments(COURSE_SETUP_PATHS.standards, standardId),
    'full',
    standardBody(name, active),
    lifetime,
  );

export const deleteStandard = (standardId: Id, lifetime?: Lifetime) =>
  write('DELETE', withSegments(COURSE_SETUP_PATHS.standards, standardId), 'full', undefined, lifetime);

// Subjects

/** The subject form as the user filled it. */
export interface SubjectForm {
  standardId: Id;
  name: string;
  code: string;
  active: boolean;
  /** A school's subject carries its marks and optional flag. */
  school: boolean;
  optional: boolean;
  /** Null where the school's form was never typed in. */
  finalMarks: string | null;
  passingMarks: string | null;
}

/** The add and update body: a school's marks and optional flag only for a school. */
export function subjectBody(form: SubjectForm): Record<string, unknown> {
  return {
    is_active: form.active ? 'Y' : 'N',
    standard_id: form.standardId,
    subject_name: form.name,
    subject_code: form.code,
    ...(form.school
      ? {
          is_optional: form.optional ? 'Y' : 'N',
          final_marks: form.finalMarks,
          passing_marks: form.passingMarks,
        }
      : {}),
  };
}

export const addSubject = (form: SubjectForm, lifetime?: Lifetime) =>
  write('POST', COURSE_SETUP_PATHS.subjects, 'full', () => subjectBody(form), lifetime);

export const updateSubject = (subjectId: Id, form: SubjectForm, lifetime?: Lifetime) =>
  write(
    'PUT',
    withSegments(COURSE_SETUP_PATHS.subjects, subjectId),
    'full',
    () => subjectBody(form),
    lifetime,
  );

export const deleteSubject = (subjectId: Id, lifetime?: Lifetime) =>
  write('DELETE', withSegments(COURSE_SETUP_PATHS.subjects, subjectId), 'full', undefined, lifetime);
