// The device-side search of a list: the rows whose named fields hold the typed text, in any case.

const holds = (field: unknown, upper: string) =>
  field !== null && field !== undefined && String(field).toUpperCase().includes(upper);

/**
 * The rows, in their order, of which one of the fields holds the text in any case; an empty text
 * keeps every row, and a row without the fields matches only the empty text.
 */
export function searchRows<R extends object>(
  rows: readonly R[],
  text: string,
  fields: readonly (keyof R)[],
): R[] {
  if (text === '') return [...rows];
  const upper = text.toUpperCase();
  return rows.filter((row) => fields.some((field) => holds(row[field], upper)));
}
