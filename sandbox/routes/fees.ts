// The fee office over the one fee ledger: fee types, fee structures with their installments, the
// structures of a scope, the student fee list, the assignment of a structure to students, and
// discount reasons. Lists answer bare, as the service does; writes answer in the envelope, a
// refusal with its `statusCode` inside HTTP 200. The institute is the caller's: another
// institute's record answers 403.
import type { SandboxData } from '../seed';
import { dateText, type EnrolledStudentRecord } from '../seed/academic';
import type { FeeScheduleRow, FeeStructureRow } from '../seed/fees';
import type { Reply, Route, RouteContext } from '../types';
import { fail, MAIN_V1, MAIN_V2, ok, okResult, route, sumMoney } from './helpers';
import { paid } from './reports';
import { pathInstitute, sessionEnded, signedIn, type Session } from './session';

/**
 * Serves fee requests by reading and changing the shared `SandboxData` in memory, so a write shows
 * in the next read. `signedIn` hands each handler the session, and `ownBody` adds a check of the
 * institute named in the body before the handler runs. `saveStructure` stores a structure with its
 * installments; `assign` later turns those into dated installments on a fee account for each
 * student. `feesOf` sets that account against the payments, which gives `feeStudents` its totals.
 * `feeRoutes` at the end binds the handlers to their paths.
 */
type Fields = Record<string, unknown>;

/**
 * A missing body, a list or plain text becomes an empty record, so handlers can read fields
 * without guarding and refuse on the missing values instead.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
/**
 * Undefined and null both become "", while 0 becomes "0" and so still counts as a sent value.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A missing value gives 0, since `Number('')` is 0; text that is no number gives NaN, which equals
 * no id and so finds no record.
 */
const numberOf = (value: unknown) => Number(textOf(value));
/** "", -1 and nothing all mean: no filter. */
const unset = (value: unknown) => ['', '-1'].includes(textOf(value));

/**
 * The list goes out as the body itself, without the envelope that `ok` and `okResult` are used
 * for.
 */
const bare = (body: unknown): Reply => ({ body });

/** The body's institute must be the caller's. */
const ownBody =
  (field: string, handler: (ctx: RouteContext, session: Session, fields: Fields) => Reply) =>
  (ctx: RouteContext, session: Session): Reply => {
    const fields = fieldsOf(ctx.body);
    // A body without the field reads as 0 and one with stray text as NaN, so both are refused
    // unless the session's own id matches. The handler can then use `session.institute_id` for
    // what it stores.
    if (numberOf(fields[field]) !== session.institute_id) return sessionEnded();
    return handler(ctx, session, fields);
  };

/**
 * Countries are matched on institute and id together, unlike the lookups below, which go by id
 * alone and leave any institute check to their callers.
 */
const countryOf = (data: SandboxData, institute_id: number, id: number) =>
  data.countries.find((country) => country.institute_id === institute_id && country.id === id);
const courseOf = (data: SandboxData, id: number) => data.courses.find((course) => course.course_id === id);
const standardOf = (data: SandboxData, id: number) =>
  data.standards.find((standard) => standard.standard_id === id);
/**
 * May return another institute's type: `updateFeeType` and `saveStructure` compare `institute_id`
 * themselves after calling it.
 */
const feeTypeOf = (data: SandboxData, id: number) => data.feeTypes.find((type) => type.fee_type_id === id);

// Fee types

const feeTypes = signedIn(
  ({ data }, session) =>
    bare(
      data.feeTypes
        .filter((type) => type.institute_id === session.institute_id)
        .map(({ institute_id: _i, ...type }) => type),
    ),
  pathInstitute,
);

/**
 * Shared by add and update, so both store the same shape. A blank or missing tax becomes null,
 * while a sent 0 stays 0; a description sent as null stays null, but a missing one becomes "".
 */
const typeFields = (fields: Fields) => ({
  fee_type: textOf(fields.fee_type_name),
  fee_type_desc: fields.fee_type_desc === null ? null : textOf(fields.fee_type_desc),
  fee_type_tax: textOf(fields.tax_percentage) === '' ? null : numberOf(fields.tax_percentage),
});

