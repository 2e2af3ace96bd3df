// Online tests as a coaching administrator meets them: the More card opens the test list, which
// searches by title and TID, pages on to its end, runs each action after its question and shows
// its words, and opens a preview; the online-test menu creates an online test (an end before
// its start refused) whose questions are filled from both banks until ordering opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { choose, isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

/**
 * Exact matching matters for the card actions: a loose search for 'Activate' ignores case and
 * would also find 'Deactivate', and 'Publish' would also find 'Published'.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const card = (page: Page, id: number) => page.getByTestId(`test-card-${id}`);

async function openList(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Online Test');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('test-list-screen').waitFor(WAIT);
}

/** Answers the alert with the question by the button. */
async function answer(page: Page, question: string, button: string) {
  const alert = page.getByRole('alert');
  await see(words(alert, question));
  await tap(words(alert, button));
}

/**
 * Runs one action on a card and answers its question. An empty question means that the action asks
 * nothing, as with Preview. The default 'Ok' is matched exactly, so an alert whose button reads
 * 'OK' would not be answered by it.
 */
async function act(page: Page, id: number, control: string, question: string, button = 'Ok') {
  const target = card(page, id);
  // The tests acted on stand first in the list.
  await scrollTo(target, { pane: page.getByTestId('test-list'), direction: 'up' });
  // These four sit behind the card's More button. Their entries are looked up on the whole page
  // because the opened menu is not taken to be inside the card.
  if (['Preview', 'Publish', 'Activate', 'Deactivate'].includes(control)) {
    await tap(words(target, 'More'));
    await tap(words(page, control));
  } else {
    // The other actions are buttons on the card itself, with labels that begin with the action's
    // name and a space, such as 'Duplicate ' or 'Delete '.
    await tap(target.getByLabel(new RegExp(`^${control} `)));
  }
  if (question) await answer(page, question, button);
}

/**
 * Fills both boxes on every call, so an empty string clears what an earlier search left there. Two
 * empty strings bring back the unfiltered list.
 */
async function search(page: Page, title: string, id: string) {
  await typeInto(page.getByTestId('test-search-title'), title);
  await typeInto(page.getByTestId('test-search-id'), id);
  await tap(page.getByLabel('Search', { exact: true }));
}

test('the test list: search, next page, every action and a preview', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openList(page);
    await see(words(card(page, 5044), 'Manual test 45'));

    // The lower-case word has to find 'Practice test 43', so the title search ignores case. Card
    // 5044, a manual test, must drop out.
    await search(page, 'practice', '');
    await see(words(card(page, 5042), 'Practice test 43'));
    assert.equal(await isSeen(card(page, 5044)), false);
    await search(page, '', '5001');
    await see(words(card(page, 5001), 'Published test 2'));
    await search(page, '', '');

    // The 21st test comes with the next page once the list reaches its end.
    await scrollTo(card(page, 5024), { pane: page.getByTestId('test-list') });

    await search(page, '', '');
    // The copy takes the next id, 5045, which the following steps then cancel on and delete,
    // leaving the sandbox's own tests in place.
    await act(page, 5044, 'Duplicate', 'Are you sure you want to duplicate test?');
    await see(words(page, 'Test duplicated successfully!'));
    await see(words(card(page, 5045), 'Manual test 45 (copy)'));
    await act(page, 5045, 'Delete', 'Are you sure you want to delete test?', 'Cancel');
    // Still there after Cancel; only the second round, answered with Ok, may remove it.
    await see(card(page, 5045));
    await act(page, 5045, 'Delete', 'Are you sure you want to delete test?');
    await see(words(page, 'Test deleted successfully!'));

    await act(page, 5044, 'Deactivate', 'Are you sure you want to deactivate test?');
    await see(words(page, 'Test deactivated successfully!'));
    await see(words(card(page, 5044), 'Inactive'));
    // Undoes the deactivation just made, so the card is active again before it is published.
    await act(page, 5044, 'Activate', 'Are you sure you want to activate test?');
    await see(words(page, 'Test activated successfully!'));
    await act(page, 5044, 'Publish', 'Are you sure you want to publish test?');
    await see(words(page, 'Test published successfully!'));
    await see(words(card(page, 5044), 'Published'));

    // A refused action shows the service's words.
    await act(page, 5043, 'Publish', 'Are you sure you want to publish test?');
    await see(words(page, 'Complete the question quota before publishing.'));

    // Starts listening before the tap. The preview opens as a new page, and a wait begun after the
    // tap could miss the event. It is awaited only once the tap is done.
    const opened = page.context().waitForEvent('page');
    await act(page, 5044, 'Preview', '');
    const preview = await opened;
    await preview.waitForLoadState();
    // The key in the address is 'pk 5044/x'. Its space must arrive as %20 and its slash as %2F,
    // because a bare slash would split the key into two path segments.
    assert.match(preview.url(), /\/v1\/preview\/pk%205044%2Fx$/);
    assert.match(await readText(preview.locator('h1')), /Preview: Manual test 45/);
  });
});

