// The SMS store, the push templates and their sending, and the template tabs, as a user meets
// them: More → Communicate → Buy SMS or Push Notification; the tabs by their route's name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { isSeen, readText, scrollTo, see, swipe, tap, typeInto } from './user';

/**
 * Drives the communicate screens of a signed-in coaching administrator in a browser page, against
 * a sandbox service whose stored data, request log and planned failures the tests read or set.
 * Each test runs inside walk, which is given an opened dashboard and hands over the page and the
 * sandbox. The two open helpers take the page from the More tab to the menu or the SMS store. From
 * there a test acts as a user would, waits for the visible result, and then compares it with what
 * the sandbox received. Failures have to be set before the action whose request should meet them.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * The stored value goes through JSON.stringify, so the string is kept with its own quotation
 * marks, as JSON text rather than as a bare date.
 */
const ADDED = { stored: { institute_added_date: JSON.stringify('2024-04-01') } };

/**
 * Exact matching compares the whole text, so 'Select' does not also find 'Select All'. Passing a
 * locator instead of the page narrows the search to one screen, sheet or row.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/**
 * Waits for the tile before scrolling to it and for the menu before returning it, so a caller can
 * tap an entry of the menu at once.
 */
async function openCommunicate(page: Page): Promise<Locator> {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Communicate');
  await tile.waitFor(WAIT);
  await scrollTo(tile);
  await tap(tile);
  const menu = page.getByTestId('communicate-menu');
  await menu.waitFor(WAIT);
  return menu;
}

/**
 * Returns the store only once its balance reads 1250. The purchase tests count from that figure:
 * 1250 stays after a refusal, and a pack of 1000 makes it 2250.
 */
async function openStore(page: Page): Promise<Locator> {
  await tap(words(await openCommunicate(page), 'Buy SMS'));
  const store = page.getByTestId('sms-store-screen');
  await store.waitFor(WAIT);
  await see(words(store.getByTestId('sms-balance'), '1250'));
  return store;
}

test('buying a pack in the checkout dialog: the balance and the history follow', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    const store = await openStore(page);
    // No pack is chosen yet, so this tap must bring up the prompt instead of the checkout.
    await tap(store.getByTestId('sms-buy-now'));
    await see(words(page, 'Please select SMS pack'));
    await page.waitForTimeout(3100);

    // The 0.07 pack of 1000 SMS: 70 rupees, 7000 paise.
    const row = store.getByTestId('sms-pack-3');
    await scrollTo(row);
    await see(words(row, '70'));
    await tap(store.getByTestId('sms-pack-select-3'));

    // A closed checkout shows nothing and buys nothing.
    await tap(store.getByTestId('sms-buy-now'));
    const dialog = page.getByTestId('checkout-standin');
    await dialog.waitFor(WAIT);
    await see(dialog.getByText('Amount: 70.00 INR'));
    await tap(dialog.getByText('Close', { exact: true }));
    // An absence check passes at once if it runs too early, so a late error or payment gets half a
    // second to turn up before the next two assertions.
    await page.waitForTimeout(500);
    assert.equal(await isSeen(words(page, 'Network error')), false);
    assert.equal(sandbox.data.gatewayPayments.length, 0);
    await page.waitForTimeout(3100);

    // The pack is not selected again: the dialog can open here only if closing the checkout left
    // the selection in place.
    await tap(store.getByTestId('sms-buy-now'));
    await dialog.waitFor(WAIT);
    await tap(dialog.getByText('Pay', { exact: true }));
    await see(words(page, 'Transaction successful'));
    // 1250 held before plus the 1000 bought gives 2250, read on the open store without leaving it.
    await see(words(store.getByTestId('sms-balance'), '2250'), { timeout: 6000 });
    // The whole list is compared, not just its last entry, so this also proves that the closed
    // checkout left no payment behind and that Pay made exactly one.
    assert.deepEqual(
      sandbox.data.gatewayPayments.map(({ amount, allocated }) => ({ amount, allocated })),
      [{ amount: 7000, allocated: true }],
    );

    await tap(words(store, 'Purchase History'));
    const history = page.getByTestId('purchase-history-screen');
    await history.waitFor(WAIT);
    await see(words(history, 'DATE of PURCHASE'));
    // count() reads the list as it stands, without retrying. The exact text keeps a longer figure
    // such as 10000 out of the count.
    assert.equal(await history.getByText('1000', { exact: true }).count(), 2);
  });
});

