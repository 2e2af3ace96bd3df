// The report services: the institute's countries, counsellors and users, the lead reports (their
// sources and referrers are served by leadMasters.ts), and the fee reports computed from the fee ledger. Like the service, they answer
// with the bare records, without a `statusCode` envelope, and only to a signed-in caller of the
// institute (HTTP 403 otherwise).
import type { SandboxData } from '../seed';
import type { EnrolledStudentRecord } from '../seed/academic';
import { dateText } from '../seed/academic';
import type { EnquiryRecord, FeePaymentRow } from '../seed/reports';
import { PAYMENT_MODES } from '../seed/reports';
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, route, sumMoney } from './helpers';
import { refused } from './refused';
import { ownEnquiriesOf } from './enquiryAccess';
import { signedIn, type Session } from './session';

/**
 * Request bodies arrive untyped, so the values stay `unknown` and pass through `textOf`, `Number`
 * or an array check before they are compared.
 */
type Fields = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty record, so later lookups give
 * undefined and read as "no filter" instead of throwing.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
/**
 * Makes numbers and texts compare alike: 1 and "1" both become "1", while null and undefined
 * become "".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Rounds to two decimals, so 1234.567 becomes 1234.57. Sums built with plain addition go through
 * it before they are sent.
 */
const money = (value: number) => Math.round(value * 100) / 100;
/** "-1", -1, "" and nothing all mean: no filter. */
const any = (value: unknown) => ['', '-1', '0'].includes(textOf(value));
/**
 * Both ends are inclusive and an empty end is open. The comparison is on text, so it gives date
 * order only while both sides are written year first with padded months and days. An empty `date`
 * fails as soon as a lower bound is given, but passes a lone upper bound.
 */
const inRange = (date: string, from: unknown, to: unknown) =>
  (textOf(from) === '' || date >= textOf(from)) && (textOf(to) === '' || date <= textOf(to));

const bare = (body: unknown): Reply => ({ body });

/**
 * A report of the caller's institute: the path's, or the body's `institute_id` where the path
 * names none. Without a credential, or for another institute, the session has ended.
 */
const forInstitute = (handler: (ctx: RouteContext, institute_id: number, session: Session) => Reply) =>
  signedIn(
    (ctx, session) => handler(ctx, session.institute_id, session),
    (ctx) => ctx.params.instituteId ?? textOf(fieldsOf(ctx.body).institute_id),
  );

/**
 * There is no check of `user_type` here, so the profile lists carry whatever user types the
 * institute's users have.
 */
const staffOf = (data: SandboxData, institute_id: number) =>
  data.users.filter((user) => user.institute_id === institute_id);

/**
 * The rest pattern drops `institute_id` from each row and sends the remaining fields as they are
 * stored.
 */
const countries = forInstitute(({ data }, institute_id) =>
  bare(
    data.countries
      .filter((entry) => entry.institute_id === institute_id)
      .map(({ institute_id: _i, ...country }) => country),
  ),
);

/** Staff profiles: the counsellor list names its ids `userid`, the user list `user_id`. */
const staffProfiles = (data: SandboxData, institute_id: number, idField: 'userid' | 'user_id') =>
  staffOf(data, institute_id).map((user) => ({
    [idField]: user.user_id,
    name: user.name,
    user_type: user.user_type,
    phone_no: user.phone_no,
    email_id: user.email_id,
  }));

/**
 * The id field is fixed when the route is built, not read from the request.
 */
const profiles = (idField: 'userid' | 'user_id') =>
  forInstitute(({ data }, institute_id) => bare(staffProfiles(data, institute_id, idField)));

/**
 * The profile list of the reports and the sale's buyers: staff, or with `user_Type` "1" the
 * institute's active students (on the rolls, not archived), each as a user.
 */