const addFeeType = signedIn(
  ownBody('institute_id', ({ data }, session, fields) => {
    if (textOf(fields.fee_type_name) === '') return fail(400, 'Fee type name is required');
    // One above the highest id of all institutes, because `feeTypeOf` searches by id alone. The
    // leading 0 makes the first id 1 when the list is empty.
    const id = Math.max(0, ...data.feeTypes.map((type) => type.fee_type_id)) + 1;
    data.feeTypes.push({ fee_type_id: id, institute_id: session.institute_id, ...typeFields(fields) });
    return ok({ fee_type_id: id }, 'Fee type added');
  }),
  pathInstitute,
);

/**
 * The path carries no institute here, so `pathInstitute` is not passed and the body check is what
 * ties the request to the caller.
 */
const updateFeeType = signedIn(
  ownBody('institute_id', ({ data }, session, fields) => {
    const type = feeTypeOf(data, numberOf(fields.id));
    if (!type) return fail(404, 'Fee type not found');
    // The body's institute was already compared, but the id may still point at another institute's
    // type, so the record found is compared as well.
    if (type.institute_id !== session.institute_id) return sessionEnded();
    if (textOf(fields.fee_type_name) === '') return fail(400, 'Fee type name is required');
    // Overwrites the three editable fields in place and leaves id and institute alone. A field
    // left out of the request is not kept: an omitted tax is stored as null.
    Object.assign(type, typeFields(fields));
    return ok({ fee_type_id: type.fee_type_id }, 'Fee type updated');
  }),
);

// Fee structures

const assignedTo = (data: SandboxData, template_id: number) =>
  data.feeAccounts.filter((account) => account.template_id === template_id).length;

/**
 * The list row of a structure: its own fields plus the names looked up by id. An id that matches
 * nothing, such as the -1 stored for no course, gives null names instead of failing.
 */
function listForm(data: SandboxData, structure: FeeStructureRow) {
  // Takes the installments and the institute out of the answer; `fullForm` puts the installments
  // back in its own form.
  const { customFeeSchedules: _s, institute_id, ...fields } = structure;
  const course = courseOf(data, structure.course_id);
  return {
    ...fields,
    country_name: countryOf(data, institute_id, structure.country_id)?.country_name ?? null,
    standard_name: standardOf(data, structure.standard_id)?.standard_name ?? null,
    master_course_standard_name: course?.master_course ?? null,
    course_subject_name: course?.course_name ?? null,
    totalAssignedStudent: assignedTo(data, structure.template_id),
  };
}

/**
 * A day type of 4 is a fixed date held in three numbers: year 2025, month 3, days 7 gives
 * "2025-03-07". Other day types have no date until `assign` counts one, so they give null.
 */
const installmentDate = (schedule: FeeScheduleRow) =>
  schedule.day_type === 4
    ? `${schedule.year}-${String(schedule.month).padStart(2, '0')}-${String(schedule.days).padStart(2, '0')}`
    : null;

/**
 * Builds on `listForm` so both answers agree on the shared fields. Each schedule is spread into a
 * new object, so the added name and date never reach the stored row.
 */
function fullForm(data: SandboxData, structure: FeeStructureRow) {
  return {
    ...listForm(data, structure),
    customFeeSchedules: structure.customFeeSchedules.map((schedule) => ({
      ...schedule,
      fee_type_name: feeTypeOf(data, schedule.fee_type)?.fee_type ?? '',
      installment_date: installmentDate(schedule),
    })),
  };
}

const allStructures = signedIn(
  ({ data }, session) =>
    bare(
      data.feeStructures
        .filter((structure) => structure.institute_id === session.institute_id)
        .map((structure) => listForm(data, structure)),
    ),
  pathInstitute,
);

