// Live classes from the More menu's card: both tabs and kinds, a class created, found in the list
// and the day timetable and edited, a past class repeated, a class started, reminded of and
// deleted, a past class's recordings played, downloaded and deleted, and the failure roads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tapCalendarDay } from './calendar';
import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { choose, fieldNamed, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
const MEETING = '/DidErevAruRUZ/api/v1/meeting_manager';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="class-card-"]').filter({ hasText: name }).first();
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').filter({ hasText: text }).first());

async function openLiveClasses(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Live Class');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('live-class-screen').waitFor(WAIT);
}

async function seeCard(page: Page, name: string) {
  await card(page, name).waitFor(WAIT);
  await scrollTo(card(page, name));
}

async function pastTab(page: Page) {
  await tap(page.getByTestId('tab-past'));
}

/**
 * The past tab lists from the first of the month: for a class of an earlier month (the first days
 * of a month), its From Date is moved back to that day, as a person would, and the range asked.
 */
async function pastFrom(page: Page, day: Date) {
  const now = new Date();
  if (day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth()) return;
  await tap(page.getByRole('button', { name: 'From Date', exact: true }));
  await page.getByTestId('date-picker-month').waitFor(WAIT);
  await tapCalendarDay(page, day);
  await tap(words(page, 'Confirm'));
  await tap(page.getByRole('button', { name: 'Go', exact: true }));
}

/** Chooses the named entries of one picker of the form and closes its sheet with "Done". */
async function pick(page: Page, field: string, entries: readonly string[]) {
  await scrollAndTap(page.getByLabel(`Choose ${field}`, { exact: true }));
  const sheet = page.getByTestId('multi-select-sheet');
  await sheet.waitFor(WAIT);
  for (const entry of entries) await tap(words(sheet, entry));
  await tap(words(sheet, 'Done'));
  await sheet.waitFor({ state: 'detached' });
}

/** Moves the form's date to tomorrow in its calendar. */
async function tomorrow(page: Page) {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  await scrollAndTap(fieldNamed(page, 'Date'));
  if (next.getMonth() !== now.getMonth()) await tap(page.getByTestId('date-picker-next'));
  await tap(page.getByTestId(`date-picker-day-${next.getDate()}`));
  await tap(words(page, 'Confirm'));
}

async function setTime(page: Page, field: string, hour: string, minute: string, marker: 'AM' | 'PM') {
  await scrollAndTap(fieldNamed(page, field));
  const sheet = page.getByTestId('time-sheet');
  await choose(sheet.getByTestId('time-wheel-hour'), hour);
  await choose(sheet.getByTestId('time-wheel-minute'), minute);
  await choose(sheet.getByTestId('time-wheel-marker'), marker);
  await tap(words(sheet, 'OK'));
  await sheet.waitFor({ state: 'detached' });
}

const save = (page: Page) => scrollAndTap(page.getByRole('button', { name: /^(SAVE|UPDATE)$/ }));

/** Saves the form and waits until it has gone back to the list. */
async function saved(page: Page) {
  await save(page);
  await page.getByTestId('live-class-form').waitFor({ state: 'detached', ...WAIT });
}

const COACHING_PEOPLE: [string, string[]][] = [
  ['Faculty', ['Ravi Sharma']],
  ['Category/Course', ['JEE Foundation']],
  ['Batches', ['Morning Batch']],
  ['Students', ['Check All']],
];

/** Opens the form with "+" and fills a class of tomorrow at the form's own times. */
async function fillNewClass(page: Page, name: string, people: [string, string[]][]) {
  await tap(page.getByRole('button', { name: 'Create Live Class', exact: true }));
  await page.getByTestId('live-class-form').waitFor(WAIT);
  await typeInto(page.getByTestId('class-name'), name);
  await tomorrow(page);
  for (const [field, entries] of people) await pick(page, field, entries);
}

