// The course class schedule: the way it reads the category list, the active faculty, a batch's
// classes on a date, the custom class labels, and cancelling one class.
import * as z from 'zod/mini';

import {
  CourseClassesAnswerSchema,
  TeacherRecordSchema,
  WeeklyDayRecordSchema,
  type WeeklyDayRecord,
} from '../../types/classSchedule';
import { URL as SCHEDULE } from '../api/ClassScheduleApi';
import { withSegments } from '../api/endpoint';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';

/**
 * How the schedule asks for the category list (`categoryList` of `courseLookups`, the running
 * ones): the credential with a JSON declaration, HTTP 200 with a body.
 */
export const SCHEDULE_CATEGORY_WAY: CallWay = { headers: 'authorizationJson', success: 'http200Body' };

/** The institute's active teachers, in `result` (HTTP 200 with body `statusCode` 200 unless `way` says). */
export const activeFaculty = (lifetime?: Lifetime, way?: CallWay) =>
  readOfInstitute(SCHEDULE.TEACHER_LIST, {
    success: 'http200Code200',
    schema: z.looseObject({ result: z.optional(z.array(TeacherRecordSchema)) }),
    ...way,
    params: { active: 'Y' },
    lifetime,
  });

export interface ClassesQuery {
  master_course: unknown;
  requested_date: string;
  course_id: unknown;
}

/** A batch's classes on a date and its subject batches. */
export const classesOnDate = (query: ClassesQuery, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    path: SCHEDULE.COURSE_CLASSES,
    body: (stored: { institute_id?: string }) => ({
      master_course: query.master_course,
      requested_date: query.requested_date,
      inst_id: stored.institute_id ?? '',
      course_id: query.course_id,
    }),
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: CourseClassesAnswerSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** The institute's custom class type labels: a list of their names. */
export const classLabels = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: SCHEDULE.CLASS_LABELS,
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: z.array(z.string()),
    lifetime,
  });

export interface ClassCancel {
  batch_id: unknown;
  schd_id: unknown;
  /** The reason, as typed. */
  note: string;
  /** Tell the class's students. */
  notify: boolean;
  /** The app's request source tag: the timetable sends it, the class schedule does not. */
  source?: string;
}

/** Cancels one dated class. */
export const cancelDatedClass = (cancel: ClassCancel, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: SCHEDULE.CANCEL_CUSTOM_CLASS_SCHEDULE,
    body: {
      batch_id: cancel.batch_id,
      ...(cancel.source === undefined ? {} : { source: cancel.source }),
      cancelSchd: [
        { cancel_note: cancel.note, is_notified: cancel.notify ? 'Y' : 'N', schd_id: cancel.schd_id },
      ],
    },
    headers: 'authorizationJson',
    success: 'http200Body',
    lifetime,
  });

// A course's classes as the class forms and the repeat screens write them: the whole list of a
// date, a subject batch's weekly days, and one class copied to chosen dates.

export const COURSE_CLASS_PATHS = {
  weeklySubject: '/api/v1/courseClassSchedule/getWeeklySubjectSchedule',
  updateWeeklySubject: '/api/v1/courseClassSchedule/updateWeeklySubjectSchedule',
  copyToDates: '/api/v1/courseClassSchedule/copyCourseSchedule',
} as const;

export interface DatedClassesWrite {
  master_course: unknown;
  requested_date: string;
  course_id: unknown;
  /** Every class of the date, the new or changed one included. */
  classes: readonly Record<string, unknown>[];
}

/** Sends a date's whole class list (HTTP 200 with body `statusCode` 200). */
export const saveDatedClasses = (write: DatedClassesWrite, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: SCHEDULE.CREATE_CUSTOM_CLASS,
    body: (stored: { institute_id?: string }) => ({
      master_course: write.master_course,
      requested_date: write.requested_date,
      course_id: write.course_id,
      coursesList: [{ course_id: write.course_id, courseClassSchdList: write.classes }],
      inst_id: stored.institute_id ?? '',
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** The weekdays on which a subject batch's classes fall, in `weekSchd`. */
export const weeklySubjectSchedule = (batchId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: withSegments(COURSE_CLASS_PATHS.weeklySubject, batchId),
    headers: 'authorization',
    success: 'http200Body',
    // An absent or null list: no weekly day yet.
    schema: z.looseObject({ weekSchd: z.nullish(z.array(WeeklyDayRecordSchema)) }),
    lifetime,
  });

export interface WeeklySubjectWrite {
  batch_id: unknown;
  weekSchd: readonly (WeeklyDayRecord & { duration: number })[];
  course_id: unknown;
  start_date: string;
  end_date: string;
  requested_date: string;
  class_schedule_id: unknown;
}

/** Makes the subject batch's classes recur on the days sent, up to the course's end. */
export const updateWeeklySubjectSchedule = (
  write: WeeklySubjectWrite,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: COURSE_CLASS_PATHS.updateWeeklySubject,
    body: {
      batch_id: write.batch_id,
      weekSchd: write.weekSchd,
      course_id: write.course_id,
      start_date: write.start_date,
      end_date: write.end_date,
      requested_date: write.requested_date,
      courseClassSchdList: [{ class_schedule_id: write.class_schedule_id }],
    },
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

export interface CopyToDates {
  course_id: unknown;
  /** The one class to copy. */
  class: Record<string, unknown>;
  dates: readonly string[];
}

/** Copies one class to each date; the answer tells a status per date. */
export const copyClassToDates = (copy: CopyToDates, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: COURSE_CLASS_PATHS.copyToDates,
    body: { course_id: copy.course_id, courseClassSchdList: [copy.class], reqDateList: copy.dates },
    headers: 'authorizationJson',
    success: 'http200Body',
    schema: z.looseObject({
      copyClassScheduleDatesMapStatusMsg: z.record(z.string(), z.string()),
    }),
    lifetime,
  });
