// The inventory's suppliers, purchases and sales as an administrator meets them from the hub:
// the supplier list paged to its end, searched, added to (the list starts again over every page
// seen), edited and deleted; a purchase entered in two steps with a bill and lines of two
// categories, edited, deleted, and a paid one cancelled; the bill's preview; and the failure
// roads (a used reference keeps the lines, a failed first page, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { inventoryStateOf } from '../sandbox/routes/inventory';
import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const INVENTORY = '/DidErevAruRUZ/api/v1/inventory';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

/** The pages a list asked, as "offset/size". */
const pagesAsked = (app: AppSession, path: string) =>
  app.sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => `${request.query.pageOffset}/${request.query.pageSize}`);

/**
 * The hub is reached through More each time, and `tile` is the exact text of the tile to open.
 */
async function openHubTile(page: Page, tile: string) {
  await tap(page.getByTestId('tab-More'));
  const card = page.getByTestId('more-Inventory');
  await card.waitFor(WAIT);
  await scrollAndTap(card);
  await page.getByTestId('inventory-hub').waitFor(WAIT);
  await tap(words(page.getByTestId('inventory-hub'), tile));
}

/**
 * The scrolling container, handed to the scroll helpers as their `pane` so that they move the list
 * itself.
 */
const list = (page: Page) => page.getByTestId('paged-list');

/**
 * The button's full name varies from card to card, so only its start is matched; searching inside
 * `card` picks the right one.
 */
async function cardAction(page: Page, card: Locator, action: string) {
  await scrollAndTap(card.getByRole('button', { name: /^Actions of / }), { pane: list(page) });
  await tap(page.getByTestId('paged-actions').getByText(action, { exact: true }));
}

/**
 * The question is checked before "Yes" is pressed, so a different dialog cannot be answered by
 * mistake.
 */
async function answerYes(page: Page) {
  const confirm = page.getByTestId('dialog-backdrop');
  await see(confirm.getByText('Do you want to delete this ?', { exact: true }));
  await tap(confirm.getByText('Yes', { exact: true }));
}

