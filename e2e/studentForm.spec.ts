/*
 * Drives the student add and edit forms in a browser page against a sandbox server, then checks
 * both what the page shows and what the sandbox received or stored. A test signs in through
 * `signedIn`, reaches a form by route or through the Students tab, fills it with the scrolling
 * helpers, and waits for a toast or a stored change before it reads `sandbox.data` or
 * `sandbox.requests`. Planned failures go into `sandbox.failures` before the request they are
 * meant to hit. Each test owns its session: it closes it in `finally`, after asserting that
 * `app.errors` is empty. The loop at the end registers one walk-through test for each row of
 * `FORMS`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose as chooseIn, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * The login decides which sandbox records a test may use: tests under this one pick students of
 * institute 101, those under the school login use institute 202.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
/**
 * Milliseconds, so 20 seconds. It is passed as it is to waits, and spread beside a `state` where a
 * test waits for something to leave the page.
 */
const WAIT = { timeout: 20000 };

/**
 * Returns a session that already shows the dashboard, so a caller can navigate at once. The caller
 * must close it.
 */
async function signedIn(login: { userName: string; password: string }): Promise<AppSession> {
  // The sign-in is seeded in the callback handed to `openApp`, and the page is loaded only after
  // `openApp` resolves. The trailing `then` drops the seeding's result, so the callback resolves
  // to nothing.
  const app = await openApp((session) =>
    seedSignedIn(session.page, session.sandbox.url, login).then(() => undefined),
  );
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

/**
 * The exact match matters because Playwright otherwise accepts any button whose name contains
 * "save". The locator is looked up afresh on each use, so it can be asked for before the button
 * exists or after it is redrawn.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

/** The New-look add form, opened as the home's add button on the Students tab opens it. */
async function openAddForm(page: Page) {
  await openRoute(page, 'dashboard-screen', 'Add Students New', { admit: false, data: {} });
  // Without `exact`, this text would also match a longer one such as "Add Students".
  await see(page.getByText('Add Student', { exact: true }));
  await see(page.getByLabel('Student Name'));
  // The footer stays on screen below the scrolling sections.
  await see(saveButton(page));
}

/**
 * Picks an option by its visible label. The field name is matched whole, so a short name such as
 * "City" cannot also match a longer label that contains it.
 */
async function choose(page: Page, field: string, option: string) {
  const select = page.getByLabel(field, { exact: true });
  await scrollTo(select);
  await chooseIn(select, { label: option });
}

/** Types into a field of the form, scrolling to it first. */
async function fill(field: Locator, text: string) {
  await scrollTo(field);
  await typeInto(field, text);
}

/** What a person reads in a field they can see. */
async function valueOf(field: Locator) {
  await scrollTo(field);
  return field.inputValue();
}

/** Picks a file in the browser's file chooser that pressing `button` opens. */
async function pickFile(page: Page, button: string, file: string) {
  // Listening starts before the press and is awaited after it. Were the order reversed, the
  // chooser could open before anything listened, and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await scrollAndTap(page.getByRole('button', { name: button, exact: true }));
  // The path is built from this spec's own folder, one level up, so the files are found whatever
  // directory the run was started in.
  await (await chooser).setFiles(path.resolve(__dirname, '..', file));
}

/**
 * Only presses the button and does not wait for an outcome, so callers follow it with `toastSays`,
 * for an expected refusal as well as for a success.
 */
async function save(page: Page) {
  await tap(saveButton(page));
}

/**
 * The search stays inside the toast, so the same words elsewhere on the page do not count.
 */
async function toastSays(page: Page, text: string) {
  await see(page.getByTestId('toast').getByText(text, { exact: true }));
}

/** Waits until the form shows the loaded student's name. */
async function nameShows(page: Page, expected: string) {
  // The check runs inside the page, so `expected` is passed as an argument: the function cannot
  // reach variables of the test process. It reads the live `value`, and a field that is not there
  // yet gives undefined, which equals no name and keeps the wait going.
  await page.waitForFunction(
    (name) =>
      (document.querySelector('input[aria-label="Student Name"]') as HTMLInputElement | null)?.value === name,
    expected,
    WAIT,
  );
}

/** Waits until an edit allows "Save": the stored student and its batches are in. */
async function saveAllowed(page: Page) {
  // At most 100 pauses of 100 ms, about ten seconds. Running out does not throw, so a test that
  // depends on the button being enabled asserts it afterwards.
  for (let tries = 0; tries < 100 && (await saveButton(page).isDisabled()); tries++) {
    await page.waitForTimeout(100);
  }
}

/** Opens a numbered section of the form by its heading. */
async function openSection(page: Page, heading: string) {
  // The name is matched as a part, not exactly, so "Documents" still finds a heading that carries
  // a number or other text around it.
  await scrollAndTap(page.getByRole('button', { name: heading }));
}

/**
 * Searches the sandbox's current records on each call and returns the first match, or undefined.
 * The tests give each new student a distinct name so that the first match is the right one.
 */
const studentNamed = (app: AppSession, name: string) =>
  app.sandbox.data.enrolledStudents.find((student) => student.student_name === name);

/**
 * Polls sandbox state from the test process, which waits on the page cannot observe. `what` ends
 * up in the error message, so it should name the awaited thing.
 */
async function until(check: () => boolean, what: string) {
  const started = Date.now();
  // The condition is tested before the deadline, so one that comes true during the last pause
  // still passes, and one that already holds returns without any delay.
  while (!check()) {
    if (Date.now() - started > 20000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Fills all four sections of the form, then follows each value to the request body or to the
// stored record.
test('a coaching student is added in the New-look form with its address', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page } = app;
  try {
    await openAddForm(page);
    await pickFile(page, 'Add Profile Picture', 'src/assets/images/home_tab/student.png');
    // The preview shows the picked photo itself.
    const photo = page.getByTestId('profile-photo');
    await see(photo);
    // Seeing the element is not enough to know that the picture decoded. `complete` is also true
    // for an image that failed to load, so `naturalWidth` above zero is needed as well. The
    // `undefined` fills the argument slot, which lets `WAIT` land in the options slot.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="profile-photo"] img') as HTMLImageElement | null;
        return !!img && img.src.startsWith('data:image/') && img.complete && img.naturalWidth > 0;
      },
      undefined,
      WAIT,
    );
    await fill(page.getByLabel('Student Name'), 'Zoya Pereira');
    await fill(page.getByLabel('Mobile Number'), '9811122233');
    await choose(page, 'Gender', 'Female');
    await fill(page.getByLabel('Email'), 'tara@example.com');
    // The date of birth comes from the month calendar: the 15th of last month.
    await scrollAndTap(page.getByTestId('dob-field'));
    const calendar = page.getByTestId('date-picker');
    await tap(calendar.getByTestId('date-picker-previous'));
    // Day 15 exists in every month, so the test picks a valid day whenever it is run.
    await tap(calendar.getByTestId('date-picker-day-15'));
    await tap(calendar.getByText('Confirm', { exact: true }));
    const now = new Date();
    // In January the month index becomes -1, which `Date` turns into December of the year before.
    // The `+ 1` and the padding then turn a zero-based index into calendar form: index 2 gives
    // "03".
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    const birthday = `${lastMonth.getFullYear()}-${String(lastMonth.getMonth() + 1).padStart(2, '0')}-15`;
    await see(page.getByTestId('dob-field').getByText(birthday, { exact: true }));
    await openSection(page, 'Other Information');
    await choose(page, 'State', 'Maharashtra');
    await choose(page, 'City', 'Pune');
    await choose(page, 'Area', 'Pune North');
    await fill(page.getByLabel('Current Address'), '12 Lake Road');
    await openSection(page, "Parent's Information");
    await fill(page.getByLabel('Parent Name', { exact: true }), 'Rita Pereira');
    await fill(page.getByLabel('Phone Number', { exact: true }), '9811100000');
    await openSection(page, 'Documents');
    await fill(page.getByLabel('File Name'), 'Birth Certificate');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await see(page.getByText('nofile.png', { exact: true }));
    await scrollAndTap(page.getByRole('button', { name: 'UPLOAD', exact: true }));
    // The list names a document by its position and typed title, so the picked `nofile.png`
    // appears here as "1. Birth Certificate.png".
    await scrollTo(page.getByText('1. Birth Certificate.png'));
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    // The test saves only once, so the first matching POST is the one wanted. If no request was
    // sent, `sent` is undefined and the assertions below fail with their own messages instead of a
    // type error.
    const sent = app.sandbox.requests.find(
      (request) => request.method === 'POST' && request.path === '/DidErevAruRUZ/api/v1/students',
    )?.body as { photo?: string; dob?: string } | undefined;
    // The picked file is named `.png`, while the body has to carry JPEG data. The `?? ''` makes a
    // missing photo fail the match.
    assert.match(sent?.photo ?? '', /^\/9j\//, 'the picked photo travels as JPEG base64');
    assert.equal(sent?.dob, birthday, 'the day chosen on the calendar is sent');
    const added = studentNamed(app, 'Zoya Pereira');
    // Besides checking, this narrows the type, so the lines below can read `added` without an
    // undefined check.
    assert.ok(added, 'the sandbox keeps the new student');
    assert.equal(added.student_phone, '9811122233');
    assert.equal(added.student_sex, 'F');
    assert.equal(added.institute_id, 101);
    assert.equal(added.parent_name, 'Rita Pereira');
    assert.equal(added.parent_contact_number, '9811100000');
    // Filtering by the new student's id leaves documents of other students out, and the comparison
    // then demands exactly one document with this title and type.
    assert.deepEqual(
      app.sandbox.data.studentFiles
        .filter((file) => file.studentId === added.student_id)
        .map((file) => [file.title, file.contentType]),
      [['Birth Certificate', 'image/png']],
    );
    // The country sits on the record itself, the other values under its `form` part. The country
    // must be 1 although the test never picks one.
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
    // Comes last so that an error recorded during any earlier step fails the test too.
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
    await fill(page.getByLabel('Student Name'), 'Vikram Rao');
    await fill(page.getByLabel('Mobile Number'), '9822233344');
    // Saved early on purpose: with no standard chosen the form has to refuse and stay open, and
    // the test goes on filling the same form.
    await save(page);
    await toastSays(page, 'Select standard.');
    await choose(page, 'Standard', 'Class 7');
    await fill(page.getByLabel('Reg No.'), 'REG-77');
    await fill(page.getByLabel('Roll No.'), '14');
    await save(page);
    await toastSays(page, 'Student added successfully.');
    // The record is polled for rather than read straight after the toast, and this wait is what
    // justifies the `!` on the next line.
    await until(() => studentNamed(app, 'Vikram Rao') !== undefined, 'the saved school student');
    const added = studentNamed(app, 'Vikram Rao')!;
    assert.equal(added.student_disp_id, 'REG-77');
    assert.equal(added.institute_id, 202);
    assert.equal(added.form?.roll_no, '14');
    // The expected id is looked up by name within institute 202, because a class name alone need
    // not belong to one institute only.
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
    // The number is taken from a student of the same institute the admin is signed in to, so the
    // form meets a contact already in use there.
    const taken = app.sandbox.data.enrolledStudents.find((student) => student.institute_id === 101)!;
    await openAddForm(page);
    await fill(page.getByLabel('Student Name'), 'Neel Shah');
    await fill(page.getByLabel('Mobile Number'), taken.student_phone);
    await save(page);
    await toastSays(page, 'Contact Number already exist.');
    assert.equal(await valueOf(page.getByLabel('Student Name')), 'Neel Shah');

    // Set just before the save it is meant for. With `times: 1` it is used up by one matching
    // request, so the next save of the same form gets the sandbox's normal answer.
    app.sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/students' },
      { kind: 'status', status: 500, message: 'Admissions are closed today', times: 1 },
    );
    await fill(page.getByLabel('Mobile Number'), '9833344455');
    await save(page);
    await toastSays(page, 'Admissions are closed today');
    assert.equal(await valueOf(page.getByLabel('Student Name')), 'Neel Shah');
    assert.equal(await valueOf(page.getByLabel('Mobile Number')), '9833344455');
    // The refused request must leave no record behind, otherwise the retry below would find its
    // student already stored.
    assert.equal(studentNamed(app, 'Neel Shah'), undefined);

    // Nothing is typed again before this press, so its success shows that the form kept usable
    // values and not just visible text.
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
    // This is the sandbox's own record, not a copy. The wait for the new name further down relies
    // on the save changing this same object.
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 101)!;
    // Copied before the edit. Holding the live array would compare it with itself if the save
    // changed it in place.
    const placement = [...student.course_ids];
    // Has to be in place before "Edit" is tapped, since opening the form loads the student. Only
    // the first load fails, so "REFRESH" gets the real record.
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/students/:id' },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByTestId('tab-Students'));
    await tap(page.getByTestId(`student-${student.student_id}`).getByRole('button', { name: /^Manage / }));
    await tap(page.getByText('Edit', { exact: true }));
    await see(page.getByText('REFRESH', { exact: true }));
    // The form cannot overwrite a student it did not load.
    assert.equal(await saveButton(page).isDisabled(), true);
    await tap(page.getByText('REFRESH', { exact: true }));
    const name = page.getByLabel('Student Name');
    await see(name);
    // Typing waits until the stored name has arrived; a load that landed later could replace the
    // typed text.
    await nameShows(page, student.student_name);
    await fill(name, 'Arjun M. Mehta');
    await openSection(page, 'Other Information');
    await fill(page.getByLabel('Pin Code'), '411001');
    await openSection(page, 'Documents');
    await fill(page.getByLabel('File Name'), 'Fee Receipt');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await scrollAndTap(page.getByRole('button', { name: 'UPLOAD', exact: true }));
    // In an edit the document is uploaded by this button and confirmed before "Save" is pressed,
    // whereas an add sends its documents along with the student.
    await toastSays(page, 'File uploaded successfully!');
    await scrollTo(page.getByTestId('stored-document').getByText('Fee Receipt', { exact: true }));
    // As with the file chooser, the wait is started before the press so that a quick download is
    // not missed.
    const download = page.waitForEvent('download');
    await scrollAndTap(page.getByRole('button', { name: 'Download Fee Receipt', exact: true }));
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
    await fill(page.getByLabel('Student Name'), 'Kabir Fernandes');
    await fill(page.getByLabel('Mobile Number'), '9844455566');
    await choose(page, 'Gender', 'Male');
    await tap(page.getByText('BATCHES', { exact: true }));
    await scrollAndTap(page.getByRole('checkbox', { name: batch.course_name, exact: true }));
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await until(() => studentNamed(app, 'Kabir Fernandes') !== undefined, 'the added student');
    // Kept through the rename and the archive below: the id finds the row whatever the student is
    // called, and the object shows each stored change.
    const added = studentNamed(app, 'Kabir Fernandes')!;
    assert.deepEqual(added.course_ids, [batch.course_id]);

    // Finds the row by id but also requires the searched name inside it, so after the rename it
    // returns only once the list shows the new name.
    const findRow = async (name: string) => {
      await typeInto(page.getByPlaceholder('Search by Name/Contact No.'), name);
      await tap(page.getByRole('button', { name: 'Search', exact: true }));
      const row = page.getByTestId(`student-${added.student_id}`);
      await see(row.getByText(name, { exact: true }));
      return row;
    };
    await tap(page.getByTestId('tab-Students'));
    await tap((await findRow('Kabir Fernandes')).getByRole('button', { name: /^Manage / }));
    await tap(page.getByText('Edit', { exact: true }));
    await nameShows(page, 'Kabir Fernandes');
    await fill(page.getByLabel('Student Name'), 'Kabir J. Fernandes');
    await save(page);
    await toastSays(page, 'Student updated successfully.');
    await until(() => added.student_name === 'Kabir J. Fernandes', 'the edited student');
    assert.deepEqual(added.course_ids, [batch.course_id], 'the edit keeps the batch');

    await tap(page.getByTestId('tab-Students'));
    await tap((await findRow('Kabir J. Fernandes')).getByRole('button', { name: /^Manage / }));
    await tap(page.getByText('Delete', { exact: true }));
    await see(page.getByText(/Do you want to delete the selected student\?/));
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    await see(page.getByText('Student deleted successfully.', { exact: true }));
    // Waits for the row to leave the page before the record is read. Archiving keeps the record in
    // the sandbox and marks it, which the next line checks.
    await page.getByTestId(`student-${added.student_id}`).waitFor({ state: 'detached', ...WAIT });
    assert.equal(added.is_alumni, 'Y');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Follows a title containing a slash through both ways a document is sent: inside the add request,
// and as a separate upload from the edit form.
test('a document titled "Transfer / Cert" keeps its title while its file names are safe', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page, sandbox } = app;
  try {
    await openAddForm(page);
    await fill(page.getByLabel('Student Name'), 'Ira Bose');
    await fill(page.getByLabel('Mobile Number'), '9855566677');
    await openSection(page, 'Documents');
    await fill(page.getByLabel('File Name'), 'Transfer / Cert');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await see(page.getByText('nofile.png', { exact: true }));
    await scrollAndTap(page.getByRole('button', { name: 'UPLOAD', exact: true }));
    // The title "Transfer / Cert" becomes the file name "Transfer - Cert.png": the slash turns
    // into a dash and the spaces stay.
    await scrollTo(page.getByText('1. Transfer - Cert.png', { exact: true }));
    await save(page);
    await toastSays(page, 'Student added successfully.');
    await until(() => studentNamed(app, 'Ira Bose') !== undefined, 'the added student');
    const sent = sandbox.requests.find(
      (request) => request.method === 'POST' && request.path === '/DidErevAruRUZ/api/v1/students',
    )?.body as { studentFileUploadJson?: { title: string; fileName: string }[] } | undefined;
    // Only the two names are compared, so other fields of the upload entry do not affect the
    // result.
    assert.deepEqual(
      sent?.studentFileUploadJson?.map(({ title, fileName }) => ({ title, fileName })),
      [{ title: 'Transfer / Cert', fileName: 'Transfer - Cert.png' }],
    );
    const added = studentNamed(app, 'Ira Bose')!;
    assert.deepEqual(
      sandbox.data.studentFiles
        .filter((file) => file.studentId === added.student_id)
        .map((file) => file.title),
      ['Transfer / Cert'],
    );

    // An edit uploads at once: the title travels as typed, the file part under a safe name.
    await page.getByTestId('student-form-screen').waitFor({ state: 'detached', ...WAIT });
    // Opened only after the add form has left the page. Otherwise labels such as "File Name" could
    // match fields in both forms.
    await openRoute(page, 'dashboard-screen', 'Edit Student New', { back: true, id: added.student_id });
    await nameShows(page, 'Ira Bose');
    await openSection(page, 'Documents');
    await fill(page.getByLabel('File Name'), 'Leaving / Cert');
    await pickFile(page, 'Choose file', 'src/assets/images/home_tab/nofile.png');
    await scrollAndTap(page.getByRole('button', { name: 'UPLOAD', exact: true }));
    await toastSays(page, 'File uploaded successfully!');
    await scrollTo(page.getByTestId('stored-document').getByText('Leaving / Cert', { exact: true }));
    const upload = sandbox.requests.find(
      (request) => request.path === '/DidErevAruRUZ/users-file/uploadFile',
    );
    // The upload splits the two names: the file part carries the changed file name, while the
    // title as typed travels as JSON text in the `fileJson` query value.
    assert.equal((upload?.body as { files?: { filename: string } }).files?.filename, 'Leaving - Cert.png');
    assert.equal(JSON.parse(String(upload?.query.fileJson)).title, 'Leaving / Cert');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Edit Student" whose stored student comes back refused shows the error view and sends nothing', async () => {
  const app = await signedIn(COACHING_ADMIN);
  const { page, sandbox } = app;
  try {
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 101)!;
    // A text snapshot is needed because `student` is the live record; comparing the object with
    // itself later would prove nothing.
    const before = JSON.stringify(student);
    // Unlike a `status` failure, the refusal here is a `statusCode` inside the answer's body, so
    // the form has to look at the body to notice it.
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/students/:id' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Invalid student', times: 1 },
    );
    // The first-look form is opened from the student stack's list, so the stack has to be on
    // screen before the edit route is asked for.
    await openRoute(page, 'dashboard-screen', 'StudentManagementPaidStack');
    await page.getByTestId('student-management-list').waitFor(WAIT);
    await openRoute(page, 'student-management-list', 'Edit Student', { back: true, id: student.student_id });
    await see(page.getByText('Something went wrong,', { exact: true }));
    await see(page.getByText('REFRESH', { exact: true }));
    await see(saveButton(page));
    assert.equal(await saveButton(page).isDisabled(), true, 'Save stays blocked');
    await tap(saveButton(page));
    // Gives a request that should not happen time to reach the sandbox. Checking at once could
    // pass merely because it was too early.
    await page.waitForTimeout(500);
    const writes = () =>
      sandbox.requests.filter(
        (request) => request.method === 'PUT' && request.path.startsWith('/DidErevAruRUZ/api/v1/students/'),
      );
    assert.deepEqual(writes(), [], 'nothing is sent');
    assert.equal(JSON.stringify(student), before, 'the stored student is as it was');

    await tap(page.getByText('REFRESH', { exact: true }));
    await nameShows(page, student.student_name);
    // Save comes back once the student's batches are in too.
    await saveAllowed(page);
    assert.equal(await saveButton(page).isDisabled(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// What a person works: fields, pickers, buttons, tabs, check boxes and radio buttons.
const CONTROLS = ['input', 'select', '[role="button"]', '[role="checkbox"]', '[role="tab"]', '[role="radio"]']
  .map((selector) => `${selector}:visible`)
  .join(', ');

/** Scrolls to every control in `container` in turn, failing on the first a person cannot see whole. */
async function seeEveryControl(container: Locator, least = 1) {
  const controls = container.locator(CONTROLS);
  // The guard on the next line matters because the loop does nothing when no control matches:
  // without a minimum, a section that drew nothing would pass.
  const count = await controls.count();
  assert.ok(count >= least, `at least ${least} controls in ${String(container)}`);
  for (let at = 0; at < count; at += 1) await scrollTo(controls.nth(at));
}

/** Opens a dialog from its control, sees all of it, and closes it with `closeWith`. */
async function walkDialog(page: Page, opener: Locator, dialog: string, closeWith: string, least = 2) {
  await scrollAndTap(opener);
  const panel = page.getByTestId(`${dialog}-dialog`);
  // The panel itself need only be partly in view, as it may be taller than the screen. Its
  // controls are then scrolled to and seen one at a time.
  await see(panel, { partly: true });
  await seeEveryControl(panel, least);
  // Searched inside the panel because the form behind it has a "Save" button too, and the section
  // dialog is closed with a button of that name.
  await tap(panel.getByRole('button', { name: closeWith, exact: true }));
  // The next step waits until the dialog is gone, so that it cannot cover the controls reached
  // afterwards.
  await panel.waitFor({ state: 'detached', ...WAIT });
}

/**
 * Pairs a section's heading with the test id of its content. The order matters: `walkForm` takes
 * the first entry as already open and does not tap its heading.
 */
const SECTIONS = [
  ["Student's Information", 'student-info-1'],
  ["Parent's Information", 'parent-info-section'],
  ['Other Information', 'student-info-3'],
  ['Documents', 'student-documents-section'],
] as const;

/** Every section, tab and dialog of an open form, as a person at the phone reaches them. */
async function walkForm(page: Page, school: boolean, batchTab: string | null) {
  for (const [heading, section] of SECTIONS) {
    // The first section is open when the form opens.
    if (heading !== SECTIONS[0][0]) await openSection(page, heading);
    await seeEveryControl(page.getByTestId(section), 3);
    if (section === 'student-info-1') {
      await walkDialog(page, page.getByRole('button', { name: 'Add School/College' }), 'school', 'Close');
      // Only a school's form is expected to have the "Section" dialog. One control is enough
      // there, while the other dialogs need at least two.
      if (school)
        await walkDialog(
          page,
          page.getByRole('button', { name: 'Section', exact: true }),
          'section',
          'Save',
          1,
        );
    }
    if (section === 'student-info-3') {
      await walkDialog(page, page.getByRole('button', { name: 'Add Area' }), 'area', 'Close');
    }
  }
  await see(saveButton(page));
  await see(page.getByRole('button', { name: 'Cancel', exact: true }));
  // Null means that the form has no batch tab to walk, as in both school rows of `FORMS`.
  if (batchTab) {
    await tap(page.getByText(batchTab, { exact: true }));
    await seeEveryControl(page.getByTestId('assigned-batch-list'), 2);
  }
}

/**
 * Each row holds the test's name, the login, the route, whether it edits a stored student, and the
 * batch tab's label. That label is "BATCHES" in the New-look coaching forms and "COURSES" in the
 * first-look ones.
 */
const FORMS = [
  ['New-look add', COACHING_ADMIN, 'Add Students New', false, 'BATCHES'],
  ['first-look add', COACHING_ADMIN, 'Add Students', false, 'COURSES'],
  ['New-look edit', COACHING_ADMIN, 'Edit Student New', true, 'BATCHES'],
  ['first-look edit', COACHING_ADMIN, 'Edit Student', true, 'COURSES'],
  ['New-look add in a school', SCHOOL_ADMIN, 'Add Students New', false, null],
  ['first-look edit in a school', SCHOOL_ADMIN, 'Edit Student', true, null],
] as const;

for (const [name, login, route, edit, batchTab] of FORMS) {
  test(`the ${name} form: every section, tab and dialog is reached by scrolling and seen`, async () => {
    const app = await signedIn(login);
    const { page, sandbox } = app;
    try {
      // Compares by reference, which works because the rows hold the login constants themselves
      // and not copies.
      const institute = login === SCHOOL_ADMIN ? 202 : 101;
      const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === institute)!;
      const params = edit ? { back: true, id: student.student_id } : { back: true, admit: false, data: {} };
      // The route's ending decides the way in: "Edit Student New" opens straight from the
      // dashboard, while "Edit Student" needs the student stack's list first.
      if (route.endsWith('New')) {
        await openRoute(page, 'dashboard-screen', route, params);
      } else {
        await openRoute(page, 'dashboard-screen', 'StudentManagementPaidStack');
        await page.getByTestId('student-management-list').waitFor(WAIT);
        await openRoute(page, 'student-management-list', route, params);
      }
      await page.getByTestId('student-form-screen').waitFor(WAIT);
      // An edit is walked only after its data has had time to load. An add form has no stored
      // student to wait for.
      if (edit) await saveAllowed(page);
      await walkForm(page, login === SCHOOL_ADMIN, batchTab);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
