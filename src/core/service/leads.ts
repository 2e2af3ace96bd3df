// The institute's enquiries (leads): the paged search, one enquiry's detail, deleting and assigning
// enquiries, and the branches and staff they are assigned to.
import * as z from 'zod/mini';

import {
  AssignableUserSchema,
  BranchRecordSchema,
  EnquiryRecordSchema,
  type EnquiryRecord,
  type EnquirySearchBody,
} from '../../types/leads';
import { withSegments } from '../api/endpoint';
import { ErrorHandling } from '../ErrorHandling';
import { sameNumber } from '../sameNumber';
import type { HeaderSetName, StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import { parseStored } from './storedSession';

export const LEADS_PATHS = {
  search: '/api/v2/enquiry_manager/search',
  detail: '/api/v1/enquiry/v2',
  remove: '/api/v1/enquiry/delete',
  /** `/api/v1/enquiry/{inst}/bulkDeleteEnquiries` */
  enquiries: '/api/v1/enquiry',
  assign: '/api/v1/enquiry_manager/assign',
  branches: '/api/v1/institutes/all/Branches',
  profiles: '/api/v1/profiles',
} as const;

/** What the leads screens read with, and what they write with. */
const READ: HeaderSetName = 'prodUser';
const WRITE: HeaderSetName = 'prodUserMirvAuth';

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The keys every search sends with the same value. */
const FIXED_SEARCH_FIELDS = {
  email: '',
  commentShow: 'false',
  enquiry_no: '',
  priority: '',
  status: -1,
  enquiry_date: '',
  assigned_to: -1,
  standard_id: -1,
  subjectIdArray: null,
  master_course_name: '',
  courseIdArray: null,
  subject_id: -1,
  is_recent: 'Y',
  slot_id: -1,
  filtered_slots: '',
  isDashbord: 'N',
  enquireDateFrom: '',
  enquireDateTo: '',
  updateDate: '',
  updateDateFrom: '',
  updateDateTo: '',
  closedReason: '',
  enqCustomLi: null,
} as const;

/** The keys a search chooses; the status list is left out to ask for every status. */
export type SearchChoice = Pick<
  EnquirySearchBody,
  'name' | 'phone' | 'filtered_statuses' | 'follow_type' | 'followUpDate' | 'start_index' | 'batch_size'
>;

/** A whole search body around the keys the search chooses. */
export function enquirySearchBody(choice: SearchChoice): EnquirySearchBody {
  const { filtered_statuses, ...rest } = choice;
  return {
    ...FIXED_SEARCH_FIELDS,
    ...rest,
    ...(filtered_statuses === undefined ? {} : { filtered_statuses }),
  };
}

/** The screens that fetch one enquiry whole, and the headers each sends. */
export const DETAIL_CALLERS = {
  enquiryList: READ,
  basicInformation: WRITE,
  otherDetails: WRITE,
  academicsDetails: WRITE,
  enquiryDetails: WRITE,
  editEnquiry: WRITE,
  updateEnquiry: READ,
} as const satisfies Record<string, HeaderSetName>;
export type DetailCaller = keyof typeof DETAIL_CALLERS;

/**
 * The screens that look up a branch's staff, and the path each asks: `long` names the branch and
 * the own institute, `short` the own institute alone, `shortForOwn` the short one when the branch
 * is the own institute.
 */
export const USER_CALLERS = {
  enquiryList: 'long',
  addForm: 'short',
  enquiryDetails: 'shortForOwn',
  updateEnquiry: 'long',
} as const satisfies Record<string, 'long' | 'short' | 'shortForOwn'>;
export type UserCaller = keyof typeof USER_CALLERS;

/** The long text the list shows when the service is down for maintenance. */
export const SERVICE_UNAVAILABLE_TEXT =
  'Service Unavailable.The server is temporarily unable to service your request due to maintenance downtime or capacity problems. Please try again later';

/** A search's end: its rows, or "nothing matched" in the service's words (HTTP 406). */
export type SearchOutcome = Outcome<EnquiryRecord[]> | { kind: 'noMatch'; message: string };

const NO_MATCH = 406;
const UNAVAILABLE = 503;

/** One page of enquiries. The service reads the search with the write headers. */
export async function searchEnquiries(body: EnquirySearchBody, lifetime?: Lifetime): Promise<SearchOutcome> {
  const outcome = await request({
    method: 'POST',
    query: true,
    schema: z.array(EnquiryRecordSchema),
    path: (stored) => withSegments(LEADS_PATHS.search, institute(stored)),
    body,
    headers: WRITE,
    success: 'http200List',
    reads: ['institute_id'],
    answered: [NO_MATCH, UNAVAILABLE],
    lifetime,
  });
  if (outcome.kind !== 'ok' || outcome.status < 400) return outcome;
  if (outcome.status === UNAVAILABLE) return { kind: 'failed', text: SERVICE_UNAVAILABLE_TEXT };
  const said = (outcome.body as { message?: unknown } | null)?.message;
  return {
    kind: 'noMatch',
    message:
      typeof said === 'string' && said !== '' ? said : ErrorHandling({ response: { status: NO_MATCH } }),
  };
}

/** One enquiry whole, with the headers of the screen that asks. */
export const enquiryDetail = (enquiryId: unknown, caller: DetailCaller, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: EnquiryRecordSchema,
    path: (stored) => withSegments(LEADS_PATHS.detail, institute(stored), enquiryId),
    headers: DETAIL_CALLERS[caller],
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/**
 * Deletes the enquiries: one by its own path, several in one request. Deletes carry the
 * credential alone.
 */
export const deleteEnquiries = (ids: readonly unknown[], lifetime?: Lifetime) =>
  ids.length === 1
    ? request({
        method: 'DELETE',
        path: (stored) => withSegments(LEADS_PATHS.remove, institute(stored), ids[0]),
        headers: 'authorization',
        success: 'http200',
        reads: ['institute_id'],
        lifetime,
      })
    : request({
        method: 'DELETE',
        path: (stored) => withSegments(LEADS_PATHS.enquiries, institute(stored), 'bulkDeleteEnquiries'),
        body: (stored: StoredValues) => ({ enquiryIdList: ids.join(','), institution_id: institute(stored) }),
        headers: 'authorizationJson',
        success: 'http200',
        reads: ['institute_id'],
        lifetime,
      });

/** Gives the enquiries to one member of a branch's staff. */
export const assignEnquiries = (
  ids: readonly unknown[],
  assignedTo: unknown,
  branchId: unknown,
  lifetime?: Lifetime,
) =>
  request({
    method: 'POST',
    path: (stored) => withSegments(LEADS_PATHS.assign, institute(stored)),
    body: { enqLi: [...ids], assigned_to: assignedTo, source_instituteId: branchId },
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

const NOT_FOUND = 404;

/** An answer's first `error` entry's `errorMessage`, when it has one. */
function firstErrorMessage(body: unknown): string | undefined {
  const first = (body as { error?: { errorMessage?: unknown }[] } | null)?.error?.[0];
  return typeof first?.errorMessage === 'string' && first.errorMessage !== ''
    ? first.errorMessage
    : undefined;
}

/**
 * The institute's branches, its own among them. With `toldOnNotFound`, an HTTP 404 shows the
 * reason the service names in its error list.
 */
export async function branches(
  lifetime?: Lifetime,
  { toldOnNotFound = false }: { toldOnNotFound?: boolean } = {},
): Promise<Outcome<z.infer<typeof BranchRecordSchema>[]>> {
  const outcome = await request({
    method: 'GET',
    schema: z.array(BranchRecordSchema),
    path: (stored) => withSegments(LEADS_PATHS.branches, institute(stored)),
    headers: WRITE,
    success: 'http200List',
    reads: ['institute_id'],
    answered: toldOnNotFound ? [NOT_FOUND] : undefined,
    lifetime,
  });
  if (outcome.kind !== 'ok' || outcome.status !== NOT_FOUND) return outcome;
  return {
    kind: 'failed',
    text:
      firstErrorMessage(outcome.body) ??
      ErrorHandling({ response: { status: NOT_FOUND, data: outcome.body } }),
  };
}

/** The staff of a branch to whom enquiries may be assigned, by the path the caller asks. */
export const assignableUsers = (caller: UserCaller, branchId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(AssignableUserSchema),
    path: (stored) => {
      const own = institute(stored);
      const form = USER_CALLERS[caller];
      const short =
        form === 'short' || (form === 'shortForOwn' && sameNumber(branchId, Number(parseStored(own) ?? own)));
      return short
        ? withSegments(LEADS_PATHS.profiles, own)
        : withSegments(LEADS_PATHS.profiles, branchId, own);
    },
    body: { user_Type: 0 },
    headers: WRITE,
    success: 'http200List',
    reads: ['institute_id'],
    lifetime,
  });
