// The fee ledger of every institute: its fee settings, fee types, fee structures (installment
// templates), discount reasons, and each enrolled student's fee account with the payments made
// against it. The fee screens keep it and the fee reports read it, so both tell one story.
import type { UserRecord } from './ids';
import type { AcademicData, EnrolledStudentRecord } from './academic';
import { dateText } from './academic';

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
  /** The structure whose installments the account was given, when one was assigned. */
  template_id?: number;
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

/** Fee-keeping institutes and their fee rules. */
export const FEE_INSTITUTES: readonly { institute_id: number; total: number; gstPercent: number }[] = [
  { institute_id: 101, total: 36000, gstPercent: 18 },
  { institute_id: 202, total: 24000, gstPercent: 0 },
];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const money = (value: number) => Math.round(value * 100) / 100;

/** What the sign-in reply tells of an institute's fees. */
export interface FeeSettings {
  /** Installment amounts include tax. */
  tax: 0 | 1;
  /** Structures belong to a standard (school) or to a batch (coaching). */
  linked: 0 | 1;
  online: 0 | 1;
}

export const FEE_SETTINGS: Readonly<Record<number, FeeSettings>> = {
  101: { tax: 1, linked: 1, online: 1 },
  202: { tax: 0, linked: 0, online: 0 },
};

export const feeSettingsOf = (institute_id: number): FeeSettings =>
  FEE_SETTINGS[institute_id] ?? { tax: 0, linked: 0, online: 0 };

export interface FeeTypeRow {
  fee_type_id: number;
  institute_id: number;
  fee_type: string;
  fee_type_desc: string | null;
  fee_type_tax: number | null;
}

/** One installment of a structure; `day_type` 1-3 fall due after the course assign date, 4 on a day. */
export interface FeeScheduleRow {
  schedule_id: number;
  fee_type: number;
  fees_amount: number;
  initial_fee_amount: number;
  service_tax: number;
  service_tax_applicable: 'Y' | 'N';
  day_type: number;
  days: number;
  month: number;
  year: number;
}

export interface FeeStructureRow {
  template_id: number;
  institute_id: number;
  template_name: string;
  studentwise_total_fees_amount: number;
  studentwise_fees_tax_applicable: 'Y' | 'N';
  is_default: 0 | 1;
  /** 0: none. */
  country_id: number;
  /** -1: not linked to a batch. */
  course_id: number;
  /** -1: not linked to a standard. */
  standard_id: number;
  is_archived: 'Y' | 'N';
  customFeeSchedules: FeeScheduleRow[];
}

export interface DiscountReasonRow {
  discount_reason_id: number;
  institute_id: number;
  reason: string;
  created_date: string;
}

export interface FeeLedger {
  feeTypes: FeeTypeRow[];
  feeStructures: FeeStructureRow[];
  discountReasons: DiscountReasonRow[];
  feeAccounts: FeeAccountRecord[];
  feePayments: FeePaymentRow[];
}

const FEE_TYPES: readonly [name: string, desc: string | null, tax: number | null][] = [
  ['INSTALLMENT', 'Tuition in installments', 18],
  ['Exam Fee', 'Board and internal examinations', 5],
  ['Library Fee', null, null],
  // The types the seeded installments carry, so that every installment names a type of its institute.
  ['Tuition Fee', 'Tuition of the batch or class', null],
  ['Lab Fee', 'Laboratory sessions', null],
];

const PROGRAMMES = [
  'Foundation',
  'Achievers',
  'Crash Course',
  'Revision',
  'Scholars',
  'Weekend',
  'Fast Track',
];
const TERMS = ['Annual', 'Half Yearly', 'Quarterly', 'Summer', 'Winter', 'Special'];

/** A coaching structure's installments: counted from the course assign date. */
function triggerSchedules(next: () => number, total: number): FeeScheduleRow[] {
  const first = Math.round(total / 2);
  return [
    { day_type: 1, days: 0, amount: first },
    { day_type: 3, days: 2, amount: total - first },
  ].map(({ day_type, days, amount }) => ({
    schedule_id: next(),
    fee_type: 1,
    fees_amount: amount,
    initial_fee_amount: Math.trunc((100 * amount) / 118),
    service_tax: 18,
    service_tax_applicable: 'Y',
    day_type,
    days,
    month: 0,
    year: 0,
  }));
}

