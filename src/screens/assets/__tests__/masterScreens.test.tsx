// The master lists and forms against the sandbox: the school's locations in pages of 10, 1 and
// none; the refusals of a location delete and save; the location form's check, save and hand-over;
// and an edited supplier saved without opening a sheet keeping its assets.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { ASSET_PATHS, deleteRecord, fetchPage } from '../../../core/service/assets';
import { onChanged } from '../../../core/service/changes';
import { AddAssetLocation, EditAssetLocation } from '../AssetLocationForm';
import { EditAssetSupplier } from '../AssetSupplierForm';

import { assetSandbox, show, toastShows } from './assetScreensHarness';

/**
 * No resets are passed, as these tests open no platform dialog.
 */
const { sandboxOf, sent } = assetSandbox();

describe('the master requests', () => {
  test('the deletes send the credential; a location in use is refused at 409 in its own words', async () => {
    expect(await deleteRecord('locations', 8001)).toMatchObject({
      kind: 'failed',
      text: 'Location is in use and cannot be deleted',
    });
    // The record's id is part of the path, and only the institute goes into the query.
    const [request] = sent('DELETE', `${ASSET_PATHS.locationDelete}/8001`);
    expect(request.query).toEqual({ instituteId: '101' });
    expect(request.headers['x-mirv-authorization']).toBeTruthy();
    expect(request.headers.authorization).toBe(request.headers['x-mirv-authorization']);
    // These three deletes are the accepted counterparts: a location not in use, a supplier and a
    // purchase.
    expect(await deleteRecord('locations', 8029)).toMatchObject({ kind: 'ok' });
    expect(await deleteRecord('suppliers', 9809)).toMatchObject({ kind: 'ok' });
    expect(await deleteRecord('purchases', 9901)).toMatchObject({ kind: 'ok' });
  });

  test("the lists hold the coaching institute's 30 locations, 10 suppliers and 23 purchases", async () => {
    // Ten rows are asked for each time, but the total covers the whole list; the screens need it
    // to know whether more pages follow.
    for (const [source, total] of [
      ['locations', 30],
      ['suppliers', 10],
      ['purchases', 23],
    ] as const)
      expect(await fetchPage(source, 1, 10)).toMatchObject({ kind: 'ok', body: { total } });
    const suppliers = await fetchPage('suppliers', 1, 10);
    // The ids come as an array but the names as one text joined by commas, which the edit form has
    // to split.
    expect(suppliers.kind === 'ok' && suppliers.body.rows[0]).toMatchObject({
      asset_ids: [9001, 9011],
      asset_names_string: expect.stringContaining(','),
    });
  });
});

