// The course editors of a coaching institute as its administrator meets them from the Course
// tab: a course added with the default year's dates and a faculty per subject, a course edited (a
// batch's faculty changed, a subject added on the way), students assigned and unassigned, a
// refused save that keeps every input, and HTTP 403 signing out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Runs the add, edit and assign screens for courses against a sandbox service and checks both what
 * the page shows and what the sandbox then holds. Each test gets its own session from courseTab,
 * already on the setup screen, and closes it in a finally block so that a failed assertion does
 * not leave it open. Sandbox data is read after the success message and the return to the setup
 * screen, when the save is known to be done. Batches are stored with ids, so a helper turns them
 * into names before they are compared.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Prefix for the failure keys below. Those name the route with its placeholders, such as
 * :instituteId, not with an actual id.
 */
const V1 = '/DidErevAruRUZ/api/v1';
/** A faculty picker's item by teacher: "Allocate faculty" first, then the institute's teachers in the service's order. */
const FACULTY_ITEM = { 'Ravi Sharma': '1', 'Kavita Joshi': '2', 'Imran Shaikh': '3' };

/**
 * Seeds the sign-in before the first page load, so the app starts on the dashboard, then opens the
 * two routes in turn. The caller owns the returned session and must close it.
 */
async function courseTab(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'CourseClassSchedule');
  await openRoute(app.page, 'dashboard-screen', 'Setup');
  await app.page.getByTestId('course-setup-screen').waitFor(WAIT);
  return app;
}

const words = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The faculty a subject's picker shows once its teachers have arrived (it shows the first item until then). */
async function facultyShown(page: Page, subject: string, teacher: keyof typeof FACULTY_ITEM) {
  const picker = page.getByTestId(`subject-faculty-${subject}`);
  await see(picker);
  // Polls up to 50 times with 100 ms between reads, about five seconds, and stops as soon as the
  // value fits. The value is the item's position as text, such as '1', not the teacher's name. The
  // assertion after the loop reports what was really shown.
  for (let wait = 0; wait < 50 && (await picker.inputValue()) !== FACULTY_ITEM[teacher]; wait++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await picker.inputValue(), FACULTY_ITEM[teacher]);
}

/** Opens a course card's action sheet and taps one of its actions. */
async function courseAction(page: Page, course: string, action: string) {
  // The button's label carries the course name, which picks the right card among several.
  await scrollAndTap(page.getByLabel(`Manage ${course}`));
  await tap(page.getByTestId('setup-action-sheet').getByText(action, { exact: true }));
}

/**
 * Looks only at institute 101, so a course of the same name elsewhere cannot be taken by mistake.
 * The data is read at each call, so calling after a save gives the new state.
 */
const coursesNamed = (app: AppSession, name: string) =>
  app.sandbox.data.courses.filter((course) => course.inst_id === 101 && course.course_name === name);
/**
 * Keeps the stored order, which lets a test take the newest batch from the end. An id without a
 * match becomes undefined instead of throwing, and then shows up in the comparison.
 */
const batchesOf = (app: AppSession, courseId: number) =>
  app.sandbox.data.batches
    .filter((batch) => batch.course_id === courseId)
    .map((batch) => ({
      name: batch.batch_name,
      subject: app.sandbox.data.subjects.find((s) => s.subject_id === batch.subject_id)?.subject_name,
      teacher: app.sandbox.data.faculty.find((t) => t.teacher_id === batch.teacher_id)?.teacher_name,
    }));

