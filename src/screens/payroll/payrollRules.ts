// What the payroll screens decide without drawing: the value an amount counts in the totals, a
// template's totals and its lines by type, the bodies in the order the service is sent them, the
// amount the hours prefill, the month text, the searches, what an empty list shows, and the paging
// of the template lists.
import { cents, centsText, fromCents } from '../../core/money';
import type { EmployeeSalaryRecord, TemplateLine, TemplateRow } from '../../types/payroll';

/** A field as text: "" for none. */
export const textForm = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A decimal amount, as the service sends one or as it is read: an optional sign, digits, a point. */
const AMOUNT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
/** An amount as it may be typed: at most two decimals, so what is sent is what is counted. */
const TYPED_AMOUNT = /^\s*[+-]?(\d+\.?\d{0,2}|\.\d{1,2})\s*$/;

/** The text told for a typed amount that is none, as the fee amounts tell it. */
export const NOT_AN_AMOUNT = 'Please enter valid amount!';

/** Whether a typed text is an amount the totals count as it is sent. */
export const isTypedAmount = (text: string) => TYPED_AMOUNT.test(text);

/**
 * What an amount counts in a total, in exact hundredths (`core/money`): 99.99 counts 9999; an
 * amount that is no decimal ("", ".", "abc", "7x") counts 0.
 */
export function amountValue(amount: unknown): number {
  const text = textForm(amount);
  return AMOUNT.test(text) ? cents(text.trim()) || 0 : 0;
}

/** A total in hundredths as it is shown: whole amounts plainly (750), others with cents (599.99). */
export const totalText = (hundredths: number): string =>
  hundredths % 100 === 0 ? String(fromCents(hundredths)) : centsText(hundredths);

/** One allowance or deduction as a form or a view holds it. */
export interface TemplateEntry {
  label: string;
  amount: string;
}

export interface Totals {
  gross: number;
  deduction: number;
  net: number;
}

const sum = (entries: readonly TemplateEntry[]) =>
  entries.reduce((total, entry) => total + amountValue(entry.amount), 0);

/**
 * Gross (basic and allowances), the deductions and the net that remains, in exact hundredths; the
 * net may be negative.
 */
export function templateTotals(
  basic: unknown,
  allowances: readonly TemplateEntry[],
  deductions: readonly TemplateEntry[],
): Totals {
  const gross = amountValue(basic) + sum(allowances);
  const deduction = sum(deductions);
  return { gross, deduction, net: gross - deduction };
}

/** A template's lines as allowances ("A") and deductions ("D") in their order; others skipped. */
export function splitLines(lines: readonly TemplateLine[] | null | undefined): {
  allowances: TemplateEntry[];
  deductions: TemplateEntry[];
} {
  const allowances: TemplateEntry[] = [];
  const deductions: TemplateEntry[] = [];
  for (const line of lines ?? []) {
    if (line.type === 'A')
      allowances.push({ label: textForm(line.allowance), amount: textForm(line.allowance_amount) });
    else if (line.type === 'D')
      deductions.push({ label: textForm(line.deduction), amount: textForm(line.deduction_amount) });
  }
  return { allowances, deductions };
}

export interface SalaryTemplateFields {
  grade: string;
  basic: string;
  overtime: string;
  allowances: readonly TemplateEntry[];
  deductions: readonly TemplateEntry[];
}

/** A monthly template's create body, or its update's with the id first; amounts go as typed. */
export function salaryTemplateBody(fields: SalaryTemplateFields, instituteId: string, templateId?: unknown) {
  return {
    ...(templateId === undefined ? {} : { template_id: templateId }),
    institute_id: instituteId,
    salary_type: 'M',
    salary_grade: fields.grade,
    basic_salary: fields.basic,
    overtime_rate: fields.overtime,
    template_allowances_map_dtos: [
      ...fields.allowances.map((entry) => ({
        type: 'A',
        allowance: entry.label,
        allowance_amount: entry.amount,
      })),
      ...fields.deductions.map((entry) => ({
        type: 'D',
        deduction: entry.label,
        deduction_amount: entry.amount,
      })),
    ],
  };
}

/**
 * The first empty field of a monthly template, or its first amount that is none, as the user is
 * told; null when none is.
 */
export function salaryTemplateFault(fields: Pick<SalaryTemplateFields, 'grade' | 'basic' | 'overtime'>) {
  if (fields.grade === '') return 'Please Enter Salary Grade!';
  if (fields.basic === '') return 'Please Enter Basic Salary!';
  if (!isTypedAmount(fields.basic)) return NOT_AN_AMOUNT;
  if (fields.overtime === '') return 'Please Enter Overtime Rate!';
  if (!isTypedAmount(fields.overtime)) return NOT_AN_AMOUNT;
  return null;
}

