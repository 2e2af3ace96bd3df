// The institute file store's direct calls: uploads of files, pictures, links and hosted videos,
// the video's state, downloads, title changes, the two delete steps, a file's share (read and
// write) and the protected player's watch-time report.
// The folder listing, the categories and folder creation go through the store's workers.
import * as z from 'zod/mini';

import { ErrorHandling } from '../ErrorHandling';
import { downloadFile, DownloadFailed } from '../../platform/download';
import { appendFile } from '../../platform/uploadFile';
import { signOutOnce } from './signOutHook';
import { readStored } from './storedSession';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import { mainServiceUrl } from '../ApiConfig';

export const FILE_STORE = {
  CREATE_FILES: '/api/v1/instFileSystem/createFiles',
  VIDEO_STATUS: '/api/v1/instFileSystem/updateVideoStatus',
  DELETE: '/api/v1/instFileSystem/files/delete',
  UPDATE: '/api/v1/instFileSystem/update/',
  DOWNLOAD: '/api/v1/instFileSystem/downloadFile/',
  SHARE: '/api/v1/fileShare',
  WATCH_HISTORY: '/api/v1/instFileSystem/allocateWatchHistory',
} as const;

export interface UploadSource {
  uri: string;
  name: string;
  type: string;
}

export interface FileUpload {
  keyName: string;
  categoryId: number | string;
  /** The link for "Youtube URL"; empty for files and videos. */
  youtubeUrl?: string;
  /** One part "file_<n>" each, in order. */
  files?: readonly UploadSource[];
  /** The description part: `size` and `title`, both empty texts but for a hosted video. */
  description?: { size: number | string; title: string };
  /** A hosted video shared by the service itself with one subject's batch. */
  batch?: { batch_id: unknown; subject_id: unknown; standard_id: unknown };
}

/** The upload answer of a hosted video: where its bytes go and its id on the host. */
export interface VideoUploadAnswer {
  upload_link?: string;
  videoId?: string | number;
  message?: string;
}

/**
 * One upload into a folder: its files as themselves, then the description. The folder, category
 * and link travel as headers; a file that cannot be read sends nothing.
 */
export async function createFiles(
  {
    keyName,
    categoryId,
    youtubeUrl = '',
    files = [],
    description = { size: '', title: '' },
    batch,
  }: FileUpload,
  lifetime?: Lifetime,
): Promise<Outcome<VideoUploadAnswer>> {
  const form = new FormData();
  try {
    for (const [index, file] of files.entries()) await appendFile(form, `file_${index}`, file, file.name);
  } catch (error) {
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  form.append('fileJson', JSON.stringify(description));
  return request<VideoUploadAnswer>({
    method: 'POST',
    path: FILE_STORE.CREATE_FILES,
    body: form,
    headers: 'fileStoreUpload',
    ownHeaders: {
      category_id: String(categoryId),
      youtubeUrl,
      keyName,
      ...(batch
        ? {
            batch_id: String(batch.batch_id ?? ''),
            subject_id: String(batch.subject_id ?? ''),
            standard_id: String(batch.standard_id ?? ''),
          }
        : {}),
    },
    success: 'http200EitherCode',
    lifetime,
  });
}

/** Marks a hosted video "Queued" once its bytes are on the host. */
export const updateVideoStatus = (videoID: string | number, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: FILE_STORE.VIDEO_STATUS,
    reads: ['institute_id'],
    body: (stored: Record<string, string>) => ({
      videoID,
      institute_id: stored.institute_id,
      video_status: 'Queued',
      category_id: 305,
    }),
    headers: 'authorizationJson',
    success: 'http200',
    lifetime,
  });

