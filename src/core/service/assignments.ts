// Online assignments: the list by range and course, one record, create and update (multipart:
// the record's JSON text, then the new files), delete, and the form's lookups (categories with
// their batches and subjects, a school's standards and sections, a section's subjects, teachers,
// a subject's topics). A batch's students are a course lookup (`studentsOfBatch`).
import * as z from 'zod/mini';

import {
  analysisAnswerSchema,
  assignmentAnswerSchema,
  assignmentCategorySchema,
  assignmentListSchema,
  assignmentTeacherSchema,
  downloadLinkAnswerSchema,
  gradeSchema,
  studentAttachmentsAnswerSchema,
  submissionsAnswerSchema,
  sectionSubjectsSchema,
  standardSectionsSchema,
  topicSchema,
} from '../../types/assignments';
import { withSegments } from '../api/endpoint';
import { ErrorHandling } from '../ErrorHandling';
import { appendFile } from '../../platform/uploadFile';
import { bodyMessage } from './answerRule';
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
  submissions: `${ONLINE}/getStudentsDetail`,
  analysis: `${ONLINE}/analysis`,
  studentAttachments: `${ONLINE}/studentAttachmentsDetail`,
  downloadFile: `${ONLINE}/downloadFile`,
  evaluate: `${ONLINE}/updateStudentAssignment`,
  solution: `${ONLINE}/uploadAssignmentSolution`,
  grades: '/api/v1/grade_manager/getDetail',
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

/** Every assigned student's submission, in the service's order. */
export const submissionList = (fileId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: ASSIGNMENT_PATHS.submissions,
    body: (stored: StoredValues) => ({
      institute_id: stored.institute_id ?? '',
      file_id: fileId,
      student_status: null,
      teacher_status: null,
    }),
    reads: ['institute_id'],
    // A list: the answer is judged as a read's.
    query: true,
    headers: 'authorizationJson',
    success: 'http200Code200',
    schema: submissionsAnswerSchema,
    lifetime,
  });

/** How many submitted, late, were evaluated and did not submit. */
export const submissionAnalysis = (fileId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.analysis, stored.institute_id ?? '', fileId),
    reads: ['institute_id'],
    ...CODED,
    schema: analysisAnswerSchema,
    lifetime,
  });

/** A student's files and links of one assignment, and the teacher's earlier ones. */
export const studentAttachments = (studentId: unknown, fileId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) =>
      withSegments(ASSIGNMENT_PATHS.studentAttachments, stored.institute_id ?? '', studentId, fileId),
    reads: ['institute_id'],
    ...CODED,
    schema: studentAttachmentsAnswerSchema,
    lifetime,
  });

/** The institute's grades, a bare list. */
export const gradeList = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(ASSIGNMENT_PATHS.grades, stored.institute_id ?? ''),
    reads: ['institute_id'],
    ...LOOKUP,
    schema: z.array(gradeSchema),
    lifetime,
  });

/**
 * The address one attachment is fetched from. A refusal tells the words inside the answer's
 * `result`, where the service puts them for this call.
 */
export async function attachmentLink(attachmentId: unknown, lifetime?: Lifetime): Promise<Outcome<string>> {
  const outcome = await request({
    method: 'POST',
    path: ASSIGNMENT_PATHS.downloadFile,
    body: (stored: StoredValues) => ({
      institute_id: stored.institute_id ?? '',
      attachmentId_array: [attachmentId],
    }),
    reads: ['institute_id'],
    // It only hands out an address: judged as a read, its refusal read below (the words sit in
    // `result.message`, not the body's own).
    query: true,
    readsRefusal: true,
    headers: 'authorizationJson',
    success: 'http200Present',
    schema: downloadLinkAnswerSchema,
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  const { statusCode, result } = outcome.body;
  const address = result?.body;
  if (Number(statusCode) === 200 && typeof address === 'string' && address !== '')
    return { kind: 'ok', status: outcome.status, body: address };
  return { kind: 'refused', message: result?.message ?? bodyMessage(outcome.body, '') };
}

/** A multipart write of the family: the record's JSON text under "fileJson", then the files. */
async function multipartWrite(
  path: string,
  record: Record<string, unknown>,
  files: readonly AssignmentFile[],
  lifetime?: Lifetime,
): Promise<Outcome> {
  const form = new FormData();
  form.append('fileJson', JSON.stringify(record));
  try {
    for (const file of files) await appendFile(form, 'files', file, file.name);
  } catch (error) {
    console.log('Assignment file could not be read', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  return request({ method: 'POST', path, body: form, ...CODED, lifetime });
}

export interface EvaluationBody {
  fileId: unknown;
  studentId: unknown;
  links: readonly { display_name: string; url: string }[];
  removed: readonly unknown[];
  remark: string;
  marks: number;
  gradeId: unknown;
}

/** Saves a teacher's evaluation of one student's submission with the new files. */
export async function saveEvaluation(
  body: EvaluationBody,
  files: readonly AssignmentFile[],
  lifetime?: Lifetime,
): Promise<Outcome> {
  const { institute_id } = await readStored('institute_id');
  const record = {
    file_id: body.fileId,
    institute_id,
    studentId_array: [body.studentId],
    category_id: '255',
    url_lists: body.links,
    attachmentId_array: body.removed,
    teacher_comment: body.remark,
    marks: body.marks,
    grade_id: body.gradeId,
  };
  return multipartWrite(ASSIGNMENT_PATHS.evaluate, record, files, lifetime);
}

/** Shares a solution, files and links, with the students picked (in the order picked). */
export async function shareSolution(
  fileId: unknown,
  studentIds: readonly unknown[],
  links: readonly { display_name: string; url: string }[],
  files: readonly AssignmentFile[],
  lifetime?: Lifetime,
): Promise<Outcome> {
  const { institute_id } = await readStored('institute_id');
  const record = {
    file_id: fileId,
    institute_id,
    studentId_array: studentIds,
    category_id: '255',
    url_lists: links,
    attachmentId_array: [],
  };
  return multipartWrite(ASSIGNMENT_PATHS.solution, record, files, lifetime);
}
