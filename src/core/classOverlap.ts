// When two classes of one day clash. Times are "h:mm A" texts of the same day. A class may start
// at the very time another ends; it may not start or end inside another, nor share its start or
// its end with it.
import { timeCompare } from './DateHelpers';

export interface ClassSpan {
  start_time: string;
  end_time: string;
}

export function classesOverlap(a: ClassSpan, b: ClassSpan): boolean {
  return (
    timeCompare(a.start_time, a.end_time, b.start_time) ||
    timeCompare(a.start_time, a.end_time, b.end_time) ||
    timeCompare(b.start_time, b.end_time, a.start_time) ||
    timeCompare(b.start_time, b.end_time, a.end_time) ||
    a.start_time === b.start_time ||
    a.end_time === b.end_time
  );
}

/**
 * The index of the first class of the day that the span clashes with, -1 when none; `skip` is the
 * index of the class being edited, which the span replaces.
 */
export function firstOverlap(span: ClassSpan, day: readonly ClassSpan[], skip = -1): number {
  return day.findIndex((other, index) => index !== skip && classesOverlap(span, other));
}
