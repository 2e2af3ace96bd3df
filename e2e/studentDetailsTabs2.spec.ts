// The student's files and inventory in the newer tab screen, as a person meets them: an image
// uploaded under a title, a stored file downloaded and deleted, an allocation deleted.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
// The tab table reaches the app's permissions, which load only in the app: Files stands third in
// every configuration.
const FILES_POSITION = 2;
const SHOTS = '/tmp/tabs2';

// A 1 x 1 PNG, as a picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let app: AppSession;
const page = () => app.page;
const exact = (text: string) => page().getByText(text, { exact: true });

describe('the files and inventory tabs of "Student Tabs New"', () => {
  before(async () => {
    await mkdir(SHOTS, { recursive: true });
    app = await onDashboard(ADMIN);
    await openRoute(page(), 'dashboard-screen', 'Student Tabs New', {
      back: true,
      studentDetail: '',
      activeTab: FILES_POSITION,
      userData: { student_id: 7001 },
    });
    await page().getByTestId('files-tab').waitFor(WAIT);
  });

  after(async () => {
    assert.deepEqual(app?.errors ?? [], []);
    await app?.close();
  });

  test('an image uploaded under a title is listed, downloaded and deleted', async () => {
    await see(exact('Birth Certificate'));
    await tap(exact('Add Documents'));
    await see(exact('Upload Documents'));
    const title = 'Fees & dues #2 + 1';
    await typeInto(page().getByPlaceholder('Doc Title'), title);
    const chooser = page().waitForEvent('filechooser');
    await tap(exact('Choose File'));
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await see(page().getByText(/^receipt\./));
    await page().screenshot({ path: `${SHOTS}/upload.png` });
    await tap(exact('Upload'));
    await see(exact('File uploaded successfully!'));
    await see(exact(title));
    const upload = app.sandbox.requests.find(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/users-file/uploadFile'),
    );
    assert.deepEqual(JSON.parse(String(upload?.query.fileJson)), {
      title,
      studentId: 7001,
      documentNumber: '',
    });

    await tap(page().getByLabel('Manage Birth Certificate'));
    const download = page().waitForEvent('download');
    await tap(exact('Download'));
    // The app names it "<ms>_" and the title; Chromium adds the extension of the blob's type.
    assert.match((await download).suggestedFilename(), /^\d{13}_Birth Certificate(\.pdf)?$/);
    await see(exact('File downloaded successfully!'));

    await tap(page().getByLabel(`Manage ${title}`));
    await page().screenshot({ path: `${SHOTS}/sheet.png` });
    await tap(exact('Delete'));
    await see(exact('Deleted Successfully'));
    await exact(title).waitFor({ state: 'detached' });
    await see(exact('Marks Card'));
  });

  test('an allocation is deleted from its sheet', async () => {
    await scrollAndTap(page().getByTestId('tab-inventory'), { pane: page().getByRole('tablist') });
    await page().getByTestId('inventory-tab').waitFor(WAIT);
    await tap(page().getByLabel('Manage Lab Coat (M)'));
    await see(exact('Manage File'));
    await tap(exact('Delete'));
    // The files tab's own toast may still be fading out beside it.
    await see(page().getByTestId('inventory-tab').getByText('Deleted Successfully', { exact: true }));
    await page().getByLabel('Manage Lab Coat (M)').waitFor({ state: 'detached' });
    await see(page().getByLabel('Manage Physics Module Set'));
    await page().screenshot({ path: `${SHOTS}/inventory.png` });
  });
});
