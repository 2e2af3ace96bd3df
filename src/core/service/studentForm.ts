// The student forms' calls: the lookups their sections choose from, the stored student being
// edited, the two entries their dialogs add, and the save. Each answer is read here into the
// shape the form uses; a lookup the form cannot use comes back as null.
import * as z from 'zod/mini';

import { URL as MASTER_DATA } from '../api/MasterDataApi';
import { URL as STUDENTS } from '../api/StudentApi';
import { URL as SUBJECTS } from '../api/SubjectApi';
import { withSegments } from '../api/endpoint';
import { NumberOrText } from '../../types/answerShapes';
import {
  AreaEntrySchema,
  AssignedCourseSchema,
  CityEntrySchema,
  CountryEntrySchema,
  CourseEntrySchema,
  MasterDataEntrySchema,
  SchoolEntrySchema,
  StandardEntrySchema,
  StateEntrySchema,
  type Choice,
  type MasterData,
  type StudentRecord,
} from '../../types/studentForm';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type DirectCall, type Outcome } from './request';
import { codeOf } from './successTests';

type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const listOf = <T>(body: unknown): T[] | null => (Array.isArray(body) ? (body as T[]) : null);

/** The list named `name` of the answer's first `result` entry; null when `result` is no non-empty list. */
function firstResultList<T>(body: unknown, name: string): T[] | null {
  const result = recordOf(body).result;
  if (!Array.isArray(result) || result.length === 0) return null;
  return listOf<T>(recordOf(result[0])[name]) ?? [];
}

/** The answer's body read by `read`; any other outcome as it came. */
async function read<B, T>(outcome: Promise<Outcome<B>>, readBody: (body: B) => T): Promise<Outcome<T>> {
  const answer = await outcome;
  return answer.kind === 'ok' ? { ...answer, body: readBody(answer.body) } : answer;
}

const ofInstitute =
  (base: string) =>
  (stored: StoredValues): string =>
    withSegments(base, stored.institute_id ?? '');

/**
 * A lookup: any 2xx answer of its shape is read; the credential alone goes with it, unless the
 * caller's `way` names other headers and another test (the leads' masters).
 */
const lookup = <S extends z.ZodMiniType, T>(
  call: Pick<DirectCall, 'path' | 'params'> & { schema: S },
  readBody: (body: z.infer<S>) => T,
  lifetime?: Lifetime,
  way?: CallWay,
): Promise<Outcome<T>> =>
  read(
    request({
      method: 'GET',
      headers: 'authorization',
      success: 'none',
      ...way,
      reads: typeof call.path === 'function' ? ['institute_id'] : [],
      lifetime,
      path: call.path,
      params: call.params,
      schema: call.schema,
    }),
    readBody,
  );

/** An answer listing its records in `coursesList`; one without it has none to list. */
const withCourses = <T extends z.core.SomeType>(course: T) =>
  z.looseObject({ coursesList: z.optional(z.array(course)) });

/** An answer whose first `result` entry lists the records under `name`. */
const firstResultOf = <T extends z.core.SomeType>(name: string, entry: T) =>
  z.looseObject({
    result: z.optional(z.array(z.looseObject({ [name]: z.optional(z.array(entry)) }))),
  });

/** The lists of a stored student: a list that came as anything else is no student record. */
const StoredStudentSchema = z.looseObject({
  student_id: NumberOrText,
  assignedBatches: z.optional(z.array(z.unknown())),
  assignedBatchescademicYearArray: z.optional(z.array(z.unknown())),
  assignedCourse_Subject_FeeTemplateArray: z.optional(z.array(z.unknown())),
  batchJoiningDates: z.optional(z.array(z.unknown())),
  stuCustomLi: z.optional(z.array(z.unknown())),
  studentFileUploadJson: z.optional(z.array(z.unknown())),
  optional_subject_id: z.optional(z.array(z.unknown())),
});

// Lookups of the signed-in institute

export const countries = (lifetime?: Lifetime, way?: CallWay) =>
  lookup(
    { path: ofInstitute(MASTER_DATA.INSTITUTE_COUNTRIES), schema: z.array(CountryEntrySchema) },
    (list) => list,
    lifetime,
    way,
  );

/** The active standards of the signed-in institute, or of the institute `of` names (an institution's owner). */
export const standards = (lifetime?: Lifetime, way?: CallWay, of?: unknown) =>
  lookup(
    {
      path: of === undefined ? ofInstitute(SUBJECTS.GET_STANDARDS) : withSegments(SUBJECTS.GET_STANDARDS, of),
      params: { active: 'Y' },
      schema: z.array(StandardEntrySchema),
    },
    (list) => list,
    lifetime,
    way,
  );

export const schools = (lifetime?: Lifetime, way?: CallWay) =>
  lookup(
    { path: ofInstitute(MASTER_DATA.SCHOOLS), params: { active: 'Y' }, schema: z.array(SchoolEntrySchema) },
    (list) => list,
    lifetime,
    way,
  );

/** The school's four master lists; what the answer lacks stays empty. */
export const masterData = (lifetime?: Lifetime): Promise<Outcome<Partial<MasterData>>> =>
  read(
    request({
      method: 'POST',
      path: MASTER_DATA.MASTER_DATA,
      body: ['MOTHER_TOUNGE', 'PROFESSION', 'CASTE_CATEGORY', 'BLOOD_GROUP'],
      query: true,
      headers: 'authorizationJson',
      success: 'none',
      schema: z.looseObject({
        MOTHER_TOUNGE: z.optional(z.array(MasterDataEntrySchema)),
        PROFESSION: z.optional(z.array(MasterDataEntrySchema)),
        CASTE_CATEGORY: z.optional(z.array(MasterDataEntrySchema)),
        BLOOD_GROUP: z.optional(z.array(MasterDataEntrySchema)),
      }),
      lifetime,
    }),
    (body): Partial<MasterData> => body,
  );

