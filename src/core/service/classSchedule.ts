// The course class schedule: categories with their batches, the active faculty, a batch's classes
// on a date, the custom class labels, and cancelling one class.
import type { CourseClassesAnswer, MasterCourseRecord, TeacherRecord } from '../../types/classSchedule';
import { URL as SCHEDULE } from '../api/ClassScheduleApi';
import { URL as COURSE } from '../api/CourseApi';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

/** The categories/courses that are active and not over, with their batches, by name. */
export const masterCourses = (lifetime?: Lifetime) =>
  readOfInstitute<MasterCourseRecord[]>(COURSE.FETCH_MASTER_COURSE_AND_COURSE, {
    success: 'http200List',
    after: ['all'],
    params: { isActiveNotExpire: 'Y', sorted_by: 'course_name' },
    lifetime,
  });

/** The institute's active teachers, in `result`. */
export const activeFaculty = (lifetime?: Lifetime) =>
  readOfInstitute<{ result?: TeacherRecord[] }>(SCHEDULE.TEACHER_LIST, {
    success: 'http200Code200',
    params: { active: 'Y' },
    lifetime,
  });

export interface ClassesQuery {
  master_course: unknown;
  requested_date: string;
  course_id: unknown;
}

/** A batch's classes on a date and its subject batches. */
export const classesOnDate = (
  query: ClassesQuery,
  lifetime?: Lifetime,
): Promise<Outcome<CourseClassesAnswer>> =>
  request<CourseClassesAnswer>({
    method: 'POST',
    path: SCHEDULE.COURSE_CLASSES,
    body: (stored: { institute_id?: string }) => ({
      master_course: query.master_course,
      requested_date: query.requested_date,
      inst_id: stored.institute_id ?? '',
      course_id: query.course_id,
    }),
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    lifetime,
  });

/** The institute's custom class type labels. */
export const classLabels = (lifetime?: Lifetime): Promise<Outcome<unknown>> =>
  request({
    method: 'GET',
    path: SCHEDULE.CLASS_LABELS,
    headers: 'authorizationJson',
    success: 'http200Body',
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
