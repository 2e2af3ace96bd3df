/*
 * Drives the older student form of a free account through adding, editing and archiving, and
 * compares what the screen shows with what the sandbox service received and stored. Every test
 * opens a session of its own, works through the menu, form and list with the small helpers, and
 * closes the session in a `finally`, so no data passes from one test to the next. What was sent is
 * read from the sandbox's request log and what was kept from its data. A failure has to be set
 * before the tap that sends the request it is meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/** The self-registered (free) institute's administrator: edits and archives in the older list. */
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
/**
 * Prefix of the service paths, both for the failures set and for the requests looked up, which are
 * compared as whole paths.
 */
const V1 = '/DidErevAruRUZ/api/v1';

// A 1 x 1 PNG, as a picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the app signed in and stops at the student menu, where all three tests begin. The seeding
 * has to come before the `goto`, so that the first load already finds the user and the account
 * type. The caller owns the returned session and must close it.
 */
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

/**
 * The menu's tiles are taken by position: the first opens this form, and the second, used in the
 * tests, opens the list of students. A change in the tiles' order would send the tests to the
 * wrong screen.
 */
async function openAddForm(page: Page) {
  await tap(page.getByTestId('menu-tile').nth(0));
  await form(page).waitFor(WAIT);
  // The batch picker appears once the course list has come.
  await scrollTo(page.getByText('Select Batch', { exact: true }));
}

/**
 * Fills just the name, the sex and the phone. The second test saves with these alone plus the
 * e-mail id it is asked for, so the birth date, batch, photo and parent can stay empty.
 */
async function fillStudent(page: Page, name: string, phone: string) {
  await scrollTo(page.getByPlaceholder('Enter Student Name'));
  await typeInto(page.getByPlaceholder('Enter Student Name'), name);
  await scrollAndTap(page.getByText('Female', { exact: true }));
  await scrollTo(page.getByPlaceholder('Student Phone'));
  await typeInto(page.getByPlaceholder('Student Phone'), phone);
}

/** What a person reads in a field they can see. */
async function valueOf(field: ReturnType<Page['getByPlaceholder']>) {
  await scrollTo(field);
  return field.inputValue();
}