/** The caller's structure of the path, or the answer refusing it. */
function ownStructure(ctx: RouteContext, session: Session): FeeStructureRow | Reply {
  const structure = ctx.data.feeStructures.find(
    (entry) => entry.template_id === numberOf(ctx.params.templateId),
  );
  // An unknown id answers 404 and a foreign structure is refused by `sessionEnded`. Callers must
  // test the result with `isReply` before using it as a structure.
  if (!structure) return fail(404, 'Fee structure not found');
  return structure.institute_id === session.institute_id ? structure : sessionEnded();
}

/**
 * Tells the two apart by `template_id`, which a structure row has at its top level. A reply keeps
 * its data under `body`, so it must not gain a top-level key of that name.
 */
const isReply = (value: FeeStructureRow | Reply): value is Reply => !('template_id' in value);

const structureDetails = signedIn((ctx, session) => {
  const structure = ownStructure(ctx, session);
  return isReply(structure) ? structure : bare(fullForm(ctx.data, structure));
}, pathInstitute);

const deleteStructure = signedIn((ctx, session) => {
  const structure = ownStructure(ctx, session);
  if (isReply(structure)) return structure;
  if (!['Y', 'N'].includes(textOf(ctx.query.is_archived))) return fail(400, 'is_archived must be Y or N');
  // Puts a new array in place of the old one, so other code must read `data.feeStructures` afresh
  // and not hold on to an earlier reference. Fee accounts made from the structure are left as they
  // are.
  ctx.data.feeStructures = ctx.data.feeStructures.filter((entry) => entry !== structure);
  return ok(undefined, 'Fee structure deleted');
}, pathInstitute);

/**
 * Turns one sent installment into a stored row. A sent `schedule_id` is kept, which lets an edited
 * installment keep its identity; otherwise `next` supplies a new one. A missing, zero or
 * non-numeric day type falls back to 4, the fixed date.
 */
const scheduleOf = (entry: unknown, next: () => number): FeeScheduleRow => {
  const fields = fieldsOf(entry);
  return {
    schedule_id: fields.schedule_id === undefined ? next() : numberOf(fields.schedule_id),
    fee_type: numberOf(fields.fee_type),
    fees_amount: numberOf(fields.fees_amount),
    initial_fee_amount: numberOf(fields.initial_fee_amount),
    service_tax: numberOf(fields.service_tax),
    service_tax_applicable: textOf(fields.service_tax_applicable) === 'Y' ? 'Y' : 'N',
    day_type: numberOf(fields.day_type) || 4,
    days: numberOf(fields.days),
    month: numberOf(fields.month),
    year: numberOf(fields.year),
  };
};

const saveStructure = signedIn(({ body, data }, session) => {
  const fields = fieldsOf(body);
  if (textOf(fields.template_name) === '') return fail(400, 'Fee structure name is required');
  const entries = Array.isArray(fields.customFeeSchedules) ? fields.customFeeSchedules : [];
  if (entries.length === 0) return fail(400, 'At least one installment is required');
  // The highest schedule id over all structures, so new ids are unique across them and not just
  // within one. With 12 as the highest, two new installments get 13 and 14.
  let last = Math.max(
    0,
    ...data.feeStructures.flatMap((entry) => entry.customFeeSchedules.map((s) => s.schedule_id)),
  );
  const next = () => ++last;
  const schedules = entries.map((entry) => scheduleOf(entry, next));
  // An unknown fee type yields undefined here, which differs from the session's institute, so it
  // is refused together with a type of another institute.
  if (
    schedules.some((schedule) => feeTypeOf(data, schedule.fee_type)?.institute_id !== session.institute_id)
  ) {
    return fail(400, 'Please select valid fee type.');
  }
  const template_id = numberOf(fields.template_id);
  // Holds what both adding and updating write. The country, course and standard are not among
  // them, so an update cannot move a structure to another scope.
  const values = {
    template_name: textOf(fields.template_name),
    studentwise_total_fees_amount: numberOf(fields.studentwise_total_fees_amount),
    studentwise_fees_tax_applicable: textOf(fields.studentwise_fees_tax_applicable) === 'Y' ? 'Y' : 'N',
    is_default: numberOf(fields.is_default) === 1 ? 1 : 0,
    customFeeSchedules: schedules,
  } as const;
  // A missing or blank `template_id` also reads as 0, so such a request adds a structure instead
  // of updating one.
  if (template_id === 0) {
    const id = Math.max(0, ...data.feeStructures.map((entry) => entry.template_id)) + 1;
    data.feeStructures.push({
      template_id: id,
      institute_id: session.institute_id,
      country_id: fields.country_id === undefined ? 0 : numberOf(fields.country_id),
      course_id: fields.course_id === undefined ? -1 : numberOf(fields.course_id),
      standard_id: fields.standard_id === undefined ? -1 : numberOf(fields.standard_id),
      is_archived: 'N',
      ...values,
    });
    return ok({ template_id: id }, 'Fee structure added');
  }
  const structure = data.feeStructures.find((entry) => entry.template_id === template_id);
  if (!structure) return fail(404, 'Fee structure not found');
  if (structure.institute_id !== session.institute_id) return sessionEnded();
  // Replaces the whole installment list, so an installment left out of the request is dropped.
  // Both refusals stand above this line, so a refused update changes nothing.
  Object.assign(structure, values);
  return ok({ template_id }, 'Fee structure updated');
}, pathInstitute);

