// A call that changes state is a write whatever its method: a cancel, a visitor code's send and
// its check and a test's duplicate, which the services take by GET, refused inside HTTP 200 are
// never reported done.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap, typeInto } from './user';
import { fillVisit } from './visitorSteps';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const CANCEL = '/DidErevAruRUZ/api/v1/inventory/purchase/cancelPurchase';
/**
 * Requests to this path are counted before and after the cancel: a higher count would mean that
 * the list was fetched again, as after a success.
 */
const LIST = '/DidErevAruRUZ/api/v1/inventory/purchase/all';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
/** Opens the More pane's card `name` and waits for the hub it opens. */
async function openHub(page: Page, name: string, hub: string) {
  await tap(page.getByTestId('tab-More'));
  const card = page.getByTestId(`more-${name}`);
  await card.waitFor(WAIT);
  await scrollAndTap(card);
  await page.getByTestId(hub).waitFor(WAIT);
}

/**
 * The reference must match a whole text inside the card, so asking for PUR-3 would not find
 * PUR-30.
 */
const purchaseCard = (page: Page, reference: string) =>
  page.getByTestId('purchase-card').filter({ has: words(page, reference) });

test('a purchase cancel refused inside HTTP 200: its words, no success, the card stays', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    await openHub(page, 'Inventory', 'inventory-hub');
    await tap(words(page.getByTestId('inventory-hub'), 'Purchases'));
    await see(purchaseCard(page, 'PUR-30'));

    // `bodyStatus` answers with HTTP 200 and puts the 400 inside the body. Code that looks at the
    // HTTP status alone would take this cancel for done.
    sandbox.failures.set(
      { method: 'GET', path: CANCEL },
      { kind: 'bodyStatus', statusCode: 400, message: 'This purchase cannot be cancelled now' },
    );
    const listed = () => sandbox.requests.filter((request) => request.path === LIST).length;
    // Counted once a card is on the screen, so the list's own first fetch is already included.
    const before = listed();
    await scrollAndTap(purchaseCard(page, 'PUR-28').getByRole('button', { name: /^Actions of / }), {
      pane: page.getByTestId('paged-list'),
    });
    await tap(words(page.getByTestId('paged-actions'), 'Cancel'));
    await toastSays(page, 'This purchase cannot be cancelled now');
    await see(purchaseCard(page, 'PUR-28'));
    // A wrongly started reload could come a moment after the toast, and an absence gives nothing
    // to wait for, hence the fixed pause before counting.
    await page.waitForTimeout(1500);
    assert.equal(listed(), before);
    // Exactly one cancel request: the refusal must not set off a second try.
    assert.equal(sandbox.requests.filter((request) => request.path === CANCEL).length, 1);
  });
});

test('a visitor code whose send and check are refused inside HTTP 200: their words, never a success', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    const number = '9012345679';
    await openHub(page, 'Visitor', 'visitor-hub');
    await tap(words(page.getByTestId('visitor-hub'), 'Add'));
    await typeInto(page.getByPlaceholder('Mobile Number'), number);
    await tap(words(page, 'Verify'));
    // This number has no visitor yet, so the visit's fields have to be filled in before a code can
    // be sent.
    await toastSays(page, 'Visitor is not Present for this Number');
    await fillVisit(page, 'Ravi Das', 'Thrissur');

    const send = { method: 'GET', path: `/prod/api/v2/visitor/generateOtp/${number}` } as const;
    // With `times: 1` the first tap is refused and the second, on the same button, goes through.
    // That also shows that a refusal leaves the button usable.
    sandbox.failures.set(send, {
      kind: 'bodyStatus',
      statusCode: 400,
      message: 'No texts left today',
      times: 1,
    });
    await tap(words(page, 'Send OTP'));
    await toastSays(page, 'No texts left today');
    // count() does not wait, so it is asked after the refusal's toast has appeared.
    assert.equal(await words(page, 'OTP sent Successfully').count(), 0);

    await tap(words(page, 'Send OTP'));
    await toastSays(page, 'OTP sent Successfully');
    // The code is part of the path, so the failure is set for exactly the code typed next. It must
    // be in place before the typing, because entering the code sends the check without a button.
    const check = { method: 'GET', path: `/prod/api/v2/visitor/verifyOtp/${number}/123456` } as const;
    sandbox.failures.set(check, { kind: 'bodyStatus', statusCode: 400, message: 'Code expired', times: 1 });
    await typeInto(page.getByPlaceholder('Enter OTP'), '123456');
    await toastSays(page, 'Code expired');
    assert.equal(await words(page, 'OTP Verified Successfully').count(), 0);
  });
});

test('a test duplicate refused inside HTTP 200: no success and no copy', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    // This card opens the test list directly, and the helper works for it too because it waits for
    // whatever test id it is given.
    await openHub(page, 'Online Test', 'test-list-screen');
    const test5044 = page.getByTestId('test-card-5044');
    await see(words(test5044, 'Manual test 45'));
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/tests/5044/duplicate' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Copies are paused' },
    );
    await tap(test5044.getByLabel(/^Duplicate /));
    const alert = page.getByRole('alert');
    await see(words(alert, 'Are you sure you want to duplicate test?'));
    await tap(words(alert, 'Ok'));
    // Any toast will do here: it marks that the answer has arrived, so the two absence checks
    // below are not made too early.
    await see(page.getByTestId('toast'));
    assert.equal(await words(page, 'Test duplicated successfully!').count(), 0);
    // A copy of 5044 would be expected under the next number, 5045.
    assert.equal(await page.getByTestId('test-card-5045').count(), 0);
  });
});
