import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Dates travel as "YYYY-MM-DD" and times as "h:mm A". Every function reads every form another
// one writes, and reads nothing else: an unreadable input gives "" for a text, false for a test
// and 0 for a count, so a caller's "below 1" check refuses it. Only the clock is outside state.

/** A date-time value, a time in milliseconds, or a date text in one of the app's forms. */
export type DateInput = Date | number | string;

const REQUEST_DATE = 'YYYY-MM-DD';
const DISPLAY_DATE = 'DD MMM YYYY';
const TIME_12 = 'h:mm A';
/** Callers prefix a time of day with this date to do arithmetic on it. */
const COMPOSITE_DATE = 'MMMM D, YYYY';

const REQUEST_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

function fromRequestText(text: string): Dayjs | undefined {
  const match = REQUEST_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const value = dayjs(new Date(year, month - 1, day, hour, minute, second));
  // Reject what the calendar lacks ("2024-02-30", "25:00") instead of rolling it over.
  const exact = value.year() === year && value.month() === month - 1 && value.date() === day;
  return exact && hour < 24 && minute < 60 && second < 60 ? value : undefined;
}

function fromFormat(text: string, formats: string[]): Dayjs | undefined {
  for (const format of formats) {
    const value = dayjs(text, format, 'en', true);
    if (value.isValid()) return value;
  }
  return undefined;
}

function readDate(input: DateInput | null | undefined): Dayjs | undefined {
  if (input instanceof Date || typeof input === 'number') {
    const value = dayjs(input);
    return value.isValid() ? value : undefined;
  }
  if (typeof input !== 'string') return undefined;
  const text = input.trim();
  return (
    fromRequestText(text) ??
    fromFormat(text, [`${COMPOSITE_DATE} h:mm A`, `${COMPOSITE_DATE} hh:mm A`]) ??
    fromFormat(text, [DISPLAY_DATE, `${DISPLAY_DATE} h:mm A`, `${DISPLAY_DATE} hh:mm A`])
  );
}

