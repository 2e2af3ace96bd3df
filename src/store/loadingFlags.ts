import type { AnyAction, Reducer } from 'redux';
import { createTransform } from 'redux-persist';

/** `isLoading` and the families' own `…Loading` flags. */
const isLoadingFlag = (field: string) => /loading$/i.test(field);

/**
 * A request cannot outlive the app, so its progress must not either: on restore every loading
 * flag takes its slice's initial value instead of the one written while a request was running.
 */
export function loadingFlagsReset(reducers: Record<string, Reducer<unknown, AnyAction>>) {
  const initial = (key: string) => reducers[key]?.(undefined, { type: '@@mirvale/INITIAL' });
  return createTransform<unknown, unknown>(
    (slice) => slice,
    (slice, key) => {
      if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
      const start = initial(String(key)) as Record<string, unknown> | undefined;
      const restored: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
      for (const field of Object.keys(restored)) {
        if (isLoadingFlag(field)) restored[field] = start?.[field] ?? false;
      }
      return restored;
    },
  );
}
