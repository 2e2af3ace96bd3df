// The meeting manager: live classes listed, read, created, updated, deleted, refreshed, started and
// reminded of; their recordings played, downloaded and deleted; the pick lists of the class form;
// and the Vimeo download links the file manager shares.
import * as z from 'zod/mini';

import { instituteZoomSchema, zoomHostListSchema, type ZoomHostForm } from '../../types/zoomHosts';
import {
  categoriesSchema,
  classStudentsSchema,
  downloadLinksSchema,
  facultySchema,
  liveClassDetailSchema,
  liveClassListSchema,
  liveClassSchema,
  moderatorsSchema,
  playLinkSchema,
  sessionStartSchema,
  subjectBatchesSchema,
  videoOtpSchema,
} from '../../types/liveClass';
import { mainServiceUrl } from '../ApiConfig';
import { withSegments } from '../api/endpoint';
import type { HttpMethod } from '../HttpClient';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import { parseStored, readStored } from './storedSession';

export const MEETING_PATHS = {
  list: '/api/v1/meeting_manager/getMeetingV2',
  create: '/api/v1/meeting_manager/createV2',
  update: '/api/v1/meeting_manager/updateV2',
  delete: '/api/v1/meeting_manager/delete',
  refresh: '/api/v1/meeting_manager/refresh',
  start: '/api/v1/meeting_manager/session/start',
  sms: '/api/v1/meeting_manager/sendSMSNotification',
  push: '/api/v1/meeting_manager/sendPushNotification',
  deleteRecording: '/api/v1/meeting_manager/deleteRecording',
  recording: '/api/v1/meeting_manager/recording/download',
  faculty: '/api/v1/teachers/all',
  moderators: '/api/v1/profiles/custUsers',
  categories: '/api/v1/courseMaster/fetch',
  subjects: '/api/v1/subjects/course',
  students: '/api/v1/courseMaster/onlineClass/fetch/users',
  videoOtp: '/api/v1/instFileSystem/videoOTP',
  vimeoLinks: '/prod/vimeo/download-links',
  zoomAccounts: '/api/v1/meeting_manager/getAllZoomAccount',
  createZoomAccount: '/api/v1/meeting_manager/createZoomAccount',
  // The service takes the account's id in the body, after a closing "/".
  updateZoomAccount: '/api/v1/meeting_manager/updateZoomAccount/',
  deleteZoomAccount: '/api/v1/meeting_manager/deleteZoomAccount',
  institute: '/api/v1/institutes',
} as const;

/** What a per-class request needs of the class: its id and kind (0 own, 1 Zoom). */
export interface ClassRef {
  session_id: unknown;
  isZoomLiveClass: 0 | 1;
}

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** A GET of the meeting manager with the credential alone. */
const get = <S extends z.ZodMiniType>(
  path: (stored: StoredValues) => string,
  success: Parameters<typeof request>[0]['success'],
  options: { params?: Record<string, unknown>; schema?: S; lifetime?: Lifetime; write?: true },
) =>
  request({
    method: 'GET',
    path,
    headers: 'authorization',
    success,
    reads: ['institute_id'],
    ...options,
  } as Parameters<typeof request>[0] & { schema: S });

/** A write or a query with a JSON body. */
const withBody = (
  method: HttpMethod,
  path: (stored: StoredValues) => string,
  body: (stored: StoredValues) => unknown,
  success: Parameters<typeof request>[0]['success'],
  options: { params?: Record<string, unknown>; query?: true; lifetime?: Lifetime } = {},
) =>
  request({
    method,
    path,
    body,
    headers: 'authorizationJson',
    success,
    reads: ['institute_id', 'user_id'],
    ...options,
  });

// The class list and one class.

export interface ListQuery {
  category: 1 | 2 | 3;
  page_offset: number;
  page_size: number;
  live_future_past: 1 | 2;
  from_date?: string;
  to_date?: string;
  /** Left out for the institute's administrator. */
  user_id?: string;
}

/** A page of upcoming or past classes, with the recording settings (a POST that only fetches). */
export const liveClasses = (query: ListQuery, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: (stored) => withSegments(MEETING_PATHS.list, institute(stored)),
    body: (stored: StoredValues) => ({ institution_id: institute(stored), ...query }),
    headers: 'authorizationJson',
    success: 'http200UpcomingLiveClasses',
    query: true,
    reads: ['institute_id'],
    schema: liveClassListSchema,
    lifetime,
  });

