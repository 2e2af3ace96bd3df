/**
 * A table's entry under a key that comes from outside (an action type, a server's name): only the
 * table's own keys count, so "toString" or "constructor" find nothing instead of what every plain
 * object inherits.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
