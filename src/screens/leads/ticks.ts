// The tick of every row of a list kept in one place: a row whose tick stays is the very object it
// was, so only the rows whose tick changed are drawn again.
export function withTicks<R extends { selected: boolean }>(
  rows: readonly R[],
  ticked: (row: R, at: number) => boolean,
): R[] {
  return rows.map((row, at) => {
    const on = ticked(row, at);
    return row.selected === on ? row : { ...row, selected: on };
  });
}
