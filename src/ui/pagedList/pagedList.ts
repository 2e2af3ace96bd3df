// The paged list of the register's lists (assets, categories, assignments, locations, suppliers,
// purchases) and of the inventory's (suppliers, purchases, sales): its state and every step it
// takes, pure. A page of the list's own size is a next page; any other size on page 1 is a reload
// of the rows already seen. Where the two families differ, their `PageModel` rows say how. The
// screen draws it.
import type { ChangedRecords } from '../../core/service/changes';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { PlainRoute } from '../../navigation/routeParams';
import type { Page } from '../../types/assets';

/** The size of a next page of the register; any other size asks a reload. */
export const NEXT_PAGE = 10;

/** The end of the list asks a further page only while the service counts more rows than this. */
export const PAGING_ABOVE = 10;

/** How a family of lists pages, reloads and resumes. */
export interface PageModel {
  /** The rows of a next page. */
  pageSize: number;
  /** The pages counted as seen when the list opens. */
  dummyAtOpening: number;
  /** Where paging resumes after a reload: after the rows it brought, or after the pages seen. */
  resumeAfter: 'rowsHeld' | 'pagesSeen';
  /** Rows of a later page at another size than a page's: appended, or the rows held stay. */
  laterOddPage: 'appends' | 'keeps';
  /** After a delete: as many rows as the service counted, or the first page of an emptied list. */
  afterDelete: 'counted' | 'firstPage';
  /** After a form saved: every page seen, or the first page, of an emptied list (the register keeps its rows until the answer). */
  afterSave: 'pagesSeenKept' | 'pagesSeen' | 'firstPage';
}

export const REGISTER_PAGES: PageModel = {
  pageSize: NEXT_PAGE,
  dummyAtOpening: 0,
  resumeAfter: 'rowsHeld',
  laterOddPage: 'appends',
  afterDelete: 'counted',
  afterSave: 'pagesSeenKept',
};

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
  /** The last load failed or was refused: the error view, while no row is loaded. */
  apiError: boolean;
  /** The service's own words about that failure ('' when it gave none), said by the error view. */
  failedWords: string;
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
  /** How the list pages; the register's model when not given. */
  pages?: PageModel;
}

const modelOf = (rules?: { pages?: PageModel }) => rules?.pages ?? REGISTER_PAGES;

