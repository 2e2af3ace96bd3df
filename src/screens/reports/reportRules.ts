// The report screens' rules, free of React: the menu table, the currency symbol, dates and ranges,
// the device search, the course-wise pickers and every report's payload.
import { getMonthName } from '../../core/DateHelpers';
import type { AcademicYearRecord, CountryRecord, MasterCourseRecord } from '../../types/fees';

// Menu

export interface ReportEntry {
  title: string;
  subtext: string;
  navigation: 'Enquiry Report' | 'Payment History' | 'GST Report' | 'Online Fee Collection';
  featureId: number[];
  show: boolean;
  /** The stored flag the entry also needs. */
  needs?: 'tax' | 'online';
}

export interface ReportSection {
  title: string;
  icon: string;
  featureId: number[];
  show: boolean;
  menus: ReportEntry[];
}

const PLACEHOLDER = 'Some small description regarding enquiry reports.';

export const REPORT_SECTIONS: readonly ReportSection[] = [
  {
    title: 'Enquiry',
    icon: 'help-circle',
    featureId: [5120],
    show: true,
    menus: [
      {
        title: 'Enquiry Report',
        subtext: 'Enquiry reports counsellor wise, source wise and referral wise.',
        navigation: 'Enquiry Report',
        featureId: [5120],
        show: true,
      },
    ],
  },
  {
    title: 'Fees',
    icon: 'wallet',
    featureId: [5123, 5040, 5041, 5043],
    show: true,
    menus: [
      {
        title: 'Payment History',
        subtext: 'Date wise payment history of students for analysis.',
        navigation: 'Payment History',
        featureId: [5123],
        show: true,
      },
      {
        title: 'GST Report',
        subtext: PLACEHOLDER,
        navigation: 'GST Report',
        featureId: [5041],
        show: true,
        needs: 'tax',
      },
      {
        title: 'Online Fee Collection',
        subtext: PLACEHOLDER,
        navigation: 'Online Fee Collection',
        featureId: [5043],
        show: true,
        needs: 'online',
      },
    ],
  },
];

export interface MenuFlags {
  tax: boolean;
  online: boolean;
}

/**
 * The sections the user may see, each with the entries that it shows. One granted id of a list
 * is enough, each id asked on its own.
 */
export function reportMenu(permit: (ids: number[]) => boolean, flags: MenuFlags): ReportSection[] {
  const granted = (ids: readonly number[]) => ids.some((id) => permit([id]));
  return REPORT_SECTIONS.filter((section) => section.show && granted(section.featureId)).map((section) => ({
    ...section,
    menus: section.menus.filter(
      (entry) => entry.show && granted(entry.featureId) && (!entry.needs || flags[entry.needs]),
    ),
  }));
}

// Currency

/** The whole number a value starts with, or NaN. */
const leadingNumber = (value: unknown) => parseInt(String(value ?? ''), 10);

/**
 * The currency symbol of a country of the list: by id when it reads as a number above 0 (the
 * empty text when none matches), else the default country's; "INR" reads "Rs". Never raises.
 */
export function currencyOf(
  list: readonly CountryRecord[] | undefined | null,
  countryId: unknown = 0,
  field: keyof CountryRecord = 'currency_code',
): string {
  try {
    if (!Array.isArray(list) || list.length === 0) return '';
    const id = leadingNumber(countryId);
    const country =
      id > 0 ? list.find((entry) => Number(entry.id) === id) : list.find((entry) => entry.is_default === 'Y');
    const value = country?.[field];
    const text = value === undefined || value === null ? '' : String(value);
    return text === 'INR' ? 'Rs' : text;
  } catch {
    return '';
  }
}

/** A money value as the reports write it: symbol, blank, the amount as sent. */
export const moneyText = (symbol: string, amount: unknown) =>
  `${symbol} ${amount === undefined || amount === null ? '' : String(amount)}`;

// Dates

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" in local time. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export const DAY_MS = 86_400_000;

/** To is now, From 30 days before; taken at each opening of a report. */
export const defaultRange = (now: Date) => ({ from: new Date(now.getTime() - 30 * DAY_MS), to: now });

/** The first and last day of a month (1-12) as "YYYY-MM-DD". */
export function monthBounds(year: number, month: number) {
  const last = new Date(year, month, 0).getDate();
  return { from: `${year}-${two(month)}-01`, to: `${year}-${two(month)}-${two(last)}` };
}

