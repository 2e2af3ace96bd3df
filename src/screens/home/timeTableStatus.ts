import type { EntryStatus } from '../../types/timetable';
import { colors } from '../../ui/theme/colors';

/** What the status rules read of a day's entry. */
export interface StatusInput {
  class_type?: unknown;
  isAttendanceMarked?: unknown;
  isMarksUpdated?: unknown;
}

interface StatusRule extends EntryStatus {
  test: (entry: StatusInput, startsLater: boolean) => boolean;
}

const marked = (entry: StatusInput) => entry.isAttendanceMarked === 'Y';

/** First rule that holds wins; the last holds for every entry. */
export const TIMETABLE_STATUSES: readonly StatusRule[] = [
  { test: (_entry, startsLater) => startsLater, status: 'Upcoming', status_bg: colors.CRUSTA },
  {
    test: (entry) => marked(entry) && entry.class_type === 'Class',
    status: 'Completed',
    status_bg: colors.JADE,
  },
  {
    test: (entry) => marked(entry) && entry.class_type === 'Exam' && entry.isMarksUpdated === 'Y',
    status: 'Mks. Updated',
    status_bg: colors.JADE,
  },
  {
    test: (entry) => marked(entry) && entry.class_type === 'Exam' && entry.isMarksUpdated === 'N',
    status: 'Mks. Pending',
    status_bg: colors.SCARLET,
  },
  { test: () => true, status: 'Att. Pending', status_bg: colors.SCARLET },
];

/** The status of an entry starting at `start` (ms), seen at `now` (ms). */
export function timeTableStatus(entry: StatusInput, start: number, now: number): EntryStatus {
  const rule = TIMETABLE_STATUSES.find((row) => row.test(entry, start > now))!;
  return { status: rule.status, status_bg: rule.status_bg };
}