test('a course is added with the default year and one faculty per subject, and listed on return', async () => {
  const app = await courseTab();
  const { page } = app;
  try {
    await tap(page.getByLabel('Add Course'));
    await page.getByTestId('add-course-screen').waitFor(WAIT);
    // The expected dates come from the sandbox's own default year, so the test holds whatever
    // dates the data has.
    const year = app.sandbox.data.academicYears.find(
      (y) => y.institute_id === 101 && y.default_academic_year === 1,
    )!;
    assert.equal(await readText(page.getByTestId('course-start-date')), year.start_date);
    assert.equal(await readText(page.getByTestId('course-end-date')), year.end_date);

    await typeInto(page.getByTestId('course-name'), 'Physics Sprint');
    // The master course is chosen before the second step is opened, as that step then offers the
    // subjects for which a faculty is picked.
    await choose(page.getByTestId('course-master'), { label: 'JEE Foundation' });
    await tap(page.getByTestId('editor-step-2'));
    // No tick is tapped for these two subjects: choosing a faculty is enough for each of them to
    // be saved as a batch.
    await choose(page.getByTestId('subject-faculty-Physics'), { label: 'Kavita Joshi' });
    await scrollTo(page.getByTestId('subject-faculty-Chemistry'));
    await choose(page.getByTestId('subject-faculty-Chemistry'), { label: 'Imran Shaikh' });
    // Reopening the first step keeps the name and the choices of the second.
    await scrollAndTap(page.getByTestId('editor-step-1'), { direction: 'up' });
    // Checked before saving. That the second step's choices survived as well is shown by the
    // teachers in the batches compared at the end.
    assert.equal(await page.getByTestId('course-name').inputValue(), 'Physics Sprint');
    await page.screenshot({ path: '/tmp/editors/add-course.png' });
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Course Added Successfully'));

    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    // The list must already contain the new course on return, with no reload by hand.
    await scrollTo(words(page, 'Physics Sprint'));
    const [created] = coursesNamed(app, 'Physics Sprint');
    // Links the course to the default year itself; equal dates alone would not prove that.
    assert.equal(created.academic_year_id, year.inst_acad_year_id);
    // A batch is named master course, course and subject, joined by hyphens. Comparing the full
    // list in order also shows that no subject without a faculty got a batch.
    assert.deepEqual(batchesOf(app, created.course_id), [
      { name: 'JEE Foundation-Physics Sprint-Physics', subject: 'Physics', teacher: 'Kavita Joshi' },
      { name: 'JEE Foundation-Physics Sprint-Chemistry', subject: 'Chemistry', teacher: 'Imran Shaikh' },
    ]);
  } finally {
    await app.close();
  }
});

