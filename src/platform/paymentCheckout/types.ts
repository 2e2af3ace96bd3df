// The payment checkout as the SMS store uses it: one `open`, ending in a payment id or a failure.

export interface CheckoutOptions {
  name: string;
  description: string;
  image: string;
  currency: string;
  key: string;
  /** Whole paise. */
  amount: number;
  theme: { color: string };
}

export type CheckoutOutcome =
  { kind: 'paid'; razorpay_payment_id: string } | { kind: 'failed'; code: number; description: string };

/** The gateway's own cancel code, and the code of a checkout that could not be reached. */
export const CHECKOUT_CANCELLED = 0;
export const CHECKOUT_UNREACHABLE = 2;

/** A failure the gateway named with a text code counts as neither cancelled nor unreachable. */
export const OTHER_FAILURE = 1;

export interface PaymentCheckout {
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
