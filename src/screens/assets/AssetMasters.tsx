// The register's three master lists (locations, suppliers, purchases): rows of the paged list model.
import * as React from 'react';

import type { HeaderNavigation } from '../../ui/MainHeader';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { LOCATION_LIST, PURCHASE_LIST, SUPPLIER_LIST } from './assetLists';

export function AssetLocation({ navigation }: { navigation: HeaderNavigation }) {
  // No state is kept here: what sets this list apart from the other two is its settings object, so
  // a change to its rows or actions belongs there.
  return <PagedListScreen settings={LOCATION_LIST} navigation={navigation} />;
}

export function AssetSupplier({ navigation }: { navigation: HeaderNavigation }) {
  // Navigation is passed straight through for the list model to use.
  return <PagedListScreen settings={SUPPLIER_LIST} navigation={navigation} />;
}

export function AssetPurchase({ navigation }: { navigation: HeaderNavigation }) {
  // A change made in PagedListScreen reaches this list and both others.
  return <PagedListScreen settings={PURCHASE_LIST} navigation={navigation} />;
}