/** An hourly template's create body, or its update's with the id first. */
export function hourlyTemplateBody(grade: string, rate: string, instituteId: string, templateId?: unknown) {
  return {
    ...(templateId === undefined ? {} : { template_id: templateId }),
    institute_id: instituteId,
    salary_type: 'H',
    hourly_grade: grade,
    hourly_rate: rate,
  };
}

/** A rate as it is typed: digits and one decimal point at most. */
export const typedRate = (text: string) => /^\d*\.?\d*$/.test(text);

type Employee = Pick<EmployeeSalaryRecord, 'user_id' | 'teacher_id'>;

export const assignmentBody = (templateId: unknown, employee: Employee, instituteId: string) => ({
  template_id: templateId,
  user_id: employee.user_id,
  teacher_id: employee.teacher_id,
  institute_id: instituteId,
});

export const removalBody = (employee: Employee, instituteId: string) => ({
  user_id: employee.user_id,
  teacher_id: employee.teacher_id,
  institute_id: instituteId,
});

/** The assignment view of an employee: faculty (and no role) by user id, anyone else by teacher id. */
export function viewPath(employee: Pick<EmployeeSalaryRecord, 'user_id' | 'teacher_id' | 'user_role'>) {
  const byUser = employee.user_role === '-' || employee.user_role === 'Faculty';
  return byUser ? { userId: employee.user_id, teacherId: 0 } : { userId: 0, teacherId: employee.teacher_id };
}

export interface PaymentFields {
  month: string;
  comment: string;
  method: string | 0;
  amount: string;
  hours: string;
}

/** A payment's body in the service's order; without a loaded template, no `template_id`. */
export function paymentBody(
  employee: Employee,
  roleId: unknown,
  fields: PaymentFields,
  instituteId: string,
  templateId: unknown,
) {
  return {
    user_id: employee.user_id,
    role_id: roleId,
    teacher_id: employee.teacher_id,
    month: fields.month,
    institute_id: instituteId,
    comment: fields.comment,
    payment_method: fields.method,
    payment_amount: fields.amount,
    total_hours: fields.hours,
    ...(templateId === undefined || templateId === null ? {} : { template_id: templateId }),
  };
}

/** The first field a payment lacks, as the user is told; null when it may go. */
export function paymentFault(fields: Pick<PaymentFields, 'hours' | 'amount' | 'method'>): string | null {
  if (fields.hours.trim() === '') return 'Please Enter Total Hour!';
  const amount = decimalOf(fields.amount);
  if (!amount || amount.digits === 0n || amount.digits < 0n) return 'Please Enter Payment Amount!';
  if (fields.method === '' || fields.method === 0) return 'Please Select Payment Method!';
  return null;
}

interface Decimal {
  /** The value times 10 to the power of `scale`. */
  digits: bigint;
  scale: number;
}

/** A decimal text read exactly ("2.5", "-3", ".5"); null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  const text = typeof value === 'number' ? numberText(value) : textForm(value).trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const digits = BigInt(`${match[2] || '0'}${fraction}`);
  return { digits: match[1] === '-' ? -digits : digits, scale: fraction.length };
}

/** A number's plain decimal text (no exponent), as far as its digits are exact. */
function numberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The shortest text of an exact decimal: no trailing zeros, no trailing point. */
function decimalText({ digits, scale }: Decimal): string {
  const negative = digits < 0n;
  let text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  if (scale > 0) text = `${text.slice(0, -scale)}.${text.slice(-scale)}`.replace(/\.?0+$/, '');
  return negative && text !== '0' ? `-${text}` : text;
}

/**
 * The amount the hours prefill: hours times the template's net salary, exactly ("" hours count
 * 0); "" when the hours are not a number or no net salary is loaded.
 */
export function hoursAmount(hours: string, netSalary: unknown): string {
  const hourValue = hours.trim() === '' ? { digits: 0n, scale: 0 } : decimalOf(hours);
  const net = netSalary === undefined || netSalary === null || netSalary === '' ? null : decimalOf(netSalary);
  if (!hourValue || !net) return '';
  return decimalText({ digits: hourValue.digits * net.digits, scale: hourValue.scale + net.scale });
}

const two = (value: number) => String(value).padStart(2, '0');

