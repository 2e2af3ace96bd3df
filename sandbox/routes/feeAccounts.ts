// A student's fee account over the one fee ledger: the account of a year (served on the student
// details' path), installment add, change and delete, the payment save, receipts as small PDFs
// and the student's cheques. Money is kept exact to the paisa; a payment above an installment's
// balance is refused. Another institute's student answers 403, also where no institute is in
// the path.
import type { SandboxData } from '../seed';
import { dateText, type EnrolledStudentRecord } from '../seed/academic';
import type { StudentChequeRow } from '../seed/feeAccounts';
import type { FeeAccountRecord, FeeInstallmentRow } from '../seed/fees';
import { PAYMENT_MODES } from '../seed/fees';
import { FEE_INSTITUTES } from '../seed/reports';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, textOf } from './academicRecords';
import { fail, MAIN_V1, route, sumMoney } from './helpers';
import { modeName, paid } from './reports';
import { pathInstitute, sessionEnded, signedIn, type Session } from './session';
import { pdfBase64 } from './documents';

/**
 * Base path of the installment, payment, receipt and dues routes; the discount and cheque routes
 * hang directly off MAIN_V1.
 */
const FEES = `${MAIN_V1}/studentWise/fee`;
/**
 * Comparisons and subtractions of money are done on whole cents because floats drift: 19.99 * 100
 * gives 1998.9999999999998, which rounds to 1999. Text that is not a number gives NaN, so callers
 * test !(amount > 0), which refuses NaN as well as zero and negatives.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
/**
 * Brings a computed figure back to two decimals, so 0.1 + 0.2 comes out as 0.3. The argument is in
 * currency units, not in cents as cents() returns.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** The installment's id: unique over the ledger, as long as numbers are unique in an account. */
const scheduleId = (student_id: number, installment_no: number) => student_id * 1000 + installment_no;

/**
 * An institute without a rule gets 0, which makes the tax formula amount * gst / (100 + gst) come
 * out as 0 without a special case.
 */
const gstOf = (institute_id: number) =>
  FEE_INSTITUTES.find((rule) => rule.institute_id === institute_id)?.gstPercent ?? 0;

/**
 * What was paid is not stored on the installment but summed from the payments at each call, so
 * pushing a row to feePayments is enough to change the balance, the paid flag and the dues list.
 */
function paidOn(data: SandboxData, account: FeeAccountRecord, installment_no: number): number {
  // The link between a payment and its installment is the student and the installment number, so
  // that number must not change once something is paid on it. Payments that the paid check turns
  // down count for nothing.
  return sumMoney(
    data.feePayments
      .filter(
        (payment) =>
          payment.student_id === account.student_id &&
          payment.installment_no === installment_no &&
          paid(payment),
      )
      .map((payment) => payment.amount_paid),
  );
}

/**
 * An unknown course gives an empty name instead of an error, so an account still lists when its
 * course is gone.
 */
const courseName = (data: SandboxData, course_id: number) =>
  data.courses.find((course) => course.course_id === course_id)?.course_name ?? '';

/** The account's year: that of its course. */
export const accountYear = (data: SandboxData, account: FeeAccountRecord) =>
  data.courses.find((course) => course.course_id === account.course_id)?.academic_year_id;

