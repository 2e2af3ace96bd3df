import { Platform } from 'react-native';
import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodeReader } from './types';

export { SMS_TIMEOUT, type SmsCodeReader } from './types';

// The SMS retriever is Android's; on iOS the user types the code (the keyboard offers it).
const android = Platform.OS === 'android';

export const smsCodeReader: SmsCodeReader = {
  sendsAppHash: android,
  appHashes: () => (android ? getHash() : Promise.resolve([])),
  async start(listener) {
    if (android) await startOtpListener(listener);
  },
  stop() {
    if (android) removeListener();
  },
};
