// A school's exam schedule as a person keeps it: an exam added with its type and room, then
// edited; a type dated after the exam refused; a refused save keeping the form; a sign-out on 403.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickFrom, pickTime, toastSays, WAIT, words } from './classesSteps';
import { onSchoolExamMenu } from './examMenus';
import type { AppSession } from './harness';
import { scrollAndTap, see, tap } from './user';

/**
 * The two requests that the failure test makes the sandbox refuse: saving an exam, and the load
 * that the schedule's Go button starts.
 */
const CREATE = '/DidErevAruRUZ/api/v1/courseExamSchedule/create-exam';
const PLANNER = '/DidErevAruRUZ/api/v1/coursePlanner/category';

/**
 * Hands the open app to the caller, who must close it; both tests do so in a finally block.
 */
async function onSchedule(): Promise<AppSession> {
  const app = await onSchoolExamMenu();
  const { page } = app;
  await tap(page.getByTestId('school-exam-plus'));
  await page.getByTestId('school-exam-schedule').waitFor(WAIT);
  return app;
}

/**
 * Finds the chooser by its placeholder, so it works while no standard has been chosen yet.
 */
async function showClass10(page: Page) {
  await tap(words(page, 'Select Standard'));
  await tap(words(page.getByTestId('school-standard-sheet'), 'Class 10'));
  await tap(page.getByRole('button', { name: 'Go' }));
}

/** Class 10's schedule, and the form of an exam added to it. */
async function openAddExam(page: Page) {
  await showClass10(page);
  await scrollAndTap(words(page, '+ Add Exam Schedule'));
  const form = page.getByTestId('school-add-exam');
  await form.waitFor(WAIT);
  return form;
}

/**
 * The name completes the test id: "subject" gives school-exam-subject.
 */
const field = (page: Page, name: string) => page.getByTestId(`school-exam-${name}`);
/** Minutes after midnight of an "h:mm A" text. */
const minutesOf = (clock: string) => {
  // A text of another shape gives NaN. Comparisons with NaN are false, so freeHalf counts such a
  // row as no clash.
  const match = /^(\d+):(\d+) (AM|PM)$/.exec(clock);
  if (!match) return Number.NaN;
  const [, hours, minutes, half] = match;
  // The remainder turns hour 12 into 0 before the half is added: 12:15 AM is 15, 12:15 PM is 735
  // and 6:00 PM is 360 + 720 = 1080.
  return (Number(hours) % 12) * 60 + Number(minutes) + (half === 'PM' ? 720 : 0);
};

/**
 * The half of the day whose 6:00-7:30 holds none of the school's seeded exams: the seed places
 * one a few hours after the moment it runs.
 */
function freeHalf(app: AppSession): 'AM' | 'PM' {
  // Two spans overlap when each starts before the other ends. With offset 0 the span is 360 to
  // 450, that is 6:00 to 7:30 AM: an exam from 7:00 to 8:00 AM clashes (420 < 450 and 360 < 480),
  // while one starting at 7:30 just touches it. Dates are not compared, so the institute's exams
  // of every day count.
  const clashes = (offset: number) =>
    app.sandbox.data.examSchedules.some(
      (row) =>
        row.inst_id === 202 &&
        minutesOf(row.exam_start_time) < offset + 450 &&
        offset + 360 < minutesOf(row.exam_end_time),
    );
  return clashes(0) ? 'PM' : 'AM';
}

const pick = (page: Page, name: string, row: string) =>
  pickFrom(page, field(page, name), row, 'school-exam-sheet');

