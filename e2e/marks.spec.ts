// The coaching marks road as a person walks it: the exam menu by permission, a batch's exams with
// pending marks, the three entry messages, a total-wise save with SKIP and the reloaded list,
// subject-wise entry, the date filter, the history's correction, and the failures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuTile, onExamMenu, openUpdateMarks } from './examMenus';
import { walk, type AppSession } from './harness';
import { isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * This is the default login of signedIn; the permission test replaces it with TEACHER.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 20000 };
/**
 * Used both to key the injected failure and to pick the save out of the recorded requests, so it
 * has to equal the requested path exactly.
 */
const UPDATE_MARKS_PATH = '/DidErevAruRUZ/api/v1/StdCourseExam/updateMarks';

const signedIn = (login = ADMIN, overrides: Record<string, unknown> = {}) =>
  onExamMenu('coaching', login, { overrides });

const words = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Category, then batch, through the header's two sheets. */
async function pickBatch(page: Page, category: string, batch: string) {
  // Both header fields hold a 'name-input', so each tap is scoped to its own field. The two sheets
  // share one test id, so the category has to be chosen before the batch field is opened.
  await tap(page.getByTestId('marks-category-field').getByTestId('name-input'));
  await tap(page.getByTestId('marks-pick-sheet').getByText(category, { exact: true }));
  await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
  await tap(page.getByTestId('marks-pick-sheet').getByText(batch, { exact: true }));
}

/**
 * Takes the course by name under inst_id 101, then its first exam that passes the predicate. The
 * non-null marks have no effect at run time: an unknown course throws here on course.course_id,
 * while an unmatched exam comes back as undefined and only breaks in the caller.
 */
const examOf = (
  app: AppSession,
  courseName: string,
  test: (exam: AppSession['sandbox']['data']['examSchedules'][number]) => boolean,
) => {
  const course = app.sandbox.data.courses.find(
    (entry) => entry.course_name === courseName && entry.inst_id === 101,
  )!;
  return app.sandbox.data.examSchedules.find((exam) => exam.course_id === course.course_id && test(exam))!;
};

test('the menu offers its tiles and the plus button by permission', async () => {
  // Each row pairs a permission list with what must be visible. The columns are independent: 5111
  // gives the plus button without tiles, and 5001 gives neither and shows the refusal text
  // instead.
  const cases: [ids: number[], tiles: boolean, plus: boolean, denied: boolean][] = [
    [[5113], true, false, false],
    [[5111], false, true, false],
    [[5001], false, false, true],
  ];
  for (const [ids, tiles, plus, denied] of cases) {
    // The list is applied at sign-in, so every case signs in again instead of changing a running
    // session.
    await walk(await signedIn(TEACHER, { permission_id_list: ids }), async (app) => {
      const { page } = app;
      // The ids go into the failure message because all cases run inside one test, and without
      // them a failure would not tell which row broke.
      assert.equal(await isSeen(menuTile(page, 'History')), tiles, `tiles for ${ids.join()}`);
      assert.equal(await isSeen(menuTile(page, 'Update')), tiles);
      assert.equal(await isSeen(page.getByTestId('exam-menu-plus')), plus, `plus for ${ids.join()}`);
      assert.equal(await isSeen(words(page, 'Please contact to Admin for Permission!')), denied);
    });
  }
});