/** A month as "YYYY-MM", local time. */
export const monthText = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}`;

/** What an employee list shows without rows, the first that holds winning. */
export type EmployeeEmpty = 'error' | 'loading' | 'noRoles' | 'noRole' | 'none';

export function employeeEmpty(state: {
  failed: boolean;
  pending: boolean;
  roles: number;
  role: unknown;
}): EmployeeEmpty {
  if (state.failed) return 'error';
  if (state.pending) return 'loading';
  if (state.roles === 0) return 'noRoles';
  if (state.role === '' || state.role === undefined || state.role === null) return 'noRole';
  return 'none';
}

export const EMPTY_TEXTS: Record<Exclude<EmployeeEmpty, 'error' | 'loading' | 'none'>, string> = {
  noRoles: 'Please add role first!',
  noRole: 'Use Filters For View details!',
};

// The paged template lists

/** What the two template lists differ in. */
export interface TemplateMember {
  kind: 'salary' | 'hourly';
  title: string;
  gradeField: 'salary_grade' | 'hourly_grade';
  /** Whether the end of the list may fetch before any reply. */
  loadMoreAtStart: boolean;
  /** A reply with rows lets the end fetch again. */
  loadMoreOnRows: boolean;
  /** The end fetches only while rows are held. */
  needsHeldRows: boolean;
  actions: readonly ('View' | 'Edit' | 'Delete')[];
}

export const TEMPLATE_MEMBERS = {
  monthly: {
    kind: 'salary',
    title: 'Monthly Template',
    gradeField: 'salary_grade',
    loadMoreAtStart: true,
    loadMoreOnRows: false,
    needsHeldRows: true,
    actions: ['View', 'Edit', 'Delete'],
  },
  hourly: {
    kind: 'hourly',
    title: 'Hourly Template',
    gradeField: 'hourly_grade',
    loadMoreAtStart: false,
    loadMoreOnRows: true,
    needsHeldRows: false,
    actions: ['Edit', 'Delete'],
  },
} as const satisfies Record<string, TemplateMember>;

export const PAGE_SIZE = 10;

export interface Paging {
  held: TemplateRow[];
  total: number;
  /** The last page asked for by scrolling. */
  page: number;
  loadMore: boolean;
  /** Counts the reloads: a reply asked before the latest one is dropped. */
  reloads: number;
}

/** A fetch on its way: the page it asks for and the reload it belongs to. */
export interface PageTicket {
  offset: number;
  size: number;
  reloads: number;
}

export const startPaging = (member: TemplateMember): Paging => ({
  held: [],
  total: 0,
  page: 1,
  loadMore: member.loadMoreAtStart,
  reloads: 0,
});

/** A fetch from the first page replaces what is held: it is a reload. */
export function askPage(
  paging: Paging,
  offset: number,
  size: number,
): { paging: Paging; ticket: PageTicket } {
  const reloads = offset === 1 ? paging.reloads + 1 : paging.reloads;
  return { paging: { ...paging, reloads }, ticket: { offset, size, reloads } };
}

/** Whether reaching the end fetches the next page. */
export const endFetches = (paging: Paging, member: TemplateMember) =>
  paging.loadMore && paging.total > PAGE_SIZE && (!member.needsHeldRows || paging.held.length > 0);

const key = (row: TemplateRow) => String(row.template_id);

/** Rows not held yet, each once. */
function fresh(held: readonly TemplateRow[], rows: readonly TemplateRow[]): TemplateRow[] {
  const seen = new Set(held.map(key));
  return rows.filter((row) => {
    if (seen.has(key(row))) return false;
    seen.add(key(row));
    return true;
  });
}

/**
 * The paging after a page's reply, or null when a later reload has made it stale. After a reload
 * the counter stands on the last whole page held, so scrolling asks for the rows after them.
 */
export function pageAnswered(
  paging: Paging,
  ticket: PageTicket,
  rows: readonly TemplateRow[],
  total: number | null | undefined,
  member: TemplateMember,
): Paging | null {
  if (ticket.reloads !== paging.reloads) return null;
  const reload = ticket.offset === 1;
  if (rows.length === 0) {
    const held = reload ? [] : paging.held;
    return { ...paging, loadMore: false, held, page: reload ? 0 : paging.page };
  }
  const held = reload ? fresh([], rows) : [...paging.held, ...fresh(paging.held, rows)];
  return {
    ...paging,
    held,
    total: total ?? paging.total,
    loadMore: member.loadMoreOnRows ? true : paging.loadMore,
    page: reload ? Math.floor(held.length / PAGE_SIZE) : paging.page,
  };
}
