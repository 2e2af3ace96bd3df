import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';
import * as React from 'react';

import { appToastConfig } from './appToastConfig';

const CONFIG = appToastConfig({ success: SuccessToast, error: ErrorToast, info: InfoToast });

/** The app-wide toast host; the app's own toasts show in each screen's `ToastView`. */
export function AppToastHost() {
  return <Toast config={CONFIG} />;
}
