/*
 * Turns an unknown rejection value into a failed outcome without throwing on null or plain text.
 */
import { CHECKOUT_UNREACHABLE, OTHER_FAILURE, type CheckoutOutcome } from './types';

/** Whatever the gateway rejected with, as a code and a text. */
export function failureOf(failure: unknown): CheckoutOutcome {
  const fields = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    description?: unknown;
  };
  // A text code "2" becomes 2; "NETWORK_ERROR" becomes NaN and ends as `OTHER_FAILURE`. No code at
  // all means unreachable.
  const code = typeof fields.code === 'number' ? fields.code : Number(fields.code);
  return {
    kind: 'failed',
    code: fields.code === undefined ? CHECKOUT_UNREACHABLE : Number.isFinite(code) ? code : OTHER_FAILURE,
    description: typeof fields.description === 'string' ? fields.description : '',
  };
}