const profilesOrStudents = forInstitute((ctx, institute_id) => {
  // `textOf` lets the number 1 and the text "1" both choose the students. Any other value, or
  // none, gives the staff.
  if (textOf(fieldsOf(ctx.body).user_Type) !== '1')
    return bare(staffProfiles(ctx.data, institute_id, 'user_id'));
  // The id sent is the student's `user_id`, not the `student_id` that the fee routes take.
  return bare(
    ctx.data.enrolledStudents
      .filter((row) => row.institute_id === institute_id && row.is_active === 'Y' && row.is_alumni === 'N')
      .map((row) => ({
        user_id: row.user_id,
        name: row.student_name,
        user_type: 1,
        phone_no: row.student_phone,
        email_id: row.email_id,
      })),
  );
});

/** Lead report columns: per counsellor, source or referrer, the enquiries updated in the range by status. */
const leadReport = forInstitute((ctx, institute_id, session) => {
  const { body, data } = ctx;
  const fields = fieldsOf(body);
  // Matched exactly, case included: "Referred" has a capital while "assigned" and "source" have
  // none.
  const type = textOf(fields.reportType);
  // For each report type: the enquiry field that forms the columns, the request's filter on that
  // field, and the lookup for a column's heading.
  const grouping: Record<
    string,
    { key: keyof EnquiryRecord; filter: unknown; name: (id: number) => string }
  > = {
    assigned: {
      key: 'assigned_to',
      filter: fields.assigned_to,
      // An id with no matching user keeps its column, under an empty heading. The source and
      // referrer lookups do the same.
      name: (id) => data.users.find((user) => user.user_id === id)?.name ?? '',
    },
    source: {
      key: 'source_id',
      filter: fields.source_id,
      name: (id) => data.leadSources.find((entry) => entry.id === id)?.name ?? '',
    },
    Referred: {
      key: 'referred_by',
      filter: fields.referred_by,
      name: (id) => data.referrers.find((entry) => entry.id === id)?.name ?? '',
    },
  };
  const group = grouping[type];
  if (!group) return refused(400, 'reportType must be assigned, source or Referred', '/enquiry/report');
  // Without administrator access a user sees only the enquiries assigned to them; who asks is the
  // credential's user, never a field of the body.
  const own = ownEnquiriesOf(data, session);
  // An enquiry without a counsellor, source or referrer has 0 or nothing in the key field and
  // falls out here, because `Number(undefined)` is NaN and NaN > 0 is false. A filter of "", "-1"
  // or "0" lets all ids through. Dates are left out on purpose of this step's result: the two
  // counts below test different dates, so both need the undated set.
  const chosen = data.enquiries.filter(
    (entry) =>
      entry.institute_id === institute_id &&
      Number(entry[group.key]) > 0 &&
      (any(group.filter) || Number(entry[group.key]) === Number(group.filter)) &&
      (own === undefined || entry.assigned_to === own),
  );
  // Status code to status name for this institute. The same map is sent in each column and also
  // seeds the counts below.
  const statusMasterMap: Record<number, string> = Object.fromEntries(
    data.enquiryStatuses
      .filter((status) => status.institute_id === institute_id)
      .map((status) => [status.code, status.name]),
  );
  const columns: Record<string, unknown> = {};
  // The ids come from the undated set, so a counsellor whose enquiries all lie outside the range
  // still gets a column, with zero counts. The comparator makes the order numeric; the default
  // sort would put 10 before 9.
  for (const id of [...new Set(chosen.map((entry) => Number(entry[group.key])))].sort((a, b) => a - b)) {
    // Inside the loop `own` means this column's enquiries and hides the outer `own`, which is the
    // user the caller is restricted to.
    const own = chosen.filter((entry) => Number(entry[group.key]) === id);
    const updated = own.filter((entry) =>
      inRange(entry.updateDate, fields.updateDateFrom, fields.updateDateTo),
    );
    // Every status the institute keeps is counted, those without enquiries as 0.
    const statusMap: Record<string, number> = Object.fromEntries(
      Object.values(statusMasterMap).map((status) => [status, 0]),
    );
    // Counts are kept by status name, so two codes with the same name share one count. An enquiry
    // whose code the institute does not keep is skipped here but stays in `totalcount`: with three
    // updated enquiries, one of them with an unknown code, the statuses add up to 2 and the total
    // is 3.
    for (const entry of updated) {
      const name = statusMasterMap[entry.status];
      if (name !== undefined) statusMap[name] += 1;
    }
    // `newEnqcount` tests the enquiry date and `totalcount` the update date, against the same
    // range. An enquiry asked in April and updated in May adds to the total of a May report but
    // not to its new enquiries.
    columns[String(id)] = {
      uniqueCatName: group.name(id),
      newEnqcount: own.filter((entry) =>
        inRange(entry.enquiry_date, fields.updateDateFrom, fields.updateDateTo),
      ).length,
      statusMasterMap,
      statusMap,
      totalcount: updated.length,
    };
  }
  return bare(columns);
});

