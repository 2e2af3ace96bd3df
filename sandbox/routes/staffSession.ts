// Who is asking: the main service reads the signed-in staff account from the `Authorization`
// credential (base64 of `user_id|user_type:password:institute_id`) and refuses anyone else.
import type { SandboxData, UserRecord } from '../seed';
import type { Reply, RouteContext } from '../types';

export const FORBIDDEN: Reply = {
  status: 403,
  body: { statusCode: 403, status: 403, message: 'Access denied' },
};

function decode(
  credential: string | undefined,
): { userId: number; password: string; instituteId: number } | null {
  if (!credential) return null;
  const text = Buffer.from(credential, 'base64').toString('latin1');
  const found = /^(\d+)\|\d+:(.*):(\d+)$/s.exec(text);
  return found ? { userId: Number(found[1]), password: found[2], instituteId: Number(found[3]) } : null;
}

/** The staff account behind the request's credential, or null. */
export function staffOf(ctx: RouteContext): UserRecord | null {
  const claim = decode(ctx.headers.authorization);
  if (!claim) return null;
  const user = ctx.data.users.find((entry) => entry.user_id === claim.userId);
  return user && user.password === claim.password && user.institute_id === claim.instituteId ? user : null;
}

/**
 * Runs the handler for the signed-in account of the institute the request names (when it names
 * one); anyone else gets HTTP 403.
 */
export const asStaff =
  (handler: (ctx: RouteContext, staff: UserRecord) => Reply, instituteOf?: (ctx: RouteContext) => unknown) =>
  (ctx: RouteContext): Reply => {
    const staff = staffOf(ctx);
    if (!staff) return FORBIDDEN;
    const named = instituteOf?.(ctx);
    if (named !== undefined && named !== null && named !== '' && Number(named) !== staff.institute_id) {
      return FORBIDDEN;
    }
    return handler(ctx, staff);
  };

/** A refusal as the main service words it: HTTP status, `status` and `message` in the body. */
export const refused = (status: number, message: string): Reply => ({
  status,
  body: { statusCode: status, status, message },
});

export type Fields = Record<string, unknown>;
export const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/** Request dates are "YYYY-MM-DD"; anything else reads as none. */
export const dateOf = (value: unknown): string | undefined =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;

/** The `from_date` and `to_date` of a query, or the refusal when either is missing. */
export function rangeOf(body: unknown): { from: string; to: string } | Reply {
  const fields = fieldsOf(body);
  const from = dateOf(fields.from_date);
  const to = dateOf(fields.to_date);
  return from && to ? { from, to } : refused(400, 'from_date and to_date are required');
}

export const today = (): string => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

export type { SandboxData };
