// Uploads into a folder as the coaching administrator makes them: a camera picture; "Exam" keeping
// the two PDFs of a pick with a PNG; a YouTube link; a 2 MB video whose transfer is cut, resumed
// and listed "( Queued )"; and a refused upload that keeps the form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { videoHostControl } from '../sandbox/media/videoHost';
import { DEMO_PHOTO } from '../sandbox/seed/dashboard';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, readText, scrollAndTap, see, tap, typeInto } from './user';

/**
 * All five tests sign in with this account, each in a walk of its own, so no test relies on files
 * another one uploaded.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Used in two ways: to pick the recorded calls that enter uploads in the folder, and to name the
 * call that the last test makes the server refuse.
 */
const CREATE_FILES = '/DidErevAruRUZ/api/v1/instFileSystem/createFiles';
/**
 * Just a PDF's opening and closing markers; the tests look at names and messages, not at pages.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Exact, so that "Upload" does not also match "Select Category & Upload Image".
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/** The level on top: the levels below it stay in the page, out of sight. */
const level = (page: Page) => page.getByTestId('file-manager-screen').last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks inside the toast alone, so the same words elsewhere on the page cannot satisfy a check.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }), WAIT);

/** The file manager's "Question Papers" folder. */
async function openFolder(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-File Manager');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await scrollAndTap(words(page, 'Question Papers'), WAIT);
  // A file known to be in the folder shows that its listing has loaded; the add menu is not opened
  // before that.
  await see(page.getByLabel('Actions of Unit Test 1.pdf', { exact: true }), WAIT);
}

/**
 * The add button is sought in the top level because the levels below are still in the page and may
 * hold one too.
 */
async function menu(page: Page, option: string) {
  await tap(level(page).getByLabel('Open add menu', { exact: true }));
  await tap(words(page, option));
}

/**
 * Ends with the category chosen and the form open; the caller then fills in the fields that this
 * category shows.
 */
async function uploadScreen(page: Page, category: string) {
  await menu(page, 'File');
  await page.getByTestId('upload-files-screen').waitFor(WAIT);
  await tap(words(page, 'Select Category'));
  await tap(button(page, category));
}

async function chooseFiles(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the tap and is awaited after it. Awaited first it would block the tap,
  // and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scrollAndTap(button(page, 'Choose File'));
  // The files are handed over from memory, so nothing has to lie on disk.
  await (await chooser).setFiles(files);
}

test('a camera picture is uploaded into the folder under a category of three', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFolder(page);
    // Here the menu entry itself opens the chooser, so the wait has to start before the menu is
    // used.
    const chooser = page.waitForEvent('filechooser');
    await menu(page, 'Camera');
    await (
      await chooser
    ).setFiles({
      name: 'board.png',
      mimeType: 'image/png',
      buffer: Buffer.from(DEMO_PHOTO, 'base64'),
    });
    await see(words(page, 'Select Category & Upload Image'), WAIT);
    const radios = page.getByRole('radio');
    assert.equal(await radios.count(), 3);
    for (const [at, name] of ['Gallery', 'Assignment', 'Other'].entries())
      assert.equal((await readText(radios.nth(at))).trim(), name);
    // Neither a category nor a name is given yet, so "Upload" must still be off.
    assert.equal(await button(page, 'Upload').getAttribute('aria-disabled'), 'true');
    await tap(radios.filter({ hasText: 'Gallery' }));
    await typeInto(page.getByPlaceholder('Enter image name'), 'Whiteboard');
    await tap(button(page, 'Upload'));
    await toastSays(page, 'Files uploaded successfully!');
    // The pick was "board.png", yet the entry is the typed name with ".jpg": "Whiteboard" becomes
    // "Whiteboard.jpg".
    await see(page.getByLabel('Actions of Whiteboard.jpg', { exact: true }), WAIT);
  });
});