// Fees.

const studentOf = (data: SandboxData, id: number) =>
  data.enrolledStudents.find((student) => student.student_id === id);
/**
 * Gives undefined for an unknown id; the report rows then show empty course names.
 */
const courseOf = (data: SandboxData, id: number) => data.courses.find((course) => course.course_id === id);
/**
 * Each key becomes the last segment of a `masterData/type` route below, so adding an entry here
 * also adds its route.
 */
const MASTER_TYPES: Record<string, readonly { data_key: string; data_value: string }[]> = {
  PAYMENT_MODES,
  ENQ_PRIORITY: [
    { data_key: 'hot', data_value: 'Hot' },
    { data_key: 'warm', data_value: 'Warm' },
    { data_key: 'cold_call', data_value: 'Cold Call' },
  ],
  ENQ_FOLLOW_TYPE: [
    { data_key: 'call', data_value: 'Call' },
    { data_key: 'Walkin', data_value: 'Walk-in' },
    { data_key: 'email', data_value: 'E-mail' },
  ],
};
/**
 * A key that is not in the list is shown as it stands, so a payment with an unlisted mode still
 * has a label.
 */
export const modeName = (key: string) =>
  PAYMENT_MODES.find((mode) => mode.data_key === key)?.data_value ?? key;
/**
 * A payment without online details counts as paid, since undefined is not "failed". So does an
 * online one with any status other than "failed". The collections, the fee positions and the dues
 * all rely on this test.
 */
export const paid = (payment: FeePaymentRow) => payment.online?.payment_status !== 'failed';

/** 0 the active students, 1 the others, 2 all of them. */
function inCategory(student: EnrolledStudentRecord | undefined, option: unknown): boolean {
  // An unknown student belongs to no category, not even "all", so a payment whose student is not
  // found is left out of the payment reports.
  if (!student) return false;
  // Both flags are needed: a student on the rolls but archived counts among the others.
  const active = student.is_active === 'Y' && student.is_alumni === 'N';
  const chosen = textOf(option);
  return chosen === '0' ? active : chosen === '1' ? !active : true;
}

