// A student's fee account as the fee office reads it: the year's figures, its installments and
// payments, the payment modes, the payment save, and the documents the service sends as base64.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';
import type { Id } from './studentDetails';

export type Amount = number | string;

/** One installment of the year (`a_install_li`). */
export const AccountInstallmentSchema = z.object({
  install_no: NumberOrText,
  f_schld_id: NumberOrText,
  f_type: optionalText(),
  /** Empty ("" or null) where the installment has no fee type. */
  f_type_id: z.nullish(NumberOrText),
  /** "YYYY-MM-DD". */
  d_date: optionalText(),
  /** The amount still due. */
  d_amount: NumberOrText,
  t_amount: z.optional(NumberOrText),
  initial_amount: z.optional(NumberOrText),
  tax_amount: z.optional(NumberOrText),
  disc_amount: z.optional(NumberOrText),
  p_amount: z.optional(NumberOrText),
  /** "Y" when it counts as paid. */
  p_status: optionalText(),
  /** The course id; -1 when none applies. */
  c_id: z.optional(NumberOrText),
  /** Ticked on the due-installments screen. */
  selected: z.optional(z.boolean()),
});
export type AccountInstallment = z.infer<typeof AccountInstallmentSchema>;

/** One payment of the year (`p_install_li`). */
export const PaidInstallmentSchema = z.object({
  f_rec_no: z.optional(NumberOrText),
  p_method: optionalText(),
  f_type: optionalText(),
  p_date: optionalText(),
  p_amount: z.optional(NumberOrText),
  stnd_n: optionalText(),
  c_n: optionalText(),
});
export type PaidInstallment = z.infer<typeof PaidInstallmentSchema>;

export const FeeAccountRecordSchema = z.object({
  initial_amount: z.optional(NumberOrText),
  t_tx_amount: z.optional(NumberOrText),
  t_disc_amount: z.optional(NumberOrText),
  total_fee_amount: z.optional(NumberOrText),
  total_paid_amount: z.optional(NumberOrText),
  total_unpaid_amount: z.optional(NumberOrText),
  currency_code: optionalText(),
  a_install_li: z.optional(z.array(AccountInstallmentSchema)),
  p_install_li: z.optional(z.array(PaidInstallmentSchema)),
  /** Coaching: course ids to course names. */
  c_b_map: z.optional(z.record(z.string(), z.string())),
});
export type FeeAccountRecord = z.infer<typeof FeeAccountRecordSchema>;

export const PaymentModeRecordSchema = z.object({
  data_key: z.string(),
  data_value: z.string(),
});
export type PaymentModeRecord = z.infer<typeof PaymentModeRecordSchema>;

/** What the installment form edits: an installment and the year and mode it is edited for. */
export interface InstallmentDraft {
  mode: 'add' | 'edit';
  f_schld_id: Id;
  academic_year_id: Id;
  academic_year?: string;
  f_type_id: Id | '';
  f_type: string;
  d_amount: Amount;
  d_date: string;
  c_id: Id;
  c_id_name?: string;
}

export interface InstallmentBody {
  d_date: string;
  t_amount: Amount;
  f_type_id: Id | '';
  ay_id: Id;
  inst_id: string;
  c_id: Id;
  f_schld_id?: Id;
}

/** One installment a payment reaches. */
export interface PaymentLine {
  due_date: string;
  fee_schedule_id: Id;
  paid_full: 'Y' | 'N';
  previous_balance_amt: number;
  total_amt_paid: number;
}

export interface ChequeDetailsJson {
  bank_name: string;
  cheque_amount: Amount;
  cheque_date: string;
  cheque_no: string;
  country_id?: Id;
  pdc_cheque_id: Id;
}

export interface PaymentSaveBody {
  chequeDetailsJson: ChequeDetailsJson | Record<string, never>;
  paid_date: string;
  paymentMode: string;
  reference_no: string;
  remarks: string;
  studentFeeReportJsonList: PaymentLine[];
  student_id: Id;
}

export const PaymentSaveAnswerSchema = z.object({
  statusCode: z.optional(z.number()),
  message: optionalText(),
  /** The new payment's receipt number. */
  other: z.optional(NumberOrText),
  otherDetails: z.optional(z.object({ financial_year: optionalText() })),
});
export type PaymentSaveAnswer = z.infer<typeof PaymentSaveAnswerSchema>;

/** A document the service sends inside its answer. */
export const Base64DocumentSchema = z.object({
  docTitle: optionalText(),
  document: optionalText(),
  format: optionalText(),
  message: optionalText(),
});
export type Base64Document = z.infer<typeof Base64DocumentSchema>;

