// A coaching batch's exams as a person schedules them: a reminder, a cancellation with its reason,
// an exam of two subjects added and edited, an overlap refused; a free account's add-exam screen
// with its duplicate-subject alert and an ended batch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pickTime, signedIn, toastSays, WAIT, words } from './classesSteps';
import { openRoute } from './openRoute';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * The first test looks its rows up under institute 101, so it rests on this login belonging to
 * that institute.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };

/**
 * Gives the local date so many days from today as YYYY-MM-DD, the form in which the sandbox rows
 * keep exam_date. The Date constructor carries a day past the month's end into the next month: on
 * 30 January an offset of 4 asks for day 34 and gives 3 February. The parts are read in local time
 * because toISOString would give the UTC day, which can differ from the local one near midnight.
 */
const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * Rows count from 0. The wait for the sheet to leave the page keeps the caller's next tap from
 * meeting a sheet that is still closing.
 */
async function pickSubject(page: Page, row: number, subject: string) {
  await scrollAndTap(page.getByTestId(`exam-subject-${row}`));
  await tap(words(page.getByTestId('exam-subject-sheet'), subject));
  await page.getByTestId('exam-subject-sheet').waitFor({ state: 'detached', ...WAIT });
}

async function typeMarks(field: Locator, marks: string) {
  await scrollTo(field);
  await typeInto(field, marks);
}

