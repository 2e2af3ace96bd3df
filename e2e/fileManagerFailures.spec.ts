// The file manager's failure roads as the coaching administrator meets them: a failed folder save
// (its words, or the mapped text of a bare HTTP 500, under the dialog's title) and a failed title
// save keep their dialogs with what was typed; the upload screen's category
// sheet and the share screen's standards sheet say a failed load with REFRESH inside the sheet, and
// a subject's failed batch or student list says so with REFRESH.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShareSheet } from './fileSteps';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { choose, isSeen, scrollAndTap, see, tap, typeInto } from './user';

/**
 * Most walks here follow one pattern: set a failure in the sandbox for one request, take the step
 * that sends it, check what the page says, then repeat the step and see it succeed. `times: 1`
 * makes the second try work, so a rule must be set before its request goes out and is used up by
 * it. The helpers bring the page to a loaded file manager and open a row's menu, leaving each test
 * to time its own failures.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Prefix of the failure paths. Segments such as `:fileId` and `:instituteId` stand for whatever id
 * the request carries.
 */
const V1 = '/DidErevAruRUZ/api/v1';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const level = (page: Page) => page.getByTestId('file-manager-screen').last();
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Waits for a row of the top listing, so the opening requests are over before a test sets its next
 * failure or touches the add menu.
 */
async function openFileManager(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-File Manager');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await words(page, 'Study Material').waitFor(WAIT);
}

/**
 * The row is found by its exact label, but the menu entry is looked up in the whole page, so
 * `action` must not match other text on show.
 */
async function fileAction(page: Page, file: string, action: string) {
  const actions = page.getByLabel(`Actions of ${file}`, { exact: true });
  await actions.waitFor(WAIT);
  await scrollAndTap(actions);
  await tap(words(page, action));
}

test('a failed folder save and a failed title save keep their dialogs and what was typed', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openFileManager(page);
    // This failure carries a message, and the dialog is expected to show those very words; the
    // next one carries none and falls back to a general text.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/instFileSystem/createFolder` },
      { kind: 'status', status: 500, message: 'The folder store is down', times: 1 },
    );
    await tap(level(page).getByLabel('Open add menu', { exact: true }));
    await tap(words(page, 'Folder'));
    const name = page.getByPlaceholder('Enter folder name');
    await typeInto(name, 'Term Notes');
    await tap(button(page, 'Add'));
    await see(words(page, 'The folder store is down'), WAIT);
    await see(name);
    // A bare HTTP 500 is said too, in the dialog under its title.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/instFileSystem/createFolder` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(button(page, 'Add'));
    const said = words(page, 'Internal server error');
    await see(said, WAIT);
    const pill = await said.boundingBox();
    const title = await words(page, 'Add Folder').boundingBox();
    // `boundingBox` gives null for an element that is not visible, which fails here too. With a
    // title at y 100 and 24 high, the message must start at 124 or lower.
    assert.ok(pill && title && pill.y >= title.y + title.height, 'the message lies under the title');
    await see(name);
    // Nothing is typed again after either failure, so 'Term Notes' can appear in the list only if
    // the dialog kept the name.
    await tap(button(page, 'Add'));
    await see(words(page, 'Folder created successfully!'), WAIT);
    await words(page, 'Term Notes').waitFor(WAIT);

    await scrollAndTap(words(page, 'Media Library'));
    sandbox.failures.set(
      { method: 'PUT', path: `${V1}/instFileSystem/update/:fileId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await fileAction(page, 'Guest Lecture', 'Edit');
    await typeInto(page.getByLabel('Title', { exact: true }), 'Guest Talk');
    await tap(button(page, 'Update'));
    await see(words(page, 'Internal server error'), WAIT);
    await see(words(page, 'Edit Title'));
    // The second 'Update' sends the title without retyping; the row's new label then shows that
    // 'Guest Talk' survived the failure.
    await tap(button(page, 'Update'));
    await see(page.getByLabel('Actions of Guest Talk', { exact: true }), WAIT);
  });
});

test("the upload screen's category sheet after a failed load: the error and REFRESH inside it", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openFileManager(page);
    await scrollAndTap(words(page, 'Question Papers'));
    // Waiting for a row of the folder makes sure its level is on top: the add menu of the top
    // level would not offer 'File'.
    await see(page.getByLabel('Actions of Unit Test 1.pdf', { exact: true }), WAIT);
    // Set before the upload screen opens, so the first category request fails whether the screen
    // or its sheet sends it.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/instFileSystem/categories` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(level(page).getByLabel('Open add menu', { exact: true }));
    await tap(words(page, 'File'));
    await page.getByTestId('upload-files-screen').waitFor(WAIT);
    await tap(words(page, 'Select Category'));
    await see(words(page, 'REFRESH'), WAIT);
    await tap(words(page, 'REFRESH'));
    await tap(button(page, 'Exam'), WAIT);
    // The format line is awaited after 'Exam' is chosen, which shows that the reloaded category
    // was really taken up by the screen.
    await see(page.getByText(/^Format supported : /), WAIT);
  });
});

