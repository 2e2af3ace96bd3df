// The SMS store's sums and the checkout's answers as the user reads them.
import { RAZORPAY_ERROR_CODE } from '../../core/ApiConfig';
import type { CheckoutOutcome } from '../../platform/paymentCheckout';

export interface PricedPack {
  total_sms?: unknown;
  total_price?: unknown;
}

/**
 * The pack total in whole paise, the product rounded to the paisa: the gateway takes only whole
 * paise, and 0.07 × 1000 × 100 is not one in floating point.
 */
export const packPaise = (pack: PricedPack): number =>
  Math.round(Number(pack.total_price) * Number(pack.total_sms) * 100);

/** The total in rupees, from the paise: 20000 shows 200, 7050 shows 70.5. */
export const rupeesOf = (paise: number): string => String(paise / 100);

const CANCELLED_TEXT = 'Payment cancelled by user';

/** The text a failed checkout shows; nothing for a cancel. */
export function checkoutFailureText(
  outcome: Extract<CheckoutOutcome, { kind: 'failed' }>,
): string | undefined {
  if (outcome.code === RAZORPAY_ERROR_CODE.PAYMENT_CANCELLED) return undefined;
  if (outcome.description === CANCELLED_TEXT) return undefined;
  if (outcome.code === RAZORPAY_ERROR_CODE.NETWORK_ERROR) return 'Network error';
  return outcome.description || 'Something went wrong';
}