/** The account as the service answers it: figures, installments with their balances, payments. */
export function feeAccountResult(data: SandboxData, account: FeeAccountRecord, currency: string) {
  // The percentage is looked up once for the account; it is taken as already contained in the
  // installment amounts, not added on top of them.
  const gst = gstOf(account.institute_id);
  // The school flag changes the shape of the answer: it sets c_id to -1, and payments then carry
  // the standard's name instead of the course's.
  const school = data.institutes.find(
    (entry) => entry.institute_id === account.institute_id,
  )?.is_institute_type_school;
  const student = data.enrolledStudents.find((entry) => entry.student_id === account.student_id);
  const standard = data.standards.find((entry) => entry.standard_id === student?.standard_id)?.standard_name;
  // An installment's own type wins over the account's. The payment list below relies on this
  // fallback too: a payment whose installment is not in the account gets a blank row here and so
  // shows the account's type.
  const typeName = (row: FeeInstallmentRow) => row.fee_type_name ?? account.fee_type_name;
  // Types are linked by name within the institute, so a name that is not among the institute's
  // types gives a null id.
  const typeId = (name: string) =>
    data.feeTypes.find((type) => type.institute_id === account.institute_id && type.fee_type === name)
      ?.fee_type_id ?? null;
  // The row's amount is net of discount and includes tax. With amount 1180, discount 100 and 18
  // percent, the tax is 180, t_amount is 1280 and initial_amount is 1100, so initial plus tax less
  // discount gives 1180 again.
  const rows = account.installments.map((row) => {
    const paidSoFar = paidOn(data, account, row.installment_no);
    // Takes the tax out of a gross amount: 1180 at 18 percent gives 1180 * 18 / 118 = 180.
    // Multiplying by 18 / 100 would tax the tax.
    const tax = money((row.amount * gst) / (100 + gst));
    // Adding the discount back gives the amount before any discount. saveDiscount moves money
    // between the two fields, so this total stays the same when a discount is given or taken back.
    const total = money(row.amount + (row.discount ?? 0));
    // The paid flag compares cents and accepts equality, so an installment discounted down to 0
    // counts as paid even without a payment.
    return {
      install_no: row.installment_no,
      f_schld_id: scheduleId(account.student_id, row.installment_no),
      f_type: typeName(row),
      f_type_id: typeId(typeName(row)),
      d_date: row.due_date,
      t_amount: total,
      initial_amount: money(total - tax),
      tax_amount: tax,
      disc_amount: row.discount ?? 0,
      p_amount: paidSoFar,
      // What is still due: the amount after discount less what was paid of it, which is also
      // the most the payment save takes for it.
      d_amount: Math.max(0, cents(row.amount) - cents(paidSoFar)) / 100,
      p_status: cents(paidSoFar) >= cents(row.amount) ? 'Y' : 'N',
      c_id: school ? -1 : account.course_id,
    };
  });
  // The filter makes a new array, so the sort does not reorder the ledger itself. Dates are
  // compared as text, and payments of the same day keep their ledger order.
  const payments = data.feePayments
    .filter((payment) => payment.student_id === account.student_id && paid(payment))
    .sort((a, b) => a.paid_date.localeCompare(b.paid_date));
  const sum = sumMoney;
  // These amounts are already net of discount, so the total fee is what the student is asked to
  // pay, while t_tx_amount and t_disc_amount are reported beside it.
  const totalFees = sum(account.installments.map((row) => row.amount));
  const paidTotal = sum(rows.map((row) => row.p_amount));
  // For a school the course map c_b_map is left out altogether and payments carry stnd_n;
  // otherwise they carry c_n, and the map covers the student's courses, or just the account's
  // course when the student has no course list.
  return {
    initial_amount: sum(rows.map((row) => row.initial_amount)),
    t_tx_amount: sum(rows.map((row) => row.tax_amount)),
    t_disc_amount: sum(rows.map((row) => Number(row.disc_amount))),
    total_fee_amount: totalFees,
    total_paid_amount: paidTotal,
    total_unpaid_amount: money(Math.max(0, totalFees - paidTotal)),
    currency_code: currency,
    a_install_li: rows,
    // A payment without tax carries none.
    p_install_li: payments.map((payment) => ({
      f_rec_no: payment.display_invoice_no,
      install_no: payment.installment_no,
      f_type: typeName(
        account.installments.find((row) => row.installment_no === payment.installment_no) ?? {
          installment_no: 0,
          due_date: '',
          amount: 0,
        },
      ),
      p_date: payment.paid_date,
      ...(payment.tax > 0 ? { tax_amount: payment.tax } : {}),
      p_amount: payment.amount_paid,
      p_method: modeName(payment.payment_mode),
      p_remarks: payment.remarks,
      ...(school ? { stnd_n: standard ?? '' } : { c_n: courseName(data, payment.course_id) }),
    })),
    ...(school
      ? {}
      : {
          c_b_map: Object.fromEntries(
            (student?.course_ids ?? [account.course_id]).map((id) => [String(id), courseName(data, id)]),
          ),
        }),
  };
}

/** The caller's student named by the path or body; another institute's answers 403. */
function studentOf(ctx: RouteContext, session: Session, id: unknown): EnrolledStudentRecord | Reply {
  // Takes unknown because ids come as path text or as body values; text that is no number becomes
  // NaN, which equals no id and so ends in the 404.
  const student = ctx.data.enrolledStudents.find((entry) => entry.student_id === Number(textOf(id)));
  if (!student) return fail(404, 'Student not found');
  // The institute is compared here, after the lookup, so handlers whose path or body names only a
  // student still keep to the session's institute.
  return student.institute_id === session.institute_id ? student : sessionEnded();
}

/**
 * Tells the two results of studentOf apart by their keys. After the early return in each handler
 * the compiler knows the value is a student record, so this check has to come before any use of
 * it.
 */
const isReply = (value: object): value is Reply => 'body' in value && !('student_id' in value);

/**
 * Gives the first account of the student, or undefined. Installments are added, changed, paid and
 * discounted through this one account, while dueDetails goes over all accounts of the student.
 */
const accountOfStudent = (data: SandboxData, student_id: number) =>
  data.feeAccounts.find((entry) => entry.student_id === student_id);

