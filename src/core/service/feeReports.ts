// The report screens' direct calls: a student's drill-down (paid installments, future and past
// dues) and the enquiries behind a count of the enquiry report. Bare lists on HTTP 200.
import * as z from 'zod/mini';

import { withSegments } from '../api/endpoint';
import { URL } from '../api/FeeApi';
import { EnquiryRowSchema, FeeDueRecordSchema, FeeHistoryRecordSchema } from '../../types/feeReports';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

interface Call {
  lifetime?: Lifetime;
}

const studentPath = (base: string, studentId: unknown) => (stored: StoredValues) =>
  withSegments(base, stored.institute_id ?? '', String(studentId));

export const studentPaidHistory = (studentId: unknown, { lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.array(FeeHistoryRecordSchema),
    path: studentPath(URL.REPORT_PAST_HISTORY, studentId),
    headers: 'authorization',
    success: 'http200NoCode',
    reads: ['institute_id'],
    lifetime,
  });

export const studentFutureDues = (studentId: unknown, { lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.array(FeeDueRecordSchema),
    path: studentPath(URL.REPORT_FUTURE_DUES, studentId),
    headers: 'authorization',
    success: 'http200NoCode',
    reads: ['institute_id'],
    lifetime,
  });

export const studentPastDues = (studentId: unknown, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(FeeDueRecordSchema),
    path: studentPath(URL.REPORT_PAST_DUES, studentId),
    body: { from_date: '', to_date: '' },
    headers: 'authorizationJson',
    success: 'http200NoCode',
    reads: ['institute_id'],
    lifetime,
  });

/** The enquiries behind a count; the body is built around the stored institute id. */
export const searchEnquiries = (body: (instituteId: string) => unknown, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(EnquiryRowSchema),
    path: (stored) => withSegments(URL.ENQUIRY_SEARCH, stored.institute_id ?? ''),
    body: (stored: StoredValues) => body(stored.institute_id ?? ''),
    headers: 'authorizationJson',
    success: 'http200NoCode',
    reads: ['institute_id'],
    lifetime,
  });
