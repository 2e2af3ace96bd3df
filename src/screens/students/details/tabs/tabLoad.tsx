// What every data tab of a student's details does the same way: its lifetime, its own toast host
// (red toasts, shown only while the tab is mounted), its first load and the retry of it, how an
// answer moves its list state, and what an empty list shows.
import * as React from 'react';

import type { Outcome } from '../../../../core/service/request';
import { FlagListEmpty } from '../../../../ui/LoadState';
import { ScreenLoad } from '../../../../ui/ScreenLoad';
import type { StudentTabProps } from './tabProps';

/** What a tab's list shows while it has no rows. */
export type EmptyListState = 'error' | 'loading' | 'empty';

/** The error view after a failed load, then "loading..." before the first answer, then the empty text. */
export function emptyListState({ apiError, apiLoading }: { apiError: boolean; apiLoading: boolean }) {
  return apiError ? 'error' : apiLoading ? 'loading' : ('empty' satisfies EmptyListState);
}

/**
 * What an answer leaves of a tab's load: the body of a success, and whether the load failed. Every
 * answer of a success status clears the failure, so an empty answer after a failed one shows the
 * empty text; a 403 counts as failed and shows nothing, since the session has ended.
 */
export interface Settled<T> {
  body?: T;
  failed: boolean;
  /** The red toast to show: the refusal's `message` or the failure's text; '' for none. */
  message: string;
}

export function settle<T>(outcome: Outcome<T>): Settled<T> {
  switch (outcome.kind) {
    case 'ok':
      return { body: outcome.body, failed: false, message: '' };
    case 'refused':
      return { failed: false, message: outcome.message };
    case 'failed':
      return { failed: true, message: outcome.text };
    case 'signedOut':
      return { failed: true, message: '' };
  }
}

/**
 * The lifetime and toast host of one tab: `start()` when it mounts, `end()` when it goes. Hand
 * `lifetime` to every request, so an answer that comes after the tab has gone is dropped.
 */
export class TabLoad extends ScreenLoad {
  /** A red toast, while the tab is mounted; an empty text shows nothing. */
  showError = (text: string) => this.show(text);

  /** Settles an answer: its toast shown, its body and failure handed back. */
  settle<T>(outcome: Outcome<T>): Settled<T> {
    const settled = settle(outcome);
    this.showError(settled.message);
    return settled;
  }
}

/**
 * A data tab: its `TabLoad` lives from mount to unmount, and its first load is sent on mount and
 * again by the error view's REFRESH (`retry`), which first clears the error.
 */
export abstract class StudentDataTab<
  P extends StudentTabProps,
  S extends { apiError: boolean },
> extends React.Component<P, S> {
  /** The tab's lifetime and toast host. */
  protected readonly tabLoad = new TabLoad();
  protected readonly lifetime = this.tabLoad.lifetime;

  /** The load the tab opens with. */
  protected abstract firstLoad(): Promise<void>;

  componentDidMount() {
    this.tabLoad.start();
    void this.firstLoad();
  }

  componentWillUnmount() {
    this.tabLoad.end();
  }

  protected retry = () => {
    this.setState({ apiError: false } as Pick<S, 'apiError'>);
    void this.firstLoad();
  };
}

/** What a tab's empty list shows by its flags, REFRESH calling `onRefresh`. */
export const emptyList = (
  { apiError, apiLoading }: { apiError: boolean; apiLoading: boolean },
  emptyText: string,
  onRefresh: () => void,
): React.ReactElement => (
  <FlagListEmpty apiError={apiError} apiLoading={apiLoading} emptyText={emptyText} onRefresh={onRefresh} />
);
