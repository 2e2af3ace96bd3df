// The inventory as an administrator meets it from More's "Inventory": a category added and edited;
// an item added (a repeated name refused in the service's words) and edited; a stock change, then
// the item's movements; an allocation to the sub-branch; a delete after "Yes"; and the failure
// roads (a failed first load, a refused delete, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { inventoryStateOf } from '../sandbox/routes/inventory';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Ends in the institute's id, a concrete address; it is the request the second test makes fail.
 */
const CATEGORIES = '/DidErevAruRUZ/api/v1/inventory/category/all/101';
const ITEM_PATH = '/DidErevAruRUZ/api/v1/inventory/item';

/**
 * Exact matching takes the whole text, so "Pen" finds neither "Marker Pen" nor "Pencil". The item
 * steps below depend on this.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

/**
 * Ends on the categories, which the hub's "Items" tile shows first; a test that wants the items
 * goes on to `tab-items`.
 */
async function openItems(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Inventory');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('inventory-hub').waitFor(WAIT);
  await tap(words(page.getByTestId('inventory-hub'), 'Items'));
}

/**
 * The button's name carries the row's name, so the right row is found without its position in the
 * list.
 */
async function itemAction(page: Page, item: string, action: string) {
  await scrollAndTap(button(page, `Actions of ${item}`));
  await tap(page.getByTestId('inventory-sheet').getByText(action, { exact: true }));
}

/**
 * Finds the field by its prompt, so it suits a field that has no value yet. It returns only when
 * the sheet is gone, because the next pick looks for a sheet with the same test id.
 */
