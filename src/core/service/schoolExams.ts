// A school's exams: the standards with their sections, the planner's exams of a standard or a
// section on a date, and one exam's marks by the parts of its marks distribution.
import * as z from 'zod/mini';

import {
  ExamScheduleRecordSchema,
  ExamTypeRecordSchema,
  type ExamScheduleRecord,
  type SchoolExamScheduleRecord,
} from '../../types/examSchedule';
import { PlannerExamRecordSchema, type MarksCourseRecord } from '../../types/marks';
import {
  SchoolExamMarksRecordSchema,
  type SchoolExamMarksRecord,
  type StandardCourses,
} from '../../types/schoolExams';
import { withSegments } from '../api/endpoint';
import { masterCourseEntries } from './courseLookups';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';
import { schoolWrite } from './schoolRoutine';
import { parseStored, storedText } from './storedSession';

export const SCHOOL_EXAM_PATHS = {
  planner: '/api/v1/coursePlanner/category',
  studentMarks: '/api/v1/StdCourseExam/fetch-student-exam-marks',
  updateMarks: '/api/v1/StdCourseExam/student-marks-update',
} as const;

/** The institute's standards, each with its running sections, in the list's key order. */
export const standardWiseSections = (lifetime?: Lifetime): Promise<Outcome<StandardCourses[]>> =>
  masterCourseEntries<MarksCourseRecord>('standardWise', lifetime);

/** Which exams the planner returns: the schedule lists every state, the marks list leaves some out. */
export interface SchoolPlannerChoice {
  standard: StandardCourses;
  /** A section's `course_id`, or "-1" for every section. */
  course_id: unknown;
  date: string;
  isCancelled: 'Y' | 'N';
  isUpcoming: 'Y' | 'N';
}

export const schoolPlannerQuery = (choice: SchoolPlannerChoice, instituteId: string) => {
  const known = choice.standard.standard_id !== undefined && choice.standard.standard_id !== null;
  return {
    standard_id: known ? choice.standard.standard_id : '-1',
    subject_id: '-1',
    master_course_name: known ? '' : choice.standard.master_course,
    course_id: choice.course_id,
    batch_id: '-1',
    from_date: choice.date,
    to_date: choice.date,
    isCompleted: 'Y',
    isPending: 'Y',
    isCancelled: choice.isCancelled,
    isUpcoming: choice.isUpcoming,
    isMarksUpdate: 'Y',
    teacher_id: '-1',
    institute_id: instituteId,
  };
};

/**
 * The planner's exams of a standard or section on a date (HTTP 200 with a body). The service
 * answers HTTP 400 when it finds none: that reaches the caller as `ok` with status 400.
 */
export const schoolPlannerExams = (choice: SchoolPlannerChoice, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    schema: z.array(PlannerExamRecordSchema),
    path: SCHOOL_EXAM_PATHS.planner,
    params: { type: 'exam' },
    body: (stored: { institute_id?: string }) => schoolPlannerQuery(choice, stored.institute_id ?? ''),
    // The credential alone, with its body declared JSON.
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    answered: [400],
    lifetime,
  });

/** One exam's students with their marks by part (HTTP 202, body `statusCode` 200); a 400 comes back as `ok`. */
export const schoolExamMarks = (scheduleId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: z.looseObject({ result: z.optional(SchoolExamMarksRecordSchema) }),
    path: (stored) => withSegments(SCHOOL_EXAM_PATHS.studentMarks, stored.institute_id ?? '', scheduleId),
    headers: 'authorization',
    success: 'http202Code200',
    reads: ['institute_id'],
    answered: [400],
    lifetime,
  });

/** Saves the whole marks record as held (HTTP 202, body `statusCode` 200). */
export const saveSchoolExamMarks = (record: SchoolExamMarksRecord, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: SCHOOL_EXAM_PATHS.updateMarks,
    body: record,
    headers: 'authorizationJson',
    success: 'http202Code200',
    lifetime,
  });

// The exam schedules: a coaching category/course's exams of a date with their reminders,
// cancellations and saves, and a school's exam types, a section's subjects and one exam's
// creation and update. Every call sends the credential alone.

