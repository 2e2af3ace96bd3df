// The chat's media actions: the video send after its message is stored, the downloads of received
// files and videos, and the cancel of an upload. Each starts its transfer and returns; the
// transfer reports through the `dispatch` its action carries, by message id.
import type { Dispatch } from 'redux';

import { startTusUpload } from '../../core/tusUpload';
import { startTransfer } from '../../platform/download';
import type { SqlValue } from '../../platform/sqlite';
import { tusFileSource } from '../../platform/tusStack';
import { registerChatTransfer } from '../chatService';
import { SqlHelpers, type ChatSql } from '../SqlHelpers';
import { mediaLink, VIDEO_ACCEPT } from './mediaSettings';
import { createVideo, pickDownloadLink, videoDownloads } from './videoHost';

export interface VideoSendAction {
  file: { path: string; size: number; mime?: string };
  userData: { id: string | number };
  ts: number | string;
  /** The host's video, when a previous run created it: its upload goes on from what the host holds. */
  videoid?: unknown;
  dispatch: Dispatch;
}

/** A video upload's cancel handle: it stops the creation request or the byte upload. */
export interface VideoToken {
  cancel(reason: string): void;
}

/** Video messages whose upload runs in this app run: a second send of one waits for the first. */
const sendingVideos = new Set<number>();

const hostGone = (error: unknown) => /\((404|410)\)/.test(String((error as Error)?.message ?? ''));

/**
 * Sends a video message's bytes to the host: into the host's video the message already has, else
 * into one created for it, so a message never makes a second video while its first can take the
 * bytes. A file no longer on the device, or an upload that ends without success, marks the upload
 * failed (the bubble offers a resend); the row stays in status 0 for the next start.
 */
export async function sendVideo(action: VideoSendAction, sql: ChatSql = SqlHelpers): Promise<void> {
  const { file, userData, dispatch } = action;
  const ts = Number(action.ts);
  const messageId = `TS${ts}`;
  if (!Number.isSafeInteger(ts) || sendingVideos.has(ts)) return;
  sendingVideos.add(ts);
  const creating = new AbortController();
  let abortBytes: (() => Promise<void>) | null = null;
  let cancelled = false;
  const token: VideoToken = {
    cancel() {
      cancelled = true;
      creating.abort();
      void abortBytes?.();
    },
  };
  const unregister = registerChatTransfer(() => token.cancel('Signed out'));
  try {
    const [row] = await sql.select<{ videoid?: unknown; ulink?: unknown; status?: unknown }>(
      'vimeo',
      ['videoid', 'ulink', 'status'],
      { where: [['id', '=', ts]] },
      1,
    );
    // Cancelled, or already uploaded in full: nothing to send.
    if (!row || Number(row.status) === 1) return;
    let source: Awaited<ReturnType<typeof tusFileSource>>;
    try {
      source = await tusFileSource(file.path);
    } catch {
      console.log('Video upload failed', 'file gone');
      dispatch({ type: 'CHAT_MEDIA_FAILED_UPLOAD', id: messageId });
      return;
    }
    const sendBytes = async (uploadUrl: string) => {
      if (cancelled) throw new Error('Upload cancelled');
      const running = startTusUpload({
        uploadUrl,
        file: source,
        size: file.size,
        headers: { Accept: VIDEO_ACCEPT },
        onProgress: (sent) =>
          dispatch({ type: 'CHAT_MEDIA_UPDATE_UPLOAD', id: messageId, progress: sent / file.size }),
      });
      abortBytes = running.abort;
      await running.done;
    };
    const create = async () => {
      const { videoid, uploadLink } = await createVideo(
        file.size,
        `${userData.id}_${ts}.mp4`,
        creating.signal,
      );
      await sql.update('vimeo', { videoid, ulink: uploadLink }, { where: [['id', '=', ts]] });
      return uploadLink;
    };
    const known = typeof row.ulink === 'string' && row.ulink !== '' && typeof row.videoid === 'string';
    dispatch({ type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: messageId, vimeoToken: token, progress: 0 } });
    if (known) {
      try {
        await sendBytes(row.ulink as string);
      } catch (error) {
        // The host no longer has that upload: the message gets a video of its own once more.
        if (!hostGone(error) || cancelled) throw error;
        await sendBytes(await create());
      }
    } else await sendBytes(await create());
    await sql.update('vimeo', { status: 1 }, { where: [['id', '=', ts]] });
    dispatch({ type: 'CHAT_MEDIA_REMOVE_UPLOAD', id: messageId });
  } catch (error) {
    console.log('Video upload failed', cancelled ? 'cancelled' : (error as Error).name);
    if (!cancelled) dispatch({ type: 'CHAT_MEDIA_FAILED_UPLOAD', id: messageId });
  } finally {
    sendingVideos.delete(ts);
    unregister();
  }
}

