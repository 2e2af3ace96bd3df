// Attendance as a coaching administrator takes it: from the home timetable, a marked class (its
// leave locked, its homework) and a class and an exam still to be marked; from the class menu's
// attendance tile back to that menu; a refused save and a sign-out on HTTP 403.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dateText } from '../sandbox/seed/academic';
import type { SandboxData } from '../sandbox/seed';
import { toastSays, WAIT, words } from './classesSteps';
import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * The sandbox's failures are keyed by method and full path, so this prefix has to match the one
 * the app calls; otherwise a planned failure would not be met.
 */
const V1 = '/DidErevAruRUZ/api/v1';
const LOCKED = 'Status leave is already marked and cannot be changed';
/**
 * The position of a name equals Date.getMonth(), counted from 0. The list is used both ways: to
 * read the month out of the heading and to write the expected one.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The coaching administrator signed in, homework on, as the sign-in leaves the device store. */
async function signedIn(): Promise<AppSession> {
  // The store is filled while the session is being opened, before the first goto, so the app finds
  // the user signed in when it starts. The caller owns the returned app and has to close it.
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN, { home_work_feature_enable: 'true' });
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

/**
 * Gives local midnight. The Date constructor carries days below 1 into the month before: on 1 May,
 * a shift of -1 asks for day 0 of May and gets 30 April.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/**
 * The id must belong to an enrolled student; an unknown one throws here instead of sending the
 * test after a missing name.
 */
const nameOf = (data: SandboxData, id: number) =>
  data.enrolledStudents.find((student) => student.student_id === id)!.student_name;
/**
 * A dated class names its batch and not its subject, so the subject is reached through the batch.
 */
const subjectOf = (data: SandboxData, batchId: number) => {
  const batch = data.batches.find((row) => row.batch_id === batchId)!;
  return data.subjects.find((subject) => subject.subject_id === batch.subject_id)!.subject_name;
};
const courseOf = (data: SandboxData, courseId: number) =>
  data.courses.find((course) => course.course_id === courseId)!;

/** The coaching institute's classes of a day, not cancelled. */
const classesOn = (data: SandboxData, day: Date) =>
  data.datedClasses.filter(
    (row) =>
      row.class_date === dateText(day) &&
      row.class_status !== 'cancelled' &&
      courseOf(data, row.course_id).inst_id === 101,
  );

