// What the enquiry and fee reports are computed from: each institute's countries, enquiry
// statuses, and enquiries with their lead sources and referrers. The fee reports read the fee ledger (seed/fees.ts). Dates are
// relative to `today`, so the default report ranges always find records.
import type { UserRecord } from './ids';
import { dateText } from './academic';

import type { FeeLedger, FeePaymentRow, OnlinePaymentJson } from './fees';

export type { FeePaymentRow, FeeAccountRecord, FeeInstallmentRow, OnlinePaymentJson } from './fees';
export { FEE_INSTITUTES, PAYMENT_MODES } from './fees';

export interface CountryRecord {
  id: number;
  institute_id: number;
  country_name: string;
  currency_code: string;
  country_code: string;
  country_calling_code: string;
  country_phone_number_length: number;
  is_default: 'Y' | 'N';
}

/** A lead source or a referrer of enquiries: both are named masters of the institute. */
export interface LeadMasterRecord {
  id: number;
  institute_id: number;
  name: string;
}

export interface EnquiryRecord {
  enquiry_id: number;
  institute_id: number;
  enquiry_no: string;
  name: string;
  phone: string;
  /** The counsellor's user id. */
  assigned_to: number;
  source_id: number;
  /** A referrer's id, 0 when nobody referred. */
  referred_by: number;
  /** A code of the institute's enquiry statuses; 0 where it keeps none. */
  status: number;
  enquiry_date: string;
  updateDate: string;
  /** The enquiry list's and detail's fields (seed/leads.ts fills them); missing reads as none. */
  institute_enquiry_id?: number;
  email?: string;
  gender?: string;
  dob?: string;
  parent_name?: string;
  parent_phone?: string;
  parent_email?: string;
  country_id?: number;
  state_id?: number;
  city_id?: number;
  area_id?: number;
  curr_address?: string;
  standard_id?: number;
  school_id?: string;
  priority?: string;
  follow_type?: string;
  /** "YYYY-MM-DD", with " HH:mm:ss" when the follow-up has a time; "" when none. */
  followUpDate?: string;
  followUpTime?: string;
  walkin_followUpDate?: string;
  walkin_followUpTime?: string;
  comment?: string;
  comments?: string[];
  /** The branch holding the enquiry; the institute itself unless moved. */
  institution_id?: number;
}

/** The enquiry statuses: open, closed, in progress, admitted, and one the app has no name for. */
export const ENQUIRY_STATUSES: Readonly<Record<number, string>> = {
  0: 'Open',
  3: 'In Progress',
  12: 'Student Admitted',
  1: 'Closed',
  7: 'On Hold',
};
export const ADMITTED_STATUS = 12;

/** One enquiry status an institute keeps. */
export interface EnquiryStatusRecord {
  institute_id: number;
  code: number;
  name: string;
}

export interface ReportData {
  countries: CountryRecord[];
  leadSources: LeadMasterRecord[];
  referrers: LeadMasterRecord[];
  enquiryStatuses: EnquiryStatusRecord[];
  enquiries: EnquiryRecord[];
}

const INDIA = {
  country_name: 'India',
  currency_code: 'INR',
  country_code: 'IN',
  country_calling_code: '91',
  country_phone_number_length: 10,
};
const UAE = {
  country_name: 'United Arab Emirates',
  currency_code: 'AED',
  country_code: 'AE',
  country_calling_code: '971',
  country_phone_number_length: 9,
};

const SOURCES = ['Website', 'Walk-in', 'Newspaper', 'Social Media'];
const REFERRERS = ['Parent', 'Alumni', 'Staff'];
const ENQUIRER_NAMES = ['Kunal Verma', 'Pooja Shah', 'Rahul Nair', 'Sneha Pillai', 'Amit Jain', 'Priya Das'];
const ENQUIRIES_PER_INSTITUTE = 36;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

function countries(): CountryRecord[] {
  return [
    { id: 1, institute_id: 101, ...INDIA, is_default: 'Y' },
    { id: 2, institute_id: 101, ...UAE, is_default: 'N' },
    // Eight-digit numbers; the id is the app's own for the country.
    {
      id: 13,
      institute_id: 101,
      country_name: 'Singapore',
      currency_code: 'SGD',
      country_code: 'SG',
      country_calling_code: '65',
      country_phone_number_length: 8,
      is_default: 'N',
    },
    { id: 1, institute_id: 202, ...INDIA, is_default: 'Y' },
    { id: 1, institute_id: 303, ...INDIA, is_default: 'Y' },
    // Sunrise Primary School has marked none of its countries default.
    { id: 1, institute_id: 505, ...INDIA, is_default: 'N' },
    { id: 2, institute_id: 505, ...UAE, is_default: 'N' },
  ];
}

