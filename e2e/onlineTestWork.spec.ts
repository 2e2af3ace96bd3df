// A test's settings, assigned students, question order and results as a coaching administrator
// meets them: a profile applied, changed, saved and the test published; a batch's students and
// app users assigned across two batches; sections and criteria reordered by long press and drag;
// results by type, a test's attempts and both reports; and the failure roads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import {
  choose,
  isSeen,
  longPressDrag,
  readText,
  scrollAndTap,
  scrollTo,
  see,
  tap,
  touchDrag,
  typeInto,
} from './user';

/**
 * The one account the walks in these tests sign in with. Tests that need a service failure in
 * place early hand it to onDashboard together with a prepare step.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Milliseconds a screen gets to come up. Spread it into a wait that also needs a state, as the
 * detached wait after publishing does, so the two options go in one object.
 */
const WAIT = { timeout: 20000 };
/**
 * The test whose settings, sections and criteria are changed. The walks rely on what the sandbox
 * holds for it: a saved limit of 5, sections 201 and 202, criteria 601 and 603 in the first and
 * 602 and 604 in the second.
 */
const READY = 5009;
/**
 * Used only for assigning students, so the order and settings walks do not touch its user list.
 */
const ASSIGNED = 5036;
/**
 * Serves twice: as the accessible name that finds the box and as the end of the alert refusing a
 * value. A reworded label therefore has to change here, or both lookups miss.
 */
const LIMIT = 'Limit On User Movement From Test Panel (Set 0 for no limit)';

/**
 * Without exact, Playwright matches any text containing the words, whatever the case, so 'Test
 * Settings' would also find 'Save Test Settings'. Passing a Locator as scope narrows the search to
 * one card, sheet or alert.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const card = (page: Page, id: number) => page.getByTestId(`test-card-${id}`);
const sheet = (page: Page, name: string) => page.getByTestId(`sheet-${name}`);

/**
 * Starts from the dashboard, since it needs the tab bar. It ends once the list screen is up, which
 * does not yet mean that the rows have loaded.
 */
async function openList(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Online Test');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('test-list-screen').waitFor(WAIT);
}

/** The update menu of a test found by its TID. */
async function openUpdate(page: Page, id: number) {
  await openList(page);
  // Searching by id brings the card up directly, so the steps after it need no scrolling through
  // the list.
  await typeInto(page.getByTestId('test-search-id'), String(id));
  await tap(page.getByLabel('Search', { exact: true }));
  // The label goes on after the word Edit, so only its start is matched; the space keeps out
  // labels that merely begin with those letters.
  await tap(card(page, id).getByLabel(/^Edit /));
  await page.getByTestId('update-test-screen').waitFor(WAIT);
}

/**
 * Reaches the card by scrolling the list's own pane instead of searching. It does not wait for the
 * assign screen, because one caller expects to be signed out at this point; callers wait for
 * whatever they expect.
 */
async function openAssign(page: Page) {
  await scrollAndTap(card(page, ASSIGNED).getByLabel(/^Assign Students /), {
    pane: page.getByTestId('test-list'),
  });
}

/**
 * Reads the message before it presses anything, so a wrong alert fails here instead of being
 * dismissed. Both lookups stay inside the alert, where the same words elsewhere on the page cannot
 * match.
 */
async function answer(page: Page, text: string, button: string) {
  const alert = page.getByRole('alert');
  await see(words(alert, text));
  await tap(words(alert, button));
}

