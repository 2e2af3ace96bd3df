import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { seedSignedIn } from './signedIn';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** The month and year the timetable shows, read from its date field ("ddd DD MMM YYYY"). */
async function shownMonth(page: Page): Promise<{ year: number; month: number }> {
  const [, , month, year] = (await page.getByTestId('selected-day').innerText()).split(' ');
  return { year: Number(year), month: MONTHS.indexOf(month) + 1 };
}

/** Selects a day: from the strip within the shown month, else through the date field's picker. */
async function goToDay(page: Page, day: Date) {
  const shown = await shownMonth(page);
  const wanted = { year: day.getFullYear(), month: day.getMonth() + 1 };
  if (shown.year === wanted.year && shown.month === wanted.month) {
    await page.getByTestId(`day-${day.getDate()}`).click();
  } else {
    await page.getByTestId('timetable-date').click();
    const steps = (wanted.year - shown.year) * 12 + (wanted.month - shown.month);
    for (let step = 0; step < Math.abs(steps); step += 1) {
      await page.getByTestId(steps > 0 ? 'date-picker-next' : 'date-picker-previous').click();
    }
    await page.getByTestId(`date-picker-day-${day.getDate()}`).click();
    await page.getByText('Confirm', { exact: true }).click();
  }
  const title = `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  await page.getByTestId('selected-day').getByText(title).waitFor(WAIT);
}

const cards = (page: Page) => page.getByTestId('timetable-item');
const upcomingClass = (page: Page): Locator =>
  cards(page).filter({ hasText: 'Offline Class' }).filter({ hasText: 'Upcoming' }).first();

/** Opens the "Go To" sheet of a card and picks an option. */
async function choose(page: Page, card: Locator, option: string) {
  await card.getByLabel('Options').click();
  await page.getByTestId('action-sheet').getByText(option, { exact: true }).click();
}

const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(WAIT);

async function signedIn(): Promise<AppSession> {
  const app = await openApp(async (session) => {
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
    const earlier = years.find((year) => year.default_academic_year === 0)!;
    const current = years.find((year) => year.default_academic_year === 1)!;
    const past = sandbox.data.pastCourses.find((course) => course.inst_id === 101)!;
    await page.getByTestId('course-card').getByText('Morning Batch', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('course-card').count(), 4);
    // The Students pane, hidden, has a filter button of its own.
    await page.getByTestId('pane-Course').getByLabel('Filter', { exact: true }).click();
    await page.getByTestId('year-drop-down').click();
    await page.getByText(earlier.inst_acad_year, { exact: true }).click();
    await page.getByTestId('course-card').getByText(past.course_name, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('course-card').count(), 1);
    await page.getByTestId('year-drop-down').click();
    await page.getByText(current.inst_acad_year, { exact: true }).last().click();
    await page.getByLabel('Close filter', { exact: true }).click();
    await page.getByTestId('course-card').nth(3).waitFor(WAIT);
    assert.equal(await page.getByTestId('course-card').count(), 4);

    // Each status on the days around today.
    await page.getByRole('tab', { name: 'Timetable' }).click();
    await page.getByTestId('selected-day').waitFor(WAIT);
    await cards(page).first().waitFor(WAIT);
    await shows(page, 'Upcoming');
    await goToDay(page, daysFromToday(-1));
    for (const status of ['Mks. Updated', 'Mks. Pending', 'Att. Pending']) await shows(page, status);
    await goToDay(page, daysFromToday(-2));
    await shows(page, 'Completed');

    // Actions on tomorrow's classes.
    await goToDay(page, daysFromToday(1));
    await upcomingClass(page).waitFor(WAIT);
    await choose(page, upcomingClass(page), 'Notify');
    await page.getByPlaceholder('Enter remarks').fill('Bring your notes');
    await page.getByText('Send', { exact: true }).click();
    await shows(page, 'Notification sent successfully!');

    // Reschedule: "OK" on untouched wheels keeps the start; a refusal keeps the sheet usable.
    const cancelledCount = () =>
      sandbox.data.datedClasses.filter((row) => row.class_status === 'cancelled').length;
    const before = cancelledCount();
    await choose(page, upcomingClass(page), 'Reschedule');
    const sheet = page.getByTestId('reschedule-sheet');
    await sheet.waitFor(WAIT);
    const start = await page.getByTestId('reschedule-start').innerText();
    await page.getByTestId('reschedule-start').click();
    await page.getByText('OK', { exact: true }).click();
    assert.equal(await page.getByTestId('reschedule-start').innerText(), start);
    await page.getByPlaceholder('Enter Reason for reschedule').fill('Hall booked');
    const reschedule = { method: 'PUT' as const, path: `${V1}/batchClsSched/reschedule` };
    sandbox.failures.set(reschedule, { kind: 'status', status: 409, message: 'Slot taken', times: 1 });
    await sheet.getByText('Save', { exact: true }).click();
    await shows(page, 'Slot taken');
    await sheet.getByText('Save', { exact: true }).click();
    await shows(page, 'Class reshedule successfully!');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    assert.equal(cancelledCount(), before + 1);

    // Cancel a class: a failed save shows the server's text and the sheet stays; then it goes.
    await choose(page, upcomingClass(page), 'Cancel Class');
    await page.getByPlaceholder('Enter reason for cancellation').fill('Teacher away');
    const cancel = { method: 'PUT' as const, path: `${V1}/batchClsSched/cancel` };
    sandbox.failures.set(cancel, {
      kind: 'bodyStatus',
      statusCode: 500,
      message: 'Try again later',
      times: 1,
    });
    await page.getByText('Cancel Class', { exact: true }).last().click();
    await shows(page, 'Try again later');
    assert.equal(await page.getByPlaceholder('Enter reason for cancellation').inputValue(), 'Teacher away');
    await page.getByText('Cancel Class', { exact: true }).last().click();
    await shows(page, 'Class cancelled successfully!');
    assert.equal(cancelledCount(), before + 2);

    // Cancel an online class after the confirmation.
    await goToDay(page, daysFromToday(0));
    const live = cards(page).filter({ hasText: 'Evening live class' });
    await live.waitFor(WAIT);
    await choose(page, live, 'Cancel Class');
    await shows(page, 'Do you want to cancel this class?');
    await page.getByText('Proceed', { exact: true }).click();
    await live.waitFor({ state: 'detached', ...WAIT });
    assert.ok(
      sandbox.data.liveClasses.some((row) => row.session_name === 'Evening live class' && row.deleted),
    );

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
