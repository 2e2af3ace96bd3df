// Who may ask to start a live class: an institute administrator who is no moderator of the class is
// told so before anything is sent (the service decides for everyone else). The day timetable and
// the live-class list both ask here.
import { buildSettings } from './BuildSettings';
import { parseStored, readStored } from './service/storedSession';

export const ADMIN_NOT_MODERATOR =
  'Only faculty can start the live class 30 mins prior to the scheduled time. Admin can join the session if added as a moderator on the scheduled time only.';

/** The moderators' ids as texts: the timetable sends a list, the class list a text joined by ", ". */
export function moderatorIdsOf(moderatorIds: unknown): string[] {
  if (Array.isArray(moderatorIds)) return moderatorIds.map((entry) => String(entry).trim());
  if (typeof moderatorIds === 'string' && moderatorIds.trim() !== '')
    return moderatorIds.split(', ').map((entry) => entry.trim());
  return [];
}

export interface StartingUser {
  /** The stored values, as stored (JSON texts). */
  username?: string;
  user_type?: string;
  user_id?: string;
}

/** True for the institute administrator whose id is not one of the class's moderators, compared whole. */
export function isAdminNoModerator(user: StartingUser, moderatorIds: unknown): boolean {
  const userId = String(parseStored(user.user_id) ?? '');
  return (
    parseStored(user.username) === buildSettings.adminUserName &&
    user.user_type === '0' &&
    !moderatorIdsOf(moderatorIds).includes(userId)
  );
}

/** The same for the signed-in user; no credential is read. */
export async function signedInAdminNoModerator(moderatorIds: unknown): Promise<boolean> {
  return isAdminNoModerator(await readStored('username', 'user_type', 'user_id'), moderatorIds);
}
