// Matches request paths against route patterns. Paths are compared segment by segment on the raw
// (still percent-encoded) path, so an encoded slash inside a parameter never splits it.

export interface PathPattern {
  source: string;
  segments: string[];
  /** Literal segments count; the more specific pattern wins when several match. */
  literals: number;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function compilePattern(source: string): PathPattern {
  const segments = splitPath(source);
  return { source, segments, literals: segments.filter((segment) => !segment.startsWith(':')).length };
}

export class BadPathError extends Error {}

/** The parameters when `path` fits `pattern`, else null. Throws BadPathError on broken %-escapes. */
export function matchPattern(pattern: PathPattern, path: string): Record<string, string> | null {
  const parts = splitPath(path);
  if (parts.length !== pattern.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const expected = pattern.segments[i];
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = decodeSegment(parts[i]);
    } else if (expected !== parts[i]) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadPathError(`Undecodable path segment`);
  }
}

export interface Match<T> {
  entry: T;
  params: Record<string, string>;
}

/** The most specific entry whose pattern fits, ties going to the earlier one. */
export function findMatch<T extends { pattern: PathPattern }>(
  entries: readonly T[],
  path: string,
): Match<T> | null {
  let best: Match<T> | null = null;
  for (const entry of entries) {
    const params = matchPattern(entry.pattern, path);
    if (params && (!best || entry.pattern.literals > best.entry.pattern.literals)) best = { entry, params };
  }
  return best;
}
