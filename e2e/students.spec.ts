/*
 * Exercises the student lists: the dashboard's Students tab, the student stack's list and the
 * older list of the free institute. Tests of the tab start from `studentsTab`, which returns once
 * the first page is loaded; the others sign in and open their list by route. The count line, such
 * as "0/30 selected", tells them that a load has landed and how many rows it left, while
 * `listQueries` shows which list requests reached the sandbox. Planned failures are set after that
 * first load, so that they hit the action under test. Each test closes its own session in
 * `finally`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FailureMode } from '../sandbox/types';
import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
/** The self-registered (free) institute's administrator: edits and archives in the older list. */
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Ends in 101, the institute of `ADMIN`, so `listQueries` sees the requests for that institute's
 * list only.
 */
const LIST = `${V1}/students/manage/v2/101`;

/**
 * `more` hands extra values to the seeding; the older list's test uses it to sign in with its own
 * account type. The caller must close the returned session.
 */
async function signedIn(login = ADMIN, more: Record<string, string> = {}): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, login, more);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

/**
 * Waits for "0/30 selected", meaning none chosen out of 30 rows loaded. A test can then plant a
 * failure or count requests without the first load getting in the way.
 */
async function studentsTab(): Promise<AppSession> {
  const app = await signedIn();
  await tap(app.page.getByTestId('tab-Students'));
  await counted(app.page, '0/30 selected');
  return app;
}

/** The count line, scrolled back into view when the list has carried it away. */
async function counted(page: Page, text: string) {
  await scrollTo(page.getByTestId('selected-count'));
  // The match has to be exact: "0/30 selected" is also part of "10/30 selected".
  await see(page.getByTestId('selected-count').getByText(text, { exact: true }));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const words = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Filters the recorded requests anew on each call, so its length and last entry are current. Tests
 * take `at(-1)` as the latest query, or compare lengths to show that no reload happened.
 */
const listQueries = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.path === LIST)
    .map((request) => request.body as Record<string, unknown>);

/**
 * The button is looked for inside one student's row and matched by the start of its name, since
 * more text follows "Manage".
 */
const manage = (page: Page, studentId: number) =>
  page.getByTestId(`student-${studentId}`).getByRole('button', { name: /^Manage / });

async function search(page: Page, text: string) {
  await typeInto(page.getByPlaceholder('Search by Name/Contact No.'), text);
  await tap(button(page, 'Search'));
}

