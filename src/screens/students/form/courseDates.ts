// Course entries carry their first and last day as "DD-Mon-YYYY" ("05-Jan-2026").

const MONTHS: Readonly<Record<string, string>> = {
  Jan: '01',
  Feb: '02',
  Mar: '03',
  Apr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Aug: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dec: '12',
};

interface CourseDay {
  day: string;
  month: string;
  year: string;
}

/** The parts of a course date, or null when it does not read as "DD-Mon-YYYY". */
function courseDay(text: unknown): CourseDay | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const month = MONTHS[parts[1]];
  if (!month) return null;
  // A one-digit day would sort after "10".."31" as text; the day is always compared as two digits.
  return { day: parts[0].padStart(2, '0'), month, year: parts[2] };
}

/** Today's date in UTC as "YYYY-MM-DD". */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * Whether a course has ended: its end date lies before today (UTC). A course ending today is still
 * open, and one whose end date cannot be read is never taken as ended.
 */
export function isCourseExpired(endDate: unknown, now: Date = new Date()): boolean {
  const end = courseDay(endDate);
  if (!end) return false;
  return `${end.year}-${end.month}-${end.day}` < utcToday(now);
}

/** A course date as the New-look cards show it, "DD-MM-YYYY"; a text that does not read stays as it came. */
export function courseDateForCard(text: unknown): string {
  const day = courseDay(text);
  if (!day) return typeof text === 'string' ? text : '';
  return `${day.day}-${day.month}-${day.year}`;
}