test("a course's batch gets another faculty and a subject added on the way", async () => {
  const app = await courseTab();
  const { page } = app;
  try {
    await courseAction(page, 'Morning Batch', 'Edit');
    await page.getByTestId('edit-course-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('course-name').inputValue(), 'Morning Batch');
    await tap(page.getByTestId('editor-step-2'));
    // A stored batch is ticked and cannot be unticked.
    const physics = page.getByTestId('subject-tick-Physics');
    await see(physics);
    // getAttribute returns text, hence 'true' in quotes.
    assert.equal(await physics.getAttribute('aria-checked'), 'true');
    assert.equal(await physics.getAttribute('aria-disabled'), 'true');
    // Changed before a subject is added, so that the rebuilding of the list further down has a
    // choice it could lose.
    await choose(page.getByTestId('subject-faculty-Physics'), { label: 'Imran Shaikh' });
    await page.screenshot({ path: '/tmp/editors/edit-course.png' });

    await tap(page.getByTestId('subject-add'));
    await typeInto(page.getByTestId('subject-sheet-name'), 'Astronomy');
    await typeInto(page.getByTestId('subject-sheet-code'), 'ASTRO');
    // Five letters were typed and the field keeps four: 'ASTRO' becomes 'ASTR'.
    assert.equal(await page.getByTestId('subject-sheet-code').inputValue(), 'ASTR');
    await tap(page.getByTestId('subject-sheet-add'));
    await see(words(page, 'Saved Successfully'));
    // The new subject has to appear in the second step without the editor being left or reopened.
    await scrollTo(page.getByTestId('subject-faculty-Astronomy'));
    // The rebuilt list keeps the faculty chosen before the subject was added.
    assert.equal(
      await page.getByTestId('subject-faculty-Physics').inputValue(),
      FACULTY_ITEM['Imran Shaikh'],
    );
    await choose(page.getByTestId('subject-faculty-Astronomy'), { label: 'Kavita Joshi' });
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Course Updated Successfully'));
    await page.getByTestId('course-setup-screen').waitFor(WAIT);

    // Read only once the setup screen is back, so the sandbox already holds the saved course.
    const [course] = coursesNamed(app, 'Morning Batch');
    const batches = batchesOf(app, course.course_id);
    // Found by subject, because only the teacher of this batch should have changed; its name stays
    // as it was.
    assert.deepEqual(
      batches.find((batch) => batch.subject === 'Physics'),
      { name: 'JEE Foundation-Morning Batch-Physics', subject: 'Physics', teacher: 'Imran Shaikh' },
    );
    // The subject added on the way is stored last, so the end of the list is the new batch.
    assert.deepEqual(batches.at(-1), {
      name: 'JEE Foundation-Morning Batch-Astronomy',
      subject: 'Astronomy',
      teacher: 'Kavita Joshi',
    });
    // The total would be higher if the change of faculty had stored a second Physics batch beside
    // the old one.
    assert.equal(batches.length, 5);
  } finally {
    await app.close();
  }
});

test('students of a standard are assigned to a course and unassigned again', async () => {
  const app = await courseTab();
  const { page } = app;
  const [course] = coursesNamed(app, 'Morning Batch');
  // Looks the student up at each call, so the same function serves before and after a save. The
  // non-null assertion relies on the name being that of a stored student.
  const holds = (name: string) =>
    app.sandbox.data.enrolledStudents
      .find((s) => s.student_name === name)!
      .course_ids.includes(course.course_id);
  try {
    await courseAction(page, 'Morning Batch', 'Add Students');
    await page.getByTestId('assign-students-screen').waitFor(WAIT);
    // Until a standard is chosen and Go is tapped, the screen shows this hint instead of students.
    await see(words(page, 'looking all details select standard & click on go button'));
    await choose(page.getByTestId('assign-standard'), { label: 'Class 11' });
    await tap(page.getByTestId('assign-go'));
    await tap(page.getByTestId('tab-unassigned'));
    const card = page.getByTestId('tab-page-unassigned').getByTestId('assign-student-card').first();
    await see(card);
    await page.screenshot({ path: '/tmp/editors/assign.png' });
    // Takes the card's first text and drops a closing bracketed part: 'Name(12)' becomes 'Name'.
    // The match runs from the first opening bracket to the end, and a text without brackets stays
    // whole.
    const name = (await readText(card.locator('div[dir="auto"]').first())).replace(/\(.*\)$/, '');
    // Guards the starting point: if the student were already on the course, the later check for
    // true would prove nothing.
    assert.equal(holds(name), false);
    // A tick survives a search that hides its student, and is saved.
    await tap(card.getByRole('checkbox'));
    await typeInto(page.getByTestId('assign-search'), 'no such student');
    await see(page.getByTestId('tab-page-unassigned').getByText('No records found!'));
    // Saved while the search still hides the card, so the tick must live apart from the rows on
    // display.
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Student Assigned Successfully'));
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    assert.equal(holds(name), true);

    // The screen starts anew, so the standard has to be chosen and Go tapped again before there is
    // anyone to search for.
    await courseAction(page, 'Morning Batch', 'Add Students');
    await choose(page.getByTestId('assign-standard'), { label: 'Class 11' });
    await tap(page.getByTestId('assign-go'));
    // Typed before the tab is changed: the one search field narrows the assigned page too.
    await typeInto(page.getByTestId('assign-search'), name);
    await tap(page.getByTestId('tab-assigned'));
    const assigned = page.getByTestId('tab-page-assigned').getByTestId(`assign-tick-${name}`);
    // On this page a tap takes the student off the course, which is why the message after saving
    // speaks of unassigning.
    await tap(assigned);
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Student Unassigned Successfully'));
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    assert.equal(holds(name), false);
  } finally {
    await app.close();
  }
});

test('a refused save keeps every input and says why; HTTP 403 signs out', async () => {
  const app = await courseTab();
  const { page } = app;
  try {
    await tap(page.getByLabel('Add Course'));
    await page.getByTestId('add-course-screen').waitFor(WAIT);
    // Saving an untouched form reports the missing name first; the other fields get their turn
    // once it is filled.
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Please Enter Course Name'));
    // This name is already taken by a stored course, so the save passes the form's own checks and
    // is refused only at the end.
    await typeInto(page.getByTestId('course-name'), 'Morning Batch');
    await choose(page.getByTestId('course-master'), { label: 'JEE Foundation' });
    await tap(page.getByTestId('editor-step-2'));
    // A ticked subject without a faculty must stop the save. This is the opposite case to adding a
    // course by picking teachers without touching a tick.
    await tap(page.getByTestId('subject-tick-Physics'));
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Please Select Faculty'));
    await choose(page.getByTestId('subject-faculty-Physics'), { label: 'Ravi Sharma' });
    await tap(page.getByTestId('editor-save'));
    await see(words(page, 'Course already exists'));
    await tap(page.getByTestId('editor-step-1'));
    assert.equal(await page.getByTestId('course-name').inputValue(), 'Morning Batch');
    await tap(page.getByTestId('editor-step-2'));
    // The reopened step may show the first item until its teachers arrive, so the helper waits for
    // the kept choice instead of reading once.
    await facultyShown(page, 'Physics', 'Ravi Sharma');

    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/courseMaster/create-course` },
      { kind: 'status', status: 403 },
    );
    // The inputs are still those refused before, so the save gets as far as the service again and
    // meets the 403 there.
    await tap(page.getByTestId('editor-save'));
    await see(page.getByRole('button', { name: 'Register', exact: true }));
  } finally {
    await app.close();
  }
});

test("a failed subject list in the course's step 2 and a failed read of the edited course each show REFRESH", async () => {
  const app = await courseTab();
  const { page, sandbox } = app;
  try {
    await tap(page.getByRole('button', { name: 'Add Course', exact: true }));
    await page.getByTestId('add-course-screen').waitFor(WAIT);
    await choose(page.getByTestId('course-master'), { label: 'JEE Foundation' });
    // Set after the master course is chosen and just before the second step opens, so the step's
    // own reading of subjects meets the single failure.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/standards/standard-subject-list/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByTestId('editor-step-2'));
    const step = page.getByTestId('subject-faculty-step');
    // Searched inside the step, so a REFRESH elsewhere on the page cannot be tapped instead.
    await scrollAndTap(step.getByText('REFRESH', { exact: true }));
    await see(page.getByTestId('subject-faculty-Physics'));
    await tap(page.getByTestId('add-course-screen').getByLabel('Back', { exact: true }));
    // The add screen must be gone before the card's action sheet is used on the screen beneath it.
    await page.getByTestId('add-course-screen').waitFor({ state: 'detached', ...WAIT });

    sandbox.failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch-course/:instituteId/:courseId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await courseAction(page, 'Morning Batch', 'Edit');
    const editor = page.getByTestId('edit-course-screen');
    await editor.waitFor(WAIT);
    await see(editor.getByText('REFRESH', { exact: true }));
    // Nothing to update from: neither the form nor its update is offered.
    assert.equal(await page.getByTestId('editor-save').count(), 0);
    // Counts PUT requests to whatever path, so an update sent by the reload would be noticed
    // wherever it went.
    const updates = () => sandbox.requests.filter((request) => request.method === 'PUT').length;
    // Taken while the error view is up, so the difference covers just the REFRESH and the form
    // that follows.
    const before = updates();
    await tap(editor.getByText('REFRESH', { exact: true }));
    await see(page.getByTestId('course-name'));
    assert.equal(await page.getByTestId('course-name').inputValue(), 'Morning Batch');
    await see(page.getByTestId('editor-save'));
    // Compared once the form and its save button are visible: reading the course again must not
    // write it.
    assert.equal(updates(), before);
  } finally {
    await app.close();
  }
});
