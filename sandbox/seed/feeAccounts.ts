// What the student fee accounts add to the fee ledger: one student's installments with paise
// (100.1 and 200.2) and a fully discounted one, the students' cheques (pending, cleared,
// dishonoured, one in the second country's currency), the discounts given so far and the fee
// e-mails the service sent.
import type { AcademicData } from './academic';
import { dateText } from './academic';
import type { FeeLedger } from './fees';

export interface StudentChequeRow {
  cheque_id: number;
  institute_id: number;
  student_id: number;
  cheque_no: string;
  cheque_amount: number;
  cheque_date: string;
  bank_name: string;
  country_id: number;
  /** 1 pending, 2 dishonoured, 3 cleared. */
  status: 1 | 2 | 3;
  clearing_date: string;
  dishonoured_reason: string;
  /** The payment it paid, once it has. */
  payment_reference_id: number;
  financial_year: string;
}

export interface FeeDiscountRow {
  discount_id: number;
  institute_id: number;
  student_id: number;
  installment_no: number;
  reason_id: number;
  /** 1 given, 2 taken back. */
  discount_status: 1 | 2;
  discount_amount: number;
  discount_date: string;
}

export interface FeeEmailRow {
  kind: 'receipt' | 'report' | 'acknowledgement';
  student_id: number;
  detail: string;
}

export interface FeeAccountsData {
  studentCheques: StudentChequeRow[];
  feeDiscounts: FeeDiscountRow[];
  feeEmails: FeeEmailRow[];
}

/** The student whose account holds the paise, in the coaching institute's Morning Batch. */
export const PAISE_STUDENT = 7003;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export function feeAccountsSeed(academic: AcademicData, ledger: FeeLedger, today: Date): FeeAccountsData {
  const account = ledger.feeAccounts.find((entry) => entry.student_id === PAISE_STUDENT);
  account?.installments.push(
    { installment_no: 4, due_date: dateText(addDays(today, 20)), amount: 100.1, fee_type_name: 'Exam Fee' },
    { installment_no: 5, due_date: dateText(addDays(today, 30)), amount: 200.2, fee_type_name: 'Exam Fee' },
    {
      installment_no: 6,
      due_date: dateText(addDays(today, -20)),
      amount: 0,
      fee_type_name: 'Library Fee',
      discount: 1000,
    },
  );
  const feeDiscounts: FeeDiscountRow[] = [
    {
      discount_id: 1,
      institute_id: 101,
      student_id: PAISE_STUDENT,
      installment_no: 6,
      reason_id: 302,
      discount_status: 1,
      discount_amount: 1000,
      discount_date: dateText(addDays(today, -25)),
    },
  ];
  const students = academic.enrolledStudents.filter((student) => student.institute_id === 101).slice(0, 4);
  const cheque = (
    n: number,
    student_id: number,
    status: 1 | 2 | 3,
    amount: number,
    country_id = 1,
  ): StudentChequeRow => ({
    cheque_id: 900 + n,
    institute_id: 101,
    student_id,
    cheque_no: String(400100 + n),
    cheque_amount: amount,
    // Dated today, so the register's first range (this month) holds them.
    cheque_date: dateText(today),
    bank_name: n % 2 === 0 ? 'ABC Bank' : 'City Bank',
    country_id,
    status,
    clearing_date: status === 3 ? dateText(addDays(today, -1)) : 'Invalid date',
    dishonoured_reason: status === 2 ? 'Signature mismatch' : '',
    payment_reference_id: status === 1 ? 0 : 5000 + n,
    financial_year: '2026-27',
  });
  const studentCheques = [
    cheque(1, students[0].student_id, 1, 5000),
    cheque(2, students[0].student_id, 3, 12000),
    cheque(3, students[0].student_id, 2, 1500),
    cheque(4, students[1].student_id, 1, 700, 2),
    cheque(5, students[3].student_id, 3, 6000),
  ];
  return { studentCheques, feeDiscounts, feeEmails: [] };
}
