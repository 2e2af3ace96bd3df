// The paged list of the register's lists (assets, categories, assignments, locations, suppliers,
// purchases, and the inventory's): its state and every step it takes, pure. A page of 10 rows is a
// next page; any other size on page 1 is a reload of the rows already seen. The screen draws it.
import type { ChangedRecords } from '../../core/service/changes';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { PlainRoute } from '../../navigation/routeParams';
import type { Page } from '../../types/assets';

/** The size of a next page; any other size asks a reload. */
export const NEXT_PAGE = 10;

export interface ListState<T> {
  /** The page the next request asks, from 1. */
  pageOffSet: number;
  /** Its size: NEXT_PAGE for a next page, another for a reload. */
  pageSize: number;
  /** The last next page answered (0 before any); a save's reload is sized by it. */
  dummyPageOffSet: number;
  totalElements: number;
  /** Every row loaded, in order of arrival, none twice. */
  resultData: readonly T[];
  /** The loaded rows the search keeps. */
  shown: readonly T[];
  queryText: string;
  /** Whether the end of the list asks a further page. */
  loadMore: boolean;
  /** A load runs: the spinner under the rows. */
  isLoading: boolean;
  /** No answer yet since the list opened, was pulled or deleted a row. */
  apiLoading: boolean;
  /** The last load failed: the error view, while no row is loaded. */
  apiError: boolean;
  /** A delete runs: the overlay. */
  loading: boolean;
  isRefreshing: boolean;
}

/** What the model reads of a list's rows. */
export interface ListRules<T> {
  idOf: (row: T) => unknown;
  /** The text the search looks in; a row without one matches no query. */
  searchText: (row: T) => string | undefined;
  /**
   * Whether paging goes on after a reload: while the reload's size was below the service's count,
   * or not until the list is pulled.
   */
  pagesOnAfterReload: 'belowCount' | 'afterPull';
  /** Whether a delete's overlay stays up until the reload after it has ended. */
  overlayThroughReload?: boolean;
}

export function initialList<T>(): ListState<T> {
  return {
    pageOffSet: 1,
    pageSize: NEXT_PAGE,
    dummyPageOffSet: 0,
    totalElements: 0,
    resultData: [],
    shown: [],
    queryText: '',
    loadMore: false,
    isLoading: false,
    apiLoading: true,
    apiError: false,
    loading: false,
    isRefreshing: false,
  };
}

const SETTLED = { isLoading: false, apiLoading: false, loading: false, isRefreshing: false } as const;

/** The loaded rows whose search text holds the query, case aside; an empty query keeps all. */
export function searched<T>(rows: readonly T[], query: string, rules: ListRules<T>): readonly T[] {
  if (query === '') return rows;
  const wanted = query.toUpperCase();
  return rows.filter((row) => rules.searchText(row)?.toUpperCase().includes(wanted) === true);
}

