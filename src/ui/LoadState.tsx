// What a list, report or picker shows while it has no rows, by where its load stands: nothing (or
// its loading line) while the first answer is awaited, the error view with REFRESH after a failed
// load, and its empty view only for a real empty answer. Rows kept from an earlier load stay under
// "Could not be refreshed." when the reload fails.
import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Outcome } from '../core/service/request';
import { ErrorComp } from './ErrorComp';
import { NoData } from './NoData';
import { RefreshFailedNote } from './RefreshFailedNote';
import { theme } from './theme/theme';

/** Where a load stands: its answer awaited, answered (rows or none), or failed. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/** The phase by a screen's two flags: a failure first, then an answer still awaited. */
export const phaseOf = (failed: boolean, loading: boolean): LoadPhase =>
  failed ? 'failed' : loading ? 'loading' : 'loaded';

/**
 * The phase an answer leaves: only a readable success is an answer; a refusal, a failure and a
 * sign-out leave nothing to show as empty.
 */
export const phaseAfter = (outcome: Outcome<unknown>): LoadPhase =>
  outcome.kind === 'ok' ? 'loaded' : 'failed';

export interface NoRowsProps {
  phase: LoadPhase;
  /** REFRESH: loads again. */
  onRetry: () => void;
  /** The view of a real empty answer: a node of the screen's own (no empty text of its own)… */
  empty?: React.ReactNode;
  /** …or the kit's empty picture above one of the kit's empty texts (`EMPTY_TEXTS`). */
  emptyText?: string;
  /** Laid over the empty picture's window-sized frame (a height, a margin). */
  emptyStyle?: StyleProp<ViewStyle>;
  /** What shows while the answer is awaited; nothing unless given. */
  loading?: React.ReactNode;
  errorStyle?: StyleProp<ViewStyle>;
  /** The service's own words about a failed load, said by the error view. */
  said?: string;
}

/** In place of a list's rows while it has none. */
export function NoRows({
  phase,
  onRetry,
  empty,
  emptyText,
  emptyStyle,
  loading = null,
  errorStyle,
  said,
}: NoRowsProps) {
  if (phase === 'failed') return <ErrorComp onClick={onRetry} style={errorStyle} message={said} />;
  if (phase === 'loading') return <>{loading}</>;
  if (emptyText !== undefined) return <NoData message={emptyText} style={emptyStyle} />;
  return <>{empty ?? null}</>;
}

/** The note over rows kept from an earlier load, shown only when the reload failed. */
export function KeptRowsNote({
  phase,
  rows,
  onRetry,
}: {
  phase: LoadPhase;
  rows: number;
  onRetry: () => void;
}) {
  return phase === 'failed' && rows > 0 ? <RefreshFailedNote onRetry={onRetry} /> : null;
}

/** The grey "loading..." of a list awaiting its first answer. */
export function LoadingLine() {
  return (
    <View style={styles.loading}>
      <Text style={styles.loadingText}>loading...</Text>
    </View>
  );
}

export interface FlagListEmptyProps {
  /** The last load failed. */
  apiError: boolean;
  /** No load has finished yet. */
  apiLoading: boolean;
  emptyText: string;
  onRefresh: () => void;
}

/** A tab's empty list by its two flags: the error view with REFRESH, "loading...", or the empty text. */
export function FlagListEmpty({ apiError, apiLoading, emptyText, onRefresh }: FlagListEmptyProps) {
  return (
    <NoRows
      phase={phaseOf(apiError, apiLoading)}
      onRetry={onRefresh}
      errorStyle={styles.tabError}
      loading={<LoadingLine />}
      empty={<NoData message={emptyText} style={styles.tabEmpty} />}
    />
  );
}

const styles = StyleSheet.create({
  tabError: { minHeight: 420 },
  tabEmpty: { height: 420 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  loadingText: { color: theme.textFaint, fontFamily: 'muli', fontSize: 16 },
});

/**
 * A success whose body the screen cannot read (a list sent as null or as a text) becomes a failed
 * load, so it shows as one instead of breaking the screen.
 */
export function readableOr<T>(outcome: Outcome<T>, readable: (body: T) => boolean): Outcome<T> {
  if (outcome.kind !== 'ok') return outcome;
  // A refusal told inside HTTP 200 is no answer to show, and never an empty one.
  const code = (outcome.body as { statusCode?: unknown } | null)?.statusCode;
  if (code !== undefined && code !== null && !(Number(code) >= 200 && Number(code) <= 299)) {
    const message = (outcome.body as { message?: unknown }).message;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  if (readable(outcome.body)) return outcome;
  return { kind: 'failed', text: 'Something went wrong' };
}

/** A field a screen reads as a list: absent, or a list. */
export const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);

/** A body that is a record whose named fields are lists where present. */
export const recordWithLists =
  (...fields: string[]) =>
  (body: unknown) =>
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    fields.every((field) => listOrAbsent((body as Record<string, unknown>)[field]));

/**
 * The kit list's load for a phase: a failed reload over kept rows stays 'ready', the rows shown
 * under `KeptRowsNote`; with none it is the list's error view.
 */
export const listLoadOf = (phase: LoadPhase, rows: number): 'loading' | 'failed' | 'ready' =>
  phase === 'loaded' || (phase === 'failed' && rows > 0) ? 'ready' : phase;
