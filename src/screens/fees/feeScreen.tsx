// What every fee screen and fee sheet does the same way: its lifetime (answers and delayed steps
// end with it) and its own toast host, through which `message(text, kind)` shows red for "fail"
// and green otherwise, and nothing once the screen or sheet has gone.
import * as React from 'react';

import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';

export type MessageKind = 'fail' | 'success';

export class FeeScreenLife extends ScreenLoad {
  message = (text: string, kind: MessageKind = 'fail') => this.show(text, kind);

  /** The body of a success; otherwise the refusal's or the failure's text in red, and nothing. */
  settle<T>(outcome: Outcome<T>): T | undefined {
    if (outcome.kind === 'ok') return outcome.body;
    const text = outcomeText(outcome);
    if (text !== undefined) this.message(text);
    return undefined;
  }
}

/**
 * A fee screen or sheet drawn by a class: its `life` starts when it mounts and ends when it goes,
 * and with it every watch handed to `keep` (a change announcement, a focus listener).
 */
export abstract class FeeComponent<P, S> extends React.Component<P, S> {
  protected readonly life = new FeeScreenLife();
  /** Its writes, one at a time, and none after a success. */
  protected readonly writes = new WriteLock(() => this.forceUpdate());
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