test('both tabs and both kinds of class', async () => {
  await walk(await onDashboard(ADMIN), async ({ page }) => {
    await openLiveClasses(page);
    await seeCard(page, 'Evening live class');
    await see(words(card(page, 'Evening live class'), 'Start'));
    await see(card(page, 'Evening live class').getByLabel('Edit'));
    // Own live classes only: the Zoom ones wait behind the class-kind control.
    assert.equal(await card(page, 'Live revision').count(), 0);
    await pastTab(page);
    await seeCard(page, 'Morning doubts');
    await see(card(page, 'Morning doubts').getByLabel('Repeat'));
    await see(words(card(page, 'Morning doubts'), '  Recording'));
    const now = new Date();
    await pastFrom(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2));
    await seeCard(page, 'Old revision');
    assert.equal(await words(card(page, 'Old revision'), '  Recording').count(), 0);
    await tap(page.getByTestId('tab-upcoming'));
    await tap(page.getByRole('button', { name: 'Class mode', exact: true }));
    await tap(words(page, 'Zoom'));
    await tap(words(page, 'Done'));
    // The ongoing Zoom class: started or refreshed, never edited or deleted; tomorrow's is upcoming.
    await seeCard(page, 'Live revision');
    await see(words(card(page, 'Live revision'), 'Ongoing'));
    await see(words(card(page, 'Live revision'), 'Refresh'));
    assert.equal(await card(page, 'Live revision').getByLabel('Delete').count(), 0);
    await seeCard(page, 'Zoom doubt session');
    await see(card(page, 'Zoom doubt session').getByLabel('Delete'));
    assert.equal(await card(page, 'Evening live class').count(), 0);
  });
});

test('a coaching class created, found in the list and the day timetable, then edited', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openLiveClasses(page);
    await seeCard(page, 'Evening live class');
    await fillNewClass(page, 'Optics live', COACHING_PEOPLE);
    await saved(page);
    await seeCard(page, 'Optics live');
    const made = sandbox.data.liveClasses.find((row) => row.session_name === 'Optics live');
    assert.ok(made);
    assert.equal(made.start_time, '12:00 PM');
    // Edited from its card: the new name reaches the list.
    await scrollAndTap(card(page, 'Optics live').getByLabel('Edit'));
    await page.getByTestId('live-class-form').waitFor(WAIT);
    await see(words(page, 'Ravi Sharma'));
    await typeInto(page.getByTestId('class-name'), 'Optics revision');
    await saved(page);
    await seeCard(page, 'Optics revision');
    // The day timetable of tomorrow shows it too.
    await tap(page.getByLabel('Back', { exact: true }));
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await tap(page.getByTestId('tab-Course'));
    await tap(page.getByRole('tab', { name: 'Timetable' }));
    await page.getByTestId('selected-day').waitFor(WAIT);
    const next = new Date(Date.now() + 86_400_000);
    // Tomorrow is on the strip unless it starts a new month.
    if (next.getDate() !== 1) {
      await scrollAndTap(page.getByTestId(`day-${next.getDate()}`));
      await scrollTo(page.getByTestId('timetable-item').filter({ hasText: 'Optics revision' }).first());
    }
  });
});

test("a school's class with its section's subjects", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, sandbox }) => {
    await openLiveClasses(page);
    await fillNewClass(page, 'Grammar live', [
      ['Faculty', ['Meera Iyer']],
      ['Standard', ['Class 6']],
      ['Sections', ['A']],
      ['Subjects', ['A - English']],
      ['Students', ['Check All']],
    ]);
    await saved(page);
    await seeCard(page, 'Grammar live');
    const made = sandbox.data.liveClasses.find((row) => row.session_name === 'Grammar live');
    assert.deepEqual(made?.batch_ids, [22000]);
  });
});

test('a past class repeated: its times must be picked', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openLiveClasses(page);
    await pastTab(page);
    await seeCard(page, 'Morning doubts');
    await scrollAndTap(card(page, 'Morning doubts').getByLabel('Repeat'));
    await page.getByTestId('live-class-form').waitFor(WAIT);
    await see(page.getByTestId('class-name'));
    await save(page);
    await toastSays(page, 'All fields are required.');
    await tomorrow(page);
    await setTime(page, 'Start time', '10', '00', 'AM');
    await setTime(page, 'End time', '11', '00', 'AM');
    await saved(page);
    const repeats = sandbox.data.liveClasses.filter(
      (row) => row.session_name === 'Morning doubts' && row.institute_id === 101,
    );
    assert.equal(repeats.length, 2);
    assert.equal(repeats[1].start_time, '10:00 AM');
  });
});

