// Online assignments: the list by range and course, one record, create and update (multipart:
// the record's JSON text, then the new files), delete, and the form's lookups (categories with
// their batches and subjects, a school's standards and sections, a section's subjects, teachers,
// a subject's topics). A batch's students are a course lookup (`studentsOfBatch`).
import * as z from 'zod/mini';

import {
  assignmentAnswerSchema,
  assignmentCategorySchema,
  assignmentListSchema,
  assignmentTeacherSchema,
  sectionSubjectsSchema,
  standardSectionsSchema,
  topicSchema,
} from '../../types/assignments';
import { withSegments } from '../api/endpoint';
import { ErrorHandling } from '../ErrorHandling';
import { appendFile } from '../../platform/uploadFile';
import { categoryList, RUNNING_CATEGORIES } from './courseLookups';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';
import { readStored } from './storedSession';

const ONLINE = '/api/v2/onlineAssignment';

export const ASSIGNMENT_PATHS = {
  list: `${ONLINE}/getAssignmentsDetail`,
  record: `${ONLINE}/get`,
  create: `${ONLINE}/create`,
  update: `${ONLINE}/update`,
  remove: `${ONLINE}/delete`,
  standardSections: '/api/v1/courseMaster/standard-section-list',
  sectionSubjects: '/api/v1/courseMaster/fetch/courses',
  teachers: '/api/v1/teachers/all',
  topics: '/api/v1/topic_manager/standards/-1/subjects',
} as const;

/** The assignment family's test: HTTP 200 and a body `statusCode` of 200. */
const CODED: CallWay = { headers: 'authorization', success: 'http200Code200' };
/** The lookups' test: HTTP 200 and a body. */
export const LOOKUP: CallWay = { headers: 'authorization', success: 'http200Body' };

export interface AssignmentRange {
  /** "-1" for every course. */
  courseId: string | number;
  fromDate: string;
  toDate: string;
}

/** The assignments of the range, of one course or of all, in the service's order. */
export const assignmentList = ({ courseId, fromDate, toDate }: AssignmentRange, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: ASSIGNMENT_PATHS.list,
    body: (stored: StoredValues) => ({
      institute_id: stored.institute_id ?? '',
      category_id: '255',
      course_id: courseId,
      batch_id: -1,
      subject_id: '-1',
      from_date: fromDate,
      to_date: toDate,
      assignment_status: null,
    }),
    reads: ['institute_id'],
    // A list: the answer is judged as a read's.
    query: true,
    headers: 'authorizationJson',
    success: 'http200Code200',
    schema: assignmentListSchema,
    lifetime,
  });

/** Deletes a draft. */
export const deleteAssignment = (fileId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.remove, stored.institute_id ?? '', fileId),
    reads: ['institute_id'],
    ...CODED,
    lifetime,
  });

/** One assignment with its students and stored attachments. */
export const assignmentRecord = (fileId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.record, stored.institute_id ?? '', fileId),
    reads: ['institute_id'],
    ...CODED,
    schema: assignmentAnswerSchema,
    lifetime,
  });

/** A new file of a write: where it lies, its type and the name it goes under. */
export interface AssignmentFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * Creates or updates an assignment: first the "fileJson" part with the record's JSON text (its
 * `institute_id` the stored one, its keys in the record's order), then one "files" part per new
 * file. The client writes the multipart type with its boundary.
 */
export async function saveAssignment(
  kind: 'create' | 'update',
  record: Record<string, unknown>,
  files: readonly AssignmentFile[],
  lifetime?: Lifetime,
): Promise<Outcome> {
  const { institute_id } = await readStored('institute_id');
  const form = new FormData();
  form.append('fileJson', JSON.stringify({ ...record, institute_id }));
  try {
    for (const file of files) await appendFile(form, 'files', file, file.name);
  } catch (error) {
    // A picked file could not be read: nothing was sent.
    console.log('Assignment file could not be read', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  return request({ method: 'POST', path: ASSIGNMENT_PATHS[kind], body: form, ...CODED, lifetime });
}

/** The running categories with their batches and each batch's subjects (coaching). */
export const assignmentCategories = (lifetime?: Lifetime) =>
  categoryList(LOOKUP, { params: RUNNING_CATEGORIES, schema: z.array(assignmentCategorySchema), lifetime });

/** The school's standards with their sections. */
export const standardSections = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.standardSections, stored.institute_id ?? ''),
    reads: ['institute_id'],
    ...CODED,
    schema: standardSectionsSchema,
    lifetime,
  });

/** A section's subjects. */
export const sectionSubjects = (courseId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.sectionSubjects, stored.institute_id ?? '', courseId),
    reads: ['institute_id'],
    ...LOOKUP,
    schema: sectionSubjectsSchema,
    lifetime,
  });

/** The institute's active teachers. */
export const assignmentTeachers = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.teachers, stored.institute_id ?? ''),
    params: { active: 'Y' },
    reads: ['institute_id'],
    ...LOOKUP,
    schema: z.array(assignmentTeacherSchema),
    lifetime,
  });

/** A subject's topics with their sub-topics. */
export const subjectTopics = (subjectId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: withSegments(ASSIGNMENT_PATHS.topics, subjectId) + '/topics',
    ...LOOKUP,
    schema: z.array(topicSchema),
    lifetime,
  });
