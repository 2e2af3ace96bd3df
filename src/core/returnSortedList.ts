/** A row of an attendance list: "P" present, "A" absent, "L" leave. */
export interface AttendanceRow {
  attendance: string;
}

/**
 * Present students first in their order, then the absent ones, then those on leave, each of the
 * last two in reverse of their order. Reorders the list in place and returns it.
 */
export function returnSortedList<Row extends AttendanceRow>(rows: Row[]): Row[] {
  if (!Array.isArray(rows)) throw new TypeError('An attendance list is expected');
  // A row whose mark is not text (missing, a number, null) counts as not marked yet: the empty mark.
  const mark = (row: Row): string => (typeof row?.attendance === 'string' ? row.attendance : '');
  // Stable and descending, so "P" before "L" before "A"; anything below "A" ends up last.
  rows.sort((a, b) => (mark(a) < mark(b) ? 1 : mark(a) > mark(b) ? -1 : 0));
  const absent: Row[] = [];
  const leave: Row[] = [];
  while (rows.length > 0) {
    const last = mark(rows[rows.length - 1]);
    if (last !== 'A' && last !== 'L') break;
    (last === 'A' ? absent : leave).push(rows.pop()!);
  }
  rows.push(...absent, ...leave);
  return rows;
}
