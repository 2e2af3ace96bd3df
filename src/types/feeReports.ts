// The fee and enquiry reports' records, as the service sends them; every field may be missing.
type Amount = number | string | null;

export interface FeePaymentRecord {
  display_invoice_no?: string;
  paid_date?: string;
  student_disp_id?: string;
  student_name?: string;
  parent_name?: string;
  master_course_name?: string;
  course_subject_name?: string;
  paymentMode?: string;
  fee_type_name?: string;
  installment_nos?: string;
  amount_paid?: Amount;
  country_id?: number | string;
  enquiry_counsellor_name?: string;
  cheque_no?: string;
  reference_no?: string;
  remarks?: string;
  totalGst?: Amount;
}

export interface OnlinePaymentRecord extends FeePaymentRecord {
  student_category?: string;
  onlinePaymentJson?: {
    payment_status?: string;
    razor_payment_id?: string;
    transerable_amount?: Amount;
    razor_payment_gateway_fees?: Amount;
    razor_GST_fees?: Amount;
  } | null;
}

export interface StudentFeeDuesRecord {
  student_id?: number;
  student_disp_id?: string;
  student_name?: string;
  country_id?: number | string;
  student_total_fees?: Amount;
  student_toal_fees_paid?: Amount;
  total_balance_amt?: Amount;
  student_latest_pdc?: string;
  student_latest_fee_due_amount?: Amount;
  student_latest_fee_due_date?: string;
  total_fees?: Amount;
  total_fees_collected?: Amount;
  total_dues_pending?: Amount;
  total_future_dues?: Amount;
  course_subject_name?: string;
  total_amt_paid?: Amount;
  total_amount_after_discount_after_tax?: Amount;
}

export interface FeeHistoryRecord {
  paid_date?: string;
  display_invoice_no?: string;
  academic_year?: string;
  master_course_name?: string;
  course_subject_name?: string;
  paymentMode?: string;
  fee_type_name?: string;
  installment_no?: number | string;
  total_amt_paid?: Amount;
  total_initial_amount?: Amount;
  total_discount?: Amount;
  total_tax_applied?: Amount;
  total_balance_amt?: Amount;
  remarks?: string;
  country_id?: number | string;
}

export interface FeeDueRecord {
  due_date?: string;
  fee_type_name?: string;
  installment_no?: number | string;
  academic_year?: string;
  master_course_name?: string;
  course_subject_name?: string;
  total_initial_amount?: Amount;
  total_tax_applied?: Amount;
  total_discount?: Amount;
  total_amount_after_discount_after_tax?: Amount;
  total_amt_paid?: Amount;
  total_balance_amt?: Amount;
  country_id?: number | string;
}

export interface EnquiryRow {
  enquiry_no?: string | number;
  name?: string;
  phone?: string;
  enquiry_date?: string;
  updateDate?: string;
}
