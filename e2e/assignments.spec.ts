// Online assignments as a teacher meets them: More → Assignment, the tabs, the date filter, a
// draft deleted; a coaching assignment created with its batch, subject, topic, teacher, two
// students, a PDF and a link, then edited; a published one read-only; the school's words; the
// batch tab's add for its batch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAssignments, words } from './assignmentSteps';
import { tapCalendarDay } from './calendar';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Both accounts have to exist in the sandbox's seed; the coaching one serves the first and third
 * tests, the school one the second.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };

/**
 * setDate carries over month ends: on 31 January inDays(1) gives 1 February. The time of day stays
 * the present one, so these values are good for picking a day but not for comparing moments.
 */
const inDays = (shift: number) => {
  const date = new Date();
  date.setDate(date.getDate() + shift);
  return date;
};

/** A day of the calendar that is open, confirmed; its month turned to first when it lies elsewhere. */
async function pickDay(page: Page, day: Date) {
  // The calendar has to be up before a day is tapped, and the day counts once 'Confirm' is tapped.
  // Callers therefore open the calendar first and need no tap of their own afterwards.
  await page.getByTestId('date-picker-month').waitFor(WAIT);
  await tapCalendarDay(page, day);
  await tap(words(page, 'Confirm'));
}

/** What a field holds once the record has come. */
async function loadedValue(page: Page, field: Locator): Promise<string> {
  // The field is on the page before its record arrives, so waiting for the field alone could read
  // an empty text. The value is polled instead, up to 100 times with 100 ms between reads, about
  // ten seconds in all.
  await field.waitFor(WAIT);
  for (let tries = 0; tries < 100; tries++) {
    const value = await field.inputValue();
    if (value) return value;
    await page.waitForTimeout(100);
  }
  // Giving up returns an empty text rather than throwing, so the caller's assert.equal fails and
  // shows the value it expected.
  return '';
}

/**
 * Chooses one entry for a field of the form through the picker sheet. The field must already be
 * laid out, so its section is opened before this is called.
 */