/** The installment an id names, with its account. */
function installmentOf(data: SandboxData, student_id: number, id: unknown) {
  // The id is not taken apart; each installment's id is computed and compared. For student 12,
  // installment 3 is 12003, so asking for 12003 under student 13 finds nothing as long as
  // installment numbers stay below 1000.
  const account = accountOfStudent(data, student_id);
  const row = account?.installments.find(
    (entry) => scheduleId(student_id, entry.installment_no) === Number(textOf(id)),
  );
  // Hands out the ledger's own objects, not copies, so callers change the ledger by assigning to
  // row or account.
  return account && row ? { account, row } : undefined;
}

/**
 * Looks up by id despite its name, and only among the session institute's types, so an id of
 * another institute counts as invalid.
 */
const feeTypeNamed = (data: SandboxData, session: Session, id: unknown) =>
  data.feeTypes.find(
    (type) => type.institute_id === session.institute_id && type.fee_type_id === Number(textOf(id)),
  );

/** What an add or change sends: the year, the fee type, an amount above 0 and a day. */
function installmentFields(ctx: RouteContext, session: Session) {
  // Returns either a Reply or the checked values; callers tell them apart by the year key. Nothing
  // is written here, so a refusal leaves the ledger as it was.
  const fields = fieldsOf(ctx.body);
  if (Number(textOf(fields.inst_id)) !== session.institute_id) return sessionEnded();
  const year = ctx.data.academicYears.find(
    (entry) =>
      entry.institute_id === session.institute_id && entry.inst_acad_year_id === Number(textOf(fields.ay_id)),
  );
  if (!year) return fail(400, 'Please select valid academic year');
  const type = feeTypeNamed(ctx.data, session, fields.f_type_id);
  if (!type) return fail(400, 'Please select valid fee type');
  // Tested in cents, so an amount that rounds to nothing, such as 0.004, is refused like 0, and so
  // is text that gives NaN.
  if (!(cents(fields.t_amount) > 0)) return fail(400, 'Please enter valid amount');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textOf(fields.d_date))) return fail(400, 'Please select valid date');
  return { fields, year, type };
}

const addInstallment = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const checked = installmentFields(ctx, session);
  if (!('year' in checked)) return checked;
  const account = accountOfStudent(ctx.data, student.student_id);
  // The account has no year field, so its course's year is compared. An account whose course is
  // not found has no year and is refused too.
  if (!account || accountYear(ctx.data, account) !== checked.year.inst_acad_year_id) {
    return fail(400, 'The student has no fee account in this academic year');
  }
  // One above the highest number in use: 1, 2 and 5 give 6, and an empty account gives 1 thanks to
  // the 0. Counting the rows instead could hand out a number already taken after a delete.
  const installment_no = Math.max(0, ...account.installments.map((row) => row.installment_no)) + 1;
  // The new row has no discount field, which is why readers of it fall back to 0.
  account.installments.push({
    installment_no,
    due_date: textOf(checked.fields.d_date),
    amount: money(Number(checked.fields.t_amount)),
    fee_type_name: checked.type.fee_type,
  });
  return { body: { statusCode: 200, message: 'Installment added' } };
});

const updateInstallment = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const checked = installmentFields(ctx, session);
  if (!('year' in checked)) return checked;
  // The installment is looked up under the student from the path, so a schedule id belonging to
  // someone else answers 404.
  const found = installmentOf(ctx.data, student.student_id, checked.fields.f_schld_id);
  if (!found) return fail(404, 'Installment not found');
  // The form sends the amount it showed, the installment's due: after the discount, which stays
  // as given and is not taken off again, and after what was paid of it, which is added back, so
  // an edit that leaves the amount as shown leaves the installment as it was.
  const paidSoFar = paidOn(ctx.data, found.account, found.row.installment_no);
  // Example: an installment of 1000 with 400 paid shows 600. Sending 600 stores 1000 again;
  // sending 500 stores 900, which leaves 500 due.
  const amount = (cents(checked.fields.t_amount) + cents(paidSoFar)) / 100;
  // Changes the row in place. The installment number and the discount are left alone, so the
  // schedule id stays valid and earlier payments still match.
  Object.assign(found.row, {
    due_date: textOf(checked.fields.d_date),
    amount,
    fee_type_name: checked.type.fee_type,
  });
  return { body: { statusCode: 200, message: 'Installment updated' } };
});

const deleteInstallment = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const found = installmentOf(ctx.data, student.student_id, ctx.params.scheduleId);
  if (!found) return fail(404, 'Installment not found');
  // Payments refer to the installment by number, so removing a paid one would leave them pointing
  // at nothing, or at a later installment given the same number.
  if (paidOn(ctx.data, found.account, found.row.installment_no) > 0) {
    return fail(400, 'An installment with payments cannot be deleted');
  }
  // Compares by identity, which works because installmentOf returned the very object held in the
  // list.
  found.account.installments = found.account.installments.filter((row) => row !== found.row);
  return { body: { statusCode: 200, message: 'Installment deleted' } };
});

/**
 * A fixed label, not worked out from any date; it goes into the payment reply and onto each new
 * cheque.
 */
