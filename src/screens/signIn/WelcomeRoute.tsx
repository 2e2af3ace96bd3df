import * as React from 'react';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { HostSlot } from '../../ui/HostSlot';
import { takeEarlyWelcome } from './earlyWelcome';
import { Welcome } from './Welcome';

/**
 * The Welcome route. The first one of a browser's signed-out start takes the Welcome already
 * drawn (see AppStart.web.tsx) into its card and hands it the navigation, so it does not mount
 * again; any other draws its own.
 */
export function WelcomeRoute({ navigation }: { navigation: AppNavigation }) {
  const [early] = React.useState(takeEarlyWelcome);
  React.useEffect(() => early?.adopt(navigation), [early, navigation]);
  React.useLayoutEffect(() => early?.release, [early]);
  return early ? <HostSlot host={early.host} /> : <Welcome navigation={navigation} />;
}
