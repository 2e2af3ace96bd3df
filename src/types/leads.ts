// The leads' records as the service sends them: an enquiry (a search row or its full detail), the
// search body, and the branches and staff enquiries are assigned to.
import * as z from 'zod/mini';

import { NumberOrText, nullableText } from './answerShapes';

const optionalId = () => z.nullish(NumberOrText);

/** An enquiry as a row of the search or as its detail; the detail carries the rest of its fields. */
export const EnquiryRecordSchema = z.looseObject({
  institute_enquiry_id: NumberOrText,
  enquiry_no: optionalId(),
  name: nullableText(),
  phone: nullableText(),
  /** 0 open, 3 in progress, 12 student admitted, 1 closed; the service may keep others. */
  status: z.nullish(z.number()),
  statusValue: nullableText(),
  /** "YYYY-MM-DD", possibly followed by a blank and a time of day; empty when none. */
  followUpDate: nullableText(),
  assigned_to: optionalId(),
  /** Search rows only: how many enquiries match, the same on every row. */
  totalcount: optionalId(),
  // The detail's fields that the admission and the forms read.
  email: nullableText(),
  gender: nullableText(),
  dob: nullableText(),
  parent_name: nullableText(),
  parent_phone: nullableText(),
  parent_email: nullableText(),
  source_id: optionalId(),
  country_id: optionalId(),
  state_id: optionalId(),
  city_id: optionalId(),
  area_id: optionalId(),
  curr_address: nullableText(),
  school_id: optionalId(),
  standard_id: optionalId(),
  institution_id: optionalId(),
  comments: z.optional(z.array(z.unknown())),
});
export type EnquiryRecord = z.infer<typeof EnquiryRecordSchema>;

/** A shown row: the list marks the rows chosen for a bulk action. */
export type EnquiryRow = EnquiryRecord & { selected: boolean };

/** The body of every enquiry search. */
export interface EnquirySearchBody {
  name: string;
  phone: string;
  /** The status codes asked for, joined with ","; absent asks for every status. */
  filtered_statuses?: string;
  follow_type: string;
  followUpDate: string;
  start_index: number;
  batch_size: number;
  email: '';
  commentShow: 'false';
  enquiry_no: '';
  priority: '';
  status: -1;
  enquiry_date: '';
  assigned_to: -1;
  standard_id: -1;
  subjectIdArray: null;
  master_course_name: '';
  courseIdArray: null;
  subject_id: -1;
  is_recent: 'Y';
  slot_id: -1;
  filtered_slots: '';
  isDashbord: 'N';
  enquireDateFrom: '';
  enquireDateTo: '';
  updateDate: '';
  updateDateFrom: '';
  updateDateTo: '';
  closedReason: '';
  enqCustomLi: null;
}

/** A branch: an institute of its own, which holds enquiries. */
export const BranchRecordSchema = z.looseObject({
  institute_id: NumberOrText,
  institute_name: nullableText(),
});
export type BranchRecord = z.infer<typeof BranchRecordSchema>;

/** A member of a branch's staff to whom enquiries may be assigned. */
export const AssignableUserSchema = z.looseObject({
  userid: NumberOrText,
  name: nullableText(),
});
export type AssignableUser = z.infer<typeof AssignableUserSchema>;

// The masters enquiries pick from. Fields beyond these come and go back whole (a delete sends the
// record as it was listed).

/** A lead source: how the enquirer came to the institute. */
export const LeadSourceSchema = z.looseObject({ id: NumberOrText, name: nullableText() });
export type LeadSource = z.infer<typeof LeadSourceSchema>;

/** A referrer: who sent the enquirer. */
export const LeadReferrerSchema = z.looseObject({ id: NumberOrText, name: nullableText() });
export type LeadReferrer = z.infer<typeof LeadReferrerSchema>;

/** Why an enquiry was closed. */
export const ClosingReasonSchema = z.looseObject({
  closing_reason_id: NumberOrText,
  closing_desc: nullableText(),
});
export type ClosingReason = z.infer<typeof ClosingReasonSchema>;

/** One area of the City/Area view; the delete sends it back as it came. */
export const CityAreaRowSchema = z.looseObject({
  id: NumberOrText,
  city: nullableText(),
  area: nullableText(),
  city_id: z.nullish(NumberOrText),
});
export type CityAreaRow = z.infer<typeof CityAreaRowSchema>;

