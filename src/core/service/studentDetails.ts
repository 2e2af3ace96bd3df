// One student's details: the record, the tabs' reports, the allocation delete and the three
// documents, each request named and typed. Ids are path segments or query values, encoded; a body
// sends them as the caller holds them.
import * as z from 'zod/mini';

import { URL as BATCH_URL } from '../api/BatchApi';
import { withSegments } from '../api/endpoint';
import { URL } from '../api/StudentDetailsApi';
import {
  AcademicYearRecordSchema,
  AttendanceAnswerSchema,
  DownloadedDocumentSchema,
  ExamReportSchema,
  FeeAccountAnswerSchema,
  IdCardAnswerSchema,
  PtmRecordSchema,
  StudentAllocationRecordSchema,
  StudentDetailAnswerSchema,
  TimeTableAnswerSchema,
  type AttendancePeriod,
  type Id,
  type TimePeriodDates,
  type TimeTablePeriod,
} from '../../types/studentDetails';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import * as studentFiles from './studentFiles';

interface Call {
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
}

interface OfStudent extends Call {
  studentId: Id;
}

/** The detail record, whose `studentFile` is the student's stored documents. */
export const detail = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(URL.STUDENT_DETAIL, stored.institute_id ?? '', studentId),
    headers: 'prodUser',
    success: 'http200',
    schema: StudentDetailAnswerSchema,
    lifetime,
  });

const yearList = (headers: 'prodUserMirvAuth' | 'authorizationUtf8', lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: z.array(AcademicYearRecordSchema),
    path: (stored) => withSegments(BATCH_URL.GET_ACADEMIC_YEAR, stored.institute_id ?? ''),
    headers,
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** The institute's academic years, as the overview asks for them. */
export const academicYears = ({ lifetime }: Call = {}) => yearList('prodUserMirvAuth', lifetime);

/** The same list as the fees tab asks for it, with the credential alone. */
export const feeYears = ({ lifetime }: Call = {}) => yearList('authorizationUtf8', lifetime);

/** What a report of one student over a period sends; -1 leaves a field unrestricted. */
const reportBody =
  ({ studentId, type, startDate = '', endDate = '' }: OfStudent & TimePeriodDates & { type: number }) =>
  (stored: { institute_id?: string }) => ({
    batch_id: -1,
    standard_id: -1,
    enddate: endDate,
    startdate: startDate,
    student_id: studentId,
    subject_id: -1,
    teacher_id: -1,
    type,
    institute_id: stored.institute_id ?? '',
  });

/** Attendance by batch for the period; a range's days are "YYYY-MM-DD", the earlier first. */
export const attendance = (call: OfStudent & TimePeriodDates & { type: AttendancePeriod }) =>
  request({
    method: 'POST',
    query: true,
    schema: AttendanceAnswerSchema,
    path: URL.ATTENDANCE,
    body: reportBody(call),
    headers: 'prodUser',
    success: 'http200',
    reads: ['institute_id'],
    lifetime: call.lifetime,
  });

/** The student's fee account of one academic year. */
export const feeAccount = ({ studentId, yearId, lifetime }: OfStudent & { yearId: Id }) =>
  request({
    method: 'GET',
    schema: FeeAccountAnswerSchema,
    path: (stored) => withSegments(URL.FEE_ACCOUNT, stored.institute_id ?? '', 'students', studentId, yearId),
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** The inventory items allocated to the student: a bare list. */
export const allocations = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'GET',
    schema: z.array(StudentAllocationRecordSchema),
    path: withSegments(URL.ALLOCATIONS, studentId),
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** Deletes one allocation. */
export const deleteAllocation = ({ allocationId, lifetime }: Call & { allocationId: Id }) =>
  request({
    method: 'DELETE',
    path: withSegments(URL.DELETE_ALLOCATION, allocationId),
    headers: 'prodUserMirvAuth',
    success: 'http200',
    lifetime,
  });

/** The student's parent-teacher meetings: a bare list. */
export const meetings = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'GET',
    schema: z.array(PtmRecordSchema),
    path: withSegments(URL.MEETINGS, studentId) + '/details/',
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** Past exams by course and the upcoming ones. */
export const examReport = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'GET',
    schema: ExamReportSchema,
    path: withSegments(URL.EXAM_REPORT, studentId),
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** The student's own classes of the period, by batch: the student's id narrows them (-1 would not). */
export const timeTable = (call: OfStudent & TimePeriodDates & { type: TimeTablePeriod }) =>
  request({
    method: 'POST',
    query: true,
    schema: TimeTableAnswerSchema,
    path: URL.TIME_TABLE,
    body: reportBody(call),
    headers: 'prodUser',
    success: 'http200',
    reads: ['institute_id'],
    lifetime: call.lifetime,
  });

// The documents: HTTP 200 with a body, whose record the caller saves.

/** The ID card; its record is the answer's `response`. */
export const idCard = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'POST',
    query: true,
    schema: IdCardAnswerSchema,
    path: URL.ID_CARD,
    body: [studentId],
    headers: 'mirvUserJson',
    success: 'http200Body',
    lifetime,
  });

/** The report card, of no particular year. */
export const reportCard = ({ studentId, lifetime }: OfStudent) =>
  request({
    method: 'GET',
    schema: DownloadedDocumentSchema,
    path: (stored) => withSegments(URL.REPORT_CARD, stored.institute_id ?? '', studentId),
    headers: 'mirvUser',
    success: 'http200Body',
    lifetime,
  });

/** The fee installments of one year; without a year the service decides. */
export const feeInstallments = ({ studentId, yearId, lifetime }: OfStudent & { yearId: Id | null }) =>
  request({
    method: 'POST',
    query: true,
    schema: DownloadedDocumentSchema,
    path: URL.FEE_INSTALLMENTS,
    body: (stored: { institute_id?: string }) => ({
      academic_year_id: [yearId],
      institution_id: stored.institute_id ?? '',
      sendEmail: -1,
      student_ids: studentId,
      user_role: 0,
    }),
    headers: 'mirvUserJson',
    success: 'http200Body',
    lifetime,
  });

// The student's files on the user-file service: the requests of the student forms, with the
// details' own rules.

/** A picked file: its address on the device, its name and its type. */
export interface FileToUpload {
  uri: string;
  name: string;
  type: string;
}

/** Uploads one titled document of the student; only HTTP 200 stores it. */
export const uploadFile = ({
  studentId,
  title,
  file,
  lifetime,
}: OfStudent & { title: string; file: FileToUpload }): Promise<Outcome> =>
  studentFiles.upload({ studentId, title, file, fileName: file.name }, lifetime, { success: 'http200' });

/** Deletes one stored document, named by its own `studentId` and `id`. */
export const deleteFile = ({ studentId, id, lifetime }: OfStudent & { id: Id }) =>
  studentFiles.deleteFile({ studentId, id }, lifetime, { headers: 'mirvUserWrite', success: 'http200' });
