/*
 * Records and plays audio in the browser. `record` opens a microphone stream, gathers the encoded
 * data in memory and, on stop, joins it into one file handed to `rememberFile`, whose result is
 * the recording's path. `play` uses a blob address as it is and has `fileAddress` resolve any
 * other path. File name and encoding both follow `recordingType`, so they agree.
 */
import { fileAddress } from '../download';
import { rememberFile } from '../documentPicker/webFiles';
import type { AudioRecorder } from './types';

export type { AudioRecorder, Playback, Recording } from './types';

/** "audio/mp4" where the browser records it, else "audio/webm"; the file is named by it. */
const recordingType = () =>
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported('audio/mp4')
    ? 'audio/mp4'
    : 'audio/webm';

// The page's microphone through MediaRecorder; the file is kept as a picked file under its blob
// address, which the upload reads like any picked file.
export const audioRecorder: AudioRecorder = {
  async requestMicrophone() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // This stream only served to raise the prompt; stopping its tracks releases the microphone
      // until `record` opens its own.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  fileName: (now) => `AUD_${now}.${recordingType() === 'audio/mp4' ? 'm4a' : 'webm'}`,
  async record(fileName, onProgress) {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const type = recordingType();
    const recorder = new MediaRecorder(stream, { mimeType: type });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const started = Date.now();
    const timer = setInterval(() => onProgress(Date.now() - started), 250);
    recorder.start(250);
    return {
      stop: () =>
        new Promise<string | null>((resolve) => {
          clearInterval(timer);
          // Set before the recorder is stopped: the last data event comes ahead of the stop event,
          // so `parts` is complete here.
          recorder.onstop = () => {
            stream.getTracks().forEach((track) => track.stop());
            const blob = new Blob(parts, { type });
            if (blob.size === 0) return resolve(null);
            resolve(rememberFile(new File([blob], fileName, { type })));
          };
          // A recorder that has already ended fires no further stop event, so the handler is run
          // by hand; otherwise the promise would never settle.
          if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
          else recorder.stop();
        }),
    };
  },
  play(path, onProgress) {
    const audio = document.createElement('audio');
    audio.volume = 1;
    let stopped = false;
    void (async () => {
      if (stopped) return;
      audio.src = path.startsWith('blob:') ? path : await fileAddress(path);
      // A length that is unknown or infinite is reported as 0; 12.5 seconds becomes 12500.
      audio.ontimeupdate = () =>
        onProgress(audio.currentTime * 1000, Number.isFinite(audio.duration) ? audio.duration * 1000 : 0);
      audio.onended = () => stop();
      await audio.play().catch(() => undefined);
    })();
    const stop = () => {
      stopped = true;
      audio.pause();
      audio.removeAttribute('src');
    };
    return { stop };
  },
};