/** Selects a day of the home timetable: from its strip when in the shown month, else through its calendar. */
async function goToDay(page: Page, day: Date) {
  // The heading is split at spaces and its third and fourth words are taken as month and year. A
  // change to the heading's layout breaks this reading.
  const [, , month, year] = (await readText(page.getByTestId('selected-day'))).split(' ');
  // Counts the months between the shown day and the wanted one, negative when going back. From Jan
  // 2025 to Dec 2024 it is (2024 - 2025) * 12 + (11 - 0) = -1, one tap on the previous arrow.
  const steps = (day.getFullYear() - Number(year)) * 12 + (day.getMonth() - MONTHS.indexOf(month));
  if (steps === 0) await scrollAndTap(page.getByTestId(`day-${day.getDate()}`));
  else {
    await tap(page.getByTestId('timetable-date'));
    // The calendar is taken to open at the month of the selected day, so the step count is the
    // number of taps and its sign picks the arrow.
    for (let step = 0; step < Math.abs(steps); step += 1)
      await tap(page.getByTestId(steps > 0 ? 'date-picker-next' : 'date-picker-previous'));
    await tap(page.getByTestId(`date-picker-day-${day.getDate()}`));
    await tap(words(page, 'Confirm'));
  }
  // The day is padded to two digits, so 5 March 2025 is looked for as '05 Mar 2025'. Waiting for
  // it keeps the caller from searching for cards while the former day is still selected.
  const title = `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  await see(page.getByTestId('selected-day').getByText(title));
}

/**
 * Each text narrows the cards further, so a card must hold all of them. hasText matches parts of a
 * text and ignores case, and the first card is taken if several remain.
 */
const card = (page: Page, ...texts: string[]) =>
  texts.reduce((cards, text) => cards.filter({ hasText: text }), page.getByTestId('timetable-item')).first();

/**
 * The card's options open the action sheet, and the marking screen follows from there. It waits
 * for the screen but not for its rows.
 */
async function openAttendance(page: Page, entry: Locator) {
  await scrollAndTap(entry.getByLabel('Options'));
  await tap(words(page.getByTestId('action-sheet'), 'Attendance'));
  await page.getByTestId('mark-attendance').waitFor(WAIT);
}

/**
 * The name is matched as part of the row's text, so one student's name must not be contained in
 * another's on the same list.
 */
const row = (page: Page, name: string) => page.getByTestId('attendance-row').filter({ hasText: name });
/**
 * The label starts with the status word followed by a space and more text; the pattern is tied to
 * that start so that the rest of the label may vary.
 */
const status = (scope: Locator, label: 'Present' | 'Absent' | 'Leave') =>
  scope.getByLabel(new RegExp(`^${label} `));
/**
 * The choice is read from aria-pressed at the moment of the call, without retrying, so the row has
 * to be in place first.
 */
const selected = async (scope: Locator, label: 'Present' | 'Absent' | 'Leave') =>
  (await status(scope, label).getAttribute('aria-pressed')) === 'true';

async function homeTimetable(page: Page) {
  await tap(page.getByRole('tab', { name: 'Timetable' }));
  await page.getByTestId('selected-day').waitFor(WAIT);
}

// Goes from the past towards the present: a class already marked is looked at and left unsaved,
// then yesterday's class and exam are saved. The expected names and counts come from the sandbox's
// own data.
test('the home timetable: a marked class’s leave and homework, then a class and an exam marked', async () => {
  const app = await signedIn();
  try {
    const { page, sandbox } = app;
    const data = sandbox.data;

    // A class marked two days ago: a leave from the server is locked; the homework strip records.
    const marked = classesOn(data, daysFromToday(-2)).find((dated) =>
      data.classAttendance.some(
        (mark) => mark.class_schedule_id === dated.class_schedule_id && mark.status === 'L',
      ),
    )!;
    // The class found has a leave; it must also have an absent student, as the homework step below
    // turns one present.
    const marks = data.classAttendance.filter((mark) => mark.class_schedule_id === marked.class_schedule_id);
    const onLeave = nameOf(data, marks.find((mark) => mark.status === 'L')!.student_id);
    const absent = nameOf(data, marks.find((mark) => mark.status === 'A')!.student_id);
    await homeTimetable(page);
    await goToDay(page, daysFromToday(-2));
    const course = courseOf(data, marked.course_id).course_name;
    await openAttendance(page, card(page, course, subjectOf(data, marked.batch_id), 'Completed'));
    const screen = page.getByTestId('mark-attendance');
    await see(page.getByTestId('attendance-card').getByText(course, { exact: true }));
    // The header card shows the number of students, which equals the number of marks because each
    // student of a marked class has one.
    await see(page.getByTestId('attendance-card').getByText(String(marks.length), { exact: true }));
    await scrollTo(row(page, onLeave));
    assert.equal(await selected(row(page, onLeave), 'Leave'), true);
    // Tapping another status on the locked row brings up a dialog rather than a change. Once it is
    // dismissed, 'Leave' must still be the pressed button.
    await tap(status(row(page, onLeave), 'Present'));
    await see(page.getByText(LOCKED, { exact: true }));
    await tap(page.getByTestId('dialog-backdrop').getByText('OK', { exact: true }));
    assert.equal(await selected(row(page, onLeave), 'Leave'), true);
    // An absent student turned present has done the homework; then it is only incomplete.
    await scrollTo(row(page, absent));
    await tap(status(row(page, absent), 'Present'));
    await see(row(page, absent).getByTestId('homework-strip'));
    await tap(row(page, absent).getByText('Incomplete', { exact: true }));
    await page.screenshot({ path: '/tmp/attendance/marked-class.png' });
    // Going back without saving leaves this class's marks in the sandbox as they were seeded.
    await tap(screen.getByLabel('Back', { exact: true }).first());
    await screen.waitFor({ state: 'detached', ...WAIT });

    // Yesterday's class, still to be marked: the homework sheet, then the success screen and the
    // timetable again, reloaded with the class completed.
    await goToDay(page, daysFromToday(-1));
    // A class with no mark at all counts as still to be marked; a single mark would rule it out.
    const pending = classesOn(data, daysFromToday(-1)).find(
      (dated) => !data.classAttendance.some((mark) => mark.class_schedule_id === dated.class_schedule_id),
    )!;
    const subject = subjectOf(data, pending.batch_id);
    const pendingCourse = courseOf(data, pending.course_id).course_name;
    await openAttendance(page, card(page, pendingCourse, subject, 'Att. Pending'));
    const first = page.getByTestId('attendance-row').first();
    // The first text in the row that is not blank is taken as the student's name. It is read now
    // because the student's record is looked up by it after the save, when this screen has gone.
    const firstName = await readText(first.getByText(/\S/).first());
    await tap(status(first, 'Absent'));
    // 'SAVE' opens the homework sheet for a class; the sheet's 'Update' is what completes the
    // save.
    await tap(words(page, 'SAVE'));
    const sheet = page.getByTestId('homework-sheet');
    await tap(sheet.getByLabel('Assign Homework', { exact: true }));
    await typeInto(sheet.getByLabel('Homework', { exact: true }), 'Revise chapter 2');
    await tap(words(sheet, 'Update'));
    await see(page.getByText('Attendance marked successfully', { exact: true }));
    await page.getByTestId('selected-day').waitFor(WAIT);
    // The card is found without its former status, since 'Att. Pending' no longer stands on it.
    await see(card(page, pendingCourse, subject).getByText('Completed', { exact: true }));
    const kept = data.classAttendance.filter((mark) => mark.class_schedule_id === pending.class_schedule_id);
    // The check that some marks exist is needed because every() is true for an empty list, so a
    // save that stored nothing would pass the next line.
    assert.ok(kept.length > 0);
    assert.ok(kept.every((mark) => mark.homework_assigned === 'Revise chapter 2'));
    const student = data.enrolledStudents.find((entry) => entry.student_name === firstName)!;
    // Comparing with a list of one pair also proves that the student has exactly one mark: absent,
    // with homework status 'N', although homework was assigned to the whole class.
    assert.deepEqual(
      kept
        .filter((mark) => mark.student_id === student.student_id)
        .map((mark) => [mark.status, mark.home_work_status]),
      [['A', 'N']],
    );

    // Yesterday's exam waiting for attendance: saved at once.
    const exam = data.examSchedules.find(
      (row) =>
        row.inst_id === 101 &&
        row.exam_date === dateText(daysFromToday(-1)) &&
        row.is_attendance_marked === 'N',
    )!;
    const examCourse = courseOf(data, exam.course_id).course_name;
    // An exam's card is told apart by its description where a class's card is told apart by its
    // subject.
    await openAttendance(page, card(page, examCourse, exam.description));
    await tap(status(page.getByTestId('attendance-row').first(), 'Absent'));
    await tap(words(page, 'SAVE'));
    await see(page.getByText('Attendance marked successfully', { exact: true }));
    await page.getByTestId('selected-day').waitFor(WAIT);
    // The record found before the save is read again here, so the check relies on the sandbox
    // changing that same object. The timetable then moves the exam on to 'Mks. Pending'.
    assert.equal(exam.is_attendance_marked, 'Y');
    await see(card(page, examCourse, exam.description).getByText('Mks. Pending', { exact: true }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Takes the other road to the marking screen and goes through three answers of the server in turn:
// a refusal, a success and a 403.
test('from the class menu’s attendance tile, completion returns to the list', async () => {
  const app = await signedIn();
  try {
    const { page, sandbox } = app;
    const data = sandbox.data;
    await openRoute(page, 'dashboard-screen', 'CourseClassSchedule', { back: true });
    const menu = page.getByTestId('class-menu');
    await menu.waitFor(WAIT);
    await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Attendance' }));
    const list = page.getByTestId('time-table-screen');
    await list.waitFor(WAIT);
    // Yesterday: its classes only (the exams of the day stay off this list).
    await tap(page.getByTestId('time-table-date'));
    const yesterday = daysFromToday(-1);
    // One step back is enough, as yesterday lies at most one month away: on 1 May the calendar has
    // to turn to April before day 30 is tapped.
    if (yesterday.getMonth() !== new Date().getMonth()) await tap(page.getByTestId('date-picker-previous'));
    await tap(page.getByTestId(`date-picker-day-${yesterday.getDate()}`));
    await tap(words(page, 'Confirm'));
    const classes = classesOn(data, yesterday);
    await page.getByTestId('timetable-row').first().waitFor(WAIT);
    // The count does not wait, so the first row is awaited above. An exam or a cancelled class
    // shown in the list would make the numbers differ.
    assert.equal(await page.getByTestId('timetable-row').count(), classes.length);
    const dated = classes[0];
    await scrollAndTap(
      page
        .getByTestId('timetable-row')
        .filter({ hasText: courseOf(data, dated.course_id).course_name })
        .filter({ hasText: subjectOf(data, dated.batch_id) })
        .first(),
    );
    await page.getByTestId('mark-attendance').waitFor(WAIT);
    await page.getByTestId('attendance-row').first().waitFor(WAIT);

    // A refused save keeps the form and says why.
    sandbox.failures.set(
      { method: 'PUT', path: `${V1}/attendance` },
      { kind: 'status', status: 400, message: 'Invalid attendance', times: 1 },
    );
    // The failure planned above is set for one time, so the first submit is refused and the second
    // one, with nothing changed in between, goes through.
    await tap(status(page.getByTestId('attendance-row').first(), 'Leave'));
    await tap(words(page, 'SUBMIT'));
    await tap(words(page.getByTestId('homework-sheet'), 'Update'));
    await toastSays(page, 'Request failed with status code 400');
    // 'Leave' was chosen on this form and not loaded from the server, so it may still be pressed
    // only if the refusal kept the form's state.
    assert.equal(await selected(page.getByTestId('attendance-row').first(), 'Leave'), true);

    // The student is not marked again: the second attempt sends what the form has kept. The
    // homework sheet comes up anew and needs its 'Update' once more.
    await tap(words(page, 'SUBMIT'));
    await tap(words(page.getByTestId('homework-sheet'), 'Update'));
    await see(page.getByText('Attendance marked successfully', { exact: true }));
    // Back on the list it was marked from, which shows the class marked.
    await see(
      page
        .getByTestId('timetable-row')
        .filter({ hasText: courseOf(data, dated.course_id).course_name })
        .filter({ hasText: subjectOf(data, dated.batch_id) })
        .filter({ hasText: 'Update Attendance' })
        .first(),
    );
    assert.equal(await isSeen(page.getByTestId('mark-attendance')), false);
    assert.ok(data.classAttendance.some((mark) => mark.class_schedule_id === dated.class_schedule_id));

    // HTTP 403 on a load signs the user out.
    sandbox.failures.set({ method: 'POST', path: `${V1}/attendance` }, { kind: 'status', status: 403 });
    await scrollAndTap(page.getByTestId('timetable-row').first());
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// A class whose homework was already marked is changed here, so the route through the server is an
// update and the message differs from that of a first marking.
test('the time table’s first look: the header card and the homework menu of a marked class', async () => {
  const app = await signedIn();
  try {
    const { page, sandbox } = app;
    const data = sandbox.data;
    await openRoute(page, 'dashboard-screen', 'TimeTableStack', { back: true });
    await page.getByTestId('time-table-screen').waitFor(WAIT);
    const day = daysFromToday(-2);
    await tap(page.getByTestId('time-table-date'));
    // Two days back also crosses at most one month's end, so a single step is enough here too.
    if (day.getMonth() !== new Date().getMonth()) await tap(page.getByTestId('date-picker-previous'));
    await tap(page.getByTestId(`date-picker-day-${day.getDate()}`));
    await tap(words(page, 'Confirm'));
    // The class needs at least one student whose homework is done ('Y'), since that student's
    // status is the one changed below.
    const marked = classesOn(data, day).find((dated) =>
      data.classAttendance.some(
        (mark) => mark.class_schedule_id === dated.class_schedule_id && mark.home_work_status === 'Y',
      ),
    )!;
    const course = courseOf(data, marked.course_id).course_name;
    await scrollAndTap(
      page
        .getByTestId('timetable-row')
        .filter({ hasText: course })
        .filter({ hasText: subjectOf(data, marked.batch_id) })
        .filter({ hasText: 'Update Attendance' })
        .first(),
    );
    const header = page.getByTestId('attendance-header');
    await header.waitFor(WAIT);
    await see(header.getByText(`Course Name : ${course}`, { exact: true }));
    await see(header.getByText(`Date : ${dateText(day)}`, { exact: true }));
    const done = data.classAttendance.find(
      (mark) => mark.class_schedule_id === marked.class_schedule_id && mark.home_work_status === 'Y',
    )!;
    const student = row(page, nameOf(data, done.student_id));
    await scrollTo(student);
    // The status shown in the row is also what opens the homework menu, so it is tapped by its
    // present word, 'Completed'.
    await tap(student.getByText('Completed', { exact: true }));
    // The menu's options stand last on the page, over the list.
    await tap(page.getByText('Incomplete', { exact: true }).last());
    await see(student.getByText('Incomplete', { exact: true }));
    await page.screenshot({ path: '/tmp/attendance/first-look.png' });
    await tap(words(page, 'SUBMIT'));
    // The sheet is passed with its homework text untouched. The message says 'updated' because the
    // class had marks before, where a first marking says 'marked'.
    await tap(words(page.getByTestId('homework-sheet'), 'Update'));
    await see(page.getByText('Attendance updated successfully', { exact: true }));
    await page.getByTestId('time-table-screen').waitFor(WAIT);
    // The mark is looked up again by class and student after the save. Choosing 'Incomplete' must
    // have turned its homework status from 'Y' into 'NC', which is not the 'N' an absent student
    // gets.
    const kept = data.classAttendance.find(
      (mark) => mark.class_schedule_id === marked.class_schedule_id && mark.student_id === done.student_id,
    )!;
    assert.equal(kept.home_work_status, 'NC');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
