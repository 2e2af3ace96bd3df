import type { DialogButton, DialogOptions } from './types';

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/**
 * The open dialogs, newest last, as the browser host and the test double keep them. Closing one
 * runs the pressed button's handler, or the dismiss handler when a cancelable one is dismissed.
 */
export function createDialogStack() {
  let open: PendingDialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (id: number) => {
    const before = open.length;
    open = open.filter((entry) => entry.id !== id);
    if (open.length !== before) changed();
  };

  return {
    show(title: string, message?: string, buttons?: DialogButton[], options: DialogOptions = {}) {
      const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      open = [...open, { id: nextId++, title, message, buttons: list, options }];
      changed();
    },
    open: (): readonly PendingDialog[] => open,
    press(id: number, button: DialogButton) {
      if (!open.some((entry) => entry.id === id)) return;
      close(id);
      button.onPress?.();
    },
    /** A tap outside or the back key: closes only a cancelable dialog. */
    dismiss(id: number) {
      const entry = open.find((candidate) => candidate.id === id);
      if (!entry || !entry.options.cancelable) return;
      close(id);
      entry.options.onDismiss?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      open = [];
      changed();
    },
  };
}

export type DialogStack = ReturnType<typeof createDialogStack>;
