import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { seedSignedIn } from './signedIn';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

async function studentsTab(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await app.page.getByTestId('tab-Students').click();
  await counted(app.page, '0/30 selected');
  return app;
}

const counted = (page: Page, text: string) =>
  page.getByTestId('selected-count').getByText(text, { exact: true }).waitFor(WAIT);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the Students tab pages with "Load More"; search and filters narrow it and "Clear Filter" resets it', async () => {
  const app = await studentsTab();
  const { page } = app;
  try {
    await page.getByText('Load More', { exact: true }).click();
    await counted(page, '0/60 selected');

    await page.getByPlaceholder('Search by Name/Contact No.').fill('Arjun');
    await button(page, 'Search').click();
    await counted(page, '0/1 selected');
    await page.getByText('Arjun Mehta', { exact: true }).waitFor(WAIT);

    // The typed search goes once the filter is chosen, after asking.
    await button(page, 'Filter').click();
    await page.getByText(/existing applied search filter will remove/).waitFor(WAIT);
    await button(page, 'Ok').click();
    await page.getByTestId('filter-category').selectOption({ label: 'JEE Foundation' });
    await page.getByText('Apply Filter', { exact: true }).click();
    await counted(page, '0/30 selected');
    await page.getByText('Load More', { exact: true }).click();
    await counted(page, '0/58 selected');

    await page.getByText('Clear Filter', { exact: true }).click();
    await counted(page, '0/30 selected');
    await page.getByText('Load More', { exact: true }).click();
    await counted(page, '0/60 selected');

    // Rows without a photo show the fallback picture the sandbox serves.
    const avatar = await fetch(app.sandbox.url + '/logos/gender.jpg');
    assert.equal(avatar.status, 200);
    assert.equal(avatar.headers.get('content-type'), 'image/png');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a saved push message reaches the selected students', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    const students = sandbox.data.enrolledStudents.filter((student) => student.institute_id === 101);
    for (const student of students.slice(0, 2)) {
      await page.getByRole('checkbox', { name: `Select ${student.student_name}`, exact: true }).click();
    }
    await counted(page, '2/30 selected');
    await button(page, 'Send push notification').click();
    const saved = sandbox.data.savedMessages.find((m) => m.institute_id === 101 && m.source === 'Push')!;
    await page.getByTestId('notice-sheet').getByText(saved.notifn_message, { exact: true }).click();
    await page.getByTestId('notice-sheet').getByText('Send', { exact: true }).click();
    await page.getByText('Notification sent successfully.', { exact: true }).waitFor(WAIT);
    assert.deepEqual(sandbox.data.sentPushNotices, [
      {
        institute_id: 101,
        student_ids: students.slice(0, 2).map((student) => student.student_id),
        message: saved.notifn_message,
        message_id: saved.message_id,
      },
    ]);
    await page.getByTestId('notice-sheet').waitFor({ state: 'hidden', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('archiving a student reloads the list from its first page without the student', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    await page.getByText('Load More', { exact: true }).click();
    await counted(page, '0/60 selected');
    const first = sandbox.data.enrolledStudents.find((student) => student.institute_id === 101)!;
    await page
      .getByTestId(`student-${first.student_id}`)
      .getByRole('button', { name: 'Manage student' })
      .click();
    await page.getByText('Manage Student', { exact: true }).waitFor(WAIT);
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText(/Do you want to delete the selected student\?/).waitFor(WAIT);
    await button(page, 'OK').click();
    await page.getByText('Student deleted successfully.', { exact: true }).waitFor(WAIT);
    await counted(page, '0/30 selected');
    await page.getByTestId(`student-${first.student_id}`).waitFor({ state: 'detached', ...WAIT });
    assert.equal(first.is_alumni, 'Y');
    const pages = sandbox.requests.filter((request) => request.path.endsWith('/students/manage/v2/101'));
    assert.equal((pages.at(-1)!.body as { start_index: number }).start_index, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
