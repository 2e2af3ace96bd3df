import * as React from 'react';
import { Modal as NativeModal, View, type ModalProps } from 'react-native';

import { BackClaim } from './backClaim';
import { HIDDEN_MARK, useCoverBelow } from './modalLayers';
import { ToastView, ToastWindowContext } from './ToastView';

export interface AppModalProps extends ModalProps {
  /**
   * A passing overlay (the wait of a request) rather than a window the user opened: it holds no
   * toasts and leaves Back to the screen, whose late answers are dropped once it has gone.
   */
  passing?: boolean;
}

/**
 * The app's modal window. While it is shown, Back goes to `onRequestClose` and no further, in the
 * browser as on the phone, so Back closes the window before its screen and what was typed stays.
 * Toasts shown while it is in front are drawn over it (see `ToastView`). While it is shown, what
 * is under it is hidden from screen readers, and the focus returns to what opened it when it goes
 * (`modalLayers`): a new window cannot leave the screen under it in the tree.
 */
export function Modal({ passing = false, children, ...props }: AppModalProps) {
  const { visible = true, onRequestClose } = props;
  const layer = React.useRef<ToastView>(null);
  // A passing overlay covers the screen as well: what is under it cannot be pressed meanwhile.
  const mark = useCoverBelow(visible);
  return (
    <>
      <BackClaim open={visible && !passing} onBack={onRequestClose as (() => void) | undefined} />
      <NativeModal {...props}>
        {mark ? <View ref={mark} style={HIDDEN_MARK} /> : null}
        {!passing ? (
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