/** The payments a payment query asks for, as the reports show them. */
function paymentRecords(data: SandboxData, institute_id: number, fields: Fields, online: boolean) {
  // The name matches any part of the student's name, ignoring case. The contact number must equal
  // the student's or the parent's number in full.
  const name = textOf(fields.student_name).toLowerCase();
  const contact = textOf(fields.contact_no);
  // The two lists treat failures differently. The online list skips the `paid` test, so failed
  // attempts appear in it with their details, while the ordinary history leaves them out. The
  // category falls back to 2, all students, when the request names none.
  const rows = data.feePayments.filter((payment) => {
    const student = studentOf(data, payment.student_id);
    return (
      payment.institute_id === institute_id &&
      (online ? payment.online !== undefined || payment.payment_mode === 'Online' : paid(payment)) &&
      inRange(payment.paid_date, fields.from_date, fields.to_date) &&
      (any(fields.user_id) || payment.received_by === Number(fields.user_id)) &&
      (name === '' || Boolean(student?.student_name.toLowerCase().includes(name))) &&
      (contact === '' || student?.student_phone === contact || student?.parent_contact_number === contact) &&
      inCategory(student, fields.payment_history_student_category_option ?? 2)
    );
  });
  // The tax of the whole result, repeated on each row. Adding it up over the rows would count it
  // once per row.
  const totalGst = sumMoney(rows.map((payment) => payment.tax));
  return rows.map((payment) => {
    const student = studentOf(data, payment.student_id);
    const course = courseOf(data, payment.course_id);
    return {
      student_id: payment.student_id,
      display_invoice_no: payment.display_invoice_no,
      paid_date: payment.paid_date,
      student_disp_id: student?.student_disp_id ?? '',
      student_name: student?.student_name ?? '',
      parent_name: student?.parent_name ?? '',
      master_course_name: course?.master_course ?? '',
      course_subject_name: course?.course_name ?? '',
      paymentMode: modeName(payment.payment_mode),
      fee_type_name: 'Tuition Fee',
      installment_nos: String(payment.installment_no),
      amount_paid: payment.amount_paid,
      country_id: payment.country_id,
      enquiry_counsellor_name: '',
      cheque_no: payment.cheque_no,
      reference_no: payment.reference_no,
      remarks: payment.remarks,
      totalGst,
      ...(online
        ? {
            student_category: inCategory(student, 0) ? 'Active' : 'Others',
            onlinePaymentJson: payment.online,
          }
        : {}),
    };
  });
}

const paymentHistory = (online: boolean) =>
  forInstitute(({ body, data }, institute_id) =>
    bare(paymentRecords(data, institute_id, fieldsOf(body), online)),
  );

/**
 * Shared by the monthly report and the charts, so both leave out failed payments and use the same
 * date bounds.
 */
const paymentsOf = (data: SandboxData, institute_id: number, fields: Fields) =>
  data.feePayments.filter(
    (payment) =>
      payment.institute_id === institute_id &&
      paid(payment) &&
      inRange(payment.paid_date, fields.from_date, fields.to_date),
  );

/** Amounts summed per key, in the order the keys first come. */
function totals(payments: FeePaymentRow[], keyOf: (payment: FeePaymentRow) => string) {
  // A Map keeps the order in which keys were first set. Payments of Cash 100, Cheque 50 and Cash
  // 25 give Cash 125, then Cheque 50. The sums are plain additions, so the callers round them with
  // `money`.
  const sums = new Map<string, number>();
  for (const payment of payments)
    sums.set(keyOf(payment), (sums.get(keyOf(payment)) ?? 0) + payment.amount_paid);
  return [...sums];
}

/**
 * The first seven characters of the date are the month: "2024-05-17" gives "2024-05". Sorting is
 * needed because `totals` keeps the ledger's order. A month without payments gets no row.
 */
const monthlyCollection = forInstitute(({ body, data }, institute_id) =>
  bare(
    totals(paymentsOf(data, institute_id, fieldsOf(body)), (payment) => payment.paid_date.slice(0, 7))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([month, amount]) => ({ month, total_amount_collected: money(amount), country_id: 1 })),
  ),
);

/** Daily collections, or with `high_charts_name` "pieCharts" the collection by payment mode. */
const chartsData = forInstitute(({ body, data }, institute_id) => {
  const fields = fieldsOf(body);
  const payments = paymentsOf(data, institute_id, fields);
  // Grouped by the shown name rather than the stored key, so keys sharing a name become one slice.
  // The slices keep the order in which the modes first occur.
  if (textOf(fields.high_charts_name) === 'pieCharts') {
    return bare(
      totals(payments, (payment) => modeName(payment.payment_mode)).map(([name, y]) => ({
        name,
        y: money(y),
      })),
    );
  }
  return bare(
    totals(payments, (payment) => payment.paid_date)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, amount]) => ({ date, amount: money(amount) })),
  );
});

