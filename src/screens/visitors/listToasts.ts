// The bottom toasts of a visitor list: none once the screen has left, and on a list that asks for
// it none before its first load has ended.
import * as React from 'react';

import type { Lifetime } from '../../core/service/Lifetime';
import { toast } from '../../ui/toast';
import type { ToastView } from '../../ui/ToastView';

export class ListToasts {
  readonly refs = { bottom: React.createRef<ToastView>() };
  private open: boolean;

  constructor(
    private readonly life: Lifetime,
    silentUntilLoaded: boolean,
  ) {
    this.open = !silentUntilLoaded;
  }

  /** The first load has ended: toasts may show from now on. */
  opened() {
    this.open = true;
  }

  /** A red toast, or a green one for a confirmation; nothing for an empty text. */
  show(text: string | undefined, green = false) {
    if (!text || !this.open || !this.life.mounted) return;
    toast.bottom(this.refs, text, 3000, green ? toast.color.GREEN : toast.color.RED);
  }
}