test('"Exam" keeps the two PDFs of a pick with a PNG; a YouTube link is added', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openFolder(page);
    await uploadScreen(page, 'Exam');
    await see(words(page, 'Format supported : pdf, doc, docx, xls, xlsx, txt, rtf, zip'));
    // The PNG stands between the PDFs, so dropping it must not lose the file after it.
    await chooseFiles(page, [
      { name: 'Paper A.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'Scan.png', mimeType: 'image/png', buffer: Buffer.from(DEMO_PHOTO, 'base64') },
      { name: 'Paper B.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    await see(words(page, 'Paper A.pdf'));
    await see(words(page, 'Paper B.pdf'));
    // Asked once both PDFs are in view; any earlier, a list not yet drawn would pass as well.
    assert.equal(await isSeen(words(page, 'Scan.png')), false);
    await toastSays(page, 'png this file formats does not supported!');
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Files uploaded successfully!');
    await see(page.getByLabel('Actions of Paper A.pdf', { exact: true }), WAIT);
    await see(page.getByLabel('Actions of Paper B.pdf', { exact: true }));

    await uploadScreen(page, 'Youtube URL');
    // Typed with spaces on both sides, while the listing is looked up under the bare link.
    await typeInto(page.getByPlaceholder('Enter Link Here'), '  https://youtu.be/abcdefghijk  ');
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Files uploaded successfully!');
    await see(page.getByLabel('Actions of https://youtu.be/abcdefghijk', { exact: true }), WAIT);
  });
});

test('a 2 MB video whose transfer is cut goes on with the same upload and is listed "( Queued )"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openFolder(page);
    await uploadScreen(page, 'Vimeo');
    await typeInto(page.getByPlaceholder('Enter', { exact: true }), 'Orientation');
    await chooseFiles(page, [
      { name: 'orientation.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2_000_000, 7) },
    ]);
    // Megabytes count in millions here: 2,000,000 / 1,000,000 = 2.00, where units of 1024 would
    // give 1.91.
    await see(words(page, '2.00 MB'));
    // Must be set before "Upload" is tapped. The host keeps the first 700,000 bytes, which leaves
    // 1,300,000 for the second try.
    videoHostControl.cutNextPatch(700_000);
    await scrollAndTap(button(page, 'Upload'));
    // The browser may send the cut request again on a fresh connection; the host then answers
    // 409 (it holds the first part), which says the text of its status.
    await see(page.getByTestId('toast').getByText(/^(Network error|Something went wrong)$/), WAIT);
    // Tapped on the same form without choosing the file again, so name, category and file must
    // have outlived the failure.
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Files uploaded successfully!');
    await see(page.getByLabel('Actions of Orientation.mp4 ( Queued )', { exact: true }), WAIT);
    // Two taps on "Upload" but one entry created: the try that was cut must not have listed the
    // video.
    const created = app.sandbox.requests.filter((sent) => sent.path === CREATE_FILES);
    assert.equal(created.length, 1);
    // The second "Upload" asks the host how far it got and sends only the rest.
    const toHost = app.sandbox.requests.filter((sent) => sent.path.startsWith('/vimeo/upload/'));
    // Counted from the end because a request repeated by the browser makes the total vary. HEAD
    // asks for the offset and carries none; PATCH then starts at 700000, and header values are
    // strings.
    assert.deepEqual(
      toHost.slice(-2).map((sent) => [sent.method, sent.headers['upload-offset']]),
      [
        ['HEAD', undefined],
        ['PATCH', '700000'],
      ],
    );
    // The first try asks for the offset too, before it sends a byte.
    assert.equal(toHost[0].method, 'HEAD');
  });
});

test('a video transfer answered 500 says "Internal server error"; "Upload" again sends it', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openFolder(page);
    await uploadScreen(page, 'Vimeo');
    await typeInto(page.getByPlaceholder('Enter', { exact: true }), 'Briefing');
    await chooseFiles(page, [
      { name: 'briefing.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(300_000, 3) },
    ]);
    // Set before the tap and limited to one use, so the first PATCH gets the 500 and the second
    // "Upload" goes through.
    app.sandbox.failures.set(
      { method: 'PATCH', path: '/vimeo/upload/:n' },
      { kind: 'status', status: 500, times: 1 },
    );
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Internal server error');
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Files uploaded successfully!');
    await see(page.getByLabel('Actions of Briefing.mp4 ( Queued )', { exact: true }), WAIT);
  });
});

test('a refused upload keeps the form and says why', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openFolder(page);
    await uploadScreen(page, 'Other');
    await chooseFiles(page, [{ name: 'Syllabus.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    // The refusal concerns the call that creates the entry, and its message is expected word for
    // word in the toast.
    app.sandbox.failures.set(
      { method: 'POST', path: CREATE_FILES },
      { kind: 'bodyStatus', statusCode: 400, message: 'Storage is full' },
    );
    await scrollAndTap(button(page, 'Upload'));
    await toastSays(page, 'Storage is full');
    await see(words(page, 'Syllabus.pdf'));
    // Sought within the upload screen, so that an "Other" elsewhere on the page does not count as
    // the kept category.
    await see(words(page.getByTestId('upload-files-screen'), 'Other'));
  });
});