async function pick(page: Page, field: Locator, entry: string) {
  await scrollAndTap(field);
  const sheet = page.getByTestId('assignment-picker');
  await sheet.waitFor(WAIT);
  // The entry is looked up inside the sheet, since the same words may also stand on the form
  // behind it.
  const row = words(sheet, entry);
  await scrollTo(row);
  await tap(row);
  // Each field's sheet is found by the same test id. Without waiting for this one to go, the next
  // pick could find the closing sheet and look for its entry there.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

// One long walk whose steps lean on each other: the draft deleted is found in the tab and date
// range left by the filter, and the assignment edited is the one created just before.
test('a coaching teacher lists, filters, deletes, creates, edits and reads assignments', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    const list = await openAssignments(page);
    await see(words(list, 'Motion worksheet'));
    await tap(words(list, 'Published'));
    await see(words(list, 'Started today'));
    await tap(words(list, 'Past'));
    await see(words(list, 'Solution Shared'));
    await tap(words(list, 'Draft'));

    // From after To is refused.
    await tap(list.getByLabel('Filter', { exact: true }));
    await tap(page.getByTestId('filter-from'));
    // From becomes tomorrow while To still stands at today, which is the smallest step that puts
    // the two out of order.
    await pickDay(page, inDays(1));
    await tap(words(page, 'Apply'));
    await see(words(page, 'To date should be greater than From date'));
    // Equal dates pass: the sheet closes and the list loads the day again.
    await tap(page.getByTestId('filter-from'));
    await pickDay(page, inDays(0));
    await tap(words(page, 'Apply'));
    // The sheet going away is the sign that the dates were accepted; after the refusal above it
    // stayed open, which is why the From field could be tapped again without reopening the filter.
    await page.getByTestId('filter-from').waitFor({ state: 'detached', ...WAIT });
    await see(words(list, 'Motion worksheet'));

    // A draft deleted.
    await tap(page.getByLabel('Actions of Optics preview', { exact: true }));
    await tap(words(page, 'Delete'));
    // The question comes as the actions sheet closes: answer it in its own window.
    const question = page.getByRole('alert');
    await see(words(question, 'Delete Assignment'));
    await tap(words(question, 'Delete'));
    await see(words(page, 'Assignment deleted successfully!'));
    await words(list, 'Optics preview').waitFor({ state: 'detached', ...WAIT });
    // The row leaving the screen could be the list's own doing, so the sandbox's data is checked
    // as well: 7102 must be gone from there too.
    assert.equal(
      sandbox.data.assignments.some((row) => row.file_id === 7102),
      false,
    );

    // A new assignment.
    await tap(page.getByLabel('Add Assignment', { exact: true }));
    const form = page.getByTestId('add-assignment');
    await form.waitFor(WAIT);
    await typeInto(form.getByLabel('Enter Topic Here', { exact: true }), 'Vectors');
    await scrollTo(form.getByLabel('Enter Description Here', { exact: true }));
    await typeInto(form.getByLabel('Enter Description Here', { exact: true }), 'Chapter 2 problems');
    await scrollAndTap(words(form, 'Schedule'));
    await scrollAndTap(form.getByTestId('field-start_date'));
    // The start is tomorrow and the end the day after. A submitted assignment that has yet to
    // start is what the later check for the status 'Scheduled' rests on.
    await pickDay(page, inDays(1));
    await scrollAndTap(form.getByTestId('field-end_date'));
    await pickDay(page, inDays(2));
    await scrollAndTap(words(form, 'Select Batch'));
    await pick(page, form.getByTestId('field-category'), 'JEE Foundation');
    await pick(page, form.getByTestId('field-batch'), 'Morning Batch');
    await pick(page, form.getByTestId('field-subject'), 'Physics');
    await pick(page, form.getByTestId('field-topic'), 'Kinematics');
    await pick(page, form.getByTestId('field-teacher'), 'Ravi Sharma');
    // Students are ticked in the form itself, not in the picker sheet, so pick cannot be used
    // here. Two ticks must bring the count to '2 selected'.
    await scrollAndTap(form.getByTestId('field-students'));
    await scrollAndTap(words(form, 'Arjun Mehta'));
    await scrollAndTap(words(form, 'Ananya Nair'));
    await see(words(form, '2 selected'));
    await scrollAndTap(words(form, 'Files and links'));
    // The listener is set before the taps that open the file chooser, because an event fired
    // earlier would be missed. The promise is not awaited here: nothing has opened the chooser
    // yet, so the test would wait until it timed out.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(words(form, '  File'));
    await tap(words(page, 'Document'));
    // The file is built in memory from four bytes, so the test needs no PDF on disk.
    await (
      await chooser
    ).setFiles({ name: 'vectors.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await see(words(form, 'vectors.pdf'));
    await scrollAndTap(words(form, '  Link'));
    await scrollTo(form.getByLabel('Link Name', { exact: true }));
    await typeInto(form.getByLabel('Link Name', { exact: true }), 'Notes');
    await scrollTo(form.getByLabel('Add your link here', { exact: true }));
    // The capital E is the whole difference between this refused address and the accepted one
    // below. The link name is typed once and must outlast the refusal, as 'Notes' is expected
    // after the second attempt.
    await typeInto(form.getByLabel('Add your link here', { exact: true }), 'Example.com');
    await scrollAndTap(words(form, 'Add new Link  '));
    await see(words(page, 'Please enter valid URL'));
    await scrollTo(form.getByLabel('Add your link here', { exact: true }));
    await typeInto(form.getByLabel('Add your link here', { exact: true }), 'example.com');
    await scrollAndTap(words(form, 'Add new Link  '));
    await see(words(form, 'Notes'));
    await tap(words(form, 'Submit'));
    await see(words(page, 'Assignment created successfully!'));
    await list.waitFor(WAIT);
    await see(words(list, 'Vectors'));
    const created = sandbox.data.assignments.find((row) => row.title === 'Vectors')!;
    assert.equal(created.assignment_status, 'Scheduled');
    // The assert module is the strict one, so the ids must be numbers and stand in the order the
    // students were ticked.
    assert.deepEqual(created.studentIds, [7001, 7002]);
    // The file comes first and the link second, as they were added. The link is kept under its
    // address 'example.com', not under the name 'Notes' typed for it.
    assert.deepEqual(
      created.attachments.map((file) => file.attachment_display_name),
      ['vectors.pdf', 'example.com'],
    );

    // Edited and kept as a draft.
    await tap(page.getByLabel('Actions of Vectors', { exact: true }));
    await tap(words(page, 'Edit'));
    await form.waitFor(WAIT);
    // Waiting for the topic shows that the record has filled the form. Typing the description
    // earlier would risk the arriving record replacing it.
    assert.equal(await loadedValue(page, form.getByLabel('Enter Topic Here', { exact: true })), 'Vectors');
    await scrollTo(form.getByLabel('Enter Description Here', { exact: true }));
    await typeInto(form.getByLabel('Enter Description Here', { exact: true }), 'Chapter 3');
    await tap(words(form, 'Save as Draft'));
    await see(words(page, 'Assignment updated successfully!'));
    await list.waitFor(WAIT);
    // The row is looked up again by title, so the check holds whether the sandbox changed the old
    // row or put a new one in its place. Its status has gone from 'Scheduled' to 'Draft'.
    assert.equal(sandbox.data.assignments.find((row) => row.title === 'Vectors')!.assignment_status, 'Draft');

    // A published one is shown read-only.
    await tap(words(list, 'Published'));
    await tap(page.getByLabel('Actions of Zero submitted', { exact: true }));
    await tap(words(page, 'Details'));
    await form.waitFor(WAIT);
    assert.equal(
      await loadedValue(page, form.getByLabel('Enter Topic Here', { exact: true })),
      'Zero submitted',
    );
    // isEditable and count answer at once without retrying, so they are asked after loadedValue
    // has shown the record to be in. A count of 0 on a form still loading would prove nothing.
    assert.equal(await form.getByLabel('Enter Topic Here', { exact: true }).isEditable(), false);
    assert.equal(await words(form, 'Save as Draft').count(), 0);
    // 'Submit' is still shown on the read-only form, so its presence does not tell that a form can
    // be edited.
    await see(words(form, 'Submit'));
  });
});

