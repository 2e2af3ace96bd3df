import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, PHONE, type AppSession } from './harness';
import { seedSignedIn } from './signedIn';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };

async function signedIn(login: { userName: string; password: string }): Promise<AppSession> {
  const app = await openApp((session) =>
    seedSignedIn(session.page, session.sandbox.url, login).then(() => undefined),
  );
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

/** The New-look add form, opened by the home's add button on the Students tab. */
async function openAddForm(page: Page) {
  await page.getByTestId('tab-Students').click();
  await page.getByTestId('home-action-fab').click();
  await page.getByText('Add Student', { exact: true }).waitFor(WAIT);
  await page.getByLabel('Student Name').waitFor(WAIT);
  // The footer stays on screen below the scrolling sections.
  const footer = await page.getByRole('button', { name: 'Save', exact: true }).boundingBox();
  assert.ok(footer && footer.y + footer.height <= PHONE.height, 'Save is in view');
}

async function choose(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).selectOption({ label: option });
}

/** Picks a file in the browser's file chooser that pressing `button` opens. */
async function pickFile(page: Page, button: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(path.resolve(__dirname, '..', file));
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

async function toastSays(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor(WAIT);
}

const studentNamed = (app: AppSession, name: string) =>
  app.sandbox.data.enrolledStudents.find((student) => student.student_name === name);

async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 20000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a coaching student is added in the New-look form with its address', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page } = app;
  try {
    await openAddForm(page);
    await pickFile(page, 'Add Profile Picture', 'src/assets/images/home_tab/student.png');
    await page.getByLabel('Student Name').fill('Zoya Pereira');
    await page.getByLabel('Mobile Number').fill('9811122233');
    await choose(page, 'Gender', 'Female');
    await page.getByLabel('Email').fill('tara@example.com');
    await page.getByRole('button', { name: 'Other Information' }).click();
    await choose(page, 'State', 'Maharashtra');
    await choose(page, 'City', 'Pune');
    await choose(page, 'Area', 'Pune North');
    await page.getByLabel('Current Address').fill('12 Lake Road');
    await page.getByRole('button', { name: "Parent's Information" }).click();
    await page.getByLabel('Parent Name', { exact: true }).fill('Rita Pereira');
    await page.getByLabel('Phone Number', { exact: true }).fill('9811100000');
    await page.getByRole('button', { name: 'Documents' }).click();
    await page.getByLabel('File Name').fill('Birth Certificate');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await page.getByText('student.png').or(page.getByText('nofile.png')).first().waitFor(WAIT);
    await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
    await page.getByText('1. Birth Certificate.png').waitFor(WAIT);
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    const sent = app.sandbox.requests.find(
      (request) => request.method === 'POST' && request.path === '/DidErevAruRUZ/api/v1/students',
    )?.body as { photo?: string } | undefined;
    assert.match(sent?.photo ?? '', /^\/9j\//, 'the picked photo travels as JPEG base64');
    const added = studentNamed(app, 'Zoya Pereira');
    assert.ok(added, 'the sandbox keeps the new student');
    assert.equal(added.student_phone, '9811122233');
    assert.equal(added.student_sex, 'F');
    assert.equal(added.institute_id, 101);
    assert.equal(added.parent_name, 'Rita Pereira');
    assert.equal(added.parent_contact_number, '9811100000');
    assert.deepEqual(
      app.sandbox.data.studentFiles
        .filter((file) => file.studentId === added.student_id)
        .map((file) => [file.title, file.contentType]),
      [['Birth Certificate', 'image/png']],
    );
    assert.deepEqual(
      {
        country_id: added.country_id,
        state_id: added.form?.state_id,
        city_id: added.form?.city_id,
        student_curr_addr: added.form?.student_curr_addr,
        student_email: added.form?.student_email,
      },
      {
        country_id: 1,
        state_id: 1,
        city_id: 2,
        student_curr_addr: '12 Lake Road',
        student_email: 'tara@example.com',
      },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a school student is added with standard and registration number', async () => {
  const app = await signedIn(SCHOOL_ADMIN);
  const { page } = app;
  try {
    await openAddForm(page);
    await page.getByLabel('Student Name').fill('Vikram Rao');
    await page.getByLabel('Mobile Number').fill('9822233344');
    await save(page);
    await toastSays(page, 'Select standard.');
    await choose(page, 'Standard', 'Class 7');
    await page.getByLabel('Reg No.').fill('REG-77');
    await page.getByLabel('Roll No.').fill('14');
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await until(() => studentNamed(app, 'Vikram Rao') !== undefined, 'the saved school student');
    const added = studentNamed(app, 'Vikram Rao')!;
    assert.equal(added.student_disp_id, 'REG-77');
    assert.equal(added.institute_id, 202);
    assert.equal(added.form?.roll_no, '14');
    assert.equal(
      added.standard_id,
      app.sandbox.data.standards.find(
        (entry) => entry.institute_id === 202 && entry.standard_name === 'Class 7',
      )?.standard_id,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a taken contact and a refused save keep what was typed', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page } = app;
  try {
    const taken = app.sandbox.data.enrolledStudents.find((student) => student.institute_id === 101)!;
    await openAddForm(page);
    await page.getByLabel('Student Name').fill('Neel Shah');
    await page.getByLabel('Mobile Number').fill(taken.student_phone);
    await save(page);
    await toastSays(page, 'Contact Number already exist.');
    assert.equal(await page.getByLabel('Student Name').inputValue(), 'Neel Shah');

    app.sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/students' },
      { kind: 'status', status: 500, message: 'Admissions are closed today', times: 1 },
    );
    await page.getByLabel('Mobile Number').fill('9833344455');
    await save(page);
    await toastSays(page, 'Admissions are closed today');
    assert.equal(await page.getByLabel('Student Name').inputValue(), 'Neel Shah');
    assert.equal(await page.getByLabel('Mobile Number').inputValue(), '9833344455');
    assert.equal(studentNamed(app, 'Neel Shah'), undefined);

    await save(page);
    await toastSays(page, 'Student added successfully.');
    await until(() => studentNamed(app, 'Neel Shah') !== undefined, 'the student saved on the second try');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a student is changed in "Edit Student New" after a failed load is retried', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page, sandbox } = app;
  try {
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 101)!;
    const placement = [...student.course_ids];
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/students/:id' },
      { kind: 'status', status: 500, times: 1 },
    );
    await page.getByTestId('tab-Students').click();
    await page
      .getByTestId(`student-${student.student_id}`)
      .getByRole('button', { name: 'Manage student' })
      .click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('REFRESH', { exact: true }).waitFor(WAIT);
    // The form cannot overwrite a student it did not load.
    assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled(), true);
    await page.getByText('REFRESH', { exact: true }).click();
    const name = page.getByLabel('Student Name');
    await name.waitFor(WAIT);
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('input[aria-label="Student Name"]') as HTMLInputElement | null)?.value ===
        expected,
      student.student_name,
      WAIT,
    );
    await name.fill('Arjun M. Mehta');
    await page.getByRole('button', { name: 'Other Information' }).click();
    await page.getByLabel('Pin Code').fill('411001');
    await page.getByRole('button', { name: 'Documents' }).click();
    await page.getByLabel('File Name').fill('Fee Receipt');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
    await toastSays(page, 'File uploaded successfully!');
    await page.getByTestId('stored-document').getByText('Fee Receipt', { exact: true }).waitFor(WAIT);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Fee Receipt', exact: true }).click();
    assert.equal((await download).suggestedFilename(), 'Fee Receipt.png');
    await toastSays(page, 'Document downloaded successfully!');
    await save(page);
    await toastSays(page, 'Student updated successfully.');
    await until(() => student.student_name === 'Arjun M. Mehta', 'the updated student');
    assert.equal(student.form?.pin_code, '411001');
    assert.deepEqual(student.course_ids, placement, 'the edit keeps the student in its batches');
    assert.ok(
      sandbox.data.studentFiles.some(
        (file) => file.studentId === student.student_id && file.title === 'Fee Receipt',
      ),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a student added with a batch is found in the list, edited and archived', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page, sandbox } = app;
  try {
    const batch = sandbox.data.courses.find((course) => course.inst_id === 101)!;
    await openAddForm(page);
    await page.getByLabel('Student Name').fill('Kabir Fernandes');
    await page.getByLabel('Mobile Number').fill('9844455566');
    await choose(page, 'Gender', 'Male');
    await page.getByText('BATCHES', { exact: true }).click();
    await page.getByRole('checkbox', { name: batch.course_name, exact: true }).click();
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await until(() => studentNamed(app, 'Kabir Fernandes') !== undefined, 'the added student');
    const added = studentNamed(app, 'Kabir Fernandes')!;
    assert.deepEqual(added.course_ids, [batch.course_id]);

    const findRow = async (name: string) => {
      await page.getByPlaceholder('Search by Name/Contact No.').fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const row = page.getByTestId(`student-${added.student_id}`);
      await row.getByText(name, { exact: true }).waitFor(WAIT);
      return row;
    };
    await page.getByTestId('tab-Students').click();
    await (await findRow('Kabir Fernandes')).getByRole('button', { name: 'Manage student' }).click();
    await page.getByText('Edit', { exact: true }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Student Name"]') as HTMLInputElement | null)?.value ===
        'Kabir Fernandes',
      undefined,
      WAIT,
    );
    await page.getByLabel('Student Name').fill('Kabir J. Fernandes');
    await save(page);
    await toastSays(page, 'Student updated successfully.');
    await until(() => added.student_name === 'Kabir J. Fernandes', 'the edited student');
    assert.deepEqual(added.course_ids, [batch.course_id], 'the edit keeps the batch');

    await page.getByTestId('tab-Students').click();
    await (await findRow('Kabir J. Fernandes')).getByRole('button', { name: 'Manage student' }).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText(/Do you want to delete the selected student\?/).waitFor(WAIT);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Student deleted successfully.', { exact: true }).waitFor(WAIT);
    await page.getByTestId(`student-${added.student_id}`).waitFor({ state: 'detached', ...WAIT });
    assert.equal(added.is_alumni, 'Y');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