const FINANCIAL_YEAR = '2026-27';

/**
 * Unlike the other handlers this is a bare function; the route table wraps it in signedIn, which
 * supplies the session.
 */
function savePayment(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  const student = studentOf(ctx, session, fields.student_id);
  if (isReply(student)) return student;
  // Anything that is not an array counts as no lines and meets the 400 below instead of throwing.
  const lines = Array.isArray(fields.studentFeeReportJsonList)
    ? fields.studentFeeReportJsonList.map(fieldsOf)
    : [];
  if (lines.length === 0) return fail(400, 'Select at least one installment');
  // The payment form sends the mode's name, the cheque payment of dues its key.
  const mode = PAYMENT_MODES.find((entry) =>
    [entry.data_value, entry.data_key].includes(textOf(fields.paymentMode)),
  );
  if (!mode) return fail(400, 'Please select payment mode');
  // Collects the checked lines first and writes later, so a bad third line does not leave the
  // first two already paid.
  const reached = [];
  for (const line of lines) {
    const found = installmentOf(ctx.data, student.student_id, line.fee_schedule_id);
    if (!found) return fail(404, 'Installment not found');
    // Worked in cents, so paying exactly the balance passes: 1000 with 400 paid leaves 60000, and
    // a payment of 600 equals it.
    const balance =
      cents(found.row.amount) - cents(paidOn(ctx.data, found.account, found.row.installment_no));
    const amount = cents(line.total_amt_paid);
    if (!(amount > 0)) return fail(400, 'Please enter valid pay amount');
    if (amount > balance)
      return fail(400, `Paying amount is more than the balance of installment ${found.row.installment_no}`);
    reached.push({ found, amount });
  }
  // This local object hides the function chequeFields, declared further down, for the rest of this
  // method.
  const chequeFields = fieldsOf(fields.chequeDetailsJson);
  const chequeId = textOf(chequeFields.pdc_cheque_id);
  // An empty id means that no cheque is involved; an id that matches nothing gives undefined as
  // well, which the cheque mode below refuses.
  const cheque =
    chequeId === ''
      ? undefined
      : ctx.data.studentCheques.find((entry) => entry.cheque_id === Number(chequeId));
  // A cheque payment needs a cheque of this same student that is still pending. Status 1 is
  // required so that a cheque already used or dishonoured cannot pay again.
  if (mode.data_key === 'Cheque/PDC/DD No.') {
    if (!cheque || cheque.student_id !== student.student_id) return fail(400, 'Cheque not found');
    if (cheque.status !== 1) return fail(400, 'Only a pending cheque can pay');
  }
  // Starts from the highest id in the ledger, or 0 when it is empty; the loop raises it before
  // each use.
  let paymentId = Math.max(0, ...ctx.data.feePayments.map((payment) => payment.payment_id));
  // One receipt number covers all lines of this save, taken from the first new payment id: with 41
  // as the highest id, institute 7 gets RCPT-7-00042. feeReceipt later finds the lines by this
  // number.
  const receipt = `RCPT-${session.institute_id}-${String(paymentId + 1).padStart(5, '0')}`;
  const gst = gstOf(session.institute_id);
  // A missing or differently shaped date falls back to today. The same date goes on the payments
  // and on the cheque's clearing.
  const paidDate = /^\d{4}-\d{2}-\d{2}$/.test(textOf(fields.paid_date))
    ? textOf(fields.paid_date)
    : dateText(new Date());
  // Each installment paid becomes its own payment row, with the amount back in currency units and
  // the tax taken out of it, so 1180 at 18 percent records 180.
  for (const { found, amount } of reached) {
    const amount_paid = amount / 100;
    ctx.data.feePayments.push({
      payment_id: ++paymentId,
      institute_id: session.institute_id,
      student_id: student.student_id,
      course_id: found.account.course_id,
      installment_no: found.row.installment_no,
      paid_date: paidDate,
      amount_paid,
      tax: money((amount_paid * gst) / (100 + gst)),
      payment_mode: mode.data_key,
      received_by: session.user_id ?? 0,
      display_invoice_no: receipt,
      cheque_no: cheque?.cheque_no ?? '',
      reference_no: textOf(fields.reference_no),
      remarks: textOf(fields.remarks),
      country_id: found.account.country_id,
    });
  }
  // The cheque moves to cleared, which blocks a second use, edit or delete. paymentId now holds
  // the id of the last row pushed, so a save over several installments links the cheque to the
  // last one.
  if (cheque) {
    cheque.status = 3;
    cheque.clearing_date = paidDate;
    cheque.payment_reference_id = paymentId;
  }
  return {
    body: {
      statusCode: 200,
      message: 'Payment saved',
      other: receipt,
      otherDetails: { financial_year: FINANCIAL_YEAR },
    },
  };
}

