// The course setup of a coaching institute as its administrator meets it: the title follows the
// page, master courses are added and renamed, courses are filtered by year, and standards and
// subjects are added, edited, found and deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, isSeen, readText, scrollTo, see, swipe, tap, typeInto } from './user';

/**
 * Works through the course, standard and subject pages of the setup screen, with a sandbox service
 * standing behind the app. setupOpen signs in, lets a test prepare the sandbox before the first
 * load, and returns a session that each test closes in a finally block. A typical step fills a
 * sheet, waits for the toast and for the sheet to leave the page, and then compares the sandbox's
 * records or the logged request body. Several tests keep hold of a stored record and read it again
 * after an edit, so they rely on the service changing that object in place.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

/**
 * `prepare` runs after the sign-in is seeded but before the page is loaded, so a failure set there
 * already meets the very first requests. It gets the session without `close`, since closing
 * belongs to the caller.
 */
async function setupOpen(prepare?: (app: Omit<AppSession, 'close'>) => void): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
    prepare?.(session);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'CourseClassSchedule');
  await openRoute(app.page, 'dashboard-screen', 'Setup');
  await app.page.getByTestId('course-setup-screen').waitFor(WAIT);
  return app;
}

/** The setup screen with its course list failing. */
const openFailing = () =>
  setupOpen(({ sandbox }) =>
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/fetch-all-course/:instituteId' },
      { kind: 'status', status: 500 },
    ),
  );

/**
 * Whole-text match within a page or any part of it; the narrower scope matters where a button and
 * a sheet share the same words.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Looks inside the toast alone, so the same words in a heading or a list do not count as the
 * message.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const V1 = '/DidErevAruRUZ/api/v1';
/** The title bar once it reads `text`. */
const titled = (page: Page, text: string) =>
  page.getByTestId('setup-title').filter({ hasText: new RegExp(`^${text}$`) });

test('the title follows the page and "Add Master Course" shows on "Course" alone', async () => {
  const { page, close } = await setupOpen();
  try {
    const title = page.getByTestId('setup-title');
    assert.equal(await readText(title), 'Course');
    await page.screenshot({ path: '/tmp/setup/coaching-open.png' });
    await see(words(page, 'Add Master Course'));
    // Swiping left moves on to the next page, and the title has to follow a swipe just as it
    // follows a tap on a tab.
    await swipe(page.getByTestId('tab-page-course'), 'left');
    await see(titled(page, 'Standard'));
    // Counted after the new title is visible; right after the swipe the button could still belong
    // to the page being left.
    assert.equal(await words(page, 'Add Master Course').count(), 0);
    // The e-course page is the fourth.
    await tap(page.getByTestId('tab-ecourse'));
    await see(titled(page, 'Ecourse Mapping'));
    await see(page.getByTestId('ecourse-mapping-tab'));
    await tap(page.getByTestId('tab-course'));
    await see(titled(page, 'Course'));
    await see(words(page, 'Add Master Course'));
  } finally {
    await close();
  }
});