/** The coaching institute keeps every status; the school keeps none, so its report columns carry none. */
const STATUSES_KEPT: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  101: ENQUIRY_STATUSES,
  202: {},
};

function enquiries(staff: readonly UserRecord[], today: Date, data: ReportData): void {
  let id = 1;
  for (const institute_id of [101, 202]) {
    const kept = Object.entries(STATUSES_KEPT[institute_id]).map(([code, name]) => ({
      institute_id,
      code: Number(code),
      name,
    }));
    data.enquiryStatuses.push(...kept);
    const counsellors = staff.filter((user) => user.institute_id === institute_id);
    const sources = SOURCES.map((name, index) => ({ id: institute_id * 10 + index + 1, institute_id, name }));
    const referrers = REFERRERS.map((name, index) => ({
      id: institute_id * 10 + index + 1,
      institute_id,
      name,
    }));
    data.leadSources.push(...sources);
    data.referrers.push(...referrers);
    for (let n = 0; n < ENQUIRIES_PER_INSTITUTE; n++) {
      const asked = addDays(today, -2 * n);
      const updated = addDays(asked, Math.min(n % 5, 2 * n));
      data.enquiries.push({
        enquiry_id: id++,
        institute_id,
        enquiry_no: `ENQ${pad(n + 1, 4)}`,
        name: ENQUIRER_NAMES[n % ENQUIRER_NAMES.length],
        phone: `95${pad(institute_id, 3)}${pad(n + 1, 5)}`,
        assigned_to: counsellors[n % counsellors.length].user_id,
        source_id: sources[n % sources.length].id,
        referred_by: n % 4 === 3 ? 0 : referrers[n % referrers.length].id,
        status: kept.length ? kept[n % kept.length].code : 0,
        enquiry_date: dateText(asked),
        updateDate: dateText(updated),
      });
    }
  }
}

export function reportSeed(staff: readonly UserRecord[], today: Date): ReportData {
  const data: ReportData = {
    countries: countries(),
    leadSources: [],
    referrers: [],
    enquiryStatuses: [],
    enquiries: [],
  };
  enquiries(staff, today, data);
  // A source nobody came through: its column never shows, its pick row does.
  data.leadSources.push({ id: 1019, institute_id: 101, name: 'Radio' });
  return data;
}

/**
 * The report cases the ledger lacks, paid by the coaching institute's last fee student: two
 * payments in a leap February, an online payment whose gateway status is neither success nor
 * failure, and an online payment without the gateway's record.
 */
export function withReportPayments(ledger: FeeLedger, staff: readonly UserRecord[], today: Date): FeeLedger {
  const account = ledger.feeAccounts.filter((entry) => entry.institute_id === 101).at(-1);
  const admin = staff.find((user) => user.institute_id === 101 && user.user_type === 0);
  if (!account || !admin) return ledger;
  let payment_id = Math.max(0, ...ledger.feePayments.map((payment) => payment.payment_id));
  const pay = (paid_date: string, payment_mode: string, amount_paid: number, online?: OnlinePaymentJson) => {
    payment_id += 1;
    const row: FeePaymentRow = {
      payment_id,
      institute_id: 101,
      student_id: account.student_id,
      course_id: account.course_id,
      installment_no: 0,
      paid_date,
      amount_paid,
      tax: Math.round((amount_paid * 1800) / 118) / 100,
      payment_mode,
      received_by: admin.user_id,
      display_invoice_no: `RCPT-101-${pad(payment_id, 5)}`,
      cheque_no: '',
      reference_no: '',
      remarks: 'Report case',
      country_id: 1,
      ...(online ? { online } : {}),
    };
    ledger.feePayments.push(row);
  };
  pay('2024-02-01', 'Cash', 1180);
  pay('2024-02-29', 'UPI', 590);
  pay(dateText(addDays(today, -3)), 'Online', 236, {
    // The gateway may answer with a status the app does not mark.
    payment_status: 'pending' as OnlinePaymentJson['payment_status'],
    razor_payment_id: 'pay_MVPENDING01',
    transerable_amount: 0,
    razor_payment_gateway_fees: 4.72,
    razor_GST_fees: 0.85,
  });
  pay(dateText(addDays(today, -4)), 'Online', 354);
  return ledger;
}
