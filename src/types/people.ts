// The institute's people as the main service lists them for pickers: its roles, the users who hold
// one role, and its active users.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

const shown = () => z.nullish(NumberOrText);

/** One role; `role_id` may come as a numeric text. */
export const roleRecordSchema = z.looseObject({ role_id: NumberOrText, role_name: shown() });
export type RoleRecord = z.infer<typeof roleRecordSchema>;

/** One user listed under a role: `role_id` is the role it is listed through. */
export const roleUserRecordSchema = z.looseObject({
  user_id: NumberOrText,
  name: shown(),
  role_id: NumberOrText,
  user_type: shown(),
});
export type RoleUserRecord = z.infer<typeof roleUserRecordSchema>;

export const activeUserRecordSchema = z.looseObject({
  user_id: NumberOrText,
  name: shown(),
  user_type: shown(),
});
export type ActiveUserRecord = z.infer<typeof activeUserRecordSchema>;

export const rolesAnswerSchema = z.array(roleRecordSchema);
export const roleUsersAnswerSchema = z.looseObject({ result: z.array(roleUserRecordSchema) });
export const activeUsersAnswerSchema = z.looseObject({ active_users: z.array(activeUserRecordSchema) });

/** The user types whose active users can be asked for alone. */
export type ActiveUserType = 0 | 3 | 9;

/** Whether two role ids name one role, each read as a whole number ("12" is 12). */
export function sameRole(a: unknown, b: unknown): boolean {
  const left = wholeOf(a);
  return left !== undefined && left === wholeOf(b);
}

function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}