/**
 * `record` is the row sent to the app. The numbers beside it are kept apart so that the callers
 * can total them over many students without reading them back from the row.
 */
interface StudentPosition {
  total: number;
  collected: number;
  pending: number;
  future: number;
  record: Record<string, unknown>;
}

/** A student's fee position: paid, owed, the next due, the latest cheque. */
function position(
  data: SandboxData,
  student: EnrolledStudentRecord,
  today: string,
): StudentPosition | undefined {
  // A student without a fee account has no position. Both callers drop the undefined before they
  // add anything up.
  const account = data.feeAccounts.find((entry) => entry.student_id === student.student_id);
  if (!account) return undefined;
  const payments = data.feePayments.filter(
    (payment) => payment.student_id === student.student_id && paid(payment),
  );
  // An installment leaves the unpaid list once one successful payment carries its number; the
  // amounts are not compared here. Paid and owed totals are worked out separately, from the
  // amounts.
  const paidNos = new Set(payments.map((payment) => payment.installment_no));
  const unpaid = account.installments.filter((installment) => !paidNos.has(installment.installment_no));
  const total = sumMoney(account.installments.map((installment) => installment.amount));
  const collected = sumMoney(payments.map((payment) => payment.amount_paid));
  // The first unpaid installment in the account's own order. Nothing sorts them here, so "next
  // due" depends on the account listing its installments by due date.
  const next = unpaid[0];
  // Compared with the stored mode key, not the name from `modeName`. The row takes the last match
  // in ledger order as the latest cheque.
  const cheques = payments.filter((payment) => payment.payment_mode === 'Cheque/PDC/DD No.');
  const course = courseOf(data, account.course_id);
  // An installment due today is pending, not future. With 4000 paid in full, 3000 due today and
  // 3000 due next month, the total is 10000, collected 4000, pending 3000, future 3000 and the
  // balance 6000.
  return {
    total,
    collected,
    pending: sumMoney(
      unpaid.filter((installment) => installment.due_date <= today).map((entry) => entry.amount),
    ),
    future: sumMoney(
      unpaid.filter((installment) => installment.due_date > today).map((entry) => entry.amount),
    ),
    record: {
      student_id: student.student_id,
      student_disp_id: student.student_disp_id,
      student_name: student.student_name,
      country_id: account.country_id,
      master_course_name: course?.master_course ?? '',
      course_subject_name: course?.course_name ?? '',
      student_total_fees: money(total),
      student_toal_fees_paid: money(collected),
      total_amt_paid: money(collected),
      total_amount_after_discount_after_tax: money(total),
      total_balance_amt: sumMoney([total, -collected]),
      student_latest_pdc: cheques.length ? cheques[cheques.length - 1].paid_date : '',
      student_latest_fee_due_amount: next ? money(next.amount) : 0,
      student_latest_fee_due_date: next?.due_date ?? '',
    },
  };
}

