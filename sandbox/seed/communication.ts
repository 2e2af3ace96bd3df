// The SMS side of each institute: its balance, the packs on sale, what it bought, its saved
// messages and the SMS it sent.
import { dateText, type AcademicData } from './academic';
import {
  COACHING_INSTITUTE_ID,
  FREE_INSTITUTE_ID,
  PLAY_SCHOOL_INSTITUTE_ID,
  PRIMARY_SCHOOL_INSTITUTE_ID,
  SCHOOL_INSTITUTE_ID,
  USER_TYPE_ADMIN,
  type InstituteRecord,
  type UserRecord,
} from './ids';

export interface SmsAccountRecord {
  institute_id: number;
  institute_sms_quota_available: number;
  institute_expiry_date: string;
}

export interface SmsPackRecord {
  total_sms: number;
  /** Shown per SMS, as text. */
  price: string;
  /** Rupees per SMS. */
  total_price: number;
  sms_type: number;
}

export interface SmsAllocationRecord {
  institute_id: number;
  created_date: string;
  sms_quota_allocated: number;
  sms_type: number;
}

/** A saved message: written on the Communicate screens, sent from the student lists. */
export interface SavedMessageRecord {
  message_id: number;
  institute_id: number;
  /** Who saved it; a non-administrator lists only their own. */
  user_id: number;
  message: string;
  /** The same text; the student lists' notices send it under this name. */
  notifn_message: string;
  /** Kinds are matched exactly by the template tabs: some rows carry a miscased kind. */
  source: string;
  date: string;
  status: number;
  /** A push template's picture and its title, where the service has them. */
  url?: string;
  title?: string;
}

/** A payment the gateway stand-in took: what it was for, and whether a pack has been given for it. */
export interface GatewayPaymentRecord {
  id: string;
  key: string;
  /** Paise. */
  amount: number;
  allocated: boolean;
}

export interface SentSmsRecord {
  institute_id: number;
  user_id: number;
  name: string;
  phone: string;
  message: string;
  sentDateTime: string;
  sentStatus: 'Success' | 'Failed';
}

export interface CommunicationSeed {
  smsAccounts: SmsAccountRecord[];
  smsPacks: SmsPackRecord[];
  smsAllocations: SmsAllocationRecord[];
  savedMessages: SavedMessageRecord[];
  sentSms: SentSmsRecord[];
  gatewayPayments: GatewayPaymentRecord[];
}

/** Sent as the service keeps them: not sorted; two packs of one size differ in their type. */
const PACKS: readonly SmsPackRecord[] = [
  { total_sms: 5000, price: '0.18', total_price: 0.18, sms_type: 1 },
  { total_sms: 500, price: '0.25', total_price: 0.25, sms_type: 1 },
  { total_sms: 1000, price: '0.2', total_price: 0.2, sms_type: 1 },
  { total_sms: 10000, price: '0.15', total_price: 0.15, sms_type: 1 },
  { total_sms: 1000, price: '0.22', total_price: 0.22, sms_type: 2 },
  // 0.07 × 1000 is not a whole number of paise in floating point.
  { total_sms: 1000, price: '0.07', total_price: 0.07, sms_type: 3 },
];

/** Every institute's notices, once for push and once for SMS, saved by its administrator on the day it joined. */
const NOTICES = [
  'Classes are suspended tomorrow.',
  'Fees for this term are due on the 10th.',
  'Parent-teacher meeting on Saturday at 10 AM.',
];

function savedMessageSeed(
  institutes: readonly InstituteRecord[],
  users: readonly UserRecord[],
): SavedMessageRecord[] {
  /** Templates saved on the Communicate screens: [institute, saved by, text, date]. */
  const templates: [number, number, string, string][] = [
    [COACHING_INSTITUTE_ID, 1001, 'Classes remain closed tomorrow on account of the festival.', '2024-10-30'],
    [
      COACHING_INSTITUTE_ID,
      1002,
      'Please bring your practice sheets to the next physics class.',
      '2025-02-11',
    ],
    [SCHOOL_INSTITUTE_ID, 2001, 'The parent-teacher meeting is on Saturday at 10 AM.', '2024-08-20'],
  ];
  const rows: Omit<SavedMessageRecord, 'message_id'>[] = [];
  for (const [institute_id, user_id, text, date] of templates) {
    rows.push({ institute_id, user_id, message: text, notifn_message: text, source: 'SMS', date, status: 1 });
  }
  for (const { institute_id, added_date } of institutes) {
    const admin = users.find(
      (user) => user.institute_id === institute_id && user.user_type === USER_TYPE_ADMIN,
    );
    for (const [index, text] of NOTICES.entries()) {
      for (const source of ['Push', 'SMS'] as const) {
        rows.push({
          institute_id,
          user_id: admin?.user_id ?? 0,
          message: text,
          notifn_message: text,
          source,
          date: added_date,
          status: index === 2 && source === 'SMS' ? 0 : 1,
        });
      }
    }
  }
  // Templates dated before the institute was added, and today's: a list from the added date to
  // today leaves out the first and keeps the second.
  rows.push(
    {
      institute_id: COACHING_INSTITUTE_ID,
      user_id: 1001,
      message: 'Admissions for the new session are open.',
      notifn_message: 'Admissions for the new session are open.',
      source: 'SMS',
      date: '2024-03-15',
      status: 1,
    },
    {
      institute_id: COACHING_INSTITUTE_ID,
      user_id: 1001,
      message: 'Mock test results are out.',
      notifn_message: 'Mock test results are out.',
      source: 'SMS',
      date: dateText(new Date()),
      status: 1,
    },
  );
  rows.push(...templateKindRows());
  return rows.map((row, index) => ({ message_id: index + 1, ...row }));
}

