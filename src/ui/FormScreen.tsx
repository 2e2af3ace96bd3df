import * as React from 'react';

import { Lifetime } from '../core/service/Lifetime';
import { toast } from './toast';
import type { ToastView } from './ToastView';
import { WriteLock } from './writeLock';

/**
 * A form screen's lifetime and its bottom toast: late answers and timers end with the screen, and
 * a message shows (red for a failure, green for a success) only while it is mounted.
 */
export abstract class FormScreen<P, S> extends React.Component<P, S> {
  protected life = new Lifetime();
  protected toasts = { bottom: React.createRef<ToastView>() };
  /** Its writes, one at a time, and none after a success until it closes. */
  protected readonly writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  message(text: string, failed = true) {
    if (!this.life.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  }
}
