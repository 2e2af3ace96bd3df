// Test double: a recording reports progress when the test says and ends with a file.
import type { AudioRecorder } from './types';

export type { AudioRecorder, Playback, Recording } from './types';

/**
 * State shared by `audioRecorder` below and the tests: `granted` answers the microphone request,
 * and calling `progress` reports milliseconds to whoever started the last recording.
 */
export const audioRecorderDouble = {
  granted: true,
  recording: false,
  playing: false,
  progress: undefined as ((ms: number) => void) | undefined,
  files: [] as string[],
  reset() {
    Object.assign(audioRecorderDouble, {
      granted: true,
      recording: false,
      playing: false,
      progress: undefined,
    });
    // A fresh array, so a list a test took before the reset keeps its paths.
    audioRecorderDouble.files = [];
  },
};

export const audioRecorder: AudioRecorder = {
  requestMicrophone: async () => audioRecorderDouble.granted,
  fileName: (now) => `AUD_${now}.m4a`,
  async record(fileName, onProgress) {
    audioRecorderDouble.recording = true;
    audioRecorderDouble.progress = onProgress;
    return {
      async stop() {
        // A second stop gives null and adds no second path; the first, for AUD_1000.m4a, gives
        // /documents/AUD_1000.m4a.
        if (!audioRecorderDouble.recording) return null;
        audioRecorderDouble.recording = false;
        const path = `/documents/${fileName}`;
        audioRecorderDouble.files.push(path);
        return path;
      },
    };
  },
  play() {
    audioRecorderDouble.playing = true;
    return { stop: () => void (audioRecorderDouble.playing = false) };
  },
};
