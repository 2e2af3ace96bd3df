import * as React from 'react';

import { navigatorOf } from './TableNavigator';

const Root = navigatorOf('RootSwitch');

/** The four roots of the app; only one is alive at a time. */
export function RootSwitch() {
  return <Root />;
}
