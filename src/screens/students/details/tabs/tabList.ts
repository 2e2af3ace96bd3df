// What every list tab of a student's details shares: the flags of its list load, how an outcome
// moves them and the view of an empty list. Lifetime and toasts are the tab's `TabLoad`.
import * as React from 'react';

import type { Outcome } from '../../../../core/service/request';
import { settle, TabListEmpty } from './tabLoad';

export interface ListFlags {
  /** The loading overlay. */
  loading: boolean;
  /** No load has finished yet: an empty list reads "loading...". */
  apiLoading: boolean;
  /** The last load failed: an empty list shows the error view. */
  apiError: boolean;
}

export const FIRST_FLAGS: ListFlags = { loading: false, apiLoading: true, apiError: false };

/** The flags once a load has answered: any answer ends the wait, only a failure marks the error. */
export const flagsAfter = (outcome: Outcome<unknown>): ListFlags => ({
  loading: false,
  apiLoading: false,
  apiError: settle(outcome).failed,
});

/** The red text an outcome shows: the body's message, the failure's text, nothing after a sign-out. */
export const failureText = (outcome: Outcome<unknown>): string | null =>
  outcome.kind === 'signedOut' ? null : settle(outcome).message;

/** What an empty list shows: the error view with REFRESH, "loading..." before the first answer, or the empty text. */
export const emptyList = (flags: ListFlags, emptyText: string, onRefresh: () => void): React.ReactElement =>
  React.createElement(TabListEmpty, { ...flags, emptyText, onRefresh });

/**
 * A row's delete under the loading overlay: a success lists the rows again and says so once they are
 * in (the overlay would cover the toast); a refusal or a failure says why.
 */
export async function deleteAndReload(tab: {
  setLoading: (loading: boolean) => void;
  show: (text: string, kind?: 'success') => void;
  send: () => Promise<Outcome<unknown>>;
  reload: () => Promise<void>;
}): Promise<void> {
  tab.setLoading(true);
  const outcome = await tab.send();
  tab.setLoading(false);
  if (outcome.kind === 'ok') {
    await tab.reload();
    tab.show('Deleted Successfully', 'success');
    return;
  }
  const text = failureText(outcome);
  if (text !== null) tab.show(text);
}
