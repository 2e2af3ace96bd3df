// The school's class forms of the home stack: a class added from the home add button through
// 'Subject Faculty', and 'Edit Classes' opened by its route.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * openApp gets the seeding as a callback and is awaited before goto, so the app is loaded with the
 * sign-in already seeded and can go straight to the dashboard. The caller owns the returned
 * session and closes it in its finally block.
 */
async function signedIn(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, SCHOOL_ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

/**
 * The match is on the whole text and its case, so 'Edit Class' does not also find an element that
 * reads 'Edit Classes'.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Reads the requests recorded so far, without waiting, so call it after the success message has
 * shown. The filter keeps their order: [0] is the first create or update sent with that method.
 */
const writes = (app: AppSession, method: string) =>
  app.sandbox.requests.filter(
    (request) =>
      request.method === method &&
      request.path.startsWith(`${V1}/courseMaster/`) &&
      /(create|update)-course/.test(request.path),
  );

test('a class added from the home add button, its subjects and faculty chosen on "Subject Faculty"', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Course'));
    await tap(page.getByTestId('home-action-fab'));
    const form = page.getByTestId('add-class-screen');
    await form.waitFor(WAIT);
    await typeInto(form.getByTestId('class-name'), 'C');
    await choose(form.getByTestId('class-standard'), { label: 'Class 6' });
    await see(words(form, '1. You cannot change the start date.'));
    await scrollAndTap(form.getByTestId('class-subjects'));
    const picker = page.getByTestId('subject-faculty-screen');
    await picker.waitFor(WAIT);
    await see(picker.getByTestId('subject-row-English'));
    await choose(picker.getByTestId('subject-faculty-English'), { label: 'Meera Iyer' });
    await choose(picker.getByTestId('subject-faculty-Hindi'), { label: 'Farah Khan' });
    await page.screenshot({ path: '/tmp/batcheditors/subject-faculty.png' });
    await tap(picker.getByTestId('editor-save'));
    // The picker hands its choice back to the form, so the count is read once the picker has gone.
    // Two subjects were given a faculty, hence '2'.
    await picker.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await readText(form.getByTestId('class-subjects-count')), '2');
    await tap(form.getByTestId('editor-save'));
    await see(words(page, 'Class Added Successfully'));
    await form.waitFor({ state: 'detached', ...WAIT });
    const body = writes(app, 'POST')[0].body as {
      standard_id: string;
      academic_year_id: string;
      subject_list: { batch_name: string }[];
    };
    // The form shows labels but sends ids, and sends them as strings: the choice 'Class 6' travels
    // as '20010'.
    assert.equal(body.standard_id, '20010');
    assert.equal(body.academic_year_id, '20002');
    // A batch name joins standard, class name and subject with hyphens: 'Class 6', 'C' and
    // 'English' give 'Class 6-C-English'. deepEqual also fixes the order of the subjects.
    assert.deepEqual(
      body.subject_list.map((entry) => entry.batch_name),
      ['Class 6-C-English', 'Class 6-C-Hindi'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Edit Classes": the class read, a subject added on the picker, the update keeping the stored batches', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    // Taken before the form opens. filter builds a new array, so a batch added to the sandbox
    // later does not change the expected count or ids.
    const stored = sandbox.data.batches.filter((batch) => batch.course_id === 21002);
    await openRoute(page, 'dashboard-screen', 'Edit Classes', {
      back: true,
      edit: true,
      editClass: { course_id: 21002, academic_year_id: 20002 },
    });
    const form = page.getByTestId('edit-class-screen');
    await form.waitFor(WAIT);
    await see(words(form, 'Edit Class'));
    assert.equal(await readText(form.getByTestId('class-subjects-count')), String(stored.length));
    await scrollAndTap(form.getByTestId('class-subjects'));
    const picker = page.getByTestId('subject-faculty-screen');
    await picker.waitFor(WAIT);
    // Three screens are now stacked: form, picker and new subject. They are saved from the top
    // down, and each must be gone before the one below is used.
    await tap(words(picker, 'Add New'));
    const adding = page.getByTestId('add-subjects-screen');
    await adding.waitFor(WAIT);
    await typeInto(adding.getByTestId('subject-name'), 'Sanskrit');
    await typeInto(adding.getByTestId('subject-code'), 'SAN');
    await tap(adding.getByTestId('editor-save'));
    await adding.waitFor({ state: 'detached', ...WAIT });
    await scrollTo(picker.getByTestId('subject-faculty-Sanskrit'));
    await choose(picker.getByTestId('subject-faculty-Sanskrit'), { label: 'George Mathew' });
    await tap(picker.getByTestId('editor-save'));
    await picker.waitFor({ state: 'detached', ...WAIT });
    await tap(form.getByTestId('editor-save'));
    await see(words(page, 'Batch Updated Successfully'));
    // batch_id is optional here because a subject added on the picker has no stored batch yet.
    const list = (writes(app, 'PUT')[0].body as { subject_list: { batch_id?: string; batch_name: string }[] })
      .subject_list;
    // Entries with a batch_id must be the stored batches, in stored order. The sandbox holds
    // numbers and the request carries strings, hence String().
    assert.deepEqual(
      list.filter((entry) => entry.batch_id).map((entry) => entry.batch_id),
      stored.map((batch) => String(batch.batch_id)),
    );
    // The new subject comes after the stored ones, and its batch name is built from the class
    // being edited.
    assert.equal(list.at(-1)!.batch_name, 'Class 7-A-Sanskrit');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
