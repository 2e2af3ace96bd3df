// The file manager as the coaching administrator meets it from the More menu: the top offers only
// a folder; a dotted name is refused and a folder is made and opened; a Gallery file shared
// publicly is unshared; a title edited, a file downloaded and one deleted; and its failure roads
// (a failed listing and its REFRESH, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, see, tap, typeInto } from './user';

/**
 * The tests drive the page through two shared steps: `openFileManager` goes from the dashboard to
 * the file manager, and `fileAction` opens one row's menu and picks an entry. Outcomes are read
 * from what the page shows and from the downloaded file's name. The last test also sets failure
 * rules in the sandbox, and each rule has to be in place before the tap that sends the listing
 * request. Steps within a test build on each other, so their order matters.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Both failure rules of the last test match on this path with POST. If it differs from what the
 * app requests, no failure fires and the wait for REFRESH runs out.
 */
const GET_FOLDER = '/DidErevAruRUZ/api/v1/instFileSystem/getFolder';

/**
 * Matches the whole text, case included, so 'Folder' does not also find 'Folder created
 * successfully!'.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/** The level on top: the levels below it stay in the page, out of sight. */
const level = (page: Page) => page.getByTestId('file-manager-screen').last();
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }), WAIT);

/**
 * Returns right after the tap without waiting for a listing, which lets the last test meet a
 * failed one. Callers wait for the row they need.
 */
async function openFileManager(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-File Manager');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
}

async function fileAction(page: Page, file: string, action: string) {
  const actions = page.getByLabel(`Actions of ${file}`, { exact: true });
  await actions.waitFor(WAIT);
  await scrollAndTap(actions);
  await tap(words(page, action));
}

test('a folder is made at the top and opened; the top offers only "Folder"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFileManager(page);
    await words(page, 'Study Material').waitFor(WAIT);
    await tap(level(page).getByLabel('Open add menu', { exact: true }));
    await see(words(page, 'Folder'));
    // Absence is checked only after 'Folder' is seen; before the menu is drawn these two checks
    // would pass for nothing.
    assert.equal(await isSeen(words(page, 'Camera')), false);
    assert.equal(await isSeen(words(page, 'File')), false);
    await tap(words(page, 'Folder'));
    // The three names go through the same open dialog: the dot and the slash are each refused with
    // their own words, and the space is accepted.
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term.Notes');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await see(words(page, '. Not allowed!'));
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term/Notes');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await see(words(page, 'Invalid folder name!'));
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term Notes');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await see(words(page, 'Folder created successfully!'));
    const folder = words(page, 'Term Notes');
    await folder.waitFor(WAIT);
    await scrollAndTap(folder);
    await see(words(page, 'Add file and share with the batches.'), WAIT);
    // Inside a folder the menu offers files and pictures too.
    await tap(level(page).getByLabel('Open add menu', { exact: true }));
    for (const option of ['Folder', 'File', 'Camera']) await see(words(page, option));
    await tap(level(page).getByLabel('Close menu', { exact: true }));
    await tap(level(page).getByLabel('Back', { exact: true }));
    await see(words(page, 'Term Notes'), WAIT);
  });
});

test('a Gallery file shared publicly is unshared from the dialog', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFileManager(page);
    await scrollAndTap(words(page, 'Media Library'));
    await fileAction(page, 'Campus Photo.jpg', 'Share');
    await tap(words(page, 'Public'), WAIT);
    await tap(page.getByRole('button', { name: 'Unshare', exact: true }));
    await toastSays(page, 'File unshared successfully!');
  });
});

test('a title edited, a file downloaded, and one deleted after "Confirm"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFileManager(page);
    await scrollAndTap(words(page, 'Media Library'));
    await fileAction(page, 'Guest Lecture', 'Edit');
    await typeInto(page.getByLabel('Title', { exact: true }), 'Guest Talk');
    await tap(page.getByRole('button', { name: 'Update', exact: true }));
    await see(page.getByLabel('Actions of Guest Talk', { exact: true }), WAIT);

    // The wait is set up before the tap, because a download that starts early would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await fileAction(page, 'Campus Photo.jpg', 'Download');
    // Digits are required on both sides of the title: '101_Campus Photo_17.jpg' would pass, plain
    // 'Campus Photo.jpg' would not.
    assert.match((await download).suggestedFilename(), /^\d+_Campus Photo_\d+\.jpg$/);
    await toastSays(page, 'File downloaded successfully!');

    // The letter lies at the top level, so the walk leaves Media Library first.
    await tap(level(page).getByLabel('Back', { exact: true }));
    await fileAction(page, 'Welcome Letter.pdf', 'Delete');
    await see(words(page, 'Are you sure, you want to delete files?'), WAIT);
    await tap(words(page, 'Confirm'));
    await toastSays(page, 'File deleted successfully!');
    await page
      .getByLabel('Actions of Welcome Letter.pdf', { exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    // The other rows still stand, so the letter's absence is not just an emptied screen.
    await see(words(page, 'Study Material'));
  });
});

test('a failed listing offers REFRESH; HTTP 403 signs the user out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Set before the file manager opens, so the first listing fails; `times: 1` lets the one sent
    // by REFRESH through.
    app.sandbox.failures.set({ method: 'POST', path: GET_FOLDER }, { kind: 'status', status: 500, times: 1 });
    await openFileManager(page);
    await scrollAndTap(words(page, 'REFRESH'), WAIT);
    await see(words(page, 'Study Material'), WAIT);
    // This rule has no `times` and is set only once the top has loaded, so opening the folder is
    // what meets the 403.
    app.sandbox.failures.set({ method: 'POST', path: GET_FOLDER }, { kind: 'status', status: 403 });
    await scrollAndTap(words(page, 'Study Material'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