test('a master course is added, then renamed: the picker and the "Master Course:" line follow', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    const sheet = page.getByTestId('master-course-sheet');
    await tap(words(page, 'Add Master Course'));
    // The button that opened the sheet carries the same words, so the heading is sought in the
    // sheet. The trailing space makes no difference, as text matching evens out white space.
    await see(words(sheet, 'Add Master Course '));
    // The form is checked in order: an empty sheet reports the name, and only with a name filled
    // in does the missing standard come up.
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Please Enter Master Course');
    await typeInto(sheet.getByTestId('master-course-name'), 'Olympiad');
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Please Select Standard');
    await choose(sheet.getByTestId('master-course-standard'), 'Class 12');
    await tap(sheet.getByText('Save', { exact: true }));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await toastSays(page, 'Saved Successfully');
    // The id is looked up by institute and name, so the request below is checked against the
    // standard that was really picked.
    const standard = sandbox.data.standards.find(
      (s) => s.institute_id === 101 && s.standard_name === 'Class 12',
    )!;
    // find takes the earliest matching request. Had one of the two incomplete saves been sent, its
    // body would turn up here and fail the comparison.
    const created = sandbox.requests.find(
      (r) => r.method === 'POST' && r.path.endsWith('/master-course/create'),
    )!;
    // The strict comparison tells '101' from 101: the institute goes out as text, the standard
    // under its stored id.
    assert.deepEqual(created.body, {
      master_course_name: 'Olympiad',
      institute_id: '101',
      is_active: 'Y',
      standard_id: standard.standard_id,
      standard_name: '',
    });

    // Chosen, it names its standard; renamed, the picker and the line show the new name.
    const picker = page.getByTestId('course-master-picker');
    await choose(picker, 'Olympiad');
    await see(page.getByTestId('course-master-line').getByText('Olympiad', { exact: true }));
    await see(page.getByTestId('course-standard-line').getByText('Class 12', { exact: true }));
    // Renaming acts on the master course chosen in the picker, so the choice above has to come
    // first.
    await tap(page.getByLabel('Rename master course'));
    await see(words(sheet, 'Edit Master Course '));
    // A rename offers no standard field; the request still carries the standard, as the body
    // compared below shows.
    assert.equal(await sheet.getByTestId('master-course-standard').count(), 0);
    // Tapped before a new name is typed, this must be refused with a text of its own, different
    // from the one for adding.
    await tap(sheet.getByText('Update', { exact: true }));
    await toastSays(page, 'Please Enter New Master Course');
    await typeInto(sheet.getByTestId('master-course-name'), 'Olympiad Plus');
    await tap(sheet.getByText('Update', { exact: true }));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await toastSays(page, 'Updated Successfully');
    await see(page.getByTestId('course-master-line').getByText('Olympiad Plus', { exact: true }));
    const master = sandbox.data.masterCourses.find((m) => m.master_course === 'Olympiad Plus')!;
    // The picker's value is a position, not an id. One item stands before the institute's active
    // master courses, so the third of them, at index 2, has the value '3'.
    assert.equal(
      await picker.inputValue(),
      String(
        1 +
          sandbox.data.masterCourses.filter((m) => m.inst_id === 101 && m.is_active === 'Y').indexOf(master),
      ),
    );
    const updated = sandbox.requests.find(
      (r) => r.method === 'PUT' && r.path.endsWith('/master-course/update'),
    )!;
    // Compared with the body for adding, this one also names the record to change, by its
    // master_course_id.
    assert.deepEqual(updated.body, {
      master_course_name: 'Olympiad Plus',
      institute_id: '101',
      is_active: 'Y',
      standard_id: standard.standard_id,
      master_course_id: master.master_course_id,
    });
  } finally {
    await close();
  }
});

test("a refused master course keeps the sheet and its name with the service's message", async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    // 202 lies in the success range of HTTP, so the app cannot go by a 2xx status alone: this
    // answer must be treated as a refusal and its message shown.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/master-course/create` },
      { kind: 'status', status: 202, message: 'Master course limit reached' },
    );
    const sheet = page.getByTestId('master-course-sheet');
    await tap(words(page, 'Add Master Course'));
    await typeInto(sheet.getByTestId('master-course-name'), 'Olympiad');
    await choose(sheet.getByTestId('master-course-standard'), 'Class 11');
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Master course limit reached');
    // After a refusal the sheet stays open, in contrast to a save that succeeds, where it leaves
    // the page.
    await see(sheet.getByTestId('master-course-name'));
    assert.equal(await sheet.getByTestId('master-course-name').inputValue(), 'Olympiad');
  } finally {
    await close();
  }
});