/** The sections of a school's standard, or with standard -1 every batch of a coaching institute. */
export const courses = (standardId: Choice, lifetime?: Lifetime) =>
  lookup(
    {
      path: (stored) => ofInstitute(STUDENTS.FETCH_COURSES)(stored) + '/complete',
      params: { standard_id: standardId, isFeeTemplates: 'N' },
      schema: withCourses(CourseEntrySchema),
    },
    (body) => body.coursesList ?? null,
    lifetime,
  );

// The address chain

export const states = (countryId: Choice, lifetime?: Lifetime, way?: CallWay) =>
  lookup(
    {
      path: MASTER_DATA.STATES,
      params: { country_ids: countryId },
      schema: firstResultOf('stateList', StateEntrySchema),
    },
    (body) => firstResultList<z.infer<typeof StateEntrySchema>>(body, 'stateList'),
    lifetime,
    way,
  );

export const cities = (stateId: Choice, lifetime?: Lifetime, way?: CallWay) =>
  lookup(
    {
      path: MASTER_DATA.CITIES,
      params: { state_ids: stateId },
      schema: firstResultOf('cityList', CityEntrySchema),
    },
    (body) => firstResultList<z.infer<typeof CityEntrySchema>>(body, 'cityList'),
    lifetime,
    way,
  );

export const areas = (cityId: Choice, lifetime?: Lifetime, way?: CallWay) =>
  lookup(
    {
      path: ofInstitute(MASTER_DATA.AREAS),
      params: { city_ids: cityId },
      schema: firstResultOf('areaList', AreaEntrySchema),
    },
    (body) => firstResultList<z.infer<typeof AreaEntrySchema>>(body, 'areaList'),
    lifetime,
    way,
  );

// The student being edited

/**
 * The stored student, or null when the answer is not the asked student's record: a refusal inside
 * an HTTP 200 (`statusCode` and `message`, no record) must never pass for a student, or saving it
 * would write those fields over the stored one.
 */
export function storedStudentOf(body: unknown, studentId: unknown): Loose | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const id = (body as Loose).student_id;
  if (id === undefined || id === null || id === '') return null;
  return String(id) === String(studentId) ? (body as Loose) : null;
}

export const student = (studentId: Choice, lifetime?: Lifetime) =>
  lookup(
    { path: withSegments(STUDENTS.FETCH_STUDENT_INFO, studentId), schema: StoredStudentSchema },
    (body) => storedStudentOf(body, studentId),
    lifetime,
  );

/** The courses of the student's standard (-1: every batch), each saying whether the student is in it. */
export const assignedCourses = (
  { studentId, standardId, countryId }: { studentId: Choice; standardId: unknown; countryId: unknown },
  lifetime?: Lifetime,
) =>
  lookup(
    {
      path: withSegments(STUDENTS.FETCH_COURSES_STUDENT, studentId),
      params: { standard_id: text(standardId), country_id: text(countryId) },
      schema: withCourses(AssignedCourseSchema),
    },
    (body) => body.coursesList ?? null,
    lifetime,
  );

// Entries the dialogs add, for the signed-in institute

const addEntry = (path: string, body: (instituteId: string) => Loose, lifetime?: Lifetime, way?: CallWay) =>
  request({
    method: 'POST',
    path,
    body: (stored: StoredValues) => body(stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'authorizationJson',
    success: 'code200Numeric',
    ...way,
    lifetime,
  });

/** A new institution that students may attend, named as typed. */
export const addSchool = (name: string, lifetime?: Lifetime, way?: CallWay) =>
  addEntry(
    MASTER_DATA.CREATE_SCHOOL,
    (instituteId) => ({ school_name: name, is_active: 'Y', institution_id: instituteId }),
    lifetime,
    way,
  );

/** A new area of a city, named as typed. */
export const addArea = (
  { name, cityId }: { name: string; cityId: Choice },
  lifetime?: Lifetime,
  way?: CallWay,
) =>
  addEntry(
    MASTER_DATA.CREATE_AREA,
    (instituteId) => ({ area: name, main_branch_instId: instituteId, city_id: cityId }),
    lifetime,
    way,
  );

// The save

const DUPLICATE_CONTACT = 'Contact Number already exist.';

/**
 * A save is judged by its body's `statusCode` alone: 200 is saved, 2 a contact number that another
 * student already has, anything else a refusal with the body's message.
 */
async function judgedSave(outcome: Promise<Outcome<unknown>>): Promise<Outcome<unknown>> {
  const answer = await outcome;
  if (answer.kind !== 'ok') return answer;
  const code = Number(codeOf({ status: answer.status, data: answer.body }));
  if (code === 200) return answer;
  if (code === 2) return { kind: 'refused', message: DUPLICATE_CONTACT };
  const message = recordOf(answer.body).message;
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}

const save = (method: 'POST' | 'PUT', path: string, record: StudentRecord, lifetime?: Lifetime) =>
  judgedSave(
    // `judgedSave` reads the refusing body codes itself: 2 is a contact number in use.
    request({
      method,
      path,
      body: record,
      headers: 'authorizationJson',
      success: 'none',
      readsRefusal: true,
      lifetime,
    }),
  );

/** A new student, the record whole. */
export const addStudent = (record: StudentRecord, lifetime?: Lifetime) =>
  save('POST', STUDENTS.CREATE_STUDENT, record, lifetime);

/** The stored student replaced by the record whole. */
export const updateStudent = (studentId: Choice, record: StudentRecord, lifetime?: Lifetime) =>
  save('PUT', withSegments(STUDENTS.UPDATE_STUDENT, studentId), record, lifetime);
