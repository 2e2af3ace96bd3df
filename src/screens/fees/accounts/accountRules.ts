// The rules of a student's fee account, as plain functions: money in exact hundredths, the
// installment status, the installment form's checks and body, and the spread of one payment over
// the ticked installments.
import { checkStartDateandEndDate, getdate } from '../../../core/DateHelpers';
import { cents, fromCents, sumOf } from '../../../core/money';
import type {
  AccountInstallment,
  Amount,
  ChequeRegisterRecord,
  DiscountLine,
  InstallmentBody,
  InstallmentDraft,
  PaymentDueRecord,
  PaymentLine,
  RegisterFilter,
} from '../../../types/feeAccounts';

/** Empty text or digits alone: what the cheque and reference number fields take. */
export const isDigits = (text: string) => /^\d*$/.test(text);

/** "07" for 7, "12" for 12. */
export const installNo = (value: unknown) => {
  const text = String(value ?? '');
  return Number(text) <= 9 && text.length === 1 ? `0${text}` : text;
};

// Installment status

export type InstallmentStatus = 'Due' | 'Overdue' | '100% Discounted' | 'Paid' | 'Partially paid';

/** Status and due-date colour both go by the local day: due today is still "Due". */
export function installmentStatus(
  installment: AccountInstallment,
  today: string = getdate(),
): InstallmentStatus {
  const unpaid = installment.p_status === 'N' && cents(installment.p_amount) === 0;
  if (unpaid && (installment.d_date ?? '') >= today) return 'Due';
  if (unpaid) return 'Overdue';
  const net =
    cents(installment.initial_amount) + cents(installment.tax_amount) - cents(installment.disc_amount);
  if (net === 0) return '100% Discounted';
  if (installment.p_status === 'Y') return 'Paid';
  return 'Partially paid';
}

/** The due date turns red only once its day has passed. */
export const isPastDue = (dueDate: string | undefined, today: string = getdate()) => today > (dueDate ?? '');

// Installment form

/** The course field and check apply to a coaching institute whose structures are linked. */
export const asksCourse = (isSchool: boolean, linked: boolean) => !isSchool && linked;

const unsetId = (value: unknown) => value === '' || value === undefined || String(value) === '-1';

/** The first failing check's text, or null when the installment may be saved. */
export function checkInstallment(draft: InstallmentDraft, withCourse: boolean): string | null {
  if (unsetId(draft.academic_year_id)) return 'Please select valid academic year!';
  if (draft.f_type === '' || unsetId(draft.f_type_id)) return 'Please select valid fee type!';
  if (cents(draft.d_amount === '' ? 0 : draft.d_amount) < 100) return 'Please enter valid amount!';
  if (!draft.d_date) return 'Please select valid date!';
  if (withCourse && unsetId(draft.c_id)) return 'Please select valid course!';
  return null;
}

export function installmentBody(draft: InstallmentDraft, instituteId: string): InstallmentBody {
  const body: InstallmentBody = {
    d_date: draft.d_date,
    t_amount: draft.d_amount,
    f_type_id: draft.f_type_id,
    ay_id: draft.academic_year_id,
    inst_id: instituteId,
    c_id: draft.c_id,
  };
  return draft.mode === 'add' ? body : { ...body, f_schld_id: draft.f_schld_id };
}

// Payment

/**
 * The lines of one payment of `paid` over the ticked installments: all of them when it clears
 * them; else one part payment on a lone installment; else the smallest dues are cleared first
 * (equal dues in list order), at most one is paid in part, and the rest get no line.
 */
export function paymentLines(ticked: readonly AccountInstallment[], paid: Amount): PaymentLine[] {
  const line = (entry: AccountInstallment, paidFull: 'Y' | 'N', amount: number): PaymentLine => ({
    due_date: entry.d_date ?? '',
    fee_schedule_id: entry.f_schld_id,
    paid_full: paidFull,
    previous_balance_amt: fromCents(cents(entry.d_amount)),
    total_amt_paid: fromCents(amount),
  });
  const total = ticked.reduce((sum, entry) => sum + cents(entry.d_amount), 0);
  const sum = cents(paid);
  if (sum === total) return ticked.map((entry) => line(entry, 'Y', cents(entry.d_amount)));
  if (ticked.length === 1) return [line(ticked[0], 'N', sum)];
  const order = ticked
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => cents(a.entry.d_amount) - cents(b.entry.d_amount) || a.index - b.index);
  let left = sum;
  const lines: PaymentLine[] = [];
  for (const { entry } of order) {
    const due = cents(entry.d_amount);
    if (left <= 0) break;
    if (left >= due) {
      lines.push(line(entry, 'Y', due));
      left -= due;
    } else {
      lines.push(line(entry, 'N', left));
      left = 0;
    }
  }
  return lines;
}

