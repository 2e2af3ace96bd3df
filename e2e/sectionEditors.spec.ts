// A school's section and routine editors as its administrator meets them from the setup screen's
// Section and Routine tabs: a section added with a faculty per subject, a section renamed with a
// subject added through 'Add Subject' on the way, a routine entry refused for its overlap, then
// written and edited; a refused save keeps every input and says why, and HTTP 403 signs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { academicYearName } from '../sandbox/seed/academic';
import type { AppSession } from './harness';
import { openRoute } from './openRoute';
import { signedIn, toastSays, WAIT, words } from './classesSteps';
import { choose, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000201', password: 'admin123' };
/**
 * The path prefix of the API calls. The planned failure in the last test is keyed by method and
 * full path, so this has to match what the app requests.
 */
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * Signs in and walks to the setup screen, waiting at each stage because the next route is opened
 * from the one before. The caller owns the returned session and has to close it, which each test
 * does in its `finally`.
 */
async function setup(tab: 'section' | 'routine'): Promise<AppSession> {
  const app = await signedIn(ADMIN);
  await openRoute(app.page, 'dashboard-screen', 'SchoolClassScheduleStack', { back: true });
  await app.page.getByTestId('class-menu').waitFor(WAIT);
  await openRoute(app.page, 'class-menu', 'Setup');
  await app.page.getByTestId('course-setup-screen').waitFor(WAIT);
  // Only the routine tab needs a tap; the section tests go straight on to section controls, as
  // that tab is the one the screen opens with.
  if (tab === 'routine') await scrollAndTap(app.page.getByTestId('tab-routine'));
  return app;
}

/** What a closed picker shows: its chosen item's label. */
async function chosenLabel(select: Locator): Promise<string> {
  await see(select, { partly: true });
  // Reads the label of the chosen option, not its value, and works on a disabled picker too. With
  // no option selected it gives an empty string.
  return select.evaluate((element) => (element as HTMLSelectElement).selectedOptions[0]?.text ?? '');
}

/** What a picker shows once the reads it waits for have arrived. */
async function shows(select: Locator, label: string) {
  // Polls because a picker can be visible before its options or default have loaded. It looks
  // again about every 100 ms until the label matches or the 20 seconds have run out.
  const until = Date.now() + WAIT.timeout;
  let shown = await chosenLabel(select);
  while (shown !== label && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = await chosenLabel(select);
  }
  // Asserting after the loop, and not inside it, makes a timeout report the label last seen next
  // to the one expected.
  assert.equal(shown, label);
}

/**
 * Looks in the sandbox's data and not on the screen, so a test can tell that a save was stored and
 * not merely announced. The institute id keeps out courses of the same name elsewhere.
 */
const sectionsNamed = (app: AppSession, standard: string, name: string) =>
  app.sandbox.data.courses.filter(
    (course) => course.inst_id === 202 && course.master_course === standard && course.course_name === name,
  );
/**
 * Reduces a course's batches to name and teacher, in stored order, which the comparisons below
 * rely on. A batch whose teacher id matches nobody gets `undefined` as its teacher.
 */
const batchesOf = (app: AppSession, courseId: number) =>
  app.sandbox.data.batches
    .filter((batch) => batch.course_id === courseId)
    .map((batch) => ({
      name: batch.batch_name,
      teacher: app.sandbox.data.faculty.find((t) => t.teacher_id === batch.teacher_id)?.teacher_name,
    }));

/** Opens a card's action sheet and taps one of its actions. */
async function cardAction(page: Page, label: string, action: string) {
  // The card is found by its accessible label, while the action is matched exactly inside the
  // sheet, so that the same word on the screen behind is not tapped.
  await scrollAndTap(page.getByLabel(label));
  await tap(page.getByTestId('setup-action-sheet').getByText(action, { exact: true }));
}

/**
 * Gives a subject its faculty on the editor's second step, which must already be open. The picker
 * is scrolled to first because the subject list can be longer than the screen.
 */
async function allocate(page: Page, subject: string, teacher: string) {
  const picker = page.getByTestId(`subject-faculty-${subject}`);
  await scrollTo(picker);
  await choose(picker, { label: teacher });
}

test('a section is added with the default year and a faculty per subject', async () => {
  const app = await setup('section');
  const { page } = app;
  try {
    await tap(page.getByLabel('Add Section'));
    await page.getByTestId('add-section-screen').waitFor(WAIT);
    // Saving the untouched form must be refused, and the form must stay open, since the steps
    // below fill in the same one.
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Please Select Standard');
    await choose(page.getByTestId('section-standard'), { label: 'Class 7' });
    await typeInto(page.getByTestId('section-name'), 'C');
    // The test never chooses a year: the form has to supply it, and it is polled for because it
    // may arrive after the screen does.
    await shows(page.getByTestId('section-year'), academicYearName());
    await tap(page.getByTestId('editor-step-2'));
    await allocate(page, 'English', 'Meera Iyer');
    await allocate(page, 'Mathematics', 'Suresh Patil');
    await page.screenshot({ path: '/tmp/sections/add-section.png' });
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Section Added Successfully');
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    // Takes the first match, or `undefined` when nothing was stored; the assertion after it also
    // narrows the type for the lines below.
    const [created] = sectionsNamed(app, 'Class 7', 'C');
    assert.ok(created, 'the section is stored');
    assert.equal(created.academic_year_id, 20002);
    // A batch is named standard, section, subject: "Class 7", "C" and "English" give "Class
    // 7-C-English". Comparing the whole list also proves that subjects left without a faculty got
    // no batch. No tick was tapped, so choosing a faculty is enough to include a subject.
    assert.deepEqual(batchesOf(app, created.course_id), [
      { name: 'Class 7-C-English', teacher: 'Meera Iyer' },
      { name: 'Class 7-C-Mathematics', teacher: 'Suresh Patil' },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    // In `finally`, so that the session is closed when an assertion fails as well.
    await app.close();
  }
});

test("a section is renamed, a subject added through 'Add Subject' and given a faculty", async () => {
  const app = await setup('section');
  const { page } = app;
  try {
    await choose(page.getByTestId('section-standard-picker'), { label: 'Class 6' });
    const card = page.getByTestId('setup-section-card').filter({ hasText: 'Class 6' });
    await scrollAndTap(card.getByLabel('Manage Class 6 A'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Edit', { exact: true }));
    await page.getByTestId('edit-section-screen').waitFor(WAIT);
    // The editor must open with the stored name, so that the rename starts from the existing
    // section and not from a blank form.
    assert.equal(await page.getByTestId('section-name').inputValue(), 'A');
    await see(page.getByTestId('section-standard'));
    await shows(page.getByTestId('section-standard'), 'Class 6');
    // The standard of an existing section is shown but cannot be changed; only its name and
    // subjects can.
    assert.equal(await page.getByTestId('section-standard').isDisabled(), true);
    await typeInto(page.getByTestId('section-name'), 'A Plus');

    await tap(page.getByTestId('editor-step-2'));
    const english = page.getByTestId('subject-tick-English');
    await see(english);
    // English already belongs to the section, so its tick must be on without being touched.
    assert.equal(await english.getAttribute('aria-checked'), 'true');
    // This choice is made before leaving for the subject screen and is not saved yet, which is
    // what makes the check after the return meaningful.
    await allocate(page, 'Hindi', 'George Mathew');
    await scrollAndTap(page.getByTestId('subject-add'), { direction: 'up' });
    await page.getByTestId('add-subject-screen').waitFor(WAIT);
    // The subject screen takes over the section's standard and locks it, so the new subject cannot
    // land under another one.
    await shows(page.getByTestId('add-subject-standard'), 'Class 6');
    assert.equal(await page.getByTestId('add-subject-standard').isDisabled(), true);
    await typeInto(page.getByTestId('add-subject-name'), 'Drawing');
    await typeInto(page.getByTestId('add-subject-code'), 'DRAWX');
    // The field keeps at most four characters: typing the five of "DRAWX" leaves "DRAW". The
    // stored code is compared at the end of the test.
    assert.equal(await page.getByTestId('add-subject-code').inputValue(), 'DRAW');
    // Scoped to the subject screen because the section editor has a save button with the same test
    // id.
    await tap(page.getByTestId('add-subject-screen').getByTestId('editor-save'));
    await toastSays(page, 'Saved Successfully');
    // Once this screen is gone, the unscoped save button further down can only be the section
    // editor's.
    await page.getByTestId('add-subject-screen').waitFor({ state: 'detached', ...WAIT });

    // The reloaded step keeps the faculty chosen before the subject was added.
    await allocate(page, 'Drawing', 'Farah Khan');
    assert.equal(await chosenLabel(page.getByTestId('subject-faculty-Hindi')), 'George Mathew');
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Section Updated Successfully');
    await page.getByTestId('course-setup-screen').waitFor(WAIT);

    const [section] = sectionsNamed(app, 'Class 6', 'A Plus');
    assert.ok(section, 'the section is renamed');
    const batches = batchesOf(app, section.course_id);
    // The rename reaches the batches too: the Hindi batch carries "A Plus" in its name along with
    // the faculty chosen for it.
    assert.deepEqual(
      batches.find((batch) => batch.name.endsWith('-Hindi')),
      {
        name: 'Class 6-A Plus-Hindi',
        teacher: 'George Mathew',
      },
    );
    // The new subject's batch is expected last, as the one added by this save. The total of six
    // shows that the subjects left alone kept their batches and that none was doubled.
    assert.deepEqual(batches.at(-1), { name: 'Class 6-A Plus-Drawing', teacher: 'Farah Khan' });
    assert.equal(batches.length, 6);
    // Searched by institute and standard as well as by name, so a "Drawing" of another class
    // cannot satisfy the check.
    const drawing = app.sandbox.data.subjects.find(
      (s) => s.subject_name === 'Drawing' && s.institute_id === 202 && s.standard_id === 20010,
    );
    assert.equal(drawing?.subject_code, 'DRAW');
  } finally {
    await app.close();
  }
});

/**
 * Fills a Monday entry from 8:30 to 9:00. The end minute is not chosen and stays at "00", as the
 * end time stored later in the test shows. Standard comes before section and subject, whose
 * choices belong to it.
 */
async function fillEntry(page: Page) {
  await choose(page.getByTestId('routine-form-standard'), { label: 'Class 6' });
  await choose(page.getByTestId('routine-form-section'), { label: 'A' });
  await choose(page.getByTestId('routine-form-subject'), { label: 'English' });
  await choose(page.getByTestId('routine-form-day'), { label: 'Monday' });
  await choose(page.getByTestId('routine-form-teacher'), { label: 'Meera Iyer' });
  await choose(page.getByTestId('routine-form-start-hour'), { label: '8 AM' });
  await choose(page.getByTestId('routine-form-start-min'), { label: '30' });
  // The lower fields are scrolled to before use because the form is longer than the screen.
  await scrollTo(page.getByTestId('routine-form-end-hour'));
  await choose(page.getByTestId('routine-form-end-hour'), { label: '9 AM' });
  await scrollTo(page.getByTestId('routine-form-room'));
  await choose(page.getByTestId('routine-form-room'), { label: 'Room 101' });
}

test('a routine entry is refused for its overlap, then written and edited', async () => {
  const app = await setup('routine');
  const { page } = app;
  // A function and not a fixed list, so each call sees the store as it stands after the latest
  // save. It keeps to the Monday entries of one course.
  const entries = () =>
    app.sandbox.data.weeklyClasses.filter((slot) => slot.course_id === 21000 && slot.day_of_week === 1);
  try {
    await scrollAndTap(page.getByLabel('Add Routine'));
    await page.getByTestId('add-routine-screen').waitFor(WAIT);
    await fillEntry(page);
    await tap(page.getByTestId('editor-save'));
    // The half hour from 8:30 collides with an entry already in the sandbox's data, so the save is
    // refused and the form stays open.
    await toastSays(page, 'Overlapping schedule found. Kindly check and create unique schedule!');
    // Nothing entered is lost.
    assert.equal(await chosenLabel(page.getByTestId('routine-form-room')), 'Room 101');
    // The fields at the bottom are checked first, as the form is still scrolled there; the subject
    // needs a scroll back up.
    assert.equal(await chosenLabel(page.getByTestId('routine-form-start-hour')), '8 AM');
    await scrollTo(page.getByTestId('routine-form-subject'), { direction: 'up' });
    assert.equal(await chosenLabel(page.getByTestId('routine-form-subject')), 'English');

    // Hour and minute are separate pickers, so the minute has to be put back from 30 to 00 as
    // well. The entry then runs from 11:00 to 12:00.
    await choose(page.getByTestId('routine-form-start-hour'), { label: '11 AM' });
    await choose(page.getByTestId('routine-form-start-min'), { label: '00' });
    await scrollTo(page.getByTestId('routine-form-end-hour'));
    await choose(page.getByTestId('routine-form-end-hour'), { label: '12 PM' });
    await page.screenshot({ path: '/tmp/sections/add-routine.png' });
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Saved Successfully!');
    // The form closes only on an accepted save; after the refusal above it was still open.
    await page.getByTestId('add-routine-screen').waitFor({ state: 'detached', ...WAIT });
    assert.ok(entries().some((slot) => slot.start_time === '11:00 AM' && slot.end_time === '12:00 PM'));

    // The tab has its own pickers, apart from the form's, and lists the entries of a class after
    // Go is tapped.
    await choose(page.getByTestId('routine-standard-picker'), { label: 'Class 6' });
    await choose(page.getByTestId('routine-section-picker'), { label: 'A' });
    await tap(words(page.getByTestId('setup-routine-tab'), 'Go'));
    // The card's label is made of day and start time, which picks out the entry just written among
    // those of the same day.
    await cardAction(page, 'Manage Monday 11:00 AM', 'Edit');
    await page.getByTestId('add-routine-screen').waitFor(WAIT);
    await see(words(page, 'Edit Routine'));
    // Adding and editing share one screen id, so the title checked above is what tells them apart.
    // Lookups go through this form from here on.
    const form = page.getByTestId('add-routine-screen');
    // The entry's choices come back as the lists arrive.
    await shows(form.getByTestId('routine-form-subject'), 'English');
    assert.equal(await chosenLabel(form.getByTestId('routine-form-day')), 'Monday');
    assert.equal(await chosenLabel(form.getByTestId('routine-form-teacher')), 'Meera Iyer');
    assert.equal(await chosenLabel(form.getByTestId('routine-form-start-hour')), '11 AM');
    await scrollTo(form.getByTestId('routine-form-end-hour'));
    // Only the end minute is changed, so the stored entry must go from 11:00–12:00 to 11:00–12:30
    // with its start carried over from the loaded form.
    await choose(form.getByTestId('routine-form-end-min'), { label: '30' });
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Updated Successfully!');
    await page.getByTestId('add-routine-screen').waitFor({ state: 'detached', ...WAIT });
    assert.ok(entries().some((slot) => slot.start_time === '11:00 AM' && slot.end_time === '12:30 PM'));
  } finally {
    await app.close();
  }
});

test('a refused section save keeps every input and says why; HTTP 403 signs out', async () => {
  const app = await setup('section');
  const { page } = app;
  try {
    await tap(page.getByLabel('Add Section'));
    await page.getByTestId('add-section-screen').waitFor(WAIT);
    // Class 6 with the name A is a section the sandbox already holds, so this save is bound to be
    // refused as a duplicate once the form itself is complete.
    await choose(page.getByTestId('section-standard'), { label: 'Class 6' });
    await typeInto(page.getByTestId('section-name'), 'A');
    await tap(page.getByTestId('editor-step-2'));
    // Ticking a subject without choosing its faculty is refused first, before the duplicate is
    // reported. The two refusals therefore come one after the other from the same form.
    await tap(page.getByTestId('subject-tick-English'));
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Please Select Faculty');
    await allocate(page, 'English', 'Meera Iyer');
    await tap(page.getByTestId('editor-save'));
    await toastSays(page, 'Course already exists');
    // Going back a step and forward again checks both halves of the form: name and standard on the
    // first step, the faculty on the second. They must outlast the refused save and the change of
    // step.
    await scrollAndTap(page.getByTestId('editor-step-1'), { direction: 'up' });
    assert.equal(await page.getByTestId('section-name').inputValue(), 'A');
    await shows(page.getByTestId('section-standard'), 'Class 6');
    await tap(page.getByTestId('editor-step-2'));
    await see(page.getByTestId('subject-faculty-English'));
    assert.equal(await chosenLabel(page.getByTestId('subject-faculty-English')), 'Meera Iyer');

    // The failure is planned only now because the previous save had to get the ordinary duplicate
    // answer. The same button then sends the same form and meets HTTP 403 instead.
    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/courseMaster/create-course` },
      { kind: 'status', status: 403 },
    );
    await tap(page.getByTestId('editor-save'));
    // The Register button belongs to the signed-out screen, so seeing it shows that the session
    // has ended and the editor has been left.
    await see(page.getByRole('button', { name: 'Register', exact: true }));
  } finally {
    await app.close();
  }
});
