// The kit as a phone user meets it: a school's administrator adds an asset whose category comes
// on the sheet's second page (page 1 holds only inactive categories), and the text fields of
// three forms show a grey placeholder in a bordered box, unlike the text typed into them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { readFieldColours, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
const CATEGORIES = '/prod/api/v2/asset/category/all';
/** The theme's placeholder grey (#777777). */
const PLACEHOLDER = 'rgb(119, 119, 119)';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * The `pageOffset` of each category request, in the order sent. They are compared as strings, so
 * '1' and not 1.
 */
const categoryPages = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === CATEGORIES)
    .map((request) => request.query.pageOffset);

/**
 * `tile` completes the test id, so it has to match the tile's id in case and spacing, as in "File
 * Manager".
 */
async function openMore(page: Page, tile: string) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId(`more-${tile}`);
  await more.waitFor(WAIT);
  await scrollAndTap(more);
}

async function openAddAsset(page: Page) {
  await openMore(page, 'Asset');
  await page.getByTestId('asset-hub').waitFor(WAIT);
  // The tile is chosen by its place, so this path depends on the hub keeping the wanted tile
  // first.
  await tap(page.getByTestId('asset-hub').getByTestId('menu-tile').first());
  await page.getByTestId('asset-sub-hub').waitFor(WAIT);
  // The exact word can be on the page more than once; the last match in document order is the one
  // tapped.
  await tap(words(page, 'Assets').last());
  await tap(button(page, 'Add'));
  await page.getByTestId('asset-form').waitFor(WAIT);
}

/** The field's placeholder is the theme's grey in a bordered box; typed text is drawn otherwise. */
async function greyWhenEmpty(field: Locator, typed: string) {
  // The field must be empty on entry, since the first reading is of the placeholder. The second
  // reading compares text and placeholder colours taken at the same moment, so it holds whatever
  // colour the typed text has.
  await scrollTo(field);
  const empty = await readFieldColours(field);
  assert.equal(empty.placeholder, PLACEHOLDER);
  assert.notEqual(empty.border, 'none');
  await typeInto(field, typed);
  const filled = await readFieldColours(field);
  assert.notEqual(filled.text, filled.placeholder);
}

test("a school's administrator adds an asset with a category of the sheet's second page", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async (app) => {
    const { page } = app;
    await openAddAsset(page);
    await typeInto(page.getByPlaceholder('Enter Code'), 'SA90');
    await typeInto(page.getByPlaceholder('Enter Name'), 'Globe 01');
    await scrollAndTap(page.getByTestId('asset-category-field'));
    const sheet = page.getByTestId('multi-select-sheet');
    // Page 1 brought 20 inactive categories: the sheet asks page 2 by itself.
    await scrollAndTap(words(sheet, 'School Category 22'));
    // The inactive categories of page 1 must not leave the sheet claiming that it is empty.
    assert.equal(await words(sheet, 'No records found').count(), 0);
    await see(words(sheet, 'Done'));
    await tap(words(sheet, 'Done'));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await see(words(page, 'School Category 22'));
    // Only the first two requests count: page 1, then page 2 with no repeat between them. Later
    // requests do not affect the check.
    assert.deepEqual(categoryPages(app).slice(0, 2), ['1', '2']);
    await typeInto(page.getByPlaceholder('Enter Quantity'), '2');
    await scrollAndTap(page.getByTestId('asset-condition-field'));
    // The locator is looked up afresh at each use, so the same test id now finds the condition's
    // sheet and not the category's.
    await tap(words(page.getByTestId('multi-select-sheet'), 'New'));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Done'));
    await scrollAndTap(page.getByTestId('asset-location-field'));
    const locations = page.getByTestId('multi-select-sheet');
    // Any location will do for this test, so the first row is ticked without naming it.
    await tap(locations.getByRole('checkbox').first());
    await tap(words(locations, 'Done'));
    await locations.waitFor({ state: 'detached', ...WAIT });
    await scrollAndTap(button(page, 'Add Asset'));
    await see(page.getByTestId('toast').getByText('Asset added successfully', { exact: true }));
    assert.deepEqual(app.errors, []);
  });
});

