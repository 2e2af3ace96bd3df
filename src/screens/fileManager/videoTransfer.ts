// A hosted video's road after its upload answer: the bytes go to the host's upload address by the
// resumable transfer, then the main service marks the video "Queued". A transfer that failed can
// run again on the same address: the host tells how far it got and only the rest is sent.
import { ErrorHandling } from '../../core/ErrorHandling';
import { updateVideoStatus, type VideoUploadAnswer } from '../../core/service/fileManager';
import type { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { startTusUpload } from '../../core/tusUpload';
import { tusFileSource } from '../../platform/tusStack';

/** The video host takes the upload with this answer format; no credential goes to it. */
const VIDEO_HOST_HEADERS = { Accept: 'application/vnd.vimeo.*+json;version=3.4' };

export const VIDEO_UNREADABLE = 'We are not able to read video file, Please try after some time.';
export const STATUS_NOT_TAKEN =
  'something went wrong at the time of file upload. Please try after some time.';

export type VideoResult =
  | { kind: 'queued' }
  /** The bytes are not all on the host: "Upload" again goes on with the same upload. */
  | { kind: 'transferFailed'; text: string }
  /** The bytes are on the host but the video is not marked; signed out when `text` is absent. */
  | { kind: 'statusFailed'; text?: string };

export async function sendHostedVideo(
  answer: VideoUploadAnswer,
  file: { uri: string; size: number },
  lifetime?: Lifetime,
): Promise<VideoResult> {
  let source;
  try {
    source = await tusFileSource(file.uri);
  } catch {
    return { kind: 'transferFailed', text: VIDEO_UNREADABLE };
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
    return { kind: 'transferFailed', text: ErrorHandling(error) };
  }
  const outcome = await updateVideoStatus(answer.videoId ?? '', lifetime);
  if (outcome.kind === 'ok') return { kind: 'queued' };
  if (outcome.kind === 'refused') return { kind: 'statusFailed', text: STATUS_NOT_TAKEN };
  return { kind: 'statusFailed', text: outcomeText(outcome) };
}
