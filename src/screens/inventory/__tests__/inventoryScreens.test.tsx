// The inventory against the sandbox: the requests' headers, refusals and sign-out, the ledger's
// rules, the hub's tiles, and the screens' main roads and failures.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { inventoryStateOf } from '../../../../sandbox/routes/inventory';
import { Permissions } from '../../../core/Permissions';
import { onChanged } from '../../../core/service/changes';
import {
  allocateToSubBranch,
  deleteCategory,
  fetchItems,
  fetchSubBranches,
  INVENTORY_PATHS,
  saveItem,
  updateStock,
} from '../../../core/service/inventory';
import { REFUSAL_RULES } from '../../../core/service/successTests';
import { dialogDouble } from '../../../platform/dialog/double';
import { secureStore } from '../../../platform/secureStore/double';
import { AllocationHistory } from '../AllocationHistory';
import { AllocationToSubBranch } from '../AllocationToSubBranch';
import { InventoryManagement } from '../InventoryManagement';
import { AddItemCategory } from '../ItemCategoryForm';
import { EditItems } from '../ItemForm';
import { Items } from '../Items';
import { ManageUnit } from '../ManageUnit';

// The finders and waitFor may wait up to ten seconds. The limit for a whole test is set higher
// below, so a single wait that runs out fails with its own message rather than as a test timeout.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * A function, not the sandbox itself: each test calls it to reach the sandbox in use. The two ids
 * are the signed-in institution and user, which come back in the expected headers and bodies.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [dialogDouble.reset]);
/**
 * A mock that the 403 test counts calls on, to prove the session was ended once.
 */
const signOut = sessionPerTest();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The reducer returns the same state for any action, so the screens find the slices they read and
 * nothing a test does can change them.
 */
const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));
const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);

/** The requests to a path, or to one of its ids. */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => {
    // Requests are recorded with the service prefix, which is removed before comparing. The slash
    // in the second test keeps neighbours apart: '/a' matches '/a' and '/a/7' but not '/ab'.
    const under = request.path.replace('/DidErevAruRUZ', '');
    return request.method === method && (under === path || under.startsWith(`${path}/`));
  });
/**
 * Looks for the text inside the toast only, so the same words elsewhere on the screen can't
 * satisfy it. It waits first for the toast and then for its text.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

/**
 * A body the sandbox accepts; the refusal tests change one property of it at a time, so the
 * refusal can only come from that property.
 */
const ITEM = {
  item_name: 'Marker',
  category_id: 6101,
  unit_cost: '20',
  sale_price: '25',
  tax_percent: '5',
  out_of_stock_indicator_units: '2',
  desc: '',
};
/**
 * The record handed to the screens as route data, in place of a choice made in the list. Its 25
 * available units are the base for the totals in the stock test.
 */
const PEN = { item_id: 6201, item_name: 'Pen', category_id: 6101, available_units: 25, alloted_units: 30 };

