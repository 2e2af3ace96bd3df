// What the enquiry and fee reports are computed from: each institute's countries, enquiries with
// their lead sources and referrers. The fee reports read the fee ledger (seed/fees.ts). Dates are
// relative to `today`, so the default report ranges always find records.
import type { UserRecord } from '../seed';
import { dateText } from './academic';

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
  /** A code of ENQUIRY_STATUSES. */
  status: number;
  enquiry_date: string;
  updateDate: string;
}

export const ENQUIRY_STATUSES: Readonly<Record<number, string>> = {
  1: 'New',
  2: 'Follow Up',
  3: 'Interested',
  4: 'Admitted',
  5: 'Closed',
};

export interface ReportData {
  countries: CountryRecord[];
  leadSources: LeadMasterRecord[];
  referrers: LeadMasterRecord[];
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
    { id: 1, institute_id: 202, ...INDIA, is_default: 'Y' },
    { id: 1, institute_id: 303, ...INDIA, is_default: 'Y' },
  ];
}

function enquiries(staff: readonly UserRecord[], today: Date, data: ReportData): void {
  let id = 1;
  for (const institute_id of [101, 202]) {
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
        status: (n % 5) + 1,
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
    enquiries: [],
  };
  enquiries(staff, today, data);
  return data;
}
