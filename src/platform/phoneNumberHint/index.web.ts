import type { PhoneNumberHint } from './types';

export type { PhoneNumberHint } from './types';

// A browser cannot tell the device's number: the user types it.
export const phoneNumberHint: PhoneNumberHint = {
  request: () => Promise.resolve(null),
};