describe('the requests', () => {
  // Headers are compared for a GET and a PUT, because the content type belongs only to a request
  // with a body.
  test('a read carries the basic set; a write the JSON set beside it', async () => {
    // arrayContaining with an empty list matches any array, so this asks for a successful list
    // without depending on its rows.
    expect(await fetchItems()).toMatchObject({ kind: 'ok', body: expect.arrayContaining([]) });
    const [read] = sent('GET', INVENTORY_PATHS.items);
    expect(read.path).toMatch(/\/item\/all\/101$/);
    expect(read.headers).toMatchObject({ 'x-prod-user-id': '1001', 'x-prod-inst-id': '101' });
    // The same authorization value is sent under both names, so the two headers must not drift
    // apart.
    expect(read.headers['x-mirv-authorization']).toBe(read.headers.authorization);
    expect(read.headers['content-type']).toBeUndefined();
    expect(await updateStock(6204, '-1')).toMatchObject({ kind: 'ok' });
    expect(sent('PUT', INVENTORY_PATHS.stockUpdate)[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json, text/javascript',
      'x-prod-inst-id': '101',
    });
  });

  // The rules differ in where they look for 406. The first needs it as HTTP status and as
  // errorCode, inventory406 only as HTTP status, inventoryBody406 as statusCode in the body
  // whatever the HTTP status, and inventoryCode406 only as errorCode, where the text '406' counts
  // too. Undefined means the rule doesn't hear a refusal, which is also the result for an empty
  // message.
  test.each([
    // Rule, status, body, text heard.
    ['inventory406Code406', 406, { error: [{ errorCode: 406, errorMessage: 'Taken' }] }, 'Taken'],
    ['inventory406Code406', 400, { error: [{ errorCode: 406, errorMessage: 'Taken' }] }, undefined],
    ['inventory406Code406', 406, { error: [{ errorCode: 500, errorMessage: 'Taken' }] }, undefined],
    ['inventory406Code406', 406, { message: 'No list' }, undefined],
    ['inventory406', 406, { error: [{ errorCode: 1, errorMessage: 'No' }] }, 'No'],
    ['inventoryBody406', 400, { statusCode: 406, error: [{ errorMessage: 'Late' }] }, 'Late'],
    ['inventoryBody406', 406, { statusCode: 400, error: [{ errorMessage: 'Late' }] }, undefined],
    ['inventoryCode406', 500, { error: [{ errorCode: '406', errorMessage: 'Paid' }] }, 'Paid'],
    ['inventoryCode406', 406, { error: [{ errorCode: 406, errorMessage: '' }] }, undefined],
  ] as const)('%s hears %#', (rule, status, body, text) => {
    expect(REFUSAL_RULES[rule](status, body)).toBe(text);
  });

  // Here 'said' marks a text that came from the service. The first two saves are refused by the
  // sandbox's own rules, the third by a planned failure.
  test('an item save is refused in the service words; a 406 without its entry shows the error text', async () => {
    expect(await saveItem({ ...ITEM, item_name: 'Pen' }, undefined)).toEqual({
      kind: 'failed',
      text: 'Item name already exists',
      said: true,
    });
    // The form lets letters through as a price, so this refusal by the service is what stops them.
    expect(await saveItem({ ...ITEM, unit_cost: 'abc' }, undefined)).toMatchObject({
      text: 'Buying price must be a number',
    });
    // The planned 406 applies to one request only and carries no entry to take words from, so the
    // save must still end as failed.
    sandboxOf().failures.set(
      { method: 'POST', path: `/DidErevAruRUZ${INVENTORY_PATHS.item}` },
      { kind: 'status', status: 406, times: 1 },
    );
    expect(await saveItem(ITEM, undefined)).toMatchObject({ kind: 'failed' });
  });

  // The steps build on one another: the refused ones must leave item 6202 with its three units, or
  // the later message and the final counts would not fit.
  test('the ledger: a category in use, a stock below 0, more units than are there, a foreign sub-branch', async () => {
    expect(await deleteCategory(6101)).toEqual({
      kind: 'failed',
      text: 'Category is in use by items and cannot be deleted',
    });
    // Item 6202 has 3 units, so taking 4 away would leave -1.
    expect(await updateStock(6202, '-4')).toEqual({ kind: 'failed', text: 'Not enough units in stock' });
    // Takes the units first and the institution id second, like the body maker of the allocation
    // form: the service call supplies the id itself.
    const allocation = (units: number) => (institution_id: number) => ({
      alloted_units: units,
      challan_amount: null,
      challan_date: null,
      challan_no: null,
      item_id: 6202,
      sub_branch_id: 611,
      sub_branch_item_id: 6206,
      transport: '',
      institution_id,
      date_of_dispatch: new Date().toISOString(),
    });
    // Four units against three available are refused whole; nothing is moved in part, as the next
    // allocation of all three still succeeds.
    expect(await allocateToSubBranch(allocation(4))).toEqual({
      kind: 'failed',
      text: 'Only 3 units are available',
    });
    // Taking exactly what is there is allowed and leaves zero.
    expect(await allocateToSubBranch(allocation(3))).toMatchObject({ kind: 'ok' });
    const state = inventoryStateOf(sandboxOf().data);
    expect(state.items.find((row) => row.item_id === 6202)?.available_units).toBe(0);
    // The units aren't just removed from 6202: the three arrive at the sub-branch's item 6206,
    // which ends at 5.
    expect(state.items.find((row) => row.item_id === 6206)?.available_units).toBe(5);
    // One allocation writes two movements, the giving item first with type 2 and then the
    // receiving item with type 1.
    expect(state.movements.slice(-2).map((row) => [row.item_id, row.inventory_type])).toEqual([
      [6202, 2],
      [6206, 1],
    ]);
    // toMatchObject compares the length of an array too, so exactly one sub-branch must come back.
    expect(await fetchSubBranches()).toMatchObject({
      kind: 'ok',
      body: [{ institute_name: 'Mirvale North' }],
    });
    // Asking for the items of institution 999, which is not one of the session's, ends as signed
    // out rather than as an ordinary failure.
    expect(await fetchItems(undefined, 999)).toEqual({ kind: 'signedOut' });
  });

  test('HTTP 403 signs out', async () => {
    // Replacing the stored token makes the sandbox refuse the session on the next request.
    await secureStore.setItem('auth_token', 'ended');
    expect(await fetchItems()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the hub', () => {
  // Each tile hangs on a permission of its own: with 5076 alone only Purchases appears, and with
  // none the hub shows no tile at all.
  test.each([
    [[5076], ['Purchases']],
    [[], []],
    [
      [5074, 5075, 5076, 5077],
      ['Items', 'Purchases', 'Sale/Allocate', 'Supplier'],
    ],
  ])('permitted %j, it shows %j', (ids, names) => {
    // Stands in for the real permission check: it permits when at least one of the asked ids is in
    // the row's list, and refuses when no ids are asked for.
    jest
      .spyOn(Permissions, 'permit')
      .mockImplementation((asked) => asked?.some((id) => ids.includes(id)) ?? false);
    show(<InventoryManagement navigation={fakeNavigation()} />);
    // Goes through all four names for each row, so a tile that should be hidden is checked as well
    // as one that should be shown.
    for (const name of ['Items', 'Purchases', 'Sale/Allocate', 'Supplier'])
      expect(screen.queryAllByText(name)).toHaveLength(names.includes(name) ? 1 : 0);
  });
});

describe('the items screen', () => {
  test('a failed first load shows the error view; REFRESH lists the categories, a null description empty', async () => {
    // The failure is used up by the first load, so the one started by REFRESH gets a real answer.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.categories}/101` },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<Items navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(await screen.findByText('Kits')).toBeTruthy();
    // The text must match in full, so a null description printed as a word would not be counted
    // among the three.
    expect(screen.getAllByText('Description : ')).toHaveLength(3);
  });

  // One pass through the item tab; each step starts from what the step before left on the screen.
  test('the item tab: the search, the sheet by units, and a refused delete told', async () => {
    show(<Items navigation={fakeNavigation()} />);
    await screen.findByText('Kits');
    // Typed into the category search on purpose: after the switch of tabs the item search must be
    // empty, and 'Eraser', which doesn't contain 'kit', must be listed.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'kit');
    fireEvent.press(screen.getByText('Item Management'));
    expect(await screen.findByText('Eraser')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by item name').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Search by item name'), 'pen');
    expect(screen.queryByText('Eraser')).toBeNull();
    expect(screen.getByText('Sharpener')).toBeTruthy();
    // Sharpener's sheet must lack the allocation entry while PENCIL's has it, so the entries
    // follow the units of the item that was pressed.
    fireEvent.press(screen.getByLabelText('Actions of Sharpener'));
    expect(screen.queryByText('Allocate To Sub-branch')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Actions of PENCIL'));
    expect(screen.getByText('Allocate To Sub-branch')).toBeTruthy();
    expect(screen.getByText('Manage Unit')).toBeTruthy();
    // Delete only opens the question. The request follows from the answer 'Yes' below.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() =>
      expect(dialogDouble.last()).toMatchObject({
        title: 'Warning',
        message: 'Do you want to delete this ?',
      }),
    );
    // The double runs the button's handler directly, outside the library's own events, so act is
    // needed for the state changes it causes.
    act(() => dialogDouble.press('Yes'));
    await toastShows('Item has units in stock and cannot be deleted');
    // A refused delete must leave the row in the list.
    expect(screen.getByText('PENCIL')).toBeTruthy();
  });
});

describe('the forms', () => {
  test('a failed category save keeps both fields; a success tells the list', async () => {
    // Listens in place of the category list, so the test can count how often the form says that
    // the categories changed.
    const reload = jest.fn();
    const stop = onChanged('inventoryCategories', reload);
    show(<AddItemCategory navigation={fakeNavigation()} />);
    // Saved with an empty name first: the form's own check must answer, without a request.
    fireEvent.press(screen.getByText('Save'));
    await toastShows('Please fill the category name field');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Category Name'), 'Kits');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Description'), 'Boxes');
    fireEvent.press(screen.getByText('Save'));
    await toastShows('Category name already exists');
    expect(screen.getByDisplayValue('Kits')).toBeTruthy();
    expect(screen.getByDisplayValue('Boxes')).toBeTruthy();
    // Neither the failed check nor the refused save may make the list reload.
    expect(reload).not.toHaveBeenCalled();
    // Only the name is changed; the description kept from the refused save goes out with the new
    // one.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Category Name'), 'Books');
    fireEvent.press(screen.getByText('Save'));
    await toastShows('Saved Successfully');
    expect(reload).toHaveBeenCalledTimes(1);
    // Index 1 is the second POST: the first was the refused 'Kits', and the save with an empty
    // name sent none. The institution id goes out as text here, whereas the allocation sends it as
    // a number.
    expect(sent('POST', INVENTORY_PATHS.category)[1].body).toEqual({
      category_name: 'Books',
      desc: 'Boxes',
      institution_id: '101',
    });
    // Ends the listening, so the mock isn't called by changes announced after this test.
    stop();
  });

  // The route data holds only the category's id, so seeing its name proves that the loaded list
  // was matched against 6101.
  test('the edit form commits the item own category and sends its id and total units first', async () => {
    show(<EditItems navigation={fakeNavigation()} route={{ params: { data: PEN } }} />);
    expect(await screen.findByText('Stationery')).toBeTruthy();
    // PEN has no prices, tax or low stock figure, and the form requires all four, so they are
    // typed before the save.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Buying Price'), '12.50');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Sale Price'), '15');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Low Stock Indicator'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Tax Induced'), '5');
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    const [put] = sent('PUT', INVENTORY_PATHS.item);
    // The order of the keys is part of the check, which toMatchObject below would not notice.
    expect(Object.keys(put.body as object).slice(0, 4)).toEqual([
      'item_id',
      'item_name',
      'category_id',
      'alloted_units',
    ]);
    expect(put.body).toMatchObject({
      item_id: 6201,
      alloted_units: 30,
      unit_cost: '12.50',
      category_id: 6101,
    });
  });

  // The form refuses only an empty change. Whether the stock allows it is left to the service, so
  // a negative total is shown and still sent.
  test('the stock change: the total as typed, the change sent as typed, the service deciding', async () => {
    const navigation = fakeNavigation();
    show(<ManageUnit navigation={navigation} route={{ params: { data: PEN } }} />);
    fireEvent.press(screen.getByText('Update Units'));
    await toastShows('Please add the units');
    // 25 - 30 gives -5, which the form displays without stopping the save.
    fireEvent.changeText(screen.getByPlaceholderText('Add(10) or remove(-10) Units'), '-30');
    expect(screen.getByDisplayValue('-5')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Units'));
    await toastShows('Not enough units in stock');
    fireEvent.changeText(screen.getByPlaceholderText('Add(10) or remove(-10) Units'), '-10');
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Units'));
    await toastShows('Units Updated Successfully');
    // The refused change was sent too, so the last PUT is the one to look at. It carries the typed
    // change '-10', not the total of 15.
    expect(sent('PUT', INVENTORY_PATHS.stockUpdate).at(-1)?.body).toEqual({
      item_id: 6201,
      units_added: '-10',
      institution_id: '101',
    });
    // The screen goes back a while after the toast and the timers are real, so this waits, but for
    // three seconds at most.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  // The counts cover the whole history of item 6201: one movement in, two out, and two contacts
  // that are empty text and so show dashes.
  test('the history shows In and Out badges and dashes for an empty contact', async () => {
    show(<AllocationHistory navigation={fakeNavigation()} route={{ params: { data: PEN } }} />);
    expect(await screen.findByText('Stock Traders')).toBeTruthy();
    expect(screen.getAllByText('In')).toHaveLength(1);
    expect(screen.getAllByText('Out')).toHaveLength(2);
    expect(screen.getAllByText('-----')).toHaveLength(2);
    expect(screen.getByText('02-11-2026')).toBeTruthy();
  });

  // Two screens in one test, each with a single planned failure. The point is that a failed load
  // must not look like an empty list.
  test('a failed history or category list says so with REFRESH, never an empty text', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.txHistory}/6201` },
      { kind: 'status', status: 500, times: 1 },
    );
    const history = show(
      <AllocationHistory navigation={fakeNavigation()} route={{ params: { data: PEN } }} />,
    );
    fireEvent.press(await screen.findByText('REFRESH'));
    // Checked right after the press, while the second load may still be under way: the empty text
    // must not flash up then either.
    expect(screen.queryByText('No records found!')).toBeNull();
    expect(await screen.findByText('Stock Traders')).toBeTruthy();
    // Takes the first screen away, so the queries that follow can only find the second one.
    history.unmount();

    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.categories}/101` },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<EditItems navigation={fakeNavigation()} route={{ params: { data: PEN } }} />);
    await toastShows('Internal server error');
    // The toast has already told the failure, but the sheet opened afterwards must show it too and
    // offer its own retry.
    fireEvent.press(screen.getByTestId('item-category-field'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    // Searched inside the sheet, as only the text shown there proves what the sheet makes of the
    // failed load.
    expect(within(sheet).getByText('Something went wrong,')).toBeTruthy();
    expect(within(sheet).queryByText(/Please select category field!|No records found!/)).toBeNull();
    fireEvent.press(within(sheet).getByText('REFRESH'));
    // The sheet is looked up again because the retry may have rendered it anew.
    expect(await within(screen.getByTestId('multi-select-sheet')).findByText(/^Stationery/)).toBeTruthy();
  });

  // Follows the whole form in the order a user must keep: the items to choose from are loaded only
  // once a sub-branch is confirmed.
  test('the allocation: checks, a whole body, then back after the success', async () => {
    const navigation = fakeNavigation();
    show(<AllocationToSubBranch navigation={navigation} route={{ params: { data: PEN } }} />);
    // Waits for the request for the sub-branches, which the form sends by itself on opening,
    // before the first press.
    await waitFor(() => expect(sent('GET', INVENTORY_PATHS.subBranches)).toHaveLength(1));
    fireEvent.press(screen.getByText('Allocate'));
    await toastShows('Please Select Sub-Branch');
    fireEvent.press(screen.getByText('Select Sub-Branch'));
    fireEvent.press(await screen.findByText('Mirvale North'));
    fireEvent.press(screen.getByText('Done'));
    // Confirming the sub-branch must cause exactly one request for items; the item sheet is opened
    // after it.
    await waitFor(() => expect(sent('GET', INVENTORY_PATHS.items)).toHaveLength(1));
    fireEvent.press(await screen.findByText('Select Sub-Branch Item'));
    fireEvent.press(await screen.findByText('Branch Pen'));
    fireEvent.press(screen.getByText('Done'));
    // A fraction is stopped by the form, so this press sends nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Unit'), '5.9');
    fireEvent.press(screen.getByText('Allocate'));
    await toastShows('Please enter valid allocate unit');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Unit'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('Challan Amount'), '120');
    fireEvent.press(screen.getByText('Allocate'));
    await toastShows('Saved Successfully');
    // The first POST is already the valid one, which shows that the two refused presses sent none.
    // The typed '5' and '120' go out as numbers, and the date that wasn't chosen goes out as null.
    expect(sent('POST', INVENTORY_PATHS.allocate)[0].body).toMatchObject({
      alloted_units: 5,
      challan_amount: 120,
      challan_date: null,
      sub_branch_id: 611,
      sub_branch_item_id: 6206,
      institution_id: 101,
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});
