import { buildSettings } from '../../core/BuildSettings';
import { startSession } from '../../core/service/timetable';
import type { Lifetime } from '../../core/service/Lifetime';
import { parseStored, readStored } from '../../core/service/storedSession';
import type { CompletedEntry } from '../../types/timetable';

export const ADMIN_NOT_MODERATOR =
  'Only faculty can start the live class 30 mins prior to the scheduled time. Admin can join the session if added as a moderator on the scheduled time only.';

export interface MeetingSteps {
  /** Opens a meeting link the server sent. */
  openLink: (link: unknown) => unknown;
  alert: (text: string) => void;
  setLoading: (loading: boolean) => void;
  later: (run: () => void) => void;
  /** The screen that asked: once it has gone, the answer is dropped. */
  lifetime?: Lifetime;
}

/** Starts an online class: the server decides, and its link opens the meeting. */
export async function startMeeting(entry: CompletedEntry, steps: MeetingSteps): Promise<void> {
  // Who is signed in, to tell an administrator who is not a moderator; no credential is read here.
  const stored = await readStored('username', 'user_type', 'user_id');
  const moderators = Array.isArray(entry.moderatorIds) ? (entry.moderatorIds as unknown[]) : [];
  if (
    parseStored(stored.username) === buildSettings.adminUserName &&
    stored.user_type === '0' &&
    !moderators.includes(stored.user_id)
  ) {
    steps.alert(ADMIN_NOT_MODERATOR);
    return;
  }
  const zoom = entry.live_meeting_with === 'Zoom';
  steps.setLoading(true);
  const outcome = await startSession(entry, steps.lifetime);
  steps.setLoading(false);
  if (outcome.kind === 'signedOut') return;
  if (outcome.kind === 'failed') return steps.later(() => steps.alert(outcome.text));
  if (outcome.kind === 'refused') return steps.later(() => steps.alert(outcome.message));
  const result = outcome.body.result ?? {};
  if (result.allow_start_session !== true) {
    return steps.later(() => steps.alert(String(result.allow_start_session_message ?? '')));
  }
  steps.openLink(zoom && result.start_url ? result.start_url : entry.session_link);
}
