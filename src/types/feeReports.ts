// The fee and enquiry reports' records, as the service sends them; every field may be missing.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

/**
 * Two kinds of absence are kept apart here: `amount_paid` and `totalGst` are nullish, so a null
 * passes, while `country_id` is only optional. `{ amount_paid: null }` therefore parses, but `{
 * country_id: null }` fails the whole record. Keys not listed are dropped from the parsed result,
 * so a new column must be added here before a report can read it.
 */
export const FeePaymentRecordSchema = z.object({
  display_invoice_no: optionalText(),
  paid_date: optionalText(),
  student_disp_id: optionalText(),
  student_name: optionalText(),
  parent_name: optionalText(),
  master_course_name: optionalText(),
  course_subject_name: optionalText(),
  paymentMode: optionalText(),
  fee_type_name: optionalText(),
  installment_nos: optionalText(),
  amount_paid: z.nullish(NumberOrText),
  country_id: z.optional(NumberOrText),
  enquiry_counsellor_name: optionalText(),
  cheque_no: optionalText(),
  reference_no: optionalText(),
  remarks: optionalText(),
  totalGst: z.nullish(NumberOrText),
});
/**
 * Inferred from the schema, so the type and the runtime check cannot drift apart; change fields in
 * the schema.
 */
export type FeePaymentRecord = z.infer<typeof FeePaymentRecordSchema>;

/**
 * Keys must match the service's letter for letter, `transerable_amount` included: a renamed key
 * raises no error, because the amount may be absent, and its value would just read as undefined.
 */
export const OnlinePaymentJsonSchema = z.object({
  payment_status: optionalText(),
  razor_payment_id: optionalText(),
  transerable_amount: z.nullish(NumberOrText),
  razor_payment_gateway_fees: z.nullish(NumberOrText),
  razor_GST_fees: z.nullish(NumberOrText),
});
export type OnlinePaymentJson = z.infer<typeof OnlinePaymentJsonSchema>;

/**
 * Builds a new schema from the fee payment fields and leaves the base as it was; a field changed
 * there changes here too. The nested payment may be null or absent, but one that is present and
 * malformed fails the whole record.
 */
export const OnlinePaymentRecordSchema = z.extend(FeePaymentRecordSchema, {
  student_category: optionalText(),
  onlinePaymentJson: z.nullish(OnlinePaymentJsonSchema),
});
export type OnlinePaymentRecord = z.infer<typeof OnlinePaymentRecordSchema>;

/**
 * `student_id` must be a real number when present: 17 passes and "17" fails, unlike `country_id`,
 * which is checked with `NumberOrText`.
 */
export const StudentFeeDuesRecordSchema = z.object({
  student_id: z.optional(z.number()),
  student_disp_id: optionalText(),
  student_name: optionalText(),
  country_id: z.optional(NumberOrText),
  student_total_fees: z.nullish(NumberOrText),
  student_toal_fees_paid: z.nullish(NumberOrText),
  total_balance_amt: z.nullish(NumberOrText),
  student_latest_pdc: optionalText(),
  student_latest_fee_due_amount: z.nullish(NumberOrText),
  student_latest_fee_due_date: optionalText(),
  total_fees: z.nullish(NumberOrText),
  total_fees_collected: z.nullish(NumberOrText),
  total_dues_pending: z.nullish(NumberOrText),
  total_future_dues: z.nullish(NumberOrText),
  course_subject_name: optionalText(),
  total_amt_paid: z.nullish(NumberOrText),
  total_amount_after_discount_after_tax: z.nullish(NumberOrText),
});
export type StudentFeeDuesRecord = z.infer<typeof StudentFeeDuesRecordSchema>;

/**
 * `installment_no` may be left out but not null, whereas the totals accept both.
 */
export const FeeHistoryRecordSchema = z.object({
  paid_date: optionalText(),
  display_invoice_no: optionalText(),
  academic_year: optionalText(),
  master_course_name: optionalText(),
  course_subject_name: optionalText(),
  paymentMode: optionalText(),
  fee_type_name: optionalText(),
  installment_no: z.optional(NumberOrText),
  total_amt_paid: z.nullish(NumberOrText),
  total_initial_amount: z.nullish(NumberOrText),
  total_discount: z.nullish(NumberOrText),
  total_tax_applied: z.nullish(NumberOrText),
  total_balance_amt: z.nullish(NumberOrText),
  remarks: optionalText(),
  country_id: z.optional(NumberOrText),
});
export type FeeHistoryRecord = z.infer<typeof FeeHistoryRecordSchema>;

export const FeeDueRecordSchema = z.object({
  due_date: optionalText(),
  fee_type_name: optionalText(),
  installment_no: z.optional(NumberOrText),
  academic_year: optionalText(),
  master_course_name: optionalText(),
  course_subject_name: optionalText(),
  total_initial_amount: z.nullish(NumberOrText),
  total_tax_applied: z.nullish(NumberOrText),
  total_discount: z.nullish(NumberOrText),
  total_amount_after_discount_after_tax: z.nullish(NumberOrText),
  total_amt_paid: z.nullish(NumberOrText),
  total_balance_amt: z.nullish(NumberOrText),
  country_id: z.optional(NumberOrText),
});
export type FeeDueRecord = z.infer<typeof FeeDueRecordSchema>;

/**
 * A null `enquiry_no` fails the row; only a missing one is accepted.
 */
export const EnquiryRowSchema = z.object({
  enquiry_no: z.optional(NumberOrText),
  name: optionalText(),
  phone: optionalText(),
  enquiry_date: optionalText(),
  updateDate: optionalText(),
});
/**
 * The leads' types export another `EnquiryRow` with different fields, so the import path decides
 * which one is meant.
 */
export type EnquiryRow = z.infer<typeof EnquiryRowSchema>;
