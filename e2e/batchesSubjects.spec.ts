// The free account's subject master: search, add to a standard, rename and switch off, delete.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { batchMenu, menuTile, requestsTo, V1, WAIT } from './batchesSession';
import { isSeen, scrollTo, see, tap, typeInto } from './user';

// One subject goes through its whole life here: "Geography" is added, renamed to "World
// Geography", switched off and deleted. Each step needs the one before it.
test('the subject master: search, add, rename and switch off, delete', async () => {
  const app = await batchMenu();
  const { page } = app;
  try {
    await tap(menuTile(page, 'Manage'));
    await page.getByTestId('subject-master').waitFor(WAIT);
    const cards = page.getByTestId('subject-card');
    await see(cards.filter({ hasText: 'Drawing' }));

    const search = page.getByPlaceholder('Search via Standard Name or Subject Name.');
    await typeInto(search, 'draw');
    await see(cards.filter({ hasText: 'Drawing' }));
    // Counted only after the match is seen, as `count()` doesn't wait for the list to narrow.
    assert.equal(await cards.count(), 1);
    // An empty search brings the other subjects back.
    await typeInto(search, '');
    await see(cards.filter({ hasText: 'Mathematics' }));

    await tap(page.getByText('Add Subject', { exact: true }));
    const dialog = page.getByTestId('add-subject-dialog');
    // Saved with nothing filled in, the dialog asks for the standard first; with that chosen, the
    // next "SAVE" asks for the name.
    await tap(dialog.getByText('SAVE', { exact: true }));
    await see(page.getByText('Please select Standard', { exact: true }));
    await tap(dialog.getByText('Select Value', { exact: true }));
    await tap(page.getByRole('button', { name: 'Class 10', exact: true }));
    await tap(dialog.getByText('SAVE', { exact: true }));
    await see(page.getByText('Please enter subject name', { exact: true }));
    await typeInto(dialog.getByPlaceholder('Type Subject'), 'Geography');
    await tap(dialog.getByText('SAVE', { exact: true }));
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await see(page.getByText('Subject added successfully!', { exact: true }));
    const geography = cards.filter({ hasText: 'Geography' });
    await scrollTo(geography);

    await tap(geography.getByRole('button', { name: 'Edit' }));
    const sheet = page.getByTestId('edit-subject-sheet');
    // Emptying the name must stop the update. If it were sent, it would be the first PUT and the
    // body checked below would not match.
    await typeInto(sheet.getByPlaceholder('Type Subject'), '');
    await tap(sheet.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Please enter subject name', { exact: true }));
    await typeInto(sheet.getByPlaceholder('Type Subject'), 'World Geography');
    // The new subject starts active, so one tap switches it off, sent as "N".
    await tap(sheet.getByRole('checkbox', { name: 'Active' }));
    await tap(sheet.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Subject information updated successfully!', { exact: true }));
    const renamed = cards.filter({ hasText: 'World Geography' });
    await scrollTo(renamed);
    // The subject added last is the last in the sandbox's data. Its id is read here, before the
    // deletion.
    const [edit] = requestsTo(app, 'PUT', `${V1}/subjects/${app.sandbox.data.subjects.at(-1)!.subject_id}`);
    assert.deepEqual(edit.body, { is_active: 'N', institution_id: 303, subject_name: 'World Geography' });

    await tap(renamed.getByRole('button', { name: 'Delete' }));
    await see(page.getByText('Deleted successfully!', { exact: true }));
    await renamed.waitFor({ state: 'detached', ...WAIT });
    // `isSeen` answers at once, hence the wait for the card to go before it.
    assert.equal(await isSeen(page.getByText('World Geography')), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
