export interface AttendanceRow {
  /** "P" present, "A" absent, "L" leave. */
  attendance?: string | null;
}

const markOf = (row: AttendanceRow) => row.attendance ?? '';

/**
 * Orders an exam's attendance rows in place: present first in their order, then the absent rows,
 * then the leave rows, each of those two in reverse of their order.
 */
export function returnSortedList<T extends AttendanceRow>(rows: T[]): T[] {
  rows.sort((a, b) => (markOf(a) < markOf(b) ? 1 : markOf(a) > markOf(b) ? -1 : 0));
  const absent: T[] = [];
  const leave: T[] = [];
  while (rows.length > 0) {
    const last = rows[rows.length - 1];
    const mark = markOf(last);
    if (mark === 'A') absent.push(last);
    else if (mark === 'L') leave.push(last);
    else break;
    rows.pop();
  }
  rows.push(...absent, ...leave);
  return rows;
}