/** The twelve months as pick rows, `value` 1 to 12. */
export const MONTHS = Array.from({ length: 12 }, (_, index) => ({
  label: getMonthName(new Date(2000, index, 1)),
  value: index + 1,
}));

/** The current year and the four before it, oldest first. */
export const yearRows = (now: Date) =>
  Array.from({ length: 5 }, (_, index) => now.getFullYear() - 4 + index).map((year) => ({
    label: String(year),
    value: year,
  }));

/** One date set without the other. */
export const halfRange = (from: string, to: string) => (from === '') !== (to === '');

// Device search

/**
 * The records where a text field (compared in lower case) or an amount field (as written)
 * contains the trimmed, lower-cased query; absent, empty and 0 never match.
 */
export function deviceSearch<T extends object>(
  list: readonly T[],
  query: string,
  textFields: readonly string[],
  amountFields: readonly string[] = [],
): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...list];
  const holds = (record: T, field: string, lower: boolean) => {
    const value = (record as Record<string, unknown>)[field];
    if (value === undefined || value === null || value === '' || value === 0 || value === '0') return false;
    const text = String(value);
    return (lower ? text.toLowerCase() : text).includes(wanted);
  };
  return list.filter(
    (record) =>
      textFields.some((field) => holds(record, field, true)) ||
      amountFields.some((field) => holds(record, field, false)),
  );
}

export const DUES_TEXT_FIELDS = ['student_name', 'student_disp_id', 'course_subject_name'];
export const DUES_AMOUNT_FIELDS = [
  'student_toal_fees_paid',
  'student_total_fees',
  'total_amt_paid',
  'total_amount_after_discount_after_tax',
];
export const TAX_TEXT_FIELDS = [
  'student_name',
  'student_disp_id',
  'parent_name',
  'paymentMode',
  'display_invoice_no',
  'fee_type_name',
  'enquiry_counsellor_name',
  'course_subject_name',
];

// Pick rows

export interface PickRow {
  label: string;
  value: unknown;
  /** A batch row's academic year. */
  academic_year_id?: number;
}

export const ALL_ROW: PickRow = { label: 'All', value: '-1' };

export const categoryRows = (data: readonly MasterCourseRecord[] | undefined): PickRow[] =>
  (data ?? []).map((entry) => ({ label: String(entry.master_course ?? ''), value: entry.master_course }));

export function batchRows(data: readonly MasterCourseRecord[] | undefined, category?: PickRow): PickRow[] {
  if (!category) return [];
  const match = (data ?? []).find((entry) => entry.master_course === category.value);
  return (match?.coursesList ?? []).map((course) => ({
    label: String(course.course_name ?? ''),
    value: course.course_id,
    academic_year_id: course.academic_year_id,
  }));
}

export const academicYearRows = (
  years: readonly AcademicYearRecord[] | undefined,
  batch?: PickRow,
): PickRow[] =>
  (years ?? [])
    .filter((year) => !batch || Number(year.inst_acad_year_id) === Number(batch.academic_year_id))
    .map((year) => ({ label: String(year.inst_acad_year ?? ''), value: year.inst_acad_year_id }));

export interface CoursePicks {
  category?: PickRow;
  batch?: PickRow;
  year?: PickRow;
}

/** "Done" of a picker: a category clears the batch, a batch clears the year. */
export function afterPick(picks: CoursePicks, picker: keyof CoursePicks, row?: PickRow): CoursePicks {
  if (picker === 'category') return { ...picks, category: row, batch: undefined };
  if (picker === 'batch') return { ...picks, batch: row, year: undefined };
  return { ...picks, year: row };
}

// Payloads

export const USERS_PAYLOAD = { app_downloaded: -1, is_not_alr_users: 'N', user_Type: '0', user_id: -1 };

const chosenUser = (user?: PickRow) =>
  user && user.value !== '' && user.value !== 0 && user.value !== '0' && user.value != null
    ? user.value
    : '-1';

export const paymentPayload = (
  institute_id: string,
  state: { user?: PickRow; name: string; from: Date; to: Date },
) => ({
  user_id: chosenUser(state.user),
  contact_no: '',
  student_name: state.name,
  institute_id,
  from_date: dayText(state.from),
  to_date: dayText(state.to),
  payment_history_student_category_option: 2,
});

export const taxPayload = (institute_id: string, year: number, month: number) => {
  const { from, to } = monthBounds(year, month);
  return {
    user_id: '-1',
    contact_no: '',
    student_name: '',
    institute_id,
    from_date: from,
    to_date: to,
    payment_history_student_category_option: 2,
  };
};