test('settings: a profile applied, items changed and saved, the test published', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openUpdate(page, READY);
    await tap(words(page, 'Test Settings'));
    const screen = page.getByTestId('apply-settings-screen');
    await screen.waitFor(WAIT);
    // The test's own saved limit, then the other profile's values for this test.
    const limit = page.getByLabel(LIMIT, { exact: true });
    await scrollTo(limit);
    assert.equal(await limit.inputValue(), '5');
    // The profile picker stands above the limit box, hence the scroll upward.
    await scrollTo(page.getByTestId('settings-profile'), { direction: 'up' });
    await choose(page.getByTestId('settings-profile'), { label: 'Practice Room' });
    await scrollTo(page.getByLabel('Allow Calculator Use', { exact: true }));

    // A limit that is no whole number stays in its box and is refused.
    await scrollTo(limit);
    await typeInto(limit, '1.5');
    await scrollAndTap(words(page, 'Save Test Settings'));
    await answer(page, `Please enter a whole number for ${LIMIT}`, 'OK');
    assert.equal(await limit.inputValue(), '1.5');
    // The box still holds 1.5 at this point. The 2 found in the stored row below shows that typing
    // replaces the old text and does not add to it.
    await typeInto(limit, '2');
    await scrollAndTap(page.getByLabel('Display Questions Section-wise', { exact: true }));
    await scrollAndTap(words(page, 'Save Test Settings'));
    await answer(page, 'Settings for this test have been saved successfully.', 'Proceed');
    // Looked up only after the success alert has been answered, so the save has already reached
    // the sandbox.
    const saved = sandbox.data.testfoldSettings.find((row) => row.test_id === READY)!;
    // Typed as text but compared strictly with a number: the string '2' in the stored row would
    // fail.
    assert.equal(saved.values?.panel_leave_limit, 2);
    // The test's own value (on) was switched off.
    assert.equal(saved.values?.is_grouping_subject, 0);
    // No step of this walk touches this value by hand, yet the stored row must hold 2 after the
    // save.
    assert.equal(saved.values?.language_id, 2);

    // Unchanged since the save: "Publish" publishes at once.
    await scrollAndTap(words(page, 'Publish'));
    await answer(page, 'This test publish successfully.', 'Proceed');
    // Waiting for the screen to leave comes first, so the check on the update menu is not made
    // while the settings screen is still up. That menu must be gone too: publishing goes back past
    // it.
    await screen.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isSeen(page.getByTestId('update-test-screen')), false);
    assert.equal(sandbox.data.testfoldTests.find((row) => row.test_id === READY)!.publish_status, 1);
  });
});

test('settings: a refused save shows its Error and keeps the items', async () => {
  await walk(
    await onDashboard(COACHING_ADMIN, {
      // The path names profile 1, so the refusal applies only while the save goes to that profile;
      // the walk therefore leaves the profile picker alone. With no times given, the failure is
      // not limited to one request.
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'POST', path: `/v1/admin/settings-profile/1/tests/${READY}` },
          { kind: 'bodyStatus', statusCode: 400, message: 'Settings are locked.' },
        ),
    }),
    async ({ page }) => {
      await openUpdate(page, READY);
      await tap(words(page, 'Test Settings'));
      const limit = page.getByLabel(LIMIT, { exact: true });
      await scrollTo(limit);
      await typeInto(limit, '9');
      await scrollAndTap(words(page, 'Save Test Settings'));
      await answer(page, 'Settings are locked.', 'OK');
      // 9 differs from the saved 5, so finding it here shows that the refusal neither reloaded nor
      // reset the form.
      assert.equal(await limit.inputValue(), '9');
    },
  );
});

