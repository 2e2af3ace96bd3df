// What every fee screen and fee sheet does the same way: its lifetime (answers and delayed steps
// end with it) and its own toast host, through which `message(text, kind)` shows red for "fail"
// and green otherwise, and nothing once the screen or sheet has gone.
import * as React from 'react';

import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';

export type MessageKind = 'fail' | 'success';

export class FeeScreenLife {
  readonly lifetime = new Lifetime();
  private readonly host = React.createRef<ToastView>();

  start() {
    this.lifetime.start();
  }

  end() {
    this.lifetime.end();
  }

  message = (text: string, kind: MessageKind = 'fail') => {
    if (!this.lifetime.mounted || !text) return;
    toast.bottom({ bottom: this.host }, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /** Runs the step after `ms` unless the screen has gone by then. */
  later(run: () => void, ms: number) {
    this.lifetime.later(run, ms);
  }

  /** The body of a success; otherwise the refusal's or the failure's text in red, and nothing. */
  settle<T>(outcome: Outcome<T>): T | undefined {
    if (outcome.kind === 'ok') return outcome.body;
    if (outcome.kind === 'refused') this.message(outcome.message);
    if (outcome.kind === 'failed') this.message(outcome.text);
    return undefined;
  }

  /** The toast host; place it once, last. */
  toastHost(position?: string): React.ReactElement {
    return <ToastView ref={this.host} position={position} />;
  }
}

/**
 * A fee screen or sheet drawn by a class: its `life` starts when it mounts and ends when it goes,
 * and with it every watch handed to `keep` (a change announcement, a focus listener).
 */
export abstract class FeeComponent<P, S> extends React.Component<P, S> {
  protected readonly life = new FeeScreenLife();
  private readonly watches: (() => void)[] = [];

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
    this.watches.forEach((stop) => stop());
  }

  /** Ends the watch, given by its stop function, when the screen goes. */
  protected keep(stop: () => void) {
    this.watches.push(stop);
  }
}
