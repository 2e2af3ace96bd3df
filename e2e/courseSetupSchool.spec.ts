// The course setup of a school as its administrator meets it: the subject form's checks in their
// order, the sections filtered by standard and year, and a section's weekly routine with a delete.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, pressKey, readText, scrollTo, see, tap, typeInto, typeKeys } from './user';

/**
 * Each test opens an app of its own through `setupOpen`, works the setup screen by tapping and
 * typing, and compares what shows with the sandbox's records and logged requests. Many expected
 * values, such as ids, section names and end dates, are looked up in `sandbox.data`, so the checks
 * follow the seeded records of institute 202. `setupOpen` returns a running session, which is why
 * each test closes it in a `finally`.
 */
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * The sign-in is seeded in the callback given to `openApp`, ahead of the `goto`, so the app's
 * start already finds it. The routes go in order, the schedule stack first and `Setup` after it,
 * and the caller owns the returned session and must close it.
 */
async function setupOpen(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, SCHOOL_ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'SchoolClassScheduleStack');
  await openRoute(app.page, 'dashboard-screen', 'Setup');
  await app.page.getByTestId('course-setup-screen').waitFor(WAIT);
  return app;
}

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Looks inside the toast only, so the same words in a label or a row do not count.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

test('the school opens on "Section" and never offers a master course', async () => {
  const { page, close } = await setupOpen();
  try {
    assert.equal(await readText(page.getByTestId('setup-title')), 'Section');
    await see(page.getByTestId('tab-routine'));
    // `count()` does not wait, so the title and tab are awaited first; on a page not yet drawn,
    // zero would pass for nothing.
    assert.equal(await words(page, 'Add Master Course').count(), 0);
    await tap(page.getByTestId('tab-routine'));
    // The anchored pattern wants the whole title, and waiting for it makes sure the next count
    // reads the routine tab, not the section tab just left.
    await see(page.getByTestId('setup-title').filter({ hasText: /^Routine$/ }));
    assert.equal(await words(page, 'Add Master Course').count(), 0);
  } finally {
    await close();
  }
});

test("the subject form's five checks, in order, then a school subject with its marks", async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    await tap(page.getByTestId('tab-subject'));
    const tab = page.getByTestId('setup-subject-tab');
    await see(tab.getByTestId('setup-subject-row').first());
    await tap(tab.getByLabel('Add Subject'));
    const sheet = page.getByTestId('subject-sheet');
    const save = sheet.getByText('Save', { exact: true });
    // Save names one missing field at a time. With everything empty it asks for the standard, and
    // each field filled moves the message on: name, code, total marks, passing marks.
    await tap(save);
    await toastSays(page, 'Please Select Standard');
    await choose(sheet.getByTestId('subject-form-standard'), 'Class 6');
    await tap(save);
    await toastSays(page, 'Please Enter Subject Name');
    await typeInto(sheet.getByTestId('subject-name'), 'Sanskrit');
    await tap(save);
    await toastSays(page, 'Please Enter Subject Code');
    await typeInto(sheet.getByTestId('subject-code'), 'SAN');
    await scrollTo(save);
    await tap(save);
    await toastSays(page, 'Please Enter Total Marks');
    // A mark is whole: a point or an exponent is refused with a message and never read as digits.
    const total = sheet.getByTestId('subject-total-marks');
    await typeKeys(total, '12');
    await pressKey(total, '.');
    await toastSays(page, 'Kindly enter numerical value only');
    assert.equal(await total.inputValue(), '12');
    // Entered as a whole, "12.5" must end as 12: neither 12.5 nor, with the point dropped, 125.
    await typeInto(total, '12.5');
    assert.equal(await total.inputValue(), '12');
    await pressKey(total, 'e');
    assert.equal(await total.inputValue(), '12');
    // The field held 12 and must end at 100: the old value is replaced, the "x" is dropped, and
    // the digits around it, 1, 0 and 0, stay.
    await typeKeys(total, '1x00');
    assert.equal(await total.inputValue(), '100');
    await tap(save);
    await toastSays(page, 'Please Enter Passing Marks');
    // A passing mark above the total is the school's own choice.
    await typeInto(sheet.getByTestId('subject-passing-marks'), '120');
    await scrollTo(sheet.getByTestId('subject-form-optional'));
    await tap(sheet.getByTestId('subject-form-optional'));
    await tap(save);
    await toastSays(page, 'Saved Successfully');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // Matched by institute as well as name, since a standard's name alone need not be unique
    // across institutes.
    const standard = sandbox.data.standards.find(
      (s) => s.institute_id === 202 && s.standard_name === 'Class 6',
    )!;
    const sent = sandbox.requests.find((r) => r.method === 'POST' && r.path === `${V1}/subjects`)!;
    // The strict comparison covers types and extra keys too: both marks travel as text, "100" and
    // "120", and the tapped optional box becomes "Y".
    assert.deepEqual(sent.body, {
      is_active: 'Y',
      standard_id: standard.standard_id,
      subject_name: 'Sanskrit',
      subject_code: 'SAN',
      is_optional: 'Y',
      final_marks: '100',
      passing_marks: '120',
    });
    // Its standards list asks for every active standard: `standard_id` goes empty.
    const standards = sandbox.requests.find(
      (r) => r.path === `${V1}/standards/all/202` && r.query.active === 'Y',
    )!;
    assert.deepEqual(standards.query, { active: 'Y', standard_id: '' });
    const row = tab.getByTestId('setup-subject-row').filter({ hasText: 'Sanskrit' });
    await see(row.getByText('120', { exact: true }));
  } finally {
    await close();
  }
});

