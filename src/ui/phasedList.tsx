// A kit list's load, REFRESH and empty view by where a screen's load stands: a failure is the
// list's error view with REFRESH, and only an ok empty answer shows the kit's empty text. Spread
// over `RecycledList`.
import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeptRowsNote, NoRows, type LoadPhase } from './LoadState';
import type { ListLoad } from './RecycledList';

export interface EmptyView {
  /** One of the kit's empty texts (`EMPTY_TEXTS`). */
  emptyText: string;
  emptyStyle?: StyleProp<ViewStyle>;
}

export interface ListPhase {
  load: ListLoad;
  onRetry: () => void;
  empty: React.ReactElement;
}

/**
 * For a list that shows nothing of an earlier load once a reload failed: the list's spinner while
 * its first answer is awaited.
 */
export function listPhase(phase: LoadPhase, onRetry: () => void, view: EmptyView): ListPhase {
  return {
    load: phase === 'loaded' ? 'ready' : phase,
    onRetry,
    empty: <NoRows phase={phase} onRetry={onRetry} {...view} />,
  };
}

/**
 * For a list that keeps its rows across reloads: a failed reload leaves them under "Could not be
 * refreshed.", and with none the wait shows the screen's own loading node (nothing unless given).
 */
export function phasedList(
  phase: LoadPhase,
  rows: number,
  onRetry: () => void,
  { loading, ...view }: EmptyView & { loading?: React.ReactNode },
): ListPhase & { header: React.ReactElement } {
  return {
    load: phase === 'failed' && rows === 0 ? 'failed' : 'ready',
    onRetry,
    empty: <NoRows phase={phase} onRetry={onRetry} loading={loading} {...view} />,
    header: <KeptRowsNote phase={phase} rows={rows} onRetry={onRetry} />,
  };
}
