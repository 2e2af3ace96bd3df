// The suppliers, purchases and sales against the sandbox: the requests (query order, ids in the
// path, the multipart parts), the ledger's refusals, and the screens' roads: the bill's picker,
// the lines' checks and the edit's opening, the refusal that keeps the lines, the reload hand-over.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { answerRoute } from '../../../../jest/faultKinds';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { inventoryStateOf } from '../../../../sandbox/routes/inventory';
import { onChanged } from '../../../core/service/changes';
import {
  cancelInventoryRecord,
  deleteInventoryRecord,
  fetchInventoryPage,
  fetchItemsByCategory,
  INVENTORY_PATHS,
  savePurchase,
  saveSupplier,
} from '../../../core/service/inventory';
import { dialogDouble } from '../../../platform/dialog/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { secureStore } from '../../../platform/secureStore/double';
import type { InventoryPurchaseRecord, PurchaseDto, PurchaseStep } from '../../../types/inventory';
import { AddPurchase, EditPurchase } from '../PurchaseLines';
import { pickBill, SelectPurchase } from '../SelectPurchase';

// The finders may wait 10 seconds and a test 30. Keep the second clearly larger, so that a missing
// element fails with the finder's own message and not with a bare test timeout.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The resets matter to the bill test, which reads the picker's calls from index 0 and leaves
 * library access switched off at its end.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  dialogDouble.reset,
  imagePickerDouble.reset,
]);
const signOut = sessionPerTest();

// The spy is set before each test because the supplier picker's test ends by restoring all mocks,
// this one included.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The reducer ignores its actions and returns the same values, so no dispatch from a screen can
 * change what later tests see.
 */
const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));
const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);

/**
 * Lists the sandbox's requests of one method to a path, or to anything below it, in the order they
 * were made. Ids carried in the path are found this way without being spelled out.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => {
    // The leading segment is removed so that the rest can be compared with INVENTORY_PATHS. The
    // slash in the prefix test keeps a path from matching another that merely starts with the same
    // letters.
    const under = request.path.replace('/DidErevAruRUZ', '');
    return request.method === method && (under === path || under.startsWith(`${path}/`));
  });
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

/**
 * Gives a function, since savePurchase takes one and hands it the institute id. The total of
 * '0.00' disagrees with the lines on purpose of the ledger test: a stored total of 20.30 can then
 * come only from the lines.
 */
const dtoOf = (fields: Partial<PurchaseDto>) => (institute_id: string) => ({
  purchase_id: 0,
  supplier_id: 6460,
  purchase_date: '2026-12-20',
  reference_number: 'PUR-NEW',
  purchase_description: '',
  total_amount: '0.00',
  total_paid_amount: 0,
  institute_id,
  is_refunded: false,
  purchased_item_list: [
    { item_id: 6201, quantity: 2, unit_price: 10 },
    { item_id: 6204, quantity: 3, unit_price: 0.1 },
  ],
  ...fields,
});

