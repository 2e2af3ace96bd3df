/*
 * Checks the rules behind the follow-up update as plain functions, with no rendering and no
 * service. Each case names just the choices that differ from `NO_CHOICES`; `body` joins them with
 * a stored enquiry and a fixed day, so no result depends on the clock. The rest covers which
 * failed check is reported first and how a comment history's parallel lists become rows and days.
 */
import type { EnquiryRecord } from '../../../../types/leads';
import { Hours } from '../followUpTime';
import {
  commentDay,
  commentRows,
  NO_CHOICES,
  statusUpdateBody,
  updateCheck,
  type FollowUpChoices,
} from '../updateEnquiryRules';

/**
 * Takes the hour of the day from 1 to 24, not the hour on a 12-hour clock: 15 gives 3 PM and 24
 * gives 12 AM.
 */
const hour = (Key: number) => Hours.find((entry) => entry.Key === Key)!;
/**
 * The time of day and the combined date and time are both filled, so a body that read the wrong
 * one would show it. The walk-in has a time but no date, which tests that the two fall back
 * separately.
 */
const STORED = {
  institute_enquiry_id: 7,
  follow_type: 'call',
  priority: 'hot',
  followUpDate: '2026-12-20',
  followUpTime: '9:15 AM',
  followUpDateTime: '2026-12-20 09:15:00',
  walkin_followUpDate: '',
  walkin_followUpTime: '11:00 AM',
} as EnquiryRecord;
/**
 * The key is text while `CLOSED_STATUS` is the number 1; `isClosed` compares them as text.
 */
const CLOSED = { data_key: '1', data_value: 'Closed' };
const IN_PROGRESS = { data_key: '3', data_value: 'In Progress' };
const REASON = { closing_reason_id: '2', closing_desc: 'Fees too high' };
const choices = (over: Partial<FollowUpChoices>): FollowUpChoices => ({ ...NO_CHOICES, ...over });
/**
 * The default applies when `stored` is left out. An explicit null passes through and means that
 * there is no stored enquiry.
 */
const body = (over: Partial<FollowUpChoices>, stored: EnquiryRecord | null = STORED) =>
  statusUpdateBody(choices(over), stored, '2026-12-29');

describe('the status update body', () => {
  test('has the service keys in order, every one written out', () => {
    // A status and a user are chosen because `status`, `statusValue` and `assigned_to` are left
    // out of the body without them. Comparing the key list as an array also fixes its order.
    expect(
      Object.keys(body({ selectedStatus: IN_PROGRESS, selectedAssignEnqUser: 5, selectedBranch: 101 })),
    ).toEqual([
      'amount',
      'assigned_to',
      'closedReason',
      'closing_reason_id',
      'comment',
      'commentDate',
      'demo_account_end_date',
      'demo_account_password',
      'demo_account_status',
      'demo_account_userid',
      'follow_type',
      'followUpDate',
      'followUpDateTime',
      'followUpTime',
      'institution_id',
      'interested_in',
      'is_follow_up_time_notification',
      'isEnquiryUpdate',
      'isEnquiryV2Update',
      'isRegisterFeeUpdate',
      'next_follow_type',
      'no_of_branches',
      'no_of_students',
      'occupation_id',
      'paymentDate',
      'paymentMode',
      'priority',
      'reference',
      'slot_id',
      'source_instituteId',
      'status',
      'statusValue',
      'walkin_followUpDate',
      'walkin_followUpTime',
    ]);
  });

  // In the last column `undefined` means that the key must be missing from the body, while null
  // and "" are values it must carry. For the hours, Key 24 leaves 0 when divided by 12, so the
  // clock shows 12, and it falls outside the PM range of 12 to 23: "12:00 AM".
  test.each<[string, Partial<FollowUpChoices>, EnquiryRecord | null, Record<string, unknown>]>([
    [
      'closed with a reason',
      { selectedStatus: CLOSED, selectedReason: REASON },
      STORED,
      { closedReason: 'Fees too high', closing_reason_id: 2, status: '1', statusValue: 'Closed' },
    ],
    [
      'status 3: no closing reason at all',
      { selectedStatus: IN_PROGRESS, selectedReason: REASON },
      STORED,
      { closedReason: null, closing_reason_id: null, status: '3' },
    ],
    [
      'no status: none sent',
      {},
      STORED,
      { closing_reason_id: null, status: undefined, statusValue: undefined },
    ],
    ['no user: no assignee', {}, STORED, { assigned_to: undefined, source_instituteId: '' }],
    [
      'Key 24 with "00"',
      { FollowUp_hour: hour(24), FollowUp_min: '00' },
      STORED,
      { followUpTime: '12:00 AM' },
    ],
    [
      'Key 12 with "30"',
      { FollowUp_hour: hour(12), FollowUp_min: '30' },
      STORED,
      { followUpTime: '12:30 PM' },
    ],
    [
      'a stored minute "05" kept',
      { FollowUp_hour: hour(15), FollowUp_min: '05' },
      STORED,
      { followUpTime: '3:05 PM' },
    ],
    [
      'no time chosen: the stored time of day, not the stored date and time',
      {},
      STORED,
      { followUpTime: '9:15 AM', followUpDate: '2026-12-20', follow_type: 'call', priority: 'hot' },
    ],
    [
      'no walk-in and no stored walk-in date',
      { followupType: 'call' },
      STORED,
      { walkin_followUpDate: '', walkin_followUpTime: '11:00 AM' },
    ],
    [
      'a walk-in with its date and time',
      {
        followupType: 'Walkin',
        WalkIn_date: '2026-12-31T10:00:00',
        WalkIn_hour: hour(14),
        WalkIn_min: '45',
      },
      STORED,
      { walkin_followUpDate: '2026-12-31', walkin_followUpTime: '2:45 PM', follow_type: 'Walkin' },
    ],
    [
      'a follow-up date from the picker, a comment',
      { FollowUp_date: '2027-01-04T00:00:00', enq_comment: 'Called back' },
      STORED,
      { followUpDate: '2027-01-04', comment: 'Called back', commentDate: '2026-12-29' },
    ],
    ['no stored enquiry', {}, null, { follow_type: '', followUpDate: '', followUpTime: '', priority: '' }],
  ])('%s', (_name, over, stored, expected) => {
    // The `undefined` entries are taken out before the match, since they stand for missing keys,
    // and the loop below checks them one by one.
    expect(body(over, stored)).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(body(over, stored)).not.toHaveProperty(key);
  });
});