/**
 * Compares the path for equality, so `/students` matches neither `/students/<id>` nor
 * `/archive/students`. With no match it gives an empty list, which the last test uses to show that
 * nothing was written.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  app.sandbox.requests.filter((request) => request.method === method && request.path === path);

test('add a student with a photo and a batch, find, edit and archive it', async () => {
  const app = await studentStack();
  const { page } = app;
  try {
    await openAddForm(page);
    await fillStudent(page, 'Nisha Kapoor', '9123456780');

    // The wait is started before the tap and awaited after it. Started afterwards, it could miss
    // the event and hang; awaited here, it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(page.getByText('Gallery', { exact: true }));
    await (await chooser).setFiles({ name: 'nisha.png', mimeType: 'image/png', buffer: PNG });
    await scrollTo(page.getByTestId('student-form-photo'));

    await scrollAndTap(page.getByText('Select Date of Birth', { exact: true }));
    // The day is left alone, so the date comes out as the 1st: 2012 and May give '2012-05-01'.
    await choose(page.getByTestId('date-wheel-year'), { label: '2012' });
    await choose(page.getByTestId('date-wheel-month'), { label: 'May' });
    await tap(page.getByText('Confirm', { exact: true }));
    await see(page.getByText('2012-05-01', { exact: true }));

    await scrollAndTap(page.getByText('Select Batch', { exact: true }));
    await scrollAndTap(form(page).getByText('Evening Group', { exact: true }));
    await scrollTo(page.getByText('Selected Batches (1)', { exact: true }));
    // With a batch chosen the form is longer than the screen: SAVE is reached by scrolling.
    await scrollAndTap(page.getByText('SAVE', { exact: true }));

    await see(page.getByText('Student added successfully', { exact: true }));
    const [created] = requestsTo(app, 'POST', `${V1}/students`);
    const sent = created.body as Record<string, unknown>;
    assert.equal(sent.student_name, 'Nisha Kapoor');
    assert.equal(sent.student_sex, 'F');
    assert.equal(sent.dob, '2012-05-01');
    assert.equal(sent.country_id, 1);
    // A missing `assignedBatches` makes the expression undefined, which fails against 1 just as a
    // wrong count does.
    assert.equal(sent.assignedBatches && (sent.assignedBatches as unknown[]).length, 1);
    // The photo goes as bare base64: a `data:image/png;base64,` prefix would not match, since ':',
    // ';' and ',' are outside the allowed characters.
    assert.match(String(sent.photo), /^[A-Za-z0-9+/]+=*$/);

    // The success screen ends on the stack's menu.
    await page.getByTestId('student-management-menu').waitFor(WAIT);
    await tap(page.getByTestId('menu-tile').nth(1));
    await page.getByTestId('existing-students').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Search via Name or Batches or Mobile No.'), 'nisha');
    // Resolved afresh at each use, so the same locator serves again after the edit, when the list
    // has been reopened.
    const row = page.getByTestId('existing-student').filter({ hasText: 'Nisha Kapoor' });
    await see(row.getByText('Evening Group'));
    await see(row.getByTestId('existing-student-photo'));

    await tap(row.getByTestId('edit-student'));
    await form(page).waitFor(WAIT);
    await scrollTo(page.getByText('2012-05-01', { exact: true }));
    assert.equal(await valueOf(page.getByPlaceholder('Student Phone')), '9123456780');
    await scrollTo(page.getByText('Selected Batches (1)', { exact: true }));
    await scrollTo(page.getByPlaceholder('Enter Parent Name'));
    await typeInto(page.getByPlaceholder('Enter Parent Name'), 'Ravi Kapoor');
    await scrollAndTap(page.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Student updated successfully', { exact: true }));

    // `id` holds the whole stored student, not just the number. It is looked up by name because
    // the service gave out the `student_id` when the student was added.
    const id = app.sandbox.data.enrolledStudents.find((student) => student.student_name === 'Nisha Kapoor')!;
    const [updated] = requestsTo(app, 'PUT', `${V1}/students/${id.student_id}`);
    const update = updated.body as Record<string, unknown>;
    assert.equal(update.parent_name, 'Ravi Kapoor');
    // An edit that leaves the photo alone sends the stored link, whereas the add above sent the
    // picture's content.
    assert.equal(update.photo, id.thumbnail_url, 'the stored photo link goes back unchanged');
    assert.doesNotMatch(String(update.photo), /random_number/);

    // Back on the list, which starts afresh.
    await page.getByTestId('existing-students').waitFor(WAIT);
    // The reopened list has lost its search text, so the name is typed again before the row is
    // used.
    await typeInto(page.getByPlaceholder('Search via Name or Batches or Mobile No.'), 'nisha');
    await tap(row.getByTestId('delete-student'));
    await see(page.getByText('Are you sure you want to delete Nisha Kapoor ?'));
    await tap(page.getByText('Confirm', { exact: true }));
    await see(page.getByText('Deleted successfully', { exact: true }));
    await row.waitFor({ state: 'detached', ...WAIT });
    // `studentIds` carries a single id as it stands, not an array, in spite of its plural name.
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
    // Any student of institute 303 will do, as only the phone number matters: it has to be in use
    // already for the dialog to open.
    const taken = app.sandbox.data.enrolledStudents.find((student) => student.institute_id === 303)!;
    await openAddForm(page);
    await fillStudent(page, 'Tara Menon', taken.student_phone);
    await scrollAndTap(page.getByText('SAVE', { exact: true }));

    const dialog = page.getByTestId('student-email-dialog');
    await see(dialog.getByText(/Student contact no\. already exists for institute/));
    await tap(dialog.getByText('CONTINUE', { exact: true }));
    await see(dialog.getByText('Please enter valid email id', { exact: true }));

    // Set only now, because the SAVE above had to reach the service and get its answer about the
    // used number. `times: 1` spends the failure on the next CONTINUE.
    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/students` },
      { kind: 'status', status: 400, message: 'Student limit of the free plan reached', times: 1 },
    );
    await typeInto(dialog.getByPlaceholder('Email ID'), 'tara@example.com');
    await tap(dialog.getByText('CONTINUE', { exact: true }));
    // While the dialog is open its error line takes the server's reason.
    await see(dialog.getByText('Student limit of the free plan reached', { exact: true }));

    await tap(dialog.getByLabel('Close'));
    await dialog.waitFor({ state: 'detached', ...WAIT });
    // The first failure is used up, so a second one is needed for the SAVE below. This time the
    // dialog is closed, and the same reason has to show on the form itself.
    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/students` },
      { kind: 'status', status: 400, message: 'Student limit of the free plan reached', times: 1 },
    );
    await scrollAndTap(page.getByText('SAVE', { exact: true }));
    await see(page.getByText('Student limit of the free plan reached', { exact: true }));
    assert.equal(await valueOf(page.getByPlaceholder('Enter Student Name')), 'Tara Menon');
    assert.equal(await valueOf(page.getByPlaceholder('Student Phone')), taken.student_phone);

    // The e-mail id given earlier goes with the next save, which the service keeps.
    await scrollAndTap(page.getByText('SAVE', { exact: true }));
    await see(page.getByText('Student added successfully', { exact: true }));
    // Earlier refused saves can be in the log too, so the last entry is the one to read. The
    // e-mail id is sent as `student_manual_username` and ends up in the stored student's
    // `email_id`.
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

test('an edit whose stored student comes back refused shows the error view and writes nothing', async () => {
  const app = await studentStack();
  const { page } = app;
  try {
    const student = app.sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 303)!;
    // Kept as text because `student` is the sandbox's own object: a second reference to it would
    // change along with it and the comparison at the end could never fail.
    const before = JSON.stringify(student);
    // The path is given with `:id`, so it fits whichever student is opened, while the PUT looked
    // up below needs the real id.
    app.sandbox.failures.set(
      { method: 'GET', path: `${V1}/students/:id` },
      { kind: 'bodyStatus', statusCode: 400, message: 'Invalid student', times: 1 },
    );
    await tap(page.getByTestId('menu-tile').nth(1));
    await page.getByTestId('existing-students').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Search via Name or Batches or Mobile No.'), student.student_name);
    const row = page.getByTestId('existing-student').filter({ hasText: student.student_name });
    await tap(row.getByTestId('edit-student'));
    await see(page.getByText('REFRESH', { exact: true }));
    // Checked only after REFRESH is in view, so that the missing UPDATE cannot be put down to a
    // page still loading.
    assert.equal(await isSeen(page.getByText('UPDATE', { exact: true })), false);
    assert.deepEqual(requestsTo(app, 'PUT', `${V1}/students/${student.student_id}`), []);
    assert.equal(JSON.stringify(student), before);

    // The failure was good for one answer, so this second load gets the real student and the form
    // opens with the stored phone number.
    await tap(page.getByText('REFRESH', { exact: true }));
    await form(page).waitFor(WAIT);
    assert.equal(await valueOf(page.getByPlaceholder('Student Phone')), student.student_phone);
    await scrollTo(page.getByText('UPDATE', { exact: true }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
