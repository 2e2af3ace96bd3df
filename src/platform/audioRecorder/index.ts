/*
 * Records voice notes and plays audio files on the phone through expo-audio. A recording first
 * goes to the recorder's own file and is moved to its final name only on stop. The path comes back
 * without a scheme and `play` adds it again, so a returned path can be played directly. Progress
 * is converted from the library's seconds to milliseconds.
 */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Paths } from 'expo-file-system';

import type { AudioRecorder } from './types';

export type { AudioRecorder, Playback, Recording } from './types';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

// AAC in an ".m4a" file; the file is moved under its own name into the documents folder.
export const audioRecorder: AudioRecorder = {
  async requestMicrophone() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      // A request that fails counts as a refusal, which keeps the promise from rejecting.
      return false;
    }
  },
  fileName: (now) => `AUD_${now}.m4a`,
  async record(fileName, onProgress) {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    await recorder.prepareToRecordAsync();
    recorder.record();
    const timer = setInterval(() => onProgress(recorder.currentTime * 1000), 250);
    return {
      async stop() {
        // The timer ends first, so no progress is reported while the recorder finishes its file.
        clearInterval(timer);
        await recorder.stop();
        if (!recorder.uri) return null;
        const { File } = await import('expo-file-system');
        const target = new File(Paths.document, fileName);
        new File(recorder.uri).moveSync(target);
        return withoutScheme(target.uri);
      },
    };
  },
  play(path, onProgress) {
    const player = createAudioPlayer({ uri: path.startsWith('file://') ? path : `file://${path}` });
    player.volume = 1;
    const listener = player.addListener('playbackStatusUpdate', (status) => {
      onProgress(status.currentTime * 1000, status.duration * 1000);
      // Reaching the end releases the listener and the player just as a caller's stop does.
      if (status.didJustFinish) stop();
    });
    const stop = () => {
      listener.remove();
      player.remove();
    };
    player.play();
    return { stop };
  },
};