test('suppliers paged to the end, searched, added, edited and deleted', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Supplier');
    // The lookahead forbids a further digit, so "Company 1" would not match "Company 13".
    // `company` goes into the pattern unescaped and so must not contain characters special to a
    // regular expression.
    const supplierCard = (company: string) =>
      page
        .getByTestId('paged-card')
        .filter({ hasText: new RegExp(`Company\\sName\\s:\\s${company}(?!\\d)`) });
    await see(supplierCard('Company 01'));
    // ACME Traders is the sixtieth by supplier name: pages 1-3, then an empty page 4.
    await scrollTo(supplierCard('ACME Traders'), { pane: list(page), steps: 300 });
    await scrollTo(page.getByTestId('paged-list'), {});
    // Scrolls on until the fourth request has been made, for at most 20 rounds of 300 ms. Running
    // out of rounds throws nothing here; the comparison below then fails and shows which pages
    // were asked.
    for (let tries = 0; tries < 20 && pagesAsked(app, `${INVENTORY}/supplier/all`).length < 4; tries += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    // The sixtieth row falls on page 3 (rows 51 to 75). Comparing the whole list also catches a
    // page asked twice or a request past the empty page.
    assert.deepEqual(pagesAsked(app, `${INVENTORY}/supplier/all`), ['1/25', '2/25', '3/25', '4/25']);

    // The search field is at the top, and the list now stands at its far end.
    await scrollTo(page.getByPlaceholder('Search by Company Name'), {
      direction: 'up',
      pane: list(page),
      steps: 300,
    });
    // Typed in lower case on purpose: the search must find "ACME Traders" regardless of case.
    await typeInto(page.getByPlaceholder('Search by Company Name'), 'acme');
    await see(supplierCard('ACME Traders'));
    assert.equal(await page.getByTestId('paged-card').count(), 1);
    await tap(button(page, 'Clear search'));
    await see(supplierCard('Company 01'));

    await tap(button(page, 'Add'));
    await page.getByTestId('supplier-form').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Enter Company Name'), 'Fresh Traders');
    await typeInto(page.getByPlaceholder('Enter Supplier Name'), 'Asha');
    await typeInto(page.getByPlaceholder('Enter Email-ID'), 'asha+shop@fresh.in');
    await typeInto(page.getByPlaceholder('Enter Mobile Number'), '9810012345');
    await scrollAndTap(button(page, 'Add Supplier'));
    await toastSays(page, 'Please enter valid email');
    // Only the email is corrected; the refused form has kept the other fields.
    await typeInto(page.getByPlaceholder('Enter Email-ID'), 'asha@fresh.co.in');
    await scrollAndTap(button(page, 'Add Supplier'));
    await toastSays(page, 'Saved Successfully');
    await page.getByTestId('supplier-form').waitFor({ state: 'detached', ...WAIT });
    // Four pages were seen: the reload asks them again at once.
    await see(supplierCard('Company 01'));
    // Four pages of 25 become one request for 100 rows, so the list comes back as long as it was.
    assert.equal(pagesAsked(app, `${INVENTORY}/supplier/all`).at(-1), '1/100');
    const added = app.sandbox.requests.find((request) => request.path === `${INVENTORY}/supplier/create`);
    // The key itself must be missing; an empty string under `address` would fail this check.
    assert.ok(added && !('address' in (added.body as object)), 'an untouched address is left out');

    await cardAction(page, supplierCard('Company 02'), 'Edit');
    await page.getByTestId('supplier-form').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Enter Supplier Name'), 'Ravi Kumar');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Supplier Updated Successfully');
    await page.getByTestId('supplier-form').waitFor({ state: 'detached', ...WAIT });
    await see(supplierCard('Company 02').getByText(/Ravi Kumar/));

    await cardAction(page, supplierCard('Company 13'), 'Delete');
    await answerYes(page);
    await toastSays(page, 'Deleted successfully');
    await see(supplierCard('Company 01'));
    assert.equal(await supplierCard('Company 13').count(), 0);
    // In a paged list a missing card could merely be one not loaded yet, so the store is asked as
    // well.
    assert.equal(
      inventoryStateOf(app.sandbox.data).suppliers.some((row) => row.company_name === 'Company 13'),
      false,
    );
    assert.deepEqual(app.errors, []);
  });
});

