import type { RootState } from '../../store/store';

/** What the batch screens read of a request slice. */
export interface Slice {
  isLoading?: boolean;
  error?: boolean;
  data?: unknown;
  [flag: string]: unknown;
}

export const sliceOf = (state: RootState, name: keyof RootState) => state[name] as Slice;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A focused screen loads now; one that comes back into focus after leaving loads again. */
export function onEveryFocus(
  navigation: { isFocused(): boolean; addListener: (event: 'focus' | 'blur', run: () => void) => () => void },
  load: () => void,
): () => void {
  // A screen loaded on demand mounts after its first focus.
  let away = !navigation.isFocused();
  if (!away) load();
  const stops = [
    navigation.addListener('blur', () => (away = true)),
    navigation.addListener('focus', () => {
      if (away) load();
      away = false;
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