/** What the summary hands each fee screen it opens: its state as it was at the tap. */
export interface AccountScreenData {
  details: FeeAccountRecord;
  /** False: the account of the shown year had not been answered (it failed or was on its way). */
  details_loaded?: boolean;
  selected_academic_year: { inst_acad_year_id?: Id; inst_acad_year?: string };
  fee_types: { fee_type_id: number; fee_type: string }[];
}

/** The student the account belongs to. */
export interface AccountStudent {
  student_id: Id;
  student_name?: string;
}

/** The country whose currency follows the amounts. */
export interface AccountCountry {
  id?: number;
  currency_code?: string;
  country_name?: string;
}

/** The params of the screens the summary opens. */
export interface AccountParams {
  data: AccountScreenData;
  student: AccountStudent;
  academic_year: { inst_acad_year_id: Id; inst_acad_year?: string }[];
  selected_country: AccountCountry;
}

/** The params of the payment and discount screens: the ticked installments of the shown year. */
export interface TickedParams {
  /** `payment_modes_loaded` false: their load failed or had not answered, and the payment screen loads them. */
  data: AccountScreenData & { payment_modes: PaymentModeRecord[]; payment_modes_loaded?: boolean };
  student: AccountStudent;
  arr: AccountInstallment[];
  selected_country: AccountCountry;
  selected_academic_year: { inst_acad_year_id?: Id; inst_acad_year?: string };
}

/** One cheque a student handed in. */
export const ChequeRecordSchema = z.object({
  cheque_id: z.optional(NumberOrText),
  cheque_no: optionalText(),
  cheque_amount: z.optional(NumberOrText),
  cheque_date: optionalText(),
  bank_name: optionalText(),
  country_id: z.optional(NumberOrText),
  currency_code: optionalText(),
  /** "Pending", "Cleared" or "dishonoured". */
  cheque_status: optionalText(),
  cheque_status_key: z.optional(z.number()),
  clearing_date: optionalText(),
  selected: z.optional(z.boolean()),
});
export type ChequeRecord = z.infer<typeof ChequeRecordSchema>;

/** What a cheque add or change writes. */
export interface ChequeWrite {
  cheque_no: string;
  bank_name: string;
  cheque_date: string;
  cheque_amount: Amount;
  country_id: Id | undefined;
  student_id: string;
  cheque_id?: Id;
  cheque_status_key?: number;
}

/** One entry of the institute's cheque register. */
export const ChequeRegisterRecordSchema = z.object({
  cheque_id: NumberOrText,
  pdc_cheque_id: NumberOrText,
  student_id: NumberOrText,
  student_name: optionalText(),
  student_display_id: optionalText(),
  contact_no: optionalText(),
  bank_name: optionalText(),
  cheque_no: optionalText(),
  cheque_date: optionalText(),
  cheque_amount: z.optional(NumberOrText),
  country_id: z.optional(NumberOrText),
  /** 1 pending, 2 dishonoured, 3 cleared. */
  cheque_status_id: NumberOrText,
  dishonoured_reason: optionalText(),
  payment_reference_id: z.optional(NumberOrText),
  financial_year: optionalText(),
});
export type ChequeRegisterRecord = z.infer<typeof ChequeRegisterRecordSchema>;

export interface RegisterFilter {
  from_date: string;
  to_date: string;
  cheque_status_id: '1' | '2' | '3';
  filter_text: string;
}

export interface RegisterQuery {
  from_date: string;
  to_date: string;
  cheque_status_id: string;
  student_name: string;
  contact_no: string;
}

/** One due installment of any year, as the cheque payment lists them. */
export const PaymentDueRecordSchema = z.object({
  academic_year: optionalText(),
  course_subject_name: optionalText(),
  fee_type_name: optionalText(),
  installment_no: z.optional(NumberOrText),
  due_date: optionalText(),
  total_balance_amt: NumberOrText,
  fee_schedule_id: NumberOrText,
  paying_amount: z.optional(NumberOrText),
  selected: z.optional(z.boolean()),
});
export type PaymentDueRecord = z.infer<typeof PaymentDueRecordSchema>;

/** One discount given or taken back. */
export const DiscountHistoryEntrySchema = z.object({
  installment_no: NumberOrText,
  disount_reason: optionalText(),
  /** 1 given, 2 taken back. */
  discount_status: NumberOrText,
  discount_amount: z.optional(NumberOrText),
  discount_date: optionalText(),
});
export type DiscountHistoryEntry = z.infer<typeof DiscountHistoryEntrySchema>;

export interface DiscountLine {
  fee_schedule_id: Id;
  installment_no: Id;
  reason_id: Id;
  discount_date: string;
  discount_amount: number;
  balance_amount: number;
  final_amount: number;
  discount_status: 1 | 2;
  total_discount_amount: number;
  total_discount_percent: string | number;
  fee_template_mapping_id: 0;
}
