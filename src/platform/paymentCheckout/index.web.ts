// The browser: the gateway's checkout script, loaded once, drawing its dialog over the page.
import { buildSettings, serviceHost } from '../../core/BuildSettings';
import {
  CHECKOUT_CANCELLED,
  CHECKOUT_UNREACHABLE,
  OTHER_FAILURE,
  type CheckoutOutcome,
  type PaymentCheckout,
} from './types';

export type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';
export { CHECKOUT_CANCELLED, CHECKOUT_UNREACHABLE } from './types';

interface GatewayCheckout {
  on(
    event: 'payment.failed',
    run: (answer: { error?: { code?: unknown; description?: unknown } }) => void,
  ): void;
  open(): void;
}
type GatewayConstructor = new (options: object) => GatewayCheckout;

/** The stand-in of the serving origin when no script is configured. */
const scriptUrl = () =>
  buildSettings.checkoutScriptUrl || `${serviceHost('')}/checkout-gateway/v1/checkout.js`;

/**
 * The load under way or finished, shared so that two purchases started together add one script
 * tag.
 */
let loading: Promise<GatewayConstructor | undefined> | undefined;

/**
 * Gives the gateway's constructor, or undefined when the script fails to load. A constructor
 * already on the page is used directly, without a tag.
 */
function loadScript(): Promise<GatewayConstructor | undefined> {
  const present = (window as { Razorpay?: GatewayConstructor }).Razorpay;
  if (present) return Promise.resolve(present);
  loading ??= new Promise((resolve) => {
    const tag = document.createElement('script');
    tag.src = scriptUrl();
    tag.async = true;
    tag.onload = () => resolve((window as { Razorpay?: GatewayConstructor }).Razorpay);
    tag.onerror = () => {
      // A later purchase tries again.
      loading = undefined;
      // The failed tag goes too, so a retry does not leave dead script tags piling up in the head.
      tag.remove();
      resolve(undefined);
    };
    document.head.appendChild(tag);
  });
  return loading;
}

export const paymentCheckout: PaymentCheckout = {
  async open(options): Promise<CheckoutOutcome> {
    const Gateway = await loadScript();
    if (!Gateway)
      return { kind: 'failed', code: CHECKOUT_UNREACHABLE, description: 'The checkout could not be loaded' };
    // A promise settles once, so the first of the three callbacks below decides the outcome. A
    // dialog closed after a reported failure does not turn that failure into a cancel.
    return new Promise((resolve) => {
      const checkout = new Gateway({
        ...options,
        handler: (paid: { razorpay_payment_id?: unknown }) =>
          resolve({ kind: 'paid', razorpay_payment_id: String(paid.razorpay_payment_id) }),
        modal: {
          ondismiss: () =>
            resolve({ kind: 'failed', code: CHECKOUT_CANCELLED, description: 'Payment cancelled by user' }),
        },
      });
      // Numeric codes pass unchanged, "NETWORK_ERROR" becomes 2 and any other text 1. An answer
      // with no code also becomes 1 here, while `failureOf` counts a missing code as unreachable.
      checkout.on('payment.failed', (answer) => {
        const code = answer.error?.code;
        resolve({
          kind: 'failed',
          code:
            typeof code === 'number' ? code : code === 'NETWORK_ERROR' ? CHECKOUT_UNREACHABLE : OTHER_FAILURE,
          description: typeof answer.error?.description === 'string' ? answer.error.description : '',
        });
      });
      // Opened last, once the failure listener is in place, so that no failure is missed.
      checkout.open();
    });
  },
};
