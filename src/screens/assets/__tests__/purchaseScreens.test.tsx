// The purchase form against the sandbox: an add through its sheets with a picked bill (the parts in
// their order), the lists following the chosen supplier, an edit keeping, then removing, its bill,
// and a refusal in the service's words that keeps the form.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { assetStateOf } from '../../../../sandbox/routes/assets';
import { ASSET_PATHS, fetchPage } from '../../../core/service/assets';
import { onChanged } from '../../../core/service/changes';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import type { AssetPurchaseRecord } from '../../../types/assets';
import { AddAssetPurchase, EditAssetPurchase } from '../AssetPurchaseForm';

import { assetSandbox, show, toastShows } from './assetScreensHarness';

/**
 * `sandboxOf` is called at each use, so a test reaches the sandbox current at that moment. The
 * picker's reset goes to the harness because the first test expects exactly one access request and
 * reads the first recorded call.
 */
const { sandboxOf, sent } = assetSandbox([imagePickerDouble.reset]);
/**
 * The body of a multipart request, read by part name. The keys keep the order in which the parts
 * were sent, which the add test relies on.
 */
const partsOf = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * The purchase travels as JSON text inside a single part. If that part were absent, `String` would
 * give "undefined" and the parse would throw, so the test fails instead of comparing nothing.
 */
const dtoOf = (request: { body: unknown }) =>
  JSON.parse(String(partsOf(request).assetPurchaseStringDto)) as Record<string, unknown>;

/** Opens a sheet, taps its rows and presses "Done". */
async function pick(field: string, ...rows: string[]) {
  fireEvent.press(screen.getByTestId(`purchase-${field}`));
  const sheet = await screen.findByTestId('multi-select-sheet');
  // Rows are looked up inside the sheet, since the form behind it can show the same text, and
  // awaited, since a list may still be loading.
  for (const row of rows) fireEvent.press(await within(sheet).findByText(row));
  fireEvent.press(within(sheet).getByText('Done'));
  // The sheet must be gone before the helper returns; otherwise the next `pick` could find the
  // closing sheet and tap its rows.
  await waitFor(() => expect(screen.queryByTestId('multi-select-sheet')).not.toBeOnTheScreen());
}

/**
 * Opens a sheet, looks for each text by partial match and closes it without marking a row. It does
 * not wait for the sheet to leave, so a caller that needs it gone waits for that itself.
 */
async function sheetShows(field: string, ...texts: string[]) {
  fireEvent.press(screen.getByTestId(`purchase-${field}`));
  const sheet = await screen.findByTestId('multi-select-sheet');
  for (const text of texts) expect(await within(sheet).findByText(text, { exact: false })).toBeTruthy();
  fireEvent.press(within(sheet).getByText('Done'));
}

/**
 * The form counts as ready once it has asked for the institute's users exactly once. Every test
 * waits for this before touching a field.
 */
const opened = () =>
  waitFor(() => expect(sent('GET', '/DidErevAruRUZ/api/v1/profiles/101/user-by-type')).toHaveLength(1));

