export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Whether a tap outside the dialog or the back key closes it (then `onDismiss` runs). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Dialog {
  /** A system alert: the title, an optional text and its buttons ("OK" when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