// The steps build on each other and cannot be reordered: cancelling the seeded exam empties the
// day, the added exam takes 2:00 to 3:00 PM, the edit stretches it to 3:30 PM, and the last exam
// collides with that stretch.
test('a batch exam is reminded of and cancelled; one of two subjects is added, edited, and an overlap refused', async () => {
  const app = await signedIn(ADMIN);
  try {
    const { page, sandbox } = app;
    // The same text goes to the screen as its route date and into the lookups in the sandbox data,
    // so both look at one day.
    const date = dayText(4);
    await openRoute(page, 'dashboard-screen', 'CourseExamSchedule', { back: true, date });
    await page.getByTestId('course-exam-schedule').waitFor(WAIT);
    // One sheet serves both choosers, first for the category and then for the batch, so a single
    // locator is enough: it is resolved again at each use.
    const chooser = page.getByTestId('exam-schedule-sheet');
    await tap(words(page, 'Select Category/Course'));
    await tap(words(chooser, 'JEE Foundation'));
    await tap(words(page, 'Select Batch'));
    await tap(words(chooser, 'Morning Batch'));
    await tap(words(page, 'Go'));
    // The name is paired with the institute's id so that a batch of the same name in another
    // institute cannot match.
    const course = sandbox.data.courses.find(
      (row) => row.course_name === 'Morning Batch' && row.inst_id === 101,
    )!;
    // Relies on the seed giving this batch an exam four days ahead, starting at 10:00 AM. The
    // card's test id is built from this row's id, which ties what the page shows to the row
    // checked after the cancellation.
    const seeded = sandbox.data.examSchedules.find(
      (row) => row.course_id === course.course_id && row.exam_date === date,
    )!;
    const card = page.getByTestId(`course-exam-${seeded.course_exam_schedule_id}`);
    await see(card.getByText('Start Time    : 10:00 AM', { exact: true }));

    await tap(card.getByRole('button', { name: 'Notify' }));
    await toastSays(page, 'Exam reminder send successfully!!');

    // Cancelled with a reason: the sheet closes and the list is fetched again.
    await tap(card.getByRole('button', { name: 'Cancel Exam' }));
    const sheet = page.getByTestId('cancel-exam-sheet');
    // The button is awaited first because the assertion below compares a single reading of its
    // attribute and does not try again.
    await see(sheet.getByRole('button', { name: 'Cancel exam' }));
    // No reason has been typed yet, so the button must be disabled; this has to be checked before
    // the reason goes in.
    assert.equal(
      await sheet.getByRole('button', { name: 'Cancel exam' }).getAttribute('aria-disabled'),
      'true',
    );
    const notify = sheet.getByRole('checkbox', { name: 'Notify students' });
    assert.equal(await notify.getAttribute('aria-checked'), 'true');
    // The box starts ticked. It is cleared and ticked again to show that it works both ways, and
    // the cancellation then goes out with it ticked.
    await tap(notify);
    assert.equal(await notify.getAttribute('aria-checked'), 'false');
    await tap(notify);
    await typeInto(sheet.getByTestId('cancel-exam-reason'), 'Hall not free');
    await tap(sheet.getByRole('button', { name: 'Cancel exam' }));
    await toastSays(page, 'Exam cancelled successfully!');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // The seeded exam was the one exam listed for this batch and day, so the list is empty once it
    // is cancelled.
    await see(words(page, 'No schedule found!'));
    // This reads the row object found before the cancellation, so it holds as long as the sandbox
    // changes its rows in place and does not put new objects in their stead.
    assert.equal(seeded.exam_status, 'cancelled');
    assert.equal(seeded.cancel_reason, 'Hall not free');

    // A new exam of two subjects: marks 0 refused, a used subject no longer offered.
    await tap(page.getByTestId('add-exam-schedule'));
    const form = page.getByTestId('course-add-exam');
    await form.waitFor(WAIT);
    // Saving the untouched form asks for the subject first; once a subject is chosen, the next
    // save asks for the marks. Each refusal is answered before the following one can show.
    await scrollAndTap(page.getByTestId('exam-save'));
    await toastSays(page, 'Please select subject name.');
    await pickSubject(page, 0, 'Physics');
    await scrollAndTap(page.getByTestId('exam-save'));
    await toastSays(page, 'Please enter marks.');
    await typeMarks(page.getByTestId('exam-marks-0'), '40');
    await scrollAndTap(page.getByTestId('exam-add-subject'));
    await scrollAndTap(page.getByTestId('exam-subject-1'));
    const subjects = page.getByTestId('exam-subject-sheet');
    // Chemistry is awaited before Physics is counted: count() does not wait, and a sheet still
    // empty would give 0 for the wrong reason.
    await see(words(subjects, 'Chemistry'));
    assert.equal(await words(subjects, 'Physics').count(), 0);
    await tap(words(subjects, 'Chemistry'));
    await subjects.waitFor({ state: 'detached', ...WAIT });
    await typeMarks(page.getByTestId('exam-marks-1'), '30');
    await pickTime(page, page.getByTestId('exam-start-time'), '02', '00', 'PM');
    await pickTime(page, page.getByTestId('exam-end-time'), '03', '00', 'PM');
    await scrollAndTap(page.getByTestId('exam-save'));
    await toastSays(page, 'Exam schedule created successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    // The cancelled exam stays in the data with the same batch and date, so the status is what
    // tells the new exam from it.
    const added = sandbox.data.examSchedules.find(
      (row) =>
        row.course_id === course.course_id && row.exam_date === date && row.exam_status !== 'cancelled',
    )!;
    // The hour is picked as "02" but stored without its leading zero.
    assert.equal(added.exam_start_time, '2:00 PM');
    const papers = sandbox.data.examPapers.filter(
      (row) => row.course_exam_schedule_id === added.course_exam_schedule_id,
    );
    // The papers come in the order of the form's rows, Physics with 40 and Chemistry with 30. The
    // strict comparison also needs the marks to be numbers, not text.
    assert.deepEqual(
      papers.map((paper) => paper.total_marks),
      [40, 30],
    );

    // Edited: a later end moves both subjects.
    const addedCard = page.getByTestId(`course-exam-${added.course_exam_schedule_id}`);
    await see(addedCard.getByText('Start Time    : 2:00 PM', { exact: true }));
    await tap(addedCard.getByRole('button', { name: 'Edit Exam' }));
    await form.waitFor(WAIT);
    // An exam's subject cannot be changed while it is edited, so its field is disabled.
    assert.equal(await page.getByTestId('exam-subject-0').getAttribute('aria-disabled'), 'true');
    await pickTime(page, page.getByTestId('exam-end-time'), '03', '30', 'PM');
    await scrollAndTap(page.getByTestId('exam-save'));
    await toastSays(page, 'Exam schedule updated successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    await see(addedCard.getByText('End Time  : 3:30 PM', { exact: true }));
    // The form has one end time for the whole exam, so each of the two papers must carry the new
    // one.
    assert.deepEqual(
      sandbox.data.examPapers
        .filter((row) => row.course_exam_schedule_id === added.course_exam_schedule_id)
        .map((paper) => paper.end_time),
      ['3:30 PM', '3:30 PM'],
    );

    // Another exam within it is refused, and the form stays.
    await tap(page.getByTestId('add-exam-schedule'));
    await form.waitFor(WAIT);
    await pickSubject(page, 0, 'Mathematics');
    await typeMarks(page.getByTestId('exam-marks-0'), '50');
    // The edited exam runs from 2:00 to 3:30 PM, so 3:00 to 4:00 PM shares half an hour with it.
    // Against its first end of 3:00 PM this exam would merely have touched it, so the refusal
    // depends on the edit above.
    await pickTime(page, page.getByTestId('exam-start-time'), '03', '00', 'PM');
    await pickTime(page, page.getByTestId('exam-end-time'), '04', '00', 'PM');
    await scrollAndTap(page.getByTestId('exam-save'));
    await toastSays(page, 'Overlapping exam schedule for course Morning Batch');
    await see(page.getByTestId('exam-subject-0').getByText('Mathematics', { exact: true }));
  } finally {
    // Runs after a failed assertion too, so the app is closed either way.
    await app.close();
  }
});

test('a free account adds an exam after the duplicate-subject alert, and an ended batch is expired', async () => {
  const app = await signedIn(FREE_ADMIN);
  try {
    const { page, sandbox } = app;
    await openRoute(page, 'dashboard-screen', 'ExamResultManagementStack', { back: true });
    await page.getByTestId('exam-results-menu').waitFor(WAIT);
    await tap(page.getByTestId('exam-menu-plus'));
    await page.getByTestId('add-exam-screen').waitFor(WAIT);
    await tap(page.getByTestId('add-exam-go'));
    await toastSays(page, 'Please select batch');

    const sheet = page.getByTestId('add-exam-sheet');
    await tap(words(page, 'Select Batch'));
    await scrollAndTap(words(sheet, 'Summer Batch'));
    await toastSays(page, 'Selected batch is expired!');

    // The field now shows the refused batch in place of "Select Batch", so that name is what opens
    // the chooser again.
    await tap(words(page, 'Summer Batch'));
    await scrollAndTap(words(sheet, 'Weekend Batch'));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    const subjects = page.getByTestId('add-exam-subject-sheet');
    await scrollAndTap(page.getByTestId('add-exam-subject-0'));
    await tap(words(subjects, 'Mathematics'));
    await subjects.waitFor({ state: 'detached', ...WAIT });
    // Marks left empty count as 0 and are refused. This tap also starts the button's lock, which
    // the wait before the next save outlasts.
    await scrollAndTap(page.getByTestId('add-exam-save'));
    await toastSays(page, 'Marks of subject cannot be 0');
    await scrollAndTap(page.getByTestId('add-exam-add-subject'));
    await scrollAndTap(page.getByTestId('add-exam-subject-1'));
    // Unlike the batch's own exam form, this sheet still offers a subject already used and answers
    // the choice with an alert. The sheet is still open after OK, so Drawing is tapped without
    // opening it again.
    await tap(words(subjects, 'Mathematics'));
    await see(words(page, 'Subject already exists'));
    await tap(page.getByRole('button', { name: 'OK' }));
    await tap(words(subjects, 'Drawing'));
    await subjects.waitFor({ state: 'detached', ...WAIT });
    await typeMarks(page.getByTestId('add-exam-marks-0'), '40');
    await typeMarks(page.getByTestId('add-exam-marks-1'), '35');
    // The total follows the typed marks before anything is saved: 40 + 35 = 75.
    await see(page.getByTestId('exam-total-marks').getByText('75', { exact: true }));
    // Each save tap locks the button for a second and a half.
    await page.waitForTimeout(1500);
    await scrollAndTap(page.getByTestId('add-exam-save'));
    await toastSays(page, 'Exam added successfully');
    await page.getByTestId('exam-results-menu').waitFor(WAIT);
    const course = sandbox.data.courses.find(
      (row) => row.course_name === 'Weekend Batch' && row.inst_id === 303,
    )!;
    // The test picks neither a date nor a time, so the row must carry what the form starts with:
    // today, from 12:00 PM to 1:00 PM.
    const exam = sandbox.data.examSchedules.find(
      (row) =>
        row.course_id === course.course_id &&
        row.exam_date === dayText(0) &&
        row.exam_start_time === '12:00 PM',
    )!;
    assert.equal(exam.exam_end_time, '1:00 PM');
    assert.equal(
      sandbox.data.examPapers.filter((row) => row.course_exam_schedule_id === exam.course_exam_schedule_id)
        .length,
      2,
    );
  } finally {
    await app.close();
  }
});

test('a free account adds an exam from its Timetable tile, and the time table lists it', async () => {
  const app = await signedIn({ userName: '9800000401', password: 'admin' });
  try {
    const { page, sandbox } = app;
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('menu-Timetable'));
    const timetable = page.getByTestId('time-table-screen');
    await timetable.waitFor(WAIT);
    // The exact name is needed because a role's name otherwise matches any button whose name
    // contains it.
    await tap(page.getByRole('button', { name: 'Add Exam', exact: true }));
    await page.getByTestId('add-exam-screen').waitFor(WAIT);

    const sheet = page.getByTestId('add-exam-sheet');
    await tap(words(page, 'Select Batch'));
    await scrollAndTap(words(sheet, 'Morning Group'));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    const subjects = page.getByTestId('add-exam-subject-sheet');
    await scrollAndTap(page.getByTestId('add-exam-subject-0'));
    await tap(words(subjects, 'Rhymes'));
    await subjects.waitFor({ state: 'detached', ...WAIT });
    await typeMarks(page.getByTestId('add-exam-marks-0'), '50');
    await scrollAndTap(page.getByTestId('add-exam-save'));
    await toastSays(page, 'Exam added successfully');
    await page.getByTestId('add-exam-screen').waitFor({ state: 'detached', ...WAIT });
    // The form returns to the screen that opened it: here the timetable, in the test above the
    // exam menu.
    await see(timetable);

    const course = sandbox.data.courses.find(
      (row) => row.course_name === 'Morning Group' && row.inst_id === 404,
    )!;
    // Batch and day are the whole key here, and find takes the first match, so this relies on the
    // batch having no earlier row for today.
    const exam = sandbox.data.examSchedules.find(
      (row) => row.course_id === course.course_id && row.exam_date === dayText(0),
    )!;
    assert.equal(exam.exam_start_time, '12:00 PM');
    const papers = sandbox.data.examPapers.filter(
      (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
    );
    // Number() lets the marks be stored as text or as a number; the amount alone is checked.
    assert.deepEqual(
      papers.map((row) => Number(row.total_marks)),
      [50],
    );
  } finally {
    await app.close();
  }
});
