import { Alert } from 'react-native';

import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogOptions } from './types';

export const dialog: Dialog = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The phone's alerts are drawn by the system; nothing to mount. */
export function DialogHost() {
  return null;
}