test('a full account enters total-wise marks: the three messages, SKIP, the success and the reloaded list', async () => {
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    await see(page.getByTestId('exam-menu-plus'));
    await openUpdateMarks(page, 'coaching');
    await see(words(page, 'To enter student marks and notify students : '));
    await see(words(page, '(1) Select Category/Course and Batch'));
    // The batch field asks for the category first.
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    await see(words(page, 'Please select category/course first for proceed.'));
    // The message is closed before pickBatch goes back to the same header fields.
    await tap(page.getByRole('button', { name: 'OK' }));
    await pickBatch(page, 'NEET Achievers', 'Weekend Batch');
    await see(words(page, 'List of Recent Exams'));
    await see(words(page, '(Marks of all these exams are pending)'));
    const exam = examOf(app, 'Weekend Batch', (row) => row.course_marks_update_level === '2');
    // A locator is looked up again on each use, so this same row can be tapped now and awaited as
    // gone after the save, when the list has been shown anew.
    const row = page.getByTestId(`exam-row-${exam.course_exam_schedule_id}`);
    await scrollTo(row);
    await tap(row.getByRole('button', { name: 'Enter Marks' }));
    await page.getByTestId('enter-marks-screen').waitFor(WAIT);
    await see(words(page, 'Total Marks-Wise'));
    // Everyone listed for the exam, present or not. The count is compared with the saved records
    // below, because a save sends a record for each of them and not just for the edited one.
    const students = sandbox.data.studentExams.filter(
      (entry) => entry.course_exam_schedule_id === exam.course_exam_schedule_id,
    );
    const present = students.filter((entry) => entry.attendance === 'P');
    const nameOf = (id: number) =>
      sandbox.data.enrolledStudents.find((entry) => entry.student_id === id)!.student_name;
    const field = page.getByLabel(`Marks of ${nameOf(present[0].student_id)}`, { exact: true });
    // The pairs run in order on one field, so it is left holding '12.345', and the save that
    // follows meets an invalid entry.
    for (const [text, message] of [
      ['250', 'Obtained marks are greater than total marks'],
      ['abc', 'Kindly enter numerical value only'],
      ['12.345', 'Only 2 decimal places are allowed'],
    ]) {
      await typeInto(field, text);
      await see(words(page, message));
    }
    // With '12.345' still in the field the save is refused, and the entry screen stays open for
    // the correction.
    await scrollAndTap(page.getByTestId('marks-save-total'));
    await see(words(page, 'Please enter valid obtained marks'));
    // The first rows may have been recycled on the way down to the save button: turn the list itself.
    await scrollTo(field, { direction: 'up', pane: page.getByTestId('tab-page-total') });
    await typeInto(field, '41.5');
    await scrollAndTap(page.getByTestId('marks-save-total'));
    await see(words(page, 'Send Message'));
    // SKIP has to win over the checkbox: whatever state this tap leaves it in, the record below
    // must carry isStudentExamSMS 'N'.
    await tap(page.getByRole('checkbox', { name: 'Send SMS to Students' }));
    await tap(page.getByRole('button', { name: 'SKIP' }));
    await see(words(page, 'Marks updated successfully'));
    await page.getByTestId('update-marks-screen').waitFor(WAIT);
    // Read only after the list screen is back, so the save has been recorded by then; at(-1) takes
    // the latest request to that path.
    const saved = sandbox.requests.filter((request) => request.path === UPDATE_MARKS_PATH).at(-1)!;
    const records = saved.body as {
      student_id: number;
      isUpdated: string;
      course_exam_marks_obtained: unknown;
      isStudentExamSMS: string;
    }[];
    assert.equal(records.length, students.length);
    // Spreading the found record into the expected one makes its other fields equal to themselves,
    // so only the three listed below are really checked. A missing record still fails, since
    // undefined never equals an object. The marks must be the typed string '41.5', not a number.
    assert.deepEqual(
      records.find((record) => record.student_id === present[0].student_id),
      {
        ...records.find((record) => record.student_id === present[0].student_id),
        isUpdated: 'Y',
        course_exam_marks_obtained: '41.5',
        isStudentExamSMS: 'N',
      },
    );
    // The list came back without the exam whose marks are now in.
    await row.waitFor({ state: 'detached', timeout: 20000 });
    // The header keeps its batch after the save, so the user need not choose it again.
    await see(page.getByTestId('marks-batch-field').getByText('Weekend Batch', { exact: true }));
  });
});

