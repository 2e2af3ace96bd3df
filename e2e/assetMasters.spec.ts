// The register's master lists as an administrator meets them from the asset hub: the school's 11
// locations paged in three requests, searched, one added (an empty name refused first), edited and
// deleted; a supplier added with two categories and three assets, and one edited without opening a
// sheet, keeping its assets; a purchase added with a bill, edited keeping it, then removing it; and
// the failure roads (a failed first page, a refused save, HTTP 403).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assetStateOf } from '../sandbox/routes/assets';
import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const LOCATIONS = '/prod/api/v2/asset/location/all';
const LOCATION_UPDATE = '/prod/api/v2/asset/location/update';
const PURCHASE_CREATE = '/prod/api/v2/asset/purchase/create';
const PURCHASE_UPDATE = '/prod/api/v2/asset/purchase/update';
/**
 * Made absolute from this folder, so the upload works from whatever directory the tests are
 * started in.
 */
const BILL = path.resolve(__dirname, '..', 'sandbox/assets/avatar.png');

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const cards = (page: Page) => page.getByTestId('paged-card');
/**
 * Joins label and value as the card shows them. The match is on part of the card's text, so "Name"
 * also fits inside "Company Name"; each list must therefore be searched with a label that is clear
 * among its own cards.
 */
const cardOf = (page: Page, label: string, value: string) =>
  cards(page).filter({ hasText: `${label}\u00a0:\u00a0${value}` });
/**
 * Lists the location requests in the order sent, as "page/size", so both the paging and the size
 * of a reload can be read from it.
 */
const pagesAsked = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === LOCATIONS)
    .map((request) => `${request.query.pageOffset}/${request.query.pageSize}`);

/**
 * Stops once the tile is tapped and doesn't wait for the list, because one test opens a list whose
 * first page fails. Callers wait for their own first card.
 */
async function openTile(page: Page, tile: string) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Asset');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  await page.getByTestId('asset-hub').waitFor(WAIT);
  // A tile's label shows its words apart: the first names it.
  await scrollAndTap(words(page.getByTestId('asset-hub'), tile));
}

/**
 * The card is brought into view first, as its menu button has to be tapped; the menu itself is
 * then found on the page, outside the card.
 */
async function actOn(page: Page, card: Locator, action: 'Edit' | 'Delete') {
  await scrollTo(card);
  await tap(card.getByLabel('Actions'));
  await tap(page.getByTestId('paged-actions').getByText(action, { exact: true }));
}

async function search(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder);
  // The search field scrolls away with the list, so it has to be brought back from above before
  // typing.
  await scrollTo(field, { direction: 'up', pane: page.getByTestId('paged-list') });
  await typeInto(field, text);
}

