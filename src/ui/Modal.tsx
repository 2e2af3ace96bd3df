import * as React from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { BackClaim } from './backClaim';
import { ToastView, ToastWindowContext } from './ToastView';

export interface AppModalProps extends ModalProps {
  /** A window of its own for toasts, drawn over its content; off for a passing overlay. */
  toastLayer?: boolean;
}

/**
 * The app's modal window. While it is shown, Back goes to `onRequestClose` and no further, in the
 * browser as on the phone, so Back closes the window before its screen and what was typed stays.
 * Toasts shown while it is in front are drawn over it (see `ToastView`).
 */
export function Modal({ toastLayer = true, children, ...props }: AppModalProps) {
  const { visible = true, onRequestClose } = props;
  const layer = React.useRef<ToastView>(null);
  return (
    <>
      <BackClaim open={visible} onBack={onRequestClose as (() => void) | undefined} />
      <NativeModal {...props}>
        {toastLayer ? (
          <ToastWindowContext.Provider value={layer}>
            {children}
            <ToastView ref={layer} windowLayer={{ shown: visible }} />
          </ToastWindowContext.Provider>
        ) : (
          children
        )}
      </NativeModal>
    </>
  );
}
