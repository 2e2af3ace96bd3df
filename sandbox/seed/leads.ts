// The enquiry list's records: more coaching enquiries beside the report's (one collection), each
// enquiry's detail fields, the coaching institute's branches with their staff, and a counsellor
// who may work on enquiries but sees only their own. Dates are relative to `today`.
import type { UserRecord } from './ids';
import { dateText } from './academic';
import { ENQUIRY_STATUSES, type EnquiryRecord } from './reports';

export interface BranchSeed {
  /** The institute whose branch list names it. */
  owner_id: number;
  institute_id: number;
  institute_name: string;
}

/** A member of a branch's own staff (the institute's own staff are its users). */
export interface BranchStaffSeed {
  institute_id: number;
  userid: number;
  name: string;
}

/** Why an enquiry was closed: a master of each institute. */
export interface ClosingReasonSeed {
  closing_reason_id: number;
  institution_id: number;
  closing_desc: string;
}

/** An enquiry's comments, oldest first, each with its writer's name and its day. */
export interface CommentHistorySeed {
  enquiry_id: number;
  entries: { comment: string; commentedBy: string; commentedOn: string }[];
}

/** An SMS or e-mail campaign template; `source` is written as the service keeps it. */
export interface CampaignMessageSeed {
  message_id: number;
  institute_id: number;
  message: string;
  /** 0 open, 1 approved, 2 rejected. */
  status: number;
  source: 'SMS' | 'Email' | 'EMAIL';
}

/** A campaign mail as sent: one per enquiry with an address. */
export interface SentEmailSeed {
  institute_id: number;
  enquiry_id: number;
  email: string;
  subject: string;
  message_id: number;
}

export interface LeadsData {
  branches: BranchSeed[];
  branchStaff: BranchStaffSeed[];
  closingReasons: ClosingReasonSeed[];
  commentHistories: CommentHistorySeed[];
  campaignMessages: CampaignMessageSeed[];
  /** The e-mails each institute may still send. */
  emailQuotas: Record<number, number>;
  sentEmails: SentEmailSeed[];
}

const COACHING = 101;
export const LEADS_COUNSELLOR_ID = 1003;
/** The coaching institute's enquiries in all, the report's among them. */
export const COACHING_ENQUIRIES = 130;

/** Works on enquiries (menu and manage) without full access: their own enquiries only. */
export const LEADS_COUNSELLOR: UserRecord = {
  user_id: LEADS_COUNSELLOR_ID,
  username: 'neha.counsellor',
  password: 'lead123',
  user_type: 0,
  name: 'Neha Gupta',
  email_id: 'neha@coaching.mirvale.example',
  phone_no: '9800000103',
  institute_id: COACHING,
  account_type: 1,
  permission_id_list: [5006, 5009],
};

const LEAD_NAMES = [
  'Aarav Patel',
  'Ishita Rao',
  'Vihaan Gupta',
  'Ananya Iyer',
  'Kabir Singh',
  'Diya Menon',
  'Reyansh Kulkarni',
  'Saanvi Joshi',
  'Advik Sharma',
  'Kiara Reddy',
  'Dhruv Malhotra',
];
const STATUS_CYCLE = [0, 3, 12, 1, 7];
const COUNSELLORS = [1001, 1002, LEADS_COUNSELLOR_ID];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The follow-up of the n-th new enquiry: none, a day, a day and time, due today, or a walk-in. */
function followUp(n: number, today: Date): Partial<EnquiryRecord> {
  const later = dateText(addDays(today, 1 + (n % 9)));
  const time = `${pad(9 + (n % 8))}:${pad((n * 15) % 60)}:00`;
  switch (n % 6) {
    case 0:
      return { follow_type: 'call', followUpDate: '' };
    case 1:
      return { follow_type: 'call', followUpDate: later };
    case 2:
      return { follow_type: 'call', followUpDate: `${later} ${time}`, followUpTime: '' };
    case 3:
      return { follow_type: 'call', followUpDate: `${dateText(today)} ${time}` };
    case 4:
      return { follow_type: 'call', followUpDate: dateText(today) };
    default:
      return {
        follow_type: 'Walkin',
        followUpDate: '',
        walkin_followUpDate: dateText(today),
        walkin_followUpTime: '11:00 AM',
      };
  }
}

