// The fee office's requests, each named and typed: countries, fee types, fee structures and the
// structures of a scope, the fee lists' choices and students, the assignment, discount reasons.
// Every call sends the credential (and a write the type of its JSON body); ids go into paths as encoded segments and into queries as
// encoded values, and bodies carry the stored institute id as the text it is stored as.
import * as z from 'zod/mini';

import { URL as BATCH_URL } from '../api/BatchApi';
import { withSegments } from '../api/endpoint';
import { URL } from '../api/FeeApi';
import { URL as MASTER_DATA_URL } from '../api/MasterDataApi';
import { URL as STUDENT_URL } from '../api/StudentApi';
import {
  CountryRecordSchema,
  DiscountReasonRecordSchema,
  FeeStructureDetailsSchema,
  AssignableStructureSchema,
  AssignableStructureDetailsSchema,
  FeeStructureRecordSchema,
  FeeStudentRecordSchema,
  FeeTypeRecordSchema,
  MasterCourseRecordSchema,
  StandardRecordSchema,
  type AssignFeeBody,
  type FeeStructureRecord,
  type FeeStructureSave,
  type FeeStudentQuery,
  type Id,
} from '../../types/fees';
import { AcademicYearRecordSchema } from '../../types/studentDetails';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type DirectCall, type Outcome } from './request';

interface Call {
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
}

type Success = DirectCall['success'];

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** A read of "<path>/<institute id>/…", in the shape its caller reads. */
const readOf = <S extends z.ZodMiniType>(
  base: string,
  schema: S,
  success: Success,
  { lifetime }: Call,
  segments: unknown[] = [],
  params?: Record<string, unknown>,
): Promise<Outcome<z.infer<S>>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(base, institute(stored), ...segments),
    headers: 'authorization',
    success,
    schema,
    reads: ['institute_id'],
    params,
    lifetime,
  });

/** A write with a JSON body built around the stored institute id. */
const writeOf = (
  method: 'POST' | 'PUT',
  path: string | ((stored: StoredValues) => string),
  body: (instituteId: string) => unknown,
  success: Success,
  { lifetime }: Call,
): Promise<Outcome> =>
  request({
    method,
    path,
    body: (stored: StoredValues) => body(institute(stored)),
    // The credential, and the type of the JSON body the service parses.
    headers: 'authorizationJson',
    success,
    reads: ['institute_id'],
    lifetime,
  });

// Shared lists

/** The institute's countries: a bare list. */
export const countries = (call: Call = {}) =>
  readOf(MASTER_DATA_URL.INSTITUTE_COUNTRIES, z.array(CountryRecordSchema), 'http200Body', call);

export const academicYears = (call: Call = {}) =>
  readOf(BATCH_URL.GET_ACADEMIC_YEAR, z.array(AcademicYearRecordSchema), 'http200Body', call);

/** A school's active standards. */
export const standards = (call: Call = {}) =>
  readOf(STUDENT_URL.STANDARDS, z.array(StandardRecordSchema), 'http200Body', call, [], { active: 'Y' });

/** A school's standards with their sections, under `result`. */
export const standardSections = (call: Call = {}) =>
  readOf(
    STUDENT_URL.STANDARD_SECTION_LIST,
    z.looseObject({ result: z.array(StandardRecordSchema) }),
    'http200Code200',
    call,
  );

/** A coaching institute's active categories/courses with their batches. */
export const masterCourses = (call: Call = {}) =>
  readOf(STUDENT_URL.MASTER_COURSE_LIST, z.array(MasterCourseRecordSchema), 'http200Body', call, ['all'], {
    isActiveNotExpire: 'Y',
  });

// Fee types

export const feeTypes = (call: Call = {}) =>
  readOf(URL.FEE_TYPES, z.array(FeeTypeRecordSchema), 'http200Body', call);

export interface FeeTypeFields {
  fee_type_name: string;
  fee_type_desc: string | null;
  tax_percentage: number | string | null;
}

