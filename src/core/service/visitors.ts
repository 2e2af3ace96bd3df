// The visitor register on the product service: today's (or a range's) visits, the lookup by mobile
// number, the one-time codes, the entry, the check-outs, the blacklist and one visitor's history.
// Reads and writes send the plain set, the codes the entry set, the entry its multipart set; HTTP
// 200 alone is a success.
import { ErrorHandling } from '../ErrorHandling';
import { getdate } from '../DateHelpers';
import { appendFile } from '../../platform/uploadFile';
import {
  confirmationAnswerSchema,
  visitListAnswerSchema,
  visitorAnswerSchema,
  visitorHistoryAnswerSchema,
  visitorListAnswerSchema,
  type VisitorHistory,
  type VisitorInput,
  type VisitRecord,
  type VisitorRecord,
} from '../../types/visitors';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';

export const VISITOR_PATHS = {
  /** Followed by the institute. */
  today: '/prod/api/v2/visitor/history/today',
  /** Followed by the institute and the mobile number. */
  byMobile: '/prod/api/v2/visitor/getByMobile',
  /** Followed by the mobile number. */
  generateOtp: '/prod/api/v2/visitor/generateOtp',
  /** Followed by the mobile number and the code. */
  verifyOtp: '/prod/api/v2/visitor/verifyOtp',
  create: '/prod/api/v2/visitor/create',
  /** Followed by the institute and the visit. */
  checkOut: '/prod/api/v2/visitor/checkOut',
  /** Followed by the institute and the visitor; the institute and "all" for the list. */
  blacklist: '/prod/api/v2/visitor/blacklist',
  /** Followed by the institute and the visitor. */
  approve: '/prod/api/v2/visitor/approve',
  /** Followed by the institute and the visitor. */
  history: '/prod/api/v2/visitor/history',
} as const;

/** How the entry's main-service lists are asked for: the register's read set, HTTP 200. */
export const VISITOR_MAIN_WAY = { headers: 'assetRead', success: 'http200' } as const satisfies CallWay;

/** How the entry's student page is asked for: a JSON POST with the register's entry headers, HTTP 200. */
export const VISITOR_STUDENTS_WAY = {
  headers: 'prodUserMirvAuth',
  success: 'http200',
} as const satisfies CallWay;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** Two local days, "YYYY-MM-DD", both of them in the range. */
export interface VisitDays {
  fromDate: string;
  toDate: string;
}

/** The visits of one local day ("YYYY-MM-DD"), today on the device when none is named. */
export const fetchVisits = (day: string = getdate(), lifetime?: Lifetime): Promise<Outcome<VisitRecord[]>> =>
  fetchVisitsOf({ fromDate: day, toDate: day }, lifetime);

/**
 * The visits of a range of days; without one, of the service's own current day (no query). The
 * history hears the register's error list (`errorList`); the exit list does not.
 */
export async function fetchVisitsOf(
  days: VisitDays | undefined,
  lifetime?: Lifetime,
  errorList = false,
): Promise<Outcome<VisitRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(VISITOR_PATHS.today, institute(stored)),
    params: days ? { fromDate: days.fromDate, toDate: days.toDate } : undefined,
    refusal: errorList ? 'visitorErrorList' : undefined,
    reads: ['institute_id'],
    headers: 'prodUser',
    success: 'http200',
    service: 'product',
    schema: visitListAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** The visitor a mobile number belongs to; none (`body` undefined) on HTTP 400, the register's "not held". */
export async function lookUpVisitor(
  mobile: string,
  lifetime?: Lifetime,
): Promise<Outcome<VisitorRecord | undefined>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(VISITOR_PATHS.byMobile, institute(stored), mobile),
    reads: ['institute_id'],
    headers: 'prodUser',
    success: 'http200',
    service: 'product',
    answered: [400],
    schema: visitorAnswerSchema,
    lifetime,
  });
  if (outcome.kind === 'ok' && outcome.status === 400) return { kind: 'ok', status: 400, body: undefined };
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** Sends a one-time code to the mobile number. */
export const sendCode = (mobile: string, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'GET',
    // Sends a text to the visitor: a write, though the service takes it by GET.
    write: true,
    path: withSegments(VISITOR_PATHS.generateOtp, mobile),
    params: (stored) => ({ instituteId: institute(stored) }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    service: 'product',
    refusal: 'visitorCodeErrorList',
    schema: confirmationAnswerSchema,
    lifetime,
  });

