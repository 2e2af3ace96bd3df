// The meeting links of a batch's instant classes: read from what the teacher pastes, kept on the
// device (one Zoom link and one Meet link per device, not per batch), and the push text that
// tells the students. A link is kept, pushed and opened only when the server-link rule accepts
// the address it opens.
import { mainServiceUrl } from './ApiConfig';
import { buildSettings } from './BuildSettings';
import { serverLink } from './ServerLink';

export type MeetingKind = 'zoom' | 'gmeet';

/** The device keys, each holding the JSON text of a string. */
export const MEETING_KEYS = {
  zoomLink: 'zoom_live_class_link',
  zoomInvitation: 'zoom_live_class_invitation',
  gmeetLink: 'gmeet_link',
} as const;

const JOIN = 'Join Zoom Meeting';
const MEETING_ID = 'Meeting ID';

/**
 * The link of a pasted Zoom text: after the first "Join Zoom Meeting" and before the next one, cut
 * before the first "Meeting ID", its first line feed turned into a blank. Without "Join Zoom
 * Meeting" it is the whole text. Readers trim it.
 */
export function zoomLinkOf(text: string): string {
  const at = text.indexOf(JOIN);
  if (at < 0) return text;
  const after = text.slice(at + JOIN.length);
  const next = after.indexOf(JOIN);
  const part = next < 0 ? after : after.slice(0, next);
  const cut = part.indexOf(MEETING_ID);
  return (cut < 0 ? part : part.slice(0, cut)).replace('\n', ' ');
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address a stored link opens: a Zoom link trimmed; a Meet text trimmed, with "https://"
 * before it only when it names no scheme of its own.
 */
export function meetingAddress(kind: MeetingKind, stored: string): string {
  const link = stored.trim();
  return kind === 'zoom' || SCHEME.test(link) ? link : 'https://' + link;
}

/** The address to keep, push and open, or null when the rule refuses it. */
export const acceptedMeeting = (kind: MeetingKind, stored: string): string | null =>
  serverLink(meetingAddress(kind, stored));

/** What "Save" keeps for a pasted text: the key and value pairs, or null for a text refused. */
export function keptLink(kind: MeetingKind, text: string): [key: string, value: string][] | null {
  if (kind === 'zoom') {
    const link = zoomLinkOf(text);
    if (!acceptedMeeting('zoom', link)) return null;
    return [
      [MEETING_KEYS.zoomLink, JSON.stringify(link)],
      [MEETING_KEYS.zoomInvitation, JSON.stringify(text)],
    ];
  }
  if (!acceptedMeeting('gmeet', text)) return null;
  return [[MEETING_KEYS.gmeetLink, JSON.stringify(text)]];
}

/** A stored key's text read back: the string it holds, or null for none or anything else. */
export function storedLink(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value.trim() !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The push that tells a batch of an instant class, as the students' app shows it. */
export const instantClassPush = (link: string, instituteName: string): string =>
  'Dear Leaners, ' +
  '\n' +
  'Join live class through below link ' +
  '\n' +
  link +
  '\n' +
  'Thanks' +
  '\n' +
  instituteName;

/** The user agent Zoom's sign-in page is asked with, which gives the page for a phone's browser. */
export const ZOOM_PAGE_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';

/**
 * Zoom's sign-in page as the web view may show it: the configured page, else the main service's
 * own stand-in; null when the rule refuses it.
 */
export const zoomSignInPage = (): string | null =>
  serverLink(buildSettings.zoomSignInUrl || mainServiceUrl() + '/meet/zoom/signin');
