// Where the players' pages are: the configured hosts, or the origin that serves the app. Every id
// is percent-encoded; the protected page's credentials travel only in its query.
import { buildSettings, serviceHost } from '../../../core/BuildSettings';

/** The configured host, else the serving origin (a release build names every one). */
const hostOf = (configured: string) => serviceHost(configured);

export const youtubePage = (videoId: unknown) =>
  `${hostOf(buildSettings.youtubePlayerHost)}/youtube/${encodeURIComponent(String(videoId ?? ''))}?rel=0&modestbranding=1`;

export const vimeoPage = (videoId: unknown) =>
  `${hostOf(buildSettings.vimeoPlayerHost)}/vimeo/?id=${encodeURIComponent(String(videoId ?? ''))}`;

export function drmPage(otp: unknown, playbackInfo: unknown): string {
  const page = buildSettings.drmPlayerPage || `${hostOf('')}/drm/`;
  const query = `otp=${encodeURIComponent(String(otp ?? ''))}&playbackInfo=${encodeURIComponent(
    String(playbackInfo ?? ''),
  )}`;
  return page + (page.includes('?') ? '&' : '?') + query;
}
