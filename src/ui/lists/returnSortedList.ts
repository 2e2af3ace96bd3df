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
  for (const row of rows) {
    if (typeof row?.attendance !== 'string') throw new TypeError('An attendance row has no mark');
  }
  // Stable and descending, so "P" before "L" before "A"; anything below "A" ends up last.
  rows.sort((a, b) => (a.attendance < b.attendance ? 1 : a.attendance > b.attendance ? -1 : 0));
  const absent: Row[] = [];
  const leave: Row[] = [];
  while (rows.length > 0) {
    const mark = rows[rows.length - 1].attendance;
    if (mark !== 'A' && mark !== 'L') break;
    (mark === 'A' ? absent : leave).push(rows.pop()!);
  }
  rows.push(...absent, ...leave);
  return rows;
}
