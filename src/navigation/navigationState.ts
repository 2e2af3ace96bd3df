import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

// The one module that knows how React Navigation keeps a navigator's state: its entries
// (`routes`), the shown one (`index`), a nested navigator's state on its entry (`state`), the
// drawer's marks in `history`, and `stale`, `type` and the keys, which decide whether React
// Navigation takes a state as its own live one. The resolver and the navigators go through the
// functions below. An entry's `key`, `name` and `params` are the library's public route fields.
// Checked against @react-navigation/native 7.5.5, core 7.25.3, routers 7.6.6, stack 7.12.3 and
// drawer 7.14.5; when upgrading them, check this module against their state types.

export type RouteParams = Readonly<Record<string, unknown>>;

/** One open entry of a navigator; a nested navigator's entry carries that navigator's state. */
export interface NavEntry {
  readonly key?: string;
  readonly name: string;
  readonly params?: RouteParams;
  readonly state?: NavTree;
}

type DrawerMark = { type: 'drawer'; status: 'open' | 'closed' };
type HistoryItem = { type: 'route'; key: string } | DrawerMark;

/**
 * The live state of a navigator as React Navigation keeps it. A state whose entries change loses
 * `stale: false`, so React Navigation gives the new entries keys and fills in the rest; a live
 * stack keeps it, and its new entries are keyed here.
 */
export interface NavTree {
  readonly routes: readonly NavEntry[];
  readonly index?: number;
  readonly stale?: boolean;
  readonly history?: readonly HistoryItem[];
}

type Container = NavigationContainerRef<ParamListBase>;

/** The container's whole tree, as the resolver reads it. */
export function rootTreeOf(container: Container): NavTree {
  return container.getRootState() as unknown as NavTree;
}

/** Hands a tree the resolver made to the container. */
export function resetRootTo(container: Container, tree: NavTree): void {
  container.resetRoot(tree as unknown as PartialState<NavigationState>);
}

/** The state of the navigator nested in a route, once it has one. */
export function nestedStateOfRoute(route: object): NavTree | undefined {
  return (route as { state?: NavTree }).state;
}

export function entriesOf(tree: NavTree): readonly NavEntry[] {
  return tree.routes;
}

/** The index of the shown entry. */
export function focusOf(tree: NavTree): number {
  return tree.index ?? tree.routes.length - 1;
}

/** The shown entry of a navigator's state. */
export function focusedEntryOf<Entry>(state: { routes: readonly Entry[]; index: number }): Entry {
  return state.routes[state.index];
}

export function nestedOf(entry: NavEntry): NavTree | undefined {
  return entry.state;
}

export function withNested(entry: NavEntry, nested: NavTree): NavEntry {
  return { ...entry, state: nested };
}

/** A new entry, not keyed yet; a nested navigator's entry starts with that navigator's state. */
export function newEntry(name: string, params?: RouteParams, nested?: NavTree): NavEntry {
  const entry: NavEntry = params ? { name, params } : { name };
  return nested ? { ...entry, state: nested } : entry;
}

/** A state React Navigation has not seen yet: it keys the entries and fills in the rest. */
export function newTree(entries: readonly NavEntry[]): NavTree {
  return { routes: entries };
}

/** The tree with the nested state of the entry at `at` replaced; the shown entry stays. */
export function withNestedAt(tree: NavTree, at: number, nested: NavTree): NavTree {
  return {
    ...tree,
    routes: tree.routes.map((entry, i) => (i === at ? withNested(entry, nested) : entry)),
  };
}

let keyCount = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}${(keyCount++).toString(36)}`;

/**
 * A live stack (React Navigation's own, `stale: false`) stays live with its key: the browser's
 * history follows a stack only while its key stays the same. Its new entries get keys here.
 */
const isLiveStack = (tree: NavTree) => tree.stale === false && (tree as { type?: unknown }).type === 'stack';

/** The tree holding these entries, the last one shown; the same tree when they are the same. */
export function withEntries(tree: NavTree, entries: readonly NavEntry[]): NavTree {
  const same = entries.length === tree.routes.length && entries.every((entry, i) => entry === tree.routes[i]);
  if (same) return tree;
  if (isLiveStack(tree)) {
    const keyed = entries.map((entry) => (entry.key ? entry : { ...entry, key: newKey(entry.name) }));
    return { ...tree, routes: keyed, index: entries.length - 1 };
  }
  return { ...tree, routes: entries, index: entries.length - 1, stale: undefined };
}

/** Whether a drawer's state has it open. */
export function isDrawerOpen(tree: { readonly history?: readonly { type: string }[] }): boolean {
  return (tree.history ?? []).some((item) => item.type === 'drawer');
}

/** The drawer's state opened or closed. */
export function withDrawer(tree: NavTree, open: boolean): NavTree {
  const history = tree.history ?? [];
  const next: readonly HistoryItem[] = open
    ? [...history, { type: 'drawer', status: 'open' }]
    : history.filter((item) => item.type !== 'drawer');
  return { ...tree, history: next };
}