test('an upcoming class reminded of by SMS and deleted; another started', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openLiveClasses(page);
    await seeCard(page, 'Evening live class');
    await scrollAndTap(card(page, 'Evening live class').getByLabel('Reminders'));
    await tap(words(page.getByTestId('reminder-sheet'), 'SMS Reminder'));
    await toastSays(page, 'SMS has been sent successfully.');
    await scrollAndTap(card(page, 'Evening live class').getByLabel('Delete'));
    const confirm = page.getByTestId('dialog-backdrop');
    await see(words(confirm, 'Do you want to delete this class?'));
    await tap(words(confirm, 'Delete'));
    await card(page, 'Evening live class').waitFor({ state: 'detached', ...WAIT });
    const evening = sandbox.data.liveClasses.find(
      (row) => row.session_name === 'Evening live class' && row.institute_id === 101,
    );
    assert.equal(evening?.deleted, true);
    await tap(page.getByLabel('Class mode'));
    await tap(words(page, 'Zoom'));
    await tap(words(page, 'Done'));
    // The administrator who is no moderator is told before anything is sent.
    await seeCard(page, 'Live revision');
    const before = sandbox.requests.length;
    await scrollAndTap(words(card(page, 'Live revision'), 'Start'));
    await toastSays(page, 'Only faculty can start the live class');
    assert.equal(
      sandbox.requests.slice(before).filter((sent) => sent.path.includes('/session/start/')).length,
      0,
    );
    // The moderator starts tomorrow's Zoom class: the host page of the service opens.
    await seeCard(page, 'Zoom doubt session');
    const opened = page.context().waitForEvent('page');
    await scrollAndTap(words(card(page, 'Zoom doubt session'), 'Start'));
    const meeting = await opened;
    await meeting.waitForLoadState();
    assert.match(meeting.url(), /\/DidErevAruRUZ\/meet\/host\/\d+$/);
    await see(meeting.getByText('Zoom doubt session', { exact: true }));
  });
});

/** The morning class's recordings sheet, from its card on the past tab. */
async function reopenRecordings(page: Page): Promise<Locator> {
  await scrollAndTap(words(card(page, 'Morning doubts'), '  Recording'));
  const sheet = page.getByTestId('recordings-sheet');
  await sheet.waitFor(WAIT);
  return sheet;
}

async function openRecordings(app: AppSession): Promise<Locator> {
  await openLiveClasses(app.page);
  await pastTab(app.page);
  await seeCard(app.page, 'Morning doubts');
  return reopenRecordings(app.page);
}

test("a past class's recordings: played, downloaded, by quality, deleted", async () => {
  await walk(await onDashboard(ADMIN), async (app) => {
    const { page, sandbox } = app;
    let sheet = await openRecordings(app);
    // A recording without its storage key offers its storage buttons grey.
    await see(sheet.getByTestId('recording-1100002').getByLabel('Play recording'));
    assert.equal(
      await sheet.getByTestId('recording-1100002').getByLabel('Play recording').isDisabled(),
      true,
    );
    const download = page.waitForEvent('download');
    await tap(sheet.getByTestId('recording-1100001').getByLabel('Download recording'));
    assert.equal((await download).suggestedFilename(), 'Morning doubts part 1.mp4');
    await toastSays(page, 'Recording downloaded successfully!');
    // By quality: the first quality unless another is chosen.
    await tap(sheet.getByTestId('recording-1100003').getByLabel('Download by quality'));
    const quality = page.getByTestId('quality-sheet');
    await quality.waitFor(WAIT);
    await tap(words(quality, '720p'));
    const byQuality = page.waitForEvent('download');
    await tap(words(quality, 'Download'));
    assert.match((await byQuality).suggestedFilename(), /^\d+_Morning doubts on Vimeo\.mp4$/);
    await toastSays(page, 'File downloaded successfully!');
    sheet = await reopenRecordings(page);
    await tap(sheet.getByTestId('recording-1100004').getByLabel('Download by quality'));
    await toastSays(page, 'The video downloads link are not available for this video.');
    await tap(sheet.getByTestId('recording-1100002').getByLabel('Delete recording'));
    await toastSays(page, 'Recording deleted successfully!');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    const live = sandbox.data.liveClasses.find((row) => row.session_id === 110006);
    assert.deepEqual(
      live?.recordings?.map((row) => row.id),
      [1100001, 1100003, 1100004],
    );
    // Played from storage: the player route opens.
    sheet = await reopenRecordings(page);
    await tap(sheet.getByTestId('recording-1100001').getByLabel('Play recording'));
    await page.getByTestId('file-player').waitFor(WAIT);
  });
});