const feeReceipt = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // Matches the student as well as the number, so a receipt number cannot be read through another
  // student's path. Several lines are normal, since one save shares one receipt.
  const lines = ctx.data.feePayments.filter(
    (payment) =>
      payment.student_id === student.student_id && payment.display_invoice_no === ctx.params.receiptNo,
  );
  // Answers an ordinary body with a message here, not a fail reply as for an unknown student.
  if (lines.length === 0) return { body: { message: 'Receipt not found' } };
  // The email is only noted in feeEmails, and the PDF is still returned; the acknowledgement below
  // returns without a PDF in that case.
  if (textOf(ctx.query.emailSent) === 'Y') {
    ctx.data.feeEmails.push({
      kind: 'receipt',
      student_id: student.student_id,
      detail: ctx.params.receiptNo,
    });
  }
  const title = `Fee Receipt ${ctx.params.receiptNo}`;
  return {
    body: {
      docTitle: title,
      document: pdfBase64([
        title,
        `Student: ${student.student_name}`,
        ...lines.map(
          (line) => `Installment ${line.installment_no}: ${line.amount_paid} paid ${line.paid_date}`,
        ),
      ]),
      format: 'pdf',
    },
  };
});

/**
 * The status numbers used across the cheque code. A cheque starts at 1, savePayment moves it to 3,
 * updateCheque can move it from 1 to 2, and chequeStatus from 3 to 2.
 */
const CHEQUE_LABELS = { 1: 'Pending', 2: 'dishonoured', 3: 'Cleared' } as const;

const studentCheques = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // An empty status lists all of the student's cheques; otherwise the number is compared as text,
  // so "1" gives the pending ones.
  const status = textOf(fieldsOf(ctx.body).cheque_status);
  return {
    body: ctx.data.studentCheques
      .filter(
        (entry) =>
          entry.student_id === student.student_id && (status === '' || String(entry.status) === status),
      )
      .map((entry) => ({
        cheque_id: entry.cheque_id,
        cheque_no: entry.cheque_no,
        cheque_amount: entry.cheque_amount,
        cheque_date: entry.cheque_date,
        bank_name: entry.bank_name,
        country_id: entry.country_id,
        currency_code:
          ctx.data.countries.find(
            (country) => country.institute_id === session.institute_id && country.id === entry.country_id,
          )?.currency_code ?? '',
        cheque_status: CHEQUE_LABELS[entry.status],
        cheque_status_key: entry.status,
        clearing_date: entry.clearing_date,
      })),
  };
}, pathInstitute);

/** The caller's cheque of an id; another institute's answers 403. */
function chequeOf(ctx: RouteContext, session: Session, id: unknown): StudentChequeRow | Reply {
  // A missing cheque is told apart from one of another institute. Callers check for the cheque_id
  // key to know whether they got a cheque or a reply.
  const cheque = ctx.data.studentCheques.find((entry) => entry.cheque_id === Number(textOf(id)));
  if (!cheque) return fail(404, 'Cheque not found');
  return cheque.institute_id === session.institute_id ? cheque : sessionEnded();
}

/** Digits of an amount above 0, six of a number, a day. */
function chequeFields(fields: Record<string, unknown>): string | null {
  if (!(cents(fields.cheque_amount) > 0)) return 'Please enter valid amount';
  // Checked and stored as text, so leading zeros such as 001234 are kept.
  if (!/^\d{6}$/.test(textOf(fields.cheque_no))) return 'Please enter valid cheque number';
  // The register compares these dates as text, which gives calendar order only in this
  // year-month-day shape.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textOf(fields.cheque_date))) return 'Please enter valid cheque date';
  return null;
}

const addCheques = signedIn((ctx, session) => {
  const list = Array.isArray(ctx.body) ? ctx.body.map(fieldsOf) : [];
  if (list.length === 0) return fail(400, 'No cheque sent');
  // The whole list is checked before the first push, so one bad cheque means none is added.
  for (const fields of list) {
    if (Number(textOf(fields.institution_id)) !== session.institute_id) return sessionEnded();
    const student = studentOf(ctx, session, fields.student_id);
    if (isReply(student)) return student;
    const refusal = chequeFields(fields);
    if (refusal) return fail(400, refusal);
  }
  for (const fields of list) {
    // The highest id is read again on each pass, so cheques of one list get ids in a row; the 900
    // makes the first id 901 in an empty list. A cheque starts pending with no payment linked, and
    // its clearing date is filled when savePayment uses it.
    ctx.data.studentCheques.push({
      cheque_id: Math.max(900, ...ctx.data.studentCheques.map((entry) => entry.cheque_id)) + 1,
      institute_id: session.institute_id,
      student_id: Number(textOf(fields.student_id)),
      cheque_no: textOf(fields.cheque_no),
      cheque_amount: Number(textOf(fields.cheque_amount)),
      cheque_date: textOf(fields.cheque_date),
      bank_name: textOf(fields.bank_name),
      country_id: Number(textOf(fields.country_id)) || 1,
      status: 1,
      clearing_date: 'Invalid date',
      dishonoured_reason: '',
      payment_reference_id: 0,
      financial_year: FINANCIAL_YEAR,
    });
  }
  return { body: { statusCode: 200, message: 'Cheques added' } };
});