test("the share screen's standards sheet after a failed load: the error and REFRESH, then the standards", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openFileManager(page);
    // The rule waits until the file manager has loaded and is in place before the share screen
    // asks for the standards.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/standards/all/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await fileAction(page, 'Welcome Letter.pdf', 'Share');
    await tap(words(page, 'Public'), WAIT);
    await tap(button(page, 'Next'));
    const screen = page.getByTestId('share-file-screen');
    await screen.waitFor(WAIT);
    await tap(words(screen, 'Select Category/Course'));
    const sheet = page.getByTestId('standard-sheet');
    await see(words(sheet, 'REFRESH'), WAIT);
    await tap(words(sheet, 'REFRESH'));
    await see(words(sheet, 'Class 11'), WAIT);

    // A subject whose batches failed to load says so, never "no batch created".
    await tap(words(sheet, 'Class 11'));
    // Set between choosing the standard and the subject, as the batches are asked for once a
    // subject is picked. The error is then looked for on the screen itself, since the subject
    // sheet is only the way there.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/fileShare/batches` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(words(screen, 'Select Subject'));
    await tap(words(page.getByTestId('subject-sheet'), 'Physics'));
    await see(words(screen, 'REFRESH'), WAIT);
    await tap(words(screen, 'REFRESH'));
    await see(words(screen, 'Select All Batch(es)'), WAIT);
  });
});

test("a school file's 'Share File' after a failed student list: REFRESH and no button, then \"Share\"", async () => {
  await walk(
    await onDashboard({ userName: '9800000201', password: 'admin123' }),
    async ({ page, sandbox }) => {
      // For this school account 'Share' leads straight to the share screen, without the 'Public'
      // and 'Next' steps, so the student list is requested on arrival and the rule must already
      // stand.
      sandbox.failures.set(
        { method: 'POST', path: `${V1}/fileShare/students` },
        { kind: 'status', status: 500, times: 1 },
      );
      await openFileManager(page);
      await scrollAndTap(words(page, 'Study Material'));
      await fileAction(page, 'Formula Sheet.pdf', 'Share');
      const screen = page.getByTestId('share-file-screen');
      await see(words(screen, 'REFRESH'), WAIT);
      await see(words(screen, 'English'));
      // 'English' has been seen by now, so the screen is drawn and the missing button is a real
      // absence, not a page still loading.
      assert.equal(await isSeen(button(screen, 'Share')), false);
      await scrollAndTap(words(screen, 'REFRESH'));
      await see(screen.getByRole('checkbox', { name: 'Class 6_A_English', exact: true }), WAIT);
      await scrollAndTap(button(screen, 'Share'));
      await see(words(page, 'File shared successfully'), WAIT);
    },
  );
});

test("'Share Media': a failed folder list says so under the folder picker; REFRESH brings the folders", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openShareSheet(page);
    // Set while the share sheet is open, before 'File' is tapped, because the form asks for its
    // folders when it opens.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/instFileSystem/getFolder` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(words(page.getByTestId('batch-share-sheet'), 'File'));
    const form = page.getByTestId('share-media-screen');
    await form.waitFor(WAIT);
    await see(words(form, 'Could not be refreshed.'), WAIT);
    await tap(form.getByTestId('refresh-failed'));
    // Choosing by label works only if the folder is among the options, so this step also proves
    // that the refresh filled the picker.
    await choose(form.getByTestId('share-media-folder'), { label: 'Study Material' });
  });
});
