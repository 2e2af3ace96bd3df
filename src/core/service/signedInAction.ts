// A store-driven request of the signed-in user: its worker sends the action's `headers` as its
// request configuration, so the credential (and any stored id the action names) is read here,
// just before the dispatch, and never by the screen.
import { HEADER_SETS, type StoredKey, type StoredValues } from './headerSets';
import { readStored } from './storedSession';

/** The credential with a JSON body, as the workers' endpoints send it. */
const SET = HEADER_SETS.authorizationJson;

export type SignedInAction<A> = A & { headers: { headers: Record<string, string> } };

/** The action built from the stored values `reads` names, with the signed-in user's headers. */
export async function signedInAction<A extends { type: string }>(
  build: (stored: StoredValues) => A,
  reads: readonly StoredKey[] = [],
): Promise<SignedInAction<A>> {
  const stored: StoredValues = await readStored(...new Set<StoredKey>([...SET.reads, ...reads]));
  return { ...build(stored), headers: { headers: SET.build(stored) } };
}