export const addFeeType = (fields: FeeTypeFields, call: Call = {}) =>
  writeOf(
    'POST',
    (stored) => withSegments(URL.ADD_FEE_TYPE, institute(stored)),
    (institute_id) => ({ ...fields, institute_id }),
    'http200Code200',
    call,
  );

export const updateFeeType = (id: Id, fields: FeeTypeFields, call: Call = {}) =>
  writeOf(
    'PUT',
    URL.UPDATE_FEE_TYPE,
    (institute_id) => ({ ...fields, institute_id, id }),
    'http200Code200',
    call,
  );

// Fee structures

export const feeStructures = (call: Call = {}) =>
  readOf(URL.FEE_STRUCTURES, z.array(FeeStructureRecordSchema), 'http200Body', call);

export const feeStructureDetails = (templateId: Id, call: Call = {}) =>
  readOf(URL.FEE_STRUCTURE_DETAILS, FeeStructureDetailsSchema, 'http200Present', call, [templateId]);

/** The details as the assignment page reads them: each installment's amounts and due rule. */
export const assignableStructureDetails = (templateId: Id, call: Call = {}) =>
  readOf(URL.FEE_STRUCTURE_DETAILS, AssignableStructureDetailsSchema, 'http200Present', call, [templateId]);

export const saveFeeStructure = (body: FeeStructureSave, call: Call = {}) =>
  writeOf(
    'POST',
    (stored) => withSegments(URL.SAVE_FEE_STRUCTURE, institute(stored)),
    () => body,
    'http200Code200',
    call,
  );

/** "N" archives nothing more than the structure says; any other flag is sent as "Y". */
export const archiveFlag = (structure: Pick<FeeStructureRecord, 'is_archived'>) =>
  structure.is_archived === 'N' ? 'N' : 'Y';

export const deleteFeeStructure = (structure: FeeStructureRecord, call: Call = {}) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(URL.FEE_STRUCTURE, institute(stored), structure.template_id),
    params: { is_archived: archiveFlag(structure) },
    headers: 'authorization',
    success: 'http200PresentCode200',
    reads: ['institute_id'],
    lifetime: call.lifetime,
  });

/** What picks the structures of an assignment: the standard or batch, and the country, when known. */
export interface StructureScope {
  standard_id?: Id;
  course_id?: Id;
  country_id?: Id;
}

export const scopeStructures = (scope: StructureScope, call: Call = {}) =>
  readOf(
    URL.FEE_STRUCTURE,
    z.looseObject({ result: z.optional(z.array(AssignableStructureSchema)) }),
    'http200Code200',
    call,
    [],
    { ...scope },
  );

// Students

export const feeStudents = (query: (instituteId: string) => FeeStudentQuery, call: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    path: URL.FEE_STUDENTS,
    body: (stored: StoredValues) => query(institute(stored)),
    headers: 'authorizationJson',
    success: 'http200Code200',
    schema: z.looseObject({ result: z.optional(z.array(FeeStudentRecordSchema)) }),
    reads: ['institute_id'],
    lifetime: call.lifetime,
  });

export const assignFee = (body: (instituteId: string) => AssignFeeBody, call: Call = {}) =>
  writeOf('POST', URL.ASSIGN_FEE, body, 'http200PresentCode200', call);

// Discount reasons

export const discountReasons = (call: Call = {}) =>
  readOf(URL.DISCOUNT_REASONS, z.array(DiscountReasonRecordSchema), 'http200Body', call);

export const addDiscountReason = (reason: string, call: Call = {}) =>
  writeOf(
    'POST',
    URL.DISCOUNT_REASON,
    (institution_id) => ({ reason, institution_id }),
    'http200Code200',
    call,
  );

export const editDiscountReason = (id: Id, reason: string, call: Call = {}) =>
  writeOf(
    'PUT',
    withSegments(URL.DISCOUNT_REASON, id),
    (institution_id) => ({ reason, institution_id }),
    'http200Code200',
    call,
  );