export const CHEQUE_MODE = 'Cheque/PDC/DD No.';

export interface PaymentForm {
  amount: Amount;
  payment_mode: { data_key?: string; data_value?: string };
  selected_cheque: { cheque_id?: unknown; cheque_amount?: Amount };
}

/** The first failing check of "Update", or null. */
export function checkPayment(form: PaymentForm, total: number): string | null {
  const amount = cents(form.amount === '' ? 0 : form.amount);
  if (amount === 0) return 'Please enter payment amount.';
  if (amount > cents(total)) return 'Paying amount cannot be greater than installments amount.';
  if (!form.payment_mode.data_value) return 'Please select payment mode.';
  const cheque = form.payment_mode.data_key === CHEQUE_MODE;
  if (cheque && form.selected_cheque.cheque_id === undefined) return 'Cheque not selected.';
  if (cheque && cents(form.selected_cheque.cheque_amount) > amount) {
    return 'Cheque amount cannot be greater than paying amount.';
  }
  return null;
}

/** What the payment spreads: the cheque's amount in the cheque mode, else the typed amount. */
export const paidSum = (form: PaymentForm): Amount =>
  form.payment_mode.data_key === CHEQUE_MODE ? (form.selected_cheque.cheque_amount ?? 0) : form.amount;

// Cheques

/** The status of a student's cheque: its badge colour's name. */
export const chequeTone = (status: string | undefined): 'pending' | 'dishonoured' | 'cleared' =>
  status === 'Cleared' ? 'cleared' : status === 'dishonoured' ? 'dishonoured' : 'pending';

export interface ChequeDraft {
  cheque_id?: string | number;
  cheque_no?: string;
  cheque_amount?: Amount;
  cheque_date?: string;
  bank_name?: string;
  country_id?: string | number;
  cheque_status?: string;
  cheque_status_key?: number;
}

/** The first failing check of the cheque form, or null; an amount of 0 is no amount. */
export function checkCheque(cheque: ChequeDraft): string | null {
  if (cents(cheque.cheque_amount === '' ? 0 : cheque.cheque_amount) <= 0) return 'Please enter valid amount!';
  if ((cheque.cheque_no ?? '').length !== 6) return 'Please enter valid cheque number!';
  if (!cheque.cheque_date) return 'Please enter valid cheque date!';
  return null;
}

/** A cheque keeps its own country; only one without any takes the chosen one. */
export const chequeCountry = (cheque: ChequeDraft, chosen: number | undefined) =>
  cheque.country_id === undefined || cheque.country_id === null || cheque.country_id === ''
    ? chosen
    : cheque.country_id;

// Discounts

export type DiscountKind = 'Amount' | 'Percentage' | 'Full Discount(100%)';
export const DISCOUNT_KINDS: readonly DiscountKind[] = ['Amount', 'Percentage', 'Full Discount(100%)'];

/** "0", "00" and nothing are no value. */
const noValue = (value: Amount | undefined) => value === undefined || value === '' || cents(value) === 0;

/** A percentage of the account's initial fee, in whole units, halves up. */
export const percentValue = (initial: Amount | undefined, percent: string) =>
  percent === '' ? '' : String(Math.floor((Number(initial ?? 0) * Number(percent)) / 100 + 0.5));

/**
 * Whole-unit shares of `value` over the installments: ⌊V/n⌋ each and the remainder one unit each
 * from the first, the hundredths of a value such as 7.5 with the first; none above its
 * installment's due, the excess passing on in order.
 */
export function discountShares(value: number, dues: readonly Amount[]): number[] {
  const n = dues.length;
  if (n === 0) return [];
  const whole = Math.floor(value);
  const base = Math.floor(whole / n);
  const shares = dues.map((_, index) => (base + (index < whole - base * n ? 1 : 0)) * 100);
  shares[0] += cents(value) - whole * 100;
  const caps = dues.map((due) => cents(due));
  let carry = 0;
  // Two rounds at most: what the later installments cannot take goes back to the earlier ones.
  for (let round = 0; round < 2; round++) {
    for (let index = 0; index < n; index++) {
      const want = shares[index] + carry;
      shares[index] = Math.min(want, caps[index]);
      carry = want - shares[index];
    }
    if (carry === 0) break;
  }
  return shares.map(fromCents);
}

