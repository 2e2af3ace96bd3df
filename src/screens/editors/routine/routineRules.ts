// The routine entry form's rules, apart from the screen: its hour and minute lists, reading a
// stored time back into them, the save's checks in order and the entry it writes.
import { getDuration, getYearMonthNumberDate } from '../../../core/DateHelpers';
import type { Id, StandardRecord } from '../../../types/courseSetup';
import type { RoutineEntryWrite, SectionSubjectRecord, WeekdayRecord } from '../../../types/schoolRoutine';
import { chosen } from '../core/subjectRows';

/** One hour of the hour list: its 12-hour text and half of the day. */
export interface HourEntry {
  AMPM: 'AM' | 'PM';
  Key: number;
  value: string;
}

/** 1 AM to 11 AM, 12 PM, 1 PM to 11 PM, then 12 AM (midnight) last. */
export const HOURS_DATA: readonly HourEntry[] = Array.from({ length: 24 }, (_, index) => {
  const key = index + 1;
  const value = String(((key - 1) % 12) + 1);
  return { Key: key, value, AMPM: key >= 12 && key < 24 ? 'PM' : 'AM' };
});

/** Times go in steps of a quarter hour. */
export const MINS_DATA = ['00', '15', '30', '45'].map((value, index) => ({ value, Key: index + 1 }));

export const hourOf = (key: number) => HOURS_DATA.find((hour) => hour.Key === key);

/** The time text the service stores: "h:mm A". */
export const timeText = (hour: HourEntry, minute: string) => `${hour.value}:${minute} ${hour.AMPM}`;

/**
 * A stored "h:mm A" time as an hour of the list and its minute as stored (a minute off the
 * quarter hours is kept, to be sent again unless changed); null when it is of another form.
 */
export function readTime(text: string | undefined): { hour: HourEntry; minute: string } | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s+(AM|PM)\s*$/i.exec(text ?? '');
  if (!match) return null;
  const half = match[3].toUpperCase();
  const hour = HOURS_DATA.find((entry) => entry.AMPM === half && Number(entry.value) === Number(match[1]));
  return hour ? { hour, minute: match[2] } : null;
}

/** The form's choices; "" is none, as is a picker's first item. */
export interface RoutineForm {
  standard: StandardRecord | '';
  sectionId: Id | '';
  subject: SectionSubjectRecord | '';
  day: WeekdayRecord | '';
  teacherId: Id | '';
  roomId: Id | '';
  startHour: HourEntry | '';
  startMin: string;
  endHour: HourEntry | '';
  endMin: string;
  /** The entry applies from today. */
  fromToday: boolean;
}

export const startText = (form: RoutineForm) =>
  form.startHour ? timeText(form.startHour, form.startMin) : '';
export const endText = (form: RoutineForm) => (form.endHour ? timeText(form.endHour, form.endMin) : '');

/** The save's first failing check, or null when the entry may be sent. */
export function routineCheck(form: RoutineForm): string | null {
  if (!form.standard || !chosen(form.standard.standard_id)) return 'Please Select Standard!';
  if (!chosen(form.sectionId)) return 'Please Select Section!';
  if (!form.subject) return 'Please Select Subject!';
  if (!form.day) return 'Please Select Day!';
  if (!chosen(form.teacherId)) return 'Please Select Teacher!';
  if (!form.startHour) return 'Please Select Starting Time!';
  if (!form.endHour) return 'Please Select Ending Time!';
  if (getDuration(startText(form), endText(form)) < 1) return 'End time should be greater than start time';
  if (!chosen(form.roomId)) return 'Please Select Room!';
  return null;
}

/** What the create (add) or update (edit) sends; the update sends the section and teacher ids as text. */
export function routineEntry(
  form: RoutineForm,
  mode: 'add' | 'edit',
  today: Date = new Date(),
): RoutineEntryWrite {
  const asText = (id: Id | '') => (mode === 'edit' ? String(id) : id);
  const start = startText(form);
  const end = endText(form);
  return {
    course_id: asText(form.sectionId),
    batch_id: form.subject ? form.subject.batch_id : '',
    start_time: start,
    end_time: end,
    day_of_week: form.day ? form.day.data_key : '',
    teacher_id: asText(form.teacherId),
    class_room_id: form.roomId,
    duration: getDuration(start, end),
    requested_date: form.fromToday ? getYearMonthNumberDate(today) : null,
  };
}
