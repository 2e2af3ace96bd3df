// The student's attendance, fees and timetable tabs as a person meets them: a range picked later
// day first, an account of another year and back, and the timetable's range kept in tap order.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { choose, isSeen, readText, scrollAndTap, scrollTo, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const SHOTS = '/tmp/tabs1';
// Marks exist for the classes of the last week only.
const FULL = 7001;
// The second student owes a part-paid overdue installment with paise.
const IN_PAISE = 7002;

/**
 * One session serves all three tests, so each ends with `backToDashboard`, the screen `openTabs`
 * starts from.
 */
let app: AppSession;
const page = () => app.page;
const exact = (within: Locator | Page, text: string) => within.getByText(text, { exact: true });
const tab = (key: string) => page().getByTestId(`tab-${key}`);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day, because `toISOString` would give the UTC day, which
 * can be the neighbouring one near midnight. Months count from 0, so index 2 and day 7 end in
 * '-03-07'.
 */
const isoDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const daysAgo = (count: number) => {
  const day = new Date();
  // `setDate` rolls over month ends: on the 3rd, six days back asks for day -3, which is the 28th
  // when the month before has 31 days.
  day.setDate(day.getDate() - count);
  return day;
};
/**
 * Turns non-breaking spaces into ordinary ones, which look alike on the screen but differ in a
 * string comparison.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * Only the student's id is passed, with an empty detail. The host opens at its first tab and the
 * wanted one is then tapped; `tab-` plus the key names the tab in the row, and the key plus `-tab`
 * its content.
 */
async function openTabs(route: 'Student Tabs' | 'Student Tabs New', studentId: number, key: string) {
  await openRoute(page(), 'dashboard-screen', route, {
    back: true,
    studentDetail: '',
    activeTab: 0,
    userData: { student_id: studentId },
  });
  await page().getByTestId('student-tabs-screen').waitFor(WAIT);
  await scrollAndTap(tab(key), { pane: page().getByRole('tablist') });
  await page().getByTestId(`${key}-tab`).waitFor(WAIT);
}

async function backToDashboard() {
  await tap(page().getByTestId('header-back'));
  await page().getByTestId('student-tabs-screen').waitFor({ state: 'detached' });
}

/** Picks `day` in the one-day calendar, which opens on the current month. */
async function pickDay(calendar: Locator, day: Date) {
  await see(calendar);
  // One step back is enough, because the days asked for are at most six days old. On the 3rd,
  // yesterday is still in this month while six days ago is in the previous one.
  if (day.getMonth() !== new Date().getMonth()) await tap(calendar.getByTestId('date-picker-previous'));
  await tap(calendar.getByTestId(`date-picker-day-${day.getDate()}`));
  await tap(exact(calendar, 'Done '));
  // The next tap is aimed at the filter beneath, so the calendar has to be gone first.
  await calendar.waitFor({ state: 'detached' });
}

