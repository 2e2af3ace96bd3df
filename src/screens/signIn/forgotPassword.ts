import { buildSettings } from '../../core/BuildSettings';
import { sameNumber } from '../../core/sameNumber';
import type { MatchingUser } from '../../types/signIn';

/** One row of the "Select User" sheet. */
export interface UserChoice {
  name?: string;
  user_id: number | string;
  institute_name?: string;
  display: string;
  selected: boolean;
}

export type ResetStep =
  | { kind: 'sent' }
  | { kind: 'retry'; user_id: number | string }
  | { kind: 'choose'; users: UserChoice[] }
  | { kind: 'refused'; text: string };

const FREE_ACCOUNT = 5;

/** One free institute: every entry a free account, each of the institute before it. */
function oneFreeInstitute(entries: readonly MatchingUser[]): boolean {
  return entries.every(
    (entry, at) =>
      sameNumber(entry.mirvale_account_type, FREE_ACCOUNT) &&
      (at === 0 || Number(entry.institute_id) === Number(entries[at - 1].institute_id)),
  );
}

/** One row per account, in the order each first appears, with the values of its last entry. */
export function userChoices(entries: readonly MatchingUser[]): UserChoice[] {
  const rows = new Map<string, UserChoice>();
  for (const entry of entries) {
    const display = entries
      .filter(
        (other) =>
          Number(other.user_id) === Number(entry.user_id) &&
          Number(other.institute_id) === Number(entry.institute_id),
      )
      .map((other) => other.display)
      .join(',');
    const row: UserChoice = {
      name: entry.name,
      user_id: entry.user_id,
      institute_name: entry.institute_name,
      display,
      selected: false,
    };
    // A map keeps the place of a key's first entry when a later entry replaces its value.
    rows.set(String(Number(entry.user_id)), row);
  }
  return [...rows.values()];
}

/**
 * What an answer of the password reset leads to. A list of one free institute's accounts asks
 * again for its administrator by itself; any other list, or one without an administrator, lets
 * the user choose. A refusal or an empty list tells the server's text.
 */
export function resetOutcome(body: unknown): ResetStep {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as {
    statusCode?: unknown;
    message?: unknown;
    result?: unknown;
  };
  const refused = (): ResetStep => ({
    kind: 'refused',
    text:
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Something went wrong',
  });
  if (!sameNumber(answer.statusCode, 200)) return refused();
  if (answer.result === undefined || answer.result === null) return { kind: 'sent' };
  if (!Array.isArray(answer.result) || answer.result.length === 0) return refused();
  const entries = answer.result as MatchingUser[];
  if (oneFreeInstitute(entries)) {
    const admin = entries.find(
      (entry) => sameNumber(entry.user_type, 0) && entry.name === buildSettings.adminUserName,
    );
    if (admin) return { kind: 'retry', user_id: admin.user_id };
  }
  return { kind: 'choose', users: userChoices(entries) };
}
