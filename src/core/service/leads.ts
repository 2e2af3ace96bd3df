// The institute's enquiries (leads): the paged search, one enquiry's detail, deleting and assigning
// enquiries, the branches and staff they are assigned to, and the masters enquiries pick from (lead
// sources, referrers, closing reasons and the institute's city areas).
import * as z from 'zod/mini';

import {
  AssignableUserSchema,
  BranchRecordSchema,
  CampaignMessageRecordSchema,
  CampaignSendAnswerSchema,
  CommentHistoryAnswerSchema,
  ClosingReasonSchema,
  EnquiryRecordSchema,
  LeadReferrerSchema,
  LeadSourceSchema,
  MasterDataEntrySchema,
  SavedEnquirySchema,
  StateAreaGroupSchema,
  type EnquiryBody,
  type EnquiryStatusUpdate,
  type CityAreaRow,
  type EnquiryRecord,
  type EnquirySearchBody,
} from '../../types/leads';
import { withSegments } from '../api/endpoint';
import { ErrorHandling } from '../ErrorHandling';
import { sameNumber } from '../sameNumber';
import type { HeaderSetName, StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';
import { SOMETHING_WENT_WRONG } from './answerRule';
import { SubjectEntrySchema } from '../../types/studentForm';
import { categoryList } from './courseLookups';
import { parseStored, readStored } from './storedSession';

export const LEADS_PATHS = {
  search: '/api/v2/enquiry_manager/search',
  detail: '/api/v1/enquiry/v2',
  remove: '/api/v1/enquiry/delete',
  /** `/api/v1/enquiry/{inst}/bulkDeleteEnquiries` */
  enquiries: '/api/v1/enquiry',
  assign: '/api/v1/enquiry_manager/assign',
  branches: '/api/v1/institutes/all/Branches',
  profiles: '/api/v1/profiles',
  leadSource: '/api/v1/enquiry_campaign/master/lead_source',
  referrer: '/api/v1/enquiry_campaign/master/lead_referred_by',
  closingReasons: '/api/v2/enquiry_manager/fetchEnquiryClosingReason',
  addClosingReason: '/api/v2/enquiry_manager/enquiryClosingReason',
  renameClosingReason: '/api/v2/enquiry_manager/updateEnquiryClosingReason',
  /** `/api/v1/cityArea/app/view/{inst}`: the areas of a country, grouped by state. */
  cityAreaView: '/api/v1/cityArea/app/view',
  renameArea: '/api/v1/cityArea/area/update',
  /** `/api/v1/cityArea/area/delete/{inst}/{id}` */
  deleteArea: '/api/v1/cityArea/area/delete',
  statuses: '/api/v2/enquiry_manager/getEnquiryStatuses',
  /** `/api/v1/masterData/type/{type}`: the priorities and the follow-up types. */
  masterDataType: '/api/v1/masterData/type',
  /** `/api/v1/subjects/standards/{standard}` */
  standardSubjects: '/api/v1/subjects/standards',
  /** `/api/v1/enquiry/status/{inst}/{id}`: an enquiry's follow-up update. */
  statusUpdate: '/api/v1/enquiry/status',
  /** `/api/v1/enquiry/comments/{inst}/{id}` */
  comments: '/api/v1/enquiry/comments',
  /** `/api/v1/campaign/message/{inst}`, `…/{inst}/all` and `…/{inst}/{message_id}` */
  campaignMessage: '/api/v1/campaign/message',
  sendSms: '/api/v1/enquiry_manager/sendSMS',
  sendEmail: '/api/v1/enquiry_manager/sendEmail',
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

// The name masters: lead sources, referrers and closing reasons. Each list comes whole; a write
// succeeds on HTTP 200 alone (another 2xx carries the service's reason in `message`).

/** The three name masters. */
export type NameMaster = 'source' | 'referrer' | 'closingReason';

/** A master's record as listed: the fields beyond these travel back whole in a delete. */
export type NameMasterRecord = z.infer<typeof LeadSourceSchema> | z.infer<typeof ClosingReasonSchema>;

const ofOwn = (base: string) => (stored: StoredValues) => withSegments(base, institute(stored), 'all');

const NAME_MASTERS = {
  source: {
    list: { path: ofOwn(LEADS_PATHS.leadSource), schema: z.array(LeadSourceSchema) },
    write: LEADS_PATHS.leadSource,
  },
  referrer: {
    list: { path: ofOwn(LEADS_PATHS.referrer), schema: z.array(LeadReferrerSchema) },
    write: LEADS_PATHS.referrer,
  },
  closingReason: {
    list: {
      path: (stored: StoredValues) => withSegments(LEADS_PATHS.closingReasons, institute(stored)),
      schema: z.array(ClosingReasonSchema),
    },
    write: LEADS_PATHS.addClosingReason,
  },
} as const;

/** A master's whole list, as the service orders it. */
export const nameMasterList = <M extends NameMaster>(member: M, lifetime?: Lifetime, way?: CallWay) =>
  request({
    method: 'GET',
    schema: NAME_MASTERS[member].list.schema as (typeof NAME_MASTERS)[M]['list']['schema'],
    path: NAME_MASTERS[member].list.path,
    headers: READ,
    success: 'http200',
    ...way,
    reads: ['institute_id'],
    lifetime,
  });

/** A new entry named as typed (never trimmed). */
export const addNameMaster = (member: NameMaster, name: string, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: NAME_MASTERS[member].write,
    body: (stored: StoredValues) =>
      member === 'closingReason'
        ? { closing_desc: name, institution_id: institute(stored) }
        : { name, inst_id: institute(stored) },
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** The entry renamed as typed. */
export const renameNameMaster = (
  member: NameMaster,
  row: NameMasterRecord,
  name: string,
  lifetime?: Lifetime,
) =>
  member === 'closingReason'
    ? request({
        method: 'PUT',
        path: withSegments(
          LEADS_PATHS.renameClosingReason,
          (row as { closing_reason_id?: unknown }).closing_reason_id,
        ),
        body: (stored: StoredValues) => ({ closing_desc: name, institution_id: institute(stored) }),
        headers: WRITE,
        success: 'http200',
        reads: ['institute_id'],
        lifetime,
      })
    : request({
        method: 'PUT',
        path: NAME_MASTERS[member].write,
        body: (stored: StoredValues) => ({
          id: (row as { id?: unknown }).id,
          name,
          inst_id: institute(stored),
        }),
        headers: WRITE,
        success: 'http200',
        reads: ['institute_id'],
        lifetime,
      });

/** Deletes a source or a referrer: the record goes back whole, with the credential alone. */
export const deleteNameMaster = (
  member: Exclude<NameMaster, 'closingReason'>,
  row: NameMasterRecord,
  lifetime?: Lifetime,
) =>
  request({
    method: 'DELETE',
    path: NAME_MASTERS[member].write,
    body: row,
    headers: 'authorizationJson',
    success: 'http200',
    lifetime,
  });

/** The enquiry form's add-source and add-referrer popups send the masters' own requests. */
export const addLeadSource = (name: string, lifetime?: Lifetime) => addNameMaster('source', name, lifetime);
export const addReferrer = (name: string, lifetime?: Lifetime) => addNameMaster('referrer', name, lifetime);

// The city areas. Countries, states, cities and area creation are the student form's lookups,
// sent the leads' way.

/** How the City/Area master sends the countries, states and areas: read headers, HTTP 200. */
export const AREA_LOOKUP: CallWay = { headers: READ, success: 'http200' };
/** Its city lookup: read headers, judged by the body's `statusCode` 200. */
export const AREA_CITIES: CallWay = { headers: READ, success: 'code200Numeric' };
/** Its area creation: write headers, judged by the body's `statusCode` 200. */
export const AREA_CREATE: CallWay = { headers: WRITE, success: 'code200Numeric' };

/** A choice of the view as a whole number; none (or anything else) asks for all, -1. */
export function wholeOrAll(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : -1;
}

export interface AreaViewQuery {
  country: unknown;
  state: unknown;
  city: unknown;
  /** The filter's "Is Active" box. */
  active: boolean;
}

/** The view's query values, in the order the service reads them. */
export const areaViewParams = ({ country, state, city, active }: AreaViewQuery) => ({
  country_ids: wholeOrAll(country),
  state_ids: wholeOrAll(state),
  city_ids: wholeOrAll(city),
  is_active: active ? 'Y' : 'N',
});

const AreaViewSchema = z.looseObject({
  result: z.optional(z.array(z.looseObject({ stateList: z.optional(z.array(StateAreaGroupSchema)) }))),
});

/**
 * The institute's areas of a country grouped by state, narrowed by state, city and active flag.
 * `stateList` is null when the answer found nothing; an empty list when it found no state.
 */
export const cityAreaView = async (query: AreaViewQuery, lifetime?: Lifetime) => {
  const outcome = await request({
    method: 'GET',
    schema: AreaViewSchema,
    path: (stored) => withSegments(LEADS_PATHS.cityAreaView, institute(stored)),
    params: areaViewParams(query),
    headers: 'authorization',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  const first = outcome.body.result?.[0];
  return { ...outcome, body: { stateList: first?.stateList ?? null } };
};

/** Renames an area, in the city sent (which moves it there); always active afterwards. */
export const renameArea = (
  { row, name, cityId }: { row: CityAreaRow; name: string; cityId: unknown },
  lifetime?: Lifetime,
) =>
  request({
    method: 'PUT',
    path: withSegments(LEADS_PATHS.renameArea, row.id),
    body: (stored: StoredValues) => ({
      area: name,
      main_branch_instId: institute(stored),
      city_id: cityId,
      is_active: 'Y',
    }),
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Deletes an area: the view's row goes back whole, with the credential alone. */
export const deleteArea = (row: CityAreaRow, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(LEADS_PATHS.deleteArea, institute(stored), row.id),
    body: row,
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

// The enquiry form: its lookups and the save.

/** How the form's sections read a shared lookup with the read headers, or with the write headers. */
export const FORM_READ: CallWay = { headers: READ, success: 'http200' };
export const FORM_WRITE_READ: CallWay = { headers: WRITE, success: 'http200' };
/** The form's "Add Institute": write headers, HTTP 200 with no other `statusCode`. */
export const FORM_ADD: CallWay = { headers: WRITE, success: 'http200Body' };

/** A master-data list whose body may be anything: what is no list reads as an empty one. */
const masterList = (path: string, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: z.unknown(),
    path,
    headers: READ,
    success: 'http200',
    lifetime,
  }).then((outcome): Outcome<z.infer<typeof MasterDataEntrySchema>[]> => {
    if (outcome.kind !== 'ok') return outcome;
    // A list answered as null, or as anything but a list, is a failed load, never an empty list.
    if (!Array.isArray(outcome.body)) return { kind: 'failed', text: SOMETHING_WENT_WRONG };
    return {
      ...outcome,
      body: outcome.body.filter(
        (entry): entry is z.infer<typeof MasterDataEntrySchema> =>
          MasterDataEntrySchema.safeParse(entry).success,
      ),
    };
  });

/** The enquiry statuses (0 open, 1 closed, 3 in progress, 12 admitted, and the service's others). */
export const enquiryStatuses = (lifetime?: Lifetime) => masterList(LEADS_PATHS.statuses, lifetime);

/** The master-data types of a follow-up. */
export type FollowUpMaster = 'ENQ_PRIORITY' | 'ENQ_FOLLOW_TYPE';

/** The priorities or the follow-up types. */
export const followUpMaster = (type: FollowUpMaster, lifetime?: Lifetime) =>
  masterList(withSegments(LEADS_PATHS.masterDataType, type), lifetime);

/** The subjects of a standard. */
export const standardSubjects = (standardId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: z.array(SubjectEntrySchema),
    path: withSegments(LEADS_PATHS.standardSubjects, standardId),
    headers: READ,
    success: 'http200',
    lifetime,
  });

/** The institute's master courses with their courses, as the academic section lists them. */
export const formMasterCourses = (lifetime?: Lifetime) => categoryList(FORM_WRITE_READ, { lifetime });

/**
 * Stores a new enquiry (no id) or the enquiry of `enquiryId`. Saved is HTTP 200 with a body whose
 * `statusCode`, where it has one, is 200; another answer's `message` is the refusal.
 */
export const saveEnquiry = (body: EnquiryBody, enquiryId?: unknown, lifetime?: Lifetime) =>
  request({
    method: enquiryId === undefined ? 'POST' : 'PUT',
    schema: SavedEnquirySchema,
    path: (stored) =>
      enquiryId === undefined
        ? withSegments(LEADS_PATHS.detail, institute(stored))
        : withSegments(LEADS_PATHS.detail, institute(stored), enquiryId),
    // The branch is the own institute unless one was chosen; the institute is always the own.
    body: (stored: StoredValues) => ({
      ...body,
      source_instituteId: body.source_instituteId === '' ? institute(stored) : body.source_instituteId,
      institution_id: institute(stored),
    }),
    headers: WRITE,
    success: 'http200Body',
    reads: ['institute_id'],
    lifetime,
  });

/** The signed-in institute's id as sign-in stored it ("" when none): the own branch of a new enquiry. */
export async function storedInstituteId(): Promise<string> {
  const id = parseStored((await readStored('institute_id')).institute_id);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

// The follow-up: the status update and the comment history.

/**
 * Stores an enquiry's new status and follow-up. The institute is always the own; the body keeps
 * its keys' order.
 */
export const updateEnquiryStatus = (enquiryId: unknown, body: EnquiryStatusUpdate, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(LEADS_PATHS.statusUpdate, institute(stored), enquiryId),
    body: (stored: StoredValues) => ({ ...body, institution_id: institute(stored) }),
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** An enquiry's comments, who wrote each and when; the service reads it with the write headers. */
export const enquiryComments = (enquiryId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: CommentHistoryAnswerSchema,
    path: (stored) => withSegments(LEADS_PATHS.comments, institute(stored), enquiryId),
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

// The campaign templates of both channels and their sends.

/** The channel a template is written for, as the create names it. */
export type CampaignSource = 'SMS' | 'Email';

/** Every template of both channels; the list is a POST that only reads. */
export const campaignMessages = (lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(CampaignMessageRecordSchema),
    path: (stored) => withSegments(LEADS_PATHS.campaignMessage, institute(stored), 'all'),
    body: { feature_type: 2, sms_type: 'Transactional' },
    headers: READ,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** A new template of the channel, open until approved. */
export const addCampaignMessage = (message: string, source: CampaignSource, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: (stored) => withSegments(LEADS_PATHS.campaignMessage, institute(stored)),
    body: { feature_type: 2, message, sms_type: 'Transactional', source },
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Replaces a template's text. */
export const updateCampaignMessage = (messageId: unknown, message: string, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(LEADS_PATHS.campaignMessage, institute(stored), messageId),
    body: { message },
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Approves (1) or rejects (2) a template; the service decides who may. */
export const setCampaignStatus = (messageId: unknown, status: 1 | 2, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(LEADS_PATHS.campaignMessage, institute(stored), messageId),
    body: { status },
    headers: WRITE,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** What the SMS send shows for an HTTP 400, whatever the service said. */
export const SMS_SEND_REFUSED_TEXT =
  'SMS notification cannot be sent due to any of following reasons: SMS setting is not enabled for institute. SMS Quota is insufficient for institute. No Users(Contacts) found for notify';

const BAD_REQUEST = 400;

export interface CampaignSend {
  baseIds: unknown[];
  messageArray: unknown[];
}

/** Sends the approved template to the enquiries; sent is a body `statusCode` of 200. */
export async function sendCampaignSms(send: CampaignSend, lifetime?: Lifetime): Promise<Outcome<unknown>> {
  const outcome = await request({
    method: 'POST',
    schema: CampaignSendAnswerSchema,
    path: (stored) => withSegments(LEADS_PATHS.sendSms, institute(stored)),
    body: { baseIds: send.baseIds, messageArray: send.messageArray },
    headers: WRITE,
    success: 'code200Numeric',
    reads: ['institute_id'],
    answered: [BAD_REQUEST],
    lifetime,
  });
  if (outcome.kind === 'ok' && outcome.status === BAD_REQUEST)
    return { kind: 'failed', text: SMS_SEND_REFUSED_TEXT };
  return outcome;
}

/** Mails the approved template under the subject; sent is a body `statusCode` of 200. */
export const sendCampaignEmail = (send: CampaignSend & { subject: string }, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    schema: CampaignSendAnswerSchema,
    path: (stored) => withSegments(LEADS_PATHS.sendEmail, institute(stored)),
    body: { baseIds: send.baseIds, messageArray: send.messageArray, subject: send.subject },
    headers: WRITE,
    success: 'code200Numeric',
    reads: ['institute_id'],
    lifetime,
  });
