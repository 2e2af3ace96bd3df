// Whether a batch still runs: through the last moment of its end date on the device's clock, so a
// batch ending today is offered all day, wherever the device is.

const END_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True while `now` is before local midnight after `endDate` ("YYYY-MM-DD"); an unreadable date never runs. */
export function batchRunsAt(endDate: unknown, now: number): boolean {
  const match = typeof endDate === 'string' ? END_DATE.exec(endDate.trim()) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const end = new Date(year, month - 1, day);
  // "2025-02-30" is no date: refuse it rather than rolling over into March.
  if (end.getFullYear() !== year || end.getMonth() !== month - 1 || end.getDate() !== day) return false;
  return new Date(year, month - 1, day + 1).getTime() > now;
}
