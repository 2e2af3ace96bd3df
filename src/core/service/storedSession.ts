// The one way screens reach the device store: the session's stored values and the few texts a
// screen keeps there itself (the last login answer, seen notifications, flags).
import { _retrieveData, _storeData } from '../StorageHelpers';

/** One stored text: null when absent, undefined when the read failed. */
export const storedText = (key: string): Promise<string | null | undefined> => _retrieveData(key);

/** Keeps a text under the key (a credential key goes to protected storage). */
export const keepText = (key: string, value: string): Promise<void> => _storeData(key, value);

/** Each stored text, read in turn; '' for a missing key or a failed read. */
export async function readStored<K extends string>(...keys: K[]): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) values[key] = (await _retrieveData(key)) ?? '';
  return values;
}

/** A stored JSON text's value; undefined when absent or not JSON. */
export function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The headers of a store-driven request of the signed-in user. */
export const sessionHeaders = (authToken: string) => ({
  headers: { Authorization: authToken, 'Content-Type': 'application/json' },
});

/** The first letter in upper case, the rest unchanged; a missing text is empty. */
export const capitalised = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text.charAt(0).toUpperCase() + text.slice(1) : '';