test('a next page that fails keeps the tests, and the next end reached asks it again', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openList(page);
    const list = page.getByTestId('test-list');
    await see(words(card(page, 5044), 'Manual test 45'));
    // Set after the first page is on screen, so the single failure falls on the next page and not
    // on the opening load.
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/tests' },
      { kind: 'status', status: 500, times: 1 },
    );
    // The last test of the first page: its end asks the next page, which fails.
    await scrollTo(card(page, 5025), { pane: list });
    await see(page.getByTestId('toast'));
    await see(card(page, 5025));
    // Up a little and down to the end again: the page is asked again and comes.
    await scrollTo(card(page, 5035), { pane: list, direction: 'up' });
    await scrollTo(card(page, 5024), { pane: list });
    // Failed requests are recorded too. The offsets must read 0, 20, 20: the failed page is asked
    // again from the same place, where moving on to 40 would skip twenty tests.
    const offsets = sandbox.requests
      .filter((one) => one.method === 'GET' && one.path === '/v1/admin/tests')
      .map((one) => one.query.offset);
    assert.deepEqual(offsets, ['0', '20', '20']);
  });
});

test('a first page that fails: its red message and REFRESH are both read whole, one clear of the other', async () => {
  await walk(
    await onDashboard(COACHING_ADMIN, {
      // No times limit, so the list keeps failing until the walk clears it, and message and button
      // can be measured at leisure.
      prepare: ({ sandbox }) =>
        sandbox.failures.set({ method: 'GET', path: '/v1/admin/tests' }, { kind: 'status', status: 500 }),
    }),
    async ({ page, sandbox }) => {
      await openList(page);
      const pill = page.getByTestId('toast');
      await see(pill);
      const refresh = page.getByRole('button', { name: 'REFRESH' });
      await see(refresh);
      const [said, button] = [await pill.boundingBox(), await refresh.boundingBox()];
      // boundingBox gives null for an element that is not drawn; this check also lets the
      // comparison below use both boxes without further tests.
      assert.ok(said && button, 'both are drawn');
      // y grows downward, so the two are clear when the message starts at or below the button's
      // bottom or ends at or above its top. With a button at 400-444, a message at 700-740 passes,
      // while one at 430-470 meets neither condition and fails.
      assert.ok(
        said.y >= button.y + button.height || said.y + said.height <= button.y,
        `the message (${said.y}-${said.y + said.height}) stays clear of REFRESH (${button.y}-${button.y + button.height})`,
      );
      sandbox.failures.clear();
      await tap(refresh);
      await see(words(card(page, 5044), 'Manual test 45'));
    },
  );
});

