// The student lists' own calls: the pages of active students, the filter's master lists, the saved
// messages and the notices sent to the selected students.
import * as z from 'zod/mini';

import { URL } from '../api/StudentApi';
import { withSegments } from '../api/endpoint';
import {
  ListStudentSchema,
  MasterCourseRecordSchema,
  StandardRecordSchema,
  type MasterListEntry,
  type StandardRecord,
  type StudentListQuery,
} from '../../types/studentList';
import type { MessageTemplate } from '../../types/communicate';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { categoryList } from './courseLookups';
import { listTemplates } from './messageTemplates';
import { request, type CallWay, type Outcome } from './request';

const ofInstitute =
  (base: string, ...after: string[]) =>
  (stored: StoredValues) =>
    withSegments(base, stored.institute_id ?? '', ...after);

/** One page of the institute's active students. */
export const studentPage = (
  query: StudentListQuery,
  lifetime?: Lifetime,
  // The page's shape is its schema's to judge: a body that is no list fails.
  way: CallWay = { headers: 'authorizationJson', success: 'http200' },
) =>
  request({
    method: 'POST',
    query: true,
    path: ofInstitute(URL.FETCH_STUDENTS),
    body: query,
    ...way,
    schema: z.array(ListStudentSchema),
    reads: ['institute_id'],
    lifetime,
  });

/** How the filter reads the category list: the credential alone, HTTP 200 with a body. */
const FILTER_CATEGORY_WAY: CallWay = { headers: 'authorization', success: 'http200Body' };

/** The filter's master list: standards with sections in a school, categories with batches otherwise. */
export async function masterList(
  isSchool: boolean,
  lifetime?: Lifetime,
): Promise<Outcome<MasterListEntry[]>> {
  if (!isSchool)
    return categoryList(FILTER_CATEGORY_WAY, { schema: z.array(MasterCourseRecordSchema), lifetime });
  return standardSectionList({ headers: 'authorization', success: 'http200Body' }, lifetime);
}

/** A school's standards, each with its sections; each caller names how the answer is judged. */
export async function standardSectionList(
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome<StandardRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: ofInstitute(URL.STANDARD_SECTION_LIST),
    ...way,
    schema: z.looseObject({ result: z.array(StandardRecordSchema) }),
    reads: ['institute_id'],
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** The institute's saved messages, of both channels: the template store's list, undated. */
export const savedMessages = (lifetime?: Lifetime): Promise<Outcome<MessageTemplate[]>> =>
  listTemplates({}, { headers: 'authorizationJson', success: 'http200List' }, lifetime);

/** The institute's active standards. */
export const activeStandards = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: ofInstitute(URL.STANDARDS),
    params: { active: 'Y' },
    headers: 'authorization',
    success: 'http200Body',
    schema: z.array(StandardRecordSchema),
    reads: ['institute_id'],
    lifetime,
  });

export type NoticeChannel = 'Push' | 'SMS';

/** The student lists' saved notices: the credential alone, and a body `statusCode` 200 is sent. */
const SAVED_NOTICE_WAY: CallWay = { headers: 'authorizationJson', success: 'http200Code200' };

/** A typed push of a free account: the four headers and HTTP 200. */
const TYPED_PUSH_WAY: CallWay = { headers: 'prodUser', success: 'http200' };

/**
 * A push message to students, ids in the order they were chosen. `messageId` only for a saved
 * template; each sender names its way.
 */
export const sendPush = (
  text: string,
  studentIds: readonly unknown[],
  way: CallWay,
  messageId?: unknown,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'POST',
    path: URL.PUSH_NOTICE,
    body: (stored: StoredValues) => ({
      notifn_message: text,
      ...(messageId === undefined ? {} : { message_id: messageId }),
      student_ids: studentIds.join(','),
      institution_id: stored.institute_id,
    }),
    ...way,
    reads: ['institute_id'],
    lifetime,
  });

const smsNoticeBody = (saved: MessageTemplate, student_ids: string) => (stored: StoredValues) => ({
  delivery_mode: 0,
  notifn_message: saved.message,
  notifn_subject: null,
  destination: 0,
  student_ids,
  cancel_date: '',
  isEnquiry_notifn: 0,
  isAlumniSMS: 0,
  isTeacherSMS: 0,
  configuredMessage: true,
  message_id: saved.message_id,
  is_user_notify: 0,
  institution_id: stored.institute_id,
});

/** Sends a saved message to the chosen students by push or by SMS; a body `statusCode` 200 is sent. */
export const sendSavedNotice = (
  channel: NoticeChannel,
  saved: MessageTemplate,
  studentIds: readonly unknown[],
  lifetime?: Lifetime,
): Promise<Outcome> =>
  channel === 'Push'
    ? sendPush(saved.message, studentIds, SAVED_NOTICE_WAY, saved.message_id, lifetime)
    : request({
        method: 'POST',
        path: URL.SMS_NOTICE,
        body: smsNoticeBody(saved, studentIds.join(',')),
        ...SAVED_NOTICE_WAY,
        reads: ['institute_id'],
        lifetime,
      });

/** A push message typed by a free account. */
export const sendTypedPush = (
  text: string,
  studentIds: readonly unknown[],
  lifetime?: Lifetime,
): Promise<Outcome> => sendPush(text, studentIds, TYPED_PUSH_WAY, undefined, lifetime);
