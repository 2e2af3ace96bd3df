// The fee setup as an administrator walks it from the dashboard's Fees tab: fee types (add; a point
// in the tax refused), discount reasons (add, edit), fee structures (add with two installments,
// find, edit, delete), and the failure roads: a failed list and its REFRESH, a refused save that
// keeps the sheet and what was typed, and HTTP 403 signing out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { feesSignedIn as signedIn, WAIT, words } from './feesSignedIn';
import { readsWhole, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Checks the three fee setup lists both on the screen and in the sandbox's data. `openSetup`
 * brings a test from the dashboard to one list; the test then works in a sheet or editor, waits
 * for the message, and compares the stored entry. Failures are registered in the callback given to
 * `signedIn`, so they are in place before the list is first read. The entries taken from the
 * sandbox are live objects: later steps change them, and the tests look at the same reference
 * again.
 */
const FEE_TYPES = '/DidErevAruRUZ/api/v1/batchFeeSched/feeType/:instituteId';
/**
 * The list is read through v1 but a type is created through v2, so the two failures need separate
 * paths. Both are route patterns with the institute's id left as a parameter.
 */
const ADD_TYPE = '/DidErevAruRUZ/api/v2/fee_types/create/:instituteId';

/**
 * Completes the test id from `row`, so 'types' taps `fee-menu-types`. It does not wait for the
 * list to appear, because a caller may expect the error view or a sign-out instead; waiting is
 * left to the test.
 */
async function openSetup(page: Page, row: 'types' | 'structure' | 'discount') {
  await tap(page.getByTestId('tab-Fees'));
  await tap(page.getByTestId('fee-menu-setup'));
  await tap(page.getByTestId(`fee-menu-${row}`));
}

test('fee types: the list, a new type with its tax, and a point refused in the tax', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await openSetup(page, 'types');
    await page.getByTestId('fee-types').waitFor(WAIT);
    await see(words(page, 'INSTALLMENT'));
    await see(page.getByTestId('fee-type-1').getByText('Tax(%) i : 18'));
    await tap(page.getByLabel('Add fee type'));
    const sheet = page.getByTestId('fee-type-sheet');
    await see(sheet.getByText('Add Fee Type', { exact: true }));
    await typeInto(sheet.getByPlaceholder('eg : Installment'), 'Transport');
    await typeInto(sheet.getByPlaceholder('Tax (in percentage)'), '12');
    await typeInto(sheet.getByPlaceholder('Tax (in percentage)'), '12.5');
    await see(words(page, 'Only numbers are allowed'));
    // The refused value must leave the field as it was. Had the point merely been dropped, 125
    // would stand here instead of 12.
    assert.equal(await sheet.getByPlaceholder('Tax (in percentage)').inputValue(), '12');
    await tap(sheet.getByText('Add', { exact: true }));
    await see(words(page, 'Fee type added successfully!'));
    await page.getByTestId('fee-type-sheet').waitFor({ state: 'detached', ...WAIT });
    await see(words(page, 'Transport'));
    const added = app.sandbox.data.feeTypes.find((type) => type.fee_type === 'Transport');
    // The comparison is strict, so the tax typed as text must be stored as the number 12.
    assert.equal(added?.fee_type_tax, 12);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('fee types: a failed list shows the error view and REFRESH recovers; a refused save keeps the sheet', async () => {
  const app = await signedIn(({ sandbox }) => {
    // With `times: 1` the first read fails and the one made by REFRESH is answered. The failed
    // save is also limited to one, and its message is the text the screen must show.
    sandbox.failures.set({ method: 'GET', path: FEE_TYPES }, { kind: 'status', status: 500, times: 1 });
    sandbox.failures.set(
      { method: 'POST', path: ADD_TYPE },
      { kind: 'bodyStatus', statusCode: 409, message: 'Fee type exists', times: 1 },
    );
  });
  const { page } = app;
  try {
    await openSetup(page, 'types');
    await tap(words(page, 'REFRESH'));
    await see(words(page, 'INSTALLMENT'));
    await tap(page.getByLabel('Add fee type'));
    const sheet = page.getByTestId('fee-type-sheet');
    await typeInto(sheet.getByPlaceholder('eg : Installment'), 'Hostel');
    await tap(sheet.getByText('Add', { exact: true }));
    await see(words(page, 'Fee type exists'));
    // The message alone does not prove that the sheet survived, so the typed name is read back
    // from its field, and the Add button must still be there for another try.
    assert.equal(await sheet.getByPlaceholder('eg : Installment').inputValue(), 'Hostel');
    await see(sheet.getByText('Add', { exact: true }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('discount reasons: add one, then edit it', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await openSetup(page, 'discount');
    await page.getByTestId('discount-reasons').waitFor(WAIT);
    await see(words(page, 'Sibling discount'));
    await tap(page.getByLabel('Add discount reason'));
    let sheet = page.getByTestId('discount-reason-sheet');
    await typeInto(sheet.getByPlaceholder('eg : abc xyz'), 'Early payment');
    await tap(sheet.getByText('Add', { exact: true }));
    await see(words(page, 'Discount reason added successfully!'));
    await see(words(page, 'Early payment'));
    // The id of the new reason is not known beforehand, so it is read from the sandbox to find the
    // row's edit button. This has to follow the success message, or the entry might not exist yet.
    const added = app.sandbox.data.discountReasons.find((reason) => reason.reason === 'Early payment')!;
    await tap(
      page.getByTestId(`discount-reason-${added.discount_reason_id}`).getByLabel('Edit discount reason'),
    );
    sheet = page.getByTestId('discount-reason-sheet');
    // Adding and editing share one test id for their sheet; the title tells which of the two has
    // opened.
    await see(sheet.getByText('Edit Discount Reason', { exact: true }));
    await typeInto(sheet.getByPlaceholder('eg : abc xyz'), 'Early payment bonus');
    await tap(sheet.getByText('Save', { exact: true }));
    await see(words(page, 'Discount reason updated successfully!'));
    await see(words(page, 'Early payment bonus'));
    // `added` was fetched before the edit, so this holds because the sandbox changes the stored
    // object in place.
    assert.equal(added.reason, 'Early payment bonus');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('fee structures: add one of two installments, find it, edit it, delete it', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await openSetup(page, 'structure');
    const list = page.getByTestId('fee-structures');
    await list.waitFor(WAIT);
    // 41 structures: three pages.
    await see(page.getByTestId('fee-structure-page-3'));
    await tap(page.getByLabel('Add fee structure'));
    const editor = page.getByTestId('fee-structure-editor');
    await editor.waitFor(WAIT);
    // One locator serves all the choosers below, as it finds whichever pick sheet is open at the
    // moment of use.
    const pick = page.getByTestId('pick-sheet');
    await tap(page.getByTestId('scope-master'));
    await tap(pick.getByText('JEE Foundation', { exact: true }));
    await tap(page.getByTestId('scope-course'));
    await tap(pick.getByText('Morning Batch', { exact: true }));
    await tap(page.getByTestId('scope-country'));
    await tap(pick.getByText(/^India/));
    await typeInto(page.getByTestId('fee-structure-name'), 'Olympiad Prep');
    // The trigger's name is read whole at the phone's width, the longest one too.
    assert.equal(await readsWhole(editor.getByText('Course Assign Date (CAD)', { exact: true })), true);
    // The trigger is found by the text it shows, and that text becomes the chosen option. After
    // the choice it has to be looked up as "No of Month after CAD".
    await tap(editor.getByText('Course Assign Date (CAD)', { exact: true }));
    await tap(pick.getByText('No of Month after CAD', { exact: true }));
    assert.equal(await readsWhole(editor.getByText('No of Month after CAD', { exact: true })), true);
    await typeInto(page.getByTestId('installment-count-1'), '2');
    await typeInto(page.getByTestId('installment-amount-1'), '1000');
    await scrollAndTap(words(page, '  Add Installments'));
    await scrollTo(page.getByTestId('installment-amount-2'));
    await typeInto(page.getByTestId('installment-amount-2'), '500');
    // The total follows both rows before anything is saved: 1000 + 500 = 1500.
    await see(
      page.getByTestId('fee-structure-total').getByText('Total Amount : INR 1500/ -', { exact: false }),
    );
    await scrollAndTap(words(page, 'Save'));
    await see(words(page, 'Fee structure added successfully!'));
    await list.waitFor(WAIT);
    const saved = app.sandbox.data.feeStructures.find((entry) => entry.template_name === 'Olympiad Prep')!;
    assert.equal(saved.studentwise_total_fees_amount, 1500);
    // The amounts include the 18 percent tax, and the base is cut to hundredths, not rounded. 1000
    // / 1.18 = 847.457..., which gives 847.45 and leaves 152.55 as tax; 500 / 1.18 = 423.728...,
    // which gives 423.72 and leaves 76.28.
    assert.deepEqual(
      saved.customFeeSchedules.map((entry) => [
        entry.fees_amount,
        entry.initial_fee_amount,
        entry.service_tax,
      ]),
      [
        // Split in hundredths: base and tax add up to the amount.
        [1000, 847.45, 18],
        [500, 423.72, 18],
      ],
    );
    // The list spans several pages, so the new structure is searched for instead of paged to. The
    // lower-case word finds "Olympiad Prep", so case does not matter.
    await typeInto(page.getByPlaceholder('  Search'), 'olympiad');
    const card = page.getByTestId(`fee-structure-${saved.template_id}`);
    await see(card);
    await tap(card.getByLabel(/^Actions of /));
    await tap(page.getByTestId('fee-structure-actions').getByText('Edit', { exact: true }));
    await editor.waitFor(WAIT);
    // Waits for the second installment to be loaded into the editor, so that the save does not run
    // on a half-filled form.
    await see(page.getByTestId('installment-amount-2'), { partly: true });
    await typeInto(page.getByTestId('fee-structure-name'), 'Olympiad Prep Plus');
    await scrollAndTap(words(page, 'Save'));
    await see(words(page, 'Fee structure details updated successfully!'));
    await list.waitFor(WAIT);
    assert.equal(saved.template_name, 'Olympiad Prep Plus');
    // The card is found by the structure's id, which the new name leaves unchanged, and the new
    // name still matches the search.
    await tap(card.getByLabel(/^Actions of /));
    await tap(page.getByTestId('fee-structure-actions').getByText('Delete', { exact: true }));
    const confirm = page.getByTestId('dialog-backdrop');
    await see(confirm.getByText('Are you sure, you want to delete Fee Structure?', { exact: true }));
    // "Delete" is also the text of the menu entry tapped before, so this tap is confined to the
    // dialog.
    await tap(confirm.getByText('Delete', { exact: true }));
    await see(words(page, 'Fee structure deleted successfully!'));
    // The search for "olympiad" is still in force, so removing its one match empties the view
    // although the other structures remain.
    await see(words(page, 'No records found!'));
    // `includes` compares by identity. That means something here because the check after the edit
    // showed `saved` to be the stored object itself and not an outdated copy.
    assert.equal(app.sandbox.data.feeStructures.includes(saved), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('HTTP 403 on a fee list signs the user out', async () => {
  // The failure is tied to the fee type list, so signing in and the way through the menus still
  // succeed and the sign-out comes from that one read. No `times` is given, as nothing has to
  // recover afterwards.
  const app = await signedIn(({ sandbox }) =>
    sandbox.failures.set({ method: 'GET', path: FEE_TYPES }, { kind: 'status', status: 403 }),
  );
  const { page } = app;
  try {
    await openSetup(page, 'types');
    await see(page.getByRole('button', { name: 'Register', exact: true }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