test('with no session the list says so, never an empty one, REFRESH asks for it again, and nobody is signed out', async () => {
  await walk(
    await onDashboard(COACHING_ADMIN, {
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'POST', path: '/v1/thirdParty/createSession' },
          { kind: 'status', status: 500 },
        ),
    }),
    async ({ page, sandbox }) => {
      await openList(page);
      await see(words(page, 'The online-test session could not be started.'));
      await see(words(page, 'REFRESH'));
      // The empty-list words would claim that the account has no tests, when in truth nothing
      // could be asked.
      assert.equal(await isSeen(words(page, 'No test created yet.')), false);
      // The service is back: REFRESH asks for the session first, then the list.
      sandbox.failures.clear();
      await tap(words(page, 'REFRESH'));
      await see(words(card(page, 5044), 'Manual test 45'));
      const asked = sandbox.requests;
      // The failed first round is in the record as well, so the last index of each request is
      // taken to compare what REFRESH itself sent.
      const last = (method: string, path: string) =>
        asked.findLastIndex((one) => one.method === method && one.path.endsWith(path));
      const session = last('POST', '/v1/thirdParty/createSession');
      // findLastIndex gives -1 when nothing matches, and -1 would count as earlier than the list
      // request. The check for 0 or more keeps a missing session call from passing.
      assert.ok(session >= 0 && session < last('GET', '/v1/admin/tests'));
      // Back has to lead to the dashboard and not to a sign-in screen: a session that could not be
      // started does not end the sign-in.
      await tap(page.getByLabel('Back', { exact: true }));
      await see(page.getByTestId('dashboard-tab-bar'));
    },
  );
});

test('a duplicate refused inside HTTP 200 says why; the update menu has one header and one way back', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openList(page);
    await see(words(card(page, 5044), 'Manual test 45'));
    // The list's first page was asked once, with no content type on its GET.
    const lists = sandbox.requests.filter(
      (one) => one.method === 'GET' && one.path.endsWith('/v1/admin/tests'),
    );
    assert.equal(lists.length, 1);
    assert.equal(lists[0]!.headers['content-type'], undefined);
    // The refusal travels in the body of an answer whose HTTP status is 200, so the app has to
    // read the body's own code before it reports success.
    sandbox.failures.set(
      { method: 'GET', path: '/v1/admin/tests/:testId/duplicate' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Copy limit reached', times: 1 },
    );
    await act(page, 5044, 'Duplicate', 'Are you sure you want to duplicate test?');
    await see(words(page, 'Copy limit reached'));
    // Goes with the line above: the refusal must appear instead of the success message, not beside
    // it.
    assert.equal(await isSeen(words(page, 'Test duplicated successfully!')), false);

    await search(page, '', '5009');
    await tap(card(page, 5009).getByLabel(/^Edit /));
    const menu = page.getByTestId('update-test-screen');
    await menu.waitFor(WAIT);
    // Counts Back buttons the user can see; a second one would mean two headers stacked on one
    // screen. The title is counted the same way next, though hidden copies count there too.
    assert.equal(await page.locator('[aria-label="Back"]:visible').count(), 1);
    assert.equal(await words(page, 'Update Test').count(), 1);
    await tap(page.getByLabel('Back', { exact: true }));
    await page.getByTestId('test-list-screen').waitFor(WAIT);
  });
});

/** The list's menu icon, then the menu's "Create New Test". */
async function openCreate(page: Page) {
  await openList(page);
  await tap(page.getByLabel('Online Test menu', { exact: true }));
  await page.getByTestId('online-test-menu').waitFor(WAIT);
  await see(words(page, 'Manage all the tests in your account.'));
  await tap(words(page, 'Create New Test'));
  await page.getByTestId('create-test-screen').waitFor(WAIT);
}

/**
 * Goes through the date picker and then the time sheet that follows it, accepting the time
 * offered. A given day is taken from next month, so the choice does not depend on today's date;
 * without one, the day offered is confirmed.
 */
async function pickDay(page: Page, field: string, nextMonthDay?: number) {
  await tap(page.getByTestId(`field-${field}`));
  await see(page.getByTestId('date-picker'));
  // Compared with undefined, so only a missing day skips the calendar steps.
  if (nextMonthDay !== undefined) {
    await tap(page.getByTestId('date-picker-next'));
    await tap(page.getByTestId(`date-picker-day-${nextMonthDay}`));
  }
  await tap(words(page, 'Confirm'));
  await tap(words(page.getByTestId('time-sheet'), 'OK'));
}