/**
 * The extension of a received file: what follows the last "." of the address's last path
 * segment, when that is one to eight letters or digits; else none.
 */
export function downloadExtension(url: string): string {
  let segment: string;
  try {
    segment = new URL(url).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : '';
}

export interface DownloadAction {
  id: string;
  url: string;
  dispatch: Dispatch;
}

/** Brings a received file into the documents folder and points its message at it. */
export async function downloadMedia(
  { id, url, dispatch }: DownloadAction,
  sql: ChatSql = SqlHelpers,
  now: () => number = Date.now,
): Promise<void> {
  const link = mediaLink(url);
  if (!link) {
    dispatch({ type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id });
    return;
  }
  const extension = downloadExtension(link);
  const name = `${now()}${extension ? `.${extension}` : ''}`;
  const running = startTransfer(link, 'documents', name, (received, total) =>
    dispatch({ type: 'CHAT_MEDIA_UPDATE_DOWNLOAD', id, progress: total > 0 ? received / total : 0 }),
  );
  dispatch({
    type: 'CHAT_MEDIA_NEW_DOWNLOAD',
    newDownload: { id, progress: 0, downloadFn: { cancel: running.cancel } },
  });
  const unregister = registerChatTransfer(() => void running.cancel());
  let path: string;
  try {
    path = await running.done;
  } catch {
    dispatch({ type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id });
    return;
  } finally {
    unregister();
  }
  const localUrl = `file://${path}`;
  dispatch({ type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id });
  dispatch({ type: 'CHAT_UPDATE_MSG', id, newMsg: { local_url: localUrl } });
  await sql.update('inbox', { local_url: localUrl }, { where: [['id', '=', id]] }).catch(() => undefined);
}

/** Finds the best download of a received video and brings it in as a file. */
export async function downloadVideo(action: DownloadAction, sql: ChatSql = SqlHelpers): Promise<void> {
  const { id, url, dispatch } = action;
  dispatch({
    type: 'CHAT_MEDIA_NEW_DOWNLOAD',
    newDownload: { id, progress: 0, downloadFn: { cancel: () => undefined } },
  });
  let link: string | null = null;
  try {
    link = pickDownloadLink(await videoDownloads(url));
  } catch {
    link = null;
  }
  if (!link) {
    dispatch({ type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id });
    return;
  }
  await downloadMedia({ id, url: link, dispatch }, sql);
}

export interface CancelAction {
  id: string;
  s3link?: { abort(): void };
  vimeoToken?: VideoToken;
  dispatch: Dispatch;
}

const LAST_MESSAGE_NONE: Record<string, SqlValue> = {
  lm_id: '',
  lm_content: '',
  lm_type: '',
  lm_ts: 0,
  lm_status: 0,
  lm_issent: 0,
};

/** The last-message fields of a chat from its newest stored message, or emptied when none is left. */
async function lastMessageOf(chatid: string, sql: ChatSql): Promise<Record<string, SqlValue>> {
  const [newest] = await sql.select<Record<string, SqlValue>>(
    'inbox',
    '*',
    { where: [['chatid', '=', chatid]], orderBy: [['ts', 'DESC']] },
    1,
  );
  if (!newest) return LAST_MESSAGE_NONE;
  const shown = newest.type === 'text' || newest.type === 'SYSTEM' || newest.issent !== 1;
  return {
    lm_id: newest.id,
    lm_content: shown ? newest.content : '',
    lm_type: newest.type,
    lm_ts: newest.ts,
    lm_status: newest.status,
    lm_issent: newest.issent,
  };
}

/**
 * Stops an upload and removes its message; the chat's last message is then the newest one left,
 * and a chat left with none drops out of the list.
 */
export async function cancelUpload(
  { id, s3link, vimeoToken, dispatch }: CancelAction,
  sql: ChatSql = SqlHelpers,
) {
  if (s3link) s3link.abort();
  else vimeoToken?.cancel('Upload cancelled');
  dispatch({ type: 'CHAT_MEDIA_REMOVE_UPLOAD', id });
  const [message] = await sql.select<{ chatid: string }>(
    'inbox',
    ['chatid'],
    { where: [['id', '=', id]] },
    1,
  );
  await sql.sdelete('inbox', { where: [['id', '=', id]] });
  await sql.sdelete('vimeo', { where: [['id', '=', Number(id.replace(/^TS/, ''))]] });
  dispatch({ type: 'CHAT_DELETE_MSG', id });
  if (!message) return;
  const lastMessage = await lastMessageOf(message.chatid, sql);
  await sql.update('chats', lastMessage, { where: [['id', '=', message.chatid]] });
  dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: message.chatid, newMsg: lastMessage });
}
