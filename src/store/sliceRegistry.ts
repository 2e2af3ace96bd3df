import type { AnyAction, Reducer } from 'redux';

import { withLoadingFlagsReset } from './loadingFlags';

type Slices = Record<string, Reducer<unknown, AnyAction>>;

/**
 * The store's reducer over the slices registered so far. The start registers only what the first
 * screens need; the others come with the chunk that loads on demand. A value restored from the
 * device for a slice not registered yet is carried untouched, and becomes the slice's state (its
 * loading flags reset) once the slice registers.
 */
export function createSliceRegistry(start: Slices) {
  const reducers: Slices = { ...start };
  /** Registered, and not yet handed the value held for them. */
  const fresh = new Set<string>();

  const reducer: Reducer<Record<string, unknown>, AnyAction> = (state = {}, action) => {
    let changed = false;
    // The registered slices in their order, then the held values of the others.
    const next: Record<string, unknown> = {};
    for (const [key, slice] of Object.entries(reducers)) {
      const held = state[key];
      // A slice just registered takes its held value as it was stored (some slices change a field
      // at any action), its loading flags reset; the action that follows registration is for the others.
      const after =
        fresh.delete(key) && held !== undefined ? withLoadingFlagsReset(held, slice) : slice(held, action);
      next[key] = after;
      if (after !== state[key]) changed = true;
    }
    for (const key of Object.keys(state)) if (!(key in next)) next[key] = state[key];
    return changed ? next : state;
  };

  /** Adds the slices not registered yet; true when any was new. Dispatch an action at once after. */
  const register = (more: Slices): boolean => {
    let added = false;
    for (const [key, slice] of Object.entries(more)) {
      if (key in reducers) continue;
      reducers[key] = slice;
      fresh.add(key);
      added = true;
    }
    return added;
  };

  return { reducer, register, reducers: reducers as Readonly<Slices> };
}
