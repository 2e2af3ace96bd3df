// Sales, payments, views and histories against the sandbox: the buyers' requests, the sale's and
// the payments' parts in order and the ledger's refusals, and the screens' roads: the role that
// clears the user, the lines that keep their types, the amount kept as typed, each refusal that
// keeps its form, a failed view, the history's receipt.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens, SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { inventoryStateOf } from '../../../../sandbox/routes/inventory';
import { onChanged } from '../../../core/service/changes';
import {
  fetchInventoryRecord,
  fetchPaymentHistory,
  fetchSaleStudents,
  INVENTORY_PATHS,
  saveSale,
  savePayment,
} from '../../../core/service/inventory';
import { fetchRoles, PEOPLE_PATHS, PEOPLE_WAYS } from '../../../core/service/people';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type {
  InventoryPurchaseRecord,
  InventorySaleRecord,
  SaleDto,
  SaleStep,
} from '../../../types/inventory';
import { AddPayment, AddSalepayment } from '../PaymentForm';
import { ViewPaymentHistory, ViewSalePaymentHistory } from '../PaymentHistory';
import { ViewPurchaseItem, ViewSaleItem } from '../RecordView';
import { AddSale } from '../SaleLines';
import { pickBill } from '../SelectPurchase';
import { SelectSale } from '../SelectSale';

const fail = jest.fn();

// A screen may need several requests before it settles, so waits get ten seconds. The limit for a
// whole test is longer still, so that a wait that fails can report what it was looking for before
// the test itself runs out.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The sandbox is reached through a function, so each helper and test asks for it at the moment of
 * use and does not hold on to one from an earlier test.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [imagePickerDouble.reset]);
const signOut = sessionPerTest();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The reducer ignores its actions and returns the same values, so one store can serve all the
 * tests without carrying state between them.
 */
const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));
const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);

/**
 * The prefix is cut off and the path must match whole or go on with a slash: "/x" finds "/x/101"
 * but not "/xy". The matches keep the order of the log, so [0] is the first such request and
 * at(-1) the latest.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => {
    const under = request.path.replace('/DidErevAruRUZ', '');
    return request.method === method && (under === path || under.startsWith(`${path}/`));
  });
/**
 * The search stays inside the toast, so the same words elsewhere on the screen cannot satisfy it.
 * Both lookups wait, since the toast comes after an answer or a check.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

/**
 * The rows are awaited apart from the sheet, because the sheet can open before its list has
 * loaded. The first match is pressed, so a text that appears more than once does not throw; "Done"
 * then closes the choice.
 */
async function chooseIn(field: string, row: string | RegExp) {
  fireEvent.press(screen.getByTestId(field));
  const sheet = await screen.findByTestId('multi-select-sheet');
  fireEvent.press((await within(sheet).findAllByText(row))[0]!);
  fireEvent.press(within(sheet).getByText('Done'));
}

/**
 * Ids and credential must change together and before the first request or render, as later calls
 * take the institute from storage; the record requests below then carry 202.
 */
async function asSchool() {
  await keyValueStore.setItem('institute_id', '202');
  await keyValueStore.setItem('user_id', '2001');
  await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
}

/**
 * saveSale takes a function that it hands the institute id, so this returns one. The given fields
 * are spread last and replace the defaults; left alone, the line makes 3 × 100 + 18 = 318.
 */
const saleOf =
  (fields: Partial<SaleDto>) =>
  (institute_id: string): SaleDto => ({
    institute_id,
    user_id: 1002,
    user_role: 2,
    reference_number: 'SAL-NEW',
    sale_date: '2026-12-20',
    sale_item_list: [{ sale_type: 'Paid', item_id: 6201, quantity: '3', unit_price: 100, tax: 18 }],
    payment_status: 'Pending',
    description: '',
    ...fields,
  });

/**
 * These are the parts the payments share; each caller adds the amount, the institute and, for a
 * later payment, the record and the payer.
 */
const payment = { payment_date: '2026-12-20', reference_no: '', payment_method: 'Cash' };