export function initialList<T>(rules?: Pick<ListRules<T>, 'pages'>): ListState<T> {
  const model = modelOf(rules);
  return {
    pageOffSet: 1,
    pageSize: model.pageSize,
    dummyPageOffSet: model.dummyAtOpening,
    totalElements: 0,
    resultData: [],
    shown: [],
    queryText: '',
    loadMore: false,
    isLoading: false,
    apiLoading: true,
    apiError: false,
    failedWords: '',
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
  const model = modelOf(rules);
  const base = {
    ...state,
    ...SETTLED,
    apiError: false,
    failedWords: '',
    pageSize: model.pageSize,
    totalElements: page.total,
  };
  let next: ListState<T>;
  if (page.rows.length > 0 && (S === model.pageSize || (P !== 1 && model.laterOddPage === 'appends'))) {
    next = {
      ...base,
      resultData: joined(state.resultData, page.rows, rules),
      dummyPageOffSet: P,
      loadMore: true,
    };
  } else if (page.rows.length > 0 && P === 1) {
    // A reload: the rows seen so far, again. The next page is the one after the rows held, or
    // after the pages seen before it.
    const resultData = joined([], page.rows, rules);
    next = {
      ...base,
      resultData,
      pageOffSet:
        model.resumeAfter === 'rowsHeld'
          ? Math.floor(resultData.length / model.pageSize)
          : state.dummyPageOffSet,
      loadMore: rules.pagesOnAfterReload === 'belowCount' && S < page.total,
    };
  } else if (page.rows.length > 0) {
    // A later page at another size than a page's (only after a failed reload): the rows held stay.
    next = base;
  } else if (P === 1) {
    next = { ...base, resultData: [], loadMore: false, dummyPageOffSet: 1 };
  } else {
    // Past the last page: the paging ends.
    next = { ...base, loadMore: false, dummyPageOffSet: P };
  }
  return { ...next, shown: searched(next.resultData, next.queryText, rules) };
}

/**
 * No answer, an error status, or a refusal (another success status, or one told inside HTTP 200):
 * no page came, so none is shown as empty. The rows held stay, under "Could not be refreshed.";
 * with none the error view stands in for them, in the service's words when it gave some.
 */
export const pageFailed = <T>(state: ListState<T>, failedWords = ''): ListState<T> => ({
  ...state,
  ...SETTLED,
  apiError: true,
  failedWords,
});

/** REFRESH of the error view: the same page is asked again. */
export const retried = <T>(state: ListState<T>): ListState<T> => ({
  ...state,
  apiError: false,
  failedWords: '',
});

/** The end of the list came near: the next page, or undefined when none is to be asked. */
export function endReached<T>(state: ListState<T>): ListState<T> | undefined {
  if (!state.loadMore || state.totalElements <= PAGING_ABOVE) return undefined;
  return { ...state, loadMore: false, isLoading: true, pageOffSet: state.pageOffSet + 1 };
}

/** A pull: the list starts again from page 1 (after the row's delay); the search stays. */
export const pulled = <T>(state: ListState<T>, rules?: Pick<ListRules<T>, 'pages'>): ListState<T> => ({
  ...state,
  dummyPageOffSet: 1,
  pageOffSet: 1,
  pageSize: modelOf(rules).pageSize,
  apiLoading: true,
  apiError: false,
  failedWords: '',
  // An emptied list reaches its end at once: no further page until the first one has answered.
  loadMore: false,
  resultData: [],
  shown: [],
});

/** A reload's size: never NEXT_PAGE, which would read as a next page. */
const reloadSize = (size: number) => (size === NEXT_PAGE ? 2 * NEXT_PAGE : size);

/**
 * After a form saved: page 1 of every page seen so far (the register keeps its rows until the
 * answer replaces them), or the first page of an emptied list.
 */
export function savedElsewhere<T>(state: ListState<T>, rules?: Pick<ListRules<T>, 'pages'>): ListState<T> {
  const model = modelOf(rules);
  if (model.afterSave === 'pagesSeenKept')
    return {
      ...state,
      pageOffSet: 1,
      pageSize: reloadSize(NEXT_PAGE * state.dummyPageOffSet),
      isLoading: true,
    };
  const pageSize =
    model.afterSave === 'pagesSeen' ? model.pageSize * Math.max(state.dummyPageOffSet, 1) : model.pageSize;
  return { ...state, pageOffSet: 1, pageSize, resultData: [], shown: [], loadMore: false, isLoading: true };
}

/**
 * After a delete (or a cancel): page 1 of as many rows as the service counted before it, or the
 * first page of an emptied list.
 */
export function deleted<T>(
  state: ListState<T>,
  rules?: Pick<ListRules<T>, 'overlayThroughReload' | 'pages'>,
): ListState<T> {
  const model = modelOf(rules);
  const loading = rules?.overlayThroughReload === true;
  if (model.afterDelete === 'counted')
    return {
      ...state,
      pageOffSet: 1,
      pageSize: reloadSize(state.totalElements),
      apiLoading: true,
      loading,
      isLoading: true,
    };
  return {
    ...state,
    pageOffSet: 1,
    pageSize: model.pageSize,
    resultData: [],
    shown: [],
    loadMore: false,
    apiLoading: true,
    apiError: false,
    failedWords: '',
    loading,
  };
}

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

/** What an entry of the action sheet does; every entry first closes the sheet. */
export type SheetAct<T> =
  | 'edit'
  | 'delete'
  | 'close'
  /** The row's own cancel request (`PagedListSettings.cancelRecord`). */
  | 'cancelRecord'
  | ((navigation: Pick<AppNavigation, 'navigate'>, row: T) => void);

/** An entry of the action sheet, shown only while its condition holds for the row. */
export interface SheetEntry<T> {
  label: string;
  act: SheetAct<T>;
  shown?: (row: T) => boolean;
}

const PANEL_ACTS: Record<SheetPanel, 'edit' | 'delete' | 'close'> = {
  Edit: 'edit',
  Delete: 'delete',
  Cancel: 'close',
};

/** A sheet's groups for one row: a register panel as its entry, and only the entries shown for it. */
export function entriesOf<T>(
  panels: readonly (readonly (SheetPanel | SheetEntry<T>)[])[],
  row: T,
): SheetEntry<T>[][] {
  return panels.map((group) =>
    group
      .map((panel) => (typeof panel === 'string' ? { label: panel, act: PANEL_ACTS[panel] } : panel))
      .filter((entry) => entry.shown?.(row) ?? true),
  );
}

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
  sheet: { height: number; panels: readonly (readonly (SheetPanel | SheetEntry<T>)[])[] };
  /** How long after a delete the list loads again; at once when not given. */
  reloadAfterDeleteMs?: number;
  /** A row's cancel: asked this long after the sheet closes, then the list starts again from page 1. */
  cancelRecord?: {
    request: (row: T, lifetime: Lifetime) => Promise<Outcome<{ result?: unknown }>>;
    afterSheetMs: number;
    reloadAfterMs: number;
  };
  /** Opens the add form; "+" opens `addRoute` with `back` when not given. */
  openAdd?: (navigation: Pick<AppNavigation, 'navigate'>) => void;
  /** Whether a thin line runs under the search field. */
  searchDivider: boolean;
  /** The search field stays above the list instead of scrolling away with its rows. */
  searchFixed?: boolean;
  card: readonly CardLine<T>[];
  /** The add form "+" opens with `back`, unless the list opens its own (`openAdd`). */
  addRoute?: PlainRoute;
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