export const EXAM_SCHEDULE_PATHS = {
  day: '/api/v1/courseExamSchedule/fetch',
  save: '/api/v1/courseExamSchedule/update',
  reminder: '/api/v1/courseExamSchedule/sendReminder',
  cancel: '/api/v1/courseExamSchedule/cancel',
  examTypes: '/api/v1/courseExamSchedule/fetch-exam-type',
  create: '/api/v1/courseExamSchedule/create-exam',
  update: '/api/v1/courseExamSchedule/update-exam',
} as const;

type InstituteStored = { institute_id?: string };

/**
 * How the course exam schedule asks for the category list (`categoryList` of `courseLookups`, the
 * running ones): the credential alone, HTTP 200 with a body.
 */
export const EXAM_CATEGORY_WAY: CallWay = { headers: 'authorization', success: 'http200Body' };

export interface ExamDayQuery {
  master_course: unknown;
  requested_date: string;
  course_id: unknown;
}

/** The exams of the category/course on the date, every batch's (HTTP 200 with a body). */
export const examScheduleOfDay = (query: ExamDayQuery, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    schema: ExamScheduleRecordSchema,
    path: EXAM_SCHEDULE_PATHS.day,
    body: (stored: InstituteStored) => ({
      master_course: query.master_course,
      requested_date: query.requested_date,
      course_id: query.course_id,
      inst_id: stored.institute_id ?? '',
    }),
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    lifetime,
  });

/** Sends the day's whole schedule back (HTTP 200, body `statusCode` 200). */
export const saveExamSchedule = (record: ExamScheduleRecord, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: EXAM_SCHEDULE_PATHS.save,
    body: (stored: InstituteStored) => ({ ...record, inst_id: stored.institute_id ?? '' }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

export interface ExamOfDay {
  course_exam_schedule_id: unknown;
  course_id: unknown;
  requested_date: string;
}

/** Reminds the exam's students (HTTP 200, body `statusCode` 200). */
export const remindExam = (exam: ExamOfDay, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: EXAM_SCHEDULE_PATHS.reminder,
    body: (stored: InstituteStored) => ({ ...exam, inst_id: stored.institute_id ?? '' }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** Cancels the exam with the reason as typed (HTTP 200, body `statusCode` 200). */
export const cancelExamOfDay = (
  exam: ExamOfDay & { cancel_reason: string; notify: boolean },
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'POST',
    path: EXAM_SCHEDULE_PATHS.cancel,
    body: (stored: InstituteStored) => ({
      cancel_reason: exam.cancel_reason,
      course_exam_schedule_id: exam.course_exam_schedule_id,
      course_id: exam.course_id,
      is_cancel_notify: exam.notify ? 'Y' : 'N',
      requested_date: exam.requested_date,
      inst_id: stored.institute_id ?? '',
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/**
 * The school's exam types for its stored marks distribution setting (HTTP 202, body `statusCode`
 * 200); the setting is stored as JSON and travels percent-encoded.
 */
export const schoolExamTypes = async (lifetime?: Lifetime) => {
  const setting = parseStored(await storedText('marks_dist_setting'));
  return request({
    method: 'GET',
    schema: z.looseObject({ result: z.optional(z.array(ExamTypeRecordSchema)) }),
    path: (stored) => withSegments(EXAM_SCHEDULE_PATHS.examTypes, stored.institute_id ?? ''),
    params: { mark_type: setting === undefined || setting === null ? '' : String(setting) },
    headers: 'authorization',
    success: 'http202Code200',
    reads: ['institute_id'],
    lifetime,
  });
};

/** Creates one school exam (HTTP 202, body `statusCode` 200); a refusal shows its error entry's text. */
export const createSchoolExam = (
  record: Omit<SchoolExamScheduleRecord, 'inst_id'>,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  schoolWrite({
    method: 'POST',
    path: EXAM_SCHEDULE_PATHS.create,
    body: (stored: InstituteStored) => ({ inst_id: stored.institute_id ?? '', ...record }),
    reads: ['institute_id'],
    lifetime,
  });

/** Changes one school exam (HTTP 202, body `statusCode` 200). */
export const updateSchoolExam = (
  scheduleId: unknown,
  record: Omit<SchoolExamScheduleRecord, 'inst_id'>,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  schoolWrite({
    method: 'PUT',
    path: withSegments(EXAM_SCHEDULE_PATHS.update, scheduleId),
    body: (stored: InstituteStored) => ({ inst_id: stored.institute_id ?? '', ...record }),
    reads: ['institute_id'],
    lifetime,
  });