/** The structures of a standard, a batch or a country, as the assignment offers them. */
const scopeStructures = signedIn(({ data, query }, session) => {
  // Each query value narrows the result only when set: a `standard_id` of -1 with a `course_id` of
  // 5 returns the caller's structures of course 5, whatever their standard.
  const rows = data.feeStructures.filter(
    (structure) =>
      structure.institute_id === session.institute_id &&
      (unset(query.standard_id) || structure.standard_id === numberOf(query.standard_id)) &&
      (unset(query.course_id) || structure.course_id === numberOf(query.course_id)) &&
      (unset(query.country_id) || structure.country_id === numberOf(query.country_id)),
  );
  return okResult(rows.map((structure) => listForm(data, structure)));
}, pathInstitute);

// Students and their fees

function feesOf(data: SandboxData, student: EnrolledStudentRecord) {
  // One account per student is enough to look for, because `assign` replaces an existing account.
  // A student without one has a total of 0.
  const account = data.feeAccounts.find((entry) => entry.student_id === student.student_id);
  const total = account ? sumMoney(account.installments.map((entry) => entry.amount)) : 0;
  const collected = sumMoney(
    data.feePayments
      .filter((payment) => payment.student_id === student.student_id && paid(payment))
      .map((payment) => payment.amount_paid),
  );
  // Never negative: a total of 1000 with 1200 collected gives 0 unpaid, and with 400 collected
  // gives 600.
  return { total, unpaid: Math.max(0, sumMoney([total, -collected])) };
}

/**
 * Tests on a student's total, keyed by the `fee_assigned` value sent: 1 takes everyone, 2 those
 * with a total above 0, 3 those with none.
 */
const FEE_ASSIGNED: Record<string, (total: number) => boolean> = {
  '1': () => true,
  '2': (total) => total > 0,
  '3': (total) => total === 0,
};

