// A picker sheet's rows fetched page by page, active rows only: its state, the page answers, when
// a further page is asked, and the marks a location sheet's "Done" leaves. Pure; the form sends.
import { sameValue } from '../multiSelect';

/** The rows of a picker's page. */
export const SHEET_PAGE = 20;

export interface SheetState<T> {
  /** The active rows loaded, in order of arrival. */
  rows: readonly T[];
  /** The page the next request asks, from 1. */
  page: number;
  /** The active rows of the last page that brought rows; none before the first answer. */
  lastActive: readonly T[] | undefined;
  /** A page failed: the next end of list or pull asks it again. */
  retryDue: boolean;
  /** The list's pull indicator. */
  pulling: boolean;
}

export function initialSheet<T>(): SheetState<T> {
  return { rows: [], page: 1, lastActive: undefined, retryDue: false, pulling: false };
}

/** A page answered: rows bring their active ones; an empty page changes nothing but the indicator. */
export function sheetAnswered<T, R>(
  state: SheetState<T>,
  rows: readonly R[],
  isActive: (row: R) => boolean,
  toRow: (row: R) => T,
): SheetState<T> {
  if (rows.length === 0) return { ...state, pulling: false, retryDue: false };
  const active = rows.filter(isActive).map(toRow);
  return { ...state, rows: [...state.rows, ...active], lastActive: active, pulling: false, retryDue: false };
}

/** A page failed: the rows stay and the page number steps back, so the same page is asked next. */
export const sheetFailed = <T>(state: SheetState<T>): SheetState<T> => ({
  ...state,
  page: Math.max(state.page - 1, 0),
  pulling: false,
  retryDue: true,
});

/**
 * The end of the sheet's list, or a pull: the next page while the last page brought active rows
 * (or the last request failed); undefined when the paging has ended.
 */
export function sheetNext<T>(state: SheetState<T>, pulled: boolean): SheetState<T> | undefined {
  if (!state.retryDue && !(state.lastActive && state.lastActive.length > 0)) return undefined;
  return { ...state, page: state.page + 1, pulling: pulled };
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
