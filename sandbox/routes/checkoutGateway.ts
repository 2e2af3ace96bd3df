// The payment gateway's stand-in: a checkout script whose `open()` draws a small payment dialog in
// the page, and the endpoint its "Pay" calls. Each payment is recorded, so the SMS store can allocate
// a pack only against a payment of exactly its price.
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, refused } from './academicRecords';
import { CHECKOUT, route } from './helpers';

/** Key ids the stand-in knows: the app's default build setting. */
export const GATEWAY_KEYS: readonly string[] = ['rzp_live_MirvaleDemoKey'];

function takePayment({ body, data }: RouteContext): Reply {
  const { key, amount } = fieldsOf(body);
  if (typeof key !== 'string' || !GATEWAY_KEYS.includes(key)) return refused(401, 'Unknown key');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    return refused(400, 'The amount must be a positive whole number of paise');
  const id = `pay_${String(data.gatewayPayments.length + 1).padStart(6, '0')}`;
  data.gatewayPayments.push({ id, key, amount, allocated: false });
  return { body: { id, amount } };
}

// Drawn with the page's own DOM: an amount, "Pay", "Fail" and a close control.
const SCRIPT = `(function () {
  function Checkout(options) { this.options = options || {}; this.failed = []; }
  Checkout.prototype.on = function (name, run) { if (name === 'payment.failed') this.failed.push(run); };
  Checkout.prototype.open = function () {
    var self = this, o = self.options;
    var layer = document.createElement('div');
    layer.setAttribute('data-testid', 'checkout-standin');
    layer.style.cssText = 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center';
    var card = document.createElement('div');
    card.style.cssText = 'background:#fff;padding:16px;border-radius:8px;min-width:220px;font-family:sans-serif';
    var amount = document.createElement('div');
    amount.textContent = 'Amount: ' + (o.amount / 100).toFixed(2) + ' ' + (o.currency || '');
    card.appendChild(amount);
    function button(label, run) {
      var b = document.createElement('button');
      b.textContent = label; b.style.margin = '8px';
      b.onclick = function () { layer.remove(); run(); };
      card.appendChild(b);
    }
    button('Pay', function () {
      fetch('${CHECKOUT}/v1/payments', { method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key: o.key, amount: o.amount }) })
        .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
        .then(function (a) {
          if (a.ok) o.handler && o.handler({ razorpay_payment_id: a.body.id });
          else self.failed.forEach(function (run) { run({ error: { code: 'BAD_REQUEST_ERROR', description: a.body.message } }); });
        })
        .catch(function () { self.failed.forEach(function (run) { run({ error: { code: 'NETWORK_ERROR', description: 'Network error' } }); }); });
    });
    button('Fail', function () {
      self.failed.forEach(function (run) { run({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed at the bank' } }); });
    });
    button('Close', function () { o.modal && o.modal.ondismiss && o.modal.ondismiss(); });
    layer.appendChild(card);
    document.body.appendChild(layer);
  };
  window.Razorpay = Checkout;
})();`;

export const checkoutGatewayRoutes: Route[] = [
  route('GET', `${CHECKOUT}/v1/checkout.js`, () => ({
    bytes: new TextEncoder().encode(SCRIPT),
    headers: { 'Content-Type': 'application/javascript' },
  })),
  route('POST', `${CHECKOUT}/v1/payments`, takePayment),
];
