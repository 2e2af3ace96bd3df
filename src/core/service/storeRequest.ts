// What a store-driven request of the signed-in user carries, read just before it is dispatched:
// the request configuration with the credential, and the stored values its action names.
import { readStored, sessionHeaders } from './storedSession';

export type StoreRequestSession<K extends string> = Record<K, string> & {
  headers: ReturnType<typeof sessionHeaders>;
};

/** The credential's configuration, with each named stored text ('' when absent). */
export async function storeRequestSession<K extends string = never>(
  ...keys: K[]
): Promise<StoreRequestSession<K>> {
  const values = await readStored<K | 'auth_token'>(...keys, 'auth_token');
  const named = Object.fromEntries(keys.map((key) => [key, values[key]])) as Record<K, string>;
  return { ...named, headers: sessionHeaders(values.auth_token) };
}
