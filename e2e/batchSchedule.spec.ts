// A free account plans a running batch's classes: the batches offered around today, the weekly
// timetable (an overlap refused, then saved), classes by date (one added beside the listed ones,
// a future one cancelled with a reason), cancelled records kept out of both tabs, a refused save
// that keeps the form, and the sign-out on HTTP 403.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, isSeen, readText, scrollAndTap, see, swipe, tap, typeInto } from './user';

/** The second free institute, whose seed holds the schedule's edge cases. */
const ADMIN = { userName: '9800000401', password: 'admin' };
/**
 * The sandbox keeps the data of several institutes together; this id picks out the signed-in
 * account's courses when saved rows are checked.
 */
const INSTITUTE = 404;
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';
const SHOTS = '/tmp/schedules';

/**
 * Seeds the sign-in, loads the app and goes on to 'Schedule Batches', so each test starts there
 * with no batch chosen. The caller must close the session in its finally block.
 */
async function signedIn(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'Schedule Batches', { back: true });
  await app.page.getByTestId('schedule-batches-screen').waitFor(WAIT);
  return app;
}

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/**
 * Returns right after the tap, because the outcome differs: a running batch opens its editor, one
 * that has not started gives a message, and a 403 signs out. Each caller waits for the result it
 * expects.
 */
async function chooseBatch(page: Page, name: string) {
  await tap(page.getByTestId('schedule-batch-picker').getByRole('button'));
  const sheet = page.getByTestId('schedule-batch-sheet');
  await scrollAndTap(words(sheet, name));
}

/** The running batch's "Custom" tab. */
async function openDateWise(page: Page): Promise<Locator> {
  // A chosen batch opens on its weekly page, so the tab has to be switched before the editor by
  // date can be waited for.
  await chooseBatch(page, 'Morning Group');
  await tap(page.getByTestId('tab-custom'));
  const editor = page.getByTestId('custom-schedule');
  await editor.waitFor(WAIT);
  return editor;
}

/**
 * Gives the day that many days from today as year-month-day. The Date constructor carries an
 * overflowing day into the next month, so 31 January with offset 1 becomes 02-01, and a negative
 * offset steps back likewise. Local date parts are used because an ISO string is in UTC and can
 * name a neighbouring day.
 */
