// Test double: records every alert and lets a test press its buttons or dismiss it.
import { createDialogStack } from './pending';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogOptions } from './types';

const stack = createDialogStack();

export const dialog: Dialog = {
  alert(title, message, buttons, options) {
    stack.show(title, message, buttons, options);
  },
};

export function DialogHost() {
  return null;
}

export const dialogDouble = {
  /** The alerts still open, oldest first. */
  alerts: () => stack.open(),
  last: () => stack.open()[stack.open().length - 1],
  /** Presses the newest alert's button with this text. */
  press(text: string) {
    const entry = stack.open()[stack.open().length - 1];
    const button = entry?.buttons.find((candidate) => (candidate.text ?? 'OK') === text);
    if (!entry || !button) throw new Error(`no open alert has a button "${text}"`);
    stack.press(entry.id, button);
  },
  /** A tap outside the newest alert; closes it only when cancelable. */
  dismiss() {
    const entry = stack.open()[stack.open().length - 1];
    if (entry) stack.dismiss(entry.id);
  },
  reset: () => stack.clear(),
};