test('a refused allocation shows the service text', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    const store = await openStore(page);
    await tap(store.getByTestId('sms-pack-select-3'));
    // The service finds the payment already used.
    sandbox.failures.set(
      { method: 'PUT', path: '/DidErevAruRUZ/api/v1/institute/SMS/transaction/buyOnline/:institute_id' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Payment already used', times: 1 },
    );
    // The planned refusal concerns the allocation alone, so the checkout still opens and takes the
    // payment; the service's text can show only after Pay.
    await tap(store.getByTestId('sms-buy-now'));
    const dialog = page.getByTestId('checkout-standin');
    await dialog.waitFor(WAIT);
    await tap(dialog.getByText('Pay', { exact: true }));
    await see(words(page, 'Payment already used'));
    // Checked once the refusal is on screen, when the outcome is known. The balance below must
    // still be the opening 1250.
    assert.equal(await isSeen(words(page, 'Transaction successful')), false);
    await see(words(store.getByTestId('sms-balance'), '1250'));
  });
});

test('a push template added, edited, chosen and sent to three students in tick order', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    await tap(words(await openCommunicate(page), 'Push Notification'));
    const screen = page.getByTestId('push-notification-screen');
    await screen.waitFor(WAIT);
    await see(words(screen, 'Sports day photos are up.'));
    // The listed template is awaited first; on a list still loading, this absence would prove
    // nothing.
    assert.equal(await isSeen(words(screen, 'A miscased push kind: listed nowhere.')), false);

    // A refused add keeps the text with the button free.
    sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/notification/message/:institute_id' },
      { kind: 'bodyStatus', statusCode: 500, message: 'Template not saved', times: 1 },
    );
    await tap(screen.getByTestId('push-add'));
    const editor = page.getByTestId('push-editor');
    await editor.waitFor(WAIT);
    await typeInto(editor.getByTestId('push-editor-text'), 'Exam on Monday');
    await tap(editor.getByTestId('push-editor-save'));
    await see(words(page, 'Template not saved'));
    // The planned failure was good for one answer, so the same tap now goes through. Nothing is
    // typed again, and the card looked up below reads 'Exam on Monday' only if the editor kept the
    // text.
    await tap(editor.getByTestId('push-editor-save'));
    await editor.waitFor({ state: 'detached', ...WAIT });
    // The locator given to `has` is matched inside each card even though it is built from the
    // page, so this picks the card that contains the text.
    const card = screen.getByTestId('push-template').filter({ has: words(page, 'Exam on Monday') });
    await see(card);

    await tap(card.getByTestId('push-template-edit'));
    await editor.waitFor(WAIT);
    await see(words(editor, 'Edit Push Notification'));
    await typeInto(editor.getByTestId('push-editor-text'), 'Exam on Tuesday');
    await tap(editor.getByTestId('push-editor-save'));
    // Locators are resolved anew at each use. Once the text has changed, `card` no longer matches,
    // so the edited template needs a locator of its own.
    const edited = screen.getByTestId('push-template').filter({ has: words(page, 'Exam on Tuesday') });
    await see(edited);

    await tap(edited.getByTestId('push-template-choose'));
    await tap(screen.getByTestId('push-next'));
    const recipients = page.getByTestId('push-recipient-screen');
    await recipients.waitFor(WAIT);
    // Other fields may read 'Select' as well, so the first match is taken. The category has to be
    // chosen before the batch field below is opened.
    await tap(recipients.getByText('Select', { exact: true }).first());
    await tap(page.getByText('JEE Foundation', { exact: true }));
    await tap(recipients.getByTestId('push-batch-field'));
    const sheet = page.getByTestId('push-batch-sheet');
    await sheet.waitFor(WAIT);
    const ticks = sheet.getByTestId('batch-tick');
    await tap(ticks.nth(0));
    await tap(ticks.nth(1));
    await tap(sheet.getByTestId('batch-done'));
    // Two batches were ticked in the sheet, and the field shows their number after Done.
    await see(words(recipients.getByTestId('push-batch-count'), '2'));

    const rows = recipients.getByTestId('push-student');
    const chosen: string[] = [];
    // The rows are ticked out of list order on purpose: 17, 11, 14. Had the app sent them in list
    // order, the names would come back as 11, 14, 17 and the comparison at the end would fail.
    for (const at of [17, 11, 14]) {
      const row = rows.nth(at);
      await scrollTo(row);
      // Cuts the name out of the row's text: what stands before 'ID: ', then the first line of
      // that, trimmed. A row reading 'Name', a line break and 'ID: 5' gives 'Name'.
      chosen.push((await readText(row)).split('ID: ')[0]!.split('\n')[0]!.trim());
      await tap(row.getByTestId('push-student-tick'));
    }
    // Each student's name is drawn once, and names the row's box.
    assert.equal(await words(rows.nth(17), chosen[0]!).count(), 1);
    await see(rows.nth(17).getByRole('checkbox', { name: chosen[0]! }));
    assert.equal(await words(recipients, 'Select All').count(), 1);
    sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/pushNotification/send' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Push refused', times: 1 },
    );
    const send = recipients.getByTestId('push-send');
    await scrollTo(send);
    await tap(send);
    await see(words(page, 'Push refused'));
    // Nothing is ticked again after the refusal, so this second send also proves that the
    // selection and its order were kept.
    await tap(send);
    await see(words(page, 'Push Notification Sent Successfully.'));
    // Takes the latest notice and turns its ids into names in the order they were sent. deepEqual
    // then compares the order as well as the set.
    const sent = sandbox.data.sentPushNotices.at(-1)!;
    const names = sent.student_ids.map(
      (id) => sandbox.data.enrolledStudents.find((student) => student.student_id === id)?.student_name,
    );
    assert.deepEqual(names, chosen);
    // A successful send leaves the recipient screen and ends on the communicate menu.
    await page.getByTestId('communicate-menu').waitFor(WAIT);
  });
});

