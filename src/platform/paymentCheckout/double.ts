// Jest: each open takes the next queued outcome (a cancel when none is queued) and is recorded.
import type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';

export type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';
export { CHECKOUT_CANCELLED, CHECKOUT_UNREACHABLE } from './types';

const queued: CheckoutOutcome[] = [];
export const checkoutOpened: CheckoutOptions[] = [];

export function queueCheckout(...outcomes: CheckoutOutcome[]): void {
  queued.push(...outcomes);
}

export function resetCheckout(): void {
  queued.length = 0;
  checkoutOpened.length = 0;
}

export const paymentCheckout: PaymentCheckout = {
  async open(options) {
    checkoutOpened.push(options);
    return queued.shift() ?? { kind: 'failed', code: 0, description: 'Payment cancelled by user' };
  },
};
