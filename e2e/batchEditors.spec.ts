// The batch forms of the home stack as the administrator meets them: a batch added from the home
// add button through 'Select Subject' (also by a free account), a batch edited, a refusal that
// keeps the form, and a sign-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, readText, scrollAndTap, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * A free account differs from the default by the account_type '5' put into the device store. The
 * flag does not follow from the account, so both are passed together. The caller has to close the
 * app.
 */
async function signedIn(account = COACHING_ADMIN, free = false): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, account, free ? { account_type: '5' } : undefined);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Reads the sandbox's log of requests, so the tests can check what the form sent and not just what
 * it shows. Entry 0 is the first batch created in the session.
 */
const creates = (app: AppSession) =>
  app.sandbox.requests.filter(
    (request) => request.method === 'POST' && request.path === `${V1}/courseMaster/create-course`,
  );

/** From the home's batch tab, the add button, a name and a category. */
async function startBatch(page: Page, name: string, category: string) {
  // The add button belongs to the tab that is open, so the batch tab is chosen before it is
  // tapped.
  await tap(page.getByTestId('tab-Course'));
  await tap(page.getByTestId('home-action-fab'));
  const form = page.getByTestId('add-batch-screen');
  await form.waitFor(WAIT);
  await typeInto(form.getByTestId('batch-name'), name);
  await choose(form.getByTestId('batch-master'), { label: category });
  // A locator is looked up anew at each use, so the returned form can still be used after the
  // subject step has been opened and closed.
  return form;
}

async function chooseFaculty(page: Page, subject: string, faculty: string) {
  const step = page.getByTestId('select-subject-screen');
  await step.waitFor(WAIT);
  // The subjects' rows come after the screen itself, so the wanted row is awaited before its
  // faculty is chosen.
  await see(step.getByTestId(`subject-row-${subject}`));
  // Choosing a faculty also ticks the subject: no test taps a tick, yet the subject is counted and
  // sent.
  await choose(step.getByTestId(`subject-faculty-${subject}`), { label: faculty });
  return step;
}

test('a batch added from the home add button, its subjects and faculty chosen on "Select Subject"', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    const form = await startBatch(page, 'Alpha', 'JEE Foundation');
    await scrollAndTap(form.getByTestId('batch-subjects'));
    const step = await chooseFaculty(page, 'Physics', 'Ravi Sharma');
    await see(words(step, 'Click Here'));
    await tap(step.getByTestId('editor-save'));
    await step.waitFor({ state: 'detached', ...WAIT });
    // The count stands on the form and not on the step, so it shows that the choice was carried
    // back when the step was saved.
    assert.equal(await readText(form.getByTestId('batch-subjects-count')), '1');
    await page.screenshot({ path: '/tmp/batcheditors/add-batch.png' });
    await tap(form.getByTestId('editor-save'));
    await see(words(page, 'Batch Added Successfully'));
    await form.waitFor({ state: 'detached', ...WAIT });
    // The name sent joins category, typed name and subject with hyphens: 'JEE Foundation', 'Alpha'
    // and 'Physics' give 'JEE Foundation-Alpha-Physics'. The comparison is strict, so both ids
    // must be sent as texts.
    assert.deepEqual((creates(app)[0].body as { subject_list: unknown }).subject_list, [
      { batch_name: 'JEE Foundation-Alpha-Physics', subject_id: '10100', teacher_id: '301' },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a free account adds a batch with its one subject', async () => {
  const app = await signedIn(FREE_ADMIN, true);
  const { page } = app;
  try {
    const form = await startBatch(page, 'Star Batch', 'Board Prep');
    await scrollAndTap(form.getByTestId('batch-subjects'));
    const step = await chooseFaculty(page, 'Mathematics', 'Meera Iyer');
    // The 'Click Here' offered on this step in the test above is not there for a free account.
    // chooseFaculty has already waited for the rows, so a count of 0 is not read from an empty
    // screen.
    assert.equal(await words(step, 'Click Here').count(), 0);
    await choose(step.getByTestId('subject-faculty-Science'), { label: 'Meera Iyer' });
    // One subject only: the second choice cleared the first.
    assert.equal(await step.getByTestId('subject-tick-Mathematics').getAttribute('aria-checked'), 'false');
    await tap(step.getByTestId('editor-save'));
    await step.waitFor({ state: 'detached', ...WAIT });
    await tap(form.getByTestId('editor-save'));
    // The form closes once the batch has been accepted, so by then the request is in the log.
    await form.waitFor({ state: 'detached', ...WAIT });
    const body = creates(app)[0].body as { course_name: string; subject_list: { batch_name: string }[] };
    assert.equal(body.course_name, 'Star Batch');
    // Science alone is sent although Mathematics was chosen first, so the cleared tick holds for
    // the request as well as for the screen.
    assert.deepEqual(
      body.subject_list.map((entry) => entry.batch_name),
      ['Board Prep-Star Batch-Science'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Edit Batch": a refused update keeps every input and shows the message; HTTP 403 signs out', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    await openRoute(page, 'dashboard-screen', 'Edit Batch', {
      back: true,
      edit: true,
      editCourse: { course_id: 11000, master_course_id: 500, academic_year_id: 10002 },
    });
    const form = page.getByTestId('edit-batch-screen');
    await form.waitFor(WAIT);
    const name = form.getByTestId('batch-name');
    // The form is on the page before its record arrives. Typing the new name earlier would let the
    // arriving 'Morning Batch' replace it. The check runs in the browser, hence the plain DOM
    // query.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="batch-name"]') as HTMLInputElement | null)?.value ===
        'Morning Batch',
    );
    await typeInto(name, 'Evening Batch');
    await tap(form.getByTestId('editor-save'));
    // No failure has been planned yet: this refusal is the sandbox's own answer to the name
    // 'Evening Batch'.
    await see(words(page, 'Course already exists'));
    assert.equal(await name.inputValue(), 'Evening Batch');
    // The expected count is worked out from the sandbox's batches of course 11000, so it follows
    // the seed; a refusal that dropped the subjects would show another number.
    assert.equal(
      await readText(form.getByTestId('batch-subjects-count')),
      String(sandbox.data.batches.filter((batch) => batch.course_id === 11000).length),
    );

    // Planned after the first save, so that the ordinary refusal is seen before the 403. The path
    // is given as a pattern, with :courseId in place of the number.
    sandbox.failures.set(
      { method: 'PUT', path: `${V1}/courseMaster/update-course/:courseId` },
      { kind: 'status', status: 403 },
    );
    await typeInto(name, 'Morning Batch 2');
    await tap(form.getByTestId('editor-save'));
    // The 'Register' button stands on the screen of a user who is signed out, so its appearance
    // shows that the 403 ended the session.
    await see(page.getByRole('button', { name: 'Register', exact: true }), WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