/** The past classes of a range with the recording settings, all in one answer (a POST that only fetches). */
export const recordedClasses = (query: ListQuery, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: (stored) => withSegments(MEETING_PATHS.list, institute(stored)),
    body: (stored: StoredValues) => ({ institution_id: institute(stored), ...query }),
    headers: 'authorizationJson',
    success: 'http200PastLiveClasses',
    query: true,
    reads: ['institute_id'],
    schema: recordedClassesSchema,
    lifetime,
  });

const recordedClassesSchema = z.looseObject({
  pastLiveClasses: z.array(liveClassSchema),
  view_mirvale_live_recorded_session: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  mirvale_live_view_or_download_visibility: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  vimeo_video_downlodable: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});

/** The detail of one class: the body is the record itself. */
export const liveClassDetail = (ref: ClassRef, lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.list, institute(stored), ref.session_id), 'http200Body', {
    params: { isZoomLiveClass: ref.isZoomLiveClass },
    schema: liveClassDetailSchema,
    lifetime,
  });

/**
 * Creates a class. Done only with a body whose `statusCode`, where it has one, is 200: the
 * service refuses a class inside HTTP 200 too, and its `message` says why.
 */
export const createLiveClass = (body: Record<string, unknown>, lifetime?: Lifetime) =>
  withBody(
    'PUT',
    () => MEETING_PATHS.create,
    () => body,
    'http200Body',
    { lifetime },
  );

export const updateLiveClass = (sessionId: unknown, body: Record<string, unknown>, lifetime?: Lifetime) =>
  withBody(
    'POST',
    (stored) => withSegments(MEETING_PATHS.update, institute(stored), sessionId),
    () => body,
    'http200Code200',
    { lifetime },
  );

/** Deletes the class; its students are always told. */
export const deleteLiveClass = (ref: ClassRef, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(MEETING_PATHS.delete, institute(stored), ref.session_id),
    params: { isZoomLiveClass: ref.isZoomLiveClass, isSendNotification: true },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** Asks the service to fetch the class's state again; any answer without an error will do. */
export const refreshLiveClass = (sessionId: unknown, lifetime?: Lifetime): Promise<Outcome> =>
  get((stored) => withSegments(MEETING_PATHS.refresh, institute(stored), sessionId), 'none', { lifetime });

/** Asks to start the class; the service decides, and its `result` says whether and where. */
export const startLiveClass = (ref: ClassRef, lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.start, institute(stored), ref.session_id), 'http200Code200', {
    write: true,
    params: { isZoomLiveClass: ref.isZoomLiveClass },
    schema: sessionStartSchema,
    lifetime,
  });

export const smsReminder = (ref: ClassRef, lifetime?: Lifetime): Promise<Outcome> =>
  withBody(
    'POST',
    () => withSegments(MEETING_PATHS.sms, ref.session_id),
    () => ({}),
    'http200Code200',
    {
      params: { isZoomLiveClass: ref.isZoomLiveClass },
      lifetime,
    },
  );

// An action the service takes on a GET: a write.
export const pushReminder = (ref: ClassRef, lifetime?: Lifetime): Promise<Outcome> =>
  get(() => withSegments(MEETING_PATHS.push, ref.session_id), 'http200Code200', {
    write: true,
    params: { isZoomLiveClass: ref.isZoomLiveClass },
    lifetime,
  });

// Recordings.

export const deleteRecording = (recordingId: unknown, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: MEETING_PATHS.deleteRecording,
    params: { session_id: recordingId },
    headers: 'authorization',
    success: 'http200Code200',
    lifetime,
  });

/** The play address of a stored recording, in standard base64. */
export const recordingPlayLink = (downloadId: unknown, lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.recording, institute(stored), downloadId), 'http200VideoUrl', {
    params: { type: 1 },
    schema: playLinkSchema,
    lifetime,
  });

/**
 * Where a stored recording's bytes are fetched, with the credential that goes only with the app's
 * own download request.
 */
