// The checks a class passes before it is sent, shared by the class forms and the repeat screens:
// its end after its start, and no clash with the other classes of its day.
import { firstOverlap, type ClassSpan } from '../../core/classOverlap';
import { getDuration } from '../../core/DateHelpers';

export const END_AFTER_START = 'End time should be greater than start time';
export const OVERLAPPING = 'Overlapping schedule found. Kindly check and create unique schedule!';

/** The end lies at least a minute after the start, on the same day. */
export const endsAfterStart = (start: string, end: string): boolean => getDuration(start, end) >= 1;

/** One check of a class: its message when it fails. */
export interface ClassRule<Draft> {
  fails: (draft: Draft, day: DayContext) => boolean;
  message: string;
}

/** The other classes of the day, and the index of the one being edited (-1 for a new class). */
export interface DayContext {
  classes: readonly ClassSpan[];
  skip: number;
}

export const endRule = <Draft extends ClassSpan>(): ClassRule<Draft> => ({
  fails: (draft) => !endsAfterStart(draft.start_time, draft.end_time),
  message: END_AFTER_START,
});

export const overlapRule = <Draft extends ClassSpan>(): ClassRule<Draft> => ({
  fails: (draft, day) => firstOverlap(draft, day.classes, day.skip) >= 0,
  message: OVERLAPPING,
});

/** The message of the first rule the class fails, or null when it passes them all. */
export function firstFailure<Draft>(
  rules: readonly ClassRule<Draft>[],
  draft: Draft,
  day: DayContext,
): string | null {
  return rules.find((rule) => rule.fails(draft, day))?.message ?? null;
}