test('assigned students: two batches, all users, one untick and one tick, then the screen closes', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    // A function, not a value, so that each call looks the row up afresh: once for the starting
    // users and once more after the update.
    const assigned = () => sandbox.data.testfoldAssigned.find((row) => row.test_id === ASSIGNED)!.user_ids;
    // The expected result is built from these. The first is unticked and guest 9102 is ticked, so
    // [first, second] must end as [second, 9102].
    const [first, second] = assigned();
    await openList(page);
    await openAssign(page);
    const screen = page.getByTestId('assign-students-screen');
    await screen.waitFor(WAIT);
    await tap(page.getByTestId('pick-standard'));
    await tap(words(sheet(page, 'standards'), 'JEE Foundation'));
    await tap(page.getByTestId('pick-section'));
    await tap(words(sheet(page, 'sections'), 'Morning Batch'));
    await tap(page.getByTestId('pick-user'));
    await tap(words(sheet(page, 'users'), 'All Users'));
    await tap(words(page, 'Go'));
    // A guest row among the students shows that 'All Users' brings in app users as well as the
    // batch's own.
    await scrollTo(words(page, 'Guest - GUEST_9101'));
    await scrollTo(page.getByTestId(`tick-${first}`), { direction: 'up' });
    await tap(page.getByTestId(`tick-${first}`));

    // Checks that the picker still shows the first batch before it is switched to the other one.
    await see(words(page.getByTestId('pick-section'), 'Morning Batch'));
    await tap(page.getByTestId('pick-section'));
    await tap(words(sheet(page, 'sections'), 'Evening Batch'));
    // The untick made under the first batch has to survive this second load: nothing unticks that
    // student again, and the saved list must not hold them.
    await tap(words(page, 'Go'));
    const guest = page.getByTestId('tick-9102');
    await scrollAndTap(guest);
    await scrollAndTap(words(page, 'Update'), { direction: 'up' });
    // Read straight after the tap, because the screen closes by itself afterwards and may take the
    // message with it.
    await see(words(page, 'Assigned student list updated successfully!'));
    assert.deepEqual(assigned(), [second, 9102]);
    // Nobody taps Back here; the screen must leave on its own, within five seconds instead of the
    // usual twenty.
    await screen.waitFor({ state: 'detached', timeout: 5000 });
    await see(page.getByTestId('test-list-screen'));
  });
});

test('assigned students: a failed class list offers REFRESH; a 403 signs out', async () => {
  await walk(
    await onDashboard(COACHING_ADMIN, {
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/master-course-list/101' },
          { kind: 'status', status: 500 },
        ),
    }),
    async ({ page, sandbox }) => {
      await openList(page);
      await openAssign(page);
      await see(words(page, 'REFRESH'));
      // The failure was set without a times limit, so it has to be cleared before REFRESH can
      // succeed.
      sandbox.failures.clear();
      await tap(words(page, 'REFRESH'));
      await see(words(page, 'Select Category/Course'));
      // Set only now, after the class list has loaded, so that the 403 meets the next opening of
      // the screen.
      sandbox.failures.set(
        { method: 'GET', path: `/v1/admin/tests/${ASSIGNED}/get-test-students` },
        { kind: 'status', status: 403 },
      );
      // Screens underneath stay in the page with their own Back buttons. The last visible one
      // belongs to the screen in front.
      await tap(page.locator('[aria-label="Back"]:visible').last());
      await openAssign(page);
      // Either screen counts as signed out. If both are in the page, the combined locator matches
      // two elements, which Playwright's strict mode refuses; first() avoids that.
      await page.getByTestId('welcome-screen').or(page.getByTestId('login-screen')).first().waitFor(WAIT);
    },
  );
});

test('order: sections and one section’s criteria moved by long press and drag, each saved', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openUpdate(page, READY);
    await tap(words(page, 'Order Questions'));
    await page.getByTestId('order-questions-screen').waitFor(WAIT);
    // Section 202 is dropped on 201, so the order 201, 202 becomes 202, 201. The drag alone is not
    // checked against the sandbox; the save button sends it.
    await longPressDrag(page.getByTestId('section-202'), page.getByTestId('section-201'));
    await tap(page.getByLabel('Save sections order', { exact: true }));
    await answer(page, 'Sections order updated successfully.', 'OK');
    assert.deepEqual(
      sandbox.data.testfoldSectionOrder.find((row) => row.test_id === READY)?.subject_ids,
      [202, 201],
    );
    // The picker follows the order shown.
    const picker = page.getByTestId('order-section-picker');
    // Section 202 is Chemistry and 201 is Physics, so the moved section now comes first among the
    // options too. \s* accepts the option texts with or without space between them.
    assert.match(await readText(picker), /- Select Section -\s*Chemistry\s*Physics/);
    await choose(picker, { label: 'Physics' });
    await scrollTo(page.getByTestId('order-criterion-603'));
    await longPressDrag(page.getByTestId('order-criterion-603'), page.getByTestId('order-criterion-601'));
    await tap(page.getByLabel('Save criteria order', { exact: true }));
    await answer(page, 'Criteria order updated successfully.', 'OK');
    // filter keeps the order of the stored rows, so the ids list the criteria as the service now
    // holds them. Rows of other tests and of Chemistry are left out, which makes a move of 603
    // onto 601 read as 603, 601.
    const physics = sandbox.data.testfoldCriteria
      .filter((row) => row.test_id === READY && row.subject_id === 201)
      .map((row) => row.test_criteria_id);
    assert.deepEqual(physics, [603, 601]);
  });
});