describe('the checks, in order', () => {
  // Rows that break two rules show the order: the closing reason is reported before the walk-in's
  // missing date, and the follow-up hour before it too. The blanks at the end of the walk-in
  // messages belong to the text, as `toBe` compares exactly.
  test.each<[Partial<FollowUpChoices>, string | null]>([
    [{ selectedStatus: CLOSED, followupType: 'Walkin' }, 'Please Select Closing Reason!'],
    [{ selectedStatus: CLOSED, selectedReason: REASON }, null],
    [{ FollowUp_min: '15', followupType: 'Walkin' }, 'Please select follow up hour'],
    [{ FollowUp_hour: hour(9) }, 'Please select follow up minute'],
    [{ followupType: 'Walkin', WalkIn_hour: hour(9), WalkIn_min: '00' }, 'Please select walkin date '],
    [{ followupType: 'Walkin', WalkIn_date: '2026-12-30' }, 'Please select walkin hour '],
    [
      { followupType: 'Walkin', WalkIn_date: '2026-12-30', WalkIn_hour: hour(9) },
      'Please select walkin minute ',
    ],
    [{}, null],
  ])('%j → %s', (over, message) => {
    expect(updateCheck(choices(over))).toBe(message);
  });
});

describe('the comment history', () => {
  test('has a row per writer, a missing element shown as ""', () => {
    // The writers decide the number of rows. Neha has a null comment and no date at index 1, and
    // both become "" without shifting Anil's row.
    expect(
      commentRows({ comments: ['First', null], commentedBy: ['Anil', 'Neha'], commentedOn: ['2026-12-01'] }),
    ).toEqual([
      { comments: 'First', commentedBy: 'Anil', commentedOn: '2026-12-01' },
      { comments: '', commentedBy: 'Neha', commentedOn: '' },
    ]);
    // A comment without a list of writers gives no row at all.
    expect(commentRows({ comments: ['orphan'], commentedBy: null })).toEqual([]);
  });

  // A time after the date is dropped, and text that cannot be read as a date gives "" instead of
  // dayjs's "Invalid Date".
  test.each([
    ['2026-03-04', '04-03-2026'],
    ['2026-12-25 09:30:00', '25-12-2026'],
    ['', ''],
    ['not a date', ''],
  ])('%s shows as %s', (value, shown) => {
    expect(commentDay(value)).toBe(shown);
  });
});