test("the school's locations: paged, searched, added, edited and deleted", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async (app) => {
    const { page } = app;
    await openTile(page, 'Location');
    await cards(page).first().waitFor(WAIT);
    await scrollTo(cardOf(page, 'Name', 'Classroom 06'), {
      steps: 200,
      pane: page.getByTestId('paged-list'),
    });
    // Gives a further request time to appear; without the pause, a fourth page asked a moment
    // later would go unnoticed by the exact comparison.
    await page.waitForTimeout(1500);
    await scrollTo(cardOf(page, 'Name', 'Classroom 06'));
    // Eleven rows in pages of ten: ten on the first page and one on the second. The third request
    // finds no more rows, and paging has to stop there.
    assert.deepEqual(pagesAsked(app), ['1/10', '2/10', '3/10']);

    await search(page, 'Search by Name', 'classroom');
    await scrollTo(cardOf(page, 'Name', 'Classroom 06'));
    // Only the classrooms are left of the eleven, which shows that the other rows are filtered
    // out.
    assert.equal(await cards(page).count(), 6);
    // The search is emptied again so that the later steps start from the whole list.
    await search(page, 'Search by Name', '');

    await tap(button(page, 'Add'));
    await scrollAndTap(button(page, 'Add Location'));
    await toastSays(page, 'Please fill the location name field');
    await typeInto(page.getByPlaceholder('Enter Code'), 'SR90');
    await typeInto(page.getByPlaceholder('Enter Location Name'), 'Library');
    await scrollAndTap(button(page, 'Add Location'));
    await toastSays(page, 'Location added successdully');
    // The list is used only after the form has gone; until then its fields could be matched
    // instead of the list behind it.
    await page.getByTestId('location-form').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(cardOf(page, 'Name', 'Library'), { steps: 200, pane: page.getByTestId('paged-list') });
    // Three pages had been seen: the reload asks their 30 rows.
    assert.ok(pagesAsked(app).includes('1/30'));

    await search(page, 'Search by Name', 'library');
    await actOn(page, cardOf(page, 'Name', 'Library'), 'Edit');
    await typeInto(page.getByPlaceholder('Enter Description'), 'Second floor');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('location-form').waitFor({ state: 'detached', ...WAIT });
    // The search for "library" still holds after the save, so the edited card is found without
    // scrolling.
    await see(cardOf(page, 'Description', 'Second floor'));

    await actOn(page, cardOf(page, 'Name', 'Library'), 'Delete');
    const confirm = page.getByTestId('dialog-backdrop');
    await see(confirm.getByText('Do you want to delete this ?', { exact: true }));
    await tap(confirm.getByText('Delete', { exact: true }));
    await toastSays(page, 'Deleted Successfully');
    // The list is still narrowed to "library", and its only match is gone; the empty message
    // speaks of the search, not of the whole register.
    await see(words(page, 'No records found!'));
    const state = assetStateOf(app.sandbox.data);
    // Reads the sandbox's own data instead of the screen: for institute 202 one row was added and
    // one deleted, which must bring the count back to the eleven it began with.
    assert.equal(state.locations.filter((row) => row.institute_id === 202).length, 11);
    assert.deepEqual(app.errors, []);
  });
});

test('a supplier edited without a sheet keeps its assets', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openTile(page, 'Supplier');
    const card = cardOf(page, 'Company Name', 'Supplier 01');
    await card.waitFor(WAIT);
    await actOn(page, card, 'Edit');
    // Waits for the names of the supplier's assets before saving. They stand for the ids 9001 and
    // 9011 checked below, and saving earlier could test a form that hasn't filled yet.
    await see(words(page, 'Projector 01,Projector 03'));
    await typeInto(page.getByPlaceholder('Enter Contact Person Name'), 'Asha');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Supplier Updated Successfully');
    await page.getByTestId('supplier-form').waitFor({ state: 'detached', ...WAIT });
    const saved = assetStateOf(app.sandbox.data).suppliers.find((row) => row.id === 9801)!;
    // The asset sheet was never opened, so these ids can only come from what the form loaded. A
    // form that sent just what was picked in this session would empty the list.
    assert.deepEqual(saved.asset_ids, [9001, 9011]);
    assert.equal(saved.contact_person_name, 'Asha');
    await see(cardOf(page, 'Contact Person', 'Asha'));
    assert.deepEqual(app.errors, []);
  });
});

/** Opens a sheet by its field, taps its rows and presses "Done". */
async function pick(page: Page, field: Locator, ...rows: string[]) {
  await scrollAndTap(field);
  const sheet = page.getByTestId('multi-select-sheet');
  // Rows are tapped one after another in the order given, and that order shows up in what is
  // saved.
  for (const row of rows) await scrollAndTap(words(sheet, row));
  await tap(words(sheet, 'Done'));
  // The next field opens a sheet with the same test id, so this one must be gone before pick is
  // called again.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/**
 * The bodies of the matching requests, oldest first, so index 0 is the first save and index 1 the
 * second. For the purchase forms each key is one part of the multipart body.
 */
const partsOf = (app: AppSession, method: string, path: string) =>
  app.sandbox.requests
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body as Record<string, unknown>);