test('order by finger: a section and a criterion dragged by touch, saved, and so on reopening', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openUpdate(page, READY);
    // Used twice, on the first visit and on the return. It also waits for a section card, since
    // the screen can be up before its sections have loaded.
    const openOrder = async () => {
      await tap(words(page, 'Order Questions'));
      await page.getByTestId('order-questions-screen').waitFor(WAIT);
      await see(page.getByTestId('section-201'));
    };
    await openOrder();
    // The same move as in the long press test, but made with touch input instead of the mouse.
    await touchDrag(page.getByTestId('section-202'), page.getByTestId('section-201'));
    await tap(page.getByLabel('Save sections order', { exact: true }));
    await answer(page, 'Sections order updated successfully.', 'OK');
    const picker = page.getByTestId('order-section-picker');
    await choose(picker, { label: 'Physics' });
    await scrollTo(page.getByTestId('order-criterion-603'));
    await touchDrag(page.getByTestId('order-criterion-603'), page.getByTestId('order-criterion-601'));
    await tap(page.getByLabel('Save criteria order', { exact: true }));
    await answer(page, 'Criteria order updated successfully.', 'OK');
    // Out to the update menu and in again: the orders come from the service.
    await tap(page.locator('[aria-label="Back"]:visible').last());
    await page.getByTestId('update-test-screen').waitFor(WAIT);
    await openOrder();
    assert.match(await readText(page.getByTestId('section-order')), /Chemistry\s*Physics/);
    await choose(page.getByTestId('order-section-picker'), { label: 'Physics' });
    // After the move 601 stands below 603, so the list is scrolled to it before the text is read.
    await scrollTo(page.getByTestId('order-criterion-601'));
    // [\s\S]* runs across line breaks, so whatever the cards show between the two ids does not
    // matter; only 603 before 601 does.
    assert.match(
      await readText(page.getByTestId('criteria-order'), { partly: true }),
      /TCID-603[\s\S]*TCID-601/,
    );
  });
});

test('order: the criteria list goes after a drag and a save with no page error', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, errors }) => {
    await openUpdate(page, READY);
    await tap(words(page, 'Order Questions'));
    await page.getByTestId('order-questions-screen').waitFor(WAIT);
    const picker = page.getByTestId('order-section-picker');
    await choose(picker, { label: 'Chemistry' });
    await scrollTo(page.getByTestId('order-criterion-604'));
    await longPressDrag(page.getByTestId('order-criterion-602'), page.getByTestId('order-criterion-604'));
    await tap(page.getByLabel('Save criteria order', { exact: true }));
    await answer(page, 'Criteria order updated successfully.', 'OK');
    // The section picker back to none: the criteria give way to the hint.
    await scrollTo(picker, { direction: 'up' });
    await choose(picker, { label: '- Select Section -' });
    await see(words(page, 'Pick Section to proceed'));
    // A finger on the page after the list has gone, as a person goes on.
    await longPressDrag(words(page, 'Pick Section to proceed'), words(page, 'Order Criteria'));
    // An error that does not come cannot be waited for, so the page gets half a second in which a
    // late one could still arrive before the list of errors is compared with an empty one.
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    // Another section brings its criteria back, to be moved again.
    await choose(picker, { label: 'Physics' });
    await scrollTo(page.getByTestId('order-criterion-603'));
    await longPressDrag(page.getByTestId('order-criterion-603'), page.getByTestId('order-criterion-601'));
    await tap(page.getByLabel('Save criteria order', { exact: true }));
    await answer(page, 'Criteria order updated successfully.', 'OK');
  });
});

