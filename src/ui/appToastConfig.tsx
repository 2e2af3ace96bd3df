import * as React from 'react';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

type ToastKind = React.ComponentType<BaseToastProps>;

// The host always draws its toast, off the screen while none shows; as an alert it is read as one
// when it comes, and never as a pressable without a role.
const READ_AS = { touchableContainerProps: { accessibilityRole: 'alert' } } as const;

/** The app-wide host's toasts, each read by a screen reader as an alert. */
export function appToastConfig(kinds: {
  success: ToastKind;
  error: ToastKind;
  info: ToastKind;
}): ToastConfig {
  const kind = (Toast: ToastKind) =>
    function AlertToast(params: ToastConfigParams<unknown>) {
      return <Toast {...params} {...READ_AS} />;
    };
  return { success: kind(kinds.success), error: kind(kinds.error), info: kind(kinds.info) };
}