test('a supplier added with two categories and three assets', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openTile(page, 'Supplier');
    await cardOf(page, 'Company Name', 'Supplier 01').waitFor(WAIT);
    await tap(button(page, 'Add'));
    for (const [placeholder, text] of [
      ['Enter Company Name ', 'Bright Supplies'],
      ['Enter Email', 'sales@bright.in'],
      ['Enter Mobile Number', '98765'],
      ['Enter Address', '4 Mill Lane'],
      ['Enter Contact Person Name', 'Ravi'],
    ])
      await typeInto(page.getByPlaceholder(placeholder, { exact: true }), text);
    await pick(page, page.getByTestId('supplier-category-field'), 'Projectors', 'Laptops');
    await see(words(page, 'Projectors,Laptops'));
    await pick(page, page.getByTestId('supplier-asset-field'), 'Projector 01', 'Projector 02', 'Laptop 01');
    // The field names the first two choices and counts the rest: three assets give two names and
    // "+1".
    await see(words(page, 'Projector 01,Projector 02 +1'));
    await scrollAndTap(button(page, 'Add Supplier'));
    await toastSays(page, 'Supplier Added Successfully');
    await page.getByTestId('supplier-form').waitFor({ state: 'detached', ...WAIT });
    // Looked up by name, since the id is given out by the sandbox when the supplier is saved.
    const saved = assetStateOf(app.sandbox.data).suppliers.find(
      (row) => row.supplier_name === 'Bright Supplies',
    );
    // The ids follow the order of the taps, Projector 01, Projector 02, Laptop 01, and are not
    // sorted: 9006 stands before 9002.
    assert.deepEqual(saved?.asset_ids, [9001, 9006, 9002]);
    await scrollTo(cardOf(page, 'Company Name', 'Bright Supplies'), {
      steps: 200,
      pane: page.getByTestId('paged-list'),
    });
    // The card spells out all three assets, where the form's field shortened them.
    await see(cardOf(page, 'Asset Provided', 'Projector 01,Projector 02,Laptop 01'));
    assert.deepEqual(app.errors, []);
  });
});

