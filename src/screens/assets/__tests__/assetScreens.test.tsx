// The asset register against the sandbox: the requests' headers and refusals, the hub's tiles, the
// list's failure road and delete refusal, and the edit form's save with a location of a later page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../jest/rowRedraws';
import { assetStateOf } from '../../../../sandbox/routes/assets';
import { Permissions } from '../../../core/Permissions';
import { ASSET_PATHS, createAsset, deleteRecord, fetchPage, updateAsset } from '../../../core/service/assets';
import { onChanged } from '../../../core/service/changes';
import { errorCode } from '../../../core/service/successTests';
import { dialogDouble } from '../../../platform/dialog/double';
import { secureStore } from '../../../platform/secureStore/double';
import type { AssetRecord } from '../../../types/assets';
import { Asset } from '../Asset';
import { AssetConfig } from '../AssetConfig';
import { EditAsset } from '../AssetForm';
import { HUB_TILES } from '../assetHubs';

import { assetSandbox, show, toastShows } from './assetScreensHarness';

/**
 * The dialog double's reset is handed to the harness along with its setup; the three helpers it
 * returns are used throughout the tests below.
 */
const { sandboxOf, signOut, sent } = assetSandbox([dialogDouble.reset]);

/**
 * A body the register has no quarrel with; the refusal tests change just its code to one that is
 * already held.
 */
const WRITE = {
  asset_code: 'AS90',
  asset_name: 'Speaker 01',
  category_id: 7002,
  quantity: '3',
  asset_condition: 'New',
  location_ids: [8001],
};