test('failure roads: a refused create keeps the form, a failed list offers its retry, 403 signs out', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    sandbox.failures.set(
      { method: 'POST', path: `${MEETING}/getMeetingV2/:instituteId` },
      { kind: 'status', status: 500 },
    );
    await openLiveClasses(page);
    await see(words(page, 'REFRESH').first());
    assert.equal(await words(page, 'No live classes found').count(), 0);
    sandbox.failures.clear({ method: 'POST', path: `${MEETING}/getMeetingV2/:instituteId` });
    await tap(words(page, 'REFRESH').first());
    await seeCard(page, 'Evening live class');
    sandbox.failures.set(
      { method: 'PUT', path: `${MEETING}/createV2` },
      { kind: 'bodyStatus', statusCode: 400, message: 'The faculty has another class then' },
    );
    await fillNewClass(page, 'Refused class', COACHING_PEOPLE);
    await save(page);
    await toastSays(page, 'The faculty has another class then');
    await see(page.getByTestId('live-class-form'));
    assert.equal(await page.getByTestId('class-name').inputValue(), 'Refused class');
    sandbox.failures.set({ method: 'PUT', path: `${MEETING}/createV2` }, { kind: 'status', status: 403 });
    await save(page);
    await see(page.getByRole('button', { name: 'Login', exact: true }), WAIT);
  });
});

test('failure roads of a listed class: a failed delete says so, an Edit whose class failed to load saves nothing', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openLiveClasses(page);
    await seeCard(page, 'Evening live class');
    sandbox.failures.set(
      { method: 'DELETE', path: `${MEETING}/delete/:instituteId/:sessionId` },
      { kind: 'bodyStatus', statusCode: 400, message: 'Class already started', times: 1 },
    );
    await scrollAndTap(card(page, 'Evening live class').getByLabel('Delete'));
    await tap(words(page.getByTestId('dialog-backdrop'), 'Delete'));
    await toastSays(page, 'Class already started');
    await see(card(page, 'Evening live class'));

    sandbox.failures.set(
      { method: 'GET', path: `${MEETING}/getMeetingV2/:instituteId/:sessionId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await scrollAndTap(card(page, 'Evening live class').getByLabel('Edit'));
    const form = page.getByTestId('live-class-form');
    await form.waitFor(WAIT);
    await see(words(form, 'REFRESH'));
    assert.equal(await page.getByRole('button', { name: 'UPDATE', exact: true }).count(), 0);
    await tap(words(form, 'REFRESH'));
    const name = page.getByTestId('class-name');
    for (let wait = 0; wait < 40 && (await name.inputValue()) !== 'Evening live class'; wait++)
      await page.waitForTimeout(250);
    assert.equal(await name.inputValue(), 'Evening live class');
    await scrollTo(page.getByRole('button', { name: 'UPDATE', exact: true }));
    assert.equal(
      sandbox.requests.filter((sent) => sent.path.includes('/updateV2/')).length,
      0,
      'nothing was saved',
    );
  });
});

test('a teacher who holds live classes lists their own and starts one', async () => {
  const TEACHER = { userName: '9800000104', password: 'teach123' };
  await walk(await onDashboard(TEACHER), async ({ page }) => {
    await openLiveClasses(page);
    await seeCard(page, 'Evening live class');
    // Another teacher's classes are not his.
    await pastTab(page);
    await page.waitForTimeout(500);
    assert.equal(await card(page, 'Morning doubts').count(), 0);
    await tap(page.getByTestId('tab-upcoming'));
    await seeCard(page, 'Evening live class');
    const opened = page.context().waitForEvent('page');
    await scrollAndTap(words(card(page, 'Evening live class'), 'Start'));
    const meeting = await opened;
    await meeting.waitForLoadState();
    assert.match(meeting.url(), /\/DidErevAruRUZ\/meet\//);
  });
});
