// The asset register as an administrator meets it from More's "Asset": the hub's tiles by
// permission; the list paged to its end, searched and pulled with the search kept; an asset added
// through the three sheets, edited without and with the location sheet, and deleted; an assigned
// asset's delete refused; and the failure roads (a failed first page, a refused save, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assetStateOf } from '../sandbox/routes/assets';
import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, swipe, tap, typeInto } from './user';

/**
 * Drives the asset screens in a browser page and checks each outcome by what the page shows or by
 * what the sandbox holds: its request log and its asset data. The helpers build on each other:
 * openList goes through openHub, actOn finds its card with cardOf, and pick opens one sheet, ticks
 * rows and closes it. Sessions come from onDashboard and are handed to walk. Within a test the
 * steps form a chain, since later searches, positions in the request log and expected ids count on
 * the earlier steps having run in that order.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 20000 };
/**
 * The path without its query: pagesAsked compares it with ===, and the last test arms its failure
 * on the same string.
 */
const ASSETS = '/prod/api/v2/asset/all';
const UPDATE = '/prod/api/v2/asset/update';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const cards = (page: Page) => page.getByTestId('paged-card');
/**
 * Reads the whole log afresh at each call, in the order asked, and turns a request into
 * "offset/size", so "2/10" is the second page of ten.
 */
const pagesAsked = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === ASSETS)
    .map((request) => `${request.query.pageOffset}/${request.query.pageSize}`);
/**
 * Keeps the order of saving, so index 0 is the session's first update and index 1 its second.
 */
const updates = (app: AppSession) =>
  app.sandbox.requests.filter((request) => request.method === 'PUT' && request.path === UPDATE);

async function openHub(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Asset');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('asset-hub').waitFor(WAIT);
}

/** The hub's first tile, "Asset" (the word also heads two other tiles' labels). */
const assetTile = (page: Page) => page.getByTestId('asset-hub').getByTestId('menu-tile').first();

/**
 * Returns only once a card shows, so it suits just those tests whose first page succeeds.
 */
async function openList(page: Page) {
  await openHub(page);
  await tap(assetTile(page));
  await page.getByTestId('asset-sub-hub').waitFor(WAIT);
  await tap(words(page, 'Assets').last());
  await cards(page).first().waitFor(WAIT);
}

/** The card of the asset with this name. */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: `Name\u00a0:\u00a0${name}` });

/**
 * The name has to single out one card, because hasText matches any part of the text. The menu is
 * looked up on the page, not inside the card.
 */
async function actOn(page: Page, name: string, action: 'Edit' | 'Delete') {
  const card = cardOf(page, name);
  await scrollTo(card);
  await tap(card.getByLabel('Actions'));
  await tap(page.getByTestId('paged-actions').getByText(action, { exact: true }));
}

/** Types into the search field at the list's head, scrolled back to it. */
async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('Search by Name');
  await scrollTo(field, { direction: 'up', pane: page.getByTestId('paged-list') });
  // typeInto is relied on to replace the old term: the add test goes from "speaker" to "projector
  // 03" without clearing the field.
  await typeInto(field, text);
}

/** Opens a sheet of the form, taps the rows and presses "Done". */
async function pick(page: Page, field: string, rows: string[]) {
  await scrollAndTap(page.getByTestId(`asset-${field}-field`));
  const sheet = page.getByTestId('multi-select-sheet');
  for (const row of rows) await scrollAndTap(words(sheet, row));
  await tap(words(sheet, 'Done'));
  // The three sheets share one test id, so a following pick could find the closing sheet if this
  // did not wait for it to go.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

test('the hub shows the tiles a user is permitted', async () => {
  await walk(
    await onDashboard(TEACHER, { overrides: { permission_id_list: [5001, 5068, 5069] } }),
    async ({ page }) => {
      await openHub(page);
      const hub = page.getByTestId('asset-hub');
      // count() does not wait, so the tile must be seen first; otherwise the zero counts below
      // could pass on a hub that is still empty.
      await see(words(hub, 'Asset'));
      assert.equal(await hub.getByTestId('menu-tile').count(), 1);
      for (const hidden of ['Location', 'Supplier', 'Purchase'])
        assert.equal(await words(hub, hidden).count(), 0);
    },
  );
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openHub(page);
    const hub = page.getByTestId('asset-hub');
    for (const word of ['Location', 'Supplier', 'Master', 'Purchase']) await scrollTo(words(hub, word));
    assert.equal(await hub.getByTestId('menu-tile').count(), 5);
  });
});

test('the list pages to its end, searches, and a pull keeps the search', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openList(page);
    // Page 3 brings the last five; the end reached once more asks page 4, which ends the paging.
    await scrollTo(cardOf(page, 'Whiteboard 05'), { steps: 200, pane: page.getByTestId('paged-list') });
    await page.waitForTimeout(1500);
    await scrollTo(cardOf(page, 'Whiteboard 05'));
    // 25 assets in pages of ten give 10, 10 and 5, then a fourth request that brings nothing more.
    // Comparing the whole list also catches a page asked twice or out of order.
    assert.deepEqual(pagesAsked(app), ['1/10', '2/10', '3/10', '4/10']);
    await search(page, 'projector');
    await scrollTo(cardOf(page, 'Projector 05'));
    assert.equal(await cards(page).count(), 5);
    // A drag down brings the list to its top, and one more pulls it (once at the top, the first does).
    const firsts = () => pagesAsked(app).filter((asked) => asked === '1/10').length;
    const list = page.getByTestId('paged-list');
    await scrollTo(page.getByPlaceholder('Search by Name'), { direction: 'up', pane: list });
    await swipe(list, 'down');
    await page.waitForTimeout(300);
    // If the first drag already pulled, page 1 has been asked twice or the cards have given way to
    // loading; a second drag would then add a third request and break the count below.
    if (firsts() === 1 && (await cardOf(page, 'Projector 01').count()) > 0) await swipe(list, 'down');
    await see(words(page, 'loading...'));
    await scrollTo(cardOf(page, 'Projector 01'));
    assert.equal(await page.getByPlaceholder('Search by Name').inputValue(), 'projector');
    // One request from opening the list and one from the pull; the search itself adds no request
    // for page 1.
    assert.equal(firsts(), 2);
    assert.deepEqual(app.errors, []);
  });
});

