// The inventory's sales and payments as an administrator meets them from the hub: a paid sale to a
// student in two steps (a free line and a taxed one, the first payment with its receipt), listed
// and viewed; a payment with a receipt on a part-paid purchase and on the new sale, each in its
// history with the receipt's preview; and the failure roads (each refusal keeps its form, a failed
// view, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { inventoryStateOf } from '../sandbox/routes/inventory';
import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { choose, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * In milliseconds. It goes to waitFor as it stands where something has to appear, and is spread
 * beside `state: 'detached'` where something has to leave.
 */
const WAIT = { timeout: 20000 };
const INVENTORY = '/DidErevAruRUZ/api/v1/inventory';
/**
 * The bytes are held in memory, so attaching a receipt needs no image file on disk. The receipts
 * in these tests share them and differ in name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const list = (page: Page) => page.getByTestId('paged-list');
/**
 * The exact match on the reference keeps one card apart from another whose reference merely
 * contains it: SAL-7 would not find SAL-77.
 */
const saleCard = (page: Page, reference: string) =>
  page.getByTestId('sale-card').filter({ has: page.getByText(reference, { exact: true }) });
const purchaseCard = (page: Page, reference: string) =>
  page.getByTestId('purchase-card').filter({ has: page.getByText(reference, { exact: true }) });

/** The back arrow of the screen in view (the screens beneath keep theirs, hidden). */
const goBack = (page: Page) => tap(page.getByTestId('header-back').filter({ visible: true }));

/**
 * Needs the tab bar in view. The tile is looked up inside the hub, so the same word elsewhere on
 * the page cannot be tapped instead.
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
 * The button sits in the card and its label goes on after "Actions of ", hence the prefix match.
 * The sheet it opens is looked up from the page, not from the card, and `action` must equal the
 * entry's whole text.
 */
async function cardAction(page: Page, card: Locator, action: string) {
  await scrollAndTap(card.getByRole('button', { name: /^Actions of / }), { pane: list(page) });
  await tap(page.getByTestId('paged-actions').getByText(action, { exact: true }));
}

/** Picks one row of a picker sheet and presses "Done". */
async function pick(page: Page, field: string, row: string) {
  await scrollAndTap(page.getByTestId(field));
  const sheet = page.getByTestId('multi-select-sheet');
  // Exact text can still match more than one node in the sheet, and a Playwright action on several
  // matches throws, so the first is taken.
  await scrollAndTap(words(sheet, row).first(), { pane: page.getByTestId('multi-select-rows') });
  await tap(words(sheet, 'Done'));
  // Each picker uses the same test id. Without this wait a following pick could act on the sheet
  // that is still closing.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/**
 * The day is taken from the test process's clock, without a leading zero: on the 9th it taps
 * `date-picker-day-9`. The month is whichever one the picker opens on.
 */
async function confirmToday(page: Page, field: string) {
  await scrollAndTap(page.getByTestId(field));
  await tap(page.getByTestId(`date-picker-day-${new Date().getDate()}`));
  await tap(button(page, 'Confirm'));
}

/**
 * `link` is the exact text that opens the file chooser. Listening starts before the tap because
 * Promise.all is given the event first; a listener added after the tap could miss the event and
 * wait until it times out.
 */
async function attach(page: Page, link: string, name: string) {
  // The step beneath keeps its own link, hidden.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    scrollAndTap(words(page, link).filter({ visible: true })),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * The name is read from the sandbox's own rows, so the tests hold no student's name. The `!`
 * relies on at least one active, non-alumni student in institute 101; without one, reading the
 * name throws.
 */
const firstStudent = (app: AppSession) =>
  app.sandbox.data.enrolledStudents.find(
    (row) => row.institute_id === 101 && row.is_active === 'Y' && row.is_alumni === 'N',
  )!.student_name;

/** A payment of `amount` by cash, today, with a receipt, from the record's sheet. */
async function addPayment(page: Page, card: Locator, amount: string) {
  await cardAction(page, card, 'Add Payment');
  await page.getByTestId('payment-form').waitFor(WAIT);
  await confirmToday(page, 'payment-date-field');
  // historyPreview finds the payment by this same reference, so the two must change together.
  await typeInto(page.getByPlaceholder('Enter Reference Number '), 'PAY-1');
  await pick(page, 'method-field', 'Cheque');
  await typeInto(page.getByPlaceholder('Enter Amount'), amount);
  await attach(page, 'File Browse', 'receipt-of-the-payment.png');
  // The file's name on the form shows that the receipt was taken before Save is tapped. Playwright
  // normalises whitespace even in exact matches, so the leading space does not matter.
  await see(words(page, ' receipt-of-the-payment.png'));
  await scrollAndTap(button(page, 'Save'));
  await toastSays(page, 'Saved Successfully');
  // The form's leaving, not the toast alone, marks the end: the caller goes on with the list's
  // cards straight away.
  await page.getByTestId('payment-form').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Run it after addPayment on the same card; it starts and ends on the list. `amount` is the text
 * as the history prints it, not the number typed.
 */
async function historyPreview(page: Page, card: Locator, amount: string) {
  await cardAction(page, card, 'View Payment History');
  const history = page.getByTestId('payment-history');
  // `hasText` matches part of the text, so a payment called PAY-10 in the same history would match
  // too and make the steps below ambiguous.
  const payment = history.getByTestId('payment-card').filter({ hasText: 'PAY-1' });
  await see(payment.getByText(amount, { exact: true }));
  await scrollAndTap(payment.getByText('Preview ', { exact: true }), { pane: history });
  const preview = page.getByTestId('bill-preview');
  await see(preview.getByLabel('Bill', { exact: true }));
  await tap(words(preview, 'Close'));
  await preview.waitFor({ state: 'detached', ...WAIT });
  await goBack(page);
  await history.waitFor({ state: 'detached', ...WAIT });
}

test('a paid sale to a student, listed and viewed; payments with receipts on a purchase and the sale', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Sale/Allocate');
    await see(saleCard(page, 'SAL-30'));

    await tap(button(page, 'Add'));
    await page.getByTestId('sale-entry').waitFor(WAIT);
    await pick(page, 'role-field', 'Student');
    await pick(page, 'user-field', firstStudent(app));
    await typeInto(page.getByPlaceholder('Enter Reference No'), 'SAL-77');
    await confirmToday(page, 'date-field');
    await pick(page, 'status-field', 'Paid');
    await scrollAndTap(button(page, 'Next'));

    await page.getByTestId('sale-lines').waitFor(WAIT);
    await pick(page, 'category-field', 'Stationery');
    await pick(page, 'item-field', 'PENCIL');
    await pick(page, 'category-field', 'Kits');
    await pick(page, 'item-field', 'Eraser');
    const lines = page.getByTestId('sale-line');
    await choose(lines.nth(0).getByTestId('sale-type'), { label: 'Free' });
    await typeInto(lines.nth(1).getByLabel('Units', { exact: true }), '3');
    // Eraser: 3 at 15 with 5 % tax once, 45.75; the free pencil 0.00.
    const totals = page.getByTestId('sale-totals');
    await scrollTo(totals, { pane: page.getByTestId('sale-lines') });
    // The units of both lines: the pencil's untouched 1 and the eraser's 3. A free line still
    // counts here, though it adds nothing to the amount.
    await see(totals.getByText('4', { exact: true }));
    // 3 × 15 = 45, plus 5 % of a single 15, which is 0.75. Tax on all three units would give
    // 47.25.
    await see(totals.getByText('45.75', { exact: true }));
    await typeInto(page.getByPlaceholder('Enter Reference Number'), 'R-77');
    // Less than the total on purpose: 45.75 − 20 leaves the 25.75 that the view has to show
    // further down, and room for a second payment.
    await typeInto(page.getByPlaceholder('Enter Amount'), '20');
    await choose(page.getByTestId('payment-method'), { label: 'Cash' });
    await confirmToday(page, 'payment-date-field');
    await attach(page, 'Choose File', 'first-receipt.png');
    await scrollAndTap(button(page, 'Add Sale'));
    await toastSays(page, 'Saved Successfully');
    await page.getByTestId('sale-entry').waitFor({ state: 'detached', ...WAIT });
    await see(saleCard(page, 'SAL-77'));
    const created = app.sandbox.requests.find((request) => request.path === `${INVENTORY}/sale/create`)!;
    // Object.keys gives these names in insertion order, so the check covers the order of the
    // body's parts as well as their names.
    assert.deepEqual(Object.keys(created.body as object), ['paymentBill', 'billImageFile', 'saleDto']);
    const sale = inventoryStateOf(app.sandbox.data).sales.at(-1)!;
    // The state keeps money in whole cents: 45.75 is 4575 and the first payment of 20 is 2000.
    assert.deepEqual([sale.total_cents, sale.paid_cents, sale.role_name], [4575, 2000, 'Student']);

    await cardAction(page, saleCard(page, 'SAL-77'), 'View');
    const view = page.getByTestId('record-view');
    await see(view.getByText('Eraser', { exact: true }));
    await see(view.getByText('45.75', { exact: true }).first());
    await see(page.getByTestId('record-totals').getByText('25.75', { exact: true }));
    await goBack(page);
    await view.waitFor({ state: 'detached', ...WAIT });

    // 5 fits the open 25.75. It is typed as "5" and the sale's history prints it as "5.00".
    await addPayment(page, saleCard(page, 'SAL-77'), '5');
    await historyPreview(page, saleCard(page, 'SAL-77'), '5.00');

    // historyPreview ends on the sales list, so one step back reaches the hub.
    await goBack(page);
    await tap(words(page.getByTestId('inventory-hub'), 'Purchases'));
    // PUR-25 is part paid: 10.00 of 52.50.
    await addPayment(page, purchaseCard(page, 'PUR-25'), '7');
    // A purchase's history prints the amount as typed, "7", where the sale's shows two decimals;
    // the exact match makes that difference count.
    await historyPreview(page, purchaseCard(page, 'PUR-25'), '7');
    assert.deepEqual(app.errors, []);
  });
});

test('each refusal keeps its form, a failed view, HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHubTile(page, 'Sale/Allocate');
    await cardAction(page, saleCard(page, 'SAL-25'), 'Add Payment');
    await confirmToday(page, 'payment-date-field');
    await pick(page, 'method-field', 'Card');
    await typeInto(page.getByPlaceholder('Enter Amount'), '12.5');
    await scrollAndTap(button(page, 'Save'));
    await toastSays(page, 'Please enter the amount in whole numbers');
    // A whole number passes the check that refused 12.5 and so reaches the next one, against the
    // sale's balance.
    await typeInto(page.getByPlaceholder('Enter Amount'), '9999');
    await scrollAndTap(button(page, 'Save'));
    await toastSays(page, 'The amount is more than the balance');
    assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '9999');
    await tap(button(page, 'Cancel'));

    await tap(button(page, 'Add'));
    await pick(page, 'role-field', 'Teacher');
    await pick(page, 'user-field', 'Ravi Sharma');
    await typeInto(page.getByPlaceholder('Enter Reference No'), 'SAL-78');
    await confirmToday(page, 'date-field');
    await pick(page, 'status-field', 'Pending');
    await scrollAndTap(button(page, 'Next'));
    await pick(page, 'category-field', 'Stationery');
    await pick(page, 'item-field', 'PENCIL');
    // Three pencils are in stock, so 9 is refused when the sale is sent; the line must still be
    // there afterwards.
    await typeInto(page.getByTestId('sale-line').getByLabel('Units', { exact: true }), '9');
    await scrollAndTap(button(page, 'Add Sale'));
    await toastSays(page, 'Only 3 units of PENCIL are in stock');
    assert.equal(await page.getByTestId('sale-line').count(), 1);
    // One step back leaves the lines, the next leaves the entry form, and the sales list is in
    // view again.
    await goBack(page);
    await goBack(page);

    // Set before the tap that sends the request. `times: 1` spends the failure on the first try,
    // so the request made by REFRESH gets through.
    app.sandbox.failures.set(
      { method: 'GET', path: `${INVENTORY}/sale/6625` },
      { kind: 'status', status: 500, times: 1 },
    );
    await cardAction(page, saleCard(page, 'SAL-25'), 'View');
    await toastSays(page, 'Internal server error');
    // A failed view is no empty one: REFRESH, and the sale once it has come.
    assert.equal(await words(page, 'No records found').count(), 0);
    await scrollAndTap(words(page, 'REFRESH'));
    await see(page.getByTestId('record-totals'));
    await goBack(page);

    // Without `times` the refusal is not limited to one request. The 403 has to lead out of the
    // inventory to the welcome screen, not to a message on the history.
    app.sandbox.failures.set(
      { method: 'GET', path: `${INVENTORY}/sale/payment/all` },
      { kind: 'status', status: 403 },
    );
    await cardAction(page, saleCard(page, 'SAL-25'), 'View Payment History');
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