test('a category named with "/" and "&": its batch without students shows "No Student Found!"', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    await tap(words(await openCommunicate(page), 'Push Notification'));
    const screen = page.getByTestId('push-notification-screen');
    await screen.waitFor(WAIT);
    // Which template is sent does not matter here, so the first one will do.
    await tap(screen.getByTestId('push-template-choose').first());
    await tap(screen.getByTestId('push-next'));
    const recipients = page.getByTestId('push-recipient-screen');
    await recipients.waitFor(WAIT);
    await tap(recipients.getByText('Select', { exact: true }).first());
    const category = page.getByText('Arts / Crafts & Music', { exact: true });
    // The batch list fails: the sheet says so and retries inside itself, no endless spinner.
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/fetch/:instituteId/:name' },
      { kind: 'status', status: 500, times: 1 },
    );
    // The failure is in place before the category is tapped, so the first batch request meets it,
    // whether the choice or the opening of the sheet sends it.
    await scrollTo(category);
    await tap(category);
    await tap(recipients.getByTestId('push-batch-field'));
    const sheet = page.getByTestId('push-batch-sheet');
    // The one planned failure is spent by now, so this retry is answered and the row appears in
    // the same sheet.
    await tap(words(sheet, 'REFRESH'));
    const row = sheet.getByTestId('batch-row');
    await see(row);
    assert.equal(await row.count(), 1);
    // One label per row: the batch's name once, its box named by it.
    assert.equal(await words(row, 'Sketching Batch').count(), 1);
    assert.equal(await words(sheet, 'Select All').count(), 1);
    await see(sheet.getByRole('checkbox', { name: 'Sketching Batch' }));
    await tap(sheet.getByTestId('batch-select-all'));
    await tap(sheet.getByTestId('batch-done'));
    await see(words(recipients, 'No Student Found!'));
    // Without students there is nobody to send to, so the send button must be missing too.
    assert.equal(await isSeen(recipients.getByTestId('push-send')), false);
    // The name must travel as a single path segment: '/' becomes %2F, a space %20 and '&' %26. A
    // bare slash would split it in two, and the address would no longer fit the route that ends in
    // :name.
    assert.ok(
      sandbox.requests.some((request) =>
        request.path.endsWith('/courseMaster/fetch/101/Arts%20%2F%20Crafts%20%26%20Music'),
      ),
    );
  });
});

