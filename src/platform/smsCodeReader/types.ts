export interface SmsCodeReader {
  /** Whether the code requests carry the app's hash: only where the reader can use it. */
  readonly sendsAppHash: boolean;
  /** The app's hash texts (the first is the one the server puts in the SMS); none where there is no reader. */
  appHashes(): Promise<string[]>;
  /**
   * Waits for the registration SMS; the listener gets its text, or `SMS_TIMEOUT` when the wait
   * runs out. Where there is no reader it never calls back.
   */
  start(listener: (text: string) => void): Promise<void>;
  /** Drops the listener. */
  stop(): void;
}

/** What the reader delivers when no SMS came in time. */
export const SMS_TIMEOUT = 'Timeout Error.';