/** Partly paid unless nothing at all was paid on it. */
export const partlyPaid = (installment: AccountInstallment) =>
  !(installment.p_status === 'N' && cents(installment.p_amount) === 0);

export type DiscountMode = 'apply' | 'remove';

interface ModeRow {
  title: string;
  band: string;
  button: string;
  done: string;
  status: 1 | 2;
  boundText: string;
  /** What "Full Discount(100%)" gives: the whole due, or the whole discount given. */
  fullValue: (installments: readonly AccountInstallment[]) => number;
  /** The value must stay below it, except in full. */
  bound: (installments: readonly AccountInstallment[]) => number;
  /** `balance_amount` and `final_amount` of a line, -1 where it does not apply. */
  columns: (kind: DiscountKind, partly: boolean, due: number, amount: number) => [number, number];
}

const sumDue = (installments: readonly AccountInstallment[]) =>
  sumOf(installments.map((entry) => entry.d_amount));
const sumGiven = (installments: readonly AccountInstallment[]) =>
  sumOf(installments.map((entry) => entry.disc_amount));
const full = (kind: DiscountKind) => kind === 'Full Discount(100%)';

/** The one discount form, applying or taking back, by its mode. */
export const DISCOUNT_MODES: Readonly<Record<DiscountMode, ModeRow>> = {
  apply: {
    title: 'Add Discount',
    band: 'Selected Installment(s) to apply discount of ',
    button: 'Apply Discount',
    done: 'Discount applied successfully!',
    status: 1,
    boundText: 'Discount value cannot be greater than or equal to total installment due amount.',
    fullValue: sumDue,
    bound: sumDue,
    columns: (kind, partly, due, amount) => {
      const left = fromCents(cents(due) - cents(amount));
      if (full(kind)) return partly ? [0, -1] : [-1, 0];
      return partly ? [left, -1] : [-1, left];
    },
  },
  remove: {
    title: 'Remove Discount',
    band: 'Selected Installment(s) to remove discount of ',
    button: 'Remove Discount',
    done: 'Discount removed successfully!',
    status: 2,
    boundText: 'Discount value cannot be greater than or equal to discount given to student',
    fullValue: sumGiven,
    bound: sumGiven,
    columns: (kind, partly, due, amount) => {
      const back = fromCents(cents(due) + cents(amount));
      if (full(kind)) return partly ? [-1, amount] : [amount, -1];
      return partly ? [back, -1] : [-1, back];
    },
  },
};

export interface DiscountFormState {
  discount_type: DiscountKind;
  discount_value: Amount;
  discount_percentage: string;
  discount_reason: { discount_reason_id?: number; reason?: string };
}

/** The first failing check of the discount form, or null. */
export function checkDiscount(
  mode: DiscountMode,
  form: DiscountFormState,
  installments: readonly AccountInstallment[],
): string | null {
  if (noValue(form.discount_value)) return 'Please enter valid discount value.';
  const percent = Number(form.discount_percentage || 0);
  if (form.discount_type === 'Percentage' && (percent === 0 || percent > 99)) {
    return 'Please enter valid discount percentage.';
  }
  if (
    !full(form.discount_type) &&
    cents(form.discount_value) >= cents(DISCOUNT_MODES[mode].bound(installments))
  ) {
    return DISCOUNT_MODES[mode].boundText;
  }
  if (!form.discount_reason.reason) return 'Please select discount reason.';
  return null;
}

