// Test double: the test hands in hashes, makes the reader fail and delivers SMS texts.
import type { SmsCodeReader } from './types';

export { SMS_TIMEOUT, type SmsCodeReader } from './types';

const initial = {
  sendsAppHash: true,
  hashes: ['hash-1', 'hash-2'] as string[],
  failure: undefined as Error | undefined,
  starts: 0,
  listener: undefined as ((text: string) => void) | undefined,
};

export const smsCodeReaderDouble = {
  ...initial,
  reset: () => Object.assign(smsCodeReaderDouble, initial, { hashes: [...initial.hashes] }),
  /** An SMS arrives (or the wait times out): the listener gets the text, if one is listening. */
  deliver(text: string) {
    smsCodeReaderDouble.listener?.(text);
  },
};

export const smsCodeReader: SmsCodeReader = {
  get sendsAppHash() {
    return smsCodeReaderDouble.sendsAppHash;
  },
  async appHashes() {
    if (smsCodeReaderDouble.failure) throw smsCodeReaderDouble.failure;
    return smsCodeReaderDouble.hashes;
  },
  async start(listener) {
    smsCodeReaderDouble.starts++;
    if (smsCodeReaderDouble.failure) throw smsCodeReaderDouble.failure;
    smsCodeReaderDouble.listener = listener;
  },
  stop() {
    smsCodeReaderDouble.listener = undefined;
  },
};
