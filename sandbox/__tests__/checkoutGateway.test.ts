/*
 * Runs a sandbox server and buys SMS packs over HTTP, from the payment at the gateway to the
 * allocation on the institute's quota. A payment's id links the two steps: it is obtained first
 * and then sent with the purchase. The server is not reset between tests, so each one measures the
 * balance before and after instead of expecting a fixed figure. A final group checks that a
 * category name survives being sent as a path segment.
 */
import { startSandbox, type Sandbox } from '../server';

const TOKEN = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
const KEY = 'rzp_live_MirvaleDemoKey';
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide;
  // the real address is read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Leaving the token out signs the call in, because undefined takes the default; null is what sends
 * no Authorization header.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const response = await fetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Only text beginning with "{" is parsed, so the checkout script stays a plain string.
  return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

const pay = (amount: unknown, key: unknown = KEY) =>
  call('POST', '/checkout-gateway/v1/payments', { key, amount }, null);
const buy = (body: object) =>
  call('PUT', '/DidErevAruRUZ/api/v1/institute/SMS/transaction/buyOnline/101', body);
const balance = async () =>
  (await call('GET', '/DidErevAruRUZ/api/v1/institutes/101')).body.institute_sms_quota_available as number;

describe('the gateway stand-in', () => {
  test('serves its checkout script', async () => {
    const script = await call('GET', '/checkout-gateway/v1/checkout.js', undefined, null);
    expect(script.status).toBe(200);
    expect(script.body).toContain('window.Razorpay');
  });

  // An undefined amount is dropped by JSON.stringify, so that case sends a body with the key
  // alone.
  test.each([
    ['an unknown key', 20000, 'rzp_live_Other', 401],
    ['a fraction of a paisa', 7000.000000000001, KEY, 400],
    ['no amount', undefined, KEY, 400],
    ['a zero amount', 0, KEY, 400],
    ['a negative amount', -100, KEY, 400],
    ['an amount as text', '20000', KEY, 400],
  ])('refuses %s', async (_case, amount, key, status) => {
    expect((await pay(amount, key)).status).toBe(status);
  });
});

describe('a pack is allocated against its payment only', () => {
  test('exactly the pack price, once per payment', async () => {
    const before = await balance();
    const paid = await pay(7000);
    expect(paid.status).toBe(200);
    // The id ties the purchase to the 7000 just paid, the price of the 1000-message pack.
    const body = { sms_quota_allocated: 1000, sms_type: 3, razorpay_payment_id: paid.body.id };
    expect((await buy(body)).body).toMatchObject({ statusCode: 200 });
    expect(await balance()).toBe(before + 1000);
    expect((await buy(body)).body).toEqual({ statusCode: 400, message: 'Payment already used' });
    expect(await balance()).toBe(before + 1000);
  });

  // The unknown pack comes with an unknown payment too, and the pack's message is expected, so the
  // pack has to be checked first.
  test.each([
    ['no payment id', () => ({ sms_quota_allocated: 1000, sms_type: 1 }), 'Payment not found'],
    [
      'an unknown payment',
      () => ({ sms_quota_allocated: 1000, sms_type: 1, razorpay_payment_id: 'pay_x' }),
      'Payment not found',
    ],
    [
      'an unknown pack',
      () => ({ sms_quota_allocated: 3, sms_type: 1, razorpay_payment_id: 'pay_x' }),
      'Invalid SMS pack',
    ],
  ])('refuses %s in its body', async (_case, body, message) => {
    const before = await balance();
    const answer = await buy(body());
    // A refused purchase still answers HTTP 200; the 400 is in the body's statusCode, so callers
    // must read the body.
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ statusCode: 400, message });
    expect(await balance()).toBe(before);
  });

  test('a payment of another amount buys nothing', async () => {
    const before = await balance();
    const paid = await pay(2000);
    const answer = await buy({ sms_quota_allocated: 1000, sms_type: 1, razorpay_payment_id: paid.body.id });
    expect(answer.body).toEqual({ statusCode: 400, message: 'Payment does not match the SMS pack' });
    expect(await balance()).toBe(before);
  });
});

describe('a category by name', () => {
  test.each([
    ['a name with "/" and "&"', 'Arts / Crafts & Music', ['Sketching Batch']],
    ['a plain name', 'JEE Foundation', ['Morning Batch', 'Evening Batch']],
  ])('%s reaches its batches as one encoded segment', async (_case, name, batches) => {
    // Encoding turns 'Arts / Crafts & Music' into 'Arts%20%2F%20Crafts%20%26%20Music'. A bare
    // slash would split the name into two path segments.
    const answer = await call(
      'GET',
      `/DidErevAruRUZ/api/v1/courseMaster/fetch/101/${encodeURIComponent(name)}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.coursesList.map((course: { course_name: string }) => course.course_name)).toEqual(
      batches,
    );
  });
});
