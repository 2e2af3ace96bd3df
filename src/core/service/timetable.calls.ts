// The day timetable's calls, with samples for the sandbox's coaching institute: batch 11000's
// classes of subject batch 12000, its exam 60002 four days on.
import { getdate } from '../DateHelpers';
import { URL as SCHEDULE } from '../api/ClassScheduleApi';
import { URL } from '../api/TimeTableApi';
import type { CompletedEntry } from '../../types/timetable';
import { registerCalls } from './callRegistry';
import * as timetable from './timetable';

const inDays = (days: number) => new Date(Date.now() + days * 86400000);
/** An entry as the day's list completes it; only the fields a call sends matter. */
const entry = (fields: Partial<CompletedEntry>) =>
  ({ course_id: 11000, master_course_name: 'JEE Foundation', ...fields }) as CompletedEntry;
/** The class the sandbox adds for tomorrow in subject batch 12000: its id is the same every day. */
const CLASS = entry({ class_type: 'Class', class_type_id: 10, batch_id: 12000, schedule_id: 16900 });
const WEEKLY = entry({ class_type: 'Class', class_type_id: 11, date: getdate() });
const EXAM = entry({ class_type: 'Exam', schedule_id: 60002, start_date_to_use: inDays(4) });

export default registerCalls([
  {
    name: 'fetchDay',
    method: 'POST',
    path: URL.DAY_TIMETABLE,
    kind: 'read',
    // The day's list reads an entry's times, subject and schedule id under the day's date.
    smallest: {
      body: {
        statusCode: 200,
        result: {
          batchTimeTableList: {
            '2026-12-29': [
              { schd_id: 16032, start_time: '8:00 AM', end_time: '9:00 AM', subject_name: 'Physics' },
            ],
          },
        },
      },
    },
    call: () => timetable.fetchDay(new Date(), {}),
  },
  {
    name: 'notifyClass',
    method: 'POST',
    path: URL.SEND_CLASS_NOTIFICATION,
    kind: 'write',
    call: () => timetable.notifyClass(CLASS, 'Bring the lab book'),
  },
  {
    name: 'notifyClass (weekly)',
    method: 'POST',
    path: URL.SEND_WEEKLY_CLASS_NOTIFICATION,
    kind: 'write',
    call: () => timetable.notifyClass(WEEKLY, 'On time, please'),
  },
  {
    name: 'cancelClass',
    method: 'PUT',
    path: SCHEDULE.CANCEL_CUSTOM_CLASS_SCHEDULE,
    kind: 'write',
    call: () => timetable.cancelClass(CLASS, 'Teacher away', false),
  },
  {
    name: 'cancelExam',
    method: 'POST',
    path: URL.CANCEL_EXAM,
    kind: 'write',
    call: () => timetable.cancelExam(EXAM, 'Moved', false),
  },
  {
    name: 'remindExam',
    method: 'POST',
    path: URL.SEND_EXAM_NOTIFICATION,
    kind: 'write',
    call: () => timetable.remindExam(EXAM),
  },
]);
