// A picker sheet's rows fetched page by page, active rows only: its state, the page answers, when
// a further page is asked, what the sheet shows by where its pages stand, and the marks a location
// sheet's "Done" leaves. Pure; the form sends.
import type { LoadPhase } from '../LoadState';
import { sameValue } from '../multiSelect';

/** The rows of a picker's page. */
export const SHEET_PAGE = 20;

export interface SheetState<T> {
  /** The active rows loaded, in order of arrival. */
  rows: readonly T[];
  /** The page the request under way, or the last one, asks, from 1. */
  page: number;
  /** Some page has answered since the sheet started or was pulled. */
  answered: boolean;
  /** A short or empty page came back: there is no further page to ask. */
  ended: boolean;
  /** A page is asked and its answer awaited: no other is asked meanwhile. */
  busy: boolean;
  /** The last page failed: the next end of list, pull or retry asks it again. */
  retryDue: boolean;
  /** The list's pull indicator. */
  pulling: boolean;
}

export function initialSheet<T>(): SheetState<T> {
  return {
    rows: [],
    page: 1,
    answered: false,
    ended: false,
    busy: true,
    retryDue: false,
    pulling: false,
  };
}

/**
 * A page answered. Its active rows join the list (a pulled sheet's first page replaces it); a
 * full page, whatever its rows' `active` flags, leaves a further page to ask, a short or empty one
 * ends the paging.
 */
export function sheetAnswered<T, R>(
  state: SheetState<T>,
  rows: readonly R[],
  isActive: (row: R) => boolean,
  toRow: (row: R) => T,
  pageSize: number = SHEET_PAGE,
): SheetState<T> {
  const active = rows.filter(isActive).map(toRow);
  const earlier = state.page === 1 ? [] : state.rows;
  return {
    ...state,
    rows: [...earlier, ...active],
    answered: true,
    ended: rows.length < pageSize,
    busy: false,
    pulling: false,
    retryDue: false,
  };
}

/** A page failed: the rows stay and the same page is asked next. */
export const sheetFailed = <T>(state: SheetState<T>): SheetState<T> => ({
  ...state,
  busy: false,
  pulling: false,
  retryDue: true,
});

/**
 * The end of the sheet's list in view, or a pull. A pull asks page 1 again, its rows replacing the
 * list's when they come; the end of list asks the failed page again, or the next while the paging
 * has not ended. Undefined when nothing is to be asked (a page awaited, or the paging ended).
 */
export function sheetNext<T>(state: SheetState<T>, pulled: boolean): SheetState<T> | undefined {
  if (pulled) return { ...state, page: 1, ended: false, busy: true, retryDue: false, pulling: true };
  if (state.busy) return undefined;
  if (state.retryDue) return { ...state, busy: true, retryDue: false };
  if (state.ended) return undefined;
  return { ...state, page: state.page + 1, busy: true };
}

/**
 * Where the sheet's load stands for what it shows: failed after a failed page; loading while no
 * row is shown and pages remain to be asked, so an empty text never shows before the paging ends.
 */
export function sheetPhase<T>(state: SheetState<T>): LoadPhase {
  if (state.retryDue) return 'failed';
  if (!state.answered || (state.rows.length === 0 && !state.ended)) return 'loading';
  return 'loaded';
}

/**
 * The ids a location sheet's "Done" leaves: the marked loaded rows in list order, then the ids held
 * before that are not among the loaded rows (a later page, or a location no longer active).
 */
export function marksOnDone<T>(
  loaded: readonly T[],
  marked: readonly T[],
  held: readonly unknown[],
  idOf: (row: T) => unknown,
): unknown[] {
  const chosen = loaded.filter((row) => marked.some((mark) => sameValue(idOf(mark), idOf(row)))).map(idOf);
  const unseen = held.filter((id) => !loaded.some((row) => sameValue(idOf(row), id)));
  return [...chosen, ...unseen];
}

/** Whether a row is the choice, compared by value (an id as text matches it as a number). */
export const isChoice = (id: unknown, choice: unknown) =>
  choice !== '' && choice != null && sameValue(id, choice);

/** A field of chosen names: one or two joined by a comma, more as the first two and "+N". */
export function namesField(names: readonly string[]): { text: string; more: string } {
  return { text: names.slice(0, 2).join(','), more: names.length > 2 ? `+${names.length - 2}` : '' };
}
