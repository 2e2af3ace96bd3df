/**
 * A flag as the services send it: a boolean, a number or either as text. Absent, null, false, 0,
 * the empty text and the texts "0" and "false" all mean off; any other value means on.
 */
export function flagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && !(Number(text) === 0 && /^[-+.\d]+$/.test(text));
  }
  return true;
}
