// The SMS side of each institute: its balance, the packs on sale, what it bought, its saved
// messages and the SMS it sent.
import { COACHING_INSTITUTE_ID, FREE_INSTITUTE_ID, SCHOOL_INSTITUTE_ID } from '../seed';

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

export interface MessageTemplateRecord {
  message_id: number;
  institute_id: number;
  user_id: number;
  message: string;
  date: string;
  status: number;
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
  messageTemplates: MessageTemplateRecord[];
  sentSms: SentSmsRecord[];
}

/** Sent as the service keeps them: not sorted; two packs of one size differ in their type. */
const PACKS: readonly SmsPackRecord[] = [
  { total_sms: 5000, price: '0.18', total_price: 0.18, sms_type: 1 },
  { total_sms: 500, price: '0.25', total_price: 0.25, sms_type: 1 },
  { total_sms: 1000, price: '0.2', total_price: 0.2, sms_type: 1 },
  { total_sms: 10000, price: '0.15', total_price: 0.15, sms_type: 1 },
  { total_sms: 1000, price: '0.22', total_price: 0.22, sms_type: 2 },
];

export function createCommunicationSeed(): CommunicationSeed {
  return {
    smsAccounts: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        institute_sms_quota_available: 1250,
        institute_expiry_date: '2027-03-31',
      },
      {
        institute_id: SCHOOL_INSTITUTE_ID,
        institute_sms_quota_available: 4800,
        institute_expiry_date: '2027-06-14',
      },
      {
        institute_id: FREE_INSTITUTE_ID,
        institute_sms_quota_available: 0,
        institute_expiry_date: '2026-01-09',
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
    messageTemplates: [
      {
        message_id: 1,
        institute_id: COACHING_INSTITUTE_ID,
        user_id: 1001,
        message: 'Classes remain closed tomorrow on account of the festival.',
        date: '2024-10-30',
        status: 1,
      },
      {
        message_id: 2,
        institute_id: COACHING_INSTITUTE_ID,
        user_id: 1002,
        message: 'Please bring your practice sheets to the next physics class.',
        date: '2025-02-11',
        status: 1,
      },
      {
        message_id: 3,
        institute_id: SCHOOL_INSTITUTE_ID,
        user_id: 2001,
        message: 'The parent-teacher meeting is on Saturday at 10 AM.',
        date: '2024-08-20',
        status: 1,
      },
    ],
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
    ],
  };
}
