import { buildSettings } from '../../core/BuildSettings';
import { _retrieveData } from '../../core/StorageHelpers';
import { homeRequest, storedInstitute } from './homeRequest';
import type { CompletedEntry } from './timeTableEntries';

export const ADMIN_NOT_MODERATOR =
  'Only faculty can start the live class 30 mins prior to the scheduled time. Admin can join the session if added as a moderator on the scheduled time only.';

export interface MeetingSteps {
  /** Opens a meeting link the server sent. */
  openLink: (link: unknown) => unknown;
  alert: (text: string) => void;
  setLoading: (loading: boolean) => void;
  logout: () => void;
  later: (run: () => void) => void;
}

const parsed = (text: string | null | undefined) => {
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

/** Starts an online class: the server decides, and its link opens the meeting. */
export async function startMeeting(entry: CompletedEntry, steps: MeetingSteps): Promise<void> {
  const [username, userType, userId] = await Promise.all(
    ['username', 'user_type', 'user_id'].map((key) => _retrieveData(key)),
  );
  const moderators = Array.isArray(entry.moderatorIds) ? (entry.moderatorIds as unknown[]) : [];
  if (parsed(username) === buildSettings.adminUserName && userType === '0' && !moderators.includes(userId)) {
    steps.alert(ADMIN_NOT_MODERATOR);
    return;
  }
  const zoom = entry.live_meeting_with === 'Zoom';
  steps.setLoading(true);
  const outcome = await homeRequest(
    'GET',
    `/api/v1/meeting_manager/session/start/${encodeURIComponent(await storedInstitute())}/${encodeURIComponent(
      String(entry.session_id ?? ''),
    )}?isZoomLiveClass=${zoom ? 1 : 0}`,
    undefined,
    { code200: true },
  );
  steps.setLoading(false);
  if (outcome.kind === 'forbidden') return steps.logout();
  if (outcome.kind === 'failed') return steps.later(() => steps.alert(outcome.text));
  if (outcome.kind === 'refused') return steps.later(() => steps.alert(outcome.message));
  const result = ((outcome.body as { result?: unknown }).result ?? {}) as Record<string, unknown>;
  if (result.allow_start_session !== true) {
    return steps.later(() => steps.alert(String(result.allow_start_session_message ?? '')));
  }
  steps.openLink(zoom && result.start_url ? result.start_url : entry.session_link);
}
