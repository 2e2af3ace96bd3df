// A Vimeo video's download links by quality, and the download of one of them: the live-class
// recordings and the file manager share both through these handlers.
import { Platform } from 'react-native';

import { downloadFile, timedFileName } from '../platform/download';
import type { DownloadLink, VimeoVideo } from '../types/liveClass';
import { checkPermissions } from './FileHelpers';
import { vimeoDownloadLinks } from './service/meetingManager';
import type { Lifetime } from './service/Lifetime';
import { serverLink } from './ServerLink';

export interface LinkHandlers {
  setLoader: (loading: boolean) => void;
  /** 'fail' shows red, any other kind green. */
  message: (text: string, kind?: string) => void;
  downloadVimeoVideo: (links: DownloadLink[], video: VimeoVideo) => void;
  lifetime?: Lifetime;
}

export const NO_LINKS = 'The video downloads link are not available for this video.';

/** Asks for the links after the storage permission; the outcome goes through the handlers. */
export async function getDownloadLinks(video: VimeoVideo, handlers: LinkHandlers): Promise<void> {
  const granted = Platform.OS === 'ios' ? true : await checkPermissions();
  if (!granted) {
    handlers.setLoader(false);
    handlers.message('User permission denied', 'fail');
    return;
  }
  const outcome = await vimeoDownloadLinks(video.video_id ?? '', handlers.lifetime);
  handlers.setLoader(false);
  if (outcome.kind === 'signedOut') return;
  if (outcome.kind === 'failed') return handlers.message(outcome.text, 'fail');
  if (outcome.kind === 'refused') return handlers.message(outcome.message || 'Something went wrong', 'fail');
  if (outcome.body.result.length === 0) return handlers.message(NO_LINKS, 'fail');
  handlers.downloadVimeoVideo(outcome.body.result, video);
}

/** The saved name of a video: its `file_name`, or its `session_name` and ".mp4". */
export const videoFileName = (video: VimeoVideo): string =>
  video.file_name || `${video.session_name ?? ''}.mp4`;

/**
 * Downloads one quality without headers under a time-stamped name. A link that is no address the
 * app may fetch fails like a failed transfer.
 */
export async function downloadQuality(
  link: DownloadLink,
  video: VimeoVideo,
  handlers: Pick<LinkHandlers, 'setLoader' | 'message'>,
): Promise<void> {
  handlers.setLoader(true);
  const address = serverLink(link.link);
  try {
    if (!address) throw new Error('Link refused');
    await downloadFile(address, timedFileName(videoFileName(video)), undefined, {
      mimeType: 'video/mp4',
      description: 'Downloading file.',
    });
    handlers.setLoader(false);
    handlers.message('File downloaded successfully!', 'success');
  } catch {
    handlers.setLoader(false);
    handlers.message('Something went wrong!', 'fail');
  }
}
