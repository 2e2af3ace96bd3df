// A student's fee account, each request named and typed: the account of a year, the payment
// modes, the installment writes, the payment save, the fee receipt and the fee report e-mail.
// Ids go into paths as encoded segments and into queries as encoded values.
import * as z from 'zod/mini';

import { withSegments } from '../api/endpoint';
import { URL } from '../api/FeeApi';
import {
  Base64DocumentSchema,
  ChequeRecordSchema,
  ChequeRegisterRecordSchema,
  DiscountHistoryEntrySchema,
  FeeAccountRecordSchema,
  PaymentDueRecordSchema,
  PaymentModeRecordSchema,
  PaymentSaveAnswerSchema,
  type ChequeRegisterRecord,
  type ChequeWrite,
  type DiscountLine,
  type InstallmentBody,
  type PaymentSaveBody,
  type RegisterQuery,
} from '../../types/feeAccounts';
import type { Id } from '../../types/studentDetails';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

interface Call {
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
}

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The account of one academic year, the answer's `result`. */
export const account = (studentId: Id, yearId: Id, { lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.looseObject({ result: FeeAccountRecordSchema }),
    path: (stored) => withSegments(URL.FEE_ACCOUNT, institute(stored), 'students', studentId, yearId),
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const paymentModes = ({ lifetime }: Call = {}) =>
  request({
    method: 'GET',
    path: URL.PAYMENT_MODES,
    headers: 'authorization',
    success: 'http200Body',
    schema: z.array(PaymentModeRecordSchema),
    lifetime,
  });

/** Adds the installment, or with `f_schld_id` changes it. */
export const addInstallment = (
  studentId: Id,
  body: (instituteId: string) => InstallmentBody,
  { lifetime }: Call = {},
) =>
  request({
    method: 'POST',
    path: withSegments(URL.ADD_INSTALLMENT, studentId),
    body: (stored: StoredValues) => body(institute(stored)),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const updateInstallment = (
  studentId: Id,
  body: (instituteId: string) => InstallmentBody,
  { lifetime }: Call = {},
) =>
  request({
    method: 'PUT',
    path: withSegments(URL.UPDATE_INSTALLMENT, studentId),
    body: (stored: StoredValues) => body(institute(stored)),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const deleteInstallment = (studentId: Id, scheduleId: Id, yearId: Id, { lifetime }: Call = {}) =>
  request({
    method: 'DELETE',
    path: withSegments(URL.DELETE_INSTALLMENT, studentId, scheduleId, yearId),
    headers: 'authorization',
    success: 'http200Code200',
    lifetime,
  });

/** One payment over its lines; the answer's `other` is the new receipt's number. */
export const savePayment = (body: PaymentSaveBody, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    schema: PaymentSaveAnswerSchema,
    path: (stored) => withSegments(URL.SAVE_PAYMENT, institute(stored), 'save'),
    body,
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export interface ReceiptQuery {
  /** The payment's financial year, as its save answered it. */
  fin_yr?: string;
  /** "Y" has the service e-mail the receipt to the student and the parents too. */
  emailSent?: 'Y' | 'N';
}

/** A receipt as a document; it counts only with one in it. */
export const feeReceipt = (studentId: Id, receiptNo: Id, query: ReceiptQuery = {}, { lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: Base64DocumentSchema,
    path: withSegments(URL.FEE_RECEIPT, studentId, 'feeReceipt', receiptNo, 'download'),
    params: Object.keys(query).length > 0 ? { ...query } : undefined,
    headers: 'authorization',
    success: 'http200Document',
    lifetime,
  });

/** Has the service e-mail the year's fee report: 0 the student, 1 the parents, 2 both. */
export const emailFeeReport = (studentId: Id, yearId: Id, userRole: 0 | 1 | 2, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    path: URL.FEE_REPORT_EMAIL,
    body: (stored: StoredValues) => ({
      student_ids: String(studentId),
      institution_id: institute(stored),
      sendEmail: 1,
      user_role: userRole,
      academic_year_id: [String(yearId)],
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** The student's cheques; an empty status asks for all of them. */
export const studentCheques = (studentId: Id, status: string = '', { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    path: (stored) => withSegments(URL.STUDENT_CHEQUES, institute(stored), studentId),
    body: { cheque_status: status, student_id: studentId, cheque_date_from: '', cheque_date_to: '' },
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: z.array(ChequeRecordSchema),
    reads: ['institute_id'],
    lifetime,
  });

// Cheques

export const addCheque = (cheque: ChequeWrite, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    path: URL.ADD_CHEQUES,
    body: (stored: StoredValues) => [
      {
        cheque_no: cheque.cheque_no,
        bank_name: cheque.bank_name,
        cheque_date: cheque.cheque_date,
        student_id: cheque.student_id,
        clearing_date: 'Invalid date',
        institution_id: institute(stored),
        cheque_amount: cheque.cheque_amount,
        genAck: 'N',
        sendAck: 'N',
        country_id: cheque.country_id,
      },
    ],
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export const updateCheque = (cheque: ChequeWrite, { lifetime }: Call = {}) =>
  request({
    method: 'PUT',
    path: URL.UPDATE_CHEQUE,
    body: (stored: StoredValues) => ({
      bank_name: cheque.bank_name,
      cheque_amount: cheque.cheque_amount,
      cheque_date: cheque.cheque_date,
      cheque_id: cheque.cheque_id,
      cheque_no: cheque.cheque_no,
      cheque_status_key: cheque.cheque_status_key,
      clearing_date: 'Invalid date',
      institution_id: institute(stored),
      student_id: cheque.student_id,
      country_id: cheque.country_id,
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** The service confirms a delete in a record; a bare text or a list confirms nothing. */
const Confirmation = z.looseObject({});

/** A delete succeeds only with a record whose `statusCode`, where it has one, is 200. */
export const deleteCheque = (chequeId: Id, { lifetime }: Call = {}) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(URL.DELETE_CHEQUE, institute(stored), chequeId),
    headers: 'authorization',
    success: 'http200PresentCode200',
    schema: Confirmation,
    reads: ['institute_id'],
    lifetime,
  });

/** The acknowledgement of the cheques: e-mailed, or as a document. */
export const chequeAcknowledgement = (
  studentId: Id,
  chequeIds: readonly Id[],
  email: boolean,
  { lifetime }: Call = {},
) =>
  request({
    method: 'POST',
    schema: Base64DocumentSchema,
    // Each id on its own is encoded; the list keeps its commas.
    path: (stored) =>
      `${withSegments(URL.CHEQUE_ACK, institute(stored), studentId)}?ChequeIds=${chequeIds
        .map((id) => encodeURIComponent(String(id)))
        .join(',')}`,
    params: { sendEmail: email ? 'Y' : 'N' },
    body: {},
    headers: 'authorizationJson',
    success: email ? 'http200Code200' : 'http200Document',
    reads: ['institute_id'],
    lifetime,
  });

// Discounts

/** The discounts given and taken back in the year; the body may be the empty text. */
export const discountHistory = (studentId: Id, yearId: Id, { lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.union([
      z.looseObject({ discountInstllmentList: z.optional(z.array(DiscountHistoryEntrySchema)) }),
      z.literal(''),
    ]),
    path: withSegments(URL.DISCOUNT_HISTORY, studentId, yearId),
    headers: 'authorization',
    success: 'http200',
    lifetime,
  });

/** Gives (status 1) or takes back (status 2) a discount over its lines. */
export const saveDiscount = (studentId: Id, lines: readonly DiscountLine[], { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    path: URL.DISCOUNT,
    body: (stored: StoredValues) => ({
      institute_id: institute(stored),
      student_id: studentId,
      discountInstllmentList: lines,
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

// The cheque register

/** The register's entries of a range and status, for a name or a contact number. */
export const chequeRegister = (body: RegisterQuery, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    path: (stored) => withSegments(URL.CHEQUE_REGISTER, institute(stored)),
    body,
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: z.array(ChequeRegisterRecordSchema),
    reads: ['institute_id'],
    lifetime,
  });

export const updateChequeStatus = (
  entry: ChequeRegisterRecord,
  status: '2' | '3',
  reason: string,
  { lifetime }: Call = {},
) =>
  request({
    method: 'PUT',
    path: (stored) => withSegments(URL.CHEQUE_STATUS, institute(stored)),
    body: {
      student_id: entry.student_id,
      payment_reference_id: entry.payment_reference_id,
      cheque_id: entry.cheque_id,
      financial_year: entry.financial_year,
      cheque_status_id: status,
      dishonoured_reason: reason,
    },
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** The student's due installments of every year. */
export const dueDetails = (studentId: Id, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    schema: z.looseObject({ studentFeeReportJsonList: z.array(PaymentDueRecordSchema) }),
    path: (stored) => withSegments(URL.DUE_DETAILS, institute(stored), studentId),
    body: { from_date: '', to_date: '' },
    headers: 'authorizationJson',
    success: 'http200Present',
    reads: ['institute_id'],
    lifetime,
  });
