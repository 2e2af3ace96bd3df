// A student's fee account as the fee office reads it: the year's figures, its installments and
// payments, the payment modes, the payment save, and the documents the service sends as base64.
import type { Id } from './studentDetails';

export type Amount = number | string;

/** One installment of the year (`a_install_li`). */
export interface AccountInstallment {
  install_no: Id;
  f_schld_id: Id;
  f_type?: string;
  f_type_id?: Id | '';
  /** "YYYY-MM-DD". */
  d_date?: string;
  /** The amount still due. */
  d_amount: Amount;
  t_amount?: Amount;
  initial_amount?: Amount;
  tax_amount?: Amount;
  disc_amount?: Amount;
  p_amount?: Amount;
  /** "Y" when it counts as paid. */
  p_status?: string;
  /** The course id; -1 when none applies. */
  c_id?: Id;
  /** Ticked on the due-installments screen. */
  selected?: boolean;
}

/** One payment of the year (`p_install_li`). */
export interface PaidInstallment {
  f_rec_no?: Id;
  p_method?: string;
  f_type?: string;
  p_date?: string;
  p_amount?: Amount;
  stnd_n?: string;
  c_n?: string;
}

export interface FeeAccountRecord {
  initial_amount?: Amount;
  t_tx_amount?: Amount;
  t_disc_amount?: Amount;
  total_fee_amount?: Amount;
  total_paid_amount?: Amount;
  total_unpaid_amount?: Amount;
  currency_code?: string;
  a_install_li?: AccountInstallment[];
  p_install_li?: PaidInstallment[];
  /** Coaching: course ids to course names. */
  c_b_map?: Record<string, string>;
}

export interface PaymentModeRecord {
  data_key: string;
  data_value: string;
}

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

export interface PaymentSaveAnswer {
  statusCode?: number;
  message?: string;
  /** The new payment's receipt number. */
  other?: Id;
  otherDetails?: { financial_year?: string };
}

/** A document the service sends inside its answer. */
export interface Base64Document {
  docTitle?: string;
  document?: string;
  format?: string;
  message?: string;
}

/** What the summary hands each fee screen it opens: its state as it was at the tap. */
export interface AccountScreenData {
  details: FeeAccountRecord;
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
export interface ChequeRecord {
  cheque_id?: Id;
  cheque_no?: string;
  cheque_amount?: Amount;
  cheque_date?: string;
  bank_name?: string;
  country_id?: Id;
  currency_code?: string;
  /** "Pending", "Cleared" or "dishonoured". */
  cheque_status?: string;
  cheque_status_key?: number;
  clearing_date?: string;
  selected?: boolean;
}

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
export interface ChequeRegisterRecord {
  cheque_id: Id;
  pdc_cheque_id: Id;
  student_id: Id;
  student_name?: string;
  student_display_id?: string;
  contact_no?: string;
  bank_name?: string;
  cheque_no?: string;
  cheque_date?: string;
  cheque_amount?: Amount;
  country_id?: Id;
  /** 1 pending, 2 dishonoured, 3 cleared. */
  cheque_status_id: Id;
  dishonoured_reason?: string;
  payment_reference_id?: Id;
  financial_year?: string;
}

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
export interface PaymentDueRecord {
  academic_year?: string;
  course_subject_name?: string;
  fee_type_name?: string;
  installment_no?: Id;
  due_date?: string;
  total_balance_amt: Amount;
  fee_schedule_id: Id;
  paying_amount?: Amount;
  selected?: boolean;
}

/** One discount given or taken back. */
export interface DiscountHistoryEntry {
  installment_no: Id;
  disount_reason?: string;
  /** 1 given, 2 taken back. */
  discount_status: Id;
  discount_amount?: Amount;
  discount_date?: string;
}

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
