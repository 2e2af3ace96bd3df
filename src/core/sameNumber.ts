/** The server sends some numbers as texts: a number, or a text holding it ("0" counts, "" does not). */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === expected;
}