/**
 * Subject, topic and type are the option labels as shown in the pickers; correct and total are
 * text because they are typed into boxes.
 */
interface OwnCriterion {
  subject: string;
  topic: string;
  type: string;
  correct: string;
  total: string;
}

/**
 * Types the two figures shared by criteria from either bank. An OwnCriterion can be passed as it
 * is, since it has both fields.
 */
async function fill(page: Page, figures: { correct: string; total: string }) {
  await typeInto(page.getByTestId('criterion-correct'), figures.correct);
  await typeInto(page.getByTestId('criterion-total'), figures.total);
}

/**
 * Ends a new criterion and an edited one alike: save inside the form, answer the alert, and wait
 * until the criteria list is back. The next step can then start from that list.
 */
async function saved(page: Page) {
  await scrollAndTap(words(page.getByTestId('criterion-form'), 'Save'));
  await answer(page, 'Test Criteria has been saved successfully.', 'Okay');
  await page.getByTestId('criteria-screen').waitFor(WAIT);
}

/**
 * Starts and ends on the criteria list, so calls can follow one another. It does not touch the
 * bank picker and so relies on the form opening on the account's own bank.
 */
async function addOwn(page: Page, criterion: OwnCriterion) {
  await tap(words(page, '+ New'));
  await page.getByTestId('criterion-form').waitFor(WAIT);
  await choose(page.getByTestId('criterion-subject'), { label: criterion.subject });
  await choose(page.getByTestId('criterion-topic'), { label: criterion.topic });
  await choose(page.getByTestId('criterion-type'), { label: criterion.type });
  await choose(page.getByTestId('criterion-difficulty'), { label: 'All' });
  await choose(page.getByTestId('criterion-category'), { label: 'All' });
  await fill(page, criterion);
  await saved(page);
}

