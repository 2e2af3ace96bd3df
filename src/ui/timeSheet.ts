/** The hour wheel's entries. */
export const HOURS: readonly string[] = Array.from({ length: 12 }, (_v, at) =>
  String(at + 1).padStart(2, '0'),
);
/** The minute wheel's entries, in steps of 5. */
export const MINUTES: readonly string[] = Array.from({ length: 12 }, (_v, at) =>
  String(at * 5).padStart(2, '0'),
);

export interface TimeSheetStart {
  hourIndex: number;
  /** Not a whole number when the minutes are not a multiple of 5. */
  minuteIndex: number;
  /** Today at the given time. */
  date: Date;
}

/** A 12-hour hour and half-day marker as the hour of a 24-hour day. */
export function hourOfDay(hour: number, marker: string): number {
  if (marker === 'AM') return hour === 12 ? 0 : hour;
  return hour === 12 ? 12 : hour + 12;
}

/** Where the wheels start for an "h:mm A" text, and the date-time they stand for. */
export function timeSheetStart(time: string, today: Date = new Date()): TimeSheetStart {
  const [clock = '', marker = ''] = time.split(' ');
  const [hourText = '', minuteText = ''] = clock.split(':');
  const hour = Number(hourText);
  const minutes = Number(minuteText);
  const date = new Date(today);
  date.setHours(hourOfDay(hour, marker), minutes, 0, 0);
  return { hourIndex: hour - 1, minuteIndex: minuteText === '00' ? 0 : minutes / 5, date };
}