describe('the requests and the ledger', () => {
  test('the roles carry the inventory set; the Student entry asks the active students by its body', async () => {
    expect(await fetchRoles(PEOPLE_WAYS.inventory)).toMatchObject({ kind: 'ok' });
    expect(sent('GET', PEOPLE_PATHS.roles)[0]!.headers).toMatchObject({
      'x-prod-inst-id': '101',
      'x-prod-user-id': '1001',
    });
    const students = await fetchSaleStudents();
    // A failed answer makes this expression false, which is not a number, so the matcher fails;
    // the check on kind also lets the compiler reach the body.
    expect(students.kind === 'ok' && students.body.length).toBeGreaterThan(0);
    // This is a read sent as a POST: the institute ends the path, the active flag goes in the
    // query, and the user type goes in the body as the text '1'.
    const [asked] = sent('POST', INVENTORY_PATHS.profiles);
    expect(asked!.path).toMatch(/profiles\/all\/101$/);
    expect(asked!.query).toEqual({ active: 'Y' });
    expect(asked!.body).toEqual({
      page_no: 0,
      user_Type: '1',
      page_offset: 0,
      master_course_name: '',
      course_id: 0,
    });
  });

  test('a paid sale goes as paymentBill, billImageFile, saleDto: stock out, its total and first payment kept', async () => {
    imagePickerDouble.next(imagePickerDouble.image('receipt'));
    const receipt = (await pickBill(fail))!;
    // The picked receipt is just a uri, so its content has to be registered under that same uri
    // before the sale is saved.
    fileContentDouble.contents.set(receipt.uri, Buffer.from('receipt').toString('base64'));
    expect(
      await saveSale(
        saleOf({
          payment_status: 'Paid',
          payment_dto: { paid_amount: '100', ...payment, institute_id: '101' },
        }),
        receipt,
        undefined,
        true,
      ),
    ).toMatchObject({ kind: 'ok' });
    const [create] = sent('POST', INVENTORY_PATHS.saleCreate);
    // The order of the keys is checked too, because the parts must go out in this sequence.
    expect(Object.keys(create!.body as object)).toEqual(['paymentBill', 'billImageFile', 'saleDto']);
    const state = inventoryStateOf(sandboxOf().data);
    const sale = state.sales.at(-1)!;
    // The ledger counts in cents: 3 × 100 plus one tax of 18 is 318.00, kept as 31800, and the
    // payment of '100' as 10000.
    expect(sale).toMatchObject({
      total_cents: 31800,
      paid_cents: 10000,
      user_name: 'Ravi Sharma',
      role_name: 'Teacher',
    });
    // The 3 units sold leave 22, so saving the sale itself takes the stock down from 25.
    expect(state.items.find((row) => row.item_id === 6201)!.available_units).toBe(22);
    // The payment must point at the sale just created. Its payer is the number 1001, although the
    // session holds the id as text.
    expect(state.payments.at(-1)).toMatchObject({ kind: 'sale', record_id: sale.sale_id, user_id: 1001 });
    expect(state.payments.at(-1)!.bill_image_url).toMatch(/^http/);
  });

  test('a pending sale sends no paymentBill; a line above the stock is refused in the service words', async () => {
    expect(await saveSale(saleOf({}), undefined, undefined, false)).toMatchObject({ kind: 'ok' });
    // Without a first payment the paymentBill key is left out altogether, while billImageFile
    // stays even though no picture was chosen.
    expect(Object.keys(sent('POST', INVENTORY_PATHS.saleCreate)[0]!.body as object)).toEqual([
      'billImageFile',
      'saleDto',
    ]);
    const tooMany = saleOf({
      sale_item_list: [{ sale_type: 'Paid', item_id: 6202, quantity: 9, unit_price: 5, tax: 0 }],
    });
    // The exact match covers the service's own wording and the said flag, not just the failure.
    expect(await saveSale(tooMany, undefined, undefined, false)).toEqual({
      kind: 'failed',
      text: 'Only 3 units of PENCIL are in stock',
      said: true,
    });
  });

  test.each([
    ['purchase', 6505, { purchase_id: 6505, purchased_by_user_id: '1001' }],
    ['sale', 6605, { sale_id: 6605, user_id: '1001' }],
  ] as const)('a %s payment above the balance is refused in the service words', async (kind, id, head) => {
    // savePayment expects a function that builds the record, hence the two arrows: the first fixes
    // the amount, the second is what gets called.
    const dto = (amount: string) => () => ({ ...head, paid_amount: amount, ...payment, institute_id: '101' });
    expect(await savePayment(kind, dto('999999'), undefined)).toEqual({
      kind: 'failed',
      text: 'The amount is more than the balance',
      said: true,
    });
    // The same record accepts 5 after refusing 999999, so the refusal came from the balance and
    // not from the rest of the payment.
    expect(await savePayment(kind, dto('5'), undefined)).toMatchObject({ kind: 'ok' });
    const [first] = sent(
      'POST',
      kind === 'purchase' ? INVENTORY_PATHS.purchasePayment : INVENTORY_PATHS.salePayment,
    );
    expect(Object.keys(first!.body as object)).toEqual([
      'billImageFile',
      kind === 'purchase' ? 'paymentDto' : 'salePaymentDto',
    ]);
    const state = inventoryStateOf(sandboxOf().data);
    // The latest payment holds 500 cents, the accepted 5; the refused amount did not become the
    // last entry.
    expect(state.payments.at(-1)).toMatchObject({ kind, record_id: id, paid_cents: 500, user_id: 1001 });
  });

  test('a payment naming another payer is refused', async () => {
    // The session belongs to user 1001 while the payment names 2001, and this mismatch is what
    // gets it refused.
    const dto = () => ({ sale_id: 6605, user_id: '2001', paid_amount: '1', ...payment, institute_id: '101' });
    expect(await savePayment('sale', dto, undefined)).toMatchObject({ kind: 'failed' });
    // A refusal must leave the ledger untouched: the sale still has 1000 cents paid, where an
    // accepted payment of 1 would have made it 1100.
    expect(inventoryStateOf(sandboxOf().data).sales.find((row) => row.sale_id === 6605)!.paid_cents).toBe(
      1000,
    );
  });

  test('the records and histories: lines and none, e-mails empty and null, 250 and 99.5', async () => {
    await asSchool();
    // toMatchObject compares arrays at full length, so the sale has exactly two lines, the second
    // worth 0. The next record differs on both points: a null e-mail instead of an empty one, and
    // no lines at all.
    expect(await fetchInventoryRecord('sale', 6640)).toMatchObject({
      kind: 'ok',
      body: { user_email: '', sale_item_list: [{ sub_total: 500 }, { sub_total: 0 }] },
    });
    expect(await fetchInventoryRecord('sale', 6641)).toMatchObject({
      kind: 'ok',
      body: { user_email: null, sale_item_list: [] },
    });
    // An unknown id is not a failure: the answer is ok with no body, so callers have to handle an
    // undefined record apart from an error.
    expect(await fetchInventoryRecord('sale', 99999)).toMatchObject({ kind: 'ok', body: undefined });
    expect(sent('GET', `${INVENTORY_PATHS.sale}/6640`)[0]!.query).toEqual({ instituteId: '202' });
    const history = await fetchPaymentHistory('sale', 6640);
    // The two payments cover both cases the history has to show: 250 with a stored picture and
    // 99.5 without one.
    expect(
      history.kind === 'ok' && history.body.map((row) => [row.paid_amount, row.bill_image_url !== null]),
    ).toEqual([
      [250, true],
      [99.5, false],
    ]);
    await fetchPaymentHistory('purchase', 6540);
    // The two histories send the same kind of query in a different order: the purchase puts its
    // own id first, the sale puts the institute first.
    expect(Object.keys(sent('GET', INVENTORY_PATHS.purchasePayments)[0]!.query)).toEqual([
      'purchaseId',
      'instituteId',
    ]);
    expect(Object.keys(sent('GET', INVENTORY_PATHS.salePayments)[0]!.query)).toEqual([
      'instituteId',
      'saleId',
    ]);
  });
});