test('a purchase added with a bill, edited keeping it, then removing it', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openTile(page, 'Purchase');
    // Every page seen: the reload after the save holds the new purchase.
    await scrollTo(cardOf(page, 'Purchase Date', '2026-05-23'), {
      steps: 200,
      pane: page.getByTestId('paged-list'),
    });
    await tap(button(page, 'Add'));
    await pick(page, page.getByTestId('purchase-supplier'), 'Supplier 02');
    await pick(page, page.getByTestId('purchase-category'), 'Laptops');
    await pick(page, page.getByTestId('purchase-asset'), 'Laptop 03');
    await pick(page, page.getByTestId('purchase-person'), 'Kavita Joshi');
    await typeInto(page.getByPlaceholder('Enter Quantity'), '3');
    await pick(page, page.getByTestId('purchase-unit'), 'Kg');
    await typeInto(page.getByPlaceholder('Enter Purchase Amount'), '2400');
    await scrollAndTap(page.getByTestId('purchase-purchaseDate'));
    await tap(words(page, 'Confirm'));
    // The wait is set up before the tap that opens the file chooser and awaited after it. Awaiting
    // it here would hang, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(button(page, 'Upload bill'));
    await (await chooser).setFiles(BILL);
    await see(page.getByTestId('purchase-bill'));
    await scrollAndTap(button(page, 'Preview'));
    await see(page.getByTestId('purchase-bill-preview'));
    await tap(button(page.getByTestId('purchase-preview'), 'Close'));
    // The preview lies over the form, so it has to be gone before Add Purchase is tapped.
    await page.getByTestId('purchase-preview').waitFor({ state: 'detached', ...WAIT });
    await scrollAndTap(button(page, 'Add Purchase'));
    await toastSays(page, 'Purchase added successfully');
    const [created] = partsOf(app, 'POST', PURCHASE_CREATE);
    // Compares names and order of the parts: the file first, then the purchase's fields.
    assert.deepEqual(Object.keys(created), ['billImageFile', 'assetPurchaseStringDto']);
    assert.equal((created.billImageFile as { filename: string }).filename, 'avatar.png');
    // The fields travel as JSON text in a single part, so it is parsed before the institute is
    // read.
    assert.equal(JSON.parse(String(created.assetPurchaseStringDto)).institute_id, 101);
    await page.getByTestId('purchase-form').waitFor({ state: 'detached', ...WAIT });

    // Kept as a locator and evaluated at each use, so it finds the card in the searched list below
    // and not in the list as it stands now.
    const added = cardOf(page, 'Asset', 'Laptop 03');
    await search(page, 'Search by Asset Name', 'laptop 03');
    await see(added.filter({ hasText: `Purchase Price\u00a0:\u00a02400` }));
    await actOn(page, added, 'Edit');
    await see(words(page, 'Kavita Joshi'));
    // The bill must be on the form before Update is pressed, as this save is the one that has to
    // keep it.
    await scrollTo(page.getByTestId('purchase-bill'));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('purchase-form').waitFor({ state: 'detached', ...WAIT });
    const [kept] = partsOf(app, 'PUT', PURCHASE_UPDATE);
    // An untouched bill goes back as the http: address it was loaded from, not as a new upload.
    // The first save sent a file in the same part, so this part has two forms.
    assert.match(String(kept.billImageFile), /^http:\/\/.+avatar\.png$/);
    // A function, because the stored purchase is read again after the next save; the added one is
    // the last in the list.
    const stored = () => assetStateOf(app.sandbox.data).purchases.at(-1)!;
    assert.match(String(stored().bill_image_url), /avatar\.png$/);

    await actOn(page, cardOf(page, 'Asset', 'Laptop 03'), 'Edit');
    await scrollAndTap(button(page, 'Remove bill'));
    // The upload button coming back shows that the form has dropped the bill, so the save that
    // follows is sent without it.
    await scrollTo(page.getByTestId('purchase-upload'));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    // Removal is an empty text in the bill's part, distinct from the address that keeps the bill;
    // the sandbox then stores null.
    assert.equal(partsOf(app, 'PUT', PURCHASE_UPDATE)[1].billImageFile, '');
    assert.equal(stored().bill_image_url, null);
    assert.deepEqual(app.errors, []);
  });
});

test('a failed first page, a refused save and HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Set before the tile is opened and used up by the first request, so REFRESH gets a proper
    // page.
    app.sandbox.failures.set({ method: 'GET', path: LOCATIONS }, { kind: 'status', status: 500, times: 1 });
    await openTile(page, 'Location');
    await scrollAndTap(words(page, 'REFRESH'));
    await cards(page).first().waitFor(WAIT);

    await actOn(page, cardOf(page, 'Name', 'Room 02'), 'Edit');
    // Room 03 is the name of another location, so the service refuses the change.
    await typeInto(page.getByPlaceholder('Enter Location Name'), 'Room 03');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Location name already exists');
    // The refused name stays in the field, so the user can correct it instead of typing it anew;
    // the next step relies on the form still being open.
    assert.equal(await page.getByPlaceholder('Enter Location Name').inputValue(), 'Room 03');

    // From here each update is answered with 403, whatever name is sent.
    app.sandbox.failures.set({ method: 'PUT', path: LOCATION_UPDATE }, { kind: 'status', status: 403 });
    await scrollAndTap(button(page, 'Update'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    // A failed load, a refused save and a lost session are all handled by the app, so none of them
    // may leave an entry in its errors.
    assert.deepEqual(app.errors, []);
  });
});
