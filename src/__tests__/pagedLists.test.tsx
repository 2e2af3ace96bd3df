// Every list drawn by the kit's paged list, broken on its page load: a first page that fails, is
// refused inside HTTP 200 or sends its rows as a text is a failed load (the error view with
// REFRESH, in the service's words where it gave some), never "No records found!"; a later page
// refused keeps the rows loaded under "Could not be refreshed.".
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { sandboxForScreens } from '../../jest/screensSandbox';
import type { FailureMode } from '../../sandbox/types';
import { beginSession } from '../core/sessionSource';
import { ASSET_PATHS } from '../core/service/assets';
import { INVENTORY_PATHS } from '../core/service/inventory';
import { Asset } from '../screens/assets/Asset';
import { AssetAssignment } from '../screens/assets/AssetAssignment';
import { AssetCategory } from '../screens/assets/AssetCategory';
import { AssetLocation, AssetPurchase, AssetSupplier } from '../screens/assets/AssetMasters';
import { PurchaseItems, SaleItems, SupplierMaster } from '../screens/inventory/InventoryLists';
import type { HeaderNavigation } from '../ui/MainHeader';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));

const MAIN = '/DidErevAruRUZ';

interface ListCase {
  name: string;
  List: React.ComponentType<{ navigation: HeaderNavigation }>;
  /** The page request. */
  path: string;
  /** Whether the sandbox holds more rows than the first page: the end of the list asks a next one. */
  pages: boolean;
}

const LISTS: ListCase[] = [
  { name: 'Assets', List: Asset, path: ASSET_PATHS.assets, pages: true },
  { name: 'Asset Category', List: AssetCategory, path: ASSET_PATHS.categories, pages: true },
  { name: 'Asset Assignment', List: AssetAssignment, path: ASSET_PATHS.assignments, pages: true },
  { name: 'Asset Location', List: AssetLocation, path: ASSET_PATHS.locations, pages: false },
  { name: 'Asset Supplier', List: AssetSupplier, path: ASSET_PATHS.suppliers, pages: false },
  { name: 'Asset Purchase', List: AssetPurchase, path: ASSET_PATHS.purchases, pages: true },
  {
    name: 'Supplier Management',
    List: SupplierMaster,
    path: `${MAIN}${INVENTORY_PATHS.suppliers}`,
    pages: true,
  },
  { name: 'Purchase Item', List: PurchaseItems, path: `${MAIN}${INVENTORY_PATHS.purchases}`, pages: true },
  { name: 'Sale Items', List: SaleItems, path: `${MAIN}${INVENTORY_PATHS.sales}`, pages: true },
];

const FIRST_PAGE: [string, FailureMode, string | undefined][] = [
  // Name, fault, the service's words the error view says.
  ['HTTP 500', { kind: 'status', status: 500 }, undefined],
  ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }, 'Refused'],
  ['rows sent as a text', { kind: 'listText' }, undefined],
];

const open = ({ List }: ListCase) =>
  render(
    <Provider store={STORE}>
      <List navigation={fakeNavigation() as never} />
    </Provider>,
  );

const cards = () => screen.findAllByLabelText(/^Actions of /);

/** A scroll that brings the list's end into view. */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2200 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe.each(LISTS)('$name', (list) => {
  test.each(FIRST_PAGE)(
    'a first page after %s shows REFRESH, never "No records found!"; REFRESH loads it',
    async (_fault, mode, said) => {
      sandboxOf().failures.set({ method: 'GET', path: list.path }, { ...mode, times: 1 });
      open(list);
      const refresh = await screen.findByText('REFRESH');
      expect(screen.queryByText('No records found!')).toBeNull();
      if (said === undefined) expect(screen.queryByTestId('error-said')).toBeNull();
      else expect(within(screen.getByTestId('error-said')).getByText(said)).toBeTruthy();
      fireEvent.press(refresh);
      expect((await cards()).length).toBeGreaterThan(0);
      expect(screen.queryByText('REFRESH')).toBeNull();
    },
  );

  if (list.pages)
    test('a later page refused inside HTTP 200 keeps the rows under "Could not be refreshed."', async () => {
      open(list);
      const first = (await cards()).length;
      sandboxOf().failures.set(
        { method: 'GET', path: list.path },
        { kind: 'bodyStatus', statusCode: 400, message: 'Refused', times: 1 },
      );
      const asked = () => sandboxOf().requests.filter((request) => request.path === list.path).length;
      const before = asked();
      reachEnd();
      await waitFor(() => expect(asked()).toBe(before + 1));
      expect(await screen.findByText('Could not be refreshed.')).toBeTruthy();
      // Said above the list, not among its rows: it stays in view at the end where the page failed.
      expect(within(screen.getByTestId('paged-list')).queryByText('Could not be refreshed.')).toBeNull();
      expect(screen.getAllByLabelText(/^Actions of /)).toHaveLength(first);
      expect(screen.queryByText('No records found!')).toBeNull();
      // Its REFRESH asks the refused page again, and the rows it brings join those held.
      fireEvent.press(screen.getByText('REFRESH'));
      await waitFor(() => expect(screen.getAllByLabelText(/^Actions of /).length).toBeGreaterThan(first));
      expect(screen.queryByText('Could not be refreshed.')).toBeNull();
    });
});