/** A school structure's installments: fixed days of this year. */
function dateSchedules(next: () => number, total: number, year: number): FeeScheduleRow[] {
  return [4, 10].map((month) => ({
    schedule_id: next(),
    fee_type: 101,
    fees_amount: total / 2,
    initial_fee_amount: total / 2,
    service_tax: 0,
    service_tax_applicable: 'N',
    day_type: 4,
    days: 10,
    month,
    year,
  }));
}

/**
 * 41 structures of the coaching institute over its batches (one totals 1200, one names no country),
 * and five of the school, one per standard, the last without one.
 */
function structures(academic: AcademicData, today: Date, data: FeeLedger): void {
  let scheduleId = 1;
  const next = () => scheduleId++;
  const batches = academic.courses.filter((course) => course.inst_id === 101);
  for (let n = 0; n < 41; n++) {
    const batch = batches[n % batches.length];
    const total = n === 5 ? 1200 : 30000 + n * 1000;
    data.feeStructures.push({
      template_id: 501 + n,
      institute_id: 101,
      template_name: `${batch.master_course} ${PROGRAMMES[n % PROGRAMMES.length]} ${TERMS[n % TERMS.length]}`,
      studentwise_total_fees_amount: total,
      studentwise_fees_tax_applicable: 'Y',
      is_default: n === 0 ? 1 : 0,
      country_id: n === 7 ? 0 : n % 9 === 4 ? 2 : 1,
      course_id: batch.course_id,
      standard_id: -1,
      is_archived: 'N',
      customFeeSchedules: triggerSchedules(next, total),
    });
  }
  const standards = academic.standards.filter((standard) => standard.institute_id === 202);
  standards.forEach((standard, n) => {
    data.feeStructures.push({
      template_id: 601 + n,
      institute_id: 202,
      template_name: n === standards.length - 1 ? 'Transport' : `${standard.standard_name} Tuition`,
      studentwise_total_fees_amount: 24000,
      studentwise_fees_tax_applicable: 'N',
      is_default: 0,
      country_id: 1,
      course_id: -1,
      standard_id: n === standards.length - 1 ? -1 : standard.standard_id,
      is_archived: 'N',
      customFeeSchedules: dateSchedules(next, 24000, today.getFullYear()),
    });
  });
}

function masters(today: Date, data: FeeLedger): void {
  for (const institute_id of [101, 202]) {
    FEE_TYPES.forEach(([fee_type, fee_type_desc, fee_type_tax], index) =>
      data.feeTypes.push({
        fee_type_id: (institute_id === 101 ? 1 : 101) + index,
        institute_id,
        fee_type,
        fee_type_desc,
        fee_type_tax,
      }),
    );
  }
  const created = dateText(addDays(today, -30));
  [
    [101, 'Sibling discount'],
    [101, 'Merit scholarship'],
    [202, 'Staff ward'],
  ].forEach(([institute_id, reason], index) =>
    data.discountReasons.push({
      discount_reason_id: 301 + index,
      institute_id: Number(institute_id),
      reason: String(reason),
      created_date: created,
    }),
  );
}

export function feeLedgerSeed(academic: AcademicData, staff: readonly UserRecord[], today: Date): FeeLedger {
  const data: FeeLedger = {
    feeTypes: [],
    feeStructures: [],
    discountReasons: [],
    feeAccounts: [],
    feePayments: [],
  };
  masters(today, data);
  structures(academic, today, data);
  accountsAndPayments(academic, staff, today, data);
  // Twelve students of the coaching institute were given its second structure.
  data.feeAccounts
    .filter((account) => account.institute_id === 101)
    .slice(0, 12)
    .forEach((account) => (account.template_id = 502));
  return data;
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
function accountsAndPayments(
  academic: AcademicData,
  staff: readonly UserRecord[],
  today: Date,
  data: FeeLedger,
): void {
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
