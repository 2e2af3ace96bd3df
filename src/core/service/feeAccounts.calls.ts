// A student's fee account calls, with samples for the sandbox's coaching institute: student 7001
// of year 10002, whose third installment (7001003) is unpaid, and that student's cheques.
import { getdate } from '../DateHelpers';
import { URL } from '../api/FeeApi';
import type { ChequeRegisterRecord, ChequeWrite, PaymentSaveBody } from '../../types/feeAccounts';
import { registerCalls } from './callRegistry';
import * as accounts from './feeAccounts';

const STUDENT = 7001;
const YEAR = 10002;
/**
 * Shared by the update, delete, payment and discount samples. The payment and discount amounts
 * assume that this installment still has 12000 due.
 */
const UNPAID = 7001003;
/**
 * A function, because the institute id is known only once the request has read the stored values.
 * It has no f_schld_id, so the body adds an installment.
 */
const INSTALLMENT = (instituteId: string) => ({
  d_date: '2027-03-20',
  t_amount: 12500,
  f_type_id: 1,
  ay_id: YEAR,
  inst_id: instituteId,
  c_id: 11000,
});
/**
 * Pays 500 of the 12000 due, which leaves 11500 and so paid_full 'N'. The paid date is taken once,
 * when this module loads.
 */
const PAYMENT: PaymentSaveBody = {
  chequeDetailsJson: {},
  paid_date: getdate(),
  paymentMode: 'Cash',
  reference_no: '',
  remarks: '',
  studentFeeReportJsonList: [
    {
      due_date: '2027-03-04',
      fee_schedule_id: UNPAID,
      paid_full: 'N',
      previous_balance_amt: 12000,
      total_amt_paid: 500,
    },
  ],
  student_id: STUDENT,
};
/** Cheque 901, pending. */
const CHEQUE: ChequeWrite = {
  cheque_no: '123456',
  bank_name: 'State Bank',
  cheque_date: '2027-01-15',
  cheque_amount: 4000,
  country_id: 1,
  student_id: String(STUDENT),
};
/** Cheque 902 as the register lists it (its own key): cleared, paying receipt 5002. */
const CLEARED = {
  cheque_id: 10902,
  pdc_cheque_id: 902,
  student_id: STUDENT,
  cheque_status_id: 3,
  payment_reference_id: 5002,
  financial_year: '2026-27',
} satisfies ChequeRegisterRecord;

