// A school's marks as a person takes them: standard, section and date, "Go", an exam's parts
// typed and saved, and the list reloaded with the exam's new state; an exam's attendance marked
// from the list, which comes back reloaded; the failures of the load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SandboxData } from '../sandbox/seed';
import type { ExamScheduleRow } from '../sandbox/seed/exams';
import { menuTile, onSchoolExamMenu, openUpdateMarks } from './examMenus';
import { walk } from './harness';
import { scrollTo, see, tap, typeInto } from './user';

/**
 * Given to the waits for a screen or list that comes only after a load.
 */
const WAIT = { timeout: 20000 };
const PLANNER = '/DidErevAruRUZ/api/v1/coursePlanner/category';
/**
 * The path keeps `:instituteId` as a placeholder, so the failure set on it in the last test names
 * the route and not one institute's id.
 */
const STANDARDS = '/DidErevAruRUZ/api/v1/courseMaster/master-course-list/:instituteId';

const words = (page: Page, text: string) => page.getByText(text, { exact: true });
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day, because `toISOString` would give the UTC day, which
 * can differ from the local one near midnight. `getMonth` counts from 0, hence the + 1: 5 March
 * 2031 becomes '2031-03-05'. The same text serves as the calendar's day label, the date shown on
 * the screen and the `exam_date` looked up in the sandbox, so its form must fit all three.
 */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * Works out the day from the clock and hands back its text, so that the caller can look up an exam
 * of the same date in the sandbox. It counts on the calendar opening on the current month.
 */
async function chooseYesterday(page: Page) {
  const yesterday = new Date();
  // On the 1st, `setDate` gets 0 and rolls back to the last day of the month before: 1 March gives
  // 28 or 29 February, and 1 January gives 31 December of the year before.
  yesterday.setDate(yesterday.getDate() - 1);
  await tap(page.getByTestId('school-marks-date'));
  const calendar = page.getByTestId('date-picker');
  await calendar.waitFor(WAIT);
  // One step back is enough, as yesterday is at most one month away. Comparing the months alone
  // also covers the turn of the year, 11 against 0.
  if (yesterday.getMonth() !== new Date().getMonth()) {
    await tap(calendar.getByLabel('Previous month', { exact: true }));
  }
  await tap(calendar.getByLabel(dayText(yesterday), { exact: true }));
  await tap(calendar.getByText('Confirm', { exact: true }));
  await calendar.waitFor({ state: 'detached' });
  return dayText(yesterday);
}

/** Class 10's section B on yesterday's date, its exams shown by "Go"; the date's text. */
async function showSectionBYesterday(page: Page) {
  // The standard has to come first: a tap on the section without one only brings a message, as the
  // first test checks. Exact matching matters for 'B', which would otherwise match other texts
  // holding that letter.
  await tap(words(page, 'Select Standard'));
  await tap(words(page, 'Class 10'));
  await tap(words(page, 'Select Section'));
  await tap(words(page, 'B'));
  const date = await chooseYesterday(page);
  await see(words(page, date));
  await tap(page.getByRole('button', { name: 'Go' }));
  await see(words(page, 'Exam Schedule Details'));
  return date;
}

type ExamState = Partial<Pick<ExamScheduleRow, 'is_attendance_marked' | 'is_marks_updated'>>;

/** An exam of section B on the date, in the state wanted, as the list shows it (not cancelled). */
function examOfSectionB(data: SandboxData, date: string, wanted: ExamState) {
  // A section named 'B' could belong to another standard or institute, so all three fields are
  // compared.
  const section = data.courses.find(
    (course) => course.inst_id === 202 && course.course_name === 'B' && course.master_course === 'Class 10',
  )!;
  // Takes the first row that fits. Only the fields given in `wanted` are compared, so `{
  // is_attendance_marked: 'N' }` accepts an exam with its marks in either state. The result is the
  // sandbox's own row, not a copy, which lets a test read its state again later. The `!` only
  // quiets the type checker: with no such exam in the seed, the test fails at the first use of the
  // result.
  return data.examSchedules.find(
    (row) =>
      row.course_id === section.course_id &&
      row.exam_date === date &&
      row.exam_status !== 'cancelled' &&
      (Object.keys(wanted) as (keyof ExamState)[]).every((field) => row[field] === wanted[field]),
  )!;
}