describe('the location form', () => {
  test('an empty name is refused unsent; an add empties the form and tells the list', async () => {
    const reload = jest.fn();
    const stop = onChanged('assetLocations', reload);
    show(<AddAssetLocation navigation={fakeNavigation()} />);
    // The title and the button read the same, and the button comes last in the tree.
    fireEvent.press(screen.getAllByText('Add Location').at(-1)!);
    await toastShows('Please fill the location name field');
    // The check stops the save before any request is made. It also means that the first POST read
    // further down is the one with the name filled in.
    expect(sent('POST', ASSET_PATHS.locationCreate)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Location Name'), 'Annex');
    fireEvent.press(screen.getAllByText('Add Location').at(-1)!);
    await toastShows('Location added successdully');
    // An exact match: a new location is sent without an id, and its empty code and description are
    // sent as empty texts and not left out.
    expect(sent('POST', ASSET_PATHS.locationCreate)[0].body).toEqual({
      active: true,
      location_code: '',
      institute_id: '101',
      location_description: '',
      location_name: 'Annex',
    });
    expect(screen.getByPlaceholderText('Enter Location Name').props.value).toBe('');
    // The list reloads on this notice, so one save must raise it exactly once.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    stop();
  });

  test("a name another location holds is refused in the service's words and the form is kept", async () => {
    const record = { id: 8002, location_code: 'LC02', location_name: 'Room 02', location_description: '' };
    show(<EditAssetLocation navigation={fakeNavigation()} route={{ params: { actionModalData: record } }} />);
    // Typed in lower case, the name is still refused as taken, so a change of case does not get
    // round the rule.
    fireEvent.changeText(screen.getByDisplayValue('Room 02'), 'room 03');
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Location name already exists');
    // After a refusal the typed text must remain, so that the user can correct it; only a
    // successful save empties the form.
    expect(screen.getByDisplayValue('room 03')).toBeTruthy();
    // The request did go out, so the refusal came from the service and not from the form's own
    // check.
    expect(sent('PUT', ASSET_PATHS.locationUpdate)[0].body).toMatchObject({ id: 8002, active: true });
  });
});

describe('the supplier form', () => {
  // Two assets of one category, with ids and joined names in the same order. The tests below check
  // whether this choice survives or is emptied.
  const RECORD = {
    id: 9801,
    supplier_name: 'Supplier 01',
    email_id: 'supplier1@example.com',
    mobile_no: '9876543200',
    address: '1 Market Road',
    contact_person_name: 'Contact 01',
    asset_ids: [9001, 9011],
    asset_names_string: 'Projector 01,Projector 03',
    category_ids: [7001],
    category_names_string: 'Projectors',
  };

  test("an edit saved without a sheet keeps the record's assets; a bad e-mail stops it first", async () => {
    show(<EditAssetSupplier navigation={fakeNavigation()} route={{ params: { data: RECORD } }} />);
    // The form requests the assets of the record's categories as soon as it opens, before any
    // sheet is touched.
    await waitFor(() => expect(sent('GET', ASSET_PATHS.assetsOfCategories)).toHaveLength(1));
    expect(sent('GET', ASSET_PATHS.assetsOfCategories)[0].query).toMatchObject({ categoryIdList: '7001' });
    // The field shows the names from the record straight away, so it does not depend on the asset
    // request having been answered.
    expect(screen.getByText('Projector 01,Projector 03')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('supplier1@example.com'), 'a@b.abcde');
    // The address ends in five letters, one more than the check accepts, so the form answers with
    // a toast. The same form is then corrected and saved.
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Please enter valid email');
    fireEvent.changeText(screen.getByDisplayValue('a@b.abcde'), 'a@b.in');
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Supplier Updated Successfully');
    // The ids go back as the record had them, although the asset sheet was never opened and
    // nothing was chosen again.
    expect(sent('PUT', ASSET_PATHS.supplierUpdate)[0].body).toMatchObject({
      id: 9801,
      asset_ids: [9001, 9011],
    });
  });

  test('"Done" with the categories unchanged keeps the assets; another category empties them', async () => {
    show(<EditAssetSupplier navigation={fakeNavigation()} route={{ params: { data: RECORD } }} />);
    await waitFor(() => expect(sent('GET', ASSET_PATHS.assetsOfCategories)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('supplier-category-field'));
    fireEvent.press(await screen.findByText('Done'));
    // Closing the sheet loads the assets again even with the categories unchanged, so the count
    // goes from 1 to 2 while the choice stays.
    await waitFor(() => expect(sent('GET', ASSET_PATHS.assetsOfCategories)).toHaveLength(2));
    expect(screen.getByText('Projector 01,Projector 03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supplier-category-field'));
    // The press adds Laptops to the category already marked. The set is now a different one, and
    // that is what empties the assets.
    fireEvent.press(await screen.findByText('Laptops'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Projectors,Laptops')).toBeTruthy();
    // The placeholder is back, which shows that both old assets are gone, even though their
    // category is still chosen.
    expect(screen.getByText('Select Asset')).toBeTruthy();
    await waitFor(() => expect(sent('GET', ASSET_PATHS.assetsOfCategories)).toHaveLength(3));
  });

  test('assets that failed to load say so in their sheet, and REFRESH loads them', async () => {
    // Set before the form is shown, since the request goes out on opening. It fails once only, so
    // REFRESH gets the real list.
    sandboxOf().failures.set(
      { method: 'GET', path: ASSET_PATHS.assetsOfCategories },
      { kind: 'bodyStatus', statusCode: 500, times: 1 },
    );
    show(<EditAssetSupplier navigation={fakeNavigation()} route={{ params: { data: RECORD } }} />);
    await waitFor(() => expect(sent('GET', ASSET_PATHS.assetsOfCategories)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('supplier-asset-field'));
    expect(await screen.findByText('Something went wrong,')).toBeTruthy();
    // A failed load must not look like an empty list, or the user would believe that the category
    // has no assets.
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByText('Projector 01')).toBeTruthy();
    // The error view has to give way to the loaded rows and not stay beside them.
    expect(screen.queryByText('Something went wrong,')).toBeNull();
  });
});
