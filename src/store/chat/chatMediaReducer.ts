import type { AnyAction } from 'redux';

import { sameValue, type MediaDownload, type MediaUpload } from './ChatRecords';

export interface ChatMediaState {
  upload: MediaUpload[];
  download: MediaDownload[];
}

export const initialChatMediaState = (): ChatMediaState => ({ upload: [], download: [] });

interface MediaChange {
  apply: (state: ChatMediaState, action: AnyAction) => ChatMediaState;
  /** The log line, and what follows it: only message ids and progress. */
  log?: [line: string, detail: (next: ChatMediaState, action: AnyAction) => unknown];
}

const withoutId = <T extends { id: unknown }>(list: T[], id: unknown) =>
  list.filter((entry) => !sameValue(entry.id, id));

const withProgress = <T extends { id: unknown }>(list: T[], id: unknown, progress: number) =>
  list.map((entry) => (sameValue(entry.id, id) ? { ...entry, progress } : entry));

/**
 * What a log line may show of the transfers: each message and its progress. Upload links,
 * video tokens and download handles stay out of the log.
 */
export const transfersForLog = (state: ChatMediaState) => ({
  upload: state.upload.map(({ id, progress }) => ({ id, progress })),
  download: state.download.map(({ id, progress }) => ({ id, progress })),
});

const MEDIA_CHANGES: Readonly<Record<string, MediaChange>> = {
  // A second running upload record of one message stays beside the first; a failed one, or one
  // put while the resend starts (no handle yet), gives way to it.
  CHAT_MEDIA_NEW_UPLOAD: {
    apply: (state, { newUpload }) => ({
      ...state,
      upload: [
        ...state.upload.filter(
          (entry) =>
            !sameValue(entry.id, newUpload.id) ||
            (!entry.failed && (entry.s3link !== undefined || entry.vimeoToken !== undefined)),
        ),
        newUpload,
      ],
    }),
    log: ['ADDING NEW MEDIA TO UPLOAD', transfersForLog],
  },
  CHAT_MEDIA_UPDATE_UPLOAD: {
    apply: (state, { id, progress }) => ({ ...state, upload: withProgress(state.upload, id, progress) }),
  },
  // A failed upload keeps its entry (so its cancel stays at hand), marked failed; a message with
  // no entry yet (its file gone before the upload began) gets one.
  CHAT_MEDIA_FAILED_UPLOAD: {
    apply: (state, { id, name }) => {
      const named = typeof name === 'string' && name !== '' ? { name } : {};
      return {
        ...state,
        upload: state.upload.some((entry) => sameValue(entry.id, id))
          ? state.upload.map((entry) =>
              sameValue(entry.id, id) ? { ...entry, failed: true, ...named } : entry,
            )
          : [...state.upload, { id, failed: true, ...named }],
      };
    },
    log: ['MEDIA UPLOAD FAILED', transfersForLog],
  },
  CHAT_MEDIA_REMOVE_UPLOAD: {
    apply: (state, { id }) => ({ ...state, upload: withoutId(state.upload, id) }),
    log: ['REMOVING MEDIA FROM UPLOAD', transfersForLog],
  },
  CHAT_MEDIA_NEW_DOWNLOAD: {
    apply: (state, { newDownload }) => ({
      ...state,
      download: [...withoutId(state.download, newDownload.id), newDownload],
    }),
    log: ['ADDING NEW MEDIA TO DOWNLOAD', transfersForLog],
  },
  CHAT_MEDIA_UPDATE_DOWNLOAD: {
    apply: (state, { id, progress }) => ({ ...state, download: withProgress(state.download, id, progress) }),
    log: ['Updaet progress MEDIA FROM DOWNLOAD', (_next, { id, progress }) => ({ id, progress })],
  },
  CHAT_MEDIA_REMOVE_DOWNLOAD: {
    apply: (state, { id }) => ({ ...state, download: withoutId(state.download, id) }),
    log: ['REMOVING MEDIA FROM DOWNLOAD', transfersForLog],
  },
};

/** Media transfers in progress, by message id. */
export function chatMediaReducer(
  state: ChatMediaState = initialChatMediaState(),
  action: AnyAction,
): ChatMediaState {
  const change = MEDIA_CHANGES[action.type];
  if (!change) return state;
  const next = change.apply(state, action);
  if (change.log) {
    const [line, detail] = change.log;
    console.log(line, JSON.stringify(detail(next, action)));
  }
  return next;
}
