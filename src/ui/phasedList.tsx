// A kit list's load, REFRESH and empty view by where a screen's load stands: a failure is the
// list's error view with REFRESH, the wait the screen's own loading node (nothing unless given),
// and only an ok empty answer the kit's empty text. Spread over `RecycledList`.
import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeptRowsNote, NoRows, type LoadPhase } from './LoadState';
import type { ListLoad } from './RecycledList';

export interface EmptyView {
  /** One of the kit's empty texts (`EMPTY_TEXTS`). */
  emptyText: string;
  emptyStyle?: StyleProp<ViewStyle>;
  loading?: React.ReactNode;
}

export interface ListPhase {
  load: ListLoad;
  onRetry: () => void;
  empty: React.ReactElement;
}

/** For a list that shows nothing of an earlier load once a reload failed. */
export function listPhase(phase: LoadPhase, onRetry: () => void, view: EmptyView): ListPhase {
  return {
    load: phase === 'failed' ? 'failed' : 'ready',
    onRetry,
    empty: <NoRows phase={phase} onRetry={onRetry} {...view} />,
  };
}

/** For a list that keeps its rows across reloads: a failed one leaves them under "Could not be refreshed.". */
export function phasedList(
  phase: LoadPhase,
  rows: number,
  onRetry: () => void,
  view: EmptyView,
): ListPhase & { header: React.ReactElement } {
  return {
    ...listPhase(phase, onRetry, view),
    load: phase === 'failed' && rows === 0 ? 'failed' : 'ready',
    header: <KeptRowsNote phase={phase} rows={rows} onRetry={onRetry} />,
  };
}