async function pick(page: Page, prompt: string, row: string) {
  await scrollAndTap(words(page, prompt));
  const sheet = page.getByTestId('multi-select-sheet');
  await scrollAndTap(words(sheet, row));
  await tap(words(sheet, 'Done'));
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

test('categories and items kept, stock changed and read, units allocated, an item deleted', async () => {
  // `walk` closes the app whether the steps pass or throw, and expects no page errors at the end.
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openItems(page);
    await see(words(page, 'Kits'));

    await tap(button(page, 'Add'));
    await typeInto(page.getByPlaceholder('Enter Category Name'), 'Books');
    await scrollAndTap(button(page, 'Save'));
    await toastSays(page, 'Saved Successfully');
    // The toast can come while the form is still up; waiting for the form to go keeps the next
    // steps on the list.
    await page.getByTestId('category-form').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(words(page, 'Books'));
    await scrollAndTap(button(page, 'Actions of Books'));
    await tap(page.getByTestId('inventory-sheet').getByText('Edit', { exact: true }));
    await typeInto(page.getByPlaceholder('Enter Description'), 'Text books');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('category-form').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(words(page, 'Text books'));

    await tap(page.getByTestId('tab-items'));
    await see(words(page, 'Eraser'));
    await tap(button(page, 'Add'));
    // An item called "Pen" exists already, which makes the service refuse this otherwise complete
    // form.
    await typeInto(page.getByPlaceholder('Enter Item Name'), 'Pen');
    await pick(page, 'Select Category', 'Books');
    await typeInto(page.getByPlaceholder('Enter Buying Price'), '20');
    await typeInto(page.getByPlaceholder('Enter Sale Price'), '25');
    await typeInto(page.getByPlaceholder('Enter Low Stock Indicator'), '2');
    await typeInto(page.getByPlaceholder('Enter Tax Induced'), '5');
    await scrollAndTap(button(page, 'Add Item'));
    await toastSays(page, 'Item name already exists');
    // Only the name is typed again, so the other fields must have outlived the refusal. The new
    // name replaces the old one, as the exact search for "Marker" in the list requires.
    await typeInto(page.getByPlaceholder('Enter Item Name'), 'Marker');
    await scrollAndTap(button(page, 'Add Item'));
    await toastSays(page, 'Saved Successfully');
    await page.getByTestId('item-form').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(words(page, 'Marker'));

    await itemAction(page, 'Marker', 'Edit');
    await typeInto(page.getByPlaceholder('Enter Item Name'), 'Marker Pen');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    await page.getByTestId('item-form').waitFor({ state: 'detached', ...WAIT });
    await scrollTo(words(page, 'Marker Pen'));

    await itemAction(page, 'Pen', 'Manage Unit');
    await typeInto(page.getByPlaceholder('Add(10) or remove(-10) Units'), '-10');
    // The form works out the total before anything is saved: 25 units in stock and -10 typed make
    // 15.
    assert.equal(await page.getByPlaceholder('Total Units').inputValue(), '15');
    await scrollAndTap(button(page, 'Update Units'));
    await toastSays(page, 'Units Updated Successfully');
    await itemAction(page, 'Pen', 'Allocation History');
    await see(words(page, 'Stock adjustment'));
    await page.goBack();
    // The history must have gone before the next item action, which starts from the list beneath
    // it.
    await page.getByTestId('inventory-history').waitFor({ state: 'detached', ...WAIT });

    await itemAction(page, 'Pen', 'Allocate To Sub-branch');
    await pick(page, 'Select Sub-Branch', 'Mirvale North');
    await pick(page, 'Select Sub-Branch Item', 'Branch Pen');
    await typeInto(page.getByPlaceholder('Enter Unit'), '5');
    await typeInto(page.getByPlaceholder('Enter Challan Number'), '44');
    await scrollAndTap(button(page, 'Allocate'));
    await toastSays(page, 'Saved Successfully');
    await page.getByTestId('allocation-form').waitFor({ state: 'detached', ...WAIT });
    const state = inventoryStateOf(app.sandbox.data);
    // Item 6201 is "Pen": 15 units after the adjustment, less the 5 allocated, leave 10.
    assert.equal(state.items.find((row) => row.item_id === 6201)?.available_units, 10);
    // The sub-branch's item gains the same 5 units and ends at 7.
    assert.equal(state.items.find((row) => row.item_id === 6206)?.available_units, 7);

    await itemAction(page, 'Sharpener', 'Delete');
    const confirm = page.getByTestId('dialog-backdrop');
    await see(confirm.getByText('Do you want to delete this ?', { exact: true }));
    await tap(confirm.getByText('Yes', { exact: true }));
    await toastSays(page, 'Deleted successfully');
    // `count()` does not wait, so the list gets a moment to drop the row before its absence is
    // checked.
    await page.waitForTimeout(500);
    assert.equal(await words(page, 'Sharpener').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

test('a failed first load, a refused delete and HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Planted before the inventory is opened, since the categories load on arrival. It fails one
    // request, so REFRESH succeeds.
    app.sandbox.failures.set({ method: 'GET', path: CATEGORIES }, { kind: 'status', status: 500, times: 1 });
    await openItems(page);
    await scrollAndTap(words(page, 'REFRESH'));
    await see(words(page, 'Kits'));

    // Stationery still has items, so the sandbox itself refuses this delete; no failure is planted
    // for it.
    await scrollAndTap(button(page, 'Actions of Stationery'));
    await tap(page.getByTestId('inventory-sheet').getByText('Delete', { exact: true }));
    await tap(page.getByTestId('dialog-backdrop').getByText('Yes', { exact: true }));
    await toastSays(page, 'Category is in use by items and cannot be deleted');

    // Item 6203 is "Sharpener". Unlike the load failure above, this rule has no `times` and stays
    // in force.
    app.sandbox.failures.set(
      { method: 'DELETE', path: `${ITEM_PATH}/6203` },
      { kind: 'status', status: 403 },
    );
    await tap(page.getByTestId('tab-items'));
    await itemAction(page, 'Sharpener', 'Delete');
    await tap(page.getByTestId('dialog-backdrop').getByText('Yes', { exact: true }));
    // A 403 is no ordinary refusal with a toast: the app leaves the inventory for the welcome
    // screen.
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