test('the template tabs: swiped, an e-mail drawn without its script, an SMS added, a delete', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    await openCommunicate(page);
    await openRoute(page, 'communicate-menu', 'Send SMS/Email/Push');
    const tabs = page.getByTestId('template-tabs-screen');
    await tabs.waitFor(WAIT);
    // The tags are expected as visible characters: an SMS body is plain text and must not be drawn
    // as markup.
    await see(words(tabs, '<b>Markup typed into an SMS</b>'));

    const smsPage = tabs.getByTestId('tab-page-sms');
    await swipe(smsPage, 'left');
    const emailPage = tabs.getByTestId('tab-page-email');
    // The mail's text is awaited first, so the zero count that follows is not that of an empty
    // page.
    await see(emailPage.getByText('Results'));
    assert.equal(await emailPage.locator('img, script, a').count(), 0);
    // Reads a global from inside the page, where undefined means that nothing has set it. The cast
    // only informs the type checker, since window declares no such member.
    assert.equal(
      await page.evaluate(() => (window as { __emailScriptRan?: boolean }).__emailScriptRan),
      undefined,
    );
    // Swipes back to the SMS page, where the add button tapped next belongs.
    await swipe(emailPage, 'right');

    await tap(tabs.getByTestId('template-add-sms'));
    const editor = page.getByTestId('sms-editor');
    await editor.waitFor(WAIT);
    await typeInto(editor.getByTestId('sms-editor-text'), 'Library closed on Friday.');
    await tap(editor.getByTestId('sms-editor-save'));
    await see(words(tabs, 'Library closed on Friday.'));

    // Counted after the new template is visible and before the delete, so list reads up to here
    // stay out of the difference. The check at the end then allows exactly one reload.
    const before = sandbox.requests.filter((request) => request.path.endsWith('/all')).length;
    const card = tabs.getByTestId('template-card').filter({ has: words(page, 'Library closed on Friday.') });
    await tap(card.getByTestId('template-options'));
    await tap(page.getByTestId('template-delete'));
    // The same word can stand on the page more than once while the confirmation is open; last()
    // takes the final match in document order.
    await tap(page.getByText('Delete', { exact: true }).last());
    await see(words(page, 'Message deleted successfully!'));
    await card.waitFor({ state: 'detached', ...WAIT });
    assert.equal(sandbox.requests.filter((request) => request.path.endsWith('/all')).length, before + 1);
  });
});

test('a failed template list shows the error view and REFRESH; HTTP 403 on the push list signs out', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED), async ({ page, sandbox }) => {
    // The template tabs and the push screen read their templates through this one route, so a
    // single key serves both halves of the test. `as const` keeps the method a literal type.
    const list = {
      method: 'POST',
      path: '/DidErevAruRUZ/api/v1/notification/message/:institute_id/all',
    } as const;
    await openCommunicate(page);
    // Set only after the menu is open and limited to one answer: the tabs' first read fails, and
    // the REFRESH below succeeds.
    sandbox.failures.set(list, { kind: 'status', status: 500, times: 1 });
    await openRoute(page, 'communicate-menu', 'Send SMS/Email/Push');
    const tabs = page.getByTestId('template-tabs-screen');
    await tabs.waitFor(WAIT);
    await tap(words(tabs, 'REFRESH'));
    await see(words(tabs, '<b>Markup typed into an SMS</b>'));
    // Returns to the communicate menu, from which the push screen is opened next.
    await page.goBack();

    // No `times` here, unlike above, so the refusal is not limited to a single answer.
    sandbox.failures.set(list, { kind: 'status', status: 403 });
    await tap(words(page.getByTestId('communicate-menu'), 'Push Notification'));
    await see(page.getByRole('button', { name: 'Register', exact: true }), WAIT);
    // getItem gives null for a missing key, so the stored user must be gone, not merely the screen
    // changed.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
  });
});