const updateCheque = signedIn((ctx, session) => {
  const fields = fieldsOf(ctx.body);
  if (Number(textOf(fields.institution_id)) !== session.institute_id) return sessionEnded();
  const cheque = chequeOf(ctx, session, fields.cheque_id);
  if (!('cheque_id' in cheque)) return cheque;
  // Once cleared or dishonoured, a cheque keeps its number and amount, since a payment may refer
  // to it.
  if (cheque.status !== 1) return fail(400, 'Only a pending cheque can be changed');
  const refusal = chequeFields(fields);
  if (refusal) return fail(400, refusal);
  const status = Number(textOf(fields.cheque_status_key));
  // Only 2 is taken over as a new status and anything else leaves the cheque pending, so sending 3
  // does not clear it; clearing goes through savePayment. A missing or zero country keeps the old
  // one.
  Object.assign(cheque, {
    cheque_no: textOf(fields.cheque_no),
    cheque_amount: Number(textOf(fields.cheque_amount)),
    cheque_date: textOf(fields.cheque_date),
    bank_name: textOf(fields.bank_name),
    country_id: Number(textOf(fields.country_id)) || cheque.country_id,
    status: status === 2 ? 2 : 1,
  });
  return { body: { statusCode: 200, message: 'Cheque updated' } };
});

const deleteCheque = signedIn((ctx, session) => {
  const cheque = chequeOf(ctx, session, ctx.params.chequeId);
  if (!('cheque_id' in cheque)) return cheque;
  if (cheque.status !== 1) return fail(400, 'Only a pending cheque can be deleted');
  // Puts a new array in place of the list, so code that needs the current cheques must read them
  // from data again.
  ctx.data.studentCheques = ctx.data.studentCheques.filter((entry) => entry !== cheque);
  return { body: { statusCode: 200, message: 'Cheque deleted' } };
}, pathInstitute);

const acknowledgement = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // Empty parts are dropped before the conversion, since Number('') would give 0: "901,,902"
  // becomes 901 and 902.
  const ids = textOf(ctx.query.ChequeIds).split(',').filter(Boolean).map(Number);
  const cheques = ids.map((id) => ctx.data.studentCheques.find((entry) => entry.cheque_id === id));
  // An id without a cheque gives undefined, whose student_id differs from the student's, so
  // unknown ids are refused along with other students' cheques. The cheque! below relies on this
  // check.
  if (ids.length === 0 || cheques.some((cheque) => cheque?.student_id !== student.student_id)) {
    return fail(400, 'Select at least one cheque of the student');
  }
  // With the email wish the request is noted and answered here, so no document is built.
  if (textOf(ctx.query.sendEmail) === 'Y') {
    ctx.data.feeEmails.push({
      kind: 'acknowledgement',
      student_id: student.student_id,
      detail: ids.join(','),
    });
    return { body: { statusCode: 200, message: 'Acknowledgement sent' } };
  }
  const title = `Cheque Acknowledgement - ${student.student_name}`;
  return {
    body: {
      docTitle: title,
      document: pdfBase64([
        title,
        ...cheques.map((cheque) => `Cheque ${cheque!.cheque_no}: ${cheque!.cheque_amount}`),
      ]),
      format: 'pdf',
    },
  };
}, pathInstitute);

const discountHistory = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const account = accountOfStudent(ctx.data, student.student_id);
  // A student without an account gives undefined here, which counts as not in the year and so
  // answers the empty text.
  const inYear = account && accountYear(ctx.data, account) === Number(ctx.params.yearId);
  const rows = ctx.data.feeDiscounts.filter((entry) => entry.student_id === student.student_id);
  // A year without discounts answers the empty text, as the service does.
  if (!inYear || rows.length === 0) return { body: '' };
  return {
    body: {
      discountInstllmentList: rows.map((entry) => ({
        installment_no: entry.installment_no,
        disount_reason: ctx.data.discountReasons.find(
          (reason) => reason.discount_reason_id === entry.reason_id,
        )?.reason,
        discount_status: entry.discount_status,
        discount_amount: entry.discount_amount,
        discount_date: entry.discount_date,
      })),
    },
  };
});

