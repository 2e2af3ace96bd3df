// Failure injection: rules keyed by method and path, where the path is either a route pattern or a
// concrete path, so a test can break one endpoint for every id or just for one of them.
import { compilePattern, matchPattern } from './router';
import { HTTP_METHODS } from './types';
import type { FailureControl, FailureMode, FailureRule, FailureTarget, HttpMethod } from './types';

/**
 * The pattern is compiled once, when the rule is set, and reused for each request.
 */
interface StoredRule extends FailureRule {
  pattern: ReturnType<typeof compilePattern>;
}

/**
 * Upper-casing the method makes "patch" and "PATCH" the same key, so setting a target again
 * replaces its rule and clear finds it in either case.
 */
const keyOf = (target: FailureTarget) => `${target.method.toUpperCase()} ${target.path}`;

export interface FailureStore extends FailureControl {
  /** The mode to apply to this request, counting it against `times`; null when none applies. */
  take(method: string, path: string, routePattern: string | null): FailureMode | null;
}

export function createFailureStore(): FailureStore {
  // A Map keeps insertion order, and a replaced rule keeps its old place. That order decides in
  // take when several patterns fit and none is the exact path.
  const rules = new Map<string, StoredRule>();

  // A rule fits when its path is the text of the route's own pattern, or when its path, read as a
  // pattern, matches the concrete request path.
  function fits(rule: StoredRule, path: string, routePattern: string | null): boolean {
    if (rule.target.path === routePattern) return true;
    try {
      return matchPattern(rule.pattern, path) !== null;
    } catch {
      // A path that the matcher throws on counts as not fitting, so a bad request path doesn't
      // make the failure lookup itself fail.
      return false;
    }
  }

  return {
    set(target, mode) {
      // Both checks run before anything is stored, so a bad rule leaves an earlier one for the
      // same target in place.
      const problem = checkMode(mode) ?? checkTarget(target);
      if (problem) throw new TypeError(problem);
      const normalised = { method: target.method.toUpperCase() as HttpMethod, path: target.path };
      // The mode is copied, so the caller can reuse or change its object afterwards. An undefined
      // times leaves remaining undefined, which means no limit.
      rules.set(keyOf(normalised), {
        target: normalised,
        mode: { ...mode },
        remaining: mode.times,
        pattern: compilePattern(target.path),
      });
    },
    clear(target) {
      if (target) rules.delete(keyOf(target));
      else rules.clear();
    },
    list() {
      return [...rules.values()].map(({ target, mode, remaining }) => ({ target, mode, remaining }));
    },
    take(method, path, routePattern) {
      const candidates = [...rules.values()].filter(
        (rule) => rule.target.method === method && fits(rule, path, routePattern),
      );
      // A rule for this very path beats one for the pattern it falls under.
      const rule = candidates.find((candidate) => candidate.target.path === path) ?? candidates[0];
      if (!rule) return null;
      // With times at 2, the first call leaves 1, the second leaves 0 and deletes the rule, and a
      // third finds nothing. The call that deletes the rule still returns its mode.
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) rules.delete(keyOf(rule.target));
      }
      return rule.mode;
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both ends of 100 to 599 are allowed. Number.isInteger doesn't convert, so the string "503" is
 * refused.
 */
const isStatus = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;

function checkTarget(target: unknown): string | null {
  if (!isRecord(target)) return 'target must be an object';
  const method = typeof target.method === 'string' ? target.method.toUpperCase() : '';
  if (!(HTTP_METHODS as readonly string[]).includes(method))
    return `method must be one of ${HTTP_METHODS.join(', ')}`;
  if (typeof target.path !== 'string' || !target.path.startsWith('/')) return 'path must start with /';
  return null;
}

/**
 * Returns the first problem as text, or null when the mode is usable. The fields shared by the
 * kinds are checked first, then what the kind itself needs.
 */
function checkMode(mode: unknown): string | null {
  if (!isRecord(mode)) return 'mode must be an object';
  if (mode.times !== undefined && !(Number.isInteger(mode.times) && (mode.times as number) > 0)) {
    return 'times must be a positive integer';
  }
  if (mode.message !== undefined && typeof mode.message !== 'string') return 'message must be a string';
  // Zero is allowed here, unlike for times, where a rule that applies zero times would make no
  // sense.
  if (mode.delayMs !== undefined && !(Number.isInteger(mode.delayMs) && (mode.delayMs as number) >= 0)) {
    return 'delayMs must be a whole number of milliseconds';
  }
  switch (mode.kind) {
    case 'status':
      return isStatus(mode.status) ? null : 'status must be an HTTP status code';
    // This number goes by statusCode, not an HTTP status, so any integer passes, such as the 2
    // that a student save can answer.
    case 'bodyStatus':
      return Number.isInteger(mode.statusCode) ? null : 'statusCode must be an integer';
    case 'errorList':
      return isStatus(mode.status) ? null : 'status must be an HTTP status code';
    case 'malformed':
    case 'hang':
    case 'listNull':
    case 'listText':
      return null;
    case 'delay':
      return mode.delayMs === undefined ? 'delay needs delayMs' : null;
    default:
      return 'kind must be one of status, bodyStatus, errorList, malformed, hang, delay, listNull, listText';
  }
}

/** Reads `{ method, path, mode }` as sent to the HTTP control endpoint. */
export function parseFailureRequest(body: unknown): { target: FailureTarget; mode: FailureMode } | string {
  // Problems come back as a string instead of being thrown, so the caller must test the type of
  // the result before using it.
  if (!isRecord(body)) return 'expected { method, path, mode }';
  // Method and path sit directly on the body, which is why the body itself is checked as the
  // target. The conversions and the cast below rely on these checks having passed.
  const problem = checkTarget(body) ?? checkMode(body.mode);
  if (problem) return problem;
  return {
    target: { method: String(body.method).toUpperCase() as HttpMethod, path: String(body.path) },
    mode: body.mode as FailureMode,
  };
}
