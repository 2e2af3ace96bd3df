// Who a request speaks for: the sign-in credential in `Authorization` (base64 of
// "user_id|user_type:password:institute_id") or the web access token of an institute created
// during sign-up. Requests without one, or for another institute, are refused with HTTP 403.
import type { SandboxData } from '../seed';
import type { Reply, RouteContext } from '../types';

export interface Session {
  institute_id: number;
  /** Absent for a web access token. */
  user_id?: number;
  teacher_id?: number;
}

const CREDENTIAL = /^(\d+)\|(\d+):(.*):(\d+)$/s;

function fromCredential(data: SandboxData, credential: string): Session | undefined {
  // The app encodes Latin-1 bytes, or UTF-8 when the text goes beyond Latin-1.
  for (const encoding of ['latin1', 'utf8'] as const) {
    const match = CREDENTIAL.exec(Buffer.from(credential, 'base64').toString(encoding));
    if (!match) continue;
    const [, userId, userType, password, instituteId] = match;
    const user = data.users.find(
      (candidate) =>
        candidate.user_id === Number(userId) &&
        candidate.user_type === Number(userType) &&
        candidate.password === password &&
        candidate.institute_id === Number(instituteId),
    );
    if (user) return { institute_id: user.institute_id, user_id: user.user_id, teacher_id: user.teacher_id };
  }
  return undefined;
}

export function sessionOf({ headers, data }: Pick<RouteContext, 'headers' | 'data'>): Session | undefined {
  const credential = headers.authorization?.trim();
  if (!credential) return undefined;
  const token = data.webAccessTokens.find((entry) => entry.token === credential);
  return token ? { institute_id: token.institute_id } : fromCredential(data, credential);
}

export const sessionEnded = (): Reply => ({
  status: 403,
  body: { statusCode: 403, message: 'Your session has expired. Please sign in again.' },
});

/** A handler that runs only for a signed-in request; `institute` names the path's institute when it has one. */
export function signedIn(
  handler: (ctx: RouteContext, session: Session) => Reply | Promise<Reply>,
  institute?: (ctx: RouteContext) => string | undefined,
): (ctx: RouteContext) => Reply | Promise<Reply> {
  return (ctx) => {
    const session = sessionOf(ctx);
    if (!session) return sessionEnded();
    const asked = institute?.(ctx);
    if (asked !== undefined && Number(asked) !== session.institute_id) return sessionEnded();
    return handler(ctx, session);
  };
}

/** The `:instituteId` segment of the path. */
export const pathInstitute = (ctx: RouteContext) => ctx.params.instituteId;

/** The institute the product headers speak for: it must be the caller's own. */
const headerInstitute = (ctx: RouteContext) =>
  Number(String(ctx.headers['x-prod-inst-id'] ?? '').replace(/"/g, ''));

export function productSignedIn(
  handler: (ctx: RouteContext, session: Session) => Reply | Promise<Reply>,
  institute?: (ctx: RouteContext) => string | undefined,
) {
  return signedIn((ctx, session) => {
    if (headerInstitute(ctx) !== session.institute_id)
      return { status: 403, body: { statusCode: 403, message: 'This institute is not yours.' } };
    return handler(ctx, session);
  }, institute);
}
