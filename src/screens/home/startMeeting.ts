import { ADMIN_NOT_MODERATOR, signedInAdminNoModerator } from '../../core/liveClassStart';
import type { Lifetime } from '../../core/service/Lifetime';
import { startLiveClass } from '../../core/service/meetingManager';
import { classRefOf } from '../../core/service/timetable';
import type { CompletedEntry } from '../../types/timetable';

export { ADMIN_NOT_MODERATOR };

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
  if (await signedInAdminNoModerator(entry.moderatorIds)) {
    steps.alert(ADMIN_NOT_MODERATOR);
    return;
  }
  const zoom = entry.live_meeting_with === 'Zoom';
  steps.setLoading(true);
  const outcome = await startLiveClass(classRefOf(entry), steps.lifetime);
  steps.setLoading(false);
  if (outcome.kind === 'signedOut') return;
  if (outcome.kind === 'failed') return steps.later(() => steps.alert(outcome.text));
  if (outcome.kind === 'refused') return steps.later(() => steps.alert(outcome.message));
  const result = outcome.body.result;
  if (result.allow_start_session !== true) {
    return steps.later(() => steps.alert(String(result.allow_start_session_message ?? '')));
  }
  steps.openLink(zoom && result.start_url ? result.start_url : entry.session_link);
}