/** Rows appended to those held, each id once. */
function joined<T>(held: readonly T[], rows: readonly T[], rules: ListRules<T>): readonly T[] {
  const ids = new Set(held.map((row) => String(rules.idOf(row))));
  const fresh = rows.filter((row) => {
    const id = String(rules.idOf(row));
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...held, ...fresh];
}

/** A load has started. */
export const loadStarted = <T>(state: ListState<T>): ListState<T> => ({ ...state, isLoading: true });

/** What a page answer makes of the list; `asked` is the page and size the load started with. */
export function pageAnswered<T>(
  state: ListState<T>,
  asked: { page: number; size: number },
  page: Page<T>,
  rules: ListRules<T>,
): ListState<T> {
  const { page: P, size: S } = asked;
  const base = { ...state, ...SETTLED, apiError: false, pageSize: NEXT_PAGE, totalElements: page.total };
  let next: ListState<T>;
  if (page.rows.length > 0 && (S === NEXT_PAGE || P !== 1)) {
    next = {
      ...base,
      resultData: joined(state.resultData, page.rows, rules),
      dummyPageOffSet: P,
      loadMore: true,
    };
  } else if (page.rows.length > 0) {
    // A reload: the rows seen so far, again. The next page is the one after the rows held.
    const resultData = joined([], page.rows, rules);
    next = {
      ...base,
      resultData,
      pageOffSet: Math.floor(resultData.length / NEXT_PAGE),
      loadMore: rules.pagesOnAfterReload === 'belowCount' && S < page.total,
    };
  } else if (P === 1) {
    next = { ...base, resultData: [], loadMore: false, dummyPageOffSet: 1 };
  } else {
    // Past the last page: the paging ends.
    next = { ...base, loadMore: false, dummyPageOffSet: P };
  }
  return { ...next, shown: searched(next.resultData, next.queryText, rules) };
}

/** Another success status: the list stays as it was, the spinners stop. */
export const pageRefused = <T>(state: ListState<T>): ListState<T> => ({
  ...state,
  loading: false,
  apiLoading: false,
  isLoading: false,
});

/** No answer, or an error status: the rows stay; the error view stands in for an empty list. */
export const pageFailed = <T>(state: ListState<T>): ListState<T> => ({
  ...state,
  ...SETTLED,
  apiError: true,
});

/** REFRESH of the error view: the same page is asked again. */
export const retried = <T>(state: ListState<T>): ListState<T> => ({ ...state, apiError: false });

/** The end of the list came near: the next page, or undefined when none is to be asked. */
export function endReached<T>(state: ListState<T>): ListState<T> | undefined {
  if (!state.loadMore || state.totalElements <= NEXT_PAGE) return undefined;
  return { ...state, loadMore: false, isLoading: true, pageOffSet: state.pageOffSet + 1 };
}

/** A pull: the list starts again from page 1 (after the row's delay); the search stays. */
export const pulled = <T>(state: ListState<T>): ListState<T> => ({
  ...state,
  dummyPageOffSet: 1,
  pageOffSet: 1,
  pageSize: NEXT_PAGE,
  apiLoading: true,
  apiError: false,
  resultData: [],
  shown: [],
});

/** A reload's size: never NEXT_PAGE, which would read as a next page. */
const reloadSize = (size: number) => (size === NEXT_PAGE ? 2 * NEXT_PAGE : size);

/** After a form saved: page 1 of every page seen so far. */
export const savedElsewhere = <T>(state: ListState<T>): ListState<T> => ({
  ...state,
  pageOffSet: 1,
  pageSize: reloadSize(NEXT_PAGE * state.dummyPageOffSet),
  isLoading: true,
});

/** After a delete: page 1 of as many rows as the service counted before it. */
export const deleted = <T>(
  state: ListState<T>,
  rules?: Pick<ListRules<T>, 'overlayThroughReload'>,
): ListState<T> => ({
  ...state,
  pageOffSet: 1,
  pageSize: reloadSize(state.totalElements),
  apiLoading: true,
  loading: rules?.overlayThroughReload === true,
  isLoading: true,
});

/** A new search text over the loaded rows. */
export const searchedFor = <T>(
  state: ListState<T>,
  queryText: string,
  rules: ListRules<T>,
): ListState<T> => ({
  ...state,
  queryText,
  shown: searched(state.resultData, queryText, rules),
});

/** One line of a card: its label, the field it shows and the text for an empty field. */
export interface CardLine<T> {
  label: string;
  value: (row: T) => unknown;
  empty?: string;
  /** When the empty text stands in: a field missing, an empty text, or either (the default). */
  emptyIs?: 'missing' | 'blank' | 'either';
  /** Between the label and the value; a no-break space, a colon and a no-break space unless set. */
  separator?: string;
}

export type SheetPanel = 'Edit' | 'Delete' | 'Cancel';

/** How one list of the register is drawn and what it calls: a row of settings. */
export interface PagedListSettings<T> extends ListRules<T> {
  title: string;
  searchPlaceholder: string;
  /** One page from the service, counting from 1. */
  fetchPage: (page: number, size: number, lifetime: Lifetime) => Promise<Outcome<Page<T>>>;
  /** The delete of a row; its request names the rule that reads a refusal. */
  remove: (row: T, lifetime: Lifetime) => Promise<Outcome>;
  /** How near the end, in screens, the next page is asked. */
  threshold: number;
  /** How long after a pull the first page is asked. */
  refreshDelayMs: number;
  /** Whether a message raised during the first load shows (else the list counts as open after it). */
  toastsInFirstLoad: boolean;
  deleteDialog: { title: string; text: string; buttons: readonly { text: string; deletes: boolean }[] };
  deletedText: string;
  /** The action sheet: its height and its panels, each a group of actions. */
  sheet: { height: number; panels: readonly (readonly SheetPanel[])[] };
  /** Whether a thin line runs under the search field. */
  searchDivider: boolean;
  card: readonly CardLine<T>[];
  addRoute: PlainRoute;
  /** Opens the edit form of a row. */
  openEdit: (navigation: Pick<AppNavigation, 'navigate'>, row: T) => void;
  /** Announced by the forms after a save; the list then reloads what it has seen. */
  changed: ChangedRecords;
}

/** A card's value: the field as text, or the line's empty text when it has none. */
export function cardValue<T>(line: CardLine<T>, row: T): string {
  const value = line.value(row);
  const missing = value === null || value === undefined;
  const text = missing ? '' : String(value);
  if (line.empty === undefined) return text;
  const emptyIs = line.emptyIs ?? 'either';
  const stands =
    emptyIs === 'missing' ? missing : emptyIs === 'blank' ? !missing && text === '' : text === '';
  return stands ? line.empty : text;
}
