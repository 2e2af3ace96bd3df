// The periods the attendance and timetable tabs ask for, and the checks on a range of two days.
import { getdate } from '../../../../core/DateHelpers';
import type { TimePeriodDates } from '../../../../types/studentDetails';

/** The two days of a range as the user picked them; null where one is not picked yet. */
export interface PickedDays {
  start: Date | null;
  end: Date | null;
}

/** Why a range cannot be sent yet, or null when both days are there. */
export function rangeProblem({ start, end }: PickedDays): string | null {
  if (!start) return 'Select Start Date!';
  if (!end) return 'Select End Date!';
  return null;
}

/** The days as sent, "YYYY-MM-DD": in the order picked. */
export const rangeAsPicked = ({ start, end }: { start: Date; end: Date }): Required<TimePeriodDates> => ({
  startDate: getdate(start),
  endDate: getdate(end),
});

/** The days as sent, the earlier first, whichever was picked first; the same day twice for one day. */
export function rangeInOrder(days: { start: Date; end: Date }): Required<TimePeriodDates> {
  const { startDate, endDate } = rangeAsPicked(days);
  return startDate <= endDate ? { startDate, endDate } : { startDate: endDate, endDate: startDate };
}
