import { source } from '../../core/ApiConfig';
import {
  checkStartDateandEndDate,
  checkStartTimeandEndTime,
  getTimeDifference,
  timeIn24Format,
} from '../../core/DateHelpers';
import { ScheduleTexts } from '../../core/ScheduleTexts';
import type { CompletedEntry } from '../../types/timetable';

/** What the user chose in the reschedule sheet. */
export interface RescheduleChoice {
  /** "YYYY-MM-DD". */
  requestedDate: string;
  /** "h:mm A". */
  startTime: string;
  endTime: string;
  message: string;
  sendMessageFlag: boolean;
}

/** The first check the choice fails, as the text to show; null when it may be sent. */
export function rescheduleRefusal(choice: RescheduleChoice, now: Date): string | null {
  const { startTime, endTime, requestedDate, message } = choice;
  if (startTime === endTime) return ScheduleTexts.message.timeCannotbeEqual;
  if (!checkStartTimeandEndTime(startTime, endTime))
    return ScheduleTexts.message.endTimeisgreaterthanStartTime;
  if (checkStartDateandEndDate(`${requestedDate} ${timeIn24Format(startTime)}`, now)) {
    return ScheduleTexts.message.pastTimeNotAllowed;
  }
  if (message === '') return ScheduleTexts.message.validateReason;
  return null;
}

// The times are placed on one fixed day, so only their difference counts.
const FIXED_DAY = 'March 21, 2012 ';

/** The request that cancels the class and adds it at the chosen date and time. */
export function reschedulePayload(entry: CompletedEntry, choice: RescheduleChoice) {
  return {
    batch_id: entry.batch_id,
    source,
    cancelSchd: [
      {
        cancel_note: choice.message,
        schd_id: entry.schedule_id,
        is_notified: choice.sendMessageFlag ? 'Y' : 'N',
      },
    ],
    extraSchd: [
      {
        class_date: choice.requestedDate,
        start_time: choice.startTime,
        end_time: choice.endTime,
        duration: getTimeDifference(FIXED_DAY + choice.startTime, FIXED_DAY + choice.endTime),
      },
    ],
  };
}