test('results: the type switched, a next page, a test’s attempts and both reports', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openList(page);
    await tap(page.getByLabel('Online Test menu', { exact: true }));
    await tap(words(page, 'Test Results'));
    await page.getByTestId('results-screen').waitFor(WAIT);
    const list = page.getByTestId('results-list');
    await see(words(page.getByTestId('result-7000'), 'Mock result 1'));
    // Two taps carry the list from 7000 to 7024, after which the button must be gone. Reaching
    // 7019 in between makes sure the rows of the first tap are in before the second tap.
    await scrollAndTap(words(page, 'Load More'), { pane: list });
    await scrollTo(page.getByTestId('result-7019'), { pane: list });
    await scrollAndTap(words(page, 'Load More'), { pane: list });
    await scrollTo(page.getByTestId('result-7024'), { pane: list });
    assert.equal(await isSeen(words(page, 'Load More')), false);

    await tap(page.getByLabel('Choose test type', { exact: true }));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Practice Test'));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Done'));
    // The list was left scrolled to its end, so the first row of the new type is looked for
    // upward.
    await scrollTo(words(page.getByTestId('result-7025'), 'Practice result 1'), {
      pane: list,
      direction: 'up',
    });
    // Picking Practice Test replaces Mock Test instead of adding to it, although the sheet's id
    // speaks of a multi-select: the mock rows must be gone.
    assert.equal(await isSeen(page.getByTestId('result-7000')), false);

    await tap(page.getByLabel('Choose test type', { exact: true }));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Mock Test'));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Done'));
    await tap(page.getByLabel('Attempts of Mock result 1', { exact: true }));
    const attempts = page.getByTestId('attempts-screen');
    await attempts.waitFor(WAIT);
    const first = page.getByTestId('attempt-0');
    await see(words(first, '78%'));
    await see(words(first, '1.6 mins'));
    await see(words(first, '26.0 (88.5%)'));
    // The fourth attempt, counted from 0, is the one with nothing scored; it must read 0% and not
    // stay blank.
    await scrollTo(page.getByTestId('attempt-3'));
    await see(words(page.getByTestId('attempt-3'), '0%'));

    await scrollAndTap(words(page, 'Subjectwise Analysis'), { direction: 'up' });
    await page.getByTestId('subjects-report-screen').waitFor(WAIT);
    // Report rows are named by tab and then by row, so report-201-0 and report-202-0 are the first
    // row under two subjects. Their different times, 1.5 and 1.6 minutes, show that the tab really
    // changed the figures.
    await see(words(page.getByTestId('report-201-0'), '1.5 mins'));
    await tap(page.getByTestId('tab-202'));
    await see(words(page.getByTestId('report-202-0'), '1.6 mins'));
    await tap(page.locator('[aria-label="Back"]:visible').last());

    await tap(words(page, 'Topicwise Analysis'));
    await page.getByTestId('topics-report-screen').waitFor(WAIT);
    await tap(page.getByTestId('tab-401'));
    const last = page.getByTestId('report-401-3');
    await see(last);
    // Wants the student's name and after it at least three dashes, with anything in between: a
    // student without figures still gets a row.
    assert.match(await readText(last), /Isha Menon[\s\S]*-[\s\S]*-[\s\S]*-/);
  });
});