export default registerCalls([
  {
    name: 'account',
    method: 'GET',
    path: `${URL.FEE_ACCOUNT}/:instituteId/students/:studentId/:yearId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          a_install_li: [{ install_no: 1, f_schld_id: 7001001, d_amount: 0 }],
          p_install_li: [{ f_rec_no: 'RCPT-101-00001', install_no: 1 }],
        },
      },
    },
    // The path takes the student before the year; both are plain ids, so the types would not catch
    // a swap.
    call: () => accounts.account(STUDENT, YEAR),
  },
  {
    name: 'paymentModes',
    method: 'GET',
    path: URL.PAYMENT_MODES,
    kind: 'read',
    // The payment mode picker reads a mode's key and name.
    smallest: { body: [{ data_key: 'Cash', data_value: 'Cash' }] },
    call: () => accounts.paymentModes(),
  },
  {
    name: 'addInstallment',
    method: 'POST',
    path: `${URL.ADD_INSTALLMENT}/:studentId`,
    kind: 'write',
    call: () => accounts.addInstallment(STUDENT, INSTALLMENT),
  },
  {
    name: 'updateInstallment',
    method: 'PUT',
    path: `${URL.UPDATE_INSTALLMENT}/:studentId`,
    kind: 'write',
    // The inner function passes the institute id on to INSTALLMENT, then adds the schedule id that
    // makes the body a change to 7001003.
    call: () => accounts.updateInstallment(STUDENT, (id) => ({ ...INSTALLMENT(id), f_schld_id: UNPAID })),
  },
  {
    name: 'deleteInstallment',
    method: 'DELETE',
    path: `${URL.DELETE_INSTALLMENT}/:studentId/:scheduleId/:yearId`,
    kind: 'write',
    // The order is student, schedule, year, as in the path. All three share one type, so a wrong
    // order would still compile.
    call: () => accounts.deleteInstallment(STUDENT, UNPAID, YEAR),
  },
  {
    name: 'savePayment',
    method: 'POST',
    path: `${URL.SAVE_PAYMENT}/:instituteId/save`,
    kind: 'write',
    // The student is named in the body; the path holds the institute and a closing 'save'.
    call: () => accounts.savePayment(PAYMENT),
  },
  {
    name: 'feeReceipt',
    method: 'GET',
    path: `${URL.FEE_RECEIPT}/:studentId/feeReceipt/:receiptNo/download`,
    kind: 'read',
    // The receipt viewer reads the document and its title.
    smallest: { body: { docTitle: 'Fee Receipt', document: 'JVBERi0xLjQK' } },
    // No query is given, so no parameters are sent. With emailSent 'Y' this GET would also send
    // mail and no longer be a plain read.
    call: () => accounts.feeReceipt(STUDENT, 'RCPT-101-00001'),
  },
  {
    name: 'emailFeeReport',
    method: 'POST',
    path: URL.FEE_REPORT_EMAIL,
    kind: 'write',
    // Role 2 addresses the student and the parents. The ids leave as text: student_ids '7001' and
    // academic_year_id ['10002'].
    call: () => accounts.emailFeeReport(STUDENT, YEAR, 2),
  },
  {
    name: 'studentCheques',
    method: 'POST',
    path: `${URL.STUDENT_CHEQUES}/:instituteId/:studentId`,
    kind: 'read',
    smallest: { body: [{ cheque_id: 901, bank_name: 'City Bank' }] },
    // A read in spite of its POST, which the request marks with `query: true`. The status is left
    // out and defaults to empty text, asking for every cheque.
    call: () => accounts.studentCheques(STUDENT),
  },
  {
    name: 'addCheque',
    method: 'POST',
    path: URL.ADD_CHEQUES,
    kind: 'write',
    // addCheque copies named fields into a list of one, so a field added to ChequeWrite is not
    // sent until it is added there too.
    call: () => accounts.addCheque(CHEQUE),
  },
  {
    name: 'updateCheque',
    method: 'PUT',
    path: URL.UPDATE_CHEQUE,
    kind: 'write',
    // The body needs the cheque's id and status key, which CHEQUE lacks because a new cheque has
    // neither.
    call: () => accounts.updateCheque({ ...CHEQUE, cheque_id: 901, cheque_status_key: 1 }),
  },
  {
    name: 'deleteCheque',
    method: 'DELETE',
    path: `${URL.DELETE_CHEQUE}/:instituteId/:chequeId`,
    kind: 'write',
    // Takes the id from the student's cheque list, not the register's own key, which is 10902 for
    // cheque 902.
    call: () => accounts.deleteCheque(901),
  },
  {
    name: 'chequeAcknowledgement (document)',
    method: 'POST',
    path: `${URL.CHEQUE_ACK}/:instituteId/:studentId`,
    kind: 'read',
    smallest: { body: { document: 'JVBERi0xLjQK' } },
    // False sends sendEmail=N and expects a document back. Several ids would share one parameter,
    // as in ChequeIds=901,902.
    call: () => accounts.chequeAcknowledgement(STUDENT, [901], false),
  },
  {
    name: 'chequeAcknowledgement (e-mail)',
    method: 'POST',
    path: `${URL.CHEQUE_ACK}/:instituteId/:studentId`,
    kind: 'write',
    // Same method and path as the document entry; true switches to sendEmail=Y and a success rule
    // without a document. It counts as a write because mail goes out.
    call: () => accounts.chequeAcknowledgement(STUDENT, [901], true),
  },
  {
    name: 'discountHistory',
    method: 'GET',
    path: `${URL.DISCOUNT_HISTORY}/:studentId/:yearId`,
    kind: 'read',
    smallest: { body: { discountInstllmentList: [{ installment_no: 6, discount_status: 1 }] } },
    // Asks about student 7003, so it does not read back what the saveDiscount sample writes for
    // 7001.
    call: () => accounts.discountHistory(7003, YEAR),
  },
  {
    name: 'saveDiscount',
    method: 'POST',
    path: URL.DISCOUNT,
    kind: 'write',
    // 12000 less 1000 gives 11000, and 1000 / 12000 is 8.33 percent, sent as text. With a single
    // line, the total discount equals the line's own. Status 1 gives the discount; 2 would take it
    // back.
    call: () =>
      accounts.saveDiscount(STUDENT, [
        {
          fee_schedule_id: UNPAID,
          installment_no: 3,
          reason_id: 301,
          discount_date: getdate(),
          discount_amount: 1000,
          balance_amount: 12000,
          final_amount: 11000,
          discount_status: 1,
          total_discount_amount: 1000,
          total_discount_percent: '8.33',
          fee_template_mapping_id: 0,
        },
      ]),
  },
  {
    name: 'chequeRegister',
    method: 'POST',
    path: `${URL.CHEQUE_REGISTER}/:instituteId`,
    kind: 'read',
    smallest: {
      body: [
        {
          cheque_id: 10902,
          pdc_cheque_id: 902,
          student_id: 7001,
          cheque_status_id: 3,
          student_name: 'Arjun Mehta',
        },
      ],
    },
    // Status '3' is the one CLEARED holds; the wide range and the empty name and number leave the
    // status to do the narrowing.
    call: () =>
      accounts.chequeRegister({
        from_date: '2020-01-01',
        to_date: '2030-12-31',
        cheque_status_id: '3',
        student_name: '',
        contact_no: '',
      }),
  },
  {
    name: 'updateChequeStatus',
    method: 'PUT',
    path: `${URL.CHEQUE_STATUS}/:instituteId`,
    kind: 'write',
    // Moves the entry from status 3 to '2'. The new status comes from the argument, not the entry,
    // and the body carries the register's key 10902 rather than 902.
    call: () => accounts.updateChequeStatus(CLEARED, '2', 'Insufficient funds'),
  },
  {
    name: 'dueDetails',
    method: 'POST',
    path: `${URL.DUE_DETAILS}/:instituteId/:studentId`,
    kind: 'read',
    smallest: {
      body: {
        studentFeeReportJsonList: [
          { total_balance_amt: 12000, fee_schedule_id: 7001003, course_subject_name: 'Morning Batch' },
        ],
      },
    },
    // Only the student is given; the request sends both dates empty, so no range limits the dues.
    call: () => accounts.dueDetails(STUDENT),
  },
]);
