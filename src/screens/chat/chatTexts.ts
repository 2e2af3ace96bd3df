// What the chat screens show, worked out from the chat rows alone: times, delivery marks, the
// last-message summary, badges, the directory's tabs and their queries, message paging and the
// states of a media bubble. Nothing here draws or reads a database.
import type { Clause } from '../../chat/SqlHelpers';
import { colors } from '../../ui/theme/colors';
import type { ChatEntry, ChatMessage, MediaDownload, MediaUpload } from '../../store/chat/ChatRecords';

const two = (value: number) => String(value).padStart(2, '0');

/** The 12-hour clock of the chat: hours 0-11 as they are ("00" after midnight) with " AM". */
export function clockText(at: Date): string {
  const hours = at.getHours();
  const shown = hours > 12 ? hours - 12 : hours;
  return `${two(shown)}:${two(at.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const timeOf = (ts: unknown): Date | undefined => {
  const value = typeof ts === 'string' && ts.trim() !== '' ? Number(ts) : ts;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? new Date(value) : undefined;
};

/** The chat list's time: the clock today, "DD/MM/YY" on another day, nothing without a time. */
export function listTimeText(ts: unknown, now = new Date()): string {
  const at = timeOf(ts);
  if (!at) return '';
  if (sameDay(at, now)) return clockText(at);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${two(at.getFullYear() % 100)}`;
}

/** A message's time: the clock, and on another day " DD/MM" after it. */
export function messageTimeText(ts: unknown, now = new Date()): string {
  const at = timeOf(ts);
  if (!at) return '';
  const clock = clockText(at);
  return sameDay(at, now) ? clock : `${clock} ${two(at.getDate())}/${two(at.getMonth() + 1)}`;
}

export const CHAT_BLUE = colors.CHAT_BLUE;
const LIST_GREY = colors.GRAY_999;
const BUBBLE_WHITE = colors.WHITE;
const BUBBLE_READ = colors.CHAT_READ_TICK;

export type MarkShape = 'clock' | 'tick' | 'ticks';
export interface DeliveryMark {
  shape: MarkShape;
  color: string;
}

/**
 * The mark of an own message by its status: a clock while queued; in a personal chat one tick when
 * sent and two when delivered or read; in a group nothing when sent and one tick after. Read
 * personal messages are blue (the list's theme blue, the bubble's light blue).
 */
export function deliveryMark(
  status: unknown,
  isGroup: boolean,
  place: 'list' | 'bubble',
): DeliveryMark | null {
  const value = Number(status);
  const plain = place === 'list' ? LIST_GREY : BUBBLE_WHITE;
  if (value === -1) return { shape: 'clock', color: plain };
  if (!Number.isFinite(value) || value < 0) return null;
  if (isGroup) return value === 0 ? null : { shape: 'tick', color: plain };
  if (value === 0) return { shape: 'tick', color: plain };
  if (value === 2) return { shape: 'ticks', color: place === 'list' ? CHAT_BLUE : BUBBLE_READ };
  return { shape: 'ticks', color: plain };
}

export type SummaryIcon = 'music' | 'file' | 'image' | 'video';
const SUMMARY_ICONS: Record<string, SummaryIcon> = {
  audio: 'music',
  document: 'file',
  image: 'image',
  video: 'video',
};

/** The list row's last-message line: an icon by type and a text (20 characters and ".." of a text). */
export function lastMessageSummary(entry: Pick<ChatEntry, 'lm_type' | 'lm_content'>): {
  icon?: SummaryIcon;
  text: string;
} {
  const type = entry.lm_type ?? '';
  if (type === 'text' || type === 'SYSTEM')
    return {
      text: `${Array.from(String(entry.lm_content ?? ''))
        .slice(0, 20)
        .join('')}..`,
    };
  return { icon: SUMMARY_ICONS[type], text: type === '' ? '' : type[0].toUpperCase() + type.slice(1) };
}

const isGroupChat = (entry: Pick<ChatEntry, 'is_group'>) => Number(entry.is_group) === 1;

/** How many chats of a kind have unread messages (chats, not messages). */
export function unreadChats(chats: readonly ChatEntry[], group: boolean): number {
  return chats.filter((entry) => isGroupChat(entry) === group && Number(entry.unread_msg ?? 0) !== 0).length;
}

/** Whether a name holds the search text, without regard to case; an empty text takes all. */
export function nameMatches(name: unknown, search: string): boolean {
  if (search === '') return true;
  return String(name ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());
}

/** A chat list tab's rows: its kind, in share mode without the groups one may no longer send to. */
export function listTabRows(chats: readonly ChatEntry[], group: boolean, sharing: boolean): ChatEntry[] {
  return chats.filter(
    (entry) => isGroupChat(entry) === group && !(group && sharing && Number(entry.status) === 0),
  );
}

export interface DirectoryTab {
  key: string;
  title: string;
  icon: 'profile' | 'book' | 'users' | 'briefcase' | 'grid' | 'org' | 'star';
  where: readonly [column: string, value: string | number];
}