test("an exam's parts are typed, checked and saved, and the list shows the exam's new state", async () => {
  await walk(await onSchoolExamMenu(), async (app) => {
    const { page, sandbox } = app;
    await see(page.getByTestId('school-exam-plus'));
    await openUpdateMarks(page, 'school');
    // No standard is chosen yet at this point, so the tap must bring the message below instead of
    // a list of sections.
    await tap(words(page, 'Select Section'));
    await see(words(page, 'Please select standard!'));
    const date = await showSectionBYesterday(page);
    // The exam needs its attendance marked and its marks not yet updated: its row then reads
    // 'Completed' and offers 'Update Marks', and 'Mks. Updated' at the end proves a change.
    const exam = examOfSectionB(sandbox.data, date, { is_attendance_marked: 'Y', is_marks_updated: 'N' });
    // A locator is looked up anew at each use, so this one still finds the row once the list has
    // been reloaded after the save.
    const row = page.getByTestId(`school-exam-${exam.course_exam_schedule_id}`);
    await scrollTo(row);
    await see(row.getByText('Completed', { exact: true }));
    await tap(row.getByRole('button', { name: 'Update Marks' }));
    await page.getByTestId('school-student-list').waitFor(WAIT);
    await see(words(page, 'Update Exam Marks'));
    // The student must have been present, since an absent one shows 'NA' for the marks, as the
    // next test checks.
    const sitting = sandbox.data.studentExams.find(
      (entry) => entry.course_exam_schedule_id === exam.course_exam_schedule_id && entry.attendance === 'P',
    )!;
    const name = sandbox.data.enrolledStudents.find(
      (entry) => entry.student_id === sitting.student_id,
    )!.student_name;
    const written = page.getByLabel(`Written marks of ${name}`, { exact: true });
    await scrollTo(written);
    await typeInto(written, '27.5');
    await typeInto(page.getByLabel(`Oral marks of ${name}`, { exact: true }), '8');
    // 27.5 written and 8 oral give 35.5, shown before anything is saved.
    await see(page.getByTestId(`school-total-${sitting.student_id}`).getByText('35.5', { exact: true }));
    // A text over the part's maximum is refused and the field keeps its value.
    await typeInto(written, '31');
    await see(words(page, 'Obtained marks cannot be greater than total marks!'));
    assert.equal(await written.inputValue(), '27.5');
    // Scrolled to the last student, the heading and Save are still in view above the list.
    await scrollTo(page.getByLabel(/^Written marks of /).last());
    await see(words(page, 'Update Exam Marks'));
    await tap(page.getByRole('button', { name: 'Save' }));
    await see(words(page, 'Exam marks updated successfully!'));
    await page.getByTestId('school-update-marks').waitFor(WAIT);
    await scrollTo(row);
    await see(row.getByText('Mks. Updated', { exact: true }));
    const parts = sandbox.data.schoolMarks.find(
      (entry) =>
        entry.course_exam_schedule_id === exam.course_exam_schedule_id &&
        entry.student_id === sitting.student_id,
    )!.parts;
    // Typed parts are stored as strings, while the third, never typed, is the number 0. The strict
    // `deepEqual` tells '8' from 8, so the types count as much as the values.
    assert.deepEqual(
      parts.map((part) => part.marks_value),
      ['27.5', '8', 0],
    );
  });
});

