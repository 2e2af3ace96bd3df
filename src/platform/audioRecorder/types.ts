/** A recording under way. */
export interface Recording {
  /** Ends the recording; the complete file's path (no scheme), or null when nothing was kept. */
  stop(): Promise<string | null>;
}

/** A file playing. */
export interface Playback {
  stop(): void;
}

export interface AudioRecorder {
  /** Asks for the microphone where the system has a prompt; true when granted. Never rejects. */
  requestMicrophone(): Promise<boolean>;
  /** The name a voice note started now gets ("AUD_<ms>" and the recorder's extension). */
  fileName(now: number): string;
  /** Records from the microphone into the documents folder under `fileName`; progress in ms. */
  record(fileName: string, onProgress: (ms: number) => void): Promise<Recording>;
  /** Plays a file at full volume; progress as position and length in ms. */
  play(path: string, onProgress: (position: number, length: number) => void): Playback;
}
