// The free account's batches: creating one (checks, a subject added in the dialog and chosen at
// once), finding and editing it among the existing batches, and the failures of a save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { academicYearName } from '../sandbox/seed/academic';
import { batchMenu, menuTile, requestsTo, V1, WAIT } from './batchesSession';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/** "Create Batch" and "UPDATE" stay locked this long after a tap. */
const LOCK_MS = 3100;

/**
 * Waits plain time, not for anything on the page: between two taps on a locked button no visible
 * sign is awaited, so the wait is as long as the lock.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts from the batch menu, whose "Create" tile it taps, so a test must be back there before
 * calling it again. It returns only once the academic year's name shows; a save tapped earlier
 * could go out before the form has its year.
 */
async function openCreation(page: Page) {
  await tap(menuTile(page, 'Create'));
  await page.getByTestId('create-batch-screen').waitFor(WAIT);
  // The default year has come with its dates.
  await see(page.getByText(academicYearName(), { exact: false }));
}

/**
 * Expects a form where neither standard nor subject is chosen, because it finds both fields by
 * their "Select ..." prompts. The standard goes first and the subject second, and the chooser,
 * which stays open after a choice, is closed at the end so that it doesn't cover the form. The
 * name is typed as given, blanks included.
 */
async function fillBatch(page: Page, name: string) {
  await typeInto(page.getByPlaceholder('Enter Name'), name);
  await tap(page.getByText('Select Standard', { exact: true }));
  await tap(page.getByRole('button', { name: 'Class 10', exact: true }));
  await tap(page.getByText('Select Subject', { exact: true }));
  await tap(page.getByTestId('subject-chooser').getByText('Mathematics', { exact: true }));
  await tap(page.getByTestId('subject-chooser-close'));
}

test('create a batch: the checks, a subject added in the dialog and chosen, the success screen', async () => {
  const app = await batchMenu();
  const { page } = app;
  try {
    await openCreation(page);
    // Three blanks must count as no name at all.
    await typeInto(page.getByPlaceholder('Enter Name'), '   ');
    await scrollAndTap(page.getByText('Create Batch', { exact: true }));
    await see(page.getByText('Please enter batch name', { exact: true }));
    // The sandbox keeps the requests it gets, so a count of 0 shows the name was refused in the
    // app, before anything was sent.
    assert.equal(requestsTo(app, 'POST', `${V1}/courseMaster/create`).length, 0);

    // No standard is chosen yet, so this tap brings the message and not the dialog. The same tap
    // further down, after `fillBatch`, opens it.
    await scrollAndTap(page.getByText('Add New Subject', { exact: true }));
    await see(page.getByText('Please select standard', { exact: true }));

    // The blanks around the name are there on purpose: the request checked below must carry
    // "Morning Stars" without them.
    await fillBatch(page, '  Morning Stars  ');
    await see(page.getByRole('button', { name: 'Remove Mathematics' }));
    await tap(page.getByText('Add New Subject', { exact: true }));
    const dialog = page.getByTestId('add-subject-dialog');
    await typeInto(dialog.getByPlaceholder('Type Subject'), 'Physics');
    await tap(dialog.getByText('SAVE', { exact: true }));
    // The dialog has to be gone before the form under it is looked at and tapped again.
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await see(page.getByText('Subject added successfully!', { exact: true }));
    // Chosen without a further tap, after the subject chosen before.
    await see(page.getByRole('button', { name: 'Remove Physics' }));

    // The tap with the blank name locked the button too. Counting the full time from here outlasts
    // that lock however fast the steps between ran.
    await pause(LOCK_MS);
    await scrollAndTap(page.getByText('Create Batch', { exact: true }));
    await see(page.getByText('Batch created successfully!', { exact: true }));
    await page.getByTestId('batch-management-menu').waitFor(WAIT);

    // The refused tap sent nothing, so the first creation request is the one made by the second
    // tap.
    const [sent] = requestsTo(app, 'POST', `${V1}/courseMaster/create`);
    const body = sent.body as { master_course: string; coursesList: Record<string, unknown>[] };
    // How the names are built: the trimmed name and "-303" give the master course, "Morning
    // Stars-303"; the course takes the trimmed name alone; each batch joins master course, course
    // and subject with underscores. Two subjects make two batches, in the order they were chosen.
    assert.equal(body.master_course, 'Morning Stars-303');
    assert.equal(body.coursesList[0].course_name, 'Morning Stars');
    assert.deepEqual(
      (body.coursesList[0].batchesList as { batch_name: string }[]).map((batch) => batch.batch_name),
      ['Morning Stars-303_Morning Stars_Mathematics', 'Morning Stars-303_Morning Stars_Physics'],
    );

    // A new form starts without the subjects chosen last time.
    await openCreation(page);
    assert.equal(await page.getByTestId('subject-chip').count(), 0);
    // Back to the menu, because the "Existing" tile is tapped there.
    await page.goBack();
    await page.getByTestId('batch-management-menu').waitFor(WAIT);

    // The new batch is among the existing ones.
    await tap(menuTile(page, 'Existing'));
    await page.getByTestId('existing-batches').waitFor(WAIT);
    // Typed in lower case, so the search has to find "Morning Stars" whatever the case.
    await typeInto(page.getByPlaceholder('Search via Batch Name or Standard Name.'), 'morning');
    const card = page.getByTestId('batch-card').filter({ hasText: 'Morning Stars' });
    // The two subject batches sent above come back as one card that lists both subjects.
    await see(card.getByText('Subject - Mathematics, Physics', { exact: true }));
    await see(card.getByText('Standard -  Class 10', { exact: true }));
    // Checked last, so that an error from any earlier step of the test counts as well.
    assert.deepEqual(app.errors, []);
  } finally {
    // In `finally`, so a failed check still closes the app.
    await app.close();
  }
});