const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Sets a time field through the wheels of its sheet. */
async function setTime(page: Page, field: Locator, hour: string, minute: string, marker: 'AM' | 'PM') {
  await scrollAndTap(field.getByRole('button'));
  const sheet = page.getByTestId('time-sheet');
  await page.screenshot({ path: `${SHOTS}/time-sheet.png` });
  // The wheels are addressed by their two-digit labels, so one o'clock is '01' and the full hour
  // is '00'.
  await choose(sheet.getByTestId('time-wheel-hour'), hour);
  await choose(sheet.getByTestId('time-wheel-minute'), minute);
  await choose(sheet.getByTestId('time-wheel-marker'), marker);
  await tap(words(sheet, 'OK'));
  // A following call looks for the same test id, so the closing sheet must be gone or the next
  // time could be set on it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The sheet is looked up on the page and not inside the field, because all subject fields share
 * one test id for it.
 */
async function pickSubject(page: Page, field: Locator, subject: string) {
  await scrollAndTap(field.getByRole('button'));
  await tap(words(page.getByTestId('class-subject-sheet'), subject));
}

/**
 * Matches the exact text anywhere on the page, not inside a toast element, so a message must be
 * given in full.
 */
const toastSays = (page: Page, text: string) => see(words(page, text));

test('the batches offered around today; one that starts tomorrow keeps the help panels', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    await see(words(page, 'Schedule Batch'));
    await see(words(page, 'To plan classes according to a fixed weekly schedule : '));
    await tap(page.getByTestId('schedule-batch-picker').getByRole('button'));
    const sheet = page.getByTestId('schedule-batch-sheet');
    await see(words(sheet, 'Morning Group'));
    // Its last day is today: it runs until midnight here.
    await see(words(sheet, 'Winter Batch'));
    await see(words(sheet, 'Next Term'));
    // isSeen answers at once, and the batches above have already been seen in this sheet, so the
    // list is drawn by now.
    assert.equal(await isSeen(words(sheet, 'June Batch')), false);
    await page.screenshot({ path: `${SHOTS}/batch-sheet.png` });
    // Marks the end of the request log. slice(before) then holds just what was sent after this
    // point.
    const before = sandbox.requests.length;
    await tap(words(sheet, 'Next Term'));
    // The range in the message is that of the batch itself, which runs from tomorrow to sixty days
    // from now. dayText works it out from today, so the test holds on whatever day it runs.
    await toastSays(
      page,
      `Please select a batch to schedule class which must lie between ${dayText(1)} & ${dayText(60)}.`,
    );
    await see(words(page, 'To plan classes according to a fixed weekly schedule : '));
    // A batch that has not begun must not even load its timetable, so no schedule request may
    // follow the tap.
    assert.equal(
      sandbox.requests.slice(before).some((sent) => sent.path.includes('/courseClassSchedule/')),
      false,
    );
    // The batch that ends today is scheduled like any running one.
    await chooseBatch(page, 'Winter Batch');
    await page.getByTestId('weekly-schedule').waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a weekly timetable: an overlap is refused, then the corrected week is saved', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    await chooseBatch(page, 'Morning Group');
    const editor = page.getByTestId('weekly-schedule');
    await editor.waitFor(WAIT);
    await see(editor.getByTestId('weekly-day-1'));
    // Friday's only weekly class is cancelled: the day is free to plan.
    assert.equal(await isSeen(editor.getByTestId('weekly-day-5')), false);
    // Tapping the chip opens Friday with one empty row. In the row ids the first number is the
    // weekday and the second the position, so 5-1 is Friday's second class.
    await scrollAndTap(editor.getByTestId('weekday-5'));
    const friday = editor.getByTestId('weekly-day-5');
    await pickSubject(page, friday.getByTestId('weekly-5-0-subject'), 'Rhymes');
    await scrollAndTap(friday.getByTestId('weekly-add-5'));
    await pickSubject(page, friday.getByTestId('weekly-5-1-subject'), 'Numbers');
    // The first row keeps the times it was opened with, 12:00 PM to 1:00 PM. A second class from
    // 12:30 PM starts inside it, which is the overlap to be refused.
    await setTime(page, friday.getByTestId('weekly-5-1-start'), '12', '30', 'PM');
    await page.screenshot({ path: `${SHOTS}/weekly-friday.png` });
    await scrollAndTap(words(editor, 'SAVE'));
    await toastSays(page, 'Two classes of the same day overlap. Please change their times.');

    // Starting exactly when the first class ends is allowed: 12:00 to 1:00 and 1:00 to 2:15 touch
    // but do not overlap.
    await setTime(page, friday.getByTestId('weekly-5-1-start'), '01', '00', 'PM');
    await setTime(page, friday.getByTestId('weekly-5-1-end'), '02', '15', 'PM');
    // The lock of the refused tap has passed.
    await page.waitForTimeout(3000);
    await scrollAndTap(words(editor, 'SAVE'));
    await toastSays(page, 'Weekly schedule saved.');
    // Checks what the sandbox stored. The status filter drops Friday's cancelled class, and the
    // course lookup drops the Friday classes of other institutes.
    const fridays = sandbox.data.weeklyClasses
      .filter((slot) => slot.day_of_week === 5 && slot.class_status === 'scheduled')
      .filter((slot) =>
        sandbox.data.courses.some((c) => c.course_id === slot.course_id && c.inst_id === INSTITUTE),
      )
      .map((slot) => [slot.start_time, slot.end_time]);
    // Hours are stored without a leading zero, so '01' on the wheel becomes '1:00 PM'.
    assert.deepEqual(fridays, [
      ['12:00 PM', '1:00 PM'],
      ['1:00 PM', '2:15 PM'],
    ]);
    // Reloaded: saved rows, closed for editing.
    await see(friday.getByTestId('weekly-5-0-edit'), WAIT);
    assert.equal(await readText(friday.getByTestId('weekly-5-1-end')), '2:15 PM');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('classes by date: one added beside the listed ones, a future one cancelled with a reason', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    const editor = await openDateWise(page);
    // The prefix ends in 2, the first digit of the year, so it matches the day cards but not the
    // form's own date field, whose id is plain 'custom-date'.
    const cards = editor.locator('[data-testid^="custom-date-2"]');
    // Latest first; the day whose only class is cancelled is not listed.
    assert.deepEqual(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      [`custom-date-${dayText(3)}`, `custom-date-${dayText(1)}`, `custom-date-${dayText(-1)}`],
    );
    // A class of an earlier day cannot be cancelled.
    assert.equal(
      await editor
        .getByTestId(`custom-date-${dayText(-1)}`)
        .getByRole('button')
        .count(),
      0,
    );

    await tap(editor.getByTestId('custom-toggle-form'));
    await tap(editor.getByTestId('custom-date'));
    const tomorrow = new Date(Date.now() + 86400000);
    // The picker opens on the current month. If tomorrow is the 1st, it lies in the next one: on
    // 30 June the picker has to move to July before day 1 is tapped.
    if (tomorrow.getDate() === 1) await tap(page.getByTestId('date-picker-next'));
    await tap(page.getByTestId(`date-picker-day-${tomorrow.getDate()}`));
    await tap(words(page, 'Confirm'));
    await pickSubject(page, editor.getByTestId('custom-row-0-subject'), 'Rhymes');
    await setTime(page, editor.getByTestId('custom-row-0-start'), '10', '00', 'AM');
    await setTime(page, editor.getByTestId('custom-row-0-end'), '11', '00', 'AM');
    await page.screenshot({ path: `${SHOTS}/custom-form.png` });
    const before = sandbox.requests.length;
    await scrollAndTap(words(editor, 'Save'));
    await toastSays(page, 'Class scheduled successfully');
    const sent = sandbox.requests
      .slice(before)
      .find((request) => request.path === `${V1}/courseClassSchedule/update`)!;
    // The request groups classes by course, and this takes the list of the first course. It covers
    // the whole day, the new class together with those already planned.
    const entries = (sent.body as { coursesList: { courseClassSchdList: Record<string, unknown>[] }[] })
      .coursesList[0].courseClassSchdList;
    // Id 0 marks a class that has no record yet, and the new class comes ahead of the existing
    // ones.
    assert.equal(entries[0].class_schedule_id, 0);
    assert.equal(entries[0].start_time, '10:00 AM');
    // The classes already on that day go again with their own teacher, type and notes.
    const doubt = entries.find((entry) => entry.custom_class_type === 'Doubt Clearing');
    // The guard makes a missing entry fail as a comparison with undefined instead of a type error.
    // The four values show that saving a new class does not overwrite the details of one already
    // on that day.
    assert.deepEqual(
      doubt && [doubt.class_desc, doubt.room_no, doubt.topics_covered, doubt.alloted_teacher_id],
      ['Numbers up to twenty', 'Room 102', 'Counting', 601],
    );
    assert.ok(
      entries.some((entry) => entry.custom_class_type === 'Extra' && entry.class_desc === 'Revision session'),
    );
    await see(editor.getByText('10:00 AM', { exact: true }).first(), WAIT);

    const later = editor.getByTestId(`custom-date-${dayText(3)}`);
    await scrollAndTap(later.getByRole('button', { name: 'Cancel class' }).first());
    const cancelSheet = page.getByTestId('custom-cancel-sheet');
    // The sheet can carry these words more than once; last() takes the final one, which submits.
    // The reason is still empty, so this tap brings up the message and leaves the sheet open.
    await tap(words(cancelSheet, 'Cancel Class').last());
    await see(words(page, 'Please enter reason for cancelling the class'));
    await page.screenshot({ path: `${SHOTS}/cancel-sheet.png` });
    await typeInto(cancelSheet.getByPlaceholder('Enter reason for cancellation'), 'Teacher on leave');
    // The label ticks the box as the box itself does.
    await tap(cancelSheet.getByText('Notify'));
    assert.equal(await cancelSheet.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    // Taken after the attempt without a reason, so the search below covers just the second tap.
    const sentBefore = sandbox.requests.length;
    await tap(words(cancelSheet, 'Cancel Class').last());
    await toastSays(page, 'Class cancelled successfully!');
    const cancel = sandbox.requests
      .slice(sentBefore)
      .find((request) => request.path === `${V1}/batchClsSched/cancel`)!;
    // The ticked box is sent as 'Y'. Comparing the whole array shows that one class and no other
    // is cancelled, and its card then leaves the list.
    assert.deepEqual((cancel.body as { cancelSchd: unknown[] }).cancelSchd, [
      { cancel_note: 'Teacher on leave', schd_id: 46701, is_notified: 'Y' },
    ]);
    await editor.getByTestId('custom-class-46701').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a refused save keeps the form; HTTP 403 signs the user out', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    const editor = await openDateWise(page);
    await tap(editor.getByTestId('custom-toggle-form'));
    await pickSubject(page, editor.getByTestId('custom-row-0-subject'), 'Numbers');
    // The delay is chosen against the 3000 ms lock. The first tap is at 0, the second at about
    // 3300 and the answer at about 4000, so the second falls where the lock is over but the
    // request is still open. Without the delay it could not be told which of the two holds Save
    // back.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/courseClassSchedule/update` },
      { kind: 'status', status: 409, message: 'Faculty is already assigned to Numbers', delayMs: 4000 },
    );
    const save = words(editor, 'Save');
    await scrollAndTap(save);
    // Past the 3000 ms lock, the answer has not come: Save still waits for it.
    await page.waitForTimeout(3300);
    await tap(save);
    // The user sees the app's own wording for this conflict, not the message that came with the
    // 409.
    await toastSays(page, 'Faculty already assigned to other class at the same time!');
    // Counts over the whole session: two taps, one request.
    assert.equal(
      sandbox.requests.filter((request) => request.path === `${V1}/courseClassSchedule/update`).length,
      1,
    );
    assert.equal(await readText(editor.getByTestId('custom-row-0-subject')), 'Numbers');

    // Set at this point so that 'Morning Group' could load normally at the start of the test. The
    // :courseId part stands for whichever course is asked for, so choosing another batch meets the
    // 403.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/courseClassSchedule/fetch/courseLevel/:courseId` },
      { kind: 'status', status: 403 },
    );
    await chooseBatch(page, 'Winter Batch');
    await see(page.getByRole('button', { name: 'Register', exact: true }), WAIT);
    // getItem gives null for a key that does not exist, so the stored user must have been removed
    // and not just hidden behind the sign-in screen.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a sideways drag on the weekday chips of "Morning Group" keeps the Regular page and its tab', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await chooseBatch(page, 'Morning Group');
    const editor = page.getByTestId('weekly-schedule');
    await editor.waitFor(WAIT);
    const chips = editor.getByTestId('weekday-chips');
    // Two drags to the left try to push past the end of the chips, where the movement could pass
    // on to the pages; the drag to the right tries the way back. as const keeps the words as
    // literal types instead of plain strings.
    for (const direction of ['left', 'left', 'right'] as const) {
      await swipe(chips, direction);
      // Gives a page turn time to show, so that the checks do not pass merely because they ran too
      // early.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('tab-regular').getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('tab-custom').getAttribute('aria-selected'), 'false');
      assert.equal(await isSeen(chips), true, `the chips stay drawn after a drag ${direction}`);
      assert.equal(await isSeen(page.getByTestId('custom-schedule')), false);
    }
    // The chips still take a tap: Friday, free, gets a class.
    await tap(editor.getByTestId('weekday-5'));
    await see(editor.getByTestId('weekly-day-5'), { partly: true });
    // A drag on the page below the chips still turns to "Custom", and the tab bar follows.
    await swipe(editor.getByTestId('weekly-day-1'), 'left');
    await see(page.getByTestId('custom-schedule'), WAIT);
    // The tab follows once the page has settled.
    await see(page.locator('[data-testid="tab-custom"][aria-selected="true"]'), WAIT);
    assert.equal(await page.getByTestId('tab-regular').getAttribute('aria-selected'), 'false');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
