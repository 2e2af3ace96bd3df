// What the enquiry and fee reports are computed from: each institute's countries, enquiries with
// their lead sources and referrers, and a fee ledger of the enrolled students (installments and
// payments). Dates are relative to `today`, so the default report ranges always find records.
import type { UserRecord } from '../seed';
import type { AcademicData, EnrolledStudentRecord } from './academic';
import { dateText } from './academic';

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

/** The institute's payment modes as its master data lists them. */
export const PAYMENT_MODES: readonly { data_key: string; data_value: string }[] = [
  { data_key: 'Cash', data_value: 'Cash' },
  { data_key: 'UPI', data_value: 'UPI' },
  { data_key: 'Cheque/PDC/DD No.', data_value: 'Cheque' },
  { data_key: 'Online', data_value: 'Online' },
];

export interface FeeInstallmentRow {
  installment_no: number;
  due_date: string;
  amount: number;
  /** The account's fee type when not given. */
  fee_type_name?: string;
  /** Granted on the installment; `amount` is what remains payable after it. */
  discount?: number;
}

/** A student's fees for the course: installments in due order. */
export interface FeeAccountRecord {
  student_id: number;
  institute_id: number;
  course_id: number;
  country_id: number;
  fee_type_name: string;
  installments: FeeInstallmentRow[];
}

/** What the payment gateway recorded of an online payment. */
export interface OnlinePaymentJson {
  payment_status: 'success' | 'failed';
  razor_payment_id: string;
  transerable_amount: number;
  razor_payment_gateway_fees: number;
  razor_GST_fees: number;
}

export interface FeePaymentRow {
  payment_id: number;
  institute_id: number;
  student_id: number;
  course_id: number;
  installment_no: number;
  paid_date: string;
  amount_paid: number;
  /** GST within the amount. */
  tax: number;
  /** A `data_key` of PAYMENT_MODES. */
  payment_mode: string;
  received_by: number;
  display_invoice_no: string;
  cheque_no: string;
  reference_no: string;
  remarks: string;
  country_id: number;
  /** Online payments only; a failed attempt pays nothing. */
  online?: OnlinePaymentJson;
}

export interface ReportData {
  countries: CountryRecord[];
  leadSources: LeadMasterRecord[];
  referrers: LeadMasterRecord[];
  enquiries: EnquiryRecord[];
  feeAccounts: FeeAccountRecord[];
  feePayments: FeePaymentRow[];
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

/** Fee-keeping institutes and their fee rules. */
export const FEE_INSTITUTES: readonly { institute_id: number; total: number; gstPercent: number }[] = [
  { institute_id: 101, total: 36000, gstPercent: 18 },
  { institute_id: 202, total: 24000, gstPercent: 0 },
];

const SOURCES = ['Website', 'Walk-in', 'Newspaper', 'Social Media'];
const REFERRERS = ['Parent', 'Alumni', 'Staff'];
const ENQUIRER_NAMES = ['Kunal Verma', 'Pooja Shah', 'Rahul Nair', 'Sneha Pillai', 'Amit Jain', 'Priya Das'];
const ENQUIRIES_PER_INSTITUTE = 36;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const money = (value: number) => Math.round(value * 100) / 100;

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

function onlineJson(payment_id: number, amount: number, payment_status: OnlinePaymentJson['payment_status']) {
  const fees = money(amount * 0.02);
  const gst = money(fees * 0.18);
  return {
    payment_status,
    razor_payment_id: `pay_MV${pad(payment_id, 8)}`,
    transerable_amount: payment_status === 'success' ? money(amount - fees - gst) : 0,
    razor_payment_gateway_fees: fees,
    razor_GST_fees: gst,
  };
}

/**
 * Three equal installments per student, due 45 days ago, in 5 days and in 65 days. Four students
 * in five paid the first, one in three the second (and the second student); the modes take turns,
 * and the institute's administrator received them. One student's online attempt failed.
 */
function fees(academic: AcademicData, staff: readonly UserRecord[], today: Date, data: ReportData): void {
  let paymentId = 1;
  for (const rule of FEE_INSTITUTES) {
    const admin = staff.find((user) => user.institute_id === rule.institute_id && user.user_type === 0)!;
    const students = academic.enrolledStudents.filter(
      (student) => student.institute_id === rule.institute_id,
    );
    students.forEach((student: EnrolledStudentRecord, n) => {
      const course_id = student.course_ids[0];
      const share = rule.total / 3;
      const installments: FeeInstallmentRow[] = [-45, 5, 65].map((days, index) => ({
        installment_no: index + 1,
        due_date: dateText(addDays(today, days)),
        amount: share,
      }));
      // The second student also owes fees with paise: one due today, one overdue and part paid.
      if (n === 1) {
        installments.push(
          { installment_no: 4, due_date: dateText(today), amount: 750, fee_type_name: 'Exam Fee' },
          {
            installment_no: 5,
            due_date: dateText(addDays(today, -10)),
            amount: 500.5,
            fee_type_name: 'Lab Fee',
            discount: 49.5,
          },
        );
      }
      data.feeAccounts.push({
        student_id: student.student_id,
        institute_id: rule.institute_id,
        course_id,
        country_id: 1,
        fee_type_name: 'Tuition Fee',
        installments,
      });
      const pay = (
        installment_no: number,
        daysAgo: number,
        online?: OnlinePaymentJson['payment_status'],
        amount_paid = share,
      ) => {
        const payment_id = paymentId++;
        const mode = online ? 'Online' : PAYMENT_MODES[n % 3].data_key;
        data.feePayments.push({
          payment_id,
          institute_id: rule.institute_id,
          student_id: student.student_id,
          course_id,
          installment_no,
          paid_date: dateText(addDays(today, -daysAgo)),
          amount_paid,
          tax: money((amount_paid * rule.gstPercent) / (100 + rule.gstPercent)),
          payment_mode: mode,
          received_by: admin.user_id,
          display_invoice_no: `RCPT-${rule.institute_id}-${pad(payment_id, 5)}`,
          cheque_no: mode === 'Cheque/PDC/DD No.' ? `CHQ${pad(payment_id, 6)}` : '',
          reference_no: mode === 'UPI' ? `UPI${pad(payment_id, 8)}` : '',
          remarks: '',
          country_id: 1,
          ...(online ? { online: onlineJson(payment_id, share, online) } : {}),
        });
      };
      if (n % 5 !== 4) pay(1, (n % 30) + 1, n % 4 === 3 ? 'success' : undefined);
      if (n % 3 === 0 || n === 1) pay(2, n % 7);
      if (n === 4) pay(1, 2, 'failed');
      if (n === 1) pay(5, 3, undefined, 200.25);
    });
  }
}

export function reportSeed(academic: AcademicData, staff: readonly UserRecord[], today: Date): ReportData {
  const data: ReportData = {
    countries: countries(),
    leadSources: [],
    referrers: [],
    enquiries: [],
    feeAccounts: [],
    feePayments: [],
  };
  enquiries(staff, today, data);
  fees(academic, staff, today, data);
  return data;
}