describe('the sale entry', () => {
  test('another role clears the user and its list; the Student entry lists the active students', async () => {
    show(<SelectSale navigation={fakeNavigation()} route={{ params: {} }} />);
    // The role list is asked for when the screen mounts; waiting for that request keeps the sheet
    // from being opened before loading has begun.
    await waitFor(() => expect(sent('GET', PEOPLE_PATHS.roles)).toHaveLength(1));
    await chooseIn('role-field', 'Student');
    await waitFor(() => expect(sent('POST', INVENTORY_PATHS.profiles)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('user-field'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    // The name is looked up in the sandbox with the conditions the list should keep: institute
    // 101, active and not an alumnus. The test therefore does not depend on one fixed student.
    const student = sandboxOf().data.enrolledStudents.find(
      (row) => row.institute_id === 101 && row.is_active === 'Y' && row.is_alumni === 'N',
    )!.student_name;
    fireEvent.press((await within(sheet).findAllByText(student))[0]!);
    fireEvent.press(within(sheet).getByText('Done'));
    expect(within(screen.getByTestId('user-field')).getByText(student)).toBeTruthy();
    await chooseIn('role-field', 'Librarian');
    await waitFor(() => expect(sent('GET', PEOPLE_PATHS.roleUsers)).toHaveLength(1));
    // The prompt is back, so the chosen student was dropped with the role. The sheet is then
    // opened as well, because the field could be cleared while the old list of students stayed
    // behind it.
    expect(within(screen.getByTestId('user-field')).getByText('Select User')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-field'));
    expect(
      await within(await screen.findByTestId('multi-select-sheet')).findByText('No Records Found'),
    ).toBeTruthy();
  });

  test('a failed role list says so with REFRESH inside the sheet, and "Next" asks for the role', async () => {
    // The failure is set before the screen renders, since the roles load on mount. It applies
    // once, so the later REFRESH gets a real answer.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${PEOPLE_PATHS.roles}/101` },
      { kind: 'status', status: 503, times: 1 },
    );
    show(<SelectSale navigation={fakeNavigation()} route={{ params: {} }} />);
    await toastShows('Service unavailable');
    fireEvent.press(screen.getByTestId('role-field'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    expect(within(sheet).getByText('Something went wrong,')).toBeTruthy();
    // A failed load must not look like an empty list, or the user would think that no roles exist
    // and not try again.
    expect(within(sheet).queryByText('No Records Found')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Next'));
    await toastShows('Please select the role');
    // REFRESH inside the sheet loads the roles again.
    fireEvent.press(screen.getByTestId('role-field'));
    fireEvent.press(within(await screen.findByTestId('multi-select-sheet')).getByText('REFRESH'));
    // The radio rows are counted inside the sheet, so the check holds when the reload fills the
    // sheet that is already open.
    await waitFor(() =>
      expect(within(screen.getByTestId('multi-select-sheet')).getAllByRole('radio').length).toBeGreaterThan(
        0,
      ),
    );
  });
});

/**
 * "Paid" matters here: it makes the lines screen ask for a first payment, which the amount, method
 * and date steps below rely on.
 */
const STEP: SaleStep = {
  role_id: '2',
  user_type: 3,
  user_id: 1002,
  sale_date: new Date(2026, 11, 20),
  reference_Number: 'SAL-NEW',
  payment_status: 'Paid',
  billImage: '',
  description: '',
};

describe('the sale lines', () => {
  test('a "Free" line stays free, "12.5" is kept and refused, a stock refusal keeps the form; then it goes', async () => {
    const navigation = fakeNavigation();
    const changed = jest.fn();
    const stop = onChanged('inventorySales', changed);
    show(<AddSale navigation={navigation} route={{ params: { data: STEP } }} />);
    await chooseIn('category-field', 'Stationery');
    await chooseIn('item-field', 'PENCIL');
    expect(sent('GET', INVENTORY_PATHS.itemsByCategory)[0]!.query).toEqual({
      categoryIdList: '6101',
      source: 'sale',
    });
    // The type is changed while there is a single line, so the control can be found by one id; the
    // event carries the value and its index. The Pen line added next must not turn this one back
    // to "Paid".
    fireEvent(screen.getByTestId('sale-type'), 'onValueChange', '1', 1);
    await chooseIn('item-field', 'Pen');
    const lines = screen.getAllByTestId('sale-line');
    expect(lines).toHaveLength(2);
    // The Free line shows 0 in a locked box, while the new line takes its price of 15 and can be
    // edited.
    expect(
      screen.getAllByLabelText('Sale Price').map((box) => [box.props.value, box.props.editable]),
    ).toEqual([
      ['0', false],
      ['15', true],
    ]);
    fireEvent.changeText(screen.getAllByLabelText('Units')[0]!, '9');
    fireEvent.changeText(screen.getAllByLabelText('Units')[1]!, '3');
    // The nine free pencils add nothing. Three pens make 3 × 15 = 45 plus one tax of 5 % on 15,
    // which is 0.75, so the total is 45.75.
    expect(within(screen.getByTestId('sale-totals')).getByText('45.75')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reference Number'), 'R-1');
    // The decimal amount must stay in the box as typed. Cutting it down to whole digits would turn
    // 12.5 into another sum without the user noticing.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '12.5');
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('12.5');
    fireEvent.press(screen.getByText('Add Sale'));
    await toastShows('Please enter the amount in whole numbers');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10');
    fireEvent(screen.getByTestId('payment-method'), 'onValueChange', '1', 1);
    fireEvent.press(screen.getByTestId('payment-date-field'));
    fireEvent.press(await screen.findByText('Confirm'));
    fireEvent.press(screen.getByText('Add Sale'));
    // The stock limit covers free units too: 9 pencils are asked for and 3 are there. The refusal
    // keeps both lines, so correcting the units to 2 is enough to send the sale again.
    await toastShows('Only 3 units of PENCIL are in stock');
    expect(screen.getAllByTestId('sale-line')).toHaveLength(2);
    fireEvent.changeText(screen.getAllByLabelText('Units')[0]!, '2');
    fireEvent.press(screen.getByText('Add Sale'));
    await toastShows('Saved Successfully');
    // The refused attempt also reached the service, so the latest request is the one to read. The
    // record travels as JSON text inside its part and has to be parsed.
    const body = sent('POST', INVENTORY_PATHS.saleCreate).at(-1)!.body as { saleDto: string };
    const dto = JSON.parse(body.saleDto) as SaleDto;
    expect(dto.sale_item_list).toEqual([
      { sale_type: 'Free', item_id: 6202, quantity: '2', unit_price: 0, tax: 5 },
      { sale_type: 'Paid', item_id: 6201, quantity: '3', unit_price: 15, tax: 5 },
    ]);
    expect(dto.payment_dto).toMatchObject({ paid_amount: '10', payment_method: 'Cash' });
    // One notice in spite of two attempts: the refusal announced no change, so listening lists
    // reload once. The screen then goes back two steps, past the entry screen as well.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 3000 });
    stop();
  });
});

describe('the payments, views and histories', () => {
  // The records carry nothing but their ids, so what the views show has to come from the service
  // and not from the route.
  const purchase: InventoryPurchaseRecord = { purchase_id: 6505 };
  const sale: InventorySaleRecord = { sale_id: 6605 };

  // The table holds functions rather than elements, so each screen and its navigation are created
  // inside the test that shows them.
  test.each([
    ['purchase', () => <AddPayment navigation={fakeNavigation()} route={{ params: { data: purchase } }} />],
    ['sale', () => <AddSalepayment navigation={fakeNavigation()} route={{ params: { data: sale } }} />],
  ] as const)('the %s payment keeps its form through a refusal', async (_kind, screenOf) => {
    show(screenOf());
    fireEvent.press(screen.getByText('Save'));
    await toastShows('Please select date');
    fireEvent.press(screen.getByTestId('payment-date-field'));
    fireEvent.press(await screen.findByText('Confirm'));
    await chooseIn('method-field', 'Card');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '999999');
    fireEvent.press(screen.getByText('Save'));
    await toastShows('The amount is more than the balance');
    // After the refusal the amount and the method are still filled in, so the user can correct the
    // sum without entering the rest again.
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('999999');
    expect(within(screen.getByTestId('method-field')).getByText('Card')).toBeTruthy();
  });

  test('a failed view shows its toast and REFRESH, never "No records found"; 403 signs out', async () => {
    // The 500 applies once. That lets one test show both halves: no totals and no "empty" text
    // after the failure, then the real record after REFRESH.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.purchase}/6505` },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<ViewPurchaseItem navigation={fakeNavigation()} route={{ params: { data: purchase } }} />);
    await toastShows('Internal server error');
    expect(screen.queryByText('No records found')).toBeNull();
    expect(screen.queryByTestId('record-totals')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByTestId('record-totals')).toBeTruthy();
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.sale}/6605` },
      { kind: 'status', status: 403, times: 1 },
    );
    show(<ViewSaleItem navigation={fakeNavigation()} route={{ params: { data: sale } }} />);
    // A 403 is treated differently from the 500 above: it ends the session, and must do so a
    // single time.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });

  test('a sale whose lines answer null says the failure with REFRESH, never "No records found"', async () => {
    // The request itself succeeds but its list is null. This has to count as a failure, unlike an
    // empty list, for which "No records found" is the right text.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.sale}/6605` },
      { kind: 'listNull', times: 1 },
    );
    show(<ViewSaleItem navigation={fakeNavigation()} route={{ params: { data: sale } }} />);
    await toastShows('Something went wrong');
    expect(screen.queryByText('No records found')).toBeNull();
    expect(screen.queryByTestId('record-totals')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByTestId('record-totals')).toBeTruthy();
  });

  test('a payment history that failed shows REFRESH, never "No records found"', async () => {
    await asSchool();
    // The school's purchase is used because it has payments, so the cards that appear after
    // REFRESH show that the history really loaded.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ${INVENTORY_PATHS.purchasePayments}` },
      { kind: 'status', status: 500, times: 1 },
    );
    show(
      <ViewPaymentHistory
        navigation={fakeNavigation()}
        route={{ params: { data: { purchase_id: 6540 } as InventoryPurchaseRecord } }}
      />,
    );
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(screen.queryByText('No records found')).toBeNull();
    expect(await screen.findAllByTestId('payment-card')).not.toHaveLength(0);
  });

  test('the sale view and history of the school: dashes, 0, 12.50-style amounts, numbering, a preview', async () => {
    await asSchool();
    show(
      <ViewSaleItem
        navigation={fakeNavigation()}
        route={{ params: { data: { sale_id: 6641 } as InventorySaleRecord } }}
      />,
    );
    const totals = await screen.findByTestId('record-totals');
    // This sale has no lines, and its three totals read '0' where a purchase would show dashes;
    // the missing details in the head do get dashes.
    expect(within(totals).getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(within(screen.getByTestId('record-head')).getAllByText('-----').length).toBeGreaterThan(0);
    // The first screen is taken down before the next is shown, so the searches that follow cannot
    // find its elements.
    screen.unmount();
    show(
      <ViewSalePaymentHistory
        navigation={fakeNavigation()}
        route={{ params: { data: { sale_id: 6640 } as InventorySaleRecord } }}
      />,
    );
    const cards = await screen.findAllByTestId('payment-card');
    // Each card gives its 250.00 or, failing that, its 99.50; a null in the result would mean a
    // card showing neither amount.
    expect(
      cards.map((card) => within(card).queryByText('250.00') ?? within(card).queryByText('99.50')),
    ).not.toContain(null);
    // The first card is numbered 1 by its position, not by its payment id. The second has two
    // fields without a value, each shown as dashes.
    expect(within(cards[0]!).getByText('1')).toBeTruthy();
    expect(within(cards[1]!).getAllByText('-----')).toHaveLength(2);
    fireEvent.press(within(cards[0]!).getByText('Preview '));
    expect(await screen.findByTestId('bill-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The preview may take a moment to close, so its absence is waited for before the screen is
    // unmounted.
    await waitFor(() => expect(screen.queryByTestId('bill-preview')).not.toBeOnTheScreen());
    screen.unmount();
    show(
      <ViewPaymentHistory
        navigation={fakeNavigation()}
        route={{ params: { data: { purchase_id: 6540 } as InventoryPurchaseRecord } }}
      />,
    );
    const purchaseCards = await screen.findAllByTestId('payment-card');
    // The same 99.5 that a sale shows as 99.50 appears here as received, since purchase amounts
    // are not brought to two decimals.
    expect(within(purchaseCards[1]!).getByText('99.5')).toBeTruthy();
    // The empty act lets updates that are still pending finish inside the test instead of after it
    // has ended.
    await act(async () => undefined);
  });
});