/** Opens 'Update Marks' for a batch and that exam's 'Enter Marks'. */
async function enterMarksOf(
  app: AppSession,
  category: string,
  batch: string,
  exam: { course_exam_schedule_id: number },
) {
  // Has to start on the exam menu, and returns once the entry screen is up, so callers can type
  // straight away.
  const { page } = app;
  await openUpdateMarks(page, 'coaching');
  await pickBatch(page, category, batch);
  const row = page.getByTestId(`exam-row-${exam.course_exam_schedule_id}`);
  await scrollTo(row);
  await tap(row.getByRole('button', { name: 'Enter Marks' }));
  await page.getByTestId('enter-marks-screen').waitFor(WAIT);
}

test('subject-wise entry shows the decimal sum at once; a refused save keeps every entry and tells why', async () => {
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    // Attendance must be marked and marks still missing, so that the exam is among the pending
    // ones and has present students to enter marks for.
    const exam = examOf(
      app,
      'Evening Batch',
      (row) => row.is_attendance_marked === 'Y' && row.is_marks_updated === 'N',
    );
    await enterMarksOf(app, 'JEE Foundation', 'Evening Batch', exam);
    await tap(words(page, 'Subject-Wise'));
    const sitting = sandbox.data.studentExams.find(
      (entry) => entry.course_exam_schedule_id === exam.course_exam_schedule_id && entry.attendance === 'P',
    )!;
    const name = sandbox.data.enrolledStudents.find(
      (entry) => entry.student_id === sitting.student_id,
    )!.student_name;
    // The subject-wise page's card: the list recycles a card scrolled far away, so it is found by page.
    const card = page.getByTestId('tab-page-subject').getByTestId(`marks-card-${sitting.student_id}`);
    await typeInto(card.getByLabel(`Physics marks of ${name}`, { exact: true }), '45.5');
    await typeInto(card.getByLabel(`Chemistry marks of ${name}`, { exact: true }), '30.5');
    // 45.5 + 30.5 = 76, and the exact match means the sum is shown as '76', without a trailing
    // '.0'.
    await see(card.getByText('76', { exact: true }));
    // Set before the save it should hit. With times: 1 only the first attempt fails, so the second
    // SEND below goes through without clearing anything.
    sandbox.failures.set(
      { method: 'POST', path: UPDATE_MARKS_PATH },
      { kind: 'status', status: 500, message: 'Marks could not be saved', times: 1 },
    );
    await scrollAndTap(page.getByTestId('marks-save-subject'));
    await tap(page.getByRole('button', { name: 'SEND' }));
    await see(words(page, 'Marks could not be saved'));
    await scrollTo(card, { direction: 'up', pane: page.getByTestId('tab-page-subject') });
    // The refused save must leave the typed text in the field, otherwise the retry would send
    // something else.
    assert.equal(await card.getByLabel(`Physics marks of ${name}`, { exact: true }).inputValue(), '45.5');
    await see(card.getByText('76', { exact: true }));
    // Saved again, the marks arrive as typed, summed to two places.
    await scrollAndTap(page.getByTestId('marks-save-subject'));
    await tap(page.getByRole('button', { name: 'SEND' }));
    await page.getByTestId('update-marks-screen').waitFor(WAIT);
    // Looked up again by its id after the save, so the check holds whether the sandbox edits the
    // entry or replaces it.
    const row = sandbox.data.studentExams.find(
      (entry) => entry.student_course_exam_id === sitting.student_course_exam_id,
    )!;
    // Physics and Chemistry are the first two marks. They are stored as the typed strings, while
    // the total below is the number 76; the strict assert tells the two types apart.
    assert.deepEqual(
      row.marks.slice(0, 2).map((mark) => mark.marks_obtained),
      ['45.5', '30.5'],
    );
    assert.equal(row.course_exam_marks_obtained, 76);
  });
});

