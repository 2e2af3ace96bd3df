import type { SmsCodeReader } from './types';

export { SMS_TIMEOUT, type SmsCodeReader } from './types';

// A browser reads no SMS: the user types the code.
export const smsCodeReader: SmsCodeReader = {
  sendsAppHash: false,
  appHashes: () => Promise.resolve([]),
  start: () => Promise.resolve(),
  stop: () => undefined,
};
