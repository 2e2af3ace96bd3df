// The player pages the app's video players load: YouTube's and Vimeo's stand-ins, and the protected
// player's embed page. Each plays the sandbox's own clip; none reaches the internet.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Reply, Route, RouteContext } from '../types';
import { route } from './helpers';

export const CLIP_PATH = '/player-media/clip.mp4';
const CLIP = readFileSync(path.resolve(__dirname, '../assets/clip.mp4'));

const escaped = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The clip itself: what a recording stored as a file plays. */
// The pages run in sandboxed frames of their own (an opaque origin) under the app's cross-origin
// isolation, so the clip says it may be embedded from there.
export const clip = (): Reply => ({
  bytes: CLIP,
  headers: { 'Content-Type': 'video/mp4', 'Cross-Origin-Resource-Policy': 'cross-origin' },
});

/** A page that plays the clip at once, muted so that no tap is needed, on a black ground. */
function playerPage(title: string, note: string, script = ''): Reply {
  return {
    html:
      `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
      `<title>${escaped(title)}</title>` +
      `<style>html,body{margin:0;background:#000;color:#fff;height:100%}video{width:100%;height:90%}</style>` +
      `</head><body><video id="clip" src="${CLIP_PATH}" autoplay muted loop playsinline></video>` +
      `<p id="note">${escaped(note)}</p>${script}</body></html>`,
  };
}

const youtubePage = ({ params, query }: RouteContext) =>
  playerPage(`YouTube ${params.id}`, `Playing ${params.id} (rel=${query.rel ?? ''})`);

const vimeoPage = ({ query }: RouteContext) =>
  playerPage(`Vimeo ${query.id ?? ''}`, `Playing ${query.id ?? ''}`);

/**
 * The protected player: plays only what the OTP route issued, else reports an error with the
 * sandbox's code. It counts the seconds played on its own clock and answers "report" with them;
 * the full-screen flag the app hands it is shown and kept on the body.
 */
function drmPage({ query, data }: RouteContext): Reply {
  const issued = data.issuedPlayback.some(
    (entry) => entry.otp === query.otp && entry.playbackInfo === query.playbackInfo,
  );
  const script = `<script>
(function () {
  var send = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  var issued = ${issued ? 'true' : 'false'};
  if (!issued) {
    document.getElementById('clip').removeAttribute('src');
    document.getElementById('note').textContent = 'Playback refused';
    send({ type: 'error', code: ${Number(data.drmErrorCode) || 0} });
    return;
  }
  var mode = document.createElement('p');
  mode.id = 'mode';
  document.body.appendChild(mode);
  var started = Date.now();
  var heard = function (event) {
    if (window.ReactNativeWebView ? false : event.source !== window.parent) return;
    var asked;
    try { asked = JSON.parse(event.data); } catch (error) { return; }
    if (asked && asked.type === 'report')
      send({ type: 'played', seconds: Math.floor((Date.now() - started) / 1000) });
    if (asked && asked.type === 'fullScreen') {
      document.body.setAttribute('data-full-screen', asked.fullScreen ? 'true' : 'false');
      mode.textContent = asked.fullScreen ? 'Full screen' : 'Windowed';
    }
  };
  window.addEventListener('message', heard);
  document.addEventListener('message', heard);
  send({ type: 'loaded' });
})();
</script>`;
  return playerPage('Protected video', issued ? 'Protected playback' : 'Refused', script);
}

export const playerPageRoutes: Route[] = [
  route('GET', '/youtube/:id', youtubePage),
  route('GET', '/vimeo', vimeoPage),
  route('GET', '/vimeo/', vimeoPage),
  route('GET', '/drm', drmPage),
  route('GET', '/drm/', drmPage),
  route('GET', CLIP_PATH, clip),
];