const feeStudents = signedIn(
  ownBody('institute_id', ({ data }, session, fields) => {
    const wanted = FEE_ASSIGNED[textOf(fields.fee_assigned)];
    if (!wanted) return fail(400, 'fee_assigned must be 1, 2 or 3');
    // Changes what the request must name. A school needs `standard_id` and may leave out the
    // course; any other institute ignores the standard, and without a course its list is empty.
    const school = data.institutes.find(
      (inst) => inst.institute_id === session.institute_id,
    )?.is_institute_type_school;
    const rows = data.enrolledStudents
      .filter((student) => {
        // The first course decides the academic year and the course name shown. A student with no
        // course finds none here and drops out on the year comparison.
        const course = courseOf(data, student.course_ids[0]);
        return (
          student.institute_id === session.institute_id &&
          student.is_alumni !== 'Y' &&
          course?.academic_year_id === numberOf(fields.academic_yr_id) &&
          (!school || student.standard_id === numberOf(fields.standard_id)) &&
          (unset(fields.course_id) ? school : student.course_ids.includes(numberOf(fields.course_id))) &&
          (fields.country_id === undefined || (student.country_id ?? 1) === numberOf(fields.country_id))
        );
      })
      .map((student, index) => ({ student, index, fees: feesOf(data, student) }))
      .filter(({ fees }) => wanted(fees.total));
    // The roll number comes from the position taken before the fee filter. If the first of three
    // students is filtered out, the other two still show 2 and 3.
    return okResult(
      rows.map(({ student, index, fees }) => ({
        student_id: student.student_id,
        student_name: student.student_name,
        student_phone: student.student_phone,
        course_name: courseOf(data, student.course_ids[0])?.course_name ?? null,
        student_roll_no: school ? String(index + 1) : null,
        student_reg_no: student.student_disp_id || null,
        total_fee_amount: fees.total,
        total_unpaid_amount: fees.unpaid,
      })),
    );
  }),
);

/**
 * The Date constructor carries excess days into the next month, so 30 January plus 5 gives 4
 * February.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Months past December carry into the next year: 15 November plus 3 gives 15 February.
 */
const addMonths = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, date.getDate());

/** The due day of an installment: the day sent, or counted from today (the course assign date). */
function dueDate(schedule: FeeScheduleRow, entry: Fields, today: Date): string | undefined {
  // What the request sends for an installment wins over the structure's own setting, for the type
  // as for the count below.
  const type = numberOf(entry.date_type ?? schedule.day_type);
  const days = numberOf(entry.days ?? schedule.days);
  if (type === 1) return dateText(today);
  if (type === 2) return dateText(addDays(today, days));
  // The same `days` number counts months for this type, so 2 means two months from today.
  if (type === 3) return dateText(addMonths(today, days));
  // For the remaining types the date must come with the request; the structure's own year, month
  // and day are not used. A missing or misshapen date gives undefined, which `assign` answers with
  // a 400.
  const sent = textOf(entry.installment_date);
  return /^\d{4}-\d{2}-\d{2}$/.test(sent) ? sent : undefined;
}

const assign = signedIn(
  ownBody('institute_id', ({ data }, session, fields) => {
    const structure = data.feeStructures.find((entry) => entry.template_id === numberOf(fields.template_id));
    if (!structure) return fail(404, 'Fee structure not found');
    if (structure.institute_id !== session.institute_id) return sessionEnded();
    const ids = Array.isArray(fields.student_ids) ? fields.student_ids.map(numberOf) : [];
    if (ids.length === 0) return fail(400, 'Select at least one student.');
    // Every student is looked up and checked before the first account is written, so one bad id
    // refuses the request for the whole selection.
    const students = ids.map((id) => data.enrolledStudents.find((student) => student.student_id === id));
    if (students.some((student) => !student)) return fail(404, 'Student not found');
    if (students.some((student) => student!.institute_id !== session.institute_id)) return sessionEnded();
    const details = Array.isArray(fields.fee_details) ? fields.fee_details.map(fieldsOf) : [];
    const today = new Date();
    const installments = [];
    for (const [index, schedule] of structure.customFeeSchedules.entries()) {
      // Details are matched by schedule id, not by position. An installment without a detail gets
      // an empty one, so `dueDate` falls back on the structure's type and count.
      const entry = details.find((row) => numberOf(row.template_data_id) === schedule.schedule_id) ?? {};
      const due_date = dueDate(schedule, entry, today);
      if (!due_date) return fail(400, 'Invalid installment date');
      installments.push({
        installment_no: index + 1,
        due_date,
        amount: schedule.fees_amount,
        fee_type_name: feeTypeOf(data, schedule.fee_type)?.fee_type,
      });
    }
    for (const student of students as EnrolledStudentRecord[]) {
      // The installments are copied for each student, so a later change to one account does not
      // show in another's. A structure without a country, stored as 0, gives the account country
      // 1.
      const account = {
        student_id: student.student_id,
        institute_id: session.institute_id,
        course_id: student.course_ids[0],
        country_id: structure.country_id || 1,
        fee_type_name: installments[0]?.fee_type_name ?? 'Tuition Fee',
        installments: installments.map((entry) => ({ ...entry })),
        template_id: structure.template_id,
      };
      // Replacing keeps a single account per student. Payments live in their own list and are
      // untouched, so those already made count against the new total in `feesOf`.
      const at = data.feeAccounts.findIndex((entry) => entry.student_id === student.student_id);
      if (at >= 0) data.feeAccounts[at] = account;
      else data.feeAccounts.push(account);
    }
    return ok(undefined, 'Fee structure assigned');
  }),
);