/** Course-wise (`type` "0") or due-wise (`type` "1") fee positions, with the result's totals on every row. */
const studentFees = forInstitute(({ body, data }, institute_id) => {
  const fields = fieldsOf(body);
  const today = dateText(new Date());
  // Anything but an array means no filter on the year. The ids are turned into numbers so that
  // texts match too.
  const years = Array.isArray(fields.academic_year_id) ? fields.academic_year_id.map(Number) : [];
  const name = textOf(fields.student_name).toLowerCase();
  const dueWise = textOf(fields.type) === '1';
  // Only a student's first course is looked at, for the course, master course and year filters
  // alike. A student whose first course is not found is left out.
  const students = data.enrolledStudents.filter((student) => {
    const course = courseOf(data, student.course_ids[0]);
    if (student.institute_id !== institute_id || !course) return false;
    // Archiving chooses which request flag applies. When the flag is absent, students not archived
    // are listed and archived ones are not, so an empty body gives the first group alone.
    const archived = student.is_alumni === 'Y';
    const scope = archived ? fields.is_archivedCourseBatchFees : fields.is_AssignedCourseBatchFees;
    return (
      textOf(scope ?? (archived ? 'N' : 'Y')) === 'Y' &&
      (any(fields.master_course_name) || course.master_course === fields.master_course_name) &&
      (any(fields.course_id) || course.course_id === Number(fields.course_id)) &&
      (years.length === 0 || years.includes(course.academic_year_id)) &&
      (name === '' || student.student_name.toLowerCase().includes(name))
    );
  });
  // Due-wise keeps a student who still has an unpaid amount and whose next due date lies in the
  // range. Course-wise ignores the range.
  const positions = students
    .map((student) => position(data, student, today))
    .filter((entry): entry is StudentPosition => entry !== undefined)
    .filter(
      (entry) =>
        !dueWise ||
        (entry.pending + entry.future > 0 &&
          inRange(String(entry.record.student_latest_fee_due_date), fields.from_date, fields.to_date)),
    );
  // Summed after the filters, so the totals describe the listed students and not the whole
  // institute.
  const sum = (pick: (entry: StudentPosition) => number) => sumMoney(positions.map(pick));
  const overall = {
    total_fees: sum((entry) => entry.total),
    total_fees_collected: sum((entry) => entry.collected),
    total_dues_pending: sum((entry) => entry.pending),
    total_future_dues: sum((entry) => entry.future),
  };
  // The totals travel only on the rows, so an empty result is an empty list without totals.
  return bare(positions.map((entry) => ({ ...entry.record, ...overall })));
});

/**
 * Takes all the institute's students who have a fee account, archived ones included. Its totals
 * can therefore exceed those of `studentFees`, which leaves archived students out by default.
 */
const feeSummary = forInstitute(({ data }, institute_id) => {
  const today = dateText(new Date());
  const positions = data.enrolledStudents
    .filter((student) => student.institute_id === institute_id)
    .map((student) => position(data, student, today))
    .filter((entry): entry is StudentPosition => entry !== undefined);
  const sum = (pick: (entry: StudentPosition) => number) => sumMoney(positions.map(pick));
  return bare({
    total_fees: sum((entry) => entry.total),
    total_fees_collected: sum((entry) => entry.collected),
    total_dues_pending: sum((entry) => entry.pending),
    total_future_dues: sum((entry) => entry.future),
  });
});

// The reports' drill-down of one student and the enquiries behind a count.

const drillStudent = (handler: (ctx: RouteContext, student: EnrolledStudentRecord) => Reply) =>
  forInstitute((ctx, institute_id) => {
    // An id that is not a number becomes NaN, which equals no student's id, and so ends in the 404
    // below.
    const student = studentOf(ctx.data, Number(ctx.params.studentId));
    // A student of another institute gets the same answer as an unknown one, so the reply does not
    // tell that the id exists elsewhere.
    if (!student || student.institute_id !== institute_id) return refused(404, 'Student not found', ctx.path);
    return handler(ctx, student);
  });

/**
 * The academic year is that of the course, not of the payment's date. A missing course or year
 * gives empty texts, so the row is still shown.
 */
const placeOf = (data: SandboxData, course_id: number) => {
  const course = courseOf(data, course_id);
  const year = data.academicYears?.find((entry) => entry.inst_acad_year_id === course?.academic_year_id);
  return {
    academic_year: year?.inst_acad_year ?? '',
    master_course_name: course?.master_course ?? '',
    course_subject_name: course?.course_name ?? '',
  };
};

