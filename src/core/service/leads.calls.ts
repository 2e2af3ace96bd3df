// The enquiry calls, each with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import { URL as MASTER_DATA } from '../api/MasterDataApi';
import { addArea, cities, countries } from './studentForm';
import {
  addNameMaster,
  AREA_CITIES,
  AREA_CREATE,
  AREA_LOOKUP,
  cityAreaView,
  deleteArea,
  deleteNameMaster,
  nameMasterList,
  renameArea,
  renameNameMaster,
  assignableUsers,
  assignEnquiries,
  branches,
  deleteEnquiries,
  enquiryDetail,
  enquirySearchBody,
  LEADS_PATHS,
  searchEnquiries,
  standardSubjects,
  addCampaignMessage,
  campaignMessages,
  enquiryComments,
  sendCampaignEmail,
  sendCampaignSms,
  setCampaignStatus,
  updateCampaignMessage,
  updateEnquiryStatus,
} from './leads';
import type { EnquiryStatusUpdate } from '../../types/leads';

/** Seeded coaching enquiries that are not admitted: open, closed, in progress. */
const OPEN = 1;
/**
 * An enquiry's id, not a status code: enquiry 2 is the closed one, while `enquiryStatuses` lists
 * closed as status 1.
 */
const CLOSED = 2;
/**
 * Here the id happens to equal the in-progress status, 3, that `FOLLOW_UP` carries; the two
 * numbers are independent.
 */
const IN_PROGRESS = 3;
/** The second branch, with staff of its own. */
const HILL_ROAD = 111;
/** The coaching institute's first area, Mumbai Central, as the view lists it. */
const MUMBAI_CENTRAL = { id: 1, city: 'Mumbai', area: 'Mumbai Central', city_id: 1 };
/** The first lead enquiry, after the report's enquiries of both institutes: it has an address. */
const FIRST_LEAD = 73;
/** An approved SMS template, an open one and an approved e-mail template of the coaching institute. */
const APPROVED_SMS = 1;
/**
 * A template's id. The text and status samples below both act on this template, while the SMS send
 * uses `APPROVED_SMS`.
 */
const OPEN_SMS = 3;
const APPROVED_EMAIL = 5;

/** An in-progress follow-up on the enquiry's own branch, by nobody in particular. */
const FOLLOW_UP: EnquiryStatusUpdate = {
  amount: null,
  closedReason: null,
  closing_reason_id: null,
  comment: 'Called back',
  commentDate: '2026-12-29',
  demo_account_end_date: '',
  demo_account_password: '',
  demo_account_status: '',
  demo_account_userid: '',
  follow_type: 'call',
  followUpDate: '2026-12-30',
  followUpDateTime: '',
  followUpTime: '10:30 AM',
  institution_id: '',
  interested_in: '',
  is_follow_up_time_notification: 0,
  isEnquiryUpdate: 'Y',
  isEnquiryV2Update: 'N',
  isRegisterFeeUpdate: 'N',
  next_follow_type: '',
  no_of_branches: '',
  no_of_students: '',
  occupation_id: null,
  paymentDate: null,
  paymentMode: null,
  priority: 'cold_call',
  reference: null,
  slot_id: null,
  source_instituteId: '',
  status: 3,
  statusValue: 'In Progress',
  walkin_followUpDate: '',
  walkin_followUpTime: '',
};

/**
 * `kind` follows the effect, not the HTTP method: the search, staff and template lists are POSTs
 * marked `read`. Each read entry carries a `smallest` answer and the writes carry none. A colon
 * segment in `path` stands for a value that the call in leads.ts fills in, mostly the stored
 * institute id. Each `call` is a function, so building this list sends nothing.
 */