describe('the requests and the ledger', () => {
  test('a supplier page asks its query in order, sorted by supplier name, with the JSON set', async () => {
    const outcome = await fetchInventoryPage('suppliers', 2, 10);
    expect(outcome).toMatchObject({ kind: 'ok', body: { total: 60 } });
    // The kind has to be tested before the body is read, as the other outcomes carry no rows. A
    // failure gives an empty list, and the next check then fails on undefined.
    const names = outcome.kind === 'ok' ? outcome.body.rows.map((row) => row.supplier_name) : [];
    // Page 2 at 10 rows a page starts with the eleventh supplier in name order.
    expect(names[0]).toBe('Supplier 11');
    const [page] = sent('GET', INVENTORY_PATHS.suppliers);
    // toEqual on the key array fixes the order of the query parameters, which a comparison of the
    // query objects would not.
    expect(Object.keys(page.query)).toEqual(['pageOffset', 'pageSize', 'sortBy', 'instituteId']);
    expect(page.headers).toMatchObject({ 'x-prod-inst-id': '101', 'content-type': 'application/json' });
  });

  test('a repeated company is refused in the service words; a used supplier is kept', async () => {
    const fields = { company_name: 'Company 02', supplier_name: 'X', email_id: 'x@y.in', phone_no: '1' };
    expect(await saveSupplier(fields, undefined)).toMatchObject({
      kind: 'failed',
      text: 'Company name already exists',
    });
    expect(await deleteInventoryRecord('suppliers', 6460)).toEqual({
      kind: 'failed',
      text: 'Supplier is used in purchases and cannot be deleted',
    });
    // The id is percent-encoded into a single path segment. Sent raw, "6401/../6460" would resolve
    // to the path of supplier 6460 instead of naming an id that does not exist.
    expect(await deleteInventoryRecord('suppliers', '6401/../6460')).toMatchObject({ kind: 'failed' });
    expect(sent('DELETE', INVENTORY_PATHS.supplierDelete).at(-1)?.path).toMatch(
      /delete\/6401%2F\.\.%2F6460$/,
    );
  });

  test('a purchase goes as billImageFile, then purchaseDto; the service totals its lines in hundredths', async () => {
    expect(await savePurchase(false, dtoOf({}), undefined)).toMatchObject({
      kind: 'ok',
      body: { result: 'Purchase Added Successfully' },
    });
    const [created] = sent('POST', INVENTORY_PATHS.purchaseCreate);
    // Without a chosen bill the part is still sent, as empty text, and it stays ahead of the DTO.
    expect(created.body).toMatchObject({ billImageFile: '' });
    expect(Object.keys(created.body as object)).toEqual(['billImageFile', 'purchaseDto']);
    // The state is taken once and read again after the update below, so this relies on the sandbox
    // changing the same object in place.
    const state = inventoryStateOf(sandboxOf().data);
    const stored = state.purchases.at(-1)!;
    // 2 × 10.00 and 3 × 0.10 make 20.30, stored as the whole number 2030.
    expect(stored.total_cents).toBe(2030);
    // One stock movement is written for each of the two lines.
    expect(state.movements.filter((row) => row.purchase_id === stored.purchase_id)).toHaveLength(2);

    // An update replaces the lines' movements and keeps the stored bill without a new one.
    const bill = state.purchases.find((row) => row.purchase_id === 6501)!.bill_image_url;
    expect(
      await savePurchase(
        true,
        dtoOf({
          purchase_id: 6501,
          reference_number: 'PUR-01',
          purchased_item_list: [{ item_id: 6202, quantity: 4, unit_price: 12.75 }],
        }),
        undefined,
      ),
    ).toMatchObject({ kind: 'ok' });
    // The purchase is looked up anew, and 4 × 12.75 = 51.00 gives 5100. The single movement on
    // item 6202 shows that the earlier lines' movements are gone and not added to.
    const updated = state.purchases.find((row) => row.purchase_id === 6501)!;
    expect([updated.total_cents, updated.bill_image_url]).toEqual([5100, bill]);
    expect(state.movements.filter((row) => row.purchase_id === 6501).map((row) => row.item_id)).toEqual([
      6202,
    ]);
  });

  test('a used reference: HTTP 400 with the body 406, heard in its own words', async () => {
    // The outcome carries `said: true` besides the text; the ledger's refusals in the next table
    // are expected without that mark.
    expect(await savePurchase(false, dtoOf({ reference_number: 'PUR-05' }), undefined)).toEqual({
      kind: 'failed',
      text: 'Reference number already exists',
      said: true,
    });
  });

  // Delete and cancel exclude each other: with something paid a record can only be cancelled, with
  // nothing paid only deleted. Each call is wrapped in a function because the table is built
  // before the tests run, and the request must go out inside its own test.
  test.each([
    [
      'a delete of a paid purchase',
      () => deleteInventoryRecord('purchases', 6505),
      'Something is paid on it: cancel it instead',
    ],
    [
      'a cancel of an unpaid one',
      () => cancelInventoryRecord('purchases', 6501),
      'Nothing is paid on it: delete it instead',
    ],
    [
      'a cancel of an unpaid sale',
      () => cancelInventoryRecord('sales', 6601),
      'Nothing is paid on it: delete it instead',
    ],
  ])('%s is refused', async (_what, call, text) => {
    expect(await call()).toEqual({ kind: 'failed', text });
  });

  test('a paid sale is cancelled with the service text; items come by category', async () => {
    expect(await cancelInventoryRecord('sales', 6605)).toMatchObject({
      kind: 'ok',
      body: { result: 'Sale SAL-05 cancelled, 10.00 to be refunded' },
    });
    // The numeric id 6605 arrives as text, as query values do.
    expect(sent('GET', INVENTORY_PATHS.saleCancel)[0].query).toEqual({ saleId: '6605', instituteId: '101' });
    const items = await fetchItemsByCategory(6102);
    expect(items).toMatchObject({ kind: 'ok', body: [{ item_name: 'Eraser' }] });
    // A category without items is a success with an undefined body, not an empty array, so callers
    // must allow for both shapes.
    expect(await fetchItemsByCategory(9999)).toMatchObject({ kind: 'ok', body: undefined });
  });

  test('HTTP 403 signs out', async () => {
    // Replacing the stored token makes the next request carry one the sandbox refuses with 403.
    await secureStore.setItem('auth_token', 'ended');
    // The outcome is a kind of its own without a text, separate from 'failed', and the sign-out
    // has run exactly once by then.
    expect(await fetchInventoryPage('purchases', 1, 25)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the supplier picker', () => {
  test('lists a page of suppliers that leaves out the count of all suppliers', async () => {
    // Only this route's answer is replaced. The page has its rows under `response` but no total
    // beside them, and the picker must show the rows all the same.
    answerRoute(
      { method: 'GET', path: INVENTORY_PATHS.suppliers },
      {
        body: {
          statusCode: 200,
          result: { response: [{ supplier_id: 6460, company_name: 'Lone Traders' }] },
        },
      },
    );
    show(<SelectPurchase navigation={fakeNavigation()} route={{ params: { item: 'no' } }} />);
    fireEvent.press(screen.getByTestId('supplier-field'));
    expect(await screen.findByText('Lone Traders')).toBeTruthy();
    // This check of absence comes after the awaited row, when the answer has been handled; placed
    // earlier it would pass before anything could go wrong.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the bill', () => {
  test('the library at its own size and quality 1, no crop; a refusal says nothing', async () => {
    // Queues the image the double returns for the next pick. The long name must come back uncut,
    // with .jpg added.
    imagePickerDouble.next(imagePickerDouble.image('a-very-long-bill-name-of-the-december-order'));
    const fail = jest.fn();
    expect(await pickBill(fail)).toMatchObject({
      name: 'a-very-long-bill-name-of-the-december-order.jpg',
      type: 'image/jpeg',
    });
    expect(imagePickerDouble.calls[0].options).toMatchObject({
      maxWidth: Infinity,
      quality: 1,
      allowsEditing: false,
    });
    // With library access off the picker is not opened at all: the count of calls stays at 1, the
    // result is null, and `fail` is not called for it.
    imagePickerDouble.libraryAccess = false;
    expect(await pickBill(fail)).toBeNull();
    expect(imagePickerDouble.calls).toHaveLength(1);
    expect(fail).not.toHaveBeenCalled();
  });
});

/**
 * What step 1 hands to the lines screen. The month counts from 0, so 11 is December. PUR-05 is
 * already taken in the sandbox, which makes the service refuse the save after the screen's own
 * checks have passed. Note the key `reference_Number`, spelled differently from the record's
 * `reference_number`.
 */
const STEP = {
  supplier_id: 6460,
  purchase_date: new Date(2026, 11, 20),
  reference_Number: 'PUR-05',
  billImage: '' as const,
  description: '',
};

/**
 * Picks one row in a sheet and confirms it with "Done". The searches stay within the sheet,
 * because the same text may also stand elsewhere on the screen.
 */
async function chooseIn(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  const sheet = await screen.findByTestId('multi-select-sheet');
  fireEvent.press(await within(sheet).findByText(row));
  fireEvent.press(within(sheet).getByText('Done'));
}

describe('the lines', () => {
  test('an emptied price stops "Add Purchase"; a used reference keeps the lines', async () => {
    show(<AddPurchase navigation={fakeNavigation()} route={{ params: { data: STEP } }} />);
    // The category goes first, since the items to choose from are fetched by category.
    await chooseIn('category-field', 'Stationery');
    await chooseIn('item-field', 'Pen');
    // The price box appears with the line that choosing the item creates, so finding it also waits
    // for that line.
    const price = await screen.findByLabelText('Unit Price');
    fireEvent.changeText(price, '');
    fireEvent.press(screen.getByText('Add Purchase'));
    await toastShows('Please enter valid unit price');
    // Checked after the toast has shown, so the press has been handled: the faulty price was
    // stopped before any request.
    expect(sent('POST', INVENTORY_PATHS.purchaseCreate)).toHaveLength(0);
    fireEvent.changeText(price, '12.5');
    fireEvent.press(screen.getByText('Add Purchase'));
    await toastShows('Reference number already exists');
    // A refusal by the service must not clear the form. The line and the typed 12.5 are still
    // there, ready for another try with a new reference.
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(1);
    expect(screen.getByLabelText('Unit Price').props.value).toBe('12.5');
  });

  test('an edit through step 1 keeps the stored description and sends it with the new reference', async () => {
    const record: InventoryPurchaseRecord = {
      purchase_id: 6529,
      supplier_id: 6459,
      supplier_company_name: 'Company 02',
      purchase_date: '2026-03-29',
      reference_number: 'PUR-29',
      purchase_description: 'Stock order 29',
      purchased_item_list: [
        {
          item_id: 6201,
          item_name: 'Pen',
          category_id: 6101,
          category_name: 'Stationery',
          quantity: 2,
          unit_price: 10,
        },
      ],
    };
    const navigation = fakeNavigation();
    show(<SelectPurchase navigation={navigation} route={{ params: { item: 'edit', data: record } }} />);
    expect(screen.getByPlaceholderText('Enter Description').props.value).toBe('Stock order 29');
    // Only the reference is changed, so whatever else arrives in the next step has to come from
    // the stored record.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reference No'), 'PUR-29A');
    fireEvent.press(screen.getByText('Next'));
    // Takes the parameters of the latest navigation, which are passed on below just as the
    // navigator would do it.
    const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { response: PurchaseStep }];
    expect(params.response).toMatchObject({ reference_Number: 'PUR-29A', description: 'Stock order 29' });
    // From this second render on, `screen` looks at the edit screen and no longer at step 1. The
    // stored record and the step's values travel separately, as `data` and `response`.
    show(
      <EditPurchase
        navigation={fakeNavigation()}
        route={{ params: { data: record, response: params.response } }}
      />,
    );
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Purchase Updated Successfully');
    const [update] = sent('POST', INVENTORY_PATHS.purchaseUpdate);
    // The DTO part is JSON text inside the multipart body and must be parsed first. The date
    // passed through step 1 and comes out as the same day.
    expect(JSON.parse((update.body as { purchaseDto: string }).purchaseDto)).toMatchObject({
      reference_number: 'PUR-29A',
      purchase_description: 'Stock order 29',
      supplier_id: 6459,
      purchase_date: '2026-03-29',
    });
  });

  test('an edit opens at 12.75 and 5, 4 units and 43.25; its update hands the list over at 500 ms and closes at 1500', async () => {
    const record: InventoryPurchaseRecord = {
      purchase_id: 6502,
      supplier_id: 6459,
      purchase_date: '2026-03-03',
      reference_number: 'PUR-02',
      purchase_description: 'Stock order 2',
      purchased_item_list: [
        {
          item_id: 6201,
          item_name: 'Pen',
          category_id: 6101,
          category_name: 'Stationery',
          quantity: 3,
          unit_price: 12.75,
        },
        {
          item_id: 6204,
          item_name: 'Eraser',
          category_id: 6102,
          category_name: 'Kits',
          quantity: 1,
          unit_price: 5,
        },
      ],
    };
    const navigation = fakeNavigation();
    const changed = jest.fn();
    // Listens for the change notice that tells the purchases list to reload; the returned function
    // ends the listening.
    const stop = onChanged('inventoryPurchases', changed);
    // The record also stands in for the step's values. It has no `reference_Number`, and the DTO
    // checked below must still carry PUR-02.
    show(<EditPurchase navigation={navigation} route={{ params: { data: record, response: record } }} />);
    expect(screen.getAllByLabelText('Unit Price').map((box) => box.props.value)).toEqual(['12.75', '5']);
    const totals = screen.getByTestId('purchase-totals');
    expect(within(totals).getByText('4')).toBeTruthy();
    expect(within(totals).getByText('43.25')).toBeTruthy();
    // The last stored line's category and item are chosen, and its category's items fetched.
    expect(within(screen.getByTestId('item-field')).getByText('Eraser')).toBeTruthy();
    expect(within(screen.getByTestId('category-field')).getByText('Kits')).toBeTruthy();
    // The opening request is awaited on the real clock. It has to finish before the fake timers
    // start, or this wait would depend on a clock that no one moves.
    await waitFor(() => expect(sent('GET', INVENTORY_PATHS.itemsByCategory)).toHaveLength(1));
    expect(sent('GET', INVENTORY_PATHS.itemsByCategory)[0].query).toEqual({ categoryIdList: '6102' });
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Update'));
      await act(async () => {
        // Moves the clock in steps of 10 ms, 500 ms at most, and stops once the toast shows. The
        // update's own delays are counted from about that moment, so one big jump could run past
        // the hand-over before it is checked.
        for (let at = 0; at < 50 && !screen.queryByText('Purchase Updated Successfully'); at += 1)
          await jest.advanceTimersByTimeAsync(10);
      });
      const [update] = sent('POST', INVENTORY_PATHS.purchaseUpdate);
      const dto = JSON.parse((update.body as { purchaseDto: string }).purchaseDto) as PurchaseDto;
      expect(dto).toMatchObject({ purchase_id: 6502, reference_number: 'PUR-02', total_amount: '43.25' });
      expect(dto.purchased_item_list).toEqual([
        { item_id: 6201, quantity: 3, unit_price: 12.75 },
        { item_id: 6204, quantity: 1, unit_price: 5 },
      ]);
      expect((update.body as { billImageFile: unknown }).billImageFile).toBe('');
      // 520 ms lies just past the hand-over at 500 and well before the closing at 1500, so the
      // list has been told once while the screen is still open.
      await act(() => jest.advanceTimersByTimeAsync(520));
      expect(changed).toHaveBeenCalledTimes(1);
      expect(navigation.pop).not.toHaveBeenCalled();
      // Another 1000 ms brings the clock to 1520 after the toast, just past the closing time.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Two screens are popped, so the way back skips step 1 of the edit as well as the lines.
      expect(navigation.pop).toHaveBeenCalledWith(2);
    } finally {
      // Runs even when a check above fails. Fake timers left on would stall the waits of later
      // tests, and the listener would stay registered.
      jest.useRealTimers();
      stop();
    }
  });
});
