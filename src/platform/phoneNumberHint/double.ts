// Test double: the test sets what the picker answers.
import type { PhoneNumberHint } from './types';

export type { PhoneNumberHint } from './types';

/**
 * The starting values are spread into the double, so counting requests there leaves these
 * untouched for `reset` to copy back.
 */
const initial = { answer: null as string | null, failure: undefined as Error | undefined, requests: 0 };

export const phoneNumberHintDouble = {
  ...initial,
  reset: () => Object.assign(phoneNumberHintDouble, initial),
};

export const phoneNumberHint: PhoneNumberHint = {
  async request() {
    phoneNumberHintDouble.requests++;
    // A set failure wins over the answer, and the request has been counted by then.
    if (phoneNumberHintDouble.failure) throw phoneNumberHintDouble.failure;
    return phoneNumberHintDouble.answer;
  },
};