describe('the attendance, fees and timetable tabs', () => {
  before(async () => {
    await mkdir(SHOTS, { recursive: true });
    app = await onDashboard(ADMIN);
  });

  after(async () => {
    assert.deepEqual(app?.errors ?? [], []);
    await app?.close();
  });

  test('attendance: a range picked later day first is sent and shown earlier day first', async () => {
    await openTabs('Student Tabs New', FULL, 'attendance');
    const attendance = page().getByTestId('attendance-tab');
    // The sandbox marks classes up to the day before yesterday, so in a month's first days the
    // current month may hold none yet.
    const firstRow = attendance.getByTestId('attendance-row').first();
    // Waits for whichever of the two appears, so that the check below is not made while the tab is
    // still loading and shows neither.
    await see(firstRow.or(exact(attendance, 'No attendace available!')));
    if (await isSeen(firstRow)) await see(exact(attendance, 'Present').first());

    await tap(page().getByTestId('header-filter'));
    const filter = page().getByTestId('attendance-filter');
    await tap(filter.getByLabel('Date Range'));
    // Yesterday goes in as the start and six days ago as the end, the wrong way round on purpose.
    // The filter shows each day as it was picked; the order is put right only in the banner and
    // the request.
    const [later, earlier] = [daysAgo(1), daysAgo(6)];
    await tap(filter.getByTestId('attendance-start'));
    await pickDay(page().getByTestId('attendance-calendar'), later);
    await see(exact(filter, isoDay(later)));
    await tap(filter.getByTestId('attendance-end'));
    await pickDay(page().getByTestId('attendance-calendar'), earlier);
    await see(exact(filter, isoDay(earlier)));
    await page().screenshot({ path: `${SHOTS}/attendance-filter.png` });

    // Empties the log in place, so the count below covers only what Apply sends and not the
    // request made when the tab opened.
    app.sandbox.requests.length = 0;
    await tap(exact(filter, 'Apply '));
    await filter.waitFor({ state: 'detached' });
    const banner = attendance.getByTestId('attendance-banner');
    // If today were the 20th, the picks would be the 19th and then the 14th, and the banner would
    // have to run from the 14th to the 19th.
    assert.equal(plain(await readText(banner)), `${isoDay(earlier)} to ${isoDay(later)}`);
    await see(attendance.getByTestId('attendance-row').first());
    const sent = app.sandbox.requests.filter((request) =>
      request.path.endsWith('/reports/Student/getAttendance'),
    );
    assert.equal(sent.length, 1);
    // Picks four fields out of the body, so other fields may change without failing the test. The
    // comparison is strict, so the student id must be sent as a number.
    assert.deepEqual(
      (({ type, startdate, enddate, student_id }) => ({ type, startdate, enddate, student_id }))(
        sent[0].body as Record<string, unknown>,
      ),
      { type: 2, startdate: isoDay(earlier), enddate: isoDay(later), student_id: FULL },
    );
    await page().screenshot({ path: `${SHOTS}/attendance-range.png` });
    await backToDashboard();
  });

  test('fees: another year shows no account; back at this year the overdue rest is exact', async () => {
    await openTabs('Student Tabs New', IN_PAISE, 'fees');
    const fees = page().getByTestId('fees-tab');
    const now = new Date();
    // The fee year starts in April, which is month index 3. In calendar year Y, February (index 1)
    // gives Y - 1 and April gives Y, so the label runs from Y - 1 to Y until the end of March.
    const startYear = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
    const year = page().getByTestId('fee-year');
    // The account of the current year must have loaded first, or its late answer could be mistaken
    // for that of the year chosen next.
    await see(exact(fees, 'Amount Paid ').first());

    await choose(year, { label: `${startYear - 1}-${startYear}` });
    await tap(exact(fees, 'Go'));
    await see(exact(fees, 'No payment history!'));

    await choose(year, { label: `${startYear}-${startYear + 1}` });
    await tap(exact(fees, 'Go'));
    await see(exact(fees, 'INR 200.25'));
    await tap(exact(fees, 'Past Fee Due Details'));
    const pastDue = page().getByTestId('fee-section-pastDue');
    const lab = pastDue.getByTestId('fee-installment');
    // The pattern accepts any run of white space between label and value, and its ends tie it to
    // the whole text.
    await see(lab.getByText(/^Fee Type :\s+Lab Fee$/));
    // The amounts are matched as whole texts, so rounding 200.25 to 200 or padding 49.5 to 49.50
    // would fail.
    await see(exact(lab, 'INR 49.5'));
    await see(exact(lab, 'INR 200.25'));
    await see(exact(lab, 'INR 300.25'));
    await page().screenshot({ path: `${SHOTS}/fees-past.png` });

    await tap(exact(fees, 'Next Fee Due Details'));
    const nextDue = page().getByTestId('fee-section-nextDue');
    await see(nextDue.getByText(/^Fee Type :\s+Exam Fee$/));
    // Sought inside the section of the next dues, so an equal amount elsewhere in the tab cannot
    // satisfy it.
    await see(exact(nextDue, 'INR 750'));
    // The installment due last is below the screen.
    await scrollTo(exact(nextDue, 'INR 12000').last());
    await see(nextDue.getByText(/^Fee Type :\s+Tuition Fee$/).last());
    await backToDashboard();
  });

  test('timetable: the range is kept in tap order; "Go" with a day missing names it', async () => {
    await openTabs('Student Tabs', FULL, 'timetable');
    const timetable = page().getByTestId('timetable-tab');
    const period = page().getByTestId('timetable-period');
    const calendar = page().getByTestId('timetable-calendar');
    // Waits until the calendar has left the page, so that the following tap reaches the tab and
    // not the panel above it.
    const closeCalendar = async () => {
      await page().keyboard.press('Escape');
      await calendar.waitFor({ state: 'detached' });
    };

    await choose(period, { label: 'Date Range' });
    // With no day picked, Apply reports the missing start and leaves the calendar open, which is
    // why it is closed by key afterwards.
    await tap(exact(calendar, 'Apply '));
    await see(exact(page(), 'Select Start Date!'));
    // The calendar's own toast, beside its panel.
    await closeCalendar();
    await tap(exact(timetable, 'Go'));
    await see(exact(timetable, 'Select Start Date!'));

    // Moving to another period and back opens the calendar again; the same detour is made before
    // the last round.
    await choose(period, { label: 'Next Week' });
    await choose(period, { label: 'Date Range' });
    // A single tap sets the start only, so both Apply and Go must now name the end day.
    await tap(calendar.getByTestId('date-picker-day-20'));
    await tap(exact(calendar, 'Apply '));
    await see(exact(page(), 'Select End Date!'));
    await closeCalendar();
    await tap(exact(timetable, 'Go'));
    await see(exact(timetable, 'Select End Date!'));

    await choose(period, { label: 'Current Date' });
    await choose(period, { label: 'Date Range' });
    // Read before Apply closes the calendar, and used only in the failure message.
    const month = await readText(calendar.getByTestId('date-picker-month'));
    await tap(calendar.getByTestId('date-picker-day-20'));
    // The second tap is earlier than the first and still becomes the end day; the attendance
    // filter, by contrast, puts its two days in order.
    await tap(calendar.getByTestId('date-picker-day-5'));
    await page().screenshot({ path: `${SHOTS}/timetable-calendar.png` });
    await tap(exact(calendar, 'Apply '));
    await calendar.waitFor({ state: 'detached' });
    const now = new Date();
    // The calendar opens on the current month, so both days carry it. In July of year Y the
    // expected text is 'Start Date : 20-07-Y End Date : 05-07-Y', with the single-digit day
    // padded.
    const shown = `${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    assert.equal(
      plain(await readText(timetable.getByTestId('timetable-days'))).replace(/\s+/g, ' '),
      `Start Date : 20-${shown} End Date : 05-${shown}`,
      `the days picked in ${month}`,
    );
    await page().screenshot({ path: `${SHOTS}/timetable-days.png` });
    await backToDashboard();
  });
});
