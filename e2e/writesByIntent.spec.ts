// A call that changes state is a write whatever its method: a cancel the service takes by GET and
// refuses inside HTTP 200 is told in its words, and nothing is reported done.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const CANCEL = '/DidErevAruRUZ/api/v1/inventory/purchase/cancelPurchase';
const LIST = '/DidErevAruRUZ/api/v1/inventory/purchase/all';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const purchaseCard = (page: Page, reference: string) =>
  page.getByTestId('purchase-card').filter({ has: words(page, reference) });

test('a purchase cancel refused inside HTTP 200: its words, no success, the card stays', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    await tap(page.getByTestId('tab-More'));
    const card = page.getByTestId('more-Inventory');
    await card.waitFor(WAIT);
    await scrollAndTap(card);
    await page.getByTestId('inventory-hub').waitFor(WAIT);
    await tap(words(page.getByTestId('inventory-hub'), 'Purchases'));
    await see(purchaseCard(page, 'PUR-30'));

    sandbox.failures.set(
      { method: 'GET', path: CANCEL },
      { kind: 'bodyStatus', statusCode: 400, message: 'This purchase cannot be cancelled now' },
    );
    const listed = () => sandbox.requests.filter((request) => request.path === LIST).length;
    const before = listed();
    await scrollAndTap(purchaseCard(page, 'PUR-28').getByRole('button', { name: 'Actions', exact: true }), {
      pane: page.getByTestId('paged-list'),
    });
    await tap(words(page.getByTestId('paged-actions'), 'Cancel'));
    await see(page.getByTestId('toast').getByText('This purchase cannot be cancelled now', { exact: true }));
    await see(purchaseCard(page, 'PUR-28'));
    await page.waitForTimeout(1500);
    assert.equal(listed(), before);
    assert.equal(sandbox.requests.filter((request) => request.path === CANCEL).length, 1);
  });
});
