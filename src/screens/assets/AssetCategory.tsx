// The asset categories: a row of the paged list model.
import * as React from 'react';

import type { HeaderNavigation } from '../../ui/MainHeader';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { CATEGORY_LIST } from './assetLists';

export function AssetCategory({ navigation }: { navigation: HeaderNavigation }) {
  return <PagedListScreen settings={CATEGORY_LIST} navigation={navigation} />;
}
