// The lifetime of a screen, tab, step or sheet and its own toast host: answers and delayed steps
// end with it, and a message shows only while it is mounted.
import * as React from 'react';

import { Lifetime } from '../core/service/Lifetime';
import { outcomeText } from '../core/service/outcomeText';
import type { Outcome } from '../core/service/request';
import { toast } from './toast';
import { ToastView } from './ToastView';

/** A message's kind: green for "success", red for the rest. */
export type MessageKind = 'success' | 'error' | 'fail';

/** Hand `lifetime` to every request and `start()`/`end()` it with the view; place `toastHost()` once, last. */
export class ScreenLoad {
  readonly lifetime = new Lifetime();
  private readonly host = React.createRef<ToastView>();

  start() {
    this.lifetime.start();
  }

  end() {
    this.lifetime.end();
  }

  /** Green for "success", red otherwise, for 3000 ms; nothing once the view has gone, or for no text. */
  show = (text: string, kind?: MessageKind) => {
    if (!text || !this.lifetime.mounted) return;
    toast.bottom({ bottom: this.host }, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  };

  /** Shows what a failed answer says in red; a success or a sign-out shows nothing. */
  tell(outcome: Outcome<unknown>) {
    this.show(outcomeText(outcome) ?? '');
  }

  /** Runs the step after `ms` unless the view has gone by then. */
  later(run: () => void, ms: number) {
    this.lifetime.later(run, ms);
  }

  toastHost(position = 'bottom'): React.ReactElement {
    return <ToastView ref={this.host} position={position} />;
  }
}
