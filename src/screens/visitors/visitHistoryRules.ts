// The history's date filter and its cards, as plain rules: the preset weeks and month (local days,
// weeks from Sunday to Saturday), the taps and the paging of the calendar, what "Done" sends, the
// bars of a card and the option sheet's choices by the visit's flags.
import { getdate } from '../../core/DateHelpers';
import type { VisitDays } from '../../core/service/visitors';
import type { VisitRecord } from '../../types/visitors';
import { daysInMonth, nextRange, NO_RANGE, startOfDay, type DayRange } from '../../ui/calendar';
import { isSet } from './visitorRecords';

export type FilterMode = 'custom' | 'thisWeek' | 'lastWeek' | 'thisMonth';

/** The Sunday of the week the day falls in, at the start of that day. */
const sundayOf = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());

const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/** From this week's Sunday to now. */
export function thisWeek(now: Date): DayRange {
  return { start: sundayOf(now), end: now };
}

/** The Sunday-to-Saturday week before this one, from the start of its Sunday to the end of its Saturday. */
export function lastWeek(now: Date): DayRange {
  const sunday = sundayOf(now);
  const start = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 7);
  return { start, end: endOfDay(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 1)) };
}

/** From the first of this month to now; on the month's last day, to the start of that day. */
export function thisMonth(now: Date): DayRange {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = now.getDate() === daysInMonth(now.getFullYear(), now.getMonth() + 1);
  return { start, end: last ? startOfDay(now) : now };
}

/** The mode buttons in their order, and the days a preset holds when pressed. */
export const MODE_BUTTONS: readonly { mode: FilterMode; label: string; days?: (now: Date) => DayRange }[] = [
  { mode: 'thisWeek', label: 'This Week', days: thisWeek },
  { mode: 'lastWeek', label: 'Last Week', days: lastWeek },
  { mode: 'thisMonth', label: 'This Month', days: thisMonth },
  { mode: 'custom', label: 'Custom' },
];

/** The held days once a mode button is pressed: a preset's own, none for "Custom". */
export function daysOfMode(mode: FilterMode, now: Date): DayRange {
  return MODE_BUTTONS.find((button) => button.mode === mode)?.days?.(now) ?? NO_RANGE;
}

/** Taps count only in "Custom": the first takes the start, the second the end, later ones the start. */
export function tapDay(mode: FilterMode, held: DayRange, day: Date | null | undefined): DayRange {
  if (mode !== 'custom' || !day) return held;
  return nextRange(held, day);
}

/**
 * Whether the month paged to counts as another month, hiding the mode buttons. Only the month's
 * number is compared, not its year: the same month of another year shows them again.
 */
export const isOtherMonth = (pagedMonth: number, now: Date): boolean => pagedMonth !== now.getMonth() + 1;

/**
 * The two days "Done" sends, "YYYY-MM-DD" in local time, or undefined while a day is missing.
 * The custom days go earlier first, whichever was tapped first; a preset's are in order already.
 */
export function doneDays(mode: FilterMode, held: DayRange): VisitDays | undefined {
  if (!held.start || !held.end) return undefined;
  const [first, second] =
    mode === 'custom' && startOfDay(held.start) > startOfDay(held.end)
      ? [held.end, held.start]
      : [held.start, held.end];
  return { fromDate: getdate(first), toDate: getdate(second) };
}

/** The bars at a card's left edge: red for a blacklisted visitor, blue for a mandatory exit. */
export const visitBars = (visit: VisitRecord) => ({
  blacklisted: isSet(visit.blacklisted),
  mandatory: isSet(visit.mandatory_checkout),
});

export type HistoryAction = 'view' | 'blacklist' | 'exit';

/** The option sheet's choices above "Cancel", each with the visits it is offered for. */
const HISTORY_OPTIONS: readonly {
  action: HistoryAction;
  label: string;
  offered: (visit: VisitRecord) => boolean;
}[] = [
  { action: 'view', label: 'View', offered: () => true },
  { action: 'blacklist', label: 'Blacklist Visitor', offered: (visit) => !isSet(visit.blacklisted) },
  { action: 'exit', label: 'Visitor Exit', offered: (visit) => isSet(visit.mandatory_checkout) },
];

export const historyOptions = (visit: VisitRecord | undefined) =>
  visit
    ? HISTORY_OPTIONS.filter((option) => option.offered(visit)).map(({ action, label }) => ({
        action,
        label,
      }))
    : [];
