const END_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Active through the last millisecond of its end date in local time; no end date, never active. */
export function isCourseActive(endDate: unknown, now: number): boolean {
  const match = typeof endDate === 'string' ? END_DATE.exec(endDate.trim()) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  return new Date(year, month - 1, day + 1).getTime() > now;
}