/** Gives or takes back a discount: never more than is due, nor more than was given. */
const saveDiscount = signedIn((ctx, session) => {
  const fields = fieldsOf(ctx.body);
  if (Number(textOf(fields.institute_id)) !== session.institute_id) return sessionEnded();
  const student = studentOf(ctx, session, fields.student_id);
  if (isReply(student)) return student;
  const lines = Array.isArray(fields.discountInstllmentList)
    ? fields.discountInstllmentList.map(fieldsOf)
    : [];
  if (lines.length === 0) return fail(400, 'No installment sent');
  // Validated lines wait here until all have passed, as in savePayment, so a refusal changes no
  // installment.
  const checked = [];
  for (const line of lines) {
    const found = installmentOf(ctx.data, student.student_id, line.fee_schedule_id);
    if (!found) return fail(404, 'Installment not found');
    const reason = ctx.data.discountReasons.find(
      (entry) =>
        entry.discount_reason_id === Number(textOf(line.reason_id)) &&
        entry.institute_id === session.institute_id,
    );
    if (!reason) return fail(400, 'Please select discount reason');
    const amount = cents(line.discount_amount);
    const status = Number(textOf(line.discount_status));
    // What may still be discounted is the net amount less what was paid: 1000 with 400 paid allows
    // at most 600.
    const due = cents(found.row.amount) - cents(paidOn(ctx.data, found.account, found.row.installment_no));
    if (!(amount > 0)) return fail(400, 'Please enter valid discount value');
    if (status === 1 && amount > due) return fail(400, 'Discount cannot be more than the amount due');
    // Status 2 takes a discount back, so the limit is the discount now on the installment, not the
    // amount due.
    if (status === 2 && amount > cents(found.row.discount ?? 0)) {
      return fail(400, 'Discount cannot be more than the discount given');
    }
    if (status !== 1 && status !== 2) return fail(400, 'discount_status must be 1 or 2');
    // The cast holds because the line above has refused every status but 1 and 2.
    checked.push({ found, amount, status: status as 1 | 2, reason });
  }
  for (const { found, amount, status, reason } of checked) {
    // Giving lowers the amount and raises the discount; taking back does the opposite. From 1000
    // and 0, giving 100 leaves 900 and 100; taking back 40 then leaves 940 and 60. The sum stays
    // 1000, which feeAccountResult shows as t_amount.
    const signed = status === 1 ? amount : -amount;
    found.row.discount = money(((found.row.discount ?? 0) * 100 + signed) / 100);
    found.row.amount = money((cents(found.row.amount) - signed) / 100);
    // The history keeps a positive amount in both directions, so a reader needs discount_status to
    // know whether it was given or taken back.
    ctx.data.feeDiscounts.push({
      discount_id: Math.max(0, ...ctx.data.feeDiscounts.map((entry) => entry.discount_id)) + 1,
      institute_id: session.institute_id,
      student_id: student.student_id,
      installment_no: found.row.installment_no,
      reason_id: reason.discount_reason_id,
      discount_status: status,
      discount_amount: amount / 100,
      discount_date: dateText(new Date()),
    });
  }
  // The message follows the first line's status even when lines differ. The first entry exists,
  // because an empty list was refused above and each line either returned or was pushed.
  return { body: { statusCode: 200, message: status2Text(checked[0].status) } };
});

/**
 * Declared below its use, which works because saveDiscount calls it only when a request comes in,
 * after the module has loaded.
 */
const status2Text = (status: 1 | 2) => (status === 1 ? 'Discount applied' : 'Discount removed');

// The cheque register: each student cheque under a key of its own.

const REGISTER_KEY = 10000;

const register = signedIn((ctx, session) => {
  const fields = fieldsOf(ctx.body);
  const from = textOf(fields.from_date);
  const to = textOf(fields.to_date);
  const name = textOf(fields.student_name).toLowerCase();
  const contact = textOf(fields.contact_no);
  // The status must match here, so an empty cheque_status_id lists nothing, unlike in
  // studentCheques. Both date limits are inclusive, and an empty one leaves that side open.
  return {
    body: ctx.data.studentCheques
      .filter((cheque) => cheque.institute_id === session.institute_id)
      .filter((cheque) => String(cheque.status) === textOf(fields.cheque_status_id))
      .filter((cheque) => (!from || cheque.cheque_date >= from) && (!to || cheque.cheque_date <= to))
      .flatMap((cheque) => {
        // Filters by student inside flatMap: an empty array drops the cheque, also when its
        // student is unknown. Name and phone match on any part, the name without regard to case.
        const student = ctx.data.enrolledStudents.find((entry) => entry.student_id === cheque.student_id);
        if (!student) return [];
        if (name && !student.student_name.toLowerCase().includes(name)) return [];
        if (contact && !student.student_phone.includes(contact)) return [];
        // The register's cheque_id is shifted by REGISTER_KEY while pdc_cheque_id keeps the plain
        // one: cheque 901 shows as 10901 and 901. chequeStatus expects the shifted id.
        return [
          {
            cheque_id: cheque.cheque_id + REGISTER_KEY,
            pdc_cheque_id: cheque.cheque_id,
            student_id: student.student_id,
            student_name: student.student_name,
            student_display_id: student.student_disp_id,
            contact_no: student.student_phone,
            bank_name: cheque.bank_name,
            cheque_no: cheque.cheque_no,
            cheque_date: cheque.cheque_date,
            cheque_amount: cheque.cheque_amount,
            country_id: cheque.country_id,
            cheque_status_id: cheque.status,
            dishonoured_reason: cheque.dishonoured_reason,
            payment_reference_id: cheque.payment_reference_id,
            financial_year: cheque.financial_year,
          },
        ];
      }),
  };
}, pathInstitute);

