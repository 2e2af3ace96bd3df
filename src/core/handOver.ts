// A screen hands what it holds to a screen it opens through the route, which carries data only.
// What the opener is still loading reaches the opened screen through here instead, under the key
// the route carries: the opened screen follows the opener's loads as they end.

type Fields = Readonly<Record<string, unknown>>;

interface Held {
  value: Fields;
  followers: Set<(value: Fields) => void>;
}

const held = new Map<string, Held>();
let made = 0;

const sameFields = (one: Fields, other: Fields) => {
  const keys = Object.keys(one);
  return keys.length === Object.keys(other).length && keys.every((key) => one[key] === other[key]);
};

/** What an opener keeps live for the screens it opened, from its first `put` until `end`. */
export class HandOver {
  readonly key = `handOver-${++made}`;

  /** The opener's latest value; followers hear of it only when a field changed. */
  put(value: Fields) {
    const entry = held.get(this.key);
    if (!entry) {
      held.set(this.key, { value, followers: new Set() });
      return;
    }
    if (sameFields(entry.value, value)) return;
    entry.value = value;
    [...entry.followers].forEach((follow) => follow(value));
  }

  /** The opener has closed: followers keep the last value they heard. */
  end() {
    held.delete(this.key);
  }
}

/**
 * Hands `follow` the opener's value under `key` now and after each change, until the returned
 * stop is called. A key no opener holds (a route restored without it) is never followed.
 */
export function followHandOver(key: unknown, follow: (value: Fields) => void): () => void {
  const entry = typeof key === 'string' ? held.get(key) : undefined;
  if (!entry) return () => undefined;
  entry.followers.add(follow);
  follow(entry.value);
  return () => entry.followers.delete(follow);
}
