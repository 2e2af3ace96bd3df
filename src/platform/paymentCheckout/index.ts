// The phone: the gateway's native checkout sheet.
import RazorpayCheckout from 'react-native-razorpay';

import { failureOf } from './failure';
import type { CheckoutOutcome, PaymentCheckout } from './types';

export type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';
export { CHECKOUT_CANCELLED, CHECKOUT_UNREACHABLE } from './types';

export const paymentCheckout: PaymentCheckout = {
  // A rejection from the sheet does not reach the caller: `failureOf` makes it a failed outcome,
  // so callers look at `kind` and need no catch of their own for it.
  async open(options): Promise<CheckoutOutcome> {
    try {
      const paid = await RazorpayCheckout.open(options);
      return { kind: 'paid', razorpay_payment_id: String(paid.razorpay_payment_id) };
    } catch (failure) {
      return failureOf(failure);
    }
  },
};