test('an online test is created from the menu and its questions filled from both banks', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openCreate(page);
    await choose(page.getByTestId('test-label'), { label: 'Online Test' });
    await choose(page.getByTestId('test-standard'), { label: 'Class 11' });
    await choose(page.getByTestId('test-form'), { label: 'Entrance Form' });

    // An end before the start is refused, and nothing is sent.
    await pickDay(page, 'test_start_date', 2);
    await scrollAndTap(words(page, 'Create Test'));
    await answer(page, 'Test End date should be greater than start date', 'OK');
    // The end goes to the 3rd with the same offered time as the start on the 2nd. That is one day,
    // 24 x 60 = 1440 minutes, which the duration box must show without being typed in.
    await pickDay(page, 'test_end_date', 3);
    assert.equal(await page.getByTestId('test-duration').inputValue(), '1440');
    await scrollAndTap(words(page, 'Create Test'));
    await answer(page, 'Test has been created successfully.', 'Proceed');
    await page.getByTestId('update-test-screen').waitFor(WAIT);

    // With no criteria yet, the same tap that later opens the order screen gives only this
    // message.
    await tap(words(page, 'Order Questions'));
    await see(
      words(
        page,
        'Please complete assign questions form first. You need to achieve the total questions and maximum marks quota.',
      ),
    );

    await tap(words(page, 'Assign Questions'));
    await page.getByTestId('criteria-screen').waitFor(WAIT);
    await see(words(page, 'No Criteria Found'));
    // Five questions at 4 marks make 20. The next criterion adds the same again, so the account's
    // own bank gives 10 questions and 40 marks.
    await addOwn(page, {
      subject: 'Physics',
      topic: 'Mechanics',
      type: 'Single Choice',
      correct: '4',
      total: '5',
    });
    await addOwn(page, {
      subject: 'Physics',
      topic: 'Not Assigned',
      type: 'True/False',
      correct: '4',
      total: '5',
    });

    await tap(words(page, '+ New'));
    await page.getByTestId('criterion-form').waitFor(WAIT);
    // Switching the bank brings pickers with ids of their own for board, standard, subject and
    // topic, which is why addOwn cannot be used here.
    await choose(page.getByTestId('criterion-bank'), { label: 'Shared Master Question bank' });
    await choose(page.getByTestId('criterion-board'), { label: 'Central Board' });
    await choose(page.getByTestId('criterion-standard'), { label: 'Grade 9' });
    await choose(page.getByTestId('criterion-shared-subject'), { label: 'General Science' });
    // Opened and picked by two taps, unlike its neighbours, which are set through choose.
    await tap(page.getByTestId('criterion-shared-topic'));
    await tap(words(page, 'Matter'));
    await choose(page.getByTestId('criterion-type'), { label: 'Single Choice' });
    await fill(page, { correct: '2', total: '5' });
    // The 5 questions asked for stay within the 9 shown for this choice.
    await see(words(page.getByTestId('pool-count'), '9'));
    await saved(page);
    // 5 + 5 + 5 questions fill the 15, and 4 x 5 + 4 x 5 + 2 x 5 marks fill the 50.
    await see(words(page.getByTestId('questions-allotted'), '15 / 15'));
    await see(words(page.getByTestId('marks-allotted'), '50 / 50'));

    // An edit and a delete, then the quota is met again.
    const first = page.getByTestId(/^criterion-7\d\d$/).first();
    await tap(first.getByLabel(/^Edit criteria /));
    await page.getByTestId('criterion-form').waitFor(WAIT);
    // One question fewer takes the count from 15 to 14.
    await typeInto(page.getByTestId('criterion-total'), '4');
    await saved(page);
    await see(words(page.getByTestId('questions-allotted'), '14 / 15'));
    // nth counts from 0, so this is the second criterion.
    const second = page.getByTestId(/^criterion-7\d\d$/).nth(1);
    await scrollAndTap(second.getByLabel(/^Delete criteria /));
    // Two alerts follow each other: the question, then the result. Both must be answered before
    // the list can be used again.
    await answer(page, 'Are you sure you want to delete this criteria?', 'Delete');
    await answer(page, 'Criteria has been deleted successfully.', 'OK');
    // The deleted criterion held 5 questions: 14 - 5 = 9.
    await see(words(page.getByTestId('questions-allotted'), '9 / 15'));
    // Six questions bring the count back to 15. The marks then come to 4 x 4 from the edited
    // criterion, 2 x 5 from the shared one and 4 x 6 from this one: 16 + 10 + 24 = 50.
    await addOwn(page, {
      subject: 'Physics',
      topic: 'Mechanics',
      type: 'Single Choice',
      correct: '4',
      total: '6',
    });
    await see(words(page.getByTestId('marks-allotted'), '50 / 50'));

    // The header's back of the screen in front; the screens under it keep theirs.
    await tap(page.locator('[aria-label="Back"]:visible').last());
    await page.getByTestId('update-test-screen').waitFor(WAIT);
    // The same tap that was turned away before any criteria existed now opens the order screen,
    // because both quotas are met.
    await tap(words(page, 'Order Questions'));
    await page.getByTestId('order-questions-screen').waitFor(WAIT);
  });
});

test('a failed create shows the Error alert and keeps the form', async () => {
  await walk(
    await onDashboard(COACHING_ADMIN, {
      // The failure is in place before the form is opened and is not limited to one request, so
      // the create cannot get through.
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'POST', path: '/v1/admin/tests/create' },
          { kind: 'status', status: 500 },
        ),
    }),
    async ({ page }) => {
      await openCreate(page);
      await choose(page.getByTestId('test-label'), { label: 'Practice Test' });
      await typeInto(page.getByTestId('test-duration'), '30');
      await scrollAndTap(words(page, 'Create Test'));
      await answer(page, 'Test cannot be created at this moment. Please try again later.', 'OK');
      // The typed duration is still in its box once the alert is answered, so the user can try
      // again without filling in the form anew.
      assert.equal(await page.getByTestId('test-duration').inputValue(), '30');
    },
  );
});