/** Checks a typed code; a failure is logged with the code masked. */
export const verifyCode = (mobile: string, code: string, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'GET',
    // Uses up the sent code: a write, though the service takes it by GET.
    write: true,
    path: withSegments(VISITOR_PATHS.verifyOtp, mobile, code),
    logPath: withSegments(VISITOR_PATHS.verifyOtp, mobile, '******'),
    params: (stored) => ({ instituteId: institute(stored) }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    service: 'product',
    refusal: 'visitorCodeErrorList',
    schema: confirmationAnswerSchema,
    lifetime,
  });

/** A newly taken photo, or none (a stored photo travels by its address in the entry). */
export interface EntryPhoto {
  uri: string;
  name: string;
  type: string;
}

/** Creates the visit: `imageFile` (the photo, or an empty text), then the entry as JSON text. */
export async function createVisit(
  entry: VisitorInput,
  photo: EntryPhoto | undefined,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> {
  const form = new FormData();
  try {
    if (photo) await appendFile(form, 'imageFile', photo, photo.name);
    else form.append('imageFile', '');
  } catch (error) {
    console.log('Visitor photo upload failed', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  form.append('visitorInputDto', JSON.stringify(entry));
  return request({
    method: 'POST',
    path: VISITOR_PATHS.create,
    body: form,
    headers: 'productUploadJson',
    success: 'http200',
    service: 'product',
    schema: confirmationAnswerSchema,
    lifetime,
  });
}

/**
 * A write on one visit or visitor of the institute: a PUT with an empty body and its values in the
 * query. Refusals read the register's error list.
 */
const registerWrite = (
  base: string,
  id: unknown,
  params: Record<string, string> | undefined,
  lifetime: Lifetime | undefined,
): Promise<Outcome<{ result?: unknown }>> =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(base, institute(stored), id),
    params,
    body: {},
    reads: ['institute_id'],
    headers: 'prodUser',
    success: 'http200',
    service: 'product',
    refusal: 'visitorErrorList',
    schema: confirmationAnswerSchema,
    lifetime,
  });

/** Closes a visit; a mandatory exit when asked. */
export const checkOut = (
  visitId: unknown,
  mandatory: boolean,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> =>
  registerWrite(VISITOR_PATHS.checkOut, visitId, mandatory ? { mandatoryExit: 'true' } : undefined, lifetime);

/** Puts the visitor on the blacklist; the reason travels whole as one query value. */
export const blacklistVisitor = (
  visitorId: unknown,
  reason: string,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> =>
  registerWrite(VISITOR_PATHS.blacklist, visitorId, { blacklistReason: reason }, lifetime);

/** The visitors on the blacklist. */
export async function fetchBlacklist(lifetime?: Lifetime): Promise<Outcome<VisitorRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(VISITOR_PATHS.blacklist, institute(stored), 'all'),
    reads: ['institute_id'],
    headers: 'prodUser',
    success: 'http200',
    service: 'product',
    refusal: 'visitorErrorList',
    schema: visitorListAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** Takes the visitor off the blacklist (the register's approval), with the reason as one query value. */
export const approveVisitor = (
  visitorId: unknown,
  reason: string,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> =>
  registerWrite(VISITOR_PATHS.approve, visitorId, { approveReason: reason }, lifetime);

/**
 * One visitor with every visit. A 200 without `result` gives `body` undefined: the screen tells
 * it as an answer that never came.
 */
export async function fetchVisitorHistory(
  visitorId: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<VisitorHistory | undefined>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(VISITOR_PATHS.history, institute(stored), visitorId),
    reads: ['institute_id'],
    headers: 'prodUser',
    success: 'http200',
    service: 'product',
    schema: visitorHistoryAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result ?? undefined } : outcome;
}

/** The confirmation text of a write's answer. */
export const confirmationOf = (body: { result?: unknown }): string =>
  typeof body.result === 'string' ? body.result : '';