export default registerCalls([
  {
    name: 'standardSubjects',
    method: 'GET',
    path: `${LEADS_PATHS.standardSubjects}/:standardId`,
    kind: 'read',
    smallest: { body: [{ subject_id: 10104, subject_name: 'Physics' }] },
    call: () => standardSubjects(10011),
  },
  {
    name: 'searchEnquiries',
    method: 'POST',
    path: `${LEADS_PATHS.search}/:instituteId`,
    kind: 'read',
    // The enquiry list reads an enquiry's id, name and phone.
    smallest: { body: [{ institute_enquiry_id: 73, name: 'Aarav Patel', phone: '9876000001' }] },
    // Unlike the other entries, this one waits for the outcome, because a search can end in
    // `noMatch`, a kind that the shared `Outcome` type lacks.
    call: async () => {
      // `filtered_statuses` is left out here, so `enquirySearchBody` omits the key altogether and
      // does not send it as undefined. The blank choices filter nothing by name or phone, and the
      // page starts at row 0 with up to 50 rows.
      const outcome = await searchEnquiries(
        enquirySearchBody({
          name: '',
          phone: '',
          follow_type: '',
          followUpDate: '',
          start_index: 0,
          batch_size: 50,
        }),
      );
      // An HTTP 406 arrives as `noMatch` with its words in `message`; here they move to `text`
      // under `failed`. Any other outcome passes through, including the 503 that `searchEnquiries`
      // has already turned into `failed`.
      return outcome.kind === 'noMatch' ? { kind: 'failed', text: outcome.message } : outcome;
    },
  },
  {
    name: 'enquiryDetail',
    method: 'GET',
    path: `${LEADS_PATHS.detail}/:instituteId/:id`,
    kind: 'read',
    smallest: { body: { institute_enquiry_id: 1 } },
    // The caller name picks only the headers, here the read set; a caller such as `editEnquiry`
    // would send the same request with the write set.
    call: () => enquiryDetail(OPEN, 'enquiryList'),
  },
  {
    name: 'deleteEnquiries (one)',
    method: 'DELETE',
    path: `${LEADS_PATHS.remove}/:instituteId/:id`,
    kind: 'write',
    // The list's length picks the endpoint: exactly one id goes into the path and no body is sent.
    call: () => deleteEnquiries([OPEN]),
  },
  {
    name: 'deleteEnquiries (several)',
    method: 'DELETE',
    path: `${LEADS_PATHS.enquiries}/:instituteId/bulkDeleteEnquiries`,
    kind: 'write',
    // Two ids take the bulk route, with `enquiryIdList` sent as the string "2,3" and not as an
    // array. An empty list would take this route too, with an empty string.
    call: () => deleteEnquiries([CLOSED, IN_PROGRESS]),
  },
  {
    name: 'assignEnquiries',
    method: 'POST',
    path: `${LEADS_PATHS.assign}/:instituteId`,
    kind: 'write',
    // The path keeps the signed-in institute; the chosen branch, 111, travels only in the body as
    // `source_instituteId`.
    call: () => assignEnquiries([OPEN], 11101, HILL_ROAD),
  },
  {
    name: 'branches',
    method: 'GET',
    path: `${LEADS_PATHS.branches}/:instituteId`,
    kind: 'read',
    // The branch picker reads a branch's id and name.
    smallest: { body: [{ institute_id: 101, institute_name: 'Mirvale Coaching Centre' }] },
    // Without `toldOnNotFound`, a 404 is not among the answers `branches` handles itself, so its
    // error-list message is not looked up.
    call: () => branches(),
  },
  {
    name: 'assignableUsers (long)',
    method: 'POST',
    path: `${LEADS_PATHS.profiles}/:branchId/:instituteId`,
    kind: 'read',
    smallest: { body: [{ userid: 11101, name: 'Farhan Ali' }] },
    // The `long` form puts the branch before the own institute, so the path ends in 111 and then
    // the stored id.
    call: () => assignableUsers('enquiryList', HILL_ROAD),
  },
  {
    name: 'assignableUsers (short)',
    method: 'POST',
    path: `${LEADS_PATHS.profiles}/:instituteId`,
    kind: 'read',
    // The assignee picker reads a user's id and name.
    smallest: { body: [{ userid: 1001, name: 'Anil Kapoor' }] },
    // The `addForm` caller uses the `short` form, which ignores the branch argument: 101 does not
    // reach the path or the body.
    call: () => assignableUsers('addForm', 101),
  },
  {
    name: 'nameMasterList (sources)',
    method: 'GET',
    path: `${LEADS_PATHS.leadSource}/:instituteId/all`,
    kind: 'read',
    // The source picker reads an entry's id and name.
    smallest: { body: [{ id: 1011, name: 'Website' }] },
    call: () => nameMasterList('source'),
  },
  {
    name: 'nameMasterList (referrers)',
    method: 'GET',
    path: `${LEADS_PATHS.referrer}/:instituteId/all`,
    kind: 'read',
    smallest: { body: [{ id: 1011, name: 'Parent' }] },
    call: () => nameMasterList('referrer'),
  },
  {
    name: 'nameMasterList (closing reasons)',
    method: 'GET',
    path: `${LEADS_PATHS.closingReasons}/:instituteId`,
    kind: 'read',
    // The closing reason picker reads a reason's id and text.
    smallest: { body: [{ closing_reason_id: 1, closing_desc: 'Joined elsewhere' }] },
    // This list's path ends at the institute id, whereas the source and referrer lists add `all`
    // after it.
    call: () => nameMasterList('closingReason'),
  },
  {
    name: 'addNameMaster (source)',
    method: 'POST',
    path: LEADS_PATHS.leadSource,
    kind: 'write',
    call: () => addNameMaster('source', 'Hoarding'),
  },
  {
    name: 'addNameMaster (referrer)',
    method: 'POST',
    path: LEADS_PATHS.referrer,
    kind: 'write',
    call: () => addNameMaster('referrer', 'Neighbour'),
  },
  {
    name: 'addNameMaster (closing reason)',
    method: 'POST',
    path: LEADS_PATHS.addClosingReason,
    kind: 'write',
    // A closing reason is sent as `closing_desc` with `institution_id`; sources and referrers use
    // `name` with `inst_id`. Its add path also differs from its list path.
    call: () => addNameMaster('closingReason', 'No seats'),
  },
  {
    name: 'renameNameMaster (source)',
    method: 'PUT',
    path: LEADS_PATHS.leadSource,
    kind: 'write',
    // Only the id is taken from the row. The body becomes id 1011, the name "Web site" and the
    // stored institute; the old name is not sent.
    call: () => renameNameMaster('source', { id: 1011, name: 'Website' }, 'Web site'),
  },
  {
    name: 'renameNameMaster (referrer)',
    method: 'PUT',
    path: LEADS_PATHS.referrer,
    kind: 'write',
    call: () => renameNameMaster('referrer', { id: 1011, name: 'Parent' }, 'Parents'),
  },
  {
    name: 'renameNameMaster (closing reason)',
    method: 'PUT',
    path: `${LEADS_PATHS.renameClosingReason}/:id`,
    kind: 'write',
    // Here the id goes into the path, ending it in 3, and is absent from the body. The row must
    // therefore carry `closing_reason_id`, not `id`.
    call: () =>
      renameNameMaster('closingReason', { closing_reason_id: 3, closing_desc: 'Distance' }, 'Too far'),
  },
  {
    name: 'deleteNameMaster (source)',
    method: 'DELETE',
    path: LEADS_PATHS.leadSource,
    kind: 'write',
    // The row itself is the body, so a caller should pass the record as listed, with its extra
    // fields. No institute id is added.
    call: () => deleteNameMaster('source', { id: 1014, name: 'Social Media' }),
  },
  {
    name: 'deleteNameMaster (referrer)',
    method: 'DELETE',
    path: LEADS_PATHS.referrer,
    kind: 'write',
    call: () => deleteNameMaster('referrer', { id: 1013, name: 'Staff' }),
  },
  {
    name: 'countries (the City/Area master)',
    method: 'GET',
    path: `${MASTER_DATA.INSTITUTE_COUNTRIES}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ id: 1, country_name: 'India' }] },
    call: () => countries(undefined, AREA_LOOKUP),
  },
  {
    name: 'cities (the City/Area master)',
    method: 'GET',
    path: MASTER_DATA.CITIES,
    kind: 'read',
    smallest: { body: { statusCode: 200, result: [{ cityList: [{ city_id: 1, city_name: 'Mumbai' }] }] } },
    // `AREA_CITIES` judges the answer by the body's `statusCode`, not by HTTP 200 alone as
    // `AREA_LOOKUP` does, so the sample answer includes that key.
    call: () => cities(1, undefined, AREA_CITIES),
  },
  {
    name: 'addArea (the City/Area master)',
    method: 'POST',
    path: MASTER_DATA.CREATE_AREA,
    kind: 'write',
    call: () => addArea({ name: 'Mumbai Harbour', cityId: 1 }, undefined, AREA_CREATE),
  },
  {
    name: 'cityAreaView',
    method: 'GET',
    path: `${LEADS_PATHS.cityAreaView}/:instituteId`,
    kind: 'read',
    smallest: {
      body: { result: [{ stateList: [{ state_id: 1, city_area: [{ id: 1 }], state_name: 'Maharashtra' }] }] },
    },
    // `wholeOrAll` keeps 1 and -1 as they are, and -1 asks for all states and cities. `active:
    // true` becomes `is_active` "Y". The caller gets just the `stateList` of the first `result`
    // entry.
    call: () => cityAreaView({ country: 1, state: -1, city: -1, active: true }),
  },
  {
    name: 'renameArea',
    method: 'PUT',
    path: `${LEADS_PATHS.renameArea}/:id`,
    kind: 'write',
    // The city is sent even when only the name changes. Here it equals the row's `city_id`, 1, so
    // the area stays in Mumbai.
    call: () => renameArea({ row: MUMBAI_CENTRAL, name: 'Mumbai Fort', cityId: 1 }),
  },
  {
    name: 'deleteArea',
    method: 'DELETE',
    path: `${LEADS_PATHS.deleteArea}/:instituteId/:id`,
    kind: 'write',
    // The row is used twice: its id ends the path, and the whole row is the body.
    call: () => deleteArea(MUMBAI_CENTRAL),
  },
  {
    name: 'updateEnquiryStatus',
    method: 'PUT',
    path: `${LEADS_PATHS.statusUpdate}/:instituteId/:id`,
    kind: 'write',
    // The blank `institution_id` in `FOLLOW_UP` is overwritten by the stored institute as the
    // request is built, without moving the key. `source_instituteId` stays blank, as this call
    // fills in no branch.
    call: () => updateEnquiryStatus(IN_PROGRESS, FOLLOW_UP),
  },
  {
    name: 'enquiryComments',
    method: 'GET',
    path: `${LEADS_PATHS.comments}/:instituteId/:id`,
    kind: 'read',
    smallest: {
      body: {
        comments: ['Called, asked for the fee structure'],
        commentedBy: ['Anil Kapoor'],
        commentedOn: ['2026-12-26'],
      },
    },
    // A history without writers (null lists included) is one without comments.
    nullListIsNone: true,
    call: () => enquiryComments(FIRST_LEAD),
  },
  {
    name: 'campaignMessages',
    method: 'POST',
    path: `${LEADS_PATHS.campaignMessage}/:instituteId/all`,
    kind: 'read',
    // The message picker reads a message's id and text.
    smallest: { body: [{ message_id: 1, message: 'Admissions are open.' }] },
    call: () => campaignMessages(),
  },
  {
    name: 'addCampaignMessage',
    method: 'POST',
    path: `${LEADS_PATHS.campaignMessage}/:instituteId`,
    kind: 'write',
    // The last argument sets the channel through `source`; `sms_type` is sent as "Transactional"
    // even for an e-mail template.
    call: () => addCampaignMessage('Seats left in the weekend batch', 'SMS'),
  },
  {
    name: 'updateCampaignMessage',
    method: 'PUT',
    path: `${LEADS_PATHS.campaignMessage}/:instituteId/:messageId`,
    kind: 'write',
    call: () => updateCampaignMessage(OPEN_SMS, 'Seats left in the Sunday batch'),
  },
  {
    name: 'setCampaignStatus',
    method: 'PUT',
    path: `${LEADS_PATHS.campaignMessage}/:instituteId/:messageId`,
    kind: 'write',
    // This shares its method and path with `updateCampaignMessage`; only the body tells them
    // apart, `status` here and `message` there. The 1 approves the template.
    call: () => setCampaignStatus(OPEN_SMS, 1),
  },
  {
    name: 'sendCampaignSms',
    method: 'POST',
    path: `${LEADS_PATHS.sendSms}/:instituteId`,
    kind: 'write',
    // `baseIds` holds enquiry ids and `messageArray` template ids. An HTTP 400 comes back as
    // `failed` with a fixed text, whatever the answer said.
    call: () => sendCampaignSms({ baseIds: [FIRST_LEAD], messageArray: [APPROVED_SMS] }),
  },
  {
    name: 'sendCampaignEmail',
    method: 'POST',
    path: `${LEADS_PATHS.sendEmail}/:instituteId`,
    kind: 'write',
    // The e-mail send adds the subject and, unlike the SMS send, has no text of its own for an
    // HTTP 400.
    call: () =>
      sendCampaignEmail({ baseIds: [FIRST_LEAD], messageArray: [APPROVED_EMAIL], subject: 'Admissions' }),
  },
]);
