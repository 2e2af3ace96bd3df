// A follow-up's time of day as the enquiry screens hold it: the hour as an entry of `Hours`, the
// minute as its text, and the "h:mm A" text the service stores.

export interface HourEntry {
  /** The hour of the day, 24 standing for midnight. */
  Key: number;
  /** The hour of the 12-hour clock, without a leading zero. */
  value: string;
  AMPM: 'AM' | 'PM';
}

/** The next follow-up's and the walk-in's date and time as a form holds them. */
export interface FollowUpTimeValues {
  /** Date texts the app's date handling reads, or null. */
  FollowUp_date: string | null;
  FollowUp_hour: HourEntry | null;
  FollowUp_min: string | null;
  WalkIn_date: string | null;
  WalkIn_hour: HourEntry | null;
  WalkIn_min: string | null;
}

/** The 24 hours in the pickers' order: 1 AM to 11 AM, noon, 1 PM to 11 PM, midnight. */
export const Hours: readonly HourEntry[] = Array.from({ length: 24 }, (_, at) => {
  const Key = at + 1;
  const clock = Key % 12 === 0 ? 12 : Key % 12;
  return { Key, value: String(clock), AMPM: Key >= 12 && Key < 24 ? 'PM' : 'AM' };
});

/** Times are chosen to the quarter hour. */
export const Minutes = ['00', '15', '30', '45'] as const;

export interface HeldTime {
  hour: HourEntry | null;
  minute: string | null;
}

/**
 * A stored time such as "9:30 AM" split into its hour entry and its minute; "09" and "9" find the
 * same entry. A time without a blank or ":" leaves both halves none.
 */
export function readTime(text: string | null | undefined): HeldTime {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  if (value === '' || blank < 0) return { hour: null, minute: null };
  const clock = value.slice(0, blank);
  const half = value.slice(blank + 1).trim();
  const colon = clock.indexOf(':');
  if (colon < 0) return { hour: null, minute: null };
  const hourNumber = Number(clock.slice(0, colon));
  const hour = Hours.find((entry) => entry.AMPM === half && Number(entry.value) === hourNumber) ?? null;
  return { hour, minute: clock.slice(colon + 1) };
}

/** The "h:mm A" text of an hour and a minute; "" unless both are chosen. */
export function timeText(hour: HourEntry | null | undefined, minute: string | null | undefined): string {
  return hour && minute ? `${hour.value}:${minute} ${hour.AMPM}` : '';
}

/** Codes are compared by value: the number 0 and the text "0" are one code. */
export const sameCode = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
