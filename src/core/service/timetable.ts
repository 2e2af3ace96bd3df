// The day timetable: a day's entries, the notices and cancellations of a class or an exam, the
// live classes' references, and the store's reschedule request.
import {
  codedAnswer,
  TimeTableResultSchema,
  type CodedAnswer,
  type CompletedEntry,
  type TimeTableResult,
} from '../../types/timetable';
import { source } from '../ApiConfig';
import { getdate, type DateInput } from '../DateHelpers';
import type { RequestAction } from '../api/RequestAction';
import { URL } from '../api/TimeTableApi';
import { cancelDatedClass } from './classSchedule';
import type { ClassRef } from './meetingManager';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import { readStored, sessionHeaders } from './storedSession';

/** What restricts the timetable to one course; the home tab gives none. */
export interface TimeTableScope {
  course_id?: unknown;
  master_course?: unknown;
  standard_id?: unknown;
}

const given = (value: unknown, otherwise: string) =>
  value === undefined || value === null ? otherwise : value;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The entries of one day, for the whole institute or the scope's course. */
export function fetchDay(
  day: DateInput,
  scope: TimeTableScope,
  lifetime?: Lifetime,
): Promise<Outcome<CodedAnswer<TimeTableResult>>> {
  const date = getdate(day);
  return request({
    method: 'POST',
    query: true,
    schema: codedAnswer(TimeTableResultSchema),
    path: URL.DAY_TIMETABLE,
    body: (stored: StoredValues) => ({
      batch_id: '-1',
      course_id: given(scope.course_id, '-1'),
      enddate: date,
      institute_id: institute(stored),
      isCourseStructureTimeTable: 'Y',
      isExamIncludedInTimeTable: 'Y',
      is_included_online_class: 'Y',
      master_course: given(scope.master_course, ''),
      standard_id: given(scope.standard_id, '-1'),
      startdate: date,
      subject_id: '-1',
      teacher_id: '-1',
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });
}

/** A request of the timetable's sheets: JSON body, answered with any body of HTTP 200. */
const sheetRequest = (method: 'POST', path: string, body: unknown, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method,
    path,
    body,
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    lifetime,
  });

/** A weekly class goes to the course-level reminder, any other to the class notice. */
export function notifyClass(entry: CompletedEntry, remarks: string, lifetime?: Lifetime): Promise<Outcome> {
  if (Number(entry.class_type_id) === 11) {
    return sheetRequest(
      'POST',
      URL.SEND_WEEKLY_CLASS_NOTIFICATION,
      (stored: StoredValues) => ({
        course_ids: entry.course_id,
        inst_id: institute(stored),
        master_course: entry.master_course_name,
        requested_date: entry.date,
        remarks,
      }),
      lifetime,
    );
  }
  return sheetRequest(
    'POST',
    URL.SEND_CLASS_NOTIFICATION,
    {
      batch_id: entry.batch_id,
      source,
      class_schedule_id: entry.schedule_id,
      is_exam_schedule: 'N',
      remarks,
    },
    lifetime,
  );
}

export const cancelClass = (
  entry: CompletedEntry,
  note: string,
  notify: boolean,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  cancelDatedClass({ batch_id: entry.batch_id, schd_id: entry.schedule_id, note, notify, source }, lifetime);

export const cancelExam = (
  entry: CompletedEntry,
  reason: string,
  notify: boolean,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  sheetRequest(
    'POST',
    URL.CANCEL_EXAM,
    (stored: StoredValues) => ({
      cancel_reason: reason,
      course_exam_schedule_id: entry.schedule_id,
      course_id: entry.course_id,
      is_cancel_notify: notify ? 'Y' : 'N',
      requested_date: getdate(entry.start_date_to_use),
      inst_id: institute(stored),
    }),
    lifetime,
  );

export const remindExam = (entry: CompletedEntry, lifetime?: Lifetime): Promise<Outcome> =>
  sheetRequest(
    'POST',
    URL.SEND_EXAM_NOTIFICATION,
    (stored: StoredValues) => ({
      course_exam_schedule_id: Math.trunc(Number(entry.schedule_id)),
      course_id: entry.course_id,
      requested_date: getdate(entry.start_date_to_use),
      inst_id: institute(stored),
    }),
    lifetime,
  );

/** The entry's live class as the meeting manager addresses it: the service tells Zoom classes from its own. */
export const classRefOf = (entry: CompletedEntry): ClassRef => ({
  session_id: entry.session_id ?? '',
  isZoomLiveClass: entry.live_meeting_with === 'Zoom' ? 1 : 0,
});

/** The store's reschedule request of a class, with the stored credential. */
export async function rescheduleAction(
  payload: Record<string, unknown>,
  callbacks: { message: (text?: string) => void; onClose: () => void },
): Promise<RequestAction> {
  const { auth_token } = await readStored('auth_token');
  return { type: 'RESHEDULE_CLASS', headers: sessionHeaders(auth_token), data: { payload }, ...callbacks };
}