test('an exam is added with its type and room and then edited; a later type is refused', async () => {
  const app = await onSchedule();
  try {
    const { page, sandbox } = app;
    // Chosen before the test adds its own exam at 6:00, which would otherwise count as a clash.
    const half = freeHalf(app);
    const form = await openAddExam(page);
    await scrollAndTap(page.getByTestId('school-exam-save'));
    await toastSays(page, 'Please fill all mandatory fields for creating exam schedule!');
    await pick(page, 'section', 'B');
    await pick(page, 'subject', 'Mathematics');
    // Final Term is dated after the exam, so this save is refused for its type although the
    // mandatory fields are filled. Unit Test then replaces it in the same form, and the other
    // fields keep their values.
    await pick(page, 'examType', 'Final Term');
    await pickTime(page, page.getByTestId('school-exam-start'), '06', '00', half);
    await pickTime(page, page.getByTestId('school-exam-end'), '07', '00', half);
    await scrollAndTap(page.getByTestId('school-exam-save'));
    await toastSays(page, 'Please select valid exam type!');
    await pick(page, 'examType', 'Unit Test');
    // The room is taken from the data, not written out, so the name picked here and the id checked
    // after the save belong to the same row.
    const room = sandbox.data.classRooms.find((row) => row.institute_id === 202)!;
    await pick(page, 'room', room.class_room_name);
    // The seed places exams around the current time, so one may start at 6:00 AM too.
    const seeded = new Set(sandbox.data.examSchedules.map((row) => row.course_exam_schedule_id));
    await scrollAndTap(page.getByTestId('school-exam-save'));
    await toastSays(page, 'Exam created successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });

    // Leaving out the ids noted before the save finds the new exam even where a seeded one starts
    // at the same time.
    const exam = sandbox.data.examSchedules.find(
      (row) =>
        row.inst_id === 202 &&
        row.exam_start_time === `6:00 ${half}` &&
        !seeded.has(row.course_exam_schedule_id),
    )!;
    assert.equal(exam.exam_type, 'Unit Test');
    assert.equal(exam.room_no_id, room.class_room_id);
    const row = page.getByTestId(`school-exam-${exam.course_exam_schedule_id}`);
    await see(row.getByText(`Room             : ${room.class_room_name}`, { exact: true }));
    await scrollAndTap(page.getByTestId(`edit-school-exam-${exam.course_exam_schedule_id}`));
    await form.waitFor(WAIT);
    await see(field(page, 'subject').getByText('Mathematics', { exact: true }));
    // 7:30 is the latest end this test uses, and the reason freeHalf keeps the slot free until
    // then.
    await pickTime(page, page.getByTestId('school-exam-end'), '07', '30', half);
    await scrollAndTap(page.getByTestId('school-exam-save'));
    await toastSays(page, 'Exam details updated successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    await see(row.getByText(`End Time  : 7:30 ${half}`, { exact: true }));
    // The row object found before the edit is read again, which needs the sandbox to update it in
    // place.
    assert.equal(exam.exam_end_time, `7:30 ${half}`);
  } finally {
    await app.close();
  }
});

test('a refused save keeps the form; HTTP 403 signs the user out', async () => {
  const app = await onSchedule();
  try {
    const { page, sandbox } = app;
    await openAddExam(page);
    await pick(page, 'section', 'A');
    await pick(page, 'subject', 'Science');
    await pick(page, 'examType', 'Unit Test');
    await pickTime(page, page.getByTestId('school-exam-start'), '06', '00', 'AM');
    // The refusal is set just before the tap and lasts for one request. Its message is the text
    // the toast must show.
    sandbox.failures.set(
      { method: 'POST', path: CREATE },
      { kind: 'status', status: 500, message: 'Exam could not be saved', times: 1 },
    );
    await scrollAndTap(page.getByTestId('school-exam-save'));
    await toastSays(page, 'Exam could not be saved');
    await see(field(page, 'subject').getByText('Science', { exact: true }));
    await see(page.getByTestId('school-exam-start').getByText('6:00 AM', { exact: true }));

    await page.goBack();
    await page.getByTestId('school-exam-schedule').waitFor(WAIT);
    // No times limit is given here. Class 10 is still chosen from before, so Go alone sends the
    // request that meets the 403.
    sandbox.failures.set({ method: 'POST', path: PLANNER }, { kind: 'status', status: 403 });
    await tap(page.getByRole('button', { name: 'Go' }));
    // The Register button belongs to the signed-out screen, so seeing it shows that the session
    // has ended.
    await see(page.getByRole('button', { name: 'Register', exact: true }));
  } finally {
    await app.close();
  }
});