/** Detail fields of a few new enquiries: times at both ends of the clock, a branch no list names. */
const STORED_DETAILS: Record<number, Partial<EnquiryRecord>> = {
  1: { followUpTime: '12:15 AM' },
  3: { followUpTime: '3:05 PM' },
  7: { institution_id: 999 },
};

/** The detail fields every enquiry answers with; the record's own override them. */
export function enquiryDetail(entry: EnquiryRecord): Record<string, unknown> {
  return {
    email: '',
    gender: '',
    dob: '',
    parent_name: '',
    parent_phone: '',
    parent_email: '',
    country_id: 1,
    state_id: 0,
    city_id: 0,
    area_id: 0,
    curr_address: '',
    link: '',
    fee_committed: 0,
    discount_offered: 0,
    school_id: '-1',
    standard_id: -1,
    educational_group: '',
    extra_curricular_activities: '',
    enquiry: '',
    comment: '',
    priority: 'cold_call',
    follow_type: 'call',
    followUpDate: '',
    followUpTime: '',
    followUpDateTime: '',
    walkin_followUpDate: '',
    walkin_followUpTime: '',
    institution_id: entry.institute_id,
    comments: [],
    ...entry,
    institute_enquiry_id: entry.enquiry_id,
    statusValue: ENQUIRY_STATUSES[entry.status] ?? '',
  };
}

/** Adds the new coaching enquiries after the report's, so every earlier id stays. */
export function addLeadEnquiries(enquiries: EnquiryRecord[], today: Date): void {
  let id = Math.max(0, ...enquiries.map((entry) => entry.enquiry_id));
  const present = enquiries.filter((entry) => entry.institute_id === COACHING).length;
  for (let n = 0; present + n < COACHING_ENQUIRIES; n++) {
    id += 1;
    const name = LEAD_NAMES[n % LEAD_NAMES.length];
    const asked = addDays(today, -n);
    enquiries.push({
      enquiry_id: id,
      institute_id: COACHING,
      enquiry_no: `LD${pad(n + 1, 4)}`,
      name,
      // Every tenth enquirer left no number.
      phone: n % 10 === 9 ? '' : `9876${pad(n + 1, 6)}`,
      assigned_to: COUNSELLORS[n % COUNSELLORS.length],
      source_id: COACHING * 10 + 1 + (n % 4),
      referred_by: 0,
      status: STATUS_CYCLE[n % STATUS_CYCLE.length],
      enquiry_date: dateText(asked),
      updateDate: dateText(asked),
      email: `${name.split(' ')[0].toLowerCase()}${n + 1}@mail.example`,
      gender: n % 2 === 0 ? 'M' : 'F',
      parent_name: `Parent of ${name}`,
      parent_phone: `9765${pad(n + 1, 6)}`,
      curr_address: `${n + 1} Lake Road`,
      comments: [`Asked about the ${n % 2 === 0 ? 'morning' : 'evening'} batch`],
      ...followUp(n, today),
      ...STORED_DETAILS[n],
    });
  }
}

