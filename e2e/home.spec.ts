/*
 * Drives the dashboard in Chromium against an in-process sandbox and checks both what the screen
 * shows and what the sandbox's data holds afterwards. Each test opens a session of its own, with
 * data and planted failures prepared before the app's first page load where the first requests
 * must meet them. The helpers chain: a day is selected and confirmed, a card is found on it, an
 * action is picked from its sheet, and the toast tells the outcome. Each test ends by expecting no
 * page errors and closes browser and sandbox in a `finally`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * Read in both directions: `shownMonth` turns a name into a number from 1 to 12, and `goToDay`
 * turns `getMonth()` back into a name. The spelling must match the app's date field, or `indexOf`
 * gives -1 and the month comes out as 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Local midnight of a day near today. The `Date` constructor carries a day number out of range
 * into the next or previous month, so 31 January plus 1 is 1 February and callers need no month
 * arithmetic. "Today" is Node's here, so it has to agree with the clock the pages run on.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Built from the local parts, because `toISOString` would convert to UTC and could name the
 * neighbouring day. `getMonth()` counts from 0, hence the 1; 5 March 2025 gives "2025-03-05", the
 * form `crowd` compares with `class_date`.
 */
const requestDate = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The month and year the timetable shows, read from its date field ("ddd DD MMM YYYY"). */
async function shownMonth(page: Page): Promise<{ year: number; month: number }> {
  // "Wed 05 Mar 2025" splits into four words; the weekday and the day are skipped, leaving month 3
  // of 2025.
  const [, , month, year] = (await readText(page.getByTestId('selected-day'))).split(' ');
  return { year: Number(year), month: MONTHS.indexOf(month) + 1 };
}