test('an asset is added through the three sheets, edited twice and deleted; an assigned one is not', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openList(page);
    await tap(button(page, 'Add'));
    await typeInto(page.getByPlaceholder('Enter Code'), 'AS90');
    await typeInto(page.getByPlaceholder('Enter Name'), 'Speaker 01');
    await pick(page, 'category', ['Laptops']);
    await typeInto(page.getByPlaceholder('Enter Quantity'), '3');
    await pick(page, 'condition', ['New']);
    await pick(page, 'location', ['Room 02', 'Room 03']);
    await see(words(page, 'Room 02,Room 03'));
    await scrollAndTap(button(page, 'Add Asset'));
    await toastSays(page, 'Asset added successfully');
    await page.getByTestId('asset-form').waitFor({ state: 'detached', ...WAIT });
    // The reload brought the 20 rows seen; the new asset comes with the page after them.
    await scrollTo(cardOf(page, 'Speaker 01'), { steps: 200, pane: page.getByTestId('paged-list') });
    // Found by code rather than name, since the name is edited later. A missing row would fail on
    // the next line.
    const added = assetStateOf(app.sandbox.data).assets.find((row) => row.asset_code === 'AS90')!;
    assert.deepEqual(added.location_ids, [8002, 8003]);
    assert.equal(added.quantity, 3);

    await search(page, 'speaker');
    await actOn(page, 'Speaker 01', 'Edit');
    await typeInto(page.getByPlaceholder('Enter Name'), 'Speaker 02');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('asset-form').waitFor({ state: 'detached', ...WAIT });
    // The location sheet was not opened in this edit, so the save must carry the stored ids over:
    // Room 02 and Room 03 are still 8002 and 8003.
    assert.deepEqual((updates(app)[0].body as { location_ids: number[] }).location_ids, [8002, 8003]);
    await scrollTo(cardOf(page, 'Speaker 02'));

    await search(page, 'projector 03');
    await actOn(page, 'Projector 03', 'Edit');
    // Waits for the stored location to show before opening the sheet, where the new room is added
    // to it rather than replacing it.
    await see(words(page, 'Store Room 25'));
    await pick(page, 'location', ['Room 01']);
    await see(words(page, 'Room 01,Store Room 25'));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('asset-form').waitFor({ state: 'detached', ...WAIT });
    // Room 01 (8001) comes before Store Room 25 (8025) although it was picked later, so the order
    // is not that of picking.
    assert.deepEqual((updates(app)[1].body as { location_ids: number[] }).location_ids, [8001, 8025]);

    await search(page, 'speaker');
    await actOn(page, 'Speaker 02', 'Delete');
    // Scoped to the dialog because the actions menu has a "Delete" of its own.
    const confirm = page.getByTestId('dialog-backdrop');
    await see(confirm.getByText('Do you want to delete this ?', { exact: true }));
    await tap(confirm.getByText('Delete', { exact: true }));
    await toastSays(page, 'Deleted successfully');
    // The search for "speaker" still applies and matched just the deleted asset, so the list is
    // now empty.
    await see(words(page, 'No records found!'));

    await search(page, 'projector 01');
    await actOn(page, 'Projector 01', 'Delete');
    await tap(page.getByTestId('dialog-backdrop').getByText('Delete', { exact: true }));
    await toastSays(page, 'Asset is assigned and cannot be deleted');
    await scrollTo(cardOf(page, 'Projector 01'));
    assert.deepEqual(app.errors, []);
  });
});

test('a failed first page, a refused save and HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Armed before the list opens and for one request only: the first load gets the 500 and the
    // one sent by "REFRESH" goes through.
    app.sandbox.failures.set({ method: 'GET', path: ASSETS }, { kind: 'status', status: 500, times: 1 });
    await openHub(page);
    await tap(assetTile(page));
    // openList is not used here, because it would wait for a card that the failed page cannot
    // bring.
    await tap(words(page, 'Assets').last());
    await scrollAndTap(words(page, 'REFRESH'));
    await cards(page).first().waitFor(WAIT);

    await actOn(page, 'Laptop 01', 'Edit');
    await typeInto(page.getByPlaceholder('Enter Code'), 'AS01');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Asset code already exists');
    // A refused save leaves the form open with the typed code in it, which lets the same form be
    // sent again below.
    assert.equal(await page.getByPlaceholder('Enter Code').inputValue(), 'AS01');

    // Set only after the duplicate code was refused, or that save would have met the 403 instead.
    // This time the answer takes the user out to the welcome screen.
    app.sandbox.failures.set({ method: 'PUT', path: UPDATE }, { kind: 'status', status: 403 });
    await scrollAndTap(button(page, 'Update'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