test("courses filtered by year: the earlier year's course ended yesterday, in red", async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    const years = sandbox.data.academicYears.filter((year) => year.institute_id === 101);
    // The flag is a number, 1 for the default year and 0 otherwise. Both years are needed: the
    // first list uses the default, and the picker then moves to the other.
    const earlier = years.find((year) => year.default_academic_year === 0)!;
    const current = years.find((year) => year.default_academic_year === 1)!;
    const cards = page.getByTestId('setup-course-card');
    // Waiting for a card makes sure the first list has been answered before the request log is
    // read.
    await see(cards.filter({ hasText: 'Weekend Batch' }));
    // Requests to the same path without search_criteria are left out, so the first entry is the
    // filtered list of the course page.
    const list = sandbox.requests.filter(
      (r) => r.path.includes('/fetch-all-course/') && 'search_criteria' in r.query,
    );
    // Query values are text, hence String(). No master course is chosen at this point, so `id`
    // must be missing altogether.
    assert.equal(list[0].query.acad_year_id, String(current.inst_acad_year_id));
    assert.equal(list[0].query.id, undefined);
    // Ending today is not over.
    const today = cards.filter({ hasText: 'Weekend Batch' }).getByTestId('setup-course-end-date');
    await scrollTo(today);
    // The pattern finds the element holding the date itself by its four digits and hyphen, such as
    // '2024-', and not its label, whose colour may differ.
    assert.notEqual(
      await today.getByText(/\d{4}-/).evaluate((el) => getComputedStyle(el).color),
      'rgb(255, 0, 0)',
    );

    await choose(page.getByTestId('course-year-picker'), earlier.inst_acad_year);
    const past = sandbox.data.pastCourses.find((course) => course.inst_id === 101)!;
    const card = cards.filter({ hasText: past.course_name });
    await see(card);
    // The card of the earlier course is awaited first, as count() does not wait. One card means
    // that the current year's courses are gone from the list.
    assert.equal(await cards.count(), 1);
    const ended = card.getByTestId('setup-course-end-date').getByText(past.end_date, { exact: true });
    await see(ended);
    // getComputedStyle gives the colour in rgb form however the style was written, so it can be
    // compared as a string.
    assert.equal(await ended.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');

    // The master course and the year both go to the service, the master course first.
    // Its entry is left without a course of that year: no card, and no empty text either.
    await choose(page.getByTestId('course-master-picker'), 'NEET Achievers');
    await card.waitFor({ state: 'detached', ...WAIT });
    // Checked after the card has gone, when the answer to the new filter has been drawn.
    assert.equal(await words(page, 'No records found!').count(), 0);
    const last = sandbox.requests.filter((r) => r.path.includes('/courseMaster/fetch-all-course/')).at(-1)!;
    // Object.keys keeps the order in which text keys were added, so this checks the order of the
    // parameters as well as their names.
    assert.deepEqual(Object.keys(last.query), ['id', 'acad_year_id', 'search_criteria', 'is_active']);
    assert.equal(last.query.acad_year_id, String(earlier.inst_acad_year_id));
  } finally {
    await close();
  }
});

