// What every list tab of a student's details shares: the flags of its list load, how an outcome
// moves them, the view of an empty list, and toasts on the tab's own host while it is mounted.
import * as React from 'react';

import type { Lifetime } from '../../../../core/service/Lifetime';
import type { Outcome } from '../../../../core/service/request';
import { toast, type ToastTarget } from '../../../../ui/toast';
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

/** Shows a toast on the tab's host, green for "success", red otherwise; nothing once the tab has gone. */
export function tabToast(
  lifetime: Lifetime,
  host: React.RefObject<ToastTarget | null>,
  text: string,
  kind: 'success' | 'error' = 'error',
): void {
  if (!lifetime.mounted) return;
  toast.bottom({ bottom: host }, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
}

/** What an empty list shows: the error view with REFRESH, "loading..." before the first answer, or the empty text. */
export const emptyList = (flags: ListFlags, emptyText: string, onRefresh: () => void): React.ReactElement =>
  React.createElement(TabListEmpty, { ...flags, emptyText, onRefresh });
