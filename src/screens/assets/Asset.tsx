// The asset list: a row of the paged list model.
import * as React from 'react';

import type { HeaderNavigation } from '../../ui/MainHeader';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { ASSET_LIST } from './assetLists';

export function Asset({ navigation }: { navigation: HeaderNavigation }) {
  return <PagedListScreen settings={ASSET_LIST} navigation={navigation} />;
}
