// Sheets, pickers and messages as a user meets them across the app: the browser's Back closes an
// open sheet or date picker before its screen, what was typed stays where the screen keeps it, a
// sheet's message stays clear of its fields and buttons, and a screen's message is drawn over the
// sheet in front of it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openChequeRegister } from './feeAccountsStart';
import { feesSignedIn as signedIn, WAIT, words } from './feesSignedIn';
import { openApp } from './harness';
import { openRoute } from './openRoute';
import { reportsSignedIn } from './reportsSignedIn';
import { seedSignedIn } from './signedIn';
import { choose, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/** A free institute whose running batch is planned week by week. */
const FREE_ADMIN = { userName: '9800000401', password: 'admin' };

/** Whether two boxes on the screen share any point. */
async function overlap(first: Locator, second: Locator): Promise<boolean> {
  // The boxes are read one after the other, so neither element may still be moving. Playwright
  // gives null for an element that is not visible; the assertion below makes that a failure, where
  // a silent "no overlap" would let the test pass on a message nobody can see.
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a && b);
  // The boxes must cross on both axes, and the comparisons are strict. Two boxes of width 100 at x
  // 0 and x 100 give 0 < 200 but not 100 < 100, so a message that only touches the sheet's edge
  // counts as clear of it.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test("Back with a sheet open closes the sheet only; the sheet's message stays clear of it", async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-setup'));
    await tap(page.getByTestId('fee-menu-types'));
    await page.getByTestId('fee-types').waitFor(WAIT);
    await tap(page.getByLabel('Add fee type'));
    const sheet = page.getByTestId('fee-type-sheet');
    await typeInto(sheet.getByPlaceholder('eg : Installment'), 'Transport');
    // The dot in the tax is what brings the message up. Nothing is submitted here, so the field
    // has to refuse while it is being filled.
    await typeInto(sheet.getByPlaceholder('Tax (in percentage)'), '12.5');
    const message = words(page, 'Only numbers are allowed');
    await see(message);
    // Measured only after the message was seen and while the sheet is still open, since both boxes
    // must exist at that moment.
    assert.equal(await overlap(page.getByTestId('toast'), sheet), false);

    await page.goBack();
    // Waiting for "detached" means the sheet has left the page, not just gone out of sight. The
    // wait also keeps the second Back from being sent while the first is still at work.
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // The screen's own button is still there, which shows that the first Back took the sheet and
    // nothing more.
    await see(page.getByLabel('Add fee type'));
    // A second Back leaves the screen, as the phone's key does.
    await page.goBack();
    await page.getByTestId('fee-types').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Back closes the date picker, then the filter sheet, which keeps what was typed; its refusal shows over it', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    const register = await openChequeRegister(page);
    await tap(register.getByLabel('Filter cheques'));
    const filter = page.getByTestId('cheque-filter-sheet');
    await typeInto(filter.getByRole('textbox').first(), 'Vihaan');

    // The picker of the From date: Back closes it and the sheet comes again.
    await tap(filter.getByTestId('register-from'));
    // A locator is looked up anew at each use, so this one serves the From picker here and both
    // pickers opened further down.
    const picker = page.getByTestId('date-picker');
    await see(picker.getByTestId('date-picker-month'));
    // The month was seen first, so this Back is sure to meet an open picker; sent too early it
    // would act on the sheet instead.
    await page.goBack();
    await picker.waitFor({ state: 'detached', ...WAIT });
    await see(filter.getByTestId('register-from'));
    // The sheet was away while the picker was in front, so a sheet rebuilt with empty fields would
    // fail here.
    assert.equal(await filter.getByRole('textbox').first().inputValue(), 'Vihaan');

    // Back closes the sheet; opened again, it keeps the name.
    await page.goBack();
    await filter.waitFor({ state: 'detached', ...WAIT });
    await see(register.getByLabel('Filter cheques'));
    await tap(register.getByLabel('Filter cheques'));
    assert.equal(await filter.getByRole('textbox').first().inputValue(), 'Vihaan');

    // A From date next month and a To date this month: the screen refuses, and says so over the sheet.
    await tap(filter.getByTestId('register-from'));
    await tap(picker.getByTestId('date-picker-next'));
    // Days 15 and 1 exist in every month, so the test does not depend on the day it runs. Run in
    // May, it asks for 15 June up to 1 May, a range that is always the wrong way round.
    await tap(picker.getByTestId('date-picker-day-15'));
    await tap(picker.getByText('Confirm', { exact: true }));
    await tap(filter.getByTestId('register-to'));
    await tap(picker.getByTestId('date-picker-day-1'));
    await tap(picker.getByText('Confirm', { exact: true }));
    await tap(filter.getByText('Apply', { exact: true }));
    await see(words(page, 'To date should be greater than From date'));
    // The refusal must leave the sheet open with its dates at hand; seeing the message alone would
    // not show that.
    await see(filter.getByTestId('register-from'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Back closes a picker list, then a time sheet, and the timetable being planned stays as it was', async () => {
  // The session is seeded before the first visit to the app, so the test meets the dashboard
  // directly and walks through no login form.
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, FREE_ADMIN);
  });
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await openRoute(page, 'dashboard-screen', 'Schedule Batches', { back: true });
    const screen = page.getByTestId('schedule-batches-screen');
    await screen.waitFor(WAIT);
    const batches = page.getByTestId('schedule-batch-sheet');
    await tap(page.getByTestId('schedule-batch-picker').getByRole('button'));
    await see(batches.getByText('Morning Group', { exact: true }));
    // Nothing has been picked yet, so Back must close the list and leave the batch picker in
    // place. The list is opened a second time below to make the real choice.
    await page.goBack();
    await batches.waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('schedule-batch-picker'));

    await tap(page.getByTestId('schedule-batch-picker').getByRole('button'));
    await scrollAndTap(batches.getByText('Morning Group', { exact: true }));
    const editor = page.getByTestId('weekly-schedule');
    await editor.waitFor(WAIT);
    await scrollAndTap(editor.getByTestId('weekday-5'));
    const friday = editor.getByTestId('weekly-day-5');
    // The ids carry the weekday and the row: 5 is the day tapped above and 0 the first row of that
    // day. Both fields used below belong to this one row.
    const subject = friday.getByTestId('weekly-5-0-subject');
    await scrollAndTap(subject.getByRole('button'));
    const subjects = page.getByTestId('class-subject-sheet');
    await see(subjects.getByText('Rhymes', { exact: true }));
    // Back is tried on the subject list before a subject is picked. The same list must open again
    // afterwards, which shows that closing it this way left the row usable.
    await page.goBack();
    await subjects.waitFor({ state: 'detached', ...WAIT });
    await scrollAndTap(subject.getByRole('button'));
    await tap(subjects.getByText('Rhymes', { exact: true }));
    await see(subject.getByText('Rhymes', { exact: true }));

    const start = friday.getByTestId('weekly-5-0-start');
    // The text is kept before the sheet opens, because it is the only record of what the field
    // must show again after Back.
    const before = await readText(start);
    await scrollAndTap(start.getByRole('button'));
    const wheels = page.getByTestId('time-sheet');
    // The wheel is moved before Back on purpose. With the wheels untouched, a Back that stored
    // their time could leave the same text, and the comparison below would prove nothing.
    await choose(wheels.getByTestId('time-wheel-minute'), '45');
    await page.goBack();
    await wheels.waitFor({ state: 'detached', ...WAIT });
    // Back is the sheet's cancel: the field keeps its time, the day keeps its subject.
    assert.equal(await readText(start), before);
    await see(subject.getByText('Rhymes', { exact: true }));
    await see(screen);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Back closes a choice window over a report, and the report stays as it was', async () => {
  const app = await reportsSignedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('reports-entry-GST Report'));
    const report = page.getByTestId('gst-report');
    await report.waitFor(WAIT);
    // Read before the window opens, to be compared with the total shown once it has closed.
    const total = await readText(page.getByTestId('gst-total'));
    await tap(page.getByTestId('gst-year'));
    const choices = page.getByTestId('multi-select-sheet');
    // The window must be open before Back is sent, otherwise Back would leave the report itself.
    await see(choices.getByText('Done', { exact: true }));
    await page.goBack();
    await choices.waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('gst-total'));
    assert.equal(await readText(page.getByTestId('gst-total')), total);
    // The next Back leaves the report for the menu.
    await page.goBack();
    await page.getByTestId('reports-menu').waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Fifty letters offer no place to break a line, so the text can push its neighbours aside where a
 * name with blanks would wrap.
 */