/** The campaign templates of both channels in every status, in the order the list answers. */
const CAMPAIGN_MESSAGES: CampaignMessageSeed[] = [
  {
    message_id: 1,
    institute_id: COACHING,
    status: 1,
    source: 'SMS',
    message: 'Dear parent, admissions for the new batch are open. Call us to book a visit.',
  },
  {
    message_id: 2,
    institute_id: COACHING,
    status: 1,
    source: 'SMS',
    message: 'Reminder: your counselling session is tomorrow at 10 AM.',
  },
  {
    message_id: 3,
    institute_id: COACHING,
    status: 0,
    source: 'SMS',
    message: 'New <b>weekend</b> batch starts Monday &amp; seats are limited.',
  },
  {
    message_id: 4,
    institute_id: COACHING,
    status: 2,
    source: 'SMS',
    message: 'Last call for the old batch.',
  },
  {
    message_id: 5,
    institute_id: COACHING,
    status: 1,
    source: 'Email',
    message: '<p>Welcome&nbsp;aboard</p><p><strong>Admissions open</strong></p>',
  },
  {
    message_id: 6,
    institute_id: COACHING,
    status: 1,
    source: 'EMAIL',
    // Markup a mail may carry but the app must never run.
    message:
      '<p>Fee offer<script>window.campaignScriptRan = true</script></p>' +
      '<p><img src="x" onerror="window.campaignImageRan = true">Visit ' +
      '<a href="javascript:window.campaignLinkRan = true">our site</a></p>',
  },
  {
    message_id: 7,
    institute_id: COACHING,
    status: 0,
    source: 'Email',
    message: '<p><strong>Open day</strong></p>',
  },
  { message_id: 8, institute_id: COACHING, status: 2, source: 'EMAIL', message: '<p>Withdrawn offer</p>' },
  { message_id: 21, institute_id: 202, status: 1, source: 'SMS', message: 'School admissions are open.' },
  { message_id: 22, institute_id: 202, status: 1, source: 'Email', message: '<p>School newsletter</p>' },
];

/** The first lead enquiries' comment histories: two comments, then none. */
function commentHistories(enquiries: readonly EnquiryRecord[], today: Date): CommentHistorySeed[] {
  const leads = enquiries.filter((entry) => entry.enquiry_no.startsWith('LD'));
  const [first, second, third] = leads;
  const day = (days: number) => dateText(addDays(today, -days));
  return [
    ...(first
      ? [
          {
            enquiry_id: first.enquiry_id,
            entries: [
              {
                comment: 'Called, asked for the fee structure',
                commentedBy: 'Anil Kapoor',
                commentedOn: day(3),
              },
              { comment: 'Visited the centre with a parent', commentedBy: 'Neha Gupta', commentedOn: day(1) },
            ],
          },
        ]
      : []),
    ...(second ? [{ enquiry_id: second.enquiry_id, entries: [] }] : []),
    ...(third
      ? [
          {
            enquiry_id: third.enquiry_id,
            entries: [{ comment: 'Wants the evening batch', commentedBy: 'Neha Gupta', commentedOn: day(2) }],
          },
        ]
      : []),
  ];
}

export function leadsSeed(enquiries: readonly EnquiryRecord[] = [], today = new Date()): LeadsData {
  return {
    commentHistories: commentHistories(enquiries, today),
    campaignMessages: CAMPAIGN_MESSAGES.map((entry) => ({ ...entry })),
    emailQuotas: { [COACHING]: 500, 202: 100 },
    sentEmails: [],
    branches: [
      { owner_id: COACHING, institute_id: COACHING, institute_name: 'Mirvale Coaching Centre' },
      { owner_id: COACHING, institute_id: 111, institute_name: 'Mirvale Coaching Hill Road' },
      { owner_id: COACHING, institute_id: 112, institute_name: 'Mirvale Coaching Lake View' },
    ],
    branchStaff: [
      { institute_id: 111, userid: 11101, name: 'Farhan Ali' },
      { institute_id: 111, userid: 11102, name: 'Divya Nambiar' },
    ],
    // Sent out of name order: the setup sorts them.
    closingReasons: [
      { closing_reason_id: 1, institution_id: COACHING, closing_desc: 'Joined elsewhere' },
      { closing_reason_id: 2, institution_id: COACHING, closing_desc: 'Fees too high' },
      { closing_reason_id: 3, institution_id: COACHING, closing_desc: 'Distance' },
      { closing_reason_id: 4, institution_id: 202, closing_desc: 'Moved to another city' },
    ],
  };
}
