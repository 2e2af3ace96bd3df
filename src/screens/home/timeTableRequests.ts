/*
 * Builds the server calls behind the home timetable: reading one day, notifying or cancelling a
 * class, cancelling or reminding of an exam, and announcing or deleting a live class. Each
 * function turns a scope or a completed entry into one `homeRequest` and hands its `HomeOutcome`
 * back unread, so telling the user about a failure is left to the caller. Where the body or path
 * needs the institute, `storedInstitute` is awaited first and the request goes only after it. No
 * state is kept between calls.
 */
import { source } from '../../core/ApiConfig';
import { getdate, type DateInput } from '../../core/DateHelpers';
import { homeRequest, storedInstitute, type HomeOutcome } from './homeRequest';
import type { CompletedEntry } from './timeTableEntries';

/** What restricts the timetable to one course; the home tab gives none. */
export interface TimeTableScope {
  course_id?: unknown;
  master_course?: unknown;
  standard_id?: unknown;
}

/**
 * Falls back for undefined and null alone, so other falsy values are sent as they are: given(0,
 * '-1') stays 0, where `||` would send '-1'.
 */
const given = (value: unknown, otherwise: string) =>
  value === undefined || value === null ? otherwise : value;

/**
 * Both ends of the range are the same date, so one day is asked for. An empty scope sends '-1' for
 * the course and standard and '' for the master course.
 */
export async function fetchDay(day: DateInput, scope: TimeTableScope): Promise<HomeOutcome> {
  const date = getdate(day);
  return homeRequest(
    'POST',
    '/api/v2/timeTable/v3',
    {
      batch_id: '-1',
      course_id: given(scope.course_id, '-1'),
      enddate: date,
      institute_id: await storedInstitute(),
      isCourseStructureTimeTable: 'Y',
      isExamIncludedInTimeTable: 'Y',
      is_included_online_class: 'Y',
      master_course: given(scope.master_course, ''),
      standard_id: given(scope.standard_id, '-1'),
      startdate: date,
      subject_id: '-1',
      teacher_id: '-1',
    },
    { code200: true },
  );
}

/** A weekly class goes to the course-level reminder, any other to the class notice. */
export async function notifyClass(entry: CompletedEntry, remarks: string): Promise<HomeOutcome> {
  // The id may be 11 or '11', as Number() makes both equal. A missing id becomes NaN, equals
  // nothing, and so takes the class notice.
  if (Number(entry.class_type_id) === 11) {
    return homeRequest('POST', '/api/v1/courseClassSchedule/sendCourseMasterReminder', {
      course_ids: entry.course_id,
      inst_id: await storedInstitute(),
      master_course: entry.master_course_name,
      requested_date: entry.date,
      remarks,
    });
  }
  return homeRequest('POST', '/api/v1/coursePlanner/notify', {
    batch_id: entry.batch_id,
    source,
    class_schedule_id: entry.schedule_id,
    is_exam_schedule: 'N',
    remarks,
  });
}

/**
 * The single class travels as a list of one, and the notify choice goes as 'Y' or 'N', not as a
 * boolean.
 */
export function cancelClass(entry: CompletedEntry, note: string, notify: boolean): Promise<HomeOutcome> {
  return homeRequest('PUT', '/api/v1/batchClsSched/cancel', {
    batch_id: entry.batch_id,
    source,
    cancelSchd: [{ cancel_note: note, is_notified: notify ? 'Y' : 'N', schd_id: entry.schedule_id }],
  });
}

export async function cancelExam(
  entry: CompletedEntry,
  reason: string,
  notify: boolean,
): Promise<HomeOutcome> {
  return homeRequest('POST', '/api/v1/courseExamSchedule/cancel', {
    cancel_reason: reason,
    course_exam_schedule_id: entry.schedule_id,
    course_id: entry.course_id,
    is_cancel_notify: notify ? 'Y' : 'N',
    requested_date: getdate(entry.start_date_to_use),
    inst_id: await storedInstitute(),
  });
}

export async function remindExam(entry: CompletedEntry): Promise<HomeOutcome> {
  return homeRequest('POST', '/api/v1/courseExamSchedule/sendReminder', {
    course_exam_schedule_id: Math.trunc(Number(entry.schedule_id)),
    course_id: entry.course_id,
    requested_date: getdate(entry.start_date_to_use),
    inst_id: await storedInstitute(),
  });
}

/**
 * Only the exact text 'Zoom' gives 1; another spelling or a missing value gives 0.
 */
const zoomFlag = (entry: CompletedEntry) => (entry.live_meeting_with === 'Zoom' ? 1 : 0);
/**
 * Escaped because it is a path segment: 'a/b' becomes 'a%2Fb' and cannot split the path. A missing
 * id gives ''.
 */
const session = (entry: CompletedEntry) => encodeURIComponent(String(entry.session_id ?? ''));

export function pushLiveClass(entry: CompletedEntry): Promise<HomeOutcome> {
  return homeRequest(
    'GET',
    `/api/v1/meeting_manager/sendPushNotification/${session(entry)}?isZoomLiveClass=${zoomFlag(entry)}`,
    undefined,
    { code200: true },
  );
}

export function smsLiveClass(entry: CompletedEntry): Promise<HomeOutcome> {
  return homeRequest(
    'POST',
    `/api/v1/meeting_manager/sendSMSNotification/${session(entry)}?isZoomLiveClass=${zoomFlag(entry)}`,
    {},
    { code200: true },
  );
}

export async function deleteLiveClass(entry: CompletedEntry): Promise<HomeOutcome> {
  // Awaited before the path is built, since the institute is part of the address here and not of a
  // body.
  const institute = encodeURIComponent(await storedInstitute());
  return homeRequest(
    'DELETE',
    `/api/v1/meeting_manager/delete/${institute}/${session(entry)}?isZoomLiveClass=${zoomFlag(entry)}&isSendNotification=true`,
    undefined,
    { code200: true },
  );
}