const studentPaidHistory = drillStudent(({ data }, student) => {
  const account = data.feeAccounts.find((entry) => entry.student_id === student.student_id);
  return bare(
    data.feePayments
      .filter((payment) => payment.student_id === student.student_id && paid(payment))
      .map((payment) => {
        // May find nothing, for lack of an account or of that installment number. The payment is
        // still listed, with its own amount standing in and no discount.
        const installment = account?.installments.find(
          (entry) => entry.installment_no === payment.installment_no,
        );
        // The installment's amount is already net of its discount. For an amount of 4500, a
        // discount of 500 and a payment of 3000, the row shows 5000 initially, 500 discount and a
        // balance of 1500. Paying more than the amount gives a balance of 0, not a negative one.
        const amount = installment?.amount ?? payment.amount_paid;
        return {
          paid_date: payment.paid_date,
          display_invoice_no: payment.display_invoice_no,
          ...placeOf(data, payment.course_id),
          paymentMode: modeName(payment.payment_mode),
          fee_type_name: installment?.fee_type_name ?? account?.fee_type_name ?? 'Tuition Fee',
          installment_no: payment.installment_no,
          total_amt_paid: payment.amount_paid,
          total_initial_amount: money(amount + (installment?.discount ?? 0)),
          total_discount: installment?.discount ?? 0,
          total_tax_applied: payment.tax,
          total_balance_amt: money(Math.max(amount - payment.amount_paid, 0)),
          remarks: payment.remarks,
          country_id: payment.country_id,
        };
      }),
  );
});

/** Unpaid installments due by today (past) or after it (future). */
const studentDues = (past: boolean) =>
  drillStudent(({ data }, student) => {
    const today = dateText(new Date());
    const account = data.feeAccounts.find((entry) => entry.student_id === student.student_id);
    // A known student without a fee account has no dues: an empty list, not an error.
    if (!account) return bare([]);
    const payments = data.feePayments.filter(
      (payment) => payment.student_id === student.student_id && paid(payment),
    );
    // Payments are added up per installment, so a partly paid one stays listed with what is left:
    // 5000 with 2000 paid shows a balance of 3000. In the filter, `<=` binds tighter than `===`,
    // so the test reads as (due by today) equals `past`. One expression thus serves both lists,
    // and an installment falls in one or the other.
    return bare(
      account.installments
        .map((installment) => {
          const paidSoFar = sumMoney(
            payments
              .filter((payment) => payment.installment_no === installment.installment_no)
              .map((payment) => payment.amount_paid),
          );
          return { installment, paidSoFar, balance: sumMoney([installment.amount, -paidSoFar]) };
        })
        .filter(({ installment, balance }) => balance > 0 && installment.due_date <= today === past)
        .map(({ installment, paidSoFar, balance }) => ({
          due_date: installment.due_date,
          fee_type_name: installment.fee_type_name ?? account.fee_type_name,
          installment_no: installment.installment_no,
          ...placeOf(data, account.course_id),
          total_initial_amount: money(installment.amount + (installment.discount ?? 0)),
          total_tax_applied: 0,
          total_discount: installment.discount ?? 0,
          total_amount_after_discount_after_tax: installment.amount,
          total_amt_paid: paidSoFar,
          total_balance_amt: balance,
          country_id: account.country_id,
        })),
    );
  });

/** An ISO instant as the local day it falls on; '' when there is none. */
const dayOf = (value: unknown) => {
  // An absent value or an unreadable one gives an invalid date, which the next line turns into ''.
  // `inRange` then leaves that end open, so a bad date does not empty the search.
  const date = new Date(textOf(value));
  return textOf(value) === '' || Number.isNaN(date.getTime()) ? '' : dateText(date);
};

/**
 * The enquiries of a column: with an update range, those updated in it; with a status, those
 * of that status ("-1" all) updated in the enquiry range; else those asked in the enquiry range.
 */
