// The fee office's rules, as plain functions: the menu rows a user may see, the tax split and the
// running total of a structure, its installments by due-rule mode, the checks and the body of a
// save, the searches and pages of the lists, and the bodies of the student and assign requests.
import { cents, fromCents } from '../../core/money';
import type {
  AssignFeeBody,
  CountryRecord,
  DayType,
  AssignableSchedule,
  AssignableStructureDetails,
  FeeScheduleRecord,
  FeeScheduleSave,
  FeeStructureDetails,
  FeeStructureRecord,
  FeeStructureSave,
  FeeStudentFilterRecord,
  FeeStudentQuery,
  FeeStudentRecord,
  FeeTypeRecord,
  AcademicYearRecord,
  CourseRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../types/fees';

// Menu

export interface FeeMenuRow {
  key: 'setup' | 'types' | 'structure' | 'discount' | 'assign' | 'update' | 'cheques';
  label: string;
  /** Every one of these features must be granted. */
  needs: readonly number[];
  /** A sub-row of Setup. */
  sub?: true;
  route?:
    | 'Fee Types'
    | 'Fee Structure'
    | 'Discount Reason'
    | 'Assign Fee Student List'
    | 'Fee Update Student List'
    | 'Cheques Module';
}

export const FEE_MENU_ROWS: readonly FeeMenuRow[] = [
  { key: 'setup', label: 'Setup', needs: [5063] },
  { key: 'types', label: 'Fee Types', needs: [5063, 5019], sub: true, route: 'Fee Types' },
  { key: 'structure', label: 'Fee Structure', needs: [5063, 5019], sub: true, route: 'Fee Structure' },
  { key: 'discount', label: 'Discount Reason', needs: [5063, 5019], sub: true, route: 'Discount Reason' },
  { key: 'assign', label: 'Assign Fee', needs: [5102], route: 'Assign Fee Student List' },
  { key: 'update', label: 'Update', needs: [5103], route: 'Fee Update Student List' },
  { key: 'cheques', label: 'Cheques', needs: [5102], route: 'Cheques Module' },
];

/** The rows shown, in order; none when no entry of the menu is granted at all. */
export function feeMenuRows(permit: (id: number) => boolean, setupOpen: boolean): FeeMenuRow[] {
  if (![5063, 5102, 5103].some(permit)) return [];
  return FEE_MENU_ROWS.filter((row) => row.needs.every(permit) && (!row.sub || setupOpen));
}

// Structure editor

/** An installment as the editor holds it. */
export interface WorkingInstallment extends FeeScheduleRecord {
  /** The fee type shown and sent. */
  final_name: string;
  final_id: number | '';
  /** Added on this screen. */
  new_installment?: boolean;
  /** The tax percentage the last split used for its `initial_fee_amount`. */
  split_tax?: number;
}

/** A typed amount as a number: empty text counts 0. */
export const amountOf = (value: number | string | undefined): number =>
  value === '' || value === undefined ? 0 : Number(value);

/** Empty text or digits alone: what count fields accept. */
export const isDigits = (text: string) => /^\d*$/.test(text);

export function getFeeTypeTax(types: readonly FeeTypeRecord[], id: number | ''): number {
  const type = types.find((entry) => entry.fee_type_id === id);
  const tax = Number(type?.fee_type_tax ?? 0);
  return Number.isFinite(tax) ? tax : 0;
}

/**
 * Each installment's tax-free amount at its fee type's tax, and the tax they add up to. The split
 * is made in hundredths: the tax-free amount drops what is below a hundredth and the tax is the
 * rest, so the two add up to the amount exactly and an untaxed fee type gives no tax at all.
 */
export function calculateTax(
  installments: readonly WorkingInstallment[],
  types: readonly FeeTypeRecord[],
): { installments: WorkingInstallment[]; tax: number } {
  let tax = 0;
  const split = installments.map((installment) => {
    const percent = getFeeTypeTax(types, installment.final_id);
    const amount = cents(amountOf(installment.fees_amount));
    // The nudge keeps a quotient that is whole in exact arithmetic (11800 at 18 %) from a float's
    // 9999.999… and so from losing a hundredth.
    const initial = Math.trunc((100 * amount) / (100 + percent) + 1e-9);
    tax += amount - initial;
    return { ...installment, initial_fee_amount: fromCents(initial), split_tax: percent };
  });
  return { installments: split, tax: fromCents(tax) };
}

/** The tax of loaded installments: what they include beyond their tax-free amounts. */
export const loadedTax = (
  schedules: readonly Pick<FeeScheduleRecord, 'fees_amount' | 'initial_fee_amount'>[] = [],
) =>
  fromCents(
    schedules.reduce(
      (sum, entry) => sum + cents(amountOf(entry.fees_amount)) - cents(amountOf(entry.initial_fee_amount)),
      0,
    ),
  );

/** The running total after one amount changed from `before` to `after`, exact to the hundredth. */
export const changedTotal = (total: number, before: number | string, after: number | string) =>
  fromCents(cents(total) - cents(amountOf(before)) + cents(amountOf(after)));

/** The installments without the one at `index`: the total loses its amount and the tax is split anew. */
export function withoutInstallment(
  installments: readonly WorkingInstallment[],
  total: number,
  index: number,
  types: readonly FeeTypeRecord[],
) {
  const rest = installments.filter((_entry, at) => at !== index);
  return { total: changedTotal(total, installments[index].fees_amount, 0), ...calculateTax(rest, types) };
}

export type DueMode = 'trigger' | 'fixed';

/** Coaching institutes with linked structures count from the course assign date; the rest use days. */
export const dueModeOf = (isSchool: boolean, linked: boolean): DueMode =>
  !isSchool && linked ? 'trigger' : 'fixed';

export const TRIGGER_LABELS = ['Course Assign Date (CAD)', 'No of days after CAD', 'No of Month after CAD'];
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const triggerName = (dayType: unknown) => TRIGGER_LABELS[Number(dayType) - 1] ?? 'Trigger Date';

/** The years a fixed date offers: last year to five years on, and a loaded year outside them. */
export function yearChoices(now: Date, loaded?: number): number[] {
  const first = now.getFullYear() - 1;
  const years = Array.from({ length: 7 }, (_unused, index) => first + index);
  return loaded && !years.includes(loaded) ? [...years, loaded].sort((a, b) => a - b) : years;
}

export const daysInMonth = (month: number, year: number) => new Date(year || 2000, month || 1, 0).getDate();

/** A fixed date's day, brought to the last day of a shorter month. */
export const fittedDay = (day: number, month: number, year: number) =>
  Math.min(day || 1, daysInMonth(month, year));

/** What each due-rule mode gives a new installment and checks of one. */
export const DUE_MODES: Readonly<
  Record<
    DueMode,
    {
      rule: (now: Date) => Pick<FeeScheduleRecord, 'day_type' | 'days' | 'month' | 'year'>;
      check: (installment: WorkingInstallment) => string | undefined;
    }
  >
> = {
  trigger: {
    rule: () => ({ day_type: 1, days: 0, month: 0, year: 0 }),
    check: () => undefined,
  },
  fixed: {
    rule: (now) => ({ day_type: 4, days: 1, month: 1, year: now.getFullYear() }),
    check: (installment) => (installment.year === 0 ? 'Please enter valid fee year.' : undefined),
  },
};

/** A new installment of the mode, of the fee type named "INSTALLMENT" when the institute has one. */
export function addInstallment(
  mode: DueMode,
  types: readonly FeeTypeRecord[],
  now = new Date(),
): WorkingInstallment {
  const type = types.find((entry) => entry.fee_type === 'INSTALLMENT');
  return {
    final_name: type?.fee_type ?? '',
    final_id: type?.fee_type_id ?? '',
    fee_type: type?.fee_type_id ?? '',
    fees_amount: 0,
    initial_fee_amount: 0,
    service_tax: 0,
    new_installment: true,
    ...DUE_MODES[mode].rule(now),
  };
}

/** A loaded installment as the editor works on it. */
export const workingOf = (schedule: FeeScheduleRecord): WorkingInstallment => ({
  ...schedule,
  final_name: schedule.fee_type_name ?? '',
  final_id: schedule.fee_type,
});

export interface StructureDraft {
  mode: 'add' | 'edit';
  isSchool: boolean;
  linked: boolean;
  tax: boolean;
  multiCountry: boolean;
  name: string;
  installments: readonly WorkingInstallment[];
  total: number;
  is_default: number;
  standard: StandardRecord;
  master: MasterCourseRecord;
  course: CourseRecord;
  country: CountryRecord;
  types: readonly FeeTypeRecord[];
  /** Edit mode: the structure as loaded. */
  loaded?: FeeStructureDetails;
  templateId?: number;
}

/** The first rule the draft breaks, or nothing when it may be saved. */
export function checkFields(draft: StructureDraft): string | undefined {
  const adding = draft.mode === 'add';
  // Saving an edit whose structure never loaded, or a structure without installments, would
  // overwrite the stored one with an empty schedule.
  if (!adding && !draft.loaded) return 'Fee structure details could not be loaded. Please try again.';
  if (draft.name.length === 0) return 'Please enter valid Fee Structure name.';
  if (draft.installments.length === 0) return 'Please add at least one installment.';
  if (adding && draft.linked && draft.isSchool && !draft.standard.standard_name)
    return 'Please select valid standard.';
  if (adding && draft.linked && !draft.isSchool) {
    if (!draft.master.master_course) return 'Please select valid category/course.';
    if (!draft.course.course_name) return 'Please select valid batch.';
  }
  if (adding && draft.multiCountry && !draft.country.id) return 'Please select valid country.';
  const mode = dueModeOf(draft.isSchool, draft.linked);
  for (const installment of draft.installments) {
    if (amountOf(installment.fees_amount) === 0) return 'Please enter fee amount.';
    if (installment.final_id === '' || installment.final_id === undefined)
      return 'Please select valid fee type.';
    const due = DUE_MODES[mode].check(installment);
    if (due) return due;
  }
  return undefined;
}

function scheduleSave(draft: StructureDraft, installment: WorkingInstallment): FeeScheduleSave {
  const editing = draft.mode === 'edit';
  const typeTax = getFeeTypeTax(draft.types, installment.final_id);
  // A split recomputed the tax-free amount at `split_tax`; an installment it never touched keeps its own.
  const serviceTax =
    !editing || installment.new_installment ? typeTax : (installment.split_tax ?? installment.service_tax);
  const amount = amountOf(installment.fees_amount);
  return {
    fee_type: installment.final_id,
    month: installment.month || 0,
    days: installment.days,
    year: installment.year || 0,
    fees_amount: amount,
    day_type: installment.day_type || 4,
    initial_fee_amount: draft.tax ? amountOf(installment.initial_fee_amount) : amount,
    service_tax: draft.tax ? serviceTax : 0,
    service_tax_applicable: draft.tax ? 'Y' : 'N',
    ...(editing
      ? {
          ...(installment.new_installment ? {} : { schedule_id: installment.schedule_id }),
          is_referenced: 'N' as const,
        }
      : {}),
  };
}

export function saveBody(draft: StructureDraft): FeeStructureSave {
  const editing = draft.mode === 'edit';
  const linkedBatch = !draft.isSchool && draft.linked;
  const country = editing ? draft.loaded?.country_id : draft.country.id;
  return {
    is_default: draft.is_default,
    customFeeSchedules: draft.installments.map((installment) => scheduleSave(draft, installment)),
    studentwise_total_fees_amount: draft.total,
    studentwise_total_fees_discount: 0,
    studentwise_fees_tax_applicable: draft.tax ? 'Y' : 'N',
    template_id: editing ? (draft.templateId ?? 0) : 0,
    template_name: draft.name,
    ...(country === undefined ? {} : { country_id: country }),
    course_id: linkedBatch ? Number((editing ? draft.loaded?.course_id : draft.course.course_id) ?? -1) : -1,
    ...(!editing && draft.isSchool && draft.linked ? { standard_id: draft.standard.standard_id } : {}),
  };
}

// Structure list

export const PAGE_SIZE = 20;

const contains = (value: unknown, text: string, ignoreCase: boolean) => {
  if (value === null || value === undefined) return false;
  const field = String(value);
  return ignoreCase ? field.toLowerCase().includes(text.toLowerCase()) : field.includes(text);
};

/** The structures whose name, total, country, assigned count, standard or course hold the text. */
export function searchStructures(list: readonly FeeStructureRecord[], text: string): FeeStructureRecord[] {
  if (text === '') return [...list];
  return list.filter(
    (entry) =>
      contains(entry.template_name, text, true) ||
      contains(entry.studentwise_total_fees_amount, text, false) ||
      contains(entry.country_name, text, true) ||
      contains(entry.totalAssignedStudent, text, false) ||
      contains(entry.standard_name, text, true) ||
      contains(entry.master_course_standard_name, text, true) ||
      contains(entry.course_subject_name, text, true),
  );
}

export const pageCount = (count: number) => Math.ceil(count / PAGE_SIZE);

export const pageOf = <T>(list: readonly T[], page: number): T[] =>
  list.slice(PAGE_SIZE * page, PAGE_SIZE * page + PAGE_SIZE);

export const currencyOf = (countries: readonly CountryRecord[], countryId: unknown) =>
  countries.find((country) => country.id !== undefined && country.id === Number(countryId))?.currency_code ??
  '';

// Fee student lists

export const emptyFilter = (): FeeStudentFilterRecord => ({
  selected_standard: {},
  selected_section: {},
  sections: [],
  selected_academic_year: {},
  selected_country: {},
  fee_assigned: 1,
});

/** "Apply" may fetch: a school needs a standard and a year, a coaching institute a batch as well. */
export function filterComplete(isSchool: boolean, filter: FeeStudentFilterRecord): boolean {
  const year = filter.selected_academic_year.inst_acad_year_id !== undefined;
  if (isSchool) return Boolean(filter.selected_standard.standard_name) && year;
  return (
    Boolean(filter.selected_standard.master_course) && Boolean(filter.selected_section.course_name) && year
  );
}

/** The students any of whose searched fields holds the text, upper-cased, as typed. */
export function searchStudents(students: readonly FeeStudentRecord[], text: string): FeeStudentRecord[] {
  if (text.trim() === '') return [...students];
  const wanted = text.toUpperCase();
  return students.filter((student) =>
    [
      student.student_name,
      student.student_phone,
      student.course_name,
      student.student_roll_no,
      student.student_reg_no,
      student.total_fee_amount,
    ].some((value) => value !== null && value !== undefined && String(value).toUpperCase().includes(wanted)),
  );
}

export function studentQuery(
  isSchool: boolean,
  filter: FeeStudentFilterRecord,
  instituteId: string,
): FeeStudentQuery {
  const section = filter.selected_section.course_id;
  return {
    institute_id: instituteId,
    academic_yr_id: filter.selected_academic_year.inst_acad_year_id,
    ...(filter.selected_country.id === undefined ? {} : { country_id: filter.selected_country.id }),
    fee_assigned: filter.fee_assigned,
    ...(isSchool ? { standard_id: filter.selected_standard.standard_id } : {}),
    course_id: isSchool ? (section ?? -1) : section,
  };
}

export const defaultYear = (years: readonly AcademicYearRecord[]): Partial<AcademicYearRecord> =>
  years.find((year) => Number(year.default_academic_year) === 1) ?? {};

/** The last country marked default; without one, the first when `firstElse`, else none. */
export function defaultCountry(list: readonly CountryRecord[], firstElse: boolean): CountryRecord {
  const marked = list.filter((country) => country.is_default === 'Y');
  return marked[marked.length - 1] ?? (firstElse ? (list[0] ?? {}) : {});
}

/** The shown students that are ticked, in list order. */
export const tickedIds = (shown: readonly FeeStudentRecord[]) =>
  shown.filter((student) => student.selected === true).map((student) => student.student_id);

/** The structures an assignment offers: of the filter's standard or batch when linked, of its country. */
export function structureScope(isSchool: boolean, linked: boolean, filter: FeeStudentFilterRecord) {
  return {
    ...(linked && isSchool ? { standard_id: filter.selected_standard.standard_id } : {}),
    ...(linked && !isSchool ? { course_id: filter.selected_section.course_id } : {}),
    ...(filter.selected_country.id === undefined ? {} : { country_id: filter.selected_country.id }),
  };
}

/** What an assignment sends of the structure's details: its scope and each installment's due rule. */
type AssignedDetails = Pick<AssignableStructureDetails, 'standard_id' | 'course_id'> & {
  customFeeSchedules?: readonly Pick<
    AssignableSchedule,
    'schedule_id' | 'installment_date' | 'day_type' | 'days'
  >[];
};

export function assignBody(input: {
  studentIds: number[];
  structure: Pick<FeeStructureRecord, 'template_id'>;
  details: AssignedDetails;
  filter: FeeStudentFilterRecord;
  isSchool: boolean;
  mode: DueMode;
  instituteId: string;
}): AssignFeeBody {
  const { details, isSchool } = input;
  return {
    student_ids: input.studentIds,
    template_id: input.structure.template_id,
    academic_yr_id: input.filter.selected_academic_year.inst_acad_year_id,
    institute_id: input.instituteId,
    fee_details: (details.customFeeSchedules ?? []).map((row) => ({
      template_data_id: row.schedule_id,
      installment_date: input.mode === 'trigger' ? 'Invalid date' : String(row.installment_date ?? ''),
      date_type: row.day_type,
      days: row.days,
    })),
    ...(isSchool ? { standard_id: details.standard_id } : { course_id: details.course_id }),
  };
}

/** What a card shows under "Total Fees" and "Fee Due". */
export function cardAmounts(student: FeeStudentRecord, currency: string | undefined) {
  const money = (amount: number) => `${amount} ${currency ?? ''}`.trimEnd();
  return {
    total:
      student.total_fee_amount > 0
        ? money(student.total_fee_amount)
        : student.total_fee_amount === 0
          ? 'Not Assigned'
          : '',
    due:
      student.total_unpaid_amount > 0
        ? money(student.total_unpaid_amount)
        : student.total_unpaid_amount === 0
          ? '-'
          : '',
  };
}

export type { DayType };
