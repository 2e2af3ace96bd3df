// The asset assignments: a row of the paged list model.
import * as React from 'react';

import type { HeaderNavigation } from '../../ui/MainHeader';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { ASSIGNMENT_LIST } from './assetLists';

export function AssetAssignment({ navigation }: { navigation: HeaderNavigation }) {
  return <PagedListScreen settings={ASSIGNMENT_LIST} navigation={navigation} />;
}