export const onlinePayload = (
  institute_id: string,
  state: { name: string; from: Date; to: Date; category: number },
) => ({
  contact_no: '',
  student_name: state.name,
  institute_id,
  from_date: dayText(state.from),
  to_date: dayText(state.to),
  payment_history_student_category_option: state.category,
});

export const coursewisePayload = (picks: CoursePicks) => ({
  master_course_name: picks.category?.value,
  course_id: picks.batch ? picks.batch.value : '-1',
  academic_year_id: picks.year ? [picks.year.value] : [],
  batch_id: -1,
  contact_no: '',
  type: '0',
  from_date: '',
  to_date: '',
  installment_id: -1,
  is_AssignedCourseBatchFees: 'Y',
  is_fee_report_view: 1,
  standard_id: -1,
  student_name: '',
  subject_id: -1,
});

export interface DuesScope {
  assigned: boolean;
  archived: boolean;
  unassigned: boolean;
}

const yn = (on: boolean) => (on ? 'Y' : 'N');

export const duesPayload = (state: {
  years: readonly PickRow[];
  from: string;
  to: string;
  scope: DuesScope;
}) => ({
  academic_year_id: state.years.map((row) => row.value),
  is_AssignedCourseBatchFees: yn(state.scope.assigned),
  is_archivedCourseBatchFees: yn(state.scope.archived),
  is_unAssignedCourseBatchFees: yn(state.scope.unassigned),
  from_date: state.from,
  to_date: state.to,
  batch_id: '-1',
  contact_no: '',
  installment_id: -1,
  type: '1',
  master_course_name: '-1',
  course_id: '-1',
  student_name: '',
  standard_id: -1,
  subject_id: -1,
  is_fee_report_view: 1,
});

/** Hundredths of an amount sent as a number or a text. */
const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0;

/** The totals box: past dues are those pending, total dues add the future ones, in exact hundredths. */
export function duesTotals(first: Record<string, unknown> | undefined) {
  const pending = cents(first?.total_dues_pending);
  const future = cents(first?.total_future_dues);
  return {
    total: first?.total_fees,
    collected: first?.total_fees_collected,
    past: first?.total_dues_pending,
    future: first?.total_future_dues,
    all: (pending + future) / 100,
  };
}

// Dashboard

export const PERIODS = ['Last 7 days', 'Last 30 days', 'This month', 'Last month'] as const;
export type Period = (typeof PERIODS)[number];

/** A period as its From and To days. */
export function periodRange(period: Period, now: Date) {
  const y = now.getFullYear();
  const m = now.getMonth();
  if (period === 'This month') return { from: dayText(new Date(y, m, 1)), to: dayText(now) };
  if (period === 'Last month')
    return { from: dayText(new Date(y, m - 1, 1)), to: dayText(new Date(y, m, 0)) };
  const days = period === 'Last 7 days' ? 6 : 29;
  return { from: dayText(new Date(y, m, now.getDate() - days)), to: dayText(now) };
}

export const chartPayload = (institute_id: string, period: Period, now: Date, pie: boolean) => ({
  institute_id,
  ...((range) => ({ from_date: range.from, to_date: range.to }))(periodRange(period, now)),
  high_charts_name: pie ? 'pieCharts' : '',
});

/** The points of a daily answer, or none when it has another shape. */
export function dailyPoints(answer: unknown): { date: string; amount: number }[] {
  if (!Array.isArray(answer)) return [];
  const points = answer.filter(
    (entry): entry is { date: unknown; amount: unknown } =>
      typeof entry === 'object' && entry !== null && 'date' in entry && Number.isFinite(Number(entry.amount)),
  );
  return points.length === answer.length
    ? points.map((entry) => ({ date: String(entry.date), amount: Number(entry.amount) }))
    : [];
}

/**
 * The slices of a pie answer, or none when it has another shape or nothing to share out: the
 * chart divides by the total, so a slice below 0 or a total of 0 would draw no circle.
 */
export function pieSlices(answer: unknown): { name: string; y: number }[] {
  if (!Array.isArray(answer)) return [];
  const slices = answer.filter(
    (entry): entry is { name: unknown; y: unknown } =>
      typeof entry === 'object' &&
      entry !== null &&
      'name' in entry &&
      Number.isFinite(Number(entry.y)) &&
      Number(entry.y) >= 0,
  );
  const shares = slices.map((entry) => ({ name: String(entry.name), y: Number(entry.y) }));
  return slices.length === answer.length && shares.some((slice) => slice.y > 0) ? shares : [];
}
