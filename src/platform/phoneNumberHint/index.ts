import { Platform } from 'react-native';
import { requestHint } from 'react-native-otp-verify';

import type { PhoneNumberHint } from './types';

export type { PhoneNumberHint } from './types';

// The picker is Android's: iOS has none to ask.
export const phoneNumberHint: PhoneNumberHint = {
  request: () => (Platform.OS === 'android' ? requestHint() : Promise.resolve(null)),
};
