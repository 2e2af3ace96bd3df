// The main service's chat endpoints: the user sync by creation time, one user, a group's members.
// A chat user is listed to the signed-in users of the same institute only.
import type { ChatUserSeed } from '../seed/chat';
import type { RouteContext } from '../types';
import { fail, MAIN_V1, okResult, route } from './helpers';
import { signedIn, type Session } from './session';

/**
 * Answers from `data.chatUsers` and `data.chatGroups` and changes neither. The handlers match the
 * institute on the session and pass what they find through `entryOf`, so a user looks the same in
 * all three replies.
 */
const PROFILES = `${MAIN_V1}/profiles`;

/**
 * Leaves out the institute and the creation time, which are used only for selecting and ordering.
 */
const entryOf = (user: ChatUserSeed) => ({
  chatid: user.chatid,
  name: user.name,
  photo: user.photo,
  role: user.role,
});

/**
 * Null, an array or a plain value becomes an empty object, so reading a field from the result
 * cannot throw.
 */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The institute's chat users added after `created_time_after` (all of them for 0), oldest first. */
function userSync({ body, data }: RouteContext, session: Session) {
  // A missing or null time counts as 0. Text such as "abc" becomes NaN and is refused below, since
  // comparing with NaN would otherwise give an empty list.
  const after = Number(fieldsOf(body).created_time_after ?? 0);
  if (!Number.isFinite(after)) return fail(400, 'created_time_after must be a time');
  // The signed-in user is left out of their own list; user 7 is matched as "chat-7".
  const own = session.user_id === undefined ? '' : `chat-${session.user_id}`;
  // The time bound is exclusive: with users created at 100, 200 and 300, a value of 200 returns
  // only the last. `sort` works on the filtered copy, so the stored order stays.
  const users = data.chatUsers
    .filter((user) => user.institute_id === session.institute_id && user.chatid !== own)
    .filter((user) => user.created_time > after)
    .sort((a, b) => a.created_time - b.created_time);
  return okResult(users.map(entryOf));
}

/**
 * A user of another institute gets the same 404 as an unknown id.
 */
function oneUser({ params, data }: RouteContext, session: Session) {
  const user = data.chatUsers.find(
    (entry) => entry.chatid === params.chatId && entry.institute_id === session.institute_id,
  );
  return user
    ? okResult(entryOf(user))
    : { status: 404, body: { statusCode: 404, message: 'User not found' } };
}

/**
 * `chatIds` is compared whole, as one group id. An unknown group gives a successful empty list,
 * unlike the 404 of `oneUser`.
 */
function groupMembers({ query, data }: RouteContext, session: Session) {
  const group = data.chatGroups.find(
    (entry) => entry.chatid === query.chatIds && entry.institute_id === session.institute_id,
  );
  if (!group) return okResult([]);
  // Members keep the group's order; ids with no user in the group's institute are dropped.
  const members = group.members
    .map((chatid) =>
      data.chatUsers.find((user) => user.chatid === chatid && user.institute_id === group.institute_id),
    )
    .filter((user): user is ChatUserSeed => user !== undefined);
  return okResult(members.map(entryOf));
}

export const chatRoutes = [
  route('POST', `${PROFILES}/chat-user-filter-v2`, signedIn(userSync)),
  route('GET', `${PROFILES}/user-chat-id-by-batch-chat-id`, signedIn(groupMembers)),
  route('GET', `${PROFILES}/user/:chatId`, signedIn(oneUser)),
];