const enquirySearch = forInstitute((ctx, institute_id, session) => {
  const { data } = ctx;
  const fields = fieldsOf(ctx.body);
  // The same restriction as in the lead report, so a limited user's search cannot list enquiries
  // that their counts leave out.
  const own = ownEnquiriesOf(data, session);
  // The first of the three fields that is not empty wins and the others are ignored: with both
  // `assigned_to` and `source_id` sent, only the counsellor filters.
  const column = (['assigned_to', 'source_id', 'referred_by'] as const).find(
    (key) => textOf(fields[key]) !== '',
  );
  const from = dayOf(fields.enquireDateFrom);
  const to = dayOf(fields.enquireDateTo);
  // The presence of the key decides, not its value: an empty `updateDateFrom` still switches the
  // search to update dates. `updateDateTo` alone does not.
  const updated = 'updateDateFrom' in fields || 'status' in fields;
  // Here "0" is a real status code, unlike in the column filters, where `any` takes it as no
  // filter.
  const status = textOf(fields.status);
  // Each update bound falls back to the enquiry range on its own, and only when its key is absent;
  // one sent empty leaves that end open. With status "2", `enquireDateFrom` on 1 May and no update
  // keys, the result is the enquiries of status 2 updated since 1 May.
  return bare(
    data.enquiries
      .filter(
        (entry) =>
          entry.institute_id === institute_id &&
          (own === undefined || entry.assigned_to === own) &&
          (!column || any(fields[column]) || Number(entry[column]) === Number(fields[column])) &&
          (status === '' || status === '-1' || entry.status === Number(status)) &&
          (updated
            ? inRange(
                entry.updateDate,
                'updateDateFrom' in fields ? dayOf(fields.updateDateFrom) : from,
                'updateDateTo' in fields ? dayOf(fields.updateDateTo) : to,
              )
            : inRange(entry.enquiry_date, from, to)),
      )
      .map(({ enquiry_no, name, phone, enquiry_date, updateDate }) => ({
        enquiry_no,
        name,
        phone,
        enquiry_date,
        updateDate,
      })),
  );
});

// The batch screens read the same list of years.
const FEES = `${MAIN_V1}/studentWise/fee`;

/**
 * `students/highChartsRender` and `students/:instituteId` are both POST routes of the same length,
 * so the fixed path stands first for a matcher that takes the first fit. The former has no
 * institute in its path, so its body must name one. The master data routes ask for a signed-in
 * caller but name no institute.
 */
export const reportRoutes: Route[] = [
  route('GET', `${MAIN_V1}/institutes/country/:instituteId`, countries),
  route('POST', `${MAIN_V1}/profiles/:instituteId`, profiles('userid')),
  route('POST', `${MAIN_V1}/profiles/all/:instituteId`, profilesOrStudents),
  route('POST', `${MAIN_V1}/enquiry/report/:instituteId`, leadReport),
  route('POST', `${FEES}/feesReport/pastHistory/:instituteId/details`, paymentHistory(false)),
  route('POST', `${FEES}/feesReport/onlinePayment/pastHistory/:instituteId/details`, paymentHistory(true)),
  route('POST', `${FEES}/feesummaryreport/:instituteId`, monthlyCollection),
  route('POST', `${FEES}/students/highChartsRender`, chartsData),
  route('GET', `${FEES}/students/highCharts/:instituteId`, feeSummary),
  route('POST', `${FEES}/students/:instituteId`, studentFees),
  // The payment modes and the enquiry follow-up's priorities and types.
  ...Object.entries(MASTER_TYPES).map(([type, entries]) =>
    route(
      'GET',
      `${MAIN_V1}/masterData/type/${type}`,
      signedIn(() => bare(entries)),
    ),
  ),
  // The reports' drill-down and the enquiry search.
  route('GET', `${FEES}/feesReport/pastHistory/:instituteId/:studentId`, studentPaidHistory),
  route('GET', `${FEES}/feesReport/futureDues/:instituteId/:studentId`, studentDues(false)),
  route('POST', `${FEES}/feesReport/pastDues/:instituteId/:studentId`, studentDues(true)),
  route('POST', `${MAIN_V1}/enquiry_manager/search/:instituteId`, enquirySearch),
];