test('order after a failed section load saves nothing; a long press off the cards raises no page error', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openUpdate(page, READY);
    // times: 1 spends the failure on the first load, so REFRESH succeeds without clearing
    // anything. The :testId part stands for whichever test is asked about.
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/tests/:testId/subjects' },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(words(page, 'Order Questions'));
    const screen = page.getByTestId('order-questions-screen');
    await screen.waitFor(WAIT);
    await see(words(screen, 'REFRESH'));
    // count() looks for the button anywhere in the page, hidden or not. With no sections loaded
    // there is no order to save, so it must not exist at all.
    assert.equal(await page.getByLabel('Save sections order', { exact: true }).count(), 0);
    await tap(words(screen, 'REFRESH'));
    await see(page.getByTestId('section-201'));
    // A press on the list's own area, off its cards, dragged onto a card.
    const list = page.getByTestId('section-order');
    const box = (await list.boundingBox())!;
    const onto = (await page.getByTestId('section-201').boundingBox())!;
    // Two pixels above the bottom edge, in the middle of the width. For a list at y 100 and 300
    // high that is y 398, below the last card but still inside the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2);
    await page.mouse.down();
    // Holds the button down long enough to count as a long press before the pointer moves.
    await page.waitForTimeout(800);
    // Ten steps send a row of move events, as a real drag does, where a single jump would send
    // one.
    await page.mouse.move(onto.x + onto.width / 2, onto.y + onto.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    // A refused save says the service's words.
    sandbox.failures.set(
      { method: 'PUT', path: '/v1/admin/tests/:testId/subjects/order' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Order not saved', times: 1 },
    );
    await tap(page.getByLabel('Save sections order', { exact: true }));
    await answer(page, 'Order not saved', 'OK');
    // The one PUT is the refused save just made. The failed load and the stray drag before it must
    // not have sent any. Recorded paths carry the real test id, so only the ending is compared.
    assert.equal(
      sandbox.requests.filter((one) => one.method === 'PUT' && one.path.endsWith('/subjects/order')).length,
      1,
    );
  });
});

test('results: a type whose load fails shows its failure, never the rows of another type', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openList(page);
    await tap(page.getByLabel('Online Test menu', { exact: true }));
    await tap(words(page, 'Test Results'));
    await page.getByTestId('results-screen').waitFor(WAIT);
    await see(words(page.getByTestId('result-7000'), 'Mock result 1'));
    // Opening the screen asks for the results a single time; a second request for the same rows
    // would fail here.
    assert.equal(
      sandbox.requests.filter((one) => one.method === 'GET' && one.path.endsWith('/v1/admin/reports')).length,
      1,
    );
    await tap(page.getByLabel('Choose test type', { exact: true }));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Practice Test'));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Done'));
    await see(words(page.getByTestId('result-7025'), 'Practice result 1'));
    // Set while the practice rows are on screen, so the switch back to Mock Test is the load that
    // fails.
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/reports' },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByLabel('Choose test type', { exact: true }));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Mock Test'));
    await tap(words(page.getByTestId('multi-select-sheet'), 'Done'));
    await see(words(page.getByTestId('results-screen'), 'REFRESH'));
    // Practice rows left under the Mock Test choice would pass for mock results, so the failed
    // load has to clear them away.
    assert.equal(await isSeen(page.getByTestId('result-7025')), false);
    // REFRESH repeats the load for the type now chosen, which is why mock result 7000 comes back
    // and not a practice row.
    await tap(words(page.getByTestId('results-screen'), 'REFRESH'));
    await see(words(page.getByTestId('result-7000'), 'Mock result 1'));
  });
});

test('settings after a failed load: the error view and REFRESH, no save', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openUpdate(page, READY);
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/settings-profile/:profileId/tests/:testId' },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(words(page, 'Test Settings'));
    const screen = page.getByTestId('apply-settings-screen');
    await screen.waitFor(WAIT);
    // The failed load raises an alert over the screen; it has to be answered before the REFRESH
    // behind it can be tapped.
    await answer(
      page,
      'Something went wrong at the time of fetching data. Please try after some time.',
      'OK',
    );
    await see(words(screen, 'REFRESH'));
    // A form that was not loaded must not be savable. After REFRESH the limit box and the save
    // button are both there again.
    assert.equal(await isSeen(words(screen, 'Save Test Settings')), false);
    await tap(words(screen, 'REFRESH'));
    await scrollTo(page.getByLabel(LIMIT, { exact: true }));
    await scrollTo(words(screen, 'Save Test Settings'));
  });
});