test('find a batch among the existing ones and edit it: rename, end date, subjects, a refusal', async () => {
  const app = await batchMenu();
  const { page, sandbox } = app;
  try {
    await tap(menuTile(page, 'Existing'));
    await page.getByTestId('existing-batches').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Search via Batch Name or Standard Name.'), 'weekend');
    const card = page.getByTestId('batch-card').filter({ hasText: 'Weekend Batch' });
    await see(card);
    // `count()` doesn't wait, so the card is seen first; the search must have left no other beside
    // it.
    assert.equal(await page.getByTestId('batch-card').count(), 1);
    await typeInto(page.getByPlaceholder('Search via Batch Name or Standard Name.'), 'nothing like it');
    await see(page.getByText('Batches Not Found', { exact: true }));
    // `card` is a locator and is looked up anew at each use, so it still works after the list was
    // empty in between.
    await typeInto(page.getByPlaceholder('Search via Batch Name or Standard Name.'), 'weekend');
    await tap(card.getByRole('button', { name: 'Edit' }));
    await page.getByTestId('edit-batch-screen').waitFor(WAIT);

    // Drawing is switched off: its subject batch has no chip, Mathematics has.
    await see(page.getByRole('button', { name: 'Remove Mathematics' }));
    assert.equal(await page.getByTestId('subject-chip').count(), 1);
    // The only chip can't be removed. The refusal must not reach the server either: the count of
    // deletions below is 1 after two taps on this button.
    await tap(page.getByRole('button', { name: 'Remove Mathematics' }));
    await see(page.getByText('At least one subject is required!', { exact: true }));

    await typeInto(page.getByPlaceholder('Enter Name'), ' Weekend Plus ');
    // Science is chosen before Mathematics is removed, since the form refuses to lose its last
    // subject.
    await tap(page.getByText('Select Subject', { exact: true }));
    await tap(page.getByTestId('subject-chooser').getByText('Science', { exact: true }));
    await tap(page.getByTestId('subject-chooser-close'));
    await tap(page.getByRole('button', { name: 'Remove Mathematics' }));
    await page.getByRole('button', { name: 'Remove Mathematics' }).waitFor({ state: 'detached', ...WAIT });
    // Removing a saved subject sends its own request at once, before "UPDATE" is tapped.
    assert.equal(requestsTo(app, 'PUT', `${V1}/courseMaster/deleteSubject/32500`).length, 1);

    // One month on and day 15, a day that every month has. The month depends on the date the
    // picker opens with, so the check below fixes only the form of the date and its day.
    await scrollAndTap(page.getByTestId('batch-end-date'));
    await tap(page.getByTestId('date-picker-next'));
    await tap(page.getByTestId('date-picker-day-15'));
    await tap(page.getByText('Confirm', { exact: true }));

    // Fails one save only; the second "UPDATE" gets through.
    sandbox.failures.set(
      { method: 'PUT', path: `${V1}/courseMaster/update` },
      { kind: 'bodyStatus', statusCode: 409, message: 'Batch is locked for the term', times: 1 },
    );
    await scrollAndTap(page.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Batch is locked for the term', { exact: true }));
    // The form stays with what was entered.
    await scrollTo(page.getByPlaceholder('Enter Name'));
    // The field keeps the blanks as typed; only the name that is sent loses them.
    assert.equal(await page.getByPlaceholder('Enter Name').inputValue(), ' Weekend Plus ');

    // A refused save holds the lock as well, so the retry has to wait.
    await pause(LOCK_MS);
    await scrollAndTap(page.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Batch updated successfully', { exact: true }));
    await page.getByTestId('existing-batches').waitFor(WAIT);
    await see(page.getByTestId('batch-card').filter({ hasText: 'Weekend Plus' }));

    // The refused save may be among these, so the last one is taken.
    const saves = requestsTo(app, 'PUT', `${V1}/courseMaster/update`);
    const course = saves[saves.length - 1].body as {
      master_course: string;
      coursesList: Record<string, unknown>[];
    };
    assert.equal(course.master_course, 'Weekend Plus-303');
    const [sentCourse] = course.coursesList;
    assert.equal(sentCourse.course_name, 'Weekend Plus');
    assert.match(String(sentCourse.end_date), /^\d{4}-\d{2}-15$/);
    // In the list expected below, the new subject has batch id 0 and a name built with the new
    // course name, while Drawing keeps its id 32501 and the old name "Weekend Batch". Renaming the
    // batch doesn't rename the subject batches it already had.
    const batches = sentCourse.batchesList as {
      batch_id: number;
      subject_name?: string;
      batch_name: string;
    }[];
    // The new Science batch, and Drawing's, unchanged although it has no chip; Mathematics is gone.
    assert.deepEqual(
      batches.map((batch) => [batch.batch_id, batch.batch_name]),
      [
        [0, 'Foundation_Weekend Plus_Science'],
        [32501, 'Foundation_Weekend Batch_Drawing'],
      ],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a refused creation keeps the form with its message; HTTP 403 signs out', async () => {
  const app = await batchMenu();
  const { page, sandbox } = app;
  try {
    await openCreation(page);
    await fillBatch(page, 'Evening Stars');
    // One key for both failures below, so the second is set for the same request as the first.
    const create = { method: 'POST' as const, path: `${V1}/courseMaster/create` };
    sandbox.failures.set(create, {
      kind: 'bodyStatus',
      statusCode: 422,
      message: 'Batch limit reached',
      times: 1,
    });
    await scrollAndTap(page.getByText('Create Batch', { exact: true }));
    await see(page.getByText('Batch limit reached', { exact: true }));
    // The form is scrolled down to its button here, so having part of it in view is enough.
    await see(page.getByTestId('create-batch-screen'), { partly: true });
    await scrollTo(page.getByPlaceholder('Enter Name'));
    assert.equal(await page.getByPlaceholder('Enter Name').inputValue(), 'Evening Stars');

    // The first failure was for one request and is used up; this one has no `times`.
    sandbox.failures.set(create, { kind: 'status', status: 403 });
    await pause(LOCK_MS);
    await scrollAndTap(page.getByText('Create Batch', { exact: true }));
    await see(page.getByRole('button', { name: 'Register', exact: true }));
    // `getItem` gives null for a key that isn't there. It is read after "Register" shows, when the
    // sign-out has run its course.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