// Three separate walks, each from a fresh dashboard, so no form has to be left before the next is
// opened. The third signs in as the school's administrator.
test('empty text fields show the grey placeholder in a box: teacher, visitor and contact forms', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, errors }) => {
    await openMore(page, 'Teachers');
    await tap(page.getByLabel('Add Teacher'));
    await greyWhenEmpty(page.getByTestId('teacher-name'), 'Meera Pillai');
    await greyWhenEmpty(page.getByTestId('teacher-hourly-rate'), '250');
    assert.deepEqual(errors, []);
  });
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, errors }) => {
    await openMore(page, 'Visitor');
    await page.getByTestId('visitor-hub').waitFor(WAIT);
    // Looked up inside the hub, because "Add" is a common label and the exact match alone would
    // not tell one from another.
    await tap(words(page.getByTestId('visitor-hub'), 'Add'));
    await greyWhenEmpty(page.getByPlaceholder('Mobile Number'), '9012345678');
    assert.deepEqual(errors, []);
  });
  // The school's contact has no WhatsApp number: its box reads as empty, not as "WhatsApp".
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, errors }) => {
    await openMore(page, 'Website');
    await page.getByTestId('website-hub').waitFor(WAIT);
    await scrollAndTap(button(page, 'Contact Info'));
    await page.getByTestId('website-contact').waitFor(WAIT);
    const whatsApp = page.getByLabel('WhatsApp Number', { exact: true });
    // Makes sure of the empty field that greyWhenEmpty needs; a saved number here would turn its
    // first reading into one of a filled box.
    assert.equal(await whatsApp.inputValue(), '');
    await greyWhenEmpty(whatsApp, '+91-9123456789');
    assert.deepEqual(errors, []);
  });
});

test("the create-folder dialog's messages show inside it, near its top", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, errors }) => {
    await openMore(page, 'File Manager');
    await words(page, 'Study Material').waitFor(WAIT);
    // More than one file manager screen can be mounted at once; the last in document order is
    // used.
    await tap(page.getByTestId('file-manager-screen').last().getByLabel('Open add menu', { exact: true }));
    await tap(words(page, 'Folder'));
    // The dot in the name is what brings up the refusal looked for below.
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term.Notes');
    await tap(button(page, 'Add'));
    const pill = page.getByTestId('toast').filter({ hasText: '. Not allowed!' });
    // The pill has to be visible before it is measured, as boundingBox gives null for an element
    // that is not. The three boxes are then read together, while the message is still up.
    await see(pill);
    const [title, message, add] = await Promise.all([
      words(page, 'Add Folder').boundingBox(),
      pill.boundingBox(),
      button(page, 'Add').boundingBox(),
    ]);
    assert.ok(title && message && add);
    // Inside the card: just under its title (never over it), above its buttons.
    const underTitle = title.y + title.height;
    // Allows 1 pixel of overlap for rounding and a gap of less than 40. With a title at 300 that
    // is 24 high, the foot is 324 and the message may start from 323 up to, but not including,
    // 364.
    assert.ok(
      message.y >= underTitle - 1 && message.y < underTitle + 40,
      `${message.y} against the title's foot at ${underTitle}`,
    );
    assert.ok(message.y + message.height < add.y + add.height);
    assert.deepEqual(errors, []);
  });
});

test('action sheets and the picker\'s "Done" span the phone\'s width', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, errors }) => {
    // viewportSize gives null when no fixed viewport is set; 412 then stands in as the width.
    const width = page.viewportSize()?.width ?? 412;
    await openAddAsset(page);
    await scrollAndTap(page.getByTestId('asset-category-field'));
    const sheet = page.getByTestId('multi-select-sheet');
    // Waits for a loaded row, so that the sheet is measured with its content and "Done" is
    // compared with a row that is there.
    await see(words(sheet, 'Laptops'));
    const done = await sheet.getByTestId('multi-select-done').boundingBox();
    const firstRow = await words(sheet, 'Laptops').boundingBox();
    assert.ok(done && firstRow);
    // Leaves room for side margins of less than 40 pixels in total: on a width of 412 the button
    // must be wider than 372.
    assert.ok(done.width > width - 40, `Done is ${done.width} wide`);
    // y grows downwards, so the larger value is the lower element.
    assert.ok(done.y > firstRow.y, 'Done sits under the rows');
    await tap(words(sheet, 'Done'));
    await page.goBack();
    // The form has to be gone before the first card is looked up and tapped, or the tap could come
    // while the screen is still changing.
    await page.getByTestId('asset-form').waitFor({ state: 'detached', ...WAIT });
    const card = page.getByTestId('paged-card').first();
    await card.waitFor(WAIT);
    await tap(card.getByLabel('Actions'));
    const actions = page.getByTestId('paged-actions');
    await see(words(actions, 'Edit'));
    const box = await actions.boundingBox();
    // Tighter than for "Done", since the sheet itself has no side margins: at 412 it must be wider
    // than 410. The `?.` in the message is needed because the text is built even when the box is
    // null.
    assert.ok(box && box.width > width - 2, `the action sheet is ${box?.width} wide`);
    assert.deepEqual(errors, []);
  });
});