describe('the add form', () => {
  test('every sheet, a refused quantity, a picked bill: the parts in order and the list told', async () => {
    const told = jest.fn();
    // The listener is set before the save so that it hears the change, and the returned `stop`
    // ends it on the last line of the test.
    const stop = onChanged('assetPurchases', told);
    const navigation = fakeNavigation();
    show(<AddAssetPurchase navigation={navigation} />);
    await opened();
    expect(sent('GET', ASSET_PATHS.suppliers)[0].query).toEqual({ all: '1', instituteId: '101' });
    await sheetShows('asset', 'Please select Supplier field first!');
    await pick('supplier', 'Supplier 01');
    // Choosing a supplier loads its categories and assets in one request whose path ends in the
    // institute and the supplier, here 101 and 9801. The category and asset sheets are filled from
    // that answer.
    await waitFor(() => expect(sent('GET', `${ASSET_PATHS.assetsOfSupplier}/101/9801`)).toHaveLength(1));
    await pick('category', 'Projectors');
    await pick('asset', 'Projector 03');
    await pick('person', 'Kavita Joshi');
    // The bad quantity goes in now while the other required fields are filled with good values, so
    // the refusal further down can come from the quantity alone.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '2.5');
    await pick('unit', 'Kg');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Purchase Amount'), '1250.50');
    // "Confirm" accepts whatever day the picker offers, so the date is not among the values
    // compared after the save.
    fireEvent.press(screen.getByTestId('purchase-purchaseDate'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The text "Add Purchase" appears more than once on the screen, and the last one is the
    // button. It is looked up again for each press, because the form redraws in between.
    const submit = () => screen.getAllByText('Add Purchase').at(-1)!;
    fireEvent.press(submit());
    // The box keeps what was typed; the save stops at it.
    await toastShows('Please enter a valid quantity');
    expect(screen.getByDisplayValue('2.5')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '2');

    imagePickerDouble.next(imagePickerDouble.image('bill-0042'));
    // The picked file has no real content on a test machine, so its bytes are set under the
    // address the picker returns, as base64. The name "bill-0042" gives "bill-0042.jpg", which the
    // sent part must carry.
    fileContentDouble.contents.set('file:///picked/bill-0042.jpg', Buffer.from('bill').toString('base64'));
    fireEvent.press(screen.getByLabelText('Upload bill'));
    expect(await screen.findByTestId('purchase-bill')).toBeTruthy();
    expect(imagePickerDouble.accessAsked).toBe(1);
    expect(imagePickerDouble.calls[0].options).toMatchObject({
      maxWidth: 512,
      maxHeight: 512,
      allowsEditing: false,
    });
    fireEvent.press(submit());
    await toastShows('Purchase added successfully');

    const [create] = sent('POST', ASSET_PATHS.purchaseCreate);
    // The order of the parts is compared, not just their presence: the bill comes first, then the
    // purchase.
    expect(Object.keys(partsOf(create))).toEqual(['billImageFile', 'assetPurchaseStringDto']);
    expect(partsOf(create).billImageFile).toMatchObject({
      filename: 'bill-0042.jpg',
      contentType: 'image/jpeg',
    });
    expect(String(create.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The names tapped above turn into ids: "Projector 03" is 9011 and "Kavita Joshi" is user 1003
    // of type 3. The amount keeps its last zero, "1250.50", because it is sent as typed.
    expect(dtoOf(create)).toMatchObject({
      asset_id: 9011,
      supplier_id: 9801,
      institute_id: 101,
      purchase_amount: '1250.50',
      purchased_by_user_id: 1003,
      quantity: '2',
      service_date: null,
      unit: 'Kg',
      user_type: 3,
    });
    // An add empties the form at once, then the list reloads and the form closes.
    expect(screen.getByText('Select Supplier')).toBeTruthy();
    // Exactly one call matters here: a second would mean the list was told twice for a single
    // save.
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    // The form closes some time after the save, so this wait is given more than the library's
    // default of one second.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 3000 });
    const saved = assetStateOf(sandboxOf().data).purchases.at(-1)!;
    expect(saved.bill_image_url).toMatch(/bill-0042\.jpg$/);
    stop();
  });

  test('a failed supplier list says so with REFRESH inside its sheet, never "No records found"', async () => {
    // The failure is set before the form is shown, because the form asks for its suppliers on
    // opening. It applies once, so the request made by REFRESH succeeds.
    sandboxOf().failures.set(
      { method: 'GET', path: ASSET_PATHS.suppliers },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<AddAssetPurchase navigation={fakeNavigation()} />);
    await opened();
    fireEvent.press(screen.getByTestId('purchase-supplier'));
    const sheet = within(await screen.findByTestId('multi-select-sheet'));
    expect(sheet.getByText('Something went wrong,')).toBeTruthy();
    expect(sheet.queryByText('No records found')).toBeNull();
    fireEvent.press(sheet.getByText('REFRESH'));
    expect(await within(screen.getByTestId('multi-select-sheet')).findByText('Supplier 01')).toBeTruthy();
  });

  test('another supplier clears the category and asset; its lists hold only its active assets', async () => {
    show(<AddAssetPurchase navigation={fakeNavigation()} />);
    await opened();
    await pick('supplier', 'Supplier 01');
    await pick('category', 'Projectors');
    await pick('asset', 'Projector 01');
    await pick('supplier', 'Supplier 10');
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByText('Select Asset')).toBeTruthy();
    // The new supplier's lists must be asked for before its sheets are checked, or the checks
    // could meet the state before the change.
    await waitFor(() => expect(sent('GET', `${ASSET_PATHS.assetsOfSupplier}/101/9810`)).toHaveLength(1));
    // Its whiteboards are retired: the category is offered, none of its assets.
    await sheetShows('category', 'Projectors', 'Whiteboards');
    // `sheetShows` returns while its sheet may still be open, so this wait keeps the next `pick`
    // from acting on the old one.
    await waitFor(() => expect(screen.queryByTestId('multi-select-sheet')).not.toBeOnTheScreen());
    await pick('category', 'Whiteboards');
    fireEvent.press(screen.getByTestId('purchase-asset'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    // The category chosen is "Whiteboards", yet a projector is listed: the asset sheet offers all
    // the supplier's active assets and is not narrowed by category.
    expect(within(sheet).getByText(/Projector 02/)).toBeTruthy();
    expect(within(sheet).queryByText(/Whiteboard/)).toBeNull();
    // "Projector 01" was chosen under the first supplier, so finding it here would mean the old
    // list had survived the change.
    expect(within(sheet).queryByText(/Projector 01/)).toBeNull();
  });
});

describe('the edit form', () => {
  // Takes the record through the same paged request the purchase list uses, so the form gets a row
  // of the shape it meets in the app. The sandbox must already be running when this is called.
  const firstPurchase = async () => {
    const page = await fetchPage('purchases', 1, 10);
    return (page.kind === 'ok' ? page.body.rows[0] : undefined) as AssetPurchaseRecord;
  };

  test('saved as it opened it keeps its bill, sent by its address', async () => {
    const record = await firstPurchase();
    // Checks the starting data first: without a stored bill, the test below would prove nothing
    // about keeping one.
    expect(record.bill_image_url).toMatch(/^http:\/\/.+\/9901\.png$/);
    // The record is passed under `data`, the same key the purchase list uses when it opens this
    // form.
    show(<EditAssetPurchase navigation={fakeNavigation()} route={{ params: { data: record } }} />);
    await opened();
    expect(screen.getByText('Supplier 01')).toBeTruthy();
    expect(screen.getByText('Anil Kapoor')).toBeTruthy();
    expect(screen.getByTestId('purchase-bill')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    const [kept] = sent('PUT', ASSET_PATHS.purchaseUpdate);
    // An untouched bill goes back as its address in text, not as a new file, and the sandbox then
    // leaves the stored one in place.
    expect(partsOf(kept).billImageFile).toBe(record.bill_image_url);
    expect(Object.keys(dtoOf(kept))[0]).toBe('id');
    expect(dtoOf(kept)).toMatchObject({
      id: 9901,
      institute_id: '101',
      purchased_by_user_id: 1001,
      user_type: 0,
    });
    expect(assetStateOf(sandboxOf().data).purchases[0].bill_image_url).toMatch(/9901\.png$/);
  });

  test('its bill removed, the bill part is an empty text and the purchase keeps none', async () => {
    const record = await firstPurchase();
    show(<EditAssetPurchase navigation={fakeNavigation()} route={{ params: { data: record } }} />);
    await opened();
    fireEvent.press(screen.getByLabelText('Remove bill'));
    expect(screen.getByTestId('purchase-upload')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    // The part is still sent, with an empty text. That is how the service learns of the removal,
    // and the sandbox stores `null` for it.
    expect(partsOf(sent('PUT', ASSET_PATHS.purchaseUpdate)[0]).billImageFile).toBe('');
    expect(assetStateOf(sandboxOf().data).purchases[0].bill_image_url).toBeNull();
  });

  test('a unit none of the choices: no unit marked, "Done" keeps it, the save sends "Other"', async () => {
    const page = await fetchPage('purchases', 1, 10);
    const record = (page.kind === 'ok' ? page.body.rows[2] : undefined) as AssetPurchaseRecord;
    // The third purchase is needed for its unit, which the form does not offer. This line fails
    // early if the sandbox data changes.
    expect(record.unit).toBe('Box');
    show(<EditAssetPurchase navigation={fakeNavigation()} route={{ params: { data: record } }} />);
    await opened();
    fireEvent.press(screen.getByTestId('purchase-unit'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    expect(within(sheet).queryByTestId('multi-select-check')).toBeNull();
    // No row is marked, yet this must not clear the unit: the mark "Box" is not among the listed
    // rows, so "Done" leaves the choice alone. If it were cleared, the save would stop at "Please
    // select unit field".
    fireEvent.press(within(sheet).getByText('Done'));
    expect(await screen.findByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    expect(dtoOf(sent('PUT', ASSET_PATHS.purchaseUpdate)[0])).toMatchObject({ id: 9903, unit: 'Other' });
  });

  test("a refusal at HTTP 400 with code 406 shows the service's words and keeps the form", async () => {
    // The expiry date is put before the purchase date in the record itself. The form lets this
    // through, so the request is sent and the refusal comes from the service.
    const record = { ...(await firstPurchase()), expiry_date: '2020-01-01' };
    show(<EditAssetPurchase navigation={fakeNavigation()} route={{ params: { data: record } }} />);
    await opened();
    // Changing the amount gives the form something to lose; finding "990" after the refusal shows
    // it was neither emptied nor filled again from the record.
    fireEvent.changeText(screen.getByDisplayValue('1000'), '990');
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Expiry date must not be before the purchase date');
    expect(screen.getByDisplayValue('990')).toBeTruthy();
    expect(screen.getByText('01-01-2020')).toBeTruthy();
  });
});
