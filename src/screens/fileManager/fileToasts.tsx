// A file-manager screen's toasts: green for "success", amber for "warning", red for the rest,
// shown only while the screen is open; while one of its dialogs is open, inside it near its top.
import * as React from 'react';

import { Lifetime } from '../../core/service/Lifetime';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';

export type FileMessage = (text: string, kind?: string) => void;

export const toastColour = (kind?: string) =>
  kind === 'success' ? toast.color.GREEN : kind === 'warning' ? toast.color.PEARL : toast.color.RED;

export class FileToasts {
  readonly lifetime = new Lifetime();
  private readonly host = React.createRef<ToastView>();
  private readonly dialog = React.createRef<ToastView>();

  message: FileMessage = (text, kind) => {
    if (!text || !this.lifetime.mounted) return;
    const host = this.dialog.current ? this.dialog : this.host;
    toast.bottom({ bottom: host }, text, 3000, toastColour(kind));
  };

  toastHost(): React.ReactElement {
    return <ToastView ref={this.host} position="bottom" />;
  }

  /** The host inside an open dialog's card: the screen's messages show there while it is drawn. */
  dialogHost(): React.ReactElement {
    return <ToastView ref={this.dialog} position="top" inside />;
  }
}