export async function recordingFile(
  downloadId: unknown,
): Promise<{ url: string; headers: Record<string, string> }> {
  const stored = await readStored('auth_token', 'institute_id');
  return {
    url: mainServiceUrl() + withSegments(MEETING_PATHS.recording, stored.institute_id ?? '', downloadId),
    headers: { Authorization: stored.auth_token ?? '' },
  };
}

/**
 * The playback credentials of a VdoCipher video. The service refuses another institute's video
 * with a body `statusCode` 403, which is a refusal in words, not an ended session.
 */
export const videoOtp = (videoId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: MEETING_PATHS.videoOtp,
    params: { source: 'IOS-APP' },
    body: (stored: StoredValues) => ({
      videoID: videoId,
      institute_id: institute(stored),
      user_id: stored.user_id ?? '',
    }),
    headers: 'authorizationJson',
    success: 'http200Otp',
    query: true,
    reads: ['institute_id', 'user_id'],
    schema: videoOtpSchema,
    lifetime,
  });

/** A Vimeo video's download links by quality, from the product service under the main one. */
export const vimeoDownloadLinks = (videoId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: withSegments(MEETING_PATHS.vimeoLinks, videoId),
    headers: 'prodUserMirvAuthPlain',
    success: 'http200StatusCode200',
    schema: downloadLinksSchema,
    lifetime,
  });

// The pick lists of the class form.

export const activeFaculty = (lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.faculty, institute(stored)), 'http200FilledList', {
    params: { active: 'Y' },
    schema: facultySchema,
    lifetime,
  });

export const moderators = (lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.moderators, institute(stored)), 'http200FilledList', {
    schema: moderatorsSchema,
    lifetime,
  });

/** The coaching categories with their running courses. */
export const classCategories = (lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.categories, institute(stored), 'all'), 'http200FilledList', {
    params: { isActiveNotExpire: 'Y' },
    schema: categoriesSchema,
    lifetime,
  });

/** The subject batches of the chosen sections. */
export const sectionSubjects = (sectionIds: readonly unknown[], lifetime?: Lifetime) =>
  get(() => MEETING_PATHS.subjects, 'http200Code200', {
    params: { courseIds: sectionIds.map(String).join(',') },
    schema: subjectBatchesSchema,
    lifetime,
  });

/** The students of the chosen courses, or of a school's chosen subject batches (a POST that only fetches). */
export const classStudents = (ids: readonly unknown[], lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: MEETING_PATHS.students,
    body: (stored: StoredValues) => ({ inst_id: institute(stored), coursesArray: ids, role: 'student' }),
    headers: 'authorizationJson',
    success: 'http200StudentsAssigned',
    query: true,
    reads: ['institute_id'],
    schema: classStudentsSchema,
    lifetime,
  });

/** The stored user id as its text ("" when none), as the list and the start guard compare it. */
export async function storedUserId(): Promise<string> {
  const { user_id } = await readStored('user_id');
  return String(parseStored(user_id) ?? '');
}

// Zoom host accounts.

/** The institute's Zoom settings, read from its record (which comes without an envelope). */
export const instituteZoomSettings = (lifetime?: Lifetime) =>
  get((stored) => withSegments(MEETING_PATHS.institute, institute(stored)), 'http200InstituteId', {
    schema: instituteZoomSchema,
    lifetime,
  });

/** The institute's Zoom host accounts, in the service's order. */
export async function zoomAccounts(lifetime?: Lifetime) {
  const outcome = await get(
    (stored) => withSegments(MEETING_PATHS.zoomAccounts, institute(stored)),
    'http200Code200',
    { schema: zoomHostListSchema, lifetime },
  );
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** Creates an account of the signed-in institute: its id replaces the form's. */
export const createZoomAccount = (form: ZoomHostForm, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: MEETING_PATHS.createZoomAccount,
    body: (stored: StoredValues) => ({ ...form, institute_id: institute(stored) }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const updateZoomAccount = (id: unknown, form: ZoomHostForm, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: MEETING_PATHS.updateZoomAccount,
    body: { ...form, id },
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

export const deleteZoomAccount = (id: unknown, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: withSegments(MEETING_PATHS.deleteZoomAccount, id),
    headers: 'authorization',
    success: 'http200Code200',
    lifetime,
  });