// Discount reasons

const reasons = signedIn(
  ({ data }, session) =>
    bare(
      data.discountReasons
        .filter((reason) => reason.institute_id === session.institute_id)
        .map(({ institute_id: _i, ...reason }) => reason),
    ),
  pathInstitute,
);

/**
 * Reason writes name the institute `institution_id` in the body, unlike the fee writes, hence the
 * other field name given to `ownBody`.
 */
const addReason = signedIn(
  ownBody('institution_id', ({ data }, session, fields) => {
    if (textOf(fields.reason).trim() === '') return fail(400, 'Reason is required');
    // The floor of 300 makes the first id 301 when no higher one exists.
    const id = Math.max(300, ...data.discountReasons.map((reason) => reason.discount_reason_id)) + 1;
    data.discountReasons.push({
      discount_reason_id: id,
      institute_id: session.institute_id,
      reason: textOf(fields.reason),
      created_date: dateText(new Date()),
    });
    return ok({ discount_reason_id: id }, 'Discount reason added');
  }),
);

const editReason = signedIn(
  ownBody('institution_id', ({ data, params }, session, fields) => {
    const reason = data.discountReasons.find((entry) => entry.discount_reason_id === numberOf(params.id));
    if (!reason) return fail(404, 'Discount reason not found');
    if (reason.institute_id !== session.institute_id) return sessionEnded();
    if (textOf(fields.reason).trim() === '') return fail(400, 'Reason is required');
    // Only the text changes; the id and the creation date stay. It is stored as sent, since the
    // trim above serves the blank check alone.
    reason.reason = textOf(fields.reason);
    return ok({ discount_reason_id: reason.discount_reason_id }, 'Discount reason updated');
  }),
);

const STRUCTURES = `${MAIN_V1}/student_wise/feeStructure`;

/**
 * The structure POST to `update` both adds and updates, depending on `template_id`. Routes without
 * `:instituteId` use handlers that take the institute from the body.
 */
export const feeRoutes: Route[] = [
  route('GET', `${MAIN_V1}/batchFeeSched/feeType/:instituteId`, feeTypes),
  route('POST', `${MAIN_V2}/fee_types/create/:instituteId`, addFeeType),
  route('PUT', `${MAIN_V2}/fee_types/update`, updateFeeType),
  route('GET', `${STRUCTURES}/fetchAll/:instituteId`, allStructures),
  route('GET', `${STRUCTURES}/fetch/:instituteId/:templateId`, structureDetails),
  route('POST', `${STRUCTURES}/update/:instituteId`, saveStructure),
  route('DELETE', `${STRUCTURES}/:instituteId/:templateId`, deleteStructure),
  route('GET', `${STRUCTURES}/:instituteId`, scopeStructures),
  route('POST', `${MAIN_V1}/studentWise/fee/fetch/students`, feeStudents),
  route('POST', `${MAIN_V1}/studentWise/fee/assign`, assign),
  route('GET', `${MAIN_V1}/discount/reason/master/all/:instituteId`, reasons),
  route('POST', `${MAIN_V1}/discount/reason/master`, addReason),
  route('PUT', `${MAIN_V1}/discount/reason/master/:id`, editReason),
];