/** Picks one row of a picker sheet and presses "Done". */
async function pick(page: Page, field: string, row: string) {
  // Found by test id and not by prompt, so the same field can be opened again when it already
  // holds a value, as the category field is below.
  await scrollAndTap(page.getByTestId(field));
  const sheet = page.getByTestId('multi-select-sheet');
  await scrollAndTap(words(sheet, row), { pane: page.getByTestId('multi-select-rows') });
  await tap(words(sheet, 'Done'));
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/**
 * The reference must match a whole text inside the card, so "PUR-29" does not find the card of
 * "PUR-29A".
 */
const purchaseCard = (page: Page, reference: string) =>
  page.getByTestId('purchase-card').filter({ has: page.getByText(reference, { exact: true }) });

test('a purchase entered with a bill and two categories, edited, deleted; a paid one cancelled', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Purchases');
    await see(purchaseCard(page, 'PUR-30'));

    await tap(button(page, 'Add'));
    await page.getByTestId('purchase-entry').waitFor(WAIT);
    await scrollAndTap(words(page, 'Select Company'));
    const sheet = page.getByTestId('multi-select-sheet');
    await see(words(sheet, 'Company 01'));
    // Ten rows do not fill the sheet: the next page of ten comes on its own.
    await scrollTo(words(sheet, 'Company 12'), { pane: page.getByTestId('multi-select-rows'), steps: 60 });
    // The picker asks for ten rows at a time, so "Company 12" needs the second page. Only the
    // first two requests are compared, because scrolling may already have asked for a third.
    assert.deepEqual(pagesAsked(app, `${INVENTORY}/supplier/all`).slice(0, 2), ['1/10', '2/10']);
    await tap(words(sheet, 'Company 12'));
    await tap(words(sheet, 'Done'));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await see(words(page.getByTestId('purchase-entry'), 'Company 12'));

    await scrollAndTap(words(page, 'Select Date'));
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The picker shows one month, and its test ids hold only the day number. On the last day of a
    // month tomorrow is the 1st, which would point at this month's own, past 1st, so the check is
    // skipped then.
    if (tomorrow.getMonth() === today.getMonth())
      assert.equal(
        await page.getByTestId(`date-picker-day-${tomorrow.getDate()}`).getAttribute('aria-disabled'),
        'true',
      );
    await tap(page.getByTestId(`date-picker-day-${today.getDate()}`));
    await tap(button(page, 'Confirm'));
    await typeInto(page.getByPlaceholder('Enter Reference No'), 'PUR-77');
    // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
    // event. It is deliberately not awaited until the tap is done.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(words(page, 'Choose File'));
    await (
      await chooser
    ).setFiles({ name: 'bill-of-the-stationery-order-december.png', mimeType: 'image/png', buffer: PNG });
    // The screen shows the first 30 characters of the file name, and the exact match proves that
    // the rest is cut off.
    await see(words(page, 'bill-of-the-stationery-order-d'));
    await scrollAndTap(button(page, 'Next'));

    await page.getByTestId('purchase-lines').waitFor(WAIT);
    // The category decides which items are offered. Changing it to "Kits" afterwards must leave
    // the lines already chosen from "Stationery" in place.
    await pick(page, 'category-field', 'Stationery');
    await pick(page, 'item-field', 'Pen');
    await pick(page, 'item-field', 'PENCIL');
    await pick(page, 'category-field', 'Kits');
    await pick(page, 'item-field', 'Eraser');
    const lines = page.getByTestId('purchase-line');
    assert.equal(await lines.count(), 3);
    await typeInto(lines.nth(0).getByLabel('Units', { exact: true }), '2');
    // Lines are addressed by position: 0 is Pen, 1 is PENCIL, 2 is Eraser. Eraser's price is typed
    // before PENCIL is removed, because the removal moves Eraser up to 1.
    await typeInto(lines.nth(2).getByLabel('Unit Price', { exact: true }), '12.75');
    await scrollAndTap(lines.nth(1).getByRole('button', { name: 'Remove', exact: true }));
    const totals = page.getByTestId('purchase-totals');
    // Units of the two lines left: 2 Pens and 1 Eraser.
    await see(totals.getByText('3', { exact: true }));
    // 2 * 10 for the Pens and 1 * 12.75 for the Eraser; the removed line no longer counts.
    await see(totals.getByText('32.75', { exact: true }));
    await scrollAndTap(button(page, 'Add Purchase'));
    await toastSays(page, 'Purchase Added Successfully');
    await page.getByTestId('purchase-entry').waitFor({ state: 'detached', ...WAIT });
    await see(purchaseCard(page, 'PUR-77'));
    const [created] = app.sandbox.requests.filter(
      (request) => request.path === `${INVENTORY}/purchase/create`,
    );
    // `Object.keys` keeps the order of insertion, so this fixes the order of the parts as well as
    // their names.
    assert.deepEqual(Object.keys(created.body as object), ['billImageFile', 'purchaseDto']);
    // The purchase travels as JSON text in one field beside the file, so it has to be parsed
    // before it can be compared.
    const dto = JSON.parse((created.body as { purchaseDto: string }).purchaseDto) as Record<string, unknown>;
    // The total is sent as text, while the quantities and unit prices in the lines are numbers.
    assert.equal(dto.total_amount, '32.75');
    assert.deepEqual(dto.purchased_item_list, [
      { item_id: 6201, quantity: 2, unit_price: 10 },
      { item_id: 6204, quantity: 1, unit_price: 12.75 },
    ]);

    // Edit of the new (unpaid) purchase: a price changed.
    await cardAction(page, purchaseCard(page, 'PUR-77'), 'Edit');
    await page.getByTestId('purchase-lines').waitFor(WAIT);
    const stored = page.getByTestId('purchase-line');
    // The price typed at entry must come back from the store, not the item's usual price.
    assert.equal(await stored.nth(1).getByLabel('Unit Price', { exact: true }).inputValue(), '12.75');
    // The new total is 2 * 9.5 + 12.75 = 31.75.
    await typeInto(stored.nth(0).getByLabel('Unit Price', { exact: true }), '9.5');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Purchase Updated Successfully');
    await page.getByTestId('purchase-lines').waitFor({ state: 'detached', ...WAIT });
    // Grand total and balance alike.
    await see(purchaseCard(page, 'PUR-77').getByText('31.75', { exact: true }).first());
    // Nothing has been paid yet, so the balance equals the grand total and the same figure stands
    // twice on the card.
    assert.equal(await purchaseCard(page, 'PUR-77').getByText('31.75', { exact: true }).count(), 2);

    // The bill's preview.
    await scrollAndTap(purchaseCard(page, 'PUR-77').getByText('Preview ', { exact: true }), {
      pane: list(page),
    });
    await see(page.getByTestId('bill-preview').getByLabel('Bill'));
    await tap(button(page.getByTestId('bill-preview'), 'Close'));

    await cardAction(page, purchaseCard(page, 'PUR-77'), 'Delete');
    await answerYes(page);
    await toastSays(page, 'Deleted successfully');
    // Waits for the list to show its cards again; the count on the next line does not wait and
    // would be zero on an empty screen.
    await see(purchaseCard(page, 'PUR-30'));
    assert.equal(await purchaseCard(page, 'PUR-77').count(), 0);

    // PUR-28 is paid whole: no "Edit" or "Delete", and "Cancel" goes at once.
    await scrollAndTap(purchaseCard(page, 'PUR-28').getByRole('button', { name: /^Actions of / }), {
      pane: list(page),
    });
    const entries = page.getByTestId('paged-actions');
    await see(words(entries, 'View Payment History'));
    // Checked only after another entry of the same menu has been seen, so a menu not yet open
    // cannot pass for one without "Edit".
    assert.equal(await words(entries, 'Edit').count(), 0);
    await tap(words(entries, 'Cancel'));
    // There is no question to answer on this road: the toast follows the tap directly and names
    // the amount to be refunded.
    await toastSays(page, 'Purchase PUR-28 cancelled, 53.50 to be refunded');
    await see(purchaseCard(page, 'PUR-30'));
    assert.equal(await purchaseCard(page, 'PUR-28').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

test('an edit through step 1 keeps the stored description; the update carries its multipart headers', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Purchases');
    await cardAction(page, purchaseCard(page, 'PUR-29'), 'Edit');
    await page.getByTestId('purchase-lines').waitFor(WAIT);
    // An edit opens on the lines, the second step, so "back" leads to the first. `last()` takes
    // the final match, as more than one header can be in the document.
    await tap(page.getByTestId('header-back').last());
    await page.getByTestId('purchase-entry').waitFor(WAIT);
    // The description was never typed in this session, so it can only come from the stored
    // purchase.
    assert.equal(await page.getByPlaceholder('Enter Description').inputValue(), 'Stock order 29');
    await typeInto(page.getByPlaceholder('Enter Reference No'), 'PUR-29A');
    await scrollAndTap(button(page, 'Next'));
    await page.getByTestId('purchase-lines').waitFor(WAIT);
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Purchase Updated Successfully');
    const [update] = app.sandbox.requests.filter(
      (request) => request.path === `${INVENTORY}/purchase/update`,
    );
    const dto = JSON.parse((update.body as { purchaseDto: string }).purchaseDto) as Record<string, unknown>;
    assert.equal(dto.reference_number, 'PUR-29A');
    // Passing through step 1 and changing only the reference must not blank the description in
    // what is sent.
    assert.equal(dto.purchase_description, 'Stock order 29');
    // The JSON set with the form's own content type, no other form's `enctype`.
    assert.equal(update.headers['access-control-allow-origin'], '*');
    assert.equal(update.headers.accept, 'application/json, text/javascript');
    // The boundary differs from request to request, so only the start of the header is compared.
    assert.match(update.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.equal('enctype' in update.headers, false);
    await page.getByTestId('purchase-entry').waitFor({ state: 'detached', ...WAIT });
    await see(purchaseCard(page, 'PUR-29A'));
  });
});

test('a failed view and payment history offer REFRESH, never "No records found"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Purchases');
    // The address of a single purchase uses its id, while the screen shows its reference; the id
    // is looked up in the store.
    const pur28 = inventoryStateOf(app.sandbox.data).purchases.find(
      (row) => row.reference_number === 'PUR-28',
    )!;
    // Fails one request only: the view meets the error, and REFRESH then loads the record.
    app.sandbox.failures.set(
      { method: 'GET', path: `${INVENTORY}/purchase/${pur28.purchase_id}` },
      { kind: 'status', status: 500, times: 1 },
    );
    await cardAction(page, purchaseCard(page, 'PUR-28'), 'View');
    await scrollAndTap(words(page, 'REFRESH'));
    // An empty-list message here would tell the user that the purchase has no records when its
    // loading had merely failed.
    assert.equal(await words(page, 'No records found').count(), 0);
    await see(page.getByTestId('record-totals'));
    await tap(page.getByTestId('header-back').last());

    // Planted only now, after the view has been left, so that it meets the payment history's own
    // first load.
    app.sandbox.failures.set(
      { method: 'GET', path: `${INVENTORY}/payment/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    await cardAction(page, purchaseCard(page, 'PUR-28'), 'View Payment History');
    await scrollAndTap(words(page, 'REFRESH'));
    await see(page.getByTestId('payment-card').first());
    assert.equal(await words(page, 'No records found').count(), 0);
  });
});

test('a used reference keeps the lines, a failed first page, HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Set before the tile is opened, so that the very first page of the list is the request that
    // fails.
    app.sandbox.failures.set(
      { method: 'GET', path: `${INVENTORY}/purchase/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    await openHubTile(page, 'Purchases');
    await scrollAndTap(words(page, 'REFRESH'));
    await see(purchaseCard(page, 'PUR-30'));

    await tap(button(page, 'Add'));
    await pick(page, 'supplier-field', 'Company 01');
    await scrollAndTap(words(page, 'Select Date'));
    // Confirms without choosing a day, so the purchase takes the date the picker opened with.
    await tap(button(page, 'Confirm'));
    // Another purchase already uses this reference. The form cannot tell at this step: "Next" is
    // accepted, and the refusal comes only when the purchase is sent.
    await typeInto(page.getByPlaceholder('Enter Reference No'), 'PUR-05');
    await scrollAndTap(button(page, 'Next'));
    await pick(page, 'category-field', 'Stationery');
    await pick(page, 'item-field', 'Pen');
    await scrollAndTap(button(page, 'Add Purchase'));
    await toastSays(page, 'Reference number already exists');
    // The refusal must leave the entered line in place; the next attempt sends it again without
    // picking anything.
    assert.equal(await page.getByTestId('purchase-line').count(), 1);

    app.sandbox.failures.set(
      { method: 'POST', path: `${INVENTORY}/purchase/create` },
      { kind: 'status', status: 403 },
    );
    // The reference is still the used one, but the planted 403 answers this request, and the app
    // has to leave for the welcome screen instead of showing a toast.
    await scrollAndTap(button(page, 'Add Purchase'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