/** One delete step for the listed ids: the first asks, the second (`delete_source` 3) deletes. */
export const deleteFiles = (ids: readonly string[], confirmed: boolean, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: FILE_STORE.DELETE,
    reads: ['institute_id'],
    body: (stored: Record<string, string>) => ({
      source: 1,
      file_id_list: ids,
      institute_id: stored.institute_id,
      ...(confirmed ? { delete_source: 3 } : {}),
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

export interface TitleChange {
  file_id: unknown;
  title: string;
  category_id: unknown;
  is_readonly: unknown;
}

export const updateTitle = ({ file_id, title, category_id, is_readonly }: TitleChange, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: FILE_STORE.UPDATE + encodeURIComponent(String(file_id)),
    reads: ['institute_id'],
    body: (stored: Record<string, string>) => ({
      title,
      institute_id: stored.institute_id,
      category_id,
      is_readonly,
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

/** Shares a file by type (0 unshares, 2 public). */
export const shareFile = (
  { file_id, is_readonly }: { file_id: unknown; is_readonly: unknown },
  share_type: number,
  lifetime?: Lifetime,
) =>
  request({
    method: 'PUT',
    path: FILE_STORE.SHARE,
    reads: ['institute_id'],
    body: (stored: Record<string, string>) => ({
      file_id,
      institute_id: stored.institute_id,
      is_readonly,
      share_type,
    }),
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

/**
 * A file's present share of a kind (2 public, 3 batches). It never signs out: HTTP 403 reaches the
 * caller as an answer with that status, which it takes as a failure.
 */
const existingShareSchema = z.looseObject({
  file_id: z.optional(z.unknown()),
  standard_id: z.optional(z.unknown()),
  subject_id: z.optional(z.unknown()),
  desc: z.optional(z.unknown()),
});

export const shareDetail = (fileId: unknown, shareType: 2 | 3, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: FILE_STORE.SHARE,
    reads: ['institute_id'],
    body: (stored: Record<string, string>) => ({
      file_id: fileId,
      institute_id: stored.institute_id,
      share_type: shareType,
    }),
    headers: 'authorizationJson',
    success: 'http200',
    query: true,
    schema: existingShareSchema,
    answered: [403],
    lifetime,
  });

/** Writes a whole share record (the share screen's, the share-media screen's). */
export const writeShare = (record: Readonly<Record<string, unknown>>, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: FILE_STORE.SHARE,
    body: record,
    headers: 'authorizationJson',
    success: 'http200Code200',
    lifetime,
  });

/**
 * Reports a protected video's watch time, under the one write rule (a readable answer that does not
 * refuse). It never signs out: HTTP 403 comes back as an answer with that status.
 */
export const allocateWatchHistory = (videoId: unknown, watchDuration: number) =>
  request({
    method: 'POST',
    path: FILE_STORE.WATCH_HISTORY,
    body: { video_id: videoId, watch_duration: watchDuration },
    headers: 'authorization',
    success: 'none',
    answered: [403],
  });

/** Whether a report was taken: any 2xx answer the write rule let through. */
export const reportTaken = (outcome: Outcome) =>
  outcome.kind === 'ok' && outcome.status >= 200 && outcome.status <= 299;

/**
 * Saves a stored file under `savedAs`. The credential goes in the app's own request, never to a
 * system download manager. HTTP 403 signs the user out, as every refusal of the main service.
 */
export async function downloadStoredFile(
  fileId: unknown,
  savedAs: string,
  mimeType: string,
): Promise<'saved' | 'failed' | 'signedOut'> {
  const stored = await readStored('auth_token', 'institute_id');
  const address =
    mainServiceUrl() +
    FILE_STORE.DOWNLOAD +
    encodeURIComponent(stored.institute_id) +
    '?fileId=' +
    encodeURIComponent(String(fileId));
  try {
    await downloadFile(
      address,
      savedAs,
      { Authorization: stored.auth_token },
      {
        mimeType,
        description: 'Downloading file.',
      },
    );
    return 'saved';
  } catch (error) {
    if (!(error instanceof DownloadFailed) || error.status !== 403) return 'failed';
    signOutOnce();
    return 'signedOut';
  }
}
