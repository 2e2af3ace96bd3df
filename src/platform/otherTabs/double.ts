/*
 * Keeps listeners by key in memory, so a test can trigger them without a second tab.
 */
import type { OnOtherTabWrite } from './types';

const listeners = new Map<string, Set<() => void>>();

export const onOtherTabWrite: OnOtherTabWrite = (key, listener) => {
  const set = listeners.get(key) ?? new Set();
  listeners.set(key, set);
  set.add(listener);
  return () => set.delete(listener);
};

/** A test's stand-in for another tab writing `key`. */
export function writeInOtherTab(key: string): void {
  // The copy lets a listener stop itself during the round.
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}
