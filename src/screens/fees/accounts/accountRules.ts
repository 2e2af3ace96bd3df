// The rules of a student's fee account, as plain functions: money in exact hundredths, the
// installment status, the installment form's checks and body, and the spread of one payment over
// the ticked installments.
import { getdate } from '../../../core/DateHelpers';
import type {
  AccountInstallment,
  Amount,
  InstallmentBody,
  InstallmentDraft,
  PaymentLine,
} from '../../../types/feeAccounts';

// Money

/** An amount in hundredths, so sums and comparisons are exact (100.1 + 200.2 is 300.3). */
export const cents = (value: Amount | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};

/** Hundredths back as the amount shown and sent. */
export const fromCents = (value: number): number => value / 100;

/** The sum of the amounts, exact to the hundredth. */
export const sumOf = (values: readonly (Amount | null | undefined)[]): number =>
  fromCents(values.reduce<number>((sum, value) => sum + cents(value), 0));

/** Empty text or digits alone: what the amount and number fields take. */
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
