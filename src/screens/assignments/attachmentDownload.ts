// The download of a submission's file: the permission, the address the service hands out, then
// the file saved under "<ms>_" and its safe name. The address must be a link of the service and is
// fetched with no credential; an HTTP error keeps no file.
import { checkPermissions, getMimeType } from '../../core/FileHelpers';
import { attachmentLink } from '../../core/service/assignments';
import type { Lifetime } from '../../core/service/Lifetime';
import { serverLink } from '../../core/ServerLink';
import { downloadFile, timedFileName } from '../../platform/download';
import type { SubmissionAttachment } from '../../types/assignments';

export const DOWNLOAD_TEXTS = {
  denied: 'Permission denied by user!',
  done: 'File downloaded successfully!',
  failed: 'Something went wrong at the time of downloading. Please try after some time!',
} as const;

/** What to tell, with its kind; nothing for a signed-out session. */
export type DownloadTold = { text: string; kind: 'success' | 'fail' } | null;

export async function downloadAttachment(
  file: SubmissionAttachment,
  lifetime?: Lifetime,
): Promise<DownloadTold> {
  if (!(await checkPermissions())) return { text: DOWNLOAD_TEXTS.denied, kind: 'fail' };
  const outcome = await attachmentLink(file.attachment_id, lifetime);
  if (outcome.kind === 'signedOut') return null;
  if (outcome.kind === 'refused') return { text: outcome.message || DOWNLOAD_TEXTS.failed, kind: 'fail' };
  if (outcome.kind === 'failed') return { text: outcome.text, kind: 'fail' };
  const link = serverLink(outcome.body);
  if (!link) {
    console.log('Attachment download refused: not a link of the service');
    return { text: DOWNLOAD_TEXTS.failed, kind: 'fail' };
  }
  const name = String(file.attachment_name ?? '');
  try {
    const saved = await downloadFile(link, timedFileName(name), undefined, {
      mimeType: getMimeType(name),
      description: 'Downloading file.',
    });
    return saved.status === 200
      ? { text: DOWNLOAD_TEXTS.done, kind: 'success' }
      : { text: DOWNLOAD_TEXTS.failed, kind: 'fail' };
  } catch (error) {
    console.log('Attachment download failed', (error as Error).message);
    return { text: DOWNLOAD_TEXTS.failed, kind: 'fail' };
  }
}
