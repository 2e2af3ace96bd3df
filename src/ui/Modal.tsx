import * as React from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { BackClaim } from './backClaim';

/**
 * The app's modal window. While it is shown, Back goes to `onRequestClose` and no further, in the
 * browser as on the phone, so Back closes the window before its screen and what was typed stays.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  return (
    <>
      <BackClaim open={visible} onBack={onRequestClose as (() => void) | undefined} />
      <NativeModal {...props} />
    </>
  );
}
