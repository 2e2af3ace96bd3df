// A coaching institute's classes as its administrator meets them: the class menu, a class added
// and edited from the date-wise schedule, repeated weekly, and copied to two dates with the
// service's word beside each.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dateText } from '../sandbox/seed/academic';
import { openRoute } from './openRoute';
import { openBatchSchedule, pickFrom, pickTime, signedIn, toastSays, WAIT, words } from './classesSteps';
import { scrollAndTap, scrollTo, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };

/** The options of the schedule's card of the 9:00 PM class. */
async function classOption(page: Page, option: string) {
  // The card is told apart by its time text alone, so the test relies on a single card showing
  // 9:00 PM.
  const card = page.getByTestId('course-class').filter({ hasText: '9:00 PM' });
  await scrollAndTap(card.getByLabel(/^Options of /));
  await tap(words(page.getByTestId('class-options-sheet'), option));
}

/**
 * Two sheets follow each other here: the class's options, then the kinds of repeat. "Custom" leads
 * to the weekly form and "Select dates" to the copy form.
 */
async function repeatAs(page: Page, type: string) {
  await classOption(page, 'Repeat Class');
  await scrollAndTap(words(page.getByTestId('schedule-sheet'), type));
}

test('a class is added, edited, repeated weekly and copied to two dates', async () => {
  const app = await signedIn(ADMIN);
  try {
    const { page, sandbox } = app;
    const data = sandbox.data;
    // One clock reading serves both dates, so today and tomorrow stay one day apart even if
    // midnight passes during the run.
    const now = new Date();
    const today = dateText(now);
    // The Date constructor carries a day past the month's end: 30 April plus one becomes 1 May.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

    await openRoute(page, 'dashboard-screen', 'CourseClassSchedule', { back: true });
    const menu = page.getByTestId('class-menu');
    await menu.waitFor(WAIT);
    for (const tile of ['Setup', 'Courses', 'Schedule', 'Attendance']) await see(words(menu, tile));
    await openBatchSchedule(page, menu);
    await scrollAndTap(page.getByText('+ Add new class', { exact: false }));

    // Adding: the faculty follows the subject, the end follows the start.
    const form = page.getByTestId('class-entry-form');
    await form.waitFor(WAIT);
    await pickFrom(page, page.getByTestId('class-form-subject'), 'Chemistry');
    await see(page.getByTestId('class-form-faculty').getByText('Kavita Joshi', { exact: true }));
    await pickTime(page, page.getByTestId('class-form-start'), '09', '00', 'PM');
    // Only the start was set, to 9:00 PM; the form itself moves the end one hour on, to 10:00 PM.
    await see(page.getByTestId('class-form-end').getByText('10:00 PM', { exact: true }));
    await pickFrom(page, page.getByTestId('class-form-type'), 'Doubt Session');
    await scrollAndTap(page.getByTestId('class-form-save'));
    await toastSays(page, 'Your class added successfully!');
    // The same locator waits for the edit form later, so the add form must be gone first or that
    // wait would be met by the old one.
    await form.waitFor({ state: 'detached', ...WAIT });
    // This keeps the sandbox's own row object, not a copy. After the edit the same variable is
    // read again, which works because the row is changed in place.
    const added = data.datedClasses.find((row) => row.class_date === today && row.start_time === '9:00 PM')!;
    assert.equal(added.custom_class_type, 'Doubt Session');
    assert.equal(added.alloted_teacher_id, 302);

    // Editing: the subject and the times stay; the faculty changes.
    await classOption(page, 'Edit Class');
    await form.waitFor(WAIT);
    // With the start locked during an edit, the card can still be found by 9:00 PM afterwards.
    assert.equal(await page.getByTestId('class-form-start').getAttribute('aria-disabled'), 'true');
    await pickFrom(page, page.getByTestId('class-form-faculty'), 'Imran Shaikh');
    await scrollAndTap(page.getByTestId('class-form-save'));
    await toastSays(page, 'Your class updated successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    await see(
      page
        .getByTestId('course-class')
        .filter({ hasText: '9:00 PM' })
        .getByText('Imran Shaikh', { exact: false }),
    );
    // The teacher id moves from 302, shown as Kavita Joshi, to 303, shown as Imran Shaikh.
    assert.equal(added.alloted_teacher_id, 303);

    // Weekly: Sunday joins the subject's days.
    await repeatAs(page, 'Custom');
    const weekly = page.getByTestId('weekly-subject-schedule');
    await weekly.waitFor(WAIT);
    const sunday = page.getByTestId('weekly-day-SUN').getByRole('checkbox');
    // A tap toggles the box, so Sunday must be unticked when the form opens; a seed that already
    // had it would lose the day here.
    await scrollAndTap(sunday);
    await tap(page.getByTestId('weekly-save'));
    await toastSays(page, 'Your class added successfully!');
    await weekly.waitFor({ state: 'detached', ...WAIT });
    const chemistry = data.batches.find((batch) => batch.batch_id === added.batch_id)!;
    // The toast reads the same as for a single added class, so the stored slot is what proves the
    // weekly save. Sunday is day 7 in this data.
    assert.ok(
      data.weeklyClasses.some((slot) => slot.batch_id === chemistry.batch_id && slot.day_of_week === 7),
    );

    // Copy: today twice is refused; today (the faculty is busy then) and tomorrow are sent.
    await repeatAs(page, 'Select dates');
    const dates = page.getByTestId('select-dates');
    await dates.waitFor(WAIT);
    await see(page.getByTestId('copy-faculty').getByText('Imran Shaikh', { exact: true }));
    // The chooser starts on today: the first tap adds that date, and the second offers it again
    // and is refused.
    await tap(page.getByLabel('Add date'));
    await tap(page.getByLabel('Add date'));
    await toastSays(page, 'Please select unique dates!');
    await tap(page.getByTestId('copy-chooser'));
    // The picker opens on the current month, so tomorrow needs a page turn when today is the
    // month's last day, as from 31 December to 1 January.
    if (tomorrow.getMonth() !== now.getMonth()) await tap(page.getByTestId('date-picker-next'));
    await tap(page.getByTestId(`date-picker-day-${tomorrow.getDate()}`));
    await tap(words(page, 'Confirm'));
    await tap(page.getByLabel('Add date'));
    await scrollAndTap(page.getByTestId('copy-save'));
    await see(
      page
        .getByTestId(`copy-date-${dateText(tomorrow)}`)
        .getByText('Scheduled successfully!', { exact: true }),
    );
    // The edit above gave Imran Shaikh today's 9:00 PM class, so copying that class onto today
    // collides with itself. The refusal stays with its own date and does not stop tomorrow's copy.
    await see(
      page
        .getByTestId(`copy-date-${today}`)
        .getByText('Faculty already has a class at this time!', { exact: true }),
    );
    assert.ok(
      data.datedClasses.some(
        (row) =>
          row.class_date === dateText(tomorrow) &&
          row.start_time === '9:00 PM' &&
          row.alloted_teacher_id === 303,
      ),
    );
    await scrollTo(page.getByTestId(`copy-date-${today}`));
    // Asked at the end, so that an error collected during an earlier step fails the test too.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