/** Minutes since midnight of an "h:mm A" text (a leading zero on the hour is accepted). */
function readTime(input: string | null | undefined): number | undefined {
  const match = typeof input === 'string' ? TIME_TEXT.exec(input.trim()) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hour24 = (hour % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour24 * 60 + minute;
}

const pad = (n: number) => String(n).padStart(2, '0');

function formatTime(minutesOfDay: number): string {
  const hour24 = Math.floor(minutesOfDay / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${hour12}:${pad(minutesOfDay % 60)} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** `apply` to every input read, or `otherwise` when one of them is unreadable. */
function withAll<I, T, R>(
  read: (input: I) => T | undefined,
  inputs: I[],
  apply: (values: T[]) => R,
  otherwise: R,
): R {
  const values = inputs.map(read);
  return values.every((value) => value !== undefined) ? apply(values as T[]) : otherwise;
}

const format = (input: DateInput | null | undefined, pattern: string) =>
  readDate(input)?.format(pattern) ?? '';

// Whole calendar days between two dates, free of daylight-saving shifts.
const dayNumber = (value: Dayjs) => Date.UTC(value.year(), value.month(), value.date()) / 86_400_000;

/** The request date of the day; today's without an argument. */
export function getdate(input?: DateInput | null): string {
  return input === undefined || input === null ? dayjs().format(REQUEST_DATE) : format(input, REQUEST_DATE);
}

export function getYearMonthNumberDate(input: DateInput | null | undefined): string {
  return format(input, REQUEST_DATE);
}

export function getYearMonthDate(input: DateInput | null | undefined): string {
  return format(input, REQUEST_DATE);
}

/** The display date, day first; equal for the same day and different for different days. */
export function getDateMonthYear(input: DateInput | null | undefined): string {
  return format(input, DISPLAY_DATE);
}

export function getDayDate(input: DateInput | null | undefined): string {
  return format(input, `ddd, ${DISPLAY_DATE}`);
}

export function getMonthName(input: DateInput | null | undefined): string {
  return format(input, 'MMMM');
}

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The weekday of a day number, 1 Monday to 7 Sunday. */
export function returnDaysName(day: number): string {
  return DAY_NAMES[day - 1] ?? '';
}

/**
 * Day, month and time of day, "05 Mar 9:30 AM"; a date without a time reads as its local
 * midnight. Follow-ups and visits show their moment this way.
 */
export function getDayMonthTime(input: DateInput | null | undefined): string {
  return format(input, `DD MMM ${TIME_12}`);
}

/** The "h:mm A" text of a date-time's time of day. */
export function getTimeforParticular(input: DateInput | null | undefined): string {
  return format(input, TIME_12);
}

export function timeIn24Format(time: string | null | undefined): string {
  const minutes = readTime(time);
  return minutes === undefined ? '' : `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

const END_TIME_STEP = 60;
const LAST_MINUTE = 23 * 60 + 59;

/** The default end of a class starting then: an hour later, kept within the same day. */
export function increaseEndTime(start: string | null | undefined): string {
  const minutes = readTime(start);
  return minutes === undefined ? '' : formatTime(Math.min(minutes + END_TIME_STEP, LAST_MINUTE));
}

/** Whole minutes from start to end on one day; negative when the end comes first. */
export function getDuration(start: string | null | undefined, end: string | null | undefined): number {
  return withAll(readTime, [start, end], ([from, to]) => to - from, 0);
}

/** Minutes, possibly with a fraction, from the first date-time to the second. */
export function getTimeDifference(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): number {
  return withAll(readDate, [first, second], ([from, to]) => to.diff(from, 'minute', true), 0);
}

/** Calendar days from the first date to the second, both counted: the same day gives 1. */
export function getNumberofDays(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): number {
  return withAll(readDate, [first, second], ([from, to]) => dayNumber(to) - dayNumber(from) + 1, 0);
}

export function checkStartTimeandEndTime(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  return withAll(readTime, [start, end], ([from, to]) => to > from, false);
}

/** Whether the time lies strictly between start and end. */
export function timeCompare(
  start: string | null | undefined,
  end: string | null | undefined,
  time: string | null | undefined,
): boolean {
  return withAll(readTime, [start, end, time], ([from, to, at]) => from < at && at < to, false);
}

/** Whether the first point in time is on or before the second. */
export function checkStartDateandEndDate(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): boolean {
  return withAll(readDate, [first, second], ([from, to]) => from.valueOf() <= to.valueOf(), false);
}

/** Whether the date's day lies within the days from and to, both included. */
export function checkDateinBetweenRange(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
  date: DateInput | null | undefined,
): boolean {
  return withAll(
    readDate,
    [from, to, date],
    ([start, end, day]) => dayNumber(start) <= dayNumber(day) && dayNumber(day) <= dayNumber(end),
    false,
  );
}

/** How long before its start a class may be started or joined. */
const JOIN_LEAD_MINUTES = 15;

export function show_join_button_condition(start: DateInput | null | undefined): boolean {
  const at = readDate(start);
  return at !== undefined && !dayjs().isBefore(at.subtract(JOIN_LEAD_MINUTES, 'minute'));
}

/** A short text of the time left until the start: "2d 3h left", "1h 5m left", "12m left". */
export function getRemainingTime(start: DateInput | null | undefined): string {
  const at = readDate(start);
  if (!at) return '';
  const minutes = Math.ceil(at.diff(dayjs(), 'second') / 60);
  if (minutes <= 0) return 'Started';
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  if (days > 0) return `${days}d ${hours}h left`;
  if (hours > 0) return `${hours}h ${minutes % 60}m left`;
  return `${minutes}m left`;
}

/** A date-time text read strictly in one pattern and written in another; "" when unreadable. */
export function formatDateTime(input: unknown, from: string, to: string): string {
  if (typeof input !== 'string') return '';
  const value = dayjs(input.trim(), from, 'en', true);
  return value.isValid() ? value.format(to) : '';
}
