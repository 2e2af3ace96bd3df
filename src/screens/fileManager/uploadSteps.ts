// The steps both upload screens take: picking files for a category, and a hosted video's bytes
// going by the resumable transfer before the service marks it queued.
import { ErrorHandling } from '../../core/ErrorHandling';
import { checkPermissions } from '../../core/FileHelpers';
import { updateVideoStatus, type VideoUploadAnswer } from '../../core/service/fileManager';
import type { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { startTusUpload } from '../../core/tusUpload';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { tusFileSource } from '../../platform/tusStack';
import { sortPick } from './fileRules';

const VIDEO_HOST_HEADERS = { Accept: 'application/vnd.vimeo.*+json;version=3.4' };

export type PickResult = { kind: 'picked'; kept: PickedFile[]; rejected: string } | { kind: 'said'; text: string };

/** Files picked for a category: those its table takes, and the rejected subtypes' text. */
export async function pickForCategory(category: string): Promise<PickResult> {
  if (!(await checkPermissions())) return { kind: 'said', text: 'Something went wrong' };
  const video = category === 'Vimeo';
  const picked = await documentPicker.pickDocuments({ kind: video ? 'video' : 'any', multiple: !video });
  if (picked.outcome === 'cancelled') return { kind: 'said', text: 'User cancelled file selection!' };
  if (picked.outcome === 'failed') return { kind: 'said', text: 'Something went wrong' };
  const sorted = sortPick(category, picked.files);
  if (!sorted) return { kind: 'said', text: 'Something went wrong' };
  return { kind: 'picked', ...sorted };
}

/** The text shown after a wrong-format pick. */
export const rejectedText = (rejected: string) => rejected + ' this file formats does not supported!';

/**
 * A created hosted video's bytes to the host's upload link, then its "Queued" mark. Null when
 * both went through, else the text to show (nothing for a sign-out).
 */
export async function transferVideo(
  answer: VideoUploadAnswer,
  file: PickedFile,
  lifetime: Lifetime,
): Promise<{ done: true } | { done: false; text: string }> {
  let source;
  try {
    source = await tusFileSource(file.uri);
  } catch {
    return { done: false, text: 'We are not able to read video file, Please try after some time.' };
  }
  try {
    await startTusUpload({
      uploadUrl: String(answer.upload_link ?? ''),
      file: source,
      size: file.size,
      headers: VIDEO_HOST_HEADERS,
    }).done;
  } catch (error) {
    // The host's refusal never signs out: it is not the main service.
    return { done: false, text: ErrorHandling(error) };
  }
  const outcome = await updateVideoStatus(answer.videoId ?? '', lifetime);
  return outcome.kind === 'ok' ? { done: true } : { done: false, text: outcomeText(outcome) ?? '' };
}
