// A past assignment's submissions as a teacher works through them: the list searched and narrowed
// by status, the analysis shown twice, one submission evaluated (remark, marks, a teacher link
// removed, a new file) and back to the reloaded list, a student's file saved, an evaluated one
// viewed; then the solution shared with two students; and a batch's "Online Test" tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pastAction, words } from './assignmentSteps';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Works through submission, solution and batch test screens, checking what the page shows and then
 * what the sandbox received or stored. Three tests enter through pastAction, which opens the Past
 * tab and picks an action; the batch test starts from a course card on the dashboard. Locators
 * held in constants are looked up again at each use, so one constant serves before and after a
 * list reloads. Each test has a session of its own, but its steps depend on order: the evaluation
 * must be saved before the same student can be viewed.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Compared as a whole path, ids included, so only the analysis of the assignment opened by
 * pastAction's default title is counted.
 */
const ANALYSIS = '/DidErevAruRUZ/api/v2/onlineAssignment/analysis/101/7110';
/**
 * hasText matches part of the text and ignores case, and first() settles on one toast when several
 * are showing.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').filter({ hasText: text }).first());

test('submissions searched, analysed, one evaluated, a file saved, one viewed', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await pastAction(page, 'View Submissions');
    const screen = page.getByTestId('view-submission');
    const rows = screen.getByText(/^ID : STU/);
    // Waits for a row before counting, since count() returns at once even while the list loads.
    await see(rows.first());
    assert.equal(await rows.count(), 4);
    await typeInto(screen.getByLabel('Search submissions', { exact: true }), 'STU0001');
    await see(words(screen, 'Arjun Mehta'));
    assert.equal(await rows.count(), 1);
    // Emptying the search brings all four rows back, so the status choice below narrows the full
    // list and not the single match.
    await typeInto(screen.getByLabel('Search submissions', { exact: true }), '');
    await tap(screen.getByLabel('Sort by Status', { exact: true }));
    await tap(words(page.getByTestId('sort-sheet'), 'Pending'));
    await see(screen.getByLabel(/^Evaluate /));
    // Despite its label, the status control filters: four rows become the one that is pending.
    assert.equal(await rows.count(), 1);

    // The analysis asks for its counts at each showing.
    await tap(screen.getByRole('tab', { name: 'Analysis' }));
    await see(words(screen, 'Late Submissions'));
    await tap(screen.getByRole('tab', { name: 'Students' }));
    await tap(screen.getByRole('tab', { name: 'Analysis' }));
    await see(words(screen, 'No Submissions'));
    assert.equal(sandbox.requests.filter((one) => one.path === ANALYSIS).length, 2);
    await tap(screen.getByRole('tab', { name: 'Students' }));
    await tap(screen.getByLabel('Sort by Status', { exact: true }));
    await tap(words(page.getByTestId('sort-sheet'), 'Submitted'));

    await tap(screen.getByLabel('Evaluate Arjun Mehta', { exact: true }));
    const details = page.getByTestId('student-details');
    await see(words(details, 'Size : 1.50 MB'));
    await see(words(details, 'This link cannot be opened.'));
    // The wait starts before the tap; begun afterwards, it could miss a download that fires at
    // once.
    const download = page.waitForEvent('download');
    await scrollAndTap(details.getByLabel('Download answers.pdf', { exact: true }));
    // The saved name is the student's file name behind thirteen digits and an underscore. The
    // digits vary, so a pattern is matched.
    assert.match((await download).suggestedFilename(), /^\d{13}_answers\.pdf$/);
    await toastSays(page, 'File downloaded successfully!');

    await scrollTo(details.getByLabel('Teacher Remarks', { exact: true }));
    await typeInto(details.getByLabel('Teacher Remarks', { exact: true }), 'Neat work');
    await scrollTo(details.getByLabel('Marks', { exact: true }));
    // This assignment is marked out of 10, so 11 is refused while the form stays open, and 9 is
    // then accepted in the same field.
    await typeInto(details.getByLabel('Marks', { exact: true }), '11');
    await tap(words(details, 'Submit'));
    await toastSays(page, 'Marks cannot be greater than evaluation marks.');
    await typeInto(details.getByLabel('Marks', { exact: true }), '9');
    await scrollAndTap(details.getByLabel('Remove Hint sheet', { exact: true }));
    // As with the download, listening has to begin before the tap that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(words(details, '  File'));
    await tap(words(page, 'Document'));
    // The file is made in memory from four bytes, so the test needs nothing on disk.
    await (
      await chooser
    ).setFiles({ name: 'marked.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await see(words(details, 'marked.pdf'));
    await tap(words(details, 'Submit'));
    await toastSays(page, 'Student assignment details updated successfully!');
    await screen.waitFor(WAIT);
    // Back on the reloaded list: the student now reads "Evaluated" with "View".
    await see(screen.getByLabel('View Arjun Mehta', { exact: true }));
    const teacher = sandbox.data.submissionAttachments.filter(
      (one) => one.student_id === 7001 && one.owner === 'teacher',
    );
    // Order counts here: the kept file comes first and the new one after it, while the removed
    // "Hint sheet" is gone.
    assert.deepEqual(
      teacher.map((one) => one.attachment_display_name),
      ['key.pdf', 'marked.pdf'],
    );

    await tap(screen.getByLabel('View Arjun Mehta', { exact: true }));
    await see(words(details, 'marked.pdf'));
    // Checked after the file is seen, so the zeros describe a loaded, read-only view and not one
    // still opening.
    assert.equal(await words(details, 'Submit').count(), 0);
    assert.equal(await details.getByLabel('Remove marked.pdf', { exact: true }).count(), 0);
  });
});

test('the solution shared with two students, then "Solution Shared"', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    const list = await pastAction(page, 'Share Solution');
    const share = page.getByTestId('share-solution');
    await see(words(share, 'Past homework'));
    await scrollTo(share.getByLabel('Link Name', { exact: true }));
    await typeInto(share.getByLabel('Link Name', { exact: true }), 'Key');
    await typeInto(share.getByLabel('Add your link here', { exact: true }), 'https://example.com/key');
    await scrollAndTap(share.getByText(/Add new Link/));
    await see(words(share, 'Key'));
    // The shared start of the ids keeps both students in the list, so they can be ticked under one
    // search.
    await typeInto(share.getByLabel('Search students', { exact: true }), 'STU000');
    await scrollAndTap(share.getByRole('checkbox', { name: 'Ananya Nair' }));
    await scrollAndTap(share.getByRole('checkbox', { name: 'Arjun Mehta' }));
    await tap(words(share, 'Share'));
    await toastSays(page, 'Solution uploaded successfully!');
    await list.waitFor(WAIT);
    const sent = sandbox.requests.filter((one) => one.path.endsWith('/uploadAssignmentSolution')).at(-1)!;
    // fileJson is itself JSON text inside the body, so it needs a parse of its own.
    const record = JSON.parse(String((sent.body as { fileJson: string }).fileJson)) as Record<
      string,
      unknown
    >;
    // The ids follow the order of ticking: Ananya Nair (7002), then Arjun Mehta (7001).
    assert.deepEqual(record.studentId_array, [7002, 7001]);
    await tap(words(list, 'Published'));
    await tap(words(list, 'Past'));
    await see(words(list, 'Solution Shared'));
  });
});

test("a batch's Online Test tab: badges, a title search, the next page, Duplicate", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    // The inner locator given to has is searched within each card, although it is built from the
    // page.
    const course = page
      .getByTestId('course-card')
      .filter({ has: words(page, 'Morning Batch') })
      .first();
    await course.waitFor(WAIT);
    await scrollAndTap(course);
    await page.getByTestId('batch-overview').waitFor(WAIT);
    await scrollAndTap(page.getByTestId('batch-overview-tabs').getByRole('tab', { name: 'Online Test' }));
    const tab = page.getByTestId('batch-online-tests');
    // Newest first: the list starts at 5044, a draft.
    const newest = tab.getByTestId('batch-test-5044');
    await see(newest);
    await see(words(newest, 'Draft'));
    await see(words(newest, 'TID-5044 • Class 11'));
    // The $ keeps out longer paths below /admin/tests, so only requests for the list itself are
    // counted. It reads the log anew at each call.
    const lists = () => sandbox.requests.filter((one) => /\/admin\/tests$/.test(one.path));
    // The list's end asks for the next page.
    // Twenty tests to a page, newest first (5044 down to 5025): 5020 is on the next.
    assert.equal(lists().length, 1);
    await scrollTo(tab.getByTestId('batch-test-5020'), {
      pane: tab.getByTestId('batch-test-list'),
      direction: 'down',
    });
    // The offset counts tests, not pages: 5044 to 5025 are the first 20, so the next request
    // starts at 20. Query values are strings.
    assert.equal(lists().at(-1)!.query.offset, '20');

    await tap(words(tab, ' Filter'));
    const filter = page.getByTestId('test-filter');
    await typeInto(filter.getByLabel('Test title', { exact: true }), 'Test 1');
    await tap(words(filter, 'Apply'));
    // "Test 1" matches tests 1 and 10 to 19, newest first: test 19 (5018) leads.
    const found = tab.getByTestId('batch-test-5018');
    await scrollTo(found, { pane: tab.getByTestId('batch-test-list'), direction: 'up' });
    // Applying the filter starts again from offset 0 instead of going on from the 20 reached by
    // scrolling.
    assert.deepEqual(lists().at(-1)!.query, { title: 'Test 1', offset: '0' });

    // Taken before the duplicate is made, so the check does not depend on how many tests are
    // seeded.
    const before = sandbox.data.testfoldTests.length;
    await tap(found.getByLabel(/^Options of /));
    await tap(words(page.getByTestId('test-options'), 'Duplicate'));
    await tap(words(page.getByRole('alert'), 'Ok'));
    await toastSays(page, 'Test duplicated successfully!');
    assert.equal(sandbox.data.testfoldTests.length, before + 1);
  });
});

test('a graded assignment evaluated: a grade chosen in place of marks', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await pastAction(page, 'View Submissions', 'Graded reading');
    const screen = page.getByTestId('view-submission');
    await tap(screen.getByLabel('Evaluate Arjun Mehta', { exact: true }));
    const details = page.getByTestId('student-details');
    await see(words(details, 'Grade'));
    // Graded work offers a grade in place of marks; the "Grade" label seen above shows that the
    // form has loaded before this absence is checked.
    assert.equal(await details.getByLabel('Marks', { exact: true }).count(), 0);
    await scrollTo(details.getByLabel('Teacher Remarks', { exact: true }));
    await typeInto(details.getByLabel('Teacher Remarks', { exact: true }), 'Good reading');
    await scrollAndTap(words(details, 'Select Grade'));
    await tap(words(page.getByTestId('grade-sheet'), 'A'));
    // Waits until the choice shows in the form, so the submit below sends it.
    await see(words(details, 'A'));
    await tap(words(details, 'Submit'));
    await toastSays(page, 'Student assignment details updated successfully!');
    await see(screen.getByLabel('View Arjun Mehta', { exact: true }));
    const graded = sandbox.data.submissions.find((one) => one.file_id === 7112 && one.student_id === 7001);
    // Grade "A" is stored as id 62. Number() accepts it as text or number, and a missing
    // submission gives NaN, which fails the check.
    assert.equal(Number(graded?.grade_id), 62);
    assert.equal(graded?.teacher_status, 'Evaluated');
  });
});