/** The directory's seven tabs, in display order. */
export const DIRECTORY_TABS: readonly DirectoryTab[] = [
  { key: 'students', title: 'STUDENTS', icon: 'profile', where: ['role', 'Student'] },
  { key: 'teachers', title: 'TEACHERS', icon: 'book', where: ['role', 'Teacher'] },
  { key: 'parents', title: 'PARENTS', icon: 'users', where: ['role', 'Parent'] },
  { key: 'staff', title: 'STAFF', icon: 'briefcase', where: ['role', 'Staff'] },
  { key: 'groups', title: 'GROUPS', icon: 'grid', where: ['is_group', 1] },
  { key: 'other', title: 'OTHER', icon: 'org', where: ['role', 'Unknown'] },
  { key: 'admin', title: 'ADMIN', icon: 'star', where: ['role', 'Admin'] },
];

/** The order the first pages are read in on opening. */
export const DIRECTORY_LOAD_ORDER = ['students', 'teachers', 'parents', 'staff', 'admin', 'groups', 'other'];

export const PAGE_SIZE = 50;

/** The LIKE pattern of a search text: the text itself, its wildcards and escape taken literally. */
export function likePattern(search: string): string {
  return `%${search.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

/**
 * A directory tab's query. The first pages on opening go by the lower-cased name with no filter;
 * after a search or a re-sync, the rows whose name holds the text, by the name as stored.
 */
export function directoryClause(tab: DirectoryTab, search: string | undefined): Clause {
  if (search === undefined)
    return { where: [[tab.where[0], '=', tab.where[1]]], orderBy: [['name', 'LOWER_ASC']] };
  return {
    where: [
      [tab.where[0], '=', tab.where[1]],
      ['name', 'LIKE_ESCAPED', likePattern(search)],
    ],
    orderBy: [['name', 'ASC']],
  };
}

/** The tab's title, with the number of loaded rows when there are any. */
export const directoryTabTitle = (tab: DirectoryTab, loaded: number) =>
  loaded === 0 ? tab.title : `${tab.title} (${loaded})`;

/** Whether more pages may follow a page of this many rows. */
export const morePagesAfter = (pageRows: number) => pageRows === PAGE_SIZE;

/** A message list entry: a message, or the entry that loads older ones. */
export type MessageEntry = ChatMessage | { id: '0000'; type: 'LOAD' };

export const LOAD_MORE_ENTRY = { id: '0000', type: 'LOAD' } as const;

/** The drawn entries: the messages, and the load-more entry when their number is a multiple of 50. */
export function messageEntries(messages: readonly ChatMessage[]): MessageEntry[] {
  if (messages.length === 0) return [];
  const entries: MessageEntry[] = [...messages];
  if (messages.length % PAGE_SIZE === 0) entries.push(LOAD_MORE_ENTRY);
  return entries;
}

/** Whether a drawn message gets its read receipt: received, personal, not yet read. */
export function needsReceipt(message: MessageEntry, isGroup: boolean): boolean {
  if (isGroup || message.type === 'LOAD') return false;
  const row = message as ChatMessage;
  return Number(row.issent) === 0 && Number(row.status) !== 2;
}

export type BubbleState = 'notDownloaded' | 'downloading' | 'present' | 'uploading' | 'failed' | 'done';

/** A media bubble's state from its message and its transfer entry. */
export function bubbleState(
  message: Pick<ChatMessage, 'issent' | 'local_url'>,
  entry: MediaUpload | MediaDownload | undefined,
): BubbleState {
  if (Number(message.issent) === 1)
    return entry ? ((entry as MediaUpload).failed ? 'failed' : 'uploading') : 'done';
  if (entry) return 'downloading';
  return (message.local_url ?? '') === '' ? 'notDownloaded' : 'present';
}

/** The audio and document bubbles' label: the object address after its last encoded "/". */
export function fileNameLabel(content: unknown): string {
  const text = String(content ?? '');
  const at = text.lastIndexOf('%2F');
  return at < 0 ? text : text.slice(at + 3);
}

/**
 * Whether a picked video is over the limit: its size in millions of bytes, rounded to two
 * decimals, above 25. Worked in whole bytes: 25,004,999 rounds to 25.00, 25,005,000 to 25.01.
 */
export const videoTooLarge = (size: number) => Math.floor((size + 5000) / 10000) > 2500;

/** A recorder position in ms as two-digit minutes ":" two-digit seconds. */
export function recorderTime(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

const VIEWABLE_TYPES = [
  /^application\/pdf$/,
  /^image\//,
  /^audio\//,
  /^video\//,
  /^text\/plain$/,
  /^application\/(msword|rtf|vnd\.ms-(excel|powerpoint)|vnd\.openxmlformats-officedocument\.[a-z.]+)$/,
];
const VIEWABLE_EXTENSIONS = new Set(
  'pdf png jpg jpeg gif bmp tif tiff webp aac mp3 m4a wav ogg webm mp4 mov 3gp txt doc docx xls xlsx ppt pptx rtf'.split(
    ' ',
  ),
);

/**
 * Whether a received file may be handed to a viewer: documents, pictures, audio, video and plain
 * text. Packages, programs, scripts and web pages are not opened.
 */
export function viewableFile(mimeType: unknown, address: unknown): boolean {
  const type = String(mimeType ?? '').toLowerCase();
  if (type !== '' && type !== '*/*' && !type.endsWith('/*'))
    return VIEWABLE_TYPES.some((rule) => rule.test(type));
  const path = String(address ?? '').split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return ['image/*', 'audio/*', 'video/*'].includes(type);
  return VIEWABLE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}