test('sections by standard and year: the default year first, an ended section in red', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    const tab = page.getByTestId('setup-section-tab');
    const cards = tab.getByTestId('setup-section-card');
    const years = sandbox.data.academicYears.filter((year) => year.institute_id === 202);
    const earlier = years.find((year) => year.default_academic_year === 0)!;
    const past = sandbox.data.pastCourses.find((course) => course.inst_id === 202)!;
    await see(cards.first());
    // The first card is awaited above, so this zero means the earlier section is left out, not
    // that the list is still empty.
    assert.equal(await cards.filter({ hasText: past.course_name }).count(), 0);

    await choose(tab.getByTestId('section-standard-picker'), 'Class 6');
    await see(cards.filter({ hasText: 'Class 6' }).first());
    // Seeing a Class 6 card would also pass on the unfiltered list. `first()` is detached only
    // when no Class 7 card is left, which shows that the filter has taken effect.
    await cards
      .filter({ hasText: 'Class 7' })
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    const standard = sandbox.data.standards.find(
      (s) => s.institute_id === 202 && s.standard_name === 'Class 6',
    )!;
    // The newest request to this path is the one to read, since an earlier load may have gone out
    // before the standard was chosen.
    const sent = sandbox.requests.filter((r) => r.path === `${V1}/courseMaster/fetch-all-course/202`).at(-1)!;
    assert.equal(sent.query.id, String(standard.standard_id));

    // Every year: the earlier year's section ended yesterday.
    await choose(tab.getByTestId('section-year-picker'), 'Academic Year');
    // Class 6 is still chosen here, so the ended section must belong to it to appear.
    const ended = cards.filter({ hasText: past.course_name });
    await scrollTo(ended);
    const date = ended.getByTestId('setup-section-end-date').getByText(past.end_date, { exact: true });
    await see(date);
    // The browser reports a computed colour in `rgb()` form, however the style was written.
    assert.equal(await date.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');

    // One standard with no section in the chosen year says so.
    await choose(tab.getByTestId('section-standard-picker'), 'Class 7');
    await choose(tab.getByTestId('section-year-picker'), earlier.inst_acad_year);
    await see(words(tab, 'No records found!'));
    assert.equal(await cards.count(), 0);
  } finally {
    await close();
  }
});

test('the routine: "Go" asks for a standard and a section, lists the day groups, and deletes on confirm', async () => {
  const { page, sandbox, close } = await setupOpen();
  try {
    // The section under test is the one that owns the first routine day, so its standard and name
    // for the pickers come from the records.
    const kept = sandbox.data.routineDays[0];
    const section = sandbox.data.courses.find((course) => course.course_id === kept.course_id)!;
    // Sunday's entries are gone; the routine keeps the day, empty.
    sandbox.data.weeklyClasses = sandbox.data.weeklyClasses.filter(
      (slot) => !(slot.course_id === section.course_id && slot.day_of_week === 7),
    );
    // Opened only after the slots are trimmed, so that the routine is fetched without Sunday's
    // entries. Other sections keep theirs.
    await tap(page.getByTestId('tab-routine'));
    const tab = page.getByTestId('setup-routine-tab');
    await see(words(tab, 'Choose Standard and Section for view Details'));
    await tap(words(tab, 'Go'));
    await toastSays(page, 'Please Select Standard');
    await choose(tab.getByTestId('routine-standard-picker'), section.master_course);
    await tap(words(tab, 'Go'));
    await toastSays(page, 'Please Select Section');
    await choose(tab.getByTestId('routine-section-picker'), section.course_name);
    await tap(words(tab, 'Go'));
    const entries = tab.getByTestId('routine-entry');
    await see(entries.first());
    // Taken after the trimming, so the page must show one entry for each remaining slot. `filter`
    // makes a new array, so its length still gives the count from before the delete further down.
    const answer = sandbox.data.weeklyClasses.filter((slot) => slot.course_id === section.course_id);
    assert.equal(await entries.count(), answer.length);
    assert.equal(await entries.filter({ hasText: 'Sunday' }).count(), 0);
    const fetched = sandbox.requests.filter((r) => r.path.includes('/fetch-class-schdule/')).at(-1)!;
    assert.equal(fetched.headers['x-prod-inst-id'], '202');

    const first = entries.first();
    // The label is read from the entry itself, so the test does not depend on how it is worded.
    const label = await first.getByRole('button').first().getAttribute('aria-label');
    await tap(first.getByLabel(label!));
    await tap(page.getByTestId('setup-action-sheet').getByText('Delete', { exact: true }));
    await see(words(page, 'Are you sure you want to delete schedule ?'));
    // Scoped to the alert because the action sheet has a "Delete" of its own.
    await tap(page.getByRole('alert').getByText('Delete', { exact: true }));
    await toastSays(page, 'Deleted successfully');
    // With n entries the last sits at index n - 1, so that place falls empty once one is gone: of
    // 5 entries, `nth(4)` disappears when 4 remain. Waiting on the first would not do, as the next
    // entry moves up into its place.
    await entries.nth(answer.length - 1).waitFor({ state: 'detached', ...WAIT });
    const removed = sandbox.requests.find((r) => r.method === 'DELETE')!;
    const body = removed.body as Record<string, unknown>;
    // Both ids go out as text while the day stays a number, so the types are part of what is
    // checked.
    assert.equal(body.course_id, String(section.course_id));
    assert.equal(body.inst_id, '202');
    assert.equal(typeof body.day_of_week, 'number');
    assert.equal(await entries.count(), answer.length - 1);
  } finally {
    await close();
  }
});
