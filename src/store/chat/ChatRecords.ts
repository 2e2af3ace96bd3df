// The chat layer's records as the chat slices hold them; the chat layer fills every field.

export type ChatId = string | number;

/** One person or group chat of the chat list, with its last message. */
export interface ChatEntry {
  id: ChatId;
  name?: string;
  thumb?: string;
  role?: string;
  local_thumb?: string;
  is_group?: number;
  lm_id?: string;
  lm_content?: string;
  lm_type?: string;
  lm_ts?: number;
  lm_status?: number;
  lm_issent?: number;
  unread_msg?: number;
  status?: number;
}

/** One message of the open chat. */
export interface ChatMessage {
  id: ChatId;
  chatid?: string;
  content?: string;
  type?: string;
  ts?: number;
  status?: number;
  status_ts?: number;
  issent?: number;
  local_url?: string;
  mtype?: string;
}

/** The realtime listeners held for one chat, and the time they listen from. */
export interface ChatSubscription {
  id: ChatId;
  subone: unknown;
  subtwo: unknown;
  ts: number;
}

/** A sent medium on its way: the pending object-storage upload, or a video upload's cancel handle. */
export interface MediaUpload {
  id: ChatId;
  s3link?: unknown;
  vimeoToken?: unknown;
  progress?: number;
  /** The upload ended without success: the bubble offers a resend. */
  failed?: boolean;
  /** A failed file upload's file name, which its resend keeps. */
  name?: string;
}

/** A received medium being downloaded; `downloadFn` can cancel it. */
export interface MediaDownload {
  id: ChatId;
  progress?: number;
  downloadFn?: unknown;
}

/** Ids and positions from the chat layer come as numbers or as their decimal texts. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return plain(a) && plain(b) && String(a) === String(b);
}
