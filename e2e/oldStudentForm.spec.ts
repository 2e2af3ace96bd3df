import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';

/** The self-registered (free) institute's administrator: edits and archives in the older list. */
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

// A 1 x 1 PNG, as a picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function studentStack(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, FREE_ADMIN, { account_type: '5' });
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'StudentManagementStack', { back: true });
  await app.page.getByTestId('student-management-menu').waitFor(WAIT);
  return app;
}

const form = (page: Page) => page.getByTestId('old-student-form');

async function openAddForm(page: Page) {
  await page.getByTestId('menu-tile').nth(0).click();
  await form(page).waitFor(WAIT);
  // The batch picker appears once the course list has come.
  await page.getByText('Select Batch', { exact: true }).waitFor(WAIT);
}

async function fillStudent(page: Page, name: string, phone: string) {
  await page.getByPlaceholder('Enter Student Name').fill(name);
  await page.getByText('Female', { exact: true }).click();
  await page.getByPlaceholder('Student Phone').fill(phone);
}

const requestsTo = (app: AppSession, method: string, path: string) =>
  app.sandbox.requests.filter((request) => request.method === method && request.path === path);

test('add a student with a photo and a batch, find, edit and archive it', async () => {
  const app = await studentStack();
  const { page } = app;
  try {
    await openAddForm(page);
    await fillStudent(page, 'Nisha Kapoor', '9123456780');

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'nisha.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('student-form-photo').waitFor(WAIT);

    await page.getByText('Select Date of Birth', { exact: true }).click();
    await page.getByTestId('date-wheel-year').selectOption({ label: '2012' });
    await page.getByTestId('date-wheel-month').selectOption({ label: 'May' });
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('2012-05-01', { exact: true }).waitFor(WAIT);

    await page.getByText('Select Batch', { exact: true }).click();
    await form(page).getByText('Evening Group', { exact: true }).click();
    await page.getByText('Selected Batches (1)', { exact: true }).waitFor(WAIT);
    await page.getByText('SAVE', { exact: true }).click();

    await page.getByText('Student added successfully', { exact: true }).waitFor(WAIT);
    const [created] = requestsTo(app, 'POST', `${V1}/students`);
    const sent = created.body as Record<string, unknown>;
    assert.equal(sent.student_name, 'Nisha Kapoor');
    assert.equal(sent.student_sex, 'F');
    assert.equal(sent.dob, '2012-05-01');
    assert.equal(sent.country_id, 1);
    assert.equal(sent.assignedBatches && (sent.assignedBatches as unknown[]).length, 1);
    assert.match(String(sent.photo), /^[A-Za-z0-9+/]+=*$/);

    // The success screen ends on the stack's menu.
    await page.getByTestId('student-management-menu').waitFor(WAIT);
    await page.getByTestId('menu-tile').nth(1).click();
    await page.getByTestId('existing-students').waitFor(WAIT);
    await page.getByPlaceholder('Search via Name or Batches or Mobile No.').fill('nisha');
    const row = page.getByTestId('existing-student').filter({ hasText: 'Nisha Kapoor' });
    await row.waitFor(WAIT);
    await row.getByText('Evening Group').waitFor(WAIT);
    assert.equal(await row.getByTestId('existing-student-photo').count(), 1);

    await row.getByTestId('edit-student').click();
    await page.getByPlaceholder('Enter Student Name').waitFor(WAIT);
    await page.getByText('2012-05-01', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Student Phone').inputValue(), '9123456780');
    await page.getByText('Selected Batches (1)', { exact: true }).waitFor(WAIT);
    await page.getByPlaceholder('Enter Parent Name').fill('Ravi Kapoor');
    await page.getByText('UPDATE', { exact: true }).click();
    await page.getByText('Student updated successfully', { exact: true }).waitFor(WAIT);

    const id = app.sandbox.data.enrolledStudents.find((student) => student.student_name === 'Nisha Kapoor')!;
    const [updated] = requestsTo(app, 'PUT', `${V1}/students/${id.student_id}`);
    const update = updated.body as Record<string, unknown>;
    assert.equal(update.parent_name, 'Ravi Kapoor');
    assert.equal(update.photo, id.thumbnail_url, 'the stored photo link goes back unchanged');
    assert.doesNotMatch(String(update.photo), /random_number/);

    // Back on the list, which starts afresh.
    await page.getByTestId('existing-students').waitFor(WAIT);
    await page.getByPlaceholder('Search via Name or Batches or Mobile No.').fill('nisha');
    await row.waitFor(WAIT);
    await row.getByTestId('delete-student').click();
    await page.getByText('Are you sure you want to delete Nisha Kapoor ?').waitFor(WAIT);
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Deleted successfully', { exact: true }).waitFor(WAIT);
    await row.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(requestsTo(app, 'POST', `${V1}/archive/students`)[0].body, {
      studentIds: id.student_id,
      studentAlumniArrayString: 'Y',
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a number already used asks for an e-mail id; a refused save shows the reason and keeps the form', async () => {
  const app = await studentStack();
  const { page } = app;
  try {
    const taken = app.sandbox.data.enrolledStudents.find((student) => student.institute_id === 303)!;
    await openAddForm(page);
    await fillStudent(page, 'Tara Menon', taken.student_phone);
    await page.getByText('SAVE', { exact: true }).click();

    const dialog = page.getByTestId('student-email-dialog');
    await dialog.getByText(/Student contact no\. already exists for institute/).waitFor(WAIT);
    await dialog.getByText('CONTINUE', { exact: true }).click();
    await dialog.getByText('Please enter valid email id', { exact: true }).waitFor(WAIT);

    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/students` },
      { kind: 'status', status: 400, message: 'Student limit of the free plan reached', times: 1 },
    );
    await dialog.getByPlaceholder('Email ID').fill('tara@example.com');
    await dialog.getByText('CONTINUE', { exact: true }).click();
    // While the dialog is open its error line takes the server's reason.
    await dialog.getByText('Student limit of the free plan reached', { exact: true }).waitFor(WAIT);

    await dialog.getByLabel('Close').click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/students` },
      { kind: 'status', status: 400, message: 'Student limit of the free plan reached', times: 1 },
    );
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByText('Student limit of the free plan reached', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Enter Student Name').inputValue(), 'Tara Menon');
    assert.equal(await page.getByPlaceholder('Student Phone').inputValue(), taken.student_phone);

    // The e-mail id given earlier goes with the next save, which the service keeps.
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByText('Student added successfully', { exact: true }).waitFor(WAIT);
    const saves = requestsTo(app, 'POST', `${V1}/students`);
    assert.equal(
      (saves[saves.length - 1].body as Record<string, unknown>).student_manual_username,
      'tara@example.com',
    );
    assert.ok(app.sandbox.data.enrolledStudents.some((student) => student.email_id === 'tara@example.com'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