test('the Students tab pages with "Load More"; search and filters narrow it and "Clear Filter" resets it', async () => {
  const app = await studentsTab();
  const { page } = app;
  try {
    await scrollAndTap(words(page, 'Load More'));
    await counted(page, '0/60 selected');

    // Loading more has carried the list downwards, so the search field is brought back into view
    // first.
    await scrollTo(page.getByPlaceholder('Search by Name/Contact No.'));
    await search(page, 'Arjun');
    await counted(page, '0/1 selected');
    await see(words(page, 'Arjun Mehta'));

    // The typed search goes once the filter is chosen, after asking.
    await tap(button(page, 'Filter'));
    await see(page.getByText(/existing applied search filter will remove/));
    await tap(button(page, 'Ok'));
    await choose(page.getByTestId('filter-category'), { label: 'JEE Foundation' });
    await tap(words(page, 'Apply Filter'));
    // The filter leaves 58 students: the first page shows 30, and "Load More" adds the remaining
    // 28.
    await counted(page, '0/30 selected');
    await scrollAndTap(words(page, 'Load More'));
    await counted(page, '0/58 selected');

    await scrollAndTap(words(page, 'Clear Filter'));
    await counted(page, '0/30 selected');
    // A count of 30 alone would not prove that the filter is gone, as the filtered list showed 30
    // too. The second page does: 60 rows now, against 58 with the filter.
    await scrollAndTap(words(page, 'Load More'));
    await counted(page, '0/60 selected');

    // Rows without a photo show the fallback picture the sandbox serves.
    const avatar = await fetch(app.sandbox.url + '/logos/gender.jpg');
    assert.equal(avatar.status, 200);
    // The picture is served as PNG although its path ends in `.jpg`, so the header is checked and
    // not the name.
    assert.equal(avatar.headers.get('content-type'), 'image/png');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Clear Filters" in the filter sheet reloads the list without the filter', async () => {
  const app = await studentsTab();
  const { page } = app;
  try {
    const batch = app.sandbox.data.courses.find(
      (course) => course.inst_id === 101 && course.master_course === 'JEE Foundation',
    )!;
    // Worked out from the sandbox's data, so the expected count follows the batch's real size.
    const inBatch = app.sandbox.data.enrolledStudents.filter(
      (student) => student.institute_id === 101 && student.course_ids.includes(batch.course_id),
    ).length;
    await tap(button(page, 'Filter'));
    await choose(page.getByTestId('filter-category'), { label: 'JEE Foundation' });
    await choose(page.getByTestId('filter-section'), { label: batch.course_name });
    await tap(words(page, 'Apply Filter'));
    // The first page holds at most 30 rows: a batch of 12 would show "0/12 selected", one of 45
    // "0/30 selected".
    await counted(page, `0/${Math.min(inBatch, 30)} selected`);
    assert.equal(listQueries(app).at(-1)!.course_id, String(batch.course_id));

    await tap(button(page, 'Filter'));
    await tap(words(page, 'Clear Filters'));
    await counted(page, '0/30 selected');
    // Picks the three filter fields out of the latest query. An empty category and "-1" for the
    // two ids are what the list sends when nothing is filtered.
    assert.deepEqual(
      (({ master_course_name, course_id, standard_id }) => ({ master_course_name, course_id, standard_id }))(
        listQueries(app).at(-1)!,
      ),
      { master_course_name: '', course_id: '-1', standard_id: '-1' },
    );
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a search whose first page fails says so; no spinner waits on, and the list stays', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    // Planted after the tab's first page is in, so the search is the request that fails, and only
    // once.
    sandbox.failures.set(
      { method: 'POST', path: LIST },
      { kind: 'status', status: 500, message: 'Database is down', times: 1 },
    );
    await search(page, 'Arjun');
    await see(words(page, 'Database is down'));
    // The 30 rows from before the search must still be there: a failed first page does not empty
    // the list.
    await counted(page, '0/30 selected');
    await page.getByTestId('page-spinner').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(words(page, 'Load More'));
    // The search text is not typed again. The single failure is used up, so the same search now
    // brings its one match.
    await scrollAndTap(button(page, 'Search'));
    await counted(page, '0/1 selected');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a saved push message reaches the selected students', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    const students = sandbox.data.enrolledStudents.filter((student) => student.institute_id === 101);
    for (const student of students.slice(0, 2)) {
      // The space after the name keeps a longer name with the same beginning from matching, and
      // `first` settles the case of two students with the same name.
      await tap(page.getByRole('checkbox', { name: new RegExp(`^Select ${student.student_name} `) }).first());
    }
    await counted(page, '2/30 selected');
    await tap(button(page, 'Send push notification'));
    const saved = sandbox.data.savedMessages.find((m) => m.institute_id === 101 && m.source === 'Push')!;
    await tap(page.getByTestId('notice-sheet').getByText(saved.notifn_message, { exact: true }));
    await tap(page.getByTestId('notice-sheet').getByText('Send', { exact: true }));
    await see(words(page, 'Notification sent successfully.'));
    // Compares the whole list of sent notices, so a second notice, an extra student or a different
    // order of ids would fail as well.
    assert.deepEqual(sandbox.data.sentPushNotices, [
      {
        institute_id: 101,
        student_ids: students.slice(0, 2).map((student) => student.student_id),
        message: saved.notifn_message,
        message_id: saved.message_id,
      },
    ]);
    // `hidden` also accepts a sheet that stays in the document unseen, where `detached` would go
    // on waiting.
    await page.getByTestId('notice-sheet').waitFor({ state: 'hidden', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("an edited student's new name shows in the tab's row", async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 101)!;
    // A locator and not a fixed element, so the check after the edit looks at the row as it is
    // drawn then.
    const row = page.getByTestId(`student-${student.student_id}`);
    await see(row.getByText(student.student_name, { exact: true }));
    await tap(manage(page, student.student_id));
    await tap(words(page, 'Edit'));
    // The form shows the stored name once the student has loaded.
    await see(page.locator(`input[aria-label="Student Name"][value="${student.student_name}"]`));
    await typeInto(page.getByLabel('Student Name'), 'Arjun K. Mehta');
    await tap(button(page, 'Save'));
    await see(page.getByTestId('toast').getByText('Student updated successfully.', { exact: true }));
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    // The test does nothing to refresh the list: the row has to show the new name when the
    // dashboard comes back.
    await see(row.getByText('Arjun K. Mehta', { exact: true }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('archiving a student reloads the list from its first page without the student', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    // The second page is loaded first so that the reload can be recognised: the count has to drop
    // from 60 to 30.
    await scrollAndTap(words(page, 'Load More'));
    await counted(page, '0/60 selected');
    const first = sandbox.data.enrolledStudents.find((student) => student.institute_id === 101)!;
    // The first row is far above by now: the list has recycled it, so the user scrolls back up.
    await scrollAndTap(manage(page, first.student_id), {
      pane: page.getByTestId('students-tab'),
      direction: 'up',
    });
    await see(words(page, 'Manage Student'));
    await tap(words(page, 'Delete'));
    await see(page.getByText(/Do you want to delete the selected student\?/));
    await tap(button(page, 'OK'));
    await see(words(page, 'Student deleted successfully.'));
    await counted(page, '0/30 selected');
    await page.getByTestId(`student-${first.student_id}`).waitFor({ state: 'detached', ...WAIT });
    assert.equal(first.is_alumni, 'Y');
    // The latest query starts at 0, so the list was fetched again from its beginning and not
    // continued from row 60.
    assert.equal(listQueries(app).at(-1)!.start_index, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an archive that is not confirmed by its answer is not reported done, and the list stays', async () => {
  const app = await studentsTab();
  const { page, sandbox } = app;
  try {
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 101)!;
    // Each case holds a label for the assertion messages, the way the archive request goes wrong,
    // and the text the user must then see.
    const cases: [string, FailureMode, string][] = [
      [
        'a refusal in an HTTP 200',
        { kind: 'bodyStatus', statusCode: 500, message: 'Student has unpaid fees' },
        'Student has unpaid fees',
      ],
      ['an empty HTTP 200', { kind: 'status', status: 200 }, 'Something went wrong'],
      ['an unreadable HTTP 200', { kind: 'malformed' }, 'Something went wrong'],
      ['no answer', { kind: 'hang' }, 'timeout of 20000ms exceeded'],
    ];
    for (const [name, mode, shown] of cases) {
      sandbox.failures.set({ method: 'POST', path: `${V1}/archive/students` }, { ...mode, times: 1 });
      // Counted anew in each round, just before the archive, so that any list request made
      // afterwards shows up as a difference.
      const pages = listQueries(app).length;
      await tap(manage(page, student.student_id));
      await tap(words(page, 'Delete'));
      await tap(button(page, 'OK'));
      // The unanswered case shows its message only after the 20000 ms it names, so this wait has
      // to be longer than the usual 20 seconds.
      await see(words(page, shown), { timeout: 30000 });
      assert.equal(await isSeen(words(page, 'Student deleted successfully.')), false, name);
      // A reload could come a moment after the message, so the test pauses before checking that no
      // list request was added.
      await page.waitForTimeout(1700);
      assert.equal(listQueries(app).length, pages, `${name}: the list is not reloaded`);
      await see(page.getByTestId(`student-${student.student_id}`), { partly: true });
      // Two neighbouring cases show the same "Something went wrong". The message must be gone
      // before the next round, or that round could pass on the old one.
      await words(page, shown).waitFor({ state: 'detached', ...WAIT });
    }
    assert.equal(student.is_active, 'Y');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the student stack's list is scrolled to its end, paging as it goes, and its row and add actions work", async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    // The dashboard's own tab has loaded its first page already.
    await see(page.getByTestId('dashboard-screen'), { partly: true });
    // The dashboard's tab sends queries to the same path. Remembering their number lets the check
    // below skip them.
    const before = listQueries(app).length;
    await openRoute(page, 'dashboard-screen', 'StudentManagementPaidStack');
    const list = page.getByTestId('student-management-list');
    await list.waitFor(WAIT);
    const students = sandbox.data.enrolledStudents.filter(
      (student) => student.institute_id === 101 && student.is_active === 'Y',
    );
    // Each page comes when the wheel brings the list's end into view.
    const last = students.at(-1)!;
    await scrollTo(page.getByTestId(`student-${last.student_id}`), { pane: list, steps: 200 });
    await page.getByTestId('page-spinner').waitFor({ state: 'detached', ...WAIT });
    // The offsets grow by 30, one page at a time, after two queries from the start. A skipped or
    // repeated page while scrolling would change this list.
    assert.deepEqual(
      listQueries(app)
        .slice(before)
        .map((query) => query.start_index),
      [0, 0, 30, 60, 90],
    );
    await tap(manage(page, last.student_id));
    await tap(words(page, 'View'));
    await page.getByText('View Student Details', { exact: true }).first().waitFor(WAIT);
    await page.goBack();
    await list.waitFor(WAIT);
    await tap(button(page, 'Add student'));
    await page.getByText('Add Students', { exact: true }).first().waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the older student list scrolls to its "Load more"; its last row edits and asks before archiving', async () => {
  const app = await signedIn(FREE_ADMIN, { account_type: '5' });
  const { page, sandbox } = app;
  try {
    await openRoute(page, 'dashboard-screen', 'StudentManagementStack', { back: true });
    await page.getByTestId('student-management-menu').waitFor(WAIT);
    await tap(page.getByTestId('menu-tile').nth(1));
    await page.getByTestId('existing-students').waitFor(WAIT);
    const students = sandbox.data.enrolledStudents.filter(
      (student) => student.institute_id === 303 && student.is_active === 'Y',
    );
    const rows = page.getByTestId('existing-student');
    await see(rows.first());
    await scrollAndTap(words(page, 'Load more'));
    // One press has to bring all the remaining rows: the button disappears, and the row count then
    // equals the institute's active students.
    await words(page, 'Load more').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await rows.count(), students.length);

    const last = rows.filter({ hasText: students.at(-1)!.student_name });
    await scrollTo(last);
    await tap(last.getByTestId('delete-student'));
    await see(words(page, `Are you sure you want to delete ${students.at(-1)!.student_name} ?`));
    // Cancelling leaves the student in the list, which the tap on the same row's edit button
    // depends on.
    await tap(words(page, 'Cancel'));
    await tap(last.getByTestId('edit-student'));
    await see(page.getByPlaceholder('Enter Student Name'));
    assert.equal(
      await page.getByPlaceholder('Enter Student Name').inputValue(),
      students.at(-1)!.student_name,
    );
    assert.equal(await readText(page.getByText('Update Student', { exact: true }).first()), 'Update Student');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the student stack's list of 10,000: a wheel turn travels its whole way, and the wheel reaches the last student", async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    // The bench's list: the institute's students made up to 10,000.
    const students = sandbox.data.enrolledStudents;
    const template = students.find((student) => student.institute_id === 101)!;
    // One above the highest id in use. Adding the growing `i` to it gives each new student an id
    // that no other record has.
    const first = Math.max(...students.map((student) => student.student_id)) + 1;
    // Starts at the number of students the institute already has, so the total comes to 10,000.
    // With 120 to begin with, `i` would run from 120 to 9999 and add 9,880.
    for (let i = students.filter((s) => s.institute_id === 101).length; i < 10000; i++)
      students.push({
        ...template,
        student_id: first + i,
        user_id: first + i,
        student_name: `Student ${i + 1}`,
      });
    const shown = students.filter((student) => student.institute_id === 101 && student.is_active === 'Y');
    await openRoute(page, 'dashboard-screen', 'StudentManagementPaidStack');
    const list = page.getByTestId('student-management-list');
    await list.waitFor(WAIT);
    // Index 149 is the 150th student, so reaching it means that several pages are loaded before
    // the long wheel turns are tried.
    await scrollTo(page.getByTestId(`student-${shown[149].student_id}`), { pane: list, steps: 400 });
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is placed over the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Reads the scroll position of the first element, the list itself or one inside it, that
    // overflows by more than a pixel and may scroll. With none it gives -1, which fails both
    // checks below.
    const top = () =>
      list.evaluate(
        (element) =>
          [element, ...element.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(node).overflowY),
          )?.scrollTop ?? -1,
      );
    // One turn back up, then one of 8000 px down: each travels far past the twenty-odd rows drawn.
    await page.mouse.wheel(0, -100000);
    // The browser may still be scrolling when the wheel call returns, so the position is read
    // after a short pause.
    await page.waitForTimeout(300);
    assert.equal(await top(), 0);
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(300);
    // Allows up to 100 px less than the 8000 asked for.
    assert.ok((await top()) >= 7900, `one turn travelled ${await top()} px`);
    // The position alone could be right over an empty area, so the 114th student's row must also
    // be drawn there.
    await see(page.getByTestId(`student-${shown[113].student_id}`), { partly: true });
    // The wheel then reaches the last of the 10,000, page by page.
    for (
      let turn = 0;
      turn < 3000 && !(await page.getByTestId(`student-${shown.at(-1)!.student_id}`).count());
      turn++
    ) {
      // Each turn lets the list fetch and draw further rows before the next check, up to 3000
      // turns. If the last student never appears, the scroll after the loop has no row to bring
      // into view.
      await page.mouse.wheel(0, 8000);
      await page.waitForTimeout(30);
    }
    await scrollTo(page.getByTestId(`student-${shown.at(-1)!.student_id}`), { pane: list });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