test("the filter's three messages, then APPLY with a range inside the batch", async () => {
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    await openUpdateMarks(page, 'coaching');
    await pickBatch(page, 'JEE Foundation', 'Morning Batch');
    const course = sandbox.data.courses.find((entry) => entry.course_name === 'Morning Batch')!;
    await tap(page.getByTestId('marks-filter-icon'));
    const sheet = page.getByTestId('marks-filter');
    await see(sheet.getByText(`(${course.start_date} - ${course.end_date})`, { exact: true }));
    await see(sheet.getByTestId('marks-filter-from').getByText(course.start_date, { exact: true }));
    const calendar = page.getByTestId('date-picker');
    /** Opens a field's calendar, pages by `months` and picks the day. */
    async function pick(field: 'from' | 'to', months: number, day: Date) {
      await tap(sheet.getByTestId(`marks-filter-${field}`));
      await calendar.waitFor(WAIT);
      for (let step = 0; step < Math.abs(months); step += 1) {
        await tap(calendar.getByLabel(months < 0 ? 'Previous month' : 'Next month', { exact: true }));
      }
      const pad = (n: number) => String(n).padStart(2, '0');
      // Day labels read year-month-day with two digits, and getMonth starts at 0, so 5 March 2024
      // becomes '2024-03-05'.
      await tap(
        calendar.getByLabel(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, {
          exact: true,
        }),
      );
      await tap(calendar.getByText('Confirm', { exact: true }));
      // Waiting for the calendar to go keeps the next tap from landing on it.
      await calendar.waitFor({ state: 'detached' });
    }
    // With a time and no zone the text is read as local time. A bare date would be read as UTC and
    // could fall on the previous day, even the previous month, in zones west of it.
    const start = new Date(`${course.start_date}T00:00:00`);
    const end = new Date(`${course.end_date}T00:00:00`);
    const now = new Date();
    // Signed distance in calendar months: from January 2025 to November 2024 it is -12 + 10 - 0 =
    // -2.
    const monthsFromNow = (day: Date) =>
      (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
    // In January the month index becomes -1, which Date turns into December of the year before.
    const beforeStart = new Date(start.getFullYear(), start.getMonth() - 1, 15);
    // To before From (the batch's start).
    await pick('to', monthsFromNow(beforeStart), beforeStart);
    await tap(sheet.getByRole('button', { name: 'APPLY' }));
    await see(page.getByText('"From Date" cannot be greater than "To Date"', { exact: true }));
    // From before the batch, To today.
    await pick('from', -1, beforeStart);
    // To stands on beforeStart, so its distance is subtracted: if that lies 4 months back, 0 -
    // (-4) = 4 pages forward. Today is later than From, so the first message no longer applies and
    // the second can show.
    await pick('to', monthsFromNow(now) - monthsFromNow(beforeStart), now);
    await tap(sheet.getByRole('button', { name: 'APPLY' }));
    await see(
      page.getByText('"From Date" should lie between batch "Start Date" and "End Date"', { exact: true }),
    );
    // From at the batch's start, To after its end.
    const afterEnd = new Date(end.getFullYear(), end.getMonth() + 1, 10);
    // From is put back inside the batch, so only To can be at fault in this round.
    await pick('from', 1, start);
    await pick('to', monthsFromNow(afterEnd), afterEnd);
    await tap(sheet.getByRole('button', { name: 'APPLY' }));
    await see(
      page.getByText('"To Date" should lie between Batch "Start Date" and "End Date"', { exact: true }),
    );
    // This range is accepted only while today lies between the batch's start and end, so the
    // sandbox dates must span the day of the run.
    await pick('to', monthsFromNow(now) - monthsFromNow(afterEnd), now);
    await tap(sheet.getByRole('button', { name: 'APPLY' }));
    await sheet.waitFor({ state: 'detached' });
    await see(words(page, 'List of Recent Exams'));
  });
});