// The same form as for coaching, but with the school's account its words speak of a standard and a
// section.
test('the school is asked for its standard', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    const list = await openAssignments(page);
    await see(words(list, 'Grammar drill'));
    await tap(page.getByLabel('Add Assignment', { exact: true }));
    const form = page.getByTestId('add-assignment');
    await form.waitFor(WAIT);
    await typeInto(form.getByLabel('Enter Topic Here', { exact: true }), 'Essay');
    await scrollTo(form.getByLabel('Enter Description Here', { exact: true }));
    await typeInto(form.getByLabel('Enter Description Here', { exact: true }), 'My school');
    await scrollAndTap(words(form, 'Schedule'));
    await scrollAndTap(form.getByTestId('field-start_date'));
    await pickDay(page, inDays(1));
    await scrollAndTap(form.getByTestId('field-end_date'));
    await pickDay(page, inDays(2));
    // Topic, description and both dates are filled in beforehand, so that the missing standard is
    // what the form complains about.
    await tap(words(form, 'Submit'));
    await see(words(page, 'Please select standard.'));
    await scrollAndTap(words(form, 'Select Standard'));
    // The pattern matches the start of the text, so whatever follows the word 'Section' does not
    // matter.
    await scrollTo(form.getByText(/^Section/));
    await see(form.getByText(/^Section/));
  });
});

// Here the form is reached from inside a batch, so the batch and its students are expected to be
// set without a single pick.
test("the batch tab's add fixes the batch and ticks its students", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    // The locator given to 'has' is searched for within each card, although it is built from the
    // page. The first match is taken, as the name may stand on more than one card.
    const card = page
      .getByTestId('course-card')
      .filter({ has: words(page, 'Morning Batch') })
      .first();
    await card.waitFor(WAIT);
    await scrollAndTap(card);
    await page.getByTestId('batch-overview').waitFor(WAIT);
    await scrollAndTap(page.getByTestId('batch-overview-tabs').getByRole('tab', { name: 'Assignment' }));
    const list = page.getByTestId('assignment-screen');
    await list.waitFor(WAIT);
    await see(words(list, 'Motion worksheet'));
    // The list shown inside a batch has no date filter. The count does not wait, so it is taken
    // after a row has been seen.
    assert.equal(await list.getByLabel('Filter', { exact: true }).count(), 0);
    await tap(list.getByLabel('Add Assignment', { exact: true }));
    const form = page.getByTestId('add-assignment');
    await form.waitFor(WAIT);
    await scrollAndTap(words(form, 'Select Batch'));
    await see(words(form.getByTestId('field-batch'), 'Morning Batch'));
    // The field shows the batch but is disabled, so the assignment cannot be moved to another
    // batch from here.
    assert.equal(await form.getByTestId('field-batch').getAttribute('aria-disabled'), 'true');
    // No student has been tapped: the 30 come ticked with the batch, so this number changes if the
    // seed's enrolment for 'Morning Batch' does.
    await scrollTo(words(form, '30 selected'));
    await see(words(form, '30 selected'));
  });
});