const UNBROKEN = 'N'.repeat(50);
/**
 * The parts make 50 + 1 + 9 × 31 = 330 characters, cut to 300. The cut falls one letter into the
 * ninth repeat, so the name ends in a letter and not in a blank.
 */
const LONG = `${UNBROKEN} ${'Standard with a very long name '.repeat(9)}`.slice(0, 300);

test('a fee type named by 50 letters without a blank leaves its pencil on the screen', async () => {
  // The new type copies an existing one, so it has every field the app expects and differs only in
  // its id and name. The id 9901 is what the row's test id is built from below.
  const app = await signedIn(({ sandbox }) => {
    const type = sandbox.data.feeTypes[0]!;
    sandbox.data.feeTypes.push({ ...type, fee_type_id: 9901, fee_type: UNBROKEN });
  });
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-setup'));
    await tap(page.getByTestId('fee-menu-types'));
    const pencil = page.getByTestId('fee-type-9901').getByLabel('Edit fee type');
    await scrollTo(pencil);
    await see(pencil);
    // Seeing the pencil is not enough: the tap must reach it, and the sheet that opens is the
    // proof.
    await tap(pencil);
    await see(page.getByTestId('fee-type-sheet'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a 300-character standard leaves its menu button on the screen', async () => {
  const app = await signedIn(({ sandbox }) => {
    // The copy is taken from the seed's "Class 12", so the seed must keep a standard of that name
    // for the new one to have its remaining fields.
    const standard = sandbox.data.standards.find((entry) => entry.standard_name === 'Class 12')!;
    sandbox.data.standards.push({ ...standard, standard_id: 9902, standard_name: LONG });
  });
  const { page } = app;
  try {
    await openRoute(page, 'dashboard-screen', 'CourseClassSchedule');
    await openRoute(page, 'dashboard-screen', 'Setup');
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    await tap(page.getByTestId('tab-standard'));
    // The label is searched with the full 300 characters, so a label shortened along with the
    // visible text would not be found.
    const manage = page.getByLabel(`Manage ${LONG}`);
    await scrollTo(manage);
    await see(manage);
    await tap(manage);
    await see(page.getByTestId('setup-action-sheet'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
