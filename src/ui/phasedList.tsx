// A kit list's rows by where its load stands, for a screen that keeps its rows across reloads:
// with none, a failure is the list's error view with REFRESH, the wait the screen's own loading
// node, and only an ok empty answer the kit's empty text; rows kept from an earlier load stay
// under "Could not be refreshed." when a reload fails. Spread over `RecycledList`.
import * as React from 'react';

import { KeptRowsNote, NoRows, type LoadPhase } from './LoadState';
import type { ListLoad } from './RecycledList';

export interface PhasedList {
  header: React.ReactElement;
  load: ListLoad;
  onRetry: () => void;
  empty: React.ReactElement;
}

export function phasedList(
  phase: LoadPhase,
  rows: number,
  onRetry: () => void,
  { emptyText, loading }: { emptyText: string; loading?: React.ReactNode },
): PhasedList {
  return {
    header: <KeptRowsNote phase={phase} rows={rows} onRetry={onRetry} />,
    load: phase === 'failed' && rows === 0 ? 'failed' : 'ready',
    onRetry,
    empty: <NoRows phase={phase} onRetry={onRetry} loading={loading} emptyText={emptyText} />,
  };
}
