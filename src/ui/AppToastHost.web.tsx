import * as React from 'react';

import { afterFirstScreen } from '../core/firstScreen';
import { sharedChunkReady } from '../platform/chunkLoader';
import { appToastConfig } from './appToastConfig';

// The app's own toasts show in each screen's `ToastView`, so nothing needs the app-wide host
// before the first screen: the browser loads it once that screen is painted.
const Host = React.lazy(() =>
  sharedChunkReady()
    .then(() => import('react-native-toast-message'))
    .then((module) => {
      const config = appToastConfig({
        success: module.SuccessToast,
        error: module.ErrorToast,
        info: module.InfoToast,
      });
      const Toast = module.default;
      return { default: () => <Toast config={config} /> };
    }),
);

/** The app-wide toast host. */
export function AppToastHost() {
  const [wanted, setWanted] = React.useState(false);
  React.useEffect(() => afterFirstScreen(() => setWanted(true)), []);
  return wanted ? (
    <React.Suspense fallback={null}>
      <Host />
    </React.Suspense>
  ) : null;
}