test('a standard is added, found by search, edited to inactive and deleted', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    await tap(page.getByTestId('tab-standard'));
    const tab = page.getByTestId('setup-standard-tab');
    const rows = tab.getByTestId('setup-standard-row');
    await see(rows.filter({ hasText: 'Class 12' }));
    await tap(tab.getByLabel('Add Standard'));
    const sheet = page.getByTestId('standard-sheet');
    await see(words(sheet, 'Add Standard'));
    await tap(sheet.getByText('Add', { exact: true }));
    await toastSays(page, 'Please Enter Standard Name');
    await typeInto(sheet.getByTestId('standard-name'), 'XII Science');
    await tap(sheet.getByText('Add', { exact: true }));
    await toastSays(page, 'Saved Successfully');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // This is the sandbox's own record, not a copy; after the edit the same variable is read again
    // to see the new state.
    const added = sandbox.data.standards.find((s) => s.standard_name === 'XII Science')!;
    assert.equal(added.is_active, 'Y');

    // The newest first; a search in lower case finds it.
    await see(rows.first().getByText('XII Science', { exact: true }));
    await typeInto(tab.getByPlaceholder('Search '), 'xii');
    await see(rows.filter({ hasText: 'XII Science' }));
    // The count follows the wait for the found row, so it is taken on the narrowed list.
    assert.equal(await rows.count(), 1);

    await tap(rows.first().getByLabel('Manage XII Science'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Edit', { exact: true }));
    await see(words(sheet, 'Edit Standard'));
    // A new standard starts out active, so one tap on the switch makes it inactive.
    await tap(sheet.getByTestId('standard-sheet-active'));
    await tap(sheet.getByText('Update', { exact: true }));
    await toastSays(page, 'Updated Successfully');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    assert.equal(added.is_active, 'N');
    // The search text 'xii' is still in the field and the list is showing active standards, so
    // nothing is left to match.
    await see(words(tab, 'No records found!'));

    // Among the inactive ones it is there to delete.
    await tap(tab.getByTestId('standard-active'));
    await see(rows.filter({ hasText: 'XII Science' }));
    // The search still narrows the list, so the first row is the standard just found among the
    // inactive ones.
    await tap(rows.first().getByLabel('Manage XII Science'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Delete', { exact: true }));
    await toastSays(page, 'Deleted Successfully');
    // Until the reload the deleted card offers no second Delete or Edit.
    assert.equal(await isSeen(tab.getByLabel('Manage XII Science')), false);
    // The card leaves the page only with the reloaded list, so the sandbox is read after this
    // wait.
    await words(tab, 'XII Science').waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      sandbox.data.standards.some((s) => s.standard_name === 'XII Science'),
      false,
    );
  } finally {
    await close();
  }
});

test('a subject is added, edited and deleted', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    await tap(page.getByTestId('tab-subject'));
    const tab = page.getByTestId('setup-subject-tab');
    const rows = tab.getByTestId('setup-subject-row');
    await see(rows.first());
    await tap(tab.getByLabel('Add Subject'));
    const sheet = page.getByTestId('subject-sheet');
    await see(words(sheet, 'Add Subject'));
    // For this institute the subject form has no field for total marks.
    assert.equal(await sheet.getByTestId('subject-total-marks').count(), 0);
    await choose(sheet.getByTestId('subject-form-standard'), 'Class 11');
    await typeInto(sheet.getByTestId('subject-name'), 'Astronomy');
    await tap(sheet.getByTestId('subject-code'));
    // Typed key by key to test the field's filter. Spaces are dropped before the limit of four
    // applies: 'A S T R O' gives 'ASTR', whereas counting them would have left just two letters.
    await page.keyboard.type('A S T R O');
    assert.equal(await sheet.getByTestId('subject-code').inputValue(), 'ASTR');
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Saved Successfully');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // Kept for the rest of the test: its name is read again after the edit, and its presence is
    // checked after the delete.
    const subject = sandbox.data.subjects.find((s) => s.subject_name === 'Astronomy')!;
    // The path is compared in full, so requests to longer addresses under /subjects are not
    // mistaken for the one that adds.
    const sent = sandbox.requests.find((r) => r.method === 'POST' && r.path === `${V1}/subjects`)!;
    assert.deepEqual(sent.body, {
      is_active: 'Y',
      standard_id: subject.standard_id,
      subject_name: 'Astronomy',
      subject_code: 'ASTR',
    });

    const row = rows.filter({ hasText: 'Astronomy' });
    await see(row);
    await tap(row.getByLabel('Manage Astronomy'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Edit', { exact: true }));
    await see(words(sheet, 'Update Subject'));
    // The sheet opens filled with the stored name, so the edit starts from the current value.
    assert.equal(await sheet.getByTestId('subject-name').inputValue(), 'Astronomy');
    await typeInto(sheet.getByTestId('subject-name'), 'Astrophysics');
    await tap(sheet.getByText('Update', { exact: true }));
    await toastSays(page, 'Updated Successfully');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await see(rows.filter({ hasText: 'Astrophysics' }));
    assert.equal(subject.subject_name, 'Astrophysics');

    await tap(rows.filter({ hasText: 'Astrophysics' }).getByLabel('Manage Astrophysics'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Delete', { exact: true }));
    await toastSays(page, 'Deleted Successfully');
    // A row shows the name with the code in brackets, so the exact text needs both. The code is
    // still 'ASTR', as only the name was edited.
    await words(tab, 'Astrophysics (ASTR)').waitFor({ state: 'detached', ...WAIT });
    // includes compares by identity, so this asks for the very record found earlier, whatever its
    // name is now.
    assert.equal(sandbox.data.subjects.includes(subject), false);
  } finally {
    await close();
  }
});

test('a failed course load shows the error view, and "REFRESH" loads again', async () => {
  // The failure is in place before the first load and has no limit on its uses, so the error view
  // stays until the test clears it.
  const { page, sandbox, close } = await openFailing();
  try {
    const tab = page.getByTestId('setup-course-tab');
    await see(tab.getByText('REFRESH', { exact: true }));
    // Cleared before the tap, so that the reload gets a normal answer.
    sandbox.failures.clear();
    await tap(tab.getByText('REFRESH', { exact: true }));
    await see(tab.getByTestId('setup-course-card').first());
  } finally {
    await close();
  }
});

test('HTTP 403 on a setup request signs the user out', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    // Set after the setup screen has loaded, so the session is signed in and working until the
    // save below.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/master-course/create` },
      { kind: 'status', status: 403 },
    );
    const sheet = page.getByTestId('master-course-sheet');
    await tap(words(page, 'Add Master Course'));
    await typeInto(sheet.getByTestId('master-course-name'), 'Olympiad');
    await choose(sheet.getByTestId('master-course-standard'), 'Class 11');
    await tap(sheet.getByText('Save', { exact: true }));
    // Either screen counts as signed out. first() keeps the wait on a single element in case both
    // are on the page, since waiting on two matches would throw.
    await page.getByTestId('login-screen').or(page.getByTestId('welcome-screen')).first().waitFor(WAIT);
  } finally {
    await close();
  }
});
