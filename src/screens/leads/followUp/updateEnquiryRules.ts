// The follow-up update's rules: the choices it holds, their checks in order, the body of the status
// update and the comment history's rows. Nothing here renders.
import dayjs from 'dayjs';

import type {
  ClosingReason,
  CommentEntry,
  CommentHistoryAnswer,
  EnquiryRecord,
  EnquiryStatusUpdate,
  MasterDataEntry,
} from '../../../types/leads';
import { followUpTimeCheck, WALK_IN } from '../form/enquiryForm';
import { sameCode, timeText, type FollowUpTimeValues } from './followUpTime';

type Id = number | string;

/** The status whose `data_key` is 1 closes an enquiry, and needs a closing reason. */
export const CLOSED_STATUS = 1;

export interface FollowUpChoices extends FollowUpTimeValues {
  selectedStatus: MasterDataEntry | null;
  selectedReason: ClosingReason | null;
  /** The chosen priority's and follow-up type's `data_key`; "" for none. */
  enquiry_priority: string;
  followupType: string;
  /** "" when no branch is chosen. */
  selectedBranch: Id | '';
  selectedAssignEnqUser: Id | undefined;
  enq_comment: string;
}

export const NO_CHOICES: FollowUpChoices = {
  selectedStatus: null,
  selectedReason: null,
  enquiry_priority: '',
  followupType: '',
  FollowUp_date: null,
  FollowUp_hour: null,
  FollowUp_min: null,
  WalkIn_date: null,
  WalkIn_hour: null,
  WalkIn_min: null,
  selectedBranch: '',
  selectedAssignEnqUser: undefined,
  enq_comment: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const day = (value: unknown) => dayjs(text(value)).format('YYYY-MM-DD');

export const isClosed = (status: MasterDataEntry | null) =>
  status !== null && sameCode(status.data_key, CLOSED_STATUS);

/** The first check the update fails, in order; null when it may be sent. */
export function updateCheck(choices: FollowUpChoices): string | null {
  if (isClosed(choices.selectedStatus) && !choices.selectedReason) return 'Please Select Closing Reason!';
  return followUpTimeCheck(choices);
}

/**
 * The status update: the choices where they are made, the stored enquiry's values where they are
 * not. `today` is the device's local day, "YYYY-MM-DD"; the request puts in the own institute.
 */
export function statusUpdateBody(
  choices: FollowUpChoices,
  stored: EnquiryRecord | null,
  today: string,
): EnquiryStatusUpdate {
  const { selectedStatus: status, selectedReason: reason } = choices;
  const closed = isClosed(status);
  const walkIn = choices.followupType === WALK_IN;
  const followUpTime = timeText(choices.FollowUp_hour, choices.FollowUp_min);
  const storedWalkInDate = text(stored?.walkin_followUpDate);
  return {
    amount: null,
    ...(choices.selectedAssignEnqUser === undefined || choices.selectedAssignEnqUser === ''
      ? {}
      : { assigned_to: choices.selectedAssignEnqUser }),
    closedReason: closed && reason ? text(reason.closing_desc) : null,
    // An open enquiry carries no closing reason.
    closing_reason_id: closed && reason ? Number(reason.closing_reason_id) : null,
    comment: choices.enq_comment,
    commentDate: today,
    demo_account_end_date: '',
    demo_account_password: '',
    demo_account_status: '',
    demo_account_userid: '',
    follow_type: choices.followupType || text(stored?.follow_type),
    followUpDate: choices.FollowUp_date ? day(choices.FollowUp_date) : text(stored?.followUpDate),
    followUpDateTime: '',
    // The stored time of day, never the stored date and time.
    followUpTime: followUpTime || text(stored?.followUpTime),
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
    priority: choices.enquiry_priority || text(stored?.priority),
    reference: null,
    slot_id: null,
    // A branch never chosen (its list did not come) keeps the stored one.
    source_instituteId:
      choices.selectedBranch === '' ? (stored?.institution_id ?? '') : choices.selectedBranch,
    ...(status ? { status: status.data_key, statusValue: text(status.data_value) } : {}),
    walkin_followUpDate:
      walkIn && choices.WalkIn_date
        ? day(choices.WalkIn_date)
        : storedWalkInDate === ''
          ? ''
          : day(storedWalkInDate),
    walkin_followUpTime: walkIn
      ? timeText(choices.WalkIn_hour, choices.WalkIn_min)
      : text(stored?.walkin_followUpTime),
  };
}

/** One row per writer: element i of each list, a missing one shown as "". */
export function commentRows(answer: CommentHistoryAnswer): CommentEntry[] {
  const by = answer.commentedBy ?? [];
  return by.map((writer, at) => ({
    comments: text(answer.comments?.[at]),
    commentedBy: text(writer),
    commentedOn: text(answer.commentedOn?.[at]),
  }));
}

/** A comment's day as "DD-MM-YYYY"; "" for a date the app cannot read. */
export function commentDay(value: string): string {
  const date = dayjs(value);
  return value === '' || !date.isValid() ? '' : date.format('DD-MM-YYYY');
}
