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

// The More card opens the placeholder until the way back from the file manager keeps the
// dashboard's bars in place.
test.skip('a folder is made at the top; the top offers only "Folder"', async () => {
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
    await words(page, 'Term Notes').waitFor(WAIT);
  });
});