/** A cleared cheque dishonoured, or confirmed as cleared, always with a reason. */
const chequeStatus = signedIn((ctx, session) => {
  const fields = fieldsOf(ctx.body);
  // Undoes the register's shift, so 10901 finds cheque 901; a plain id sent here becomes negative
  // or names another cheque.
  const cheque = chequeOf(ctx, session, Number(textOf(fields.cheque_id)) - REGISTER_KEY);
  if (!('cheque_id' in cheque)) return cheque;
  const status = textOf(fields.cheque_status_id);
  if (!['2', '3'].includes(status)) return fail(400, 'cheque_status_id must be 2 or 3');
  // Only a cleared cheque gets past this, so a change to 2 cannot be reversed through this route.
  if (cheque.status !== 3) return fail(400, 'Only a cleared cheque can change its status');
  if (String(fields.dishonoured_reason ?? '') === '') {
    return fail(400, 'Please enter a reason');
  }
  // Confirming leaves the status at 3 and only records the reason, which is stored in
  // dishonoured_reason in both cases.
  cheque.status = status === '2' ? 2 : 3;
  cheque.dishonoured_reason = String(fields.dishonoured_reason);
  return { body: { statusCode: 200, message: 'Cheque status updated' } };
}, pathInstitute);

/** The student's unpaid installments of every year. */
const dueDetails = signedIn((ctx, session) => {
  const student = studentOf(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // Goes over all of the student's accounts, not just the first, so dues of several years come in
  // one list. Installments not yet due by date are included as well.
  const rows = ctx.data.feeAccounts
    .filter((account) => account.student_id === student.student_id)
    .flatMap((account) => {
      const year = ctx.data.academicYears.find(
        (entry) => entry.inst_acad_year_id === accountYear(ctx.data, account),
      );
      return account.installments.flatMap((row) => {
        // The amount is already net of discount. Rounding matters before the test below, as a
        // float remainder such as 0.00000001 would otherwise list a paid installment.
        const balance = money(row.amount - paidOn(ctx.data, account, row.installment_no));
        if (balance <= 0) return [];
        return [
          {
            academic_year: year?.inst_acad_year ?? '',
            course_subject_name: courseName(ctx.data, account.course_id),
            fee_type_name: row.fee_type_name ?? account.fee_type_name,
            installment_no: row.installment_no,
            due_date: row.due_date,
            total_balance_amt: balance,
            fee_schedule_id: scheduleId(account.student_id, row.installment_no),
          },
        ];
      });
    });
  return { body: { studentFeeReportJsonList: rows } };
}, pathInstitute);

/**
 * Handlers whose path holds :instituteId are wrapped with pathInstitute; the others rely on the
 * institute of the student, the cheque or the body. A new route needs one of these checks to stay
 * within the session's institute.
 */
export const feeAccountRoutes: Route[] = [
  route('POST', `${FEES}/add/installment/:studentId`, addInstallment),
  route('PUT', `${FEES}/update/installment/:studentId`, updateInstallment),
  route('DELETE', `${FEES}/delete/installment/:studentId/:scheduleId/:yearId`, deleteInstallment),
  route('POST', `${FEES}/students/:instituteId/save`, signedIn(savePayment, pathInstitute)),
  route('GET', `${FEES}/:studentId/feeReceipt/:receiptNo/download`, feeReceipt),
  route('POST', `${MAIN_V1}/student_cheque/getAll/:instituteId/:studentId`, studentCheques),
  route('POST', `${MAIN_V1}/student_cheque/createList`, addCheques),
  route('GET', `${MAIN_V1}/discount/:studentId/:yearId`, discountHistory),
  route('POST', `${MAIN_V1}/chequeDetails/studentWiseFee/:instituteId`, register),
  route('PUT', `${MAIN_V1}/chequeDetails/studentWiseFee/updateChequeStatus/:instituteId`, chequeStatus),
  route('POST', `${FEES}/dueDetails/payment/:instituteId/:studentId`, dueDetails),
  route('POST', `${MAIN_V1}/discount`, saveDiscount),
  route('PUT', `${MAIN_V1}/student_cheque/update`, updateCheque),
  route('DELETE', `${MAIN_V1}/student_cheque/delete/:instituteId/:chequeId`, deleteCheque),
  route('POST', `${MAIN_V1}/student_cheque/generateAck/:instituteId/:studentId`, acknowledgement),
];