/** One line per installment: the spread shares, or in full each installment's own due or discount. */
export function discountLines(
  mode: DiscountMode,
  form: DiscountFormState,
  installments: readonly AccountInstallment[],
  today: string = getdate(),
): DiscountLine[] {
  const row = DISCOUNT_MODES[mode];
  const total = Number(form.discount_value);
  const amounts = full(form.discount_type)
    ? installments.map((entry) => fromCents(cents(mode === 'apply' ? entry.d_amount : entry.disc_amount)))
    : mode === 'apply'
      ? discountShares(
          total,
          installments.map((entry) => entry.d_amount),
        )
      : [total];
  return installments.map((entry, index) => {
    const [balance_amount, final_amount] = row.columns(
      form.discount_type,
      partlyPaid(entry),
      Number(entry.d_amount),
      amounts[index],
    );
    return {
      fee_schedule_id: entry.f_schld_id,
      installment_no: entry.install_no,
      reason_id: form.discount_reason.discount_reason_id ?? '',
      discount_date: today,
      discount_amount: amounts[index],
      balance_amount,
      final_amount,
      discount_status: row.status,
      total_discount_amount: total,
      total_discount_percent: form.discount_type === 'Percentage' ? form.discount_percentage : 0,
      fee_template_mapping_id: 0,
    };
  });
}

/** A history entry offers removal only while its installment is in the account and open. */
export function historyStatus(
  entry: { installment_no: unknown },
  installments: readonly AccountInstallment[],
): 'Y' | 'N' | undefined {
  const installment = installments.find((row) => String(row.install_no) === String(entry.installment_no));
  if (!installment) return undefined;
  const net =
    cents(installment.initial_amount) + cents(installment.tax_amount) - cents(installment.disc_amount);
  if (installment.p_status === 'Y' && net === 0) return 'N';
  return installment.p_status === 'Y' ? 'Y' : 'N';
}

// Cheque register

/** Digits alone are a contact number; anything else a name. */
export const registerBody = (filter: RegisterFilter) => {
  const contact = /^\d+$/.test(filter.filter_text);
  return {
    from_date: filter.from_date,
    to_date: filter.to_date,
    cheque_status_id: filter.cheque_status_id,
    student_name: contact ? '' : filter.filter_text,
    contact_no: contact ? filter.filter_text : '',
  };
};

/** The first failing check of the filter's Apply, or null; a one-day range passes. */
export function checkRegisterFilter({
  from_date,
  to_date,
}: Pick<RegisterFilter, 'from_date' | 'to_date'>): string | null {
  if (!from_date) return 'Select valid from date.';
  if (!to_date) return 'Select valid to date.';
  if (!checkStartDateandEndDate(from_date, to_date)) return 'To date should be greater than From date';
  return null;
}

/** The entries the search text keeps, in their order; blanks alone keep all. */
export function searchRegister(
  entries: readonly ChequeRegisterRecord[],
  text: string,
): ChequeRegisterRecord[] {
  if (text.trim() === '') return [...entries];
  const lower = text.toLowerCase();
  const has = (value: unknown) =>
    value !== undefined && value !== null && String(value).toLowerCase().includes(lower);
  return entries.filter(
    (entry) =>
      (entry.cheque_amount !== undefined &&
        entry.cheque_amount !== null &&
        String(entry.cheque_amount).includes(text)) ||
      [
        entry.student_name,
        entry.student_display_id,
        entry.cheque_no,
        entry.bank_name,
        entry.contact_no,
        entry.cheque_date,
      ].some(has),
  );
}

/** The first failing check of a cheque payment of dues, or null. */
export function checkDuePayment(
  rows: readonly PaymentDueRecord[],
  chequeAmount: Amount | undefined,
): string | null {
  const ticked = rows.filter((row) => row.selected);
  if (ticked.length === 0) return 'Select at least one installment';
  if (
    ticked.some(
      (row) => !/^\d+(\.\d+)?$/.test(String(row.paying_amount ?? '')) || cents(row.paying_amount) <= 0,
    )
  ) {
    return 'Please enter valid pay amount.';
  }
  const sum = ticked.reduce((total, row) => total + cents(row.paying_amount), 0);
  if (sum > cents(chequeAmount)) return 'Total pay amount cannot be greater than cheque amount.';
  return null;
}

/** One line per ticked installment, each paid its own amount. */
export const duePaymentLines = (rows: readonly PaymentDueRecord[]): PaymentLine[] =>
  rows
    .filter((row) => row.selected)
    .map((row) => ({
      due_date: getdate(row.due_date),
      fee_schedule_id: row.fee_schedule_id,
      paid_full: cents(row.total_balance_amt) === cents(row.paying_amount) ? 'Y' : 'N',
      previous_balance_amt: fromCents(cents(row.total_balance_amt)),
      total_amt_paid: fromCents(cents(row.paying_amount)),
    }));