/** Selects a day: from the strip within the shown month, else through the date field's picker. */
async function goToDay(page: Page, day: Date) {
  const shown = await shownMonth(page);
  const wanted = { year: day.getFullYear(), month: day.getMonth() + 1 };
  // The strip's test ids carry only the day number, so `day-5` means the 5th of whichever month is
  // shown. Year and month must both match before the strip may be used.
  if (shown.year === wanted.year && shown.month === wanted.month) {
    await scrollAndTap(page.getByTestId(`day-${day.getDate()}`));
  } else {
    await tap(page.getByTestId('timetable-date'));
    // Signed distance in months. From December 2024 to January 2025 it is 1 * 12 + (1 - 12) = 1,
    // one tap on "next"; the other way round gives -1, one tap on "previous". This counts from the
    // month the timetable shows, so the picker has to open on that month.
    const steps = (wanted.year - shown.year) * 12 + (wanted.month - shown.month);
    for (let step = 0; step < Math.abs(steps); step += 1) {
      await tap(page.getByTestId(steps > 0 ? 'date-picker-next' : 'date-picker-previous'));
    }
    await tap(page.getByTestId(`date-picker-day-${day.getDate()}`));
    await tap(page.getByText('Confirm', { exact: true }));
  }
  // The weekday is left out: without `exact`, `getByText` matches part of the text, so "05 Mar
  // 2025" is found within "Wed 05 Mar 2025".
  const title = `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  // Confirms only that the date field has changed. The day's cards may still be loading, so
  // callers wait for those themselves.
  await see(page.getByTestId('selected-day').getByText(title));
}

const cards = (page: Page) => page.getByTestId('timetable-item');
/**
 * A locator is evaluated anew at each use. Once a class has been rescheduled or cancelled and no
 * longer reads "Upcoming", the same call finds the next one.
 */
const upcomingClass = (page: Page): Locator =>
  cards(page).filter({ hasText: 'Offline Class' }).filter({ hasText: 'Upcoming' }).first();

/** Opens the "Go To" sheet of a card and picks an option. */
async function pickAction(page: Page, card: Locator, option: string) {
  // The label is looked up inside the card, since the other cards have an "Options" control too.
  await scrollAndTap(card.getByLabel('Options'));
  await tap(page.getByTestId('action-sheet').getByText(option, { exact: true }));
}

/**
 * `first()` keeps Playwright's strict mode from failing when the same text stands in several
 * places.
 */
const shows = (page: Page, text: string) => see(page.getByText(text, { exact: true }).first());
/** A text of the day's list, scrolled to once the day's cards have come. */
async function listShows(page: Page, text: string) {
  // There is nothing to scroll to until a card has come, so this wait takes up the loading time.
  await cards(page).first().waitFor(WAIT);
  await scrollTo(page.getByTestId('pane-Course').getByText(text, { exact: true }).first());
}
/** A toast a person can read whole: on the screen, not cut off by the sheet that hosts it. */
const toastSays = (page: Page, text: string) => see(page.getByTestId('toast').filter({ hasText: text }));

async function signedIn(prepare?: (sandbox: Sandbox) => void): Promise<AppSession> {
  const app = await openApp(async (session) => {
    // Runs before the first `goto`, so planted failures and added rows are already there when the
    // app makes its first requests.
    prepare?.(session.sandbox);
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

test('home tabs: the years, the day statuses and the timetable actions with their texts', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    // The default year's active courses; the earlier year shows its ended course instead.
    const years = sandbox.data.academicYears.filter((year) => year.institute_id === 101);
    // Both lookups stay within institute 101, whose years are told apart by the default flag: 0
    // for the earlier one, 1 for the current one.
    const earlier = years.find((year) => year.default_academic_year === 0)!;
    const current = years.find((year) => year.default_academic_year === 1)!;
    const past = sandbox.data.pastCourses.find((course) => course.inst_id === 101)!;
    await see(page.getByTestId('course-card').getByText('Morning Batch', { exact: true }));
    // Four running batches and the one nobody has joined yet.
    assert.equal(await page.getByTestId('course-card').count(), 5);
    // The Students pane, hidden, has a filter button of its own.
    await tap(page.getByTestId('pane-Course').getByLabel('Filter', { exact: true }));
    await tap(page.getByTestId('year-drop-down'));
    await tap(page.getByText(earlier.inst_acad_year, { exact: true }));
    // The list changes behind the sheet; closed, it shows the year's one course.
    await tap(page.getByLabel('Close filter', { exact: true }));
    await see(page.getByTestId('course-card').getByText(past.course_name, { exact: true }));
    assert.equal(await page.getByTestId('course-card').count(), 1);
    await tap(page.getByTestId('pane-Course').getByLabel('Filter', { exact: true }));
    await tap(page.getByTestId('year-drop-down'));
    await tap(page.getByText(current.inst_acad_year, { exact: true }).last());
    await tap(page.getByLabel('Close filter', { exact: true }));
    // `count()` answers at once without waiting. Index 4 is the fifth card, so the count is taken
    // only after the whole list has come back.
    await page.getByTestId('course-card').nth(4).waitFor(WAIT);
    assert.equal(await page.getByTestId('course-card').count(), 5);

    // Each status on the days around today.
    await tap(page.getByRole('tab', { name: 'Timetable' }));
    await page.getByTestId('selected-day').waitFor(WAIT);
    await cards(page).first().waitFor(WAIT);
    await listShows(page, 'Upcoming');
    await goToDay(page, daysFromToday(-1));
    // All three statuses have to be found on yesterday's cards; each is scrolled to in turn.
    for (const status of ['Mks. Updated', 'Mks. Pending', 'Att. Pending']) await listShows(page, status);
    await goToDay(page, daysFromToday(-2));
    await listShows(page, 'Completed');

    // Notify tomorrow's class: the sheet's toasts show inside it, for a refusal of its own and
    // for the server's; the success shows on the timetable once the sheet has gone.
    await goToDay(page, daysFromToday(1));
    await upcomingClass(page).waitFor(WAIT);
    await pickAction(page, upcomingClass(page), 'Notify');
    // Ticks the last checkbox and leaves the remarks empty, so that the sheet's own check on the
    // remarks is what refuses the first "Send".
    await tap(page.getByRole('checkbox').last());
    await tap(page.getByText('Send', { exact: true }));
    await toastSays(page, 'Please enter remarks');
    await typeInto(page.getByPlaceholder('Enter remarks'), 'Bring your notes');
    // A rule is planted on both reminder routes, so the refusal comes whichever of them "Send"
    // uses.
    for (const path of [`${V1}/coursePlanner/notify`, `${V1}/courseClassSchedule/sendCourseMasterReminder`]) {
      sandbox.failures.set(
        { method: 'POST', path },
        { kind: 'status', status: 500, message: 'Notice service down', times: 1 },
      );
    }
    await tap(page.getByText('Send', { exact: true }));
    await toastSays(page, 'Notice service down');
    // A rule that was not used up would still be waiting for its one request; it is dropped so
    // that the next "Send" can succeed.
    sandbox.failures.clear();
    await tap(page.getByText('Send', { exact: true }));
    await toastSays(page, 'Notification sent successfully!');

    // Reschedule: "OK" on untouched wheels keeps the start; a refusal keeps the sheet usable.
    const cancelledCount = () =>
      sandbox.data.datedClasses.filter((row) => row.class_status === 'cancelled').length;
    // Cancelled rows may exist from the start, so the later checks compare with this count and not
    // with fixed numbers.
    const before = cancelledCount();
    await pickAction(page, upcomingClass(page), 'Reschedule');
    const sheet = page.getByTestId('reschedule-sheet');
    await sheet.waitFor(WAIT);
    const start = await readText(page.getByTestId('reschedule-start'));
    await tap(page.getByTestId('reschedule-start'));
    await tap(page.getByText('OK', { exact: true }));
    assert.equal(await readText(page.getByTestId('reschedule-start')), start);
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Please enter the reason.');
    await typeInto(page.getByPlaceholder('Enter Reason for reschedule'), 'Hall booked');
    // `as const` keeps the literal type 'PUT'; in an object literal the method would otherwise
    // widen to `string`.
    const reschedule = { method: 'PUT' as const, path: `${V1}/batchClsSched/reschedule` };
    // `times: 1` spends the rule on the first "Save", so the second one goes through with no
    // clearing in between.
    sandbox.failures.set(reschedule, { kind: 'status', status: 409, message: 'Slot taken', times: 1 });
    await tap(sheet.getByText('Save', { exact: true }));
    await toastSays(page, 'Slot taken');
    // Nothing is typed again: this succeeds only if the sheet kept the reason after the refusal.
    await tap(sheet.getByText('Save', { exact: true }));
    await shows(page, 'Class reshedule successfully!');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // A reschedule leaves exactly one more cancelled row in the store.
    assert.equal(cancelledCount(), before + 1);

    // Cancel a class: its own refusal and the server's show in the sheet, which stays; then it goes.
    await pickAction(page, upcomingClass(page), 'Cancel Class');
    // The same words can stand on the page more than once, and `last()` takes the final match in
    // document order.
    await tap(page.getByText('Cancel Class', { exact: true }).last());
    await toastSays(page, 'Please enter reason for cancelling the class.');
    await typeInto(page.getByPlaceholder('Enter reason for cancellation'), 'Teacher away');
    const cancel = { method: 'PUT' as const, path: `${V1}/batchClsSched/cancel` };
    // Another kind of refusal than the reschedule's: it is given a `statusCode` instead of a
    // `status`, and the app has to show its message just the same.
    sandbox.failures.set(cancel, {
      kind: 'bodyStatus',
      statusCode: 500,
      message: 'Try again later',
      times: 1,
    });
    await tap(page.getByText('Cancel Class', { exact: true }).last());
    await toastSays(page, 'Try again later');
    assert.equal(await page.getByPlaceholder('Enter reason for cancellation').inputValue(), 'Teacher away');
    await tap(page.getByText('Cancel Class', { exact: true }).last());
    await toastSays(page, 'Class cancelled successfully!');
    // One from the reschedule and one from this cancellation.
    assert.equal(cancelledCount(), before + 2);

    // Cancel an online class after the confirmation.
    await goToDay(page, daysFromToday(0));
    const live = cards(page).filter({ hasText: 'Evening live class' });
    await live.waitFor(WAIT);
    await pickAction(page, live, 'Cancel Class');
    await shows(page, 'Do you want to cancel this class?');
    await tap(page.getByText('Proceed', { exact: true }));
    await live.waitFor({ state: 'detached', ...WAIT });
    // An online class is kept in `liveClasses` and marked `deleted`, so the row is looked for with
    // its mark and not expected to be gone.
    assert.ok(
      sandbox.data.liveClasses.some((row) => row.session_name === 'Evening live class' && row.deleted),
    );

    // The refusals planted above do not count here: the harness leaves out the console's "Failed
    // to load resource" messages.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('failed first loads show the failure with REFRESH, never the empty invitations', async () => {
  // The path is a route pattern with its `:instituteId` parameter, not the address of one request.
  const courses = { method: 'GET' as const, path: `${V1}/courseMaster/fetch-all-course/:instituteId` };
  const day = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v2/timeTable/v3' };
  // Neither rule has a `times`, so the failures last until they are cleared and a repeated request
  // cannot hide them.
  const app = await signedIn((sandbox) => {
    sandbox.failures.set(courses, { kind: 'status', status: 500 });
    sandbox.failures.set(day, { kind: 'status', status: 503 });
  });
  const { page, sandbox } = app;
  try {
    const pane = page.getByTestId('pane-Course');
    await see(pane.getByText('Something went wrong,'));
    // Zero means something only after the failure text has been seen; on a pane still loading it
    // would hold trivially.
    assert.equal(await pane.getByText('Get started with setting up Batches!').count(), 0);
    // Clears the course rule alone; the timetable's must stay in force for the second half of the
    // test.
    sandbox.failures.clear(courses);
    await tap(pane.getByText('REFRESH'));
    await see(page.getByTestId('course-card').getByText('Morning Batch', { exact: true }));

    await tap(page.getByRole('tab', { name: 'Timetable' }));
    await see(pane.getByText('Something went wrong,'));
    assert.equal(await pane.getByText('No schedule!').count(), 0);
    sandbox.failures.clear(day);
    await tap(pane.getByText('REFRESH'));
    await see(cards(page).first(), { partly: true });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** More batches and more classes tomorrow than a phone shows at once. */
function crowd(sandbox: Sandbox) {
  // These are the sandbox's own arrays, so the pushes below change what it serves. That is why
  // this belongs in the step before the app opens.
  const { courses, datedClasses } = sandbox.data;
  const model = courses.find((course) => course.inst_id === 101 && course.course_name === 'Morning Batch')!;
  for (let extra = 1; extra <= 6; extra += 1) {
    // The copy keeps the model's institute and category; only the id (9001 to 9006) and the name
    // differ.
    courses.push({ ...model, course_id: 9000 + extra, course_name: `Extra Batch ${extra}` });
  }
  const tomorrow = requestDate(daysFromToday(1));
  // Needs a class of Morning Batch tomorrow that is not cancelled; the added classes copy its
  // remaining fields.
  const upcoming = datedClasses.find(
    (row) =>
      row.course_id === model.course_id && row.class_date === tomorrow && row.class_status !== 'cancelled',
  )!;
  for (let extra = 1; extra <= 8; extra += 1) {
    // Starts run from 1:15 PM to 8:15 PM, half an hour each. The last has id 90008, the row the
    // test cancels and looks up at its end.
    datedClasses.push({
      ...upcoming,
      class_schedule_id: 90000 + extra,
      start_time: `${extra}:15 PM`,
      end_time: `${extra}:45 PM`,
      duration: 30,
    });
  }
  return { model, tomorrow };
}

test('each home screen reaches its last control by scrolling, and its sheets show their toasts', async () => {
  // Filled in by the preparation step, which `signedIn` awaits, so it is set before the category
  // chooser needs it.
  let batch = '';
  const app = await signedIn((sandbox) => {
    batch = crowd(sandbox).model.master_course;
  });
  const { page, sandbox } = app;
  try {
    // The course list: the last card's shortcut, clear of the add button.
    await page.getByTestId('course-card').first().waitFor(WAIT);
    const last = page.getByTestId('course-card').filter({ hasText: 'Extra Batch 6' });
    await scrollAndTap(last.getByText('+ Add Student'));
    await page.getByTestId('student-form-screen').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor(WAIT);

    // The timetable: the last card of a crowded day and its options.
    await tap(page.getByRole('tab', { name: 'Timetable' }));
    await goToDay(page, daysFromToday(1));
    // The timetable pads the hour, while the stored start is "8:15 PM".
    const lastClass = cards(page).filter({ hasText: '08:15 PM' });
    await scrollAndTap(lastClass.getByLabel('Options'));
    await see(page.getByTestId('action-sheet').getByText('Cancel Class', { exact: true }));
    // Closes the sheet without choosing, so the class is still there to be cancelled from the
    // schedule.
    await page.keyboard.press('Escape');
    await page.getByTestId('action-sheet').waitFor({ state: 'detached', ...WAIT });

    // The class schedule: pick-one lists for its choosers, then the crowded date.
    await openRoute(page, 'dashboard-screen', 'Course Class Schedule', { back: true, date_selected: true });
    // Opened before a category is chosen, the batch list is empty and has to say so; the category
    // comes first in the real order.
    await tap(page.getByText('Select Batch', { exact: true }));
    await see(page.getByTestId('schedule-sheet').getByText('Data not available!', { exact: true }));
    await see(page.getByTestId('schedule-sheet').getByText('Please add batches', { exact: true }));
    await tap(page.getByTestId('drop-down-close'));
    const chooser = page.getByTestId('schedule-sheet');
    await tap(page.getByText('Select Category/Course', { exact: true }));
    await see(chooser.getByText('Category/Course', { exact: true }));
    await tap(chooser.getByText(batch, { exact: true }));
    await tap(page.getByText('Select Batch', { exact: true }));
    await tap(chooser.getByText('Morning Batch', { exact: true }));
    await tap(page.getByText('Go', { exact: true }));
    await see(page.getByText('+ Add new class', { exact: false }));
    const classCards = page.getByTestId('course-class');
    // Index 8 is the ninth card: the eight added classes and the one they were copied from.
    await classCards.nth(8).waitFor(WAIT);
    const lastCard = classCards.filter({ hasText: '8:15 PM' });
    await scrollAndTap(lastCard.getByLabel(/^Options of /));
    const options = page.getByTestId('class-options-sheet');
    await see(options.getByText('Go To', { exact: true }));
    await tap(options.getByText('Cancel Class', { exact: true }));

    // The cancel sheet's toasts, for the server's refusal and for the success.
    const cancelSheet = page.getByTestId('cancel-class-sheet');
    await typeInto(cancelSheet.getByPlaceholder('Enter cancel reason'), 'Rain');
    const cancel = { method: 'PUT' as const, path: `${V1}/batchClsSched/cancel` };
    sandbox.failures.set(cancel, { kind: 'status', status: 500, message: 'Class is locked', times: 1 });
    await tap(page.getByTestId('cancel-class-button'));
    await toastSays(page, 'Class is locked');
    // The rule was for one request, and the reason typed before is still in the sheet, so pressing
    // again is enough.
    await tap(page.getByTestId('cancel-class-button'));
    await toastSays(page, 'Class cancelled successfully!');
    await cancelSheet.waitFor({ state: 'detached', ...WAIT });
    // The message outlasts the sheet: the schedule says it on, its own time.
    await toastSays(page, 'Class cancelled successfully!');
    assert.equal(
      sandbox.data.datedClasses.find((row) => row.class_schedule_id === 90008)?.class_status,
      'cancelled',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the typed push sheet of a free account shows its toasts inside it', async () => {
  const app = await openApp(async (session) => {
    // Calls `openApp` directly because `signedIn` has no way to pass the account type on to the
    // seeding.
    await seedSignedIn(session.page, session.sandbox.url, ADMIN, {}, { mirvale_account_type: 5 });
  });
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await tap(page.getByTestId('tab-Students'));
    await tap(page.getByTestId('pane-Students').getByLabel('Send push notification', { exact: true }));
    const sheet = page.getByTestId('typed-push-sheet');
    await typeInto(sheet.getByPlaceholder('Enter your message here'), 'Holiday tomorrow');
    // A message is typed but no student chosen, so the sheet refuses and its toast must be
    // readable there.
    await tap(sheet.getByText('Send Push Notification', { exact: true }));
    await toastSays(page, 'Please select at list one student to sent notification!');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