test("an exam's attendance marked from the list comes back to it, reloaded with the exam's new state", async () => {
  await walk(await onSchoolExamMenu(), async (app) => {
    const { page, sandbox } = app;
    const data = sandbox.data;
    await openUpdateMarks(page, 'school');
    const date = await showSectionBYesterday(page);
    const exam = examOfSectionB(data, date, { is_attendance_marked: 'N' });
    const row = page.getByTestId(`school-exam-${exam.course_exam_schedule_id}`);
    await scrollTo(row);
    await see(row.getByText('Att. Pending', { exact: true }));
    await tap(row.getByRole('button', { name: 'Mark Attendance' }));

    const screen = page.getByTestId('mark-attendance');
    await screen.waitFor(WAIT);
    const header = page.getByTestId('attendance-header');
    await see(header.getByText('Section Name : B', { exact: true }));
    await see(header.getByText(`Date : ${date}`, { exact: true }));
    // `filter` keeps the sandbox's own entries, so the attendance read from `sittings` after the
    // submit is what the service stored.
    const sittings = data.studentExams.filter(
      (entry) => entry.course_exam_schedule_id === exam.course_exam_schedule_id,
    );
    await see(header.getByText(String(sittings.length), { exact: true }));
    // The last student of the list is marked absent; the others stay present.
    const last = sittings.at(-1)!;
    const name = data.enrolledStudents.find((entry) => entry.student_id === last.student_id)!.student_name;
    const student = page.getByTestId('attendance-row').filter({ hasText: name });
    await scrollTo(student);
    await tap(student.getByLabel(/^Absent /));
    assert.equal(await student.getByLabel(/^Absent /).getAttribute('aria-pressed'), 'true');
    await tap(words(page, 'SUBMIT'));
    await see(words(page, 'Attendance marked successfully'));

    // Back on the list, with the choices kept and the exam's state read again without "Go".
    await page.getByTestId('school-update-marks').waitFor(WAIT);
    await screen.waitFor({ state: 'detached', ...WAIT });
    await see(words(page, 'Class 10'));
    await see(words(page, date));
    await scrollTo(row);
    await see(row.getByText('Completed', { exact: true }));
    // `exam` was picked while it read 'N'. The check relies on the sandbox changing that same row
    // object in place.
    assert.equal(exam.is_attendance_marked, 'Y');
    // `last` is compared by identity, so a single entry is expected absent: three sittings would
    // give 'P', 'P', 'A'.
    assert.deepEqual(
      sittings.map((entry) => entry.attendance),
      sittings.map((entry) => (entry === last ? 'A' : 'P')),
    );

    // The marks of the exam now know who sat it.
    await tap(row.getByRole('button', { name: 'Update Marks' }));
    await page.getByTestId('school-student-list').waitFor(WAIT);
    const card = page.getByTestId(`school-student-${last.student_id}`);
    // The list draws the rows near the screen: the last one comes as the list is scrolled down.
    await scrollTo(card, { pane: page.getByTestId('school-student-list'), direction: 'down' });
    await see(card.getByText('Absent', { exact: true }));
    await see(card.getByText(' Marks Obtained : NA', { exact: true }));
  });
});

test('a failed standards load offers the retry; HTTP 403 on the exams signs the user out', async () => {
  await walk(await onSchoolExamMenu(), async (app) => {
    const { page, sandbox } = app;
    // Set before the tile is tapped, as opening the screen is what loads the standards. With
    // `times: 1` the failure is used up by that load and REFRESH gets a real answer; the 403 set
    // further down carries no such count.
    sandbox.failures.set({ method: 'GET', path: STANDARDS }, { kind: 'status', status: 500, times: 1 });
    await tap(menuTile(page, 'Update'));
    await see(words(page, 'Internal server error'));
    await tap(page.getByRole('button', { name: 'REFRESH' }));
    await see(words(page, 'Select Standard'));
    sandbox.failures.set({ method: 'POST', path: PLANNER }, { kind: 'status', status: 403 });
    await tap(words(page, 'Select Standard'));
    await tap(words(page, 'Class 10'));
    await tap(words(page, 'Select Section'));
    await tap(words(page, 'A'));
    await tap(page.getByRole('button', { name: 'Go' }));
    // The 'Register' button is the sign that the user has been put back on the signed-out side.
    await see(page.getByRole('button', { name: 'Register', exact: true }));
  });
});