/** The coaching institute's templates of every kind, as the tabs and the push list sort them. */
function templateKindRows(): Omit<SavedMessageRecord, 'message_id'>[] {
  const rows: [source: string, message: string, days: number, status: number, extra?: object][] = [
    [
      'EMAIL',
      '<p><b>Results</b> are out. <script>window.__emailScriptRan = true</script><img src="https://example.invalid/x.png" onerror="window.__emailScriptRan = true">Visit the office.</p>',
      2,
      1,
    ],
    ['Email', 'A miscased e-mail kind: listed in no tab.', 2, 1],
    ['push', 'A miscased push kind: listed nowhere.', 2, 1],
    ['Push', 'A deleted push template.', 2, 400],
    ['Push', 'An old push template.', 45, 1],
    [
      'Push',
      'Sports day photos are up.',
      1,
      1,
      { url: 'https://example.invalid/sports.png', title: 'Sports day' },
    ],
    ['SMS', '<b>Markup typed into an SMS</b>', 1, 1],
  ];
  return rows.map(([source, message, days, status, extra]) => ({
    institute_id: COACHING_INSTITUTE_ID,
    user_id: 1001,
    message,
    notifn_message: message,
    source,
    date: daysAgo(days),
    status,
    ...extra,
  }));
}

const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dateText(day);
};

/** The coaching institute's log: today's and earlier days', sent by the office (no name) or to a student, some not delivered. */
function sentSmsSeed(): SentSmsRecord[] {
  const rows: [
    days: number,
    name: string,
    phone: string,
    message: string,
    status: SentSmsRecord['sentStatus'],
  ][] = [
    [0, '', '9800000101', 'Classes resume on Monday after the break.', 'Success'],
    [0, 'Aarav Sharma', '9710100001', 'Classes resume on Monday after the break.', 'Failed'],
    [3, 'Ananya Rao', '9710100002', 'The physics test moves to Thursday.', 'Failed'],
    [3, '', '9800000101', 'The physics test moves to Thursday.', 'Success'],
  ];
  return rows.map(([days, name, phone, message, sentStatus]) => ({
    institute_id: COACHING_INSTITUTE_ID,
    user_id: 1001,
    name,
    phone,
    message,
    sentDateTime: `${daysAgo(days)} 09:30 AM`,
    sentStatus,
  }));
}

export function createCommunicationSeed(
  institutes: readonly InstituteRecord[],
  users: readonly UserRecord[],
): CommunicationSeed {
  return {
    smsAccounts: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        institute_sms_quota_available: 1250,
        institute_expiry_date: '2027-03-31',
      },
      {
        institute_id: SCHOOL_INSTITUTE_ID,
        // Too few for a page of the school's enquiries: a campaign send is refused.
        institute_sms_quota_available: 20,
        institute_expiry_date: '2027-06-14',
      },
      {
        institute_id: FREE_INSTITUTE_ID,
        institute_sms_quota_available: 0,
        institute_expiry_date: '2026-01-09',
      },
      {
        institute_id: PLAY_SCHOOL_INSTITUTE_ID,
        institute_sms_quota_available: 300,
        institute_expiry_date: '2027-03-01',
      },
      {
        institute_id: PRIMARY_SCHOOL_INSTITUTE_ID,
        institute_sms_quota_available: 200,
        institute_expiry_date: '2027-05-31',
      },
    ],
    smsPacks: PACKS.map((pack) => ({ ...pack })),
    smsAllocations: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        created_date: '2024-04-02',
        sms_quota_allocated: 1000,
        sms_type: 1,
      },
      {
        institute_id: COACHING_INSTITUTE_ID,
        created_date: '2025-01-15',
        sms_quota_allocated: 500,
        sms_type: 1,
      },
      {
        institute_id: SCHOOL_INSTITUTE_ID,
        created_date: '2023-07-01',
        sms_quota_allocated: 5000,
        sms_type: 1,
      },
    ],
    savedMessages: savedMessageSeed(institutes, users),
    sentSms: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        user_id: 1001,
        name: '',
        phone: '9800000101',
        message: 'Fee receipts are ready for collection.',
        sentDateTime: '2025-01-20 10:15 AM',
        sentStatus: 'Success',
      },
      ...sentSmsSeed(),
    ],
    gatewayPayments: [],
  };
}

/** The push recipients' category whose name a path segment cannot carry unchanged. */
export const ENCODED_CATEGORY = 'Arts / Crafts & Music';

/**
 * The coaching institute's newest category, added after every other record so no seeded id or
 * count moves: its one batch has no students, subject batches or classes yet. Its ids lie below
 * the ones a created record takes.
 */
export function addUnjoinedCategory(data: Pick<AcademicData, 'masterCourses' | 'courses'>): void {
  const sibling = data.courses.find((course) => course.inst_id === COACHING_INSTITUTE_ID);
  if (!sibling) return;
  data.masterCourses.push({
    master_course: ENCODED_CATEGORY,
    standard_id: data.masterCourses.find((master) => master.master_course === sibling.master_course)!
      .standard_id,
    inst_id: COACHING_INSTITUTE_ID,
    master_course_id: 499,
    is_active: 'Y',
  });
  data.courses.push({
    ...sibling,
    course_id: 11904,
    master_course: ENCODED_CATEGORY,
    course_name: 'Sketching Batch',
  });
}