/** One state of the City/Area view with its areas (possibly none). */
export const StateAreaGroupSchema = z.looseObject({
  state_id: NumberOrText,
  state_name: nullableText(),
  city_area: z.nullish(z.array(CityAreaRowSchema)),
});
export type StateAreaGroup = z.infer<typeof StateAreaGroupSchema>;

/** An entry of the enquiry statuses, priorities or follow-up types: its code and its label. */
export const MasterDataEntrySchema = z.looseObject({ data_key: NumberOrText, data_value: nullableText() });
export type MasterDataEntry = z.infer<typeof MasterDataEntrySchema>;

/** The answer to an enquiry's save: a create names the new enquiry. */
export const SavedEnquirySchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  result: z.optional(
    z.nullable(
      z.looseObject({ institute_enquiry_id: z.optional(NumberOrText), enquiry_no: z.optional(z.unknown()) }),
    ),
  ),
});

type Id = number | string;

/** The body of an enquiry's create and update: the stored record's names. */
export interface EnquiryBody {
  source_id: Id | '';
  name: string;
  phone: string;
  email: string;
  gender: string;
  dob: string;
  parent_name: string;
  parent_phone: string;
  parent_email: string;
  country_id: Id | '';
  state_id: Id;
  city_id: Id;
  area_id: Id;
  curr_address: string;
  link: string;
  fee_committed: number | null;
  discount_offered: number | null;
  school_id: Id;
  standard_id: Id;
  master_course_name: string;
  subjectIdArray: Id[];
  educational_group: string;
  extra_curricular_activities: string;
  enquiry_date: string;
  status: Id;
  priority: string;
  follow_type: string;
  followUpDate: string;
  followUpTime: string;
  walkin_followUpDate: string;
  walkin_followUpTime: string;
  referred_by: Id;
  source_instituteId: Id | '';
  institution_id: Id | '';
  assigned_to?: Id;
  enquiry: string;
  [further: string]: unknown;
}

/** An enquiry's comment history: three lists of one length, element i of each being comment i. */
export const CommentHistoryAnswerSchema = z.looseObject({
  comments: z.nullish(z.array(z.unknown())),
  commentedBy: z.nullish(z.array(z.unknown())),
  commentedOn: z.nullish(z.array(z.unknown())),
});
export type CommentHistoryAnswer = z.infer<typeof CommentHistoryAnswerSchema>;

/** One comment as the history shows it. */
export interface CommentEntry {
  comments: string;
  commentedBy: string;
  commentedOn: string;
}

/** An SMS or e-mail campaign template; the list answer holds both channels. */
export const CampaignMessageRecordSchema = z.looseObject({
  message_id: NumberOrText,
  message: nullableText(),
  /** 0 open (awaiting approval), 1 approved, 2 rejected. */
  status: z.nullish(NumberOrText),
  /** "SMS", or "Email"/"EMAIL" for an e-mail template. */
  source: nullableText(),
  institute_sms_quota_available: z.nullish(NumberOrText),
  institute_email_quota_available: z.nullish(NumberOrText),
});
export type CampaignMessageRecord = z.infer<typeof CampaignMessageRecordSchema>;

/** A listed template: the tab marks the one chosen for sending. */
export type CampaignRow = CampaignMessageRecord & { selected: boolean };

/** The answer to a campaign send: judged by its body's `statusCode`. */
export const CampaignSendAnswerSchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
});

/** The body of an enquiry's follow-up update, its keys in the service's order. */
export interface EnquiryStatusUpdate {
  amount: null;
  assigned_to?: Id;
  closedReason: string | null;
  closing_reason_id: number | null;
  comment: string;
  commentDate: string;
  demo_account_end_date: '';
  demo_account_password: '';
  demo_account_status: '';
  demo_account_userid: '';
  follow_type: string;
  followUpDate: string;
  followUpDateTime: '';
  followUpTime: string;
  institution_id: string;
  interested_in: '';
  is_follow_up_time_notification: 0;
  isEnquiryUpdate: 'Y';
  isEnquiryV2Update: 'N';
  isRegisterFeeUpdate: 'N';
  next_follow_type: '';
  no_of_branches: '';
  no_of_students: '';
  occupation_id: null;
  paymentDate: null;
  paymentMode: null;
  priority: string;
  reference: null;
  slot_id: null;
  source_instituteId: Id | '';
  status?: Id;
  statusValue?: string;
  walkin_followUpDate: string;
  walkin_followUpTime: string;
}
