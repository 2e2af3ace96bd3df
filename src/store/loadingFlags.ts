import type { AnyAction, Reducer } from 'redux';
import { createTransform } from 'redux-persist';

/** `isLoading` and the families' own `…Loading` flags. */
const isLoadingFlag = (field: string) => /loading$/i.test(field);

/** A restored slice with every loading flag at its initial value. */
export function withLoadingFlagsReset(slice: unknown, reducer: Reducer<unknown, AnyAction>): unknown {
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
  const start = reducer(undefined, { type: '@@mirvale/INITIAL' }) as Record<string, unknown> | undefined;
  const restored: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const field of Object.keys(restored)) {
    if (isLoadingFlag(field)) restored[field] = start?.[field] ?? false;
  }
  return restored;
}

/**
 * A request cannot outlive the app, so its progress must not either: on restore every loading
 * flag takes its slice's initial value instead of the one written while a request was running.
 */
export function loadingFlagsReset(reducers: Readonly<Record<string, Reducer<unknown, AnyAction>>>) {
  return createTransform<unknown, unknown>(
    (slice) => slice,
    (slice, key) => {
      // A slice not registered yet keeps its stored value untouched; it is reset when it registers.
      const reducer = reducers[String(key)];
      return reducer ? withLoadingFlagsReset(slice, reducer) : slice;
    },
  );
}
