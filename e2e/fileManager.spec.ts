// The file manager as the coaching administrator meets it from the More menu: the top offers only
// a folder; a dotted name is refused and a folder is made and listed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

async function openFileManager(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-File Manager');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await words(page, 'Study Material').waitFor(WAIT);
}

test('a folder is made at the top; the top offers only "Folder"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFileManager(page);
    await tap(page.getByLabel('Open add menu', { exact: true }));
    await see(words(page, 'Folder'));
    assert.equal(await isSeen(words(page, 'Camera')), false);
    assert.equal(await isSeen(words(page, 'File')), false);
    await tap(words(page, 'Folder'));
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term.Notes');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await see(words(page, '. Not allowed!'));
    await typeInto(page.getByPlaceholder('Enter folder name'), 'Term Notes');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await see(words(page, 'Folder created successfully!'));
    const folder = words(page, 'Term Notes');
    await folder.waitFor(WAIT);
    await scrollAndTap(folder);
    await see(words(page, 'Add file and share with the batches.'), WAIT);
  });
});

test('a Gallery file shared publicly is unshared from the dialog', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFileManager(page);
    await scrollAndTap(words(page, 'Media Library'));
    const actions = page.getByLabel('Actions of Campus Photo.jpg');
    await actions.waitFor(WAIT);
    await scrollAndTap(actions);
    await tap(words(page, 'Share'));
    await tap(words(page, 'Public'), WAIT);
    await tap(page.getByRole('button', { name: 'Unshare', exact: true }));
    await see(words(page, 'File unshared successfully!'), WAIT);
  });
});