describe('the requests', () => {
  // With 25 records and pages of 10, page 3 holds records 21 to 25, hence five rows. The numbers 3
  // and 10 are expected back as text because query values are strings.
  test('a page read carries the credential both ways beside the ids, its values as query values', async () => {
    const outcome = await fetchPage('assets', 3, 10);
    expect(outcome).toMatchObject({ kind: 'ok', body: { total: 25 } });
    expect(outcome.kind === 'ok' && outcome.body.rows.map((row) => row.asset_name)).toHaveLength(5);
    const [request] = sent('GET', ASSET_PATHS.assets);
    expect(request.query).toEqual({ pageOffset: '3', pageSize: '10', instituteId: '101' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      'x-prod-user-id': '1001',
      'x-prod-inst-id': '101',
    });
    // Checked before the comparison below, which would also hold if both headers were absent.
    expect(request.headers.authorization).toBeTruthy();
    expect(request.headers['x-mirv-authorization']).toBe(request.headers.authorization);
  });

  // The rule needs a listed code and, where one is given, the right status. Row two fails on code
  // 406 and row three on status 500, although its code matches. "any" accepts code 12 but still
  // gives nothing for an empty message. Without a status, 409 is accepted, and the text "406"
  // matches the number 406.
  test.each([
    // Rule, status, first error entry, text heard.
    [errorCode([500], 400), 400, { error_code: 500, error_message: 'Assigned' }, 'Assigned'],
    [errorCode([500], 400), 400, { error_code: 406, error_message: 'Taken' }, undefined],
    [errorCode([500], 400), 500, { error_code: 500, error_message: 'Assigned' }, undefined],
    [errorCode('any', 400), 400, { error_code: 12, error_message: 'No' }, 'No'],
    [errorCode('any', 400), 400, { error_code: 12, error_message: '' }, undefined],
    [errorCode([406]), 409, { error_code: '406', error_message: 'Taken' }, 'Taken'],
  ])('a refusal rule hears %#', (rule, status, entry, text) => {
    expect(rule(status, { error: [entry] })).toBe(text);
  });

  test('the register refuses in its own words: an assigned asset, a code another asset holds', async () => {
    // Record 9001 is assigned, so the service turns the delete down and its own wording has to
    // come through, flagged as said.
    expect(await deleteRecord('assets', 9001)).toEqual({
      kind: 'failed',
      text: 'Asset is assigned and cannot be deleted',
      said: true,
    });
    // The update of 9003 asks for the code AS01 and the create for AS02; both are held by other
    // assets, and both must get the same wording.
    expect(await updateAsset(9003, { ...WRITE, asset_code: 'AS01' })).toMatchObject({
      text: 'Asset code already exists',
    });
    expect(await createAsset({ ...WRITE, asset_code: 'AS02' })).toMatchObject({
      text: 'Asset code already exists',
    });
    // Counted after one refused delete, one refused update and one refused create: none of them
    // may have added or removed a record.
    expect(assetStateOf(sandboxOf().data).assets).toHaveLength(28);
  });

  test('a delete refused with another code shows the shared text; a credential the service ends signs out', async () => {
    // No number of times is given, so the failure is still in place for the second delete. The
    // list test further down sets it to 1 to let its retry through.
    sandboxOf().failures.set(
      { method: 'DELETE', path: `${ASSET_PATHS.assetDelete}/9025` },
      { kind: 'status', status: 400 },
    );
    expect(await deleteRecord('assets', 9025)).toMatchObject({ kind: 'failed' });
    expect((await deleteRecord('assets', 9025)).kind).toBe('failed');
    // Overwrites the stored credential with one the service does not accept. The read must then
    // end as signedOut rather than as a failure, with a single call of signOut.
    await secureStore.setItem('auth_token', 'ended');
    expect(await fetchPage('assets', 1, 10)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the hub', () => {
  // Ids granted, then the tiles expected: one tile, the whole hub, and nothing at all.
  test.each([
    [[5069], ['Asset']],
    [[5069, 5121, 5070, 5071, 5072], HUB_TILES.map((tile) => tile.name)],
    [[], []],
  ])('permitted %j, it shows %j', (ids, names) => {
    // Stands in for the permission check: true as soon as one of the asked ids is granted, and
    // false when no ids are asked for.
    jest
      .spyOn(Permissions, 'permit')
      .mockImplementation((asked) => asked?.some((id) => ids.includes(id)) ?? false);
    show(<AssetConfig navigation={fakeNavigation()} />);
    // A tile's label is drawn a word a line.
    const wordsOf = (list: readonly string[]) => list.flatMap((name) => name.split(' '));
    // Goes through the words of every tile, not just the permitted ones, so a tile that should be
    // hidden is caught too. Words are counted because tiles can share one: a word found in two
    // permitted tiles must be drawn twice, and one found in none must not appear.
    for (const word of new Set(wordsOf(HUB_TILES.map((tile) => tile.name))))
      expect(screen.queryAllByText(word)).toHaveLength(
        wordsOf(names).filter((first) => first === word).length,
      );
  });
});

describe('the list', () => {
  test('a failed first page shows the error view and no message; REFRESH loads it', async () => {
    // Fails exactly one request, so the first load shows the error view and the press on REFRESH
    // succeeds.
    sandboxOf().failures.set(
      { method: 'GET', path: ASSET_PATHS.assets },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<Asset navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(await screen.findAllByTestId('paged-card')).toHaveLength(10);
    // The failure is told by the view alone; this text would mean that a message was shown as
    // well.
    expect(screen.queryByText('Internal server error')).toBeNull();
  });

  test('an assigned asset: "Delete" asks after the sheet closes, and the refusal is told', async () => {
    show(<Asset navigation={fakeNavigation()} />);
    // The first card is an asset that is assigned, which is what makes the service refuse its
    // delete.
    fireEvent.press((await screen.findAllByLabelText(/^Actions of /))[0]);
    fireEvent.press(screen.getByText('Delete'));
    // Polled, because the question is asked only after the sheet has closed and not in the same
    // step as the press.
    await waitFor(() =>
      expect(dialogDouble.last()).toMatchObject({
        title: 'Warning',
        message: 'Do you want to delete this ?',
      }),
    );
    // The double is pressed outside the testing library's own events, so act is needed to have the
    // resulting updates applied.
    act(() => dialogDouble.press('Delete'));
    await toastShows('Asset is assigned and cannot be deleted');
    // A refused delete must leave the card in place: still the ten of the first page.
    expect(screen.getAllByTestId('paged-card')).toHaveLength(10);
  });

  test("opening a card's sheet and closing it draws none of the cards again", async () => {
    show(<Asset navigation={fakeNavigation()} />);
    await waitFor(() => expect(screen.getAllByTestId('paged-card').length).toBe(10));
    // Nothing scrolls here, so a card's place stands for its record.
    const card = (at: string) => screen.getAllByTestId('paged-card')[Number(at)];
    // Watches the first four cards. The sheet opened next belongs to the second, so both the card
    // concerned and its neighbours are covered.
    const redrawn = watchRedraws(card, ['0', '1', '2', '3']);
    fireEvent.press(screen.getAllByLabelText(/^Actions of /)[1]);
    expect(await screen.findByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(redrawn()).toEqual([]);
  });
});

describe('the edit form', () => {
  // Projector 03 stands on Store Room 25, a location of the sheet's second page.
  const PROJECTOR: AssetRecord = {
    id: 9011,
    asset_code: 'AS11',
    asset_name: 'Projector 03',
    category_id: 7001,
    category_name: 'Projectors',
    quantity: 6,
    asset_condition: 'New',
    location_ids: [8025],
    location_names_string: 'Store Room 25',
  };
  // Mounts the form with its record in the route's params, as the edit form expects it.
  const open = () => {
    const navigation = fakeNavigation();
    show(<EditAsset navigation={navigation} route={{ params: { data: PROJECTOR } }} />);
    return navigation;
  };

  test('"Done" on the first page keeps the location of the second; the list is told after the save', async () => {
    // Listens for changes of the assets the way a list would; stop() below removes the listener so
    // that it does not outlive the test.
    const reload = jest.fn();
    const stop = onChanged('assets', reload);
    open();
    // Lets the form send its categories request before the test touches anything.
    await waitFor(() => expect(sent('GET', ASSET_PATHS.categories)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('asset-location-field'));
    // Marks location 8002 while 8025 has no row in the sheet yet. "Done" must therefore add the
    // mark and carry the held location over, giving "Room 02,Store Room 25" and the ids [8002,
    // 8025].
    fireEvent.press(await screen.findByText('Room 02'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Room 02,Store Room 25')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    // The quantity was 6 in the record and is sent as the text "6", because the update passes on
    // what the input holds.
    expect(sent('PUT', ASSET_PATHS.assetUpdate)[0].body).toMatchObject({
      id: 9011,
      quantity: '6',
      location_ids: [8002, 8025],
    });
    // Waited for separately, since the toast may show before the list is told. Exactly one call is
    // allowed: a second would mean a needless reload.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    stop();
  });

  test('a refused save keeps the form as filled', async () => {
    open();
    await waitFor(() => expect(sent('GET', ASSET_PATHS.categories)).toHaveLength(1));
    // AS01 is held by another asset, so this change alone makes the service refuse the save.
    fireEvent.changeText(screen.getByDisplayValue('AS11'), 'AS01');
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Asset code already exists');
    // Both the typed code and the untouched location must still be there, so the user can correct
    // the code without filling the form again.
    expect(screen.getByDisplayValue('AS01')).toBeTruthy();
    expect(screen.getByText('Store Room 25')).toBeTruthy();
  });
});
